/**
 * The phone's remote-configuration module, in the browser: reads the record that the demo back
 * end serves (and that the control route can change).
 */
import type { NativeError, RemoteConfigModule } from '@app/native/types';
import { configureTimeOut, timeOut } from './timeOut';

const REMOTE_CONFIG = '/remote-config';

function configError(code: string, message: string): NativeError {
  return Object.assign(new Error(message), { code });
}

export const RemoteConfig = {
  /** The AppRemoteConfig record as the service sends it; rejects when there is none to read. */
  async getConfig(): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(REMOTE_CONFIG, { cache: 'no-store', signal: timeOut() });
    } catch {
      throw configError('E_REMOTE_CONFIG_UNREACHABLE', 'The remote configuration could not be reached.');
    }
    if (!response.ok)
      throw configError(
        String(response.status),
        `The remote configuration service answered ${response.status}.`,
      );
    try {
      const record: unknown = await response.json();
      configureTimeOut(record);
      return record;
    } catch {
      throw configError('E_REMOTE_CONFIG_UNREADABLE', 'The remote configuration could not be read.');
    }
  },
} satisfies RemoteConfigModule;
