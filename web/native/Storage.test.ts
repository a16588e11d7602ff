/*
 * Drives Storage through its public calls and, for the secure case, looks underneath at the raw
 * localStorage entries. It covers the separation of plain and secure entries under one key, the
 * sealing of secure values, and the rejection of bad arguments.
 */
import { Storage } from './Storage';

describe('Storage', () => {
  test('a text is read back with the flag it was saved with, and only with it', async () => {
    await Storage.saveString('plain value', 'remember_me_username', false);
    await Storage.saveString('secret value', 'remember_me_username', true);

    expect(await Storage.getString('remember_me_username', false)).toBe('plain value');
    expect(await Storage.getString('remember_me_username', true)).toBe('secret value');
    expect(await Storage.getString('ID_CARDS_KEY', false)).toBeNull();

    await Storage.remove('remember_me_username', true);
    expect(await Storage.getString('remember_me_username', true)).toBeNull();
    expect(await Storage.getString('remember_me_username', false)).toBe('plain value');
  });

  test('a secure entry is not kept in the clear, and a tampered one reads as nothing', async () => {
    await Storage.saveString('Demo1234!', 'k', true);
    const kept = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    expect(kept.join('\n')).not.toContain('Demo1234!');

    // The flag is part of the stored key, so the sealed entry is found by the word "secure" in it.
    const entry = Object.keys(localStorage).find((key) => key.includes('secure'))!;
    const [head, cipher] = localStorage.getItem(entry)!.split('.');
    // Changes one base64 character inside the ciphertext, so AES-GCM authentication fails in
    // unseal, which answers null instead of throwing.
    const flipped = `${cipher.slice(0, 5)}${cipher[5] === 'A' ? 'B' : 'A'}${cipher.slice(6)}`;
    localStorage.setItem(entry, `${head}.${flipped}`);
    expect(await Storage.getString('k', true)).toBeNull();
  });

  test.each([
    ['a key that is not a text', () => Storage.getString(undefined as never, false)],
    ['an empty key', () => Storage.remove('', false)],
    ['a value that is not a text', () => Storage.saveString({} as never, 'k', false)],
  ])('%s is refused with E_INVALID_ARGUMENT', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'E_INVALID_ARGUMENT' });
  });
});
