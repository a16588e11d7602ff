/**
 * What the tester can change about the simulated phone from the device panel. Kept in
 * localStorage so that a reload (to switch platform or build) keeps the switches.
 */
import { device } from './device';
import { createObservable } from './observable';

export type BiometricChoice = 'platform' | 'face' | 'fingerprint';

export type DeviceSettings = {
  biometricSupported: boolean;
  /** "platform": face on ios, fingerprint on android. */
  biometricType: BiometricChoice;
  /** Apple Pay exists on ios only; this says whether a card is set up. */
  applePayAvailable: boolean;
  phoneCallsSupported: boolean;
  mailComposerAvailable: boolean;
};

export const DEFAULT_SETTINGS: Readonly<DeviceSettings> = {
  biometricSupported: true,
  biometricType: 'platform',
  applePayAvailable: true,
  phoneCallsSupported: true,
  mailComposerAvailable: true,
};

const KEY = 'device:settings';
const CHOICES: readonly BiometricChoice[] = ['platform', 'face', 'fingerprint'];

export const settingsChanged = createObservable();

function parse(text: string | null): DeviceSettings {
  const settings = { ...DEFAULT_SETTINGS };
  if (!text) return settings;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return settings;
  }
  if (!stored || typeof stored !== 'object') return settings;
  const record = stored as Record<string, unknown>;
  for (const flag of [
    'biometricSupported',
    'applePayAvailable',
    'phoneCallsSupported',
    'mailComposerAvailable',
  ] as const) {
    if (typeof record[flag] === 'boolean') settings[flag] = record[flag];
  }
  if (CHOICES.includes(record.biometricType as BiometricChoice))
    settings.biometricType = record.biometricType as BiometricChoice;
  return settings;
}

function read(): string | null {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

export function getSettings(): DeviceSettings {
  return parse(read());
}

export function updateSettings(patch: Partial<DeviceSettings>): DeviceSettings {
  const next = { ...getSettings(), ...patch };
  try {
    localStorage.setItem(KEY, JSON.stringify(next));
  } catch {
    // Storage may be full or blocked; the switch then lasts until the next reload.
  }
  settingsChanged.notify();
  return next;
}

export function resetSettings(): void {
  try {
    localStorage.removeItem(KEY);
  } catch {
    // see updateSettings
  }
  settingsChanged.notify();
}

export function biometricTypeOf(settings: DeviceSettings): 'face' | 'fingerprint' | 'none' {
  if (!settings.biometricSupported) return 'none';
  if (settings.biometricType !== 'platform') return settings.biometricType;
  return device.platform === 'ios' ? 'face' : 'fingerprint';
}
