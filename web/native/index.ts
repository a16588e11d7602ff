/**
 * The simulated native side, installed as NativeModules. Every call is recorded for the device
 * panel and the browser tests before it runs.
 */
import type { NativeModuleMap } from '@app/native/types';
import { device } from '../host/device';
import { recordCall, registerSecret } from '../host/recorder';
import { AccidentRoadsideSupport } from './AccidentRoadsideSupport';
import { Analytics } from './Analytics';
import { ApplePay } from './ApplePay';
import { Biometric } from './Biometric';
import { DeviceInfoModule } from './DeviceInfoModule';
import { EventManager } from './EventManager';
import { Auth } from './Auth';
import { ExpressEstimate } from './ExpressEstimate';
import { MailComposer } from './MailComposer';
import { RemoteConfig } from './RemoteConfig';
import { Apptentive, Heap, PushNotification } from './sdks';
import { StatusBar } from './StatusBar';
import { Storage } from './Storage';
import { VelkorGatewayClient } from './VelkorGatewayClient';

/** NativeEventEmitter's bookkeeping is not a call of the app's. */
const UNRECORDED = new Set(['addListener', 'removeListeners']);

declare global {
  interface Window {
    /**
     * Set by a browser test before the app loads, to see each call's arguments as the app gave
     * them; the records of `window.__device` have their secrets taken out.
     */
    __nativeCallTap?: (module: string, method: string, args: readonly unknown[]) => void;
  }
}

function tap(module: string, method: string, args: readonly unknown[]): void {
  try {
    globalThis.window?.__nativeCallTap?.(module, method, args);
  } catch {
    // A listening test must not change what the app sees.
  }
}

/** The same module, with each call recorded (secrets scrubbed) before it runs. */
export function instrument<T extends object>(name: string, module: T): T {
  const out: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(module)) {
    if (typeof value !== 'function' || UNRECORDED.has(member)) {
      out[member] = value;
      continue;
    }
    out[member] = (...args: unknown[]) => {
      tap(name, member, args);
      recordCall(name, member, args);
      const result: unknown = value.apply(module, args);
      if (name === 'Auth' && member === 'getAccessToken')
        Promise.resolve(result).then(registerSecret, () => undefined);
      return result;
    };
  }
  return out as T;
}

/** A fresh record of every simulated module, instrumented. */
export function createNativeModules(): Record<string, unknown> {
  const modules: Omit<NativeModuleMap, 'ApplePay'> = {
    Auth: instrument('Auth', Auth),
    Biometric: instrument('Biometric', Biometric),
    Storage: instrument('Storage', Storage),
    Analytics: instrument('Analytics', Analytics),
    EventManager: instrument('EventManager', EventManager),
    RemoteConfig: instrument('RemoteConfig', RemoteConfig),
    DeviceInfoModule: instrument('DeviceInfoModule', DeviceInfoModule),
    AccidentRoadsideSupport: instrument('AccidentRoadsideSupport', AccidentRoadsideSupport),
    ExpressEstimate: instrument('ExpressEstimate', ExpressEstimate),
    StatusBar: instrument('StatusBar', StatusBar),
    PushNotification: instrument('PushNotification', PushNotification),
    MailComposer: instrument('MailComposer', MailComposer),
    Apptentive: instrument('Apptentive', Apptentive),
    Heap: instrument('Heap', Heap),
    VelkorGatewayClient: instrument('VelkorGatewayClient', VelkorGatewayClient),
  };
  const applePay = instrument('ApplePay', ApplePay);
  const record: Record<string, unknown> = { ...modules };
  // An Android phone has no Apple Pay module at all; the platform is read on each lookup because
  // tests switch it.
  Object.defineProperty(record, 'ApplePay', {
    get: () => (device.platform === 'ios' ? applePay : undefined),
    enumerable: true,
    configurable: true,
  });
  return record;
}

export const nativeModules = createNativeModules();
