/**
 * The biometric credential store. Credentials are sealed in localStorage; reading them shows the
 * biometric prompt (Accept / Cancel). "Change enrolled biometrics" in the device panel invalidates
 * the stored credentials, as a phone does when a finger or face is added.
 */
import type { BiometricModule, Credentials } from '@app/native/types';
import { biometricTypeOf, getSettings } from '../host/settings';
import { isSheetOpen, openSheet } from '../host/ui';
import { readEntry, removeEntry, writeEntry } from './localEntries';
import { nativeError } from './nativeError';
import { seal, unseal } from './sealed';

const CREDENTIALS = 'device:biometric:credentials';
/**
 * A separate marker beside the credentials: only its presence counts, and the sealed entry itself
 * stays untouched.
 */
const INVALIDATED = 'device:biometric:invalidated';

export const PROMPT_ACCEPT = 'Accept';
export const PROMPT_CANCEL = 'Cancel';

/**
 * Missing, unsealable and malformed entries all come back as null, so callers have one case for
 * "no credentials". Only the two known fields are copied out.
 */
async function stored(): Promise<Credentials | null> {
  const entry = readEntry(CREDENTIALS);
  if (entry === null) return null;
  const text = await unseal(entry);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    if (typeof value?.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // An unreadable entry counts as none.
  }
  return null;
}

function promptTitle(type: 'face' | 'fingerprint' | 'none'): string {
  if (type === 'face') return 'Sign in with Face ID';
  if (type === 'fingerprint') return 'Sign in with your fingerprint';
  return 'Confirm it is you';
}

export const Biometric = {
  async isSupported() {
    return getSettings().biometricSupported;
  },
  async getBiometricType() {
    return biometricTypeOf(getSettings());
  },
  // Looks at the credentials alone, so invalidated ones still count as present until they are
  // deleted or replaced.
  async hasCredentials() {
    return (await stored()) !== null;
  },
  // The order of checks decides which code the app sees: support, then stored credentials, then
  // invalidation, then an open prompt. With nothing stored, the answer is NO_CREDENTIALS even if
  // the marker is set.
  async getCredentials() {
    const settings = getSettings();
    if (!settings.biometricSupported)
      throw nativeError('BIOMETRIC_UNAVAILABLE', 'This device offers no biometric sign-in.');
    // Read before the prompt opens, so Accept returns what was stored at this moment, even if the
    // entry is changed or deleted while the prompt shows.
    const credentials = await stored();
    if (!credentials) throw nativeError('NO_CREDENTIALS', 'No credentials are stored.');
    if (readEntry(INVALIDATED) !== null) {
      throw nativeError('KEY_PERMANENTLY_INVALIDATED', 'KEY_PERMANENTLY_INVALIDATED');
    }
    // Placed after the last await before openSheet, so two overlapping requests cannot both find
    // the prompt closed.
    if (isSheetOpen('biometric'))
      throw nativeError('PROMPT_IN_PROGRESS', 'The biometric prompt is already showing.');
    const { answer } = openSheet({
      kind: 'biometric',
      title: promptTitle(biometricTypeOf(settings)),
      message: 'Confirm to use your saved sign-in.',
      buttons: [
        { text: PROMPT_CANCEL, role: 'cancel' },
        { text: PROMPT_ACCEPT, role: 'primary' },
      ],
    });
    // Any answer other than Accept counts as a cancellation; the stored entry is not touched.
    if ((await answer) !== PROMPT_ACCEPT)
      throw nativeError('USER_CANCELLED_PROMPT', 'The user cancelled the biometric prompt.');
    return credentials;
  },
  async saveCredentials(credentials: Credentials) {
    if (typeof credentials?.username !== 'string' || typeof credentials.password !== 'string') {
      throw nativeError('E_INVALID_ARGUMENT', 'Credentials need a user name and a password.');
    }
    // Sealing finishes before anything is written, so if it fails, the earlier entry and its
    // marker stay as they were.
    writeEntry(
      CREDENTIALS,
      await seal(JSON.stringify({ username: credentials.username, password: credentials.password })),
    );
    // Cleared only after the new entry is written, because the marker would otherwise stop the new
    // credentials from being read.
    removeEntry(INVALIDATED);
    return true;
  },
  async deleteCredentials() {
    removeEntry(CREDENTIALS);
    removeEntry(INVALIDATED);
    return true;
  },
} satisfies BiometricModule;

/** The device panel's "change enrolled biometrics": stored credentials can no longer be read. */
export function invalidateBiometricCredentials(): void {
  // The time is stored merely as a non-empty value; getCredentials tests only whether the entry
  // exists.
  writeEntry(INVALIDATED, String(Date.now()));
}
