/*
 * Checks the credential store together with the prompt that guards it, with the test pressing the
 * prompt's buttons. Saved credentials live in localStorage, while the open prompt, the device
 * settings and the simulated platform are shared host state. A read is started without awaiting
 * it, the prompt is waited for and answered, and only then is the result checked. Reads that must
 * fail earlier are awaited directly, since no prompt would appear to answer.
 */
import { setSimulatedPlatform } from '../host/device';
import { updateSettings } from '../host/settings';
import { pressSheetButton, ui } from '../host/ui';
import { Biometric, invalidateBiometricCredentials, PROMPT_ACCEPT, PROMPT_CANCEL } from './Biometric';

const demo = { username: 'demo', password: 'Demo1234!' };

/**
 * The prompt opens only after the stored entry has been unsealed, which is asynchronous, so
 * pressing at once would come too early.
 */
async function promptShown() {
  await vi.waitFor(() => expect(ui.sheets.map((sheet) => sheet.kind)).toEqual(['biometric']));
}

describe('Biometric', () => {
  test('stored credentials come back only through the prompt: Accept resolves them', async () => {
    expect(await Biometric.hasCredentials()).toBe(false);
    await Biometric.saveCredentials(demo);
    expect(await Biometric.hasCredentials()).toBe(true);
    // Looks through all stored values, whatever their keys, for the password in plain text.
    expect(Object.values(localStorage).join('\n')).not.toContain(demo.password);

    const answer = Biometric.getCredentials();
    await promptShown();
    pressSheetButton(PROMPT_ACCEPT);
    await expect(answer).resolves.toEqual(demo);
    expect(ui.sheets).toEqual([]);
  });

  test('Cancel rejects with USER_CANCELLED_PROMPT and keeps the credentials', async () => {
    await Biometric.saveCredentials(demo);
    const answer = Biometric.getCredentials();
    await promptShown();
    pressSheetButton(PROMPT_CANCEL);
    await expect(answer).rejects.toMatchObject({ code: 'USER_CANCELLED_PROMPT' });
    expect(await Biometric.hasCredentials()).toBe(true);
  });

  test('a second request while the prompt shows is refused, not stacked', async () => {
    await Biometric.saveCredentials(demo);
    const first = Biometric.getCredentials();
    await promptShown();
    // The second request finds the same credentials but stops at the open prompt, and the first
    // one can still be answered.
    await expect(Biometric.getCredentials()).rejects.toMatchObject({ code: 'PROMPT_IN_PROGRESS' });
    pressSheetButton(PROMPT_ACCEPT);
    await expect(first).resolves.toEqual(demo);
  });

  test('changed enrolment invalidates the stored credentials until new ones are saved', async () => {
    await Biometric.saveCredentials(demo);
    invalidateBiometricCredentials();
    // The rejection is matched by its message here, not its code, so that text must stay as it is.
    await expect(Biometric.getCredentials()).rejects.toMatchObject({
      message: 'KEY_PERMANENTLY_INVALIDATED',
    });
    expect(ui.sheets).toEqual([]);

    // Saving also lifts the invalidation; without that, the next read would be rejected again.
    await Biometric.saveCredentials({ username: 'demo', password: 'new' });
    const answer = Biometric.getCredentials();
    await promptShown();
    pressSheetButton(PROMPT_ACCEPT);
    await expect(answer).resolves.toEqual({ username: 'demo', password: 'new' });
  });

  test('without stored credentials, or once deleted, the prompt is not shown', async () => {
    await expect(Biometric.getCredentials()).rejects.toMatchObject({ code: 'NO_CREDENTIALS' });
    await Biometric.saveCredentials(demo);
    await Biometric.deleteCredentials();
    expect(await Biometric.hasCredentials()).toBe(false);
    await expect(Biometric.getCredentials()).rejects.toMatchObject({ code: 'NO_CREDENTIALS' });
  });

  // With no settings changed, the type follows the platform. A type set in the panel wins over the
  // platform, as in the third row, and an unsupported device reports "none".
  test.each([
    ['ios', {}, true, 'face'],
    ['android', {}, true, 'fingerprint'],
    ['ios', { biometricType: 'fingerprint' }, true, 'fingerprint'],
    ['android', { biometricSupported: false }, false, 'none'],
  ] as const)(
    'on %s with the panel set to %o: supported %s, type "%s"',
    async (platform, settings, supported, type) => {
      setSimulatedPlatform(platform);
      updateSettings(settings);
      expect(await Biometric.isSupported()).toBe(supported);
      expect(await Biometric.getBiometricType()).toBe(type);
    },
  );

  test('credentials without a text user name or password are refused', async () => {
    // The cast gets the incomplete object past the type check, so that the check at run time is
    // what refuses it.
    await expect(Biometric.saveCredentials({ username: 'demo' } as never)).rejects.toMatchObject({
      code: 'E_INVALID_ARGUMENT',
    });
    expect(await Biometric.hasCredentials()).toBe(false);
  });
});
