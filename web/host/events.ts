/**
 * Native events on the simulated phone. react-native-web routes every NativeEventEmitter through
 * one shared device emitter (as React Native does), so an event emitted here reaches listeners of
 * `new NativeEventEmitter(module)` and of `DeviceEventEmitter` alike. The wrappers add what the host
 * needs: knowing when the app starts listening for an event, and a module's listener bookkeeping.
 */
import { DeviceEventEmitter as sharedEmitter } from 'react-native-web';
import type { DeepLinkEvent } from '@app/native/types';
import { device } from './device';
import { recordEvent } from './recorder';

export type Subscription = { remove(): void };
type Listener = (...args: never[]) => unknown;
type EmitterModule = { addListener?: (eventType: string) => void; removeListeners?: (count: number) => void };

const watchers = new Map<string, Set<() => void>>();

function listenerAdded(eventType: string): void {
  const waiting = watchers.get(eventType);
  if (!waiting) return;
  watchers.delete(eventType);
  for (const resolve of waiting) resolve();
}

/** Resolves once something listens for `eventType` (at once if something already does). */
export function whenListening(eventType: string): Promise<void> {
  if (sharedEmitter.listenerCount(eventType) > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const waiting = watchers.get(eventType) ?? new Set();
    waiting.add(resolve);
    watchers.set(eventType, waiting);
  });
}

export const DeviceEventEmitter = {
  addListener(eventType: string, listener: Listener, context?: unknown): Subscription {
    const subscription = sharedEmitter.addListener(eventType, listener as (data: unknown) => void, context);
    listenerAdded(eventType);
    return subscription;
  },
  emit(eventType: string, ...args: unknown[]): void {
    sharedEmitter.emit(eventType, ...args);
  },
  removeAllListeners(eventType?: string): void {
    sharedEmitter.removeAllListeners(eventType);
  },
  listenerCount(eventType: string): number {
    return sharedEmitter.listenerCount(eventType);
  },
};

/** React Native's NativeEventEmitter, told the simulated platform rather than "web". */
export class NativeEventEmitter {
  private readonly nativeModule: EmitterModule | undefined;

  constructor(nativeModule?: EmitterModule | null) {
    if (device.platform === 'ios' && nativeModule == null) {
      throw new Error('`new NativeEventEmitter()` requires a non-null argument.');
    }
    this.nativeModule = nativeModule ?? undefined;
  }

  addListener(eventType: string, listener: Listener, context?: unknown): Subscription {
    this.nativeModule?.addListener?.(eventType);
    let subscription: Subscription | null = DeviceEventEmitter.addListener(eventType, listener, context);
    return {
      remove: () => {
        if (!subscription) return;
        this.nativeModule?.removeListeners?.(1);
        subscription.remove();
        subscription = null;
      },
    };
  }

  emit(eventType: string, ...args: unknown[]): void {
    DeviceEventEmitter.emit(eventType, ...args);
  }

  removeAllListeners(eventType: string): void {
    this.nativeModule?.removeListeners?.(this.listenerCount(eventType));
    DeviceEventEmitter.removeAllListeners(eventType);
  }

  listenerCount(eventType: string): number {
    return DeviceEventEmitter.listenerCount(eventType);
  }
}

/** What the native side does when it has news: every listener of the event gets the payload. */
export function emitNativeEvent(name: string, payload?: unknown): void {
  recordEvent(name, payload);
  try {
    DeviceEventEmitter.emit(name, payload);
  } catch (error) {
    // On a phone a throwing listener is the app's crash, not the native side's.
    console.error(`A listener of the native event "${name}" failed:`, error);
  }
}

export type DeepLinkReading = { event: DeepLinkEvent } | { error: string };

/** Reads a `DeepLinkEvent` given as JSON text (the `deeplink` query parameter, the device panel). */
export function readDeepLink(text: string): DeepLinkReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { error: 'it is not JSON' };
  }
  return checkDeepLink(value);
}

export function checkDeepLink(value: unknown): DeepLinkReading {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { error: 'it is not a record' };
  const { routeName, params } = value as Record<string, unknown>;
  if (routeName !== undefined && typeof routeName !== 'string') return { error: '"routeName" is not a text' };
  if (params !== undefined && (params === null || typeof params !== 'object' || Array.isArray(params))) {
    return { error: '"params" is not a record' };
  }
  const event: DeepLinkEvent = {};
  if (routeName !== undefined) event.routeName = routeName;
  if (params !== undefined) event.params = params as Record<string, unknown>;
  return { event };
}
