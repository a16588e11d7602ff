/** Small texts by key. Entries saved with the secure flag live apart, sealed, and are read back only with it. */
import type { StorageModule } from '@app/native/types';
import { readEntry, removeEntry, writeEntry } from './localEntries';
import { nativeError } from './nativeError';
import { seal, unseal } from './sealed';

/**
 * The flag is part of the name: key "k" becomes device:storage:plain:k or device:storage:secure:k,
 * so both can exist at once.
 */
const entryKey = (key: string, secure: boolean) => `device:storage:${secure ? 'secure' : 'plain'}:${key}`;

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || key === '')
    throw nativeError('E_INVALID_ARGUMENT', 'A storage key must be a non-empty text.');
}

export const Storage = {
  async getString(key: string, secure: boolean) {
    checkKey(key);
    const entry = readEntry(entryKey(key, Boolean(secure)));
    // An absent entry ends here, because unseal needs a string to work on.
    if (entry === null) return null;
    return secure ? unseal(entry) : entry;
  },
  async saveString(value: string, key: string, secure: boolean) {
    checkKey(key);
    // Without this check localStorage would turn an object into "[object Object]"; an empty text
    // is accepted.
    if (typeof value !== 'string')
      throw nativeError('E_INVALID_ARGUMENT', `The value saved under "${key}" must be a text.`);
    // Sealing finishes before the write starts, so a failed seal leaves the earlier entry in
    // place.
    writeEntry(entryKey(key, Boolean(secure)), secure ? await seal(value) : value);
    return true;
  },
  async remove(key: string, secure: boolean) {
    checkKey(key);
    removeEntry(entryKey(key, Boolean(secure)));
    return true;
  },
} satisfies StorageModule;
