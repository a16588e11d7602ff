/**
 * Secure entries of the simulated phone (the biometric credential store, `Storage` with the secure
 * flag) are kept in localStorage encrypted (AES-GCM) under a device key that cannot be exported.
 * The key lives in IndexedDB so entries survive a reload; where IndexedDB is missing the key lasts
 * for the page only, which loses nothing a test relies on.
 */
import { nativeError } from './nativeError';

const DB = 'simulated-device';
const STORE = 'keys';
const KEY_ID = 'secure-storage';
const PREFIX = 'sealed:v1:';

let deviceKey: Promise<CryptoKey> | undefined;

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw nativeError('E_SECURE_STORAGE', 'Secure storage needs a secure page (https or localhost).');
  return api;
}

function generate(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function storedKey(): Promise<CryptoKey> {
  const open = indexedDB.open(DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  const db = await request(open);
  try {
    const found = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const key = await generate();
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function key(): Promise<CryptoKey> {
  deviceKey ??= (typeof indexedDB === 'undefined' ? generate() : storedKey().catch(() => generate())).catch(
    (error: unknown) => {
      deviceKey = undefined;
      throw error;
    },
  );
  return deviceKey;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export async function seal(text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await subtle().encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(text));
  return `${PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

/** The text sealed in `entry`, or null when it was sealed under another key or was tampered with. */
export async function unseal(entry: string): Promise<string | null> {
  if (!entry.startsWith(PREFIX)) return null;
  const [iv, cipher] = entry.slice(PREFIX.length).split('.');
  if (!iv || !cipher) return null;
  try {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await key(),
      fromBase64(cipher),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

/** Tests start each case with a new device key. */
export function forgetDeviceKey(): void {
  deviceKey = undefined;
}
