/** localStorage access for the simulated modules: a blocked or full storage becomes a native rejection. */
import { nativeError } from './nativeError';

/**
 * An absent key gives null, which callers can tell apart from a stored empty text.
 */
export function readEntry(key: string): string | null {
  try {
    // Inside the try because merely touching localStorage can throw when the browser blocks it.
    return localStorage.getItem(key);
  } catch (error) {
    throw nativeError('E_STORAGE', `The device storage cannot be read: ${(error as Error).message}`);
  }
}

export function writeEntry(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (error) {
    throw nativeError('E_STORAGE', `The device storage cannot be written: ${(error as Error).message}`);
  }
}

export function removeEntry(key: string): void {
  try {
    // Removing an absent key is no error, so Storage.remove still answers true.
    localStorage.removeItem(key);
  } catch (error) {
    throw nativeError('E_STORAGE', `The device storage cannot be written: ${(error as Error).message}`);
  }
}
