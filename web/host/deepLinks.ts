/** Deep links into the simulated phone: from the `deeplink` query parameter and the device panel. */
import { NativeEvents, type DeepLinkEvent } from '@app/native/types';
import { device } from './device';
import { checkDeepLink, emitNativeEvent, readDeepLink, whenListening } from './events';
import { createObservable } from './observable';
import { recordLog } from './recorder';

export type DeepLinkEventName = typeof NativeEvents.DEEPLINK | typeof NativeEvents.DEVICE_DEEP_LINK;

export type LaunchDeepLink =
  | { state: 'none' }
  | { state: 'waiting' | 'delivered'; event: DeepLinkEvent }
  | { state: 'unreadable'; text: string; error: string };

/** Where the deep link of the page's address stands, for the device panel. */
export let launchDeepLink: LaunchDeepLink = { state: 'none' };
export const launchDeepLinkChanged = createObservable();

function setLaunch(status: LaunchDeepLink): LaunchDeepLink {
  launchDeepLink = status;
  launchDeepLinkChanged.notify();
  return status;
}

/** Sends a deep link as the phone would: "Deeplink" from EventManager, or the device event "DeepLink". */
export function fireDeepLink(event: unknown, name: DeepLinkEventName = NativeEvents.DEEPLINK): void {
  const reading = checkDeepLink(event);
  if ('error' in reading) throw new Error(`Not a deep link: ${reading.error}.`);
  emitNativeEvent(name, reading.event);
}

/**
 * The link the page was opened with arrives as "Deeplink" once the app listens for it, after the
 * task in which it attached its listeners, as a link that launched the phone app would.
 */
export function scheduleLaunchDeepLink(text: string | null = device.deeplink): LaunchDeepLink {
  if (text === null || text.trim() === '') return setLaunch({ state: 'none' });
  const reading = readDeepLink(text);
  if ('error' in reading) {
    const line = `The "deeplink" parameter cannot be read (${reading.error}); no deep link is sent.`;
    console.warn(line);
    recordLog('warn', `[device] ${line}`);
    return setLaunch({ state: 'unreadable', text, error: reading.error });
  }
  const { event } = reading;
  void whenListening(NativeEvents.DEEPLINK).then(() => {
    setTimeout(() => {
      emitNativeEvent(NativeEvents.DEEPLINK, event);
      setLaunch({ state: 'delivered', event });
    }, 0);
  });
  return setLaunch({ state: 'waiting', event });
}
