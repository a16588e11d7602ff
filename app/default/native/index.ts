/**
 * Typed handles to the native side. Each handle looks its module up in NativeModules when it is
 * called, so a host or a test can install its own implementation at any time.
 */
import { NativeModules } from 'react-native';
import type { NativeModuleMap, NativeModuleName } from './types';

export * from './types';

function missing(name: string, member: string) {
  return () =>
    Promise.reject(
      Object.assign(new Error(`Native module ${name} is not available (${member})`), { code: 'E_NO_MODULE' }),
    );
}

function handle<N extends NativeModuleName>(name: N): NativeModuleMap[N] {
  return new Proxy({} as NativeModuleMap[N], {
    get(_target, member) {
      if (typeof member !== 'string') return undefined;
      const mod = (NativeModules as Record<string, unknown>)[name] as Record<string, unknown> | undefined;
      const value = mod?.[member];
      if (typeof value === 'function') return value.bind(mod);
      if (value === undefined && (mod === undefined || !(member in mod))) return missing(name, member);
      return value;
    },
  });
}

export const Auth = handle('Auth');
export const Biometric = handle('Biometric');
export const Storage = handle('Storage');
export const Analytics = handle('Analytics');
export const EventManager = handle('EventManager');
export const RemoteConfig = handle('RemoteConfig');
export const DeviceInfoModule = handle('DeviceInfoModule');
export const AccidentRoadsideSupport = handle('AccidentRoadsideSupport');
export const ApplePay = handle('ApplePay');
export const ExpressEstimate = handle('ExpressEstimate');
export const StatusBar = handle('StatusBar');
export const PushNotification = handle('PushNotification');
export const MailComposer = handle('MailComposer');
export const Apptentive = handle('Apptentive');
export const Heap = handle('Heap');
export const VelkorGatewayClient = handle('VelkorGatewayClient');

/** The raw module record, for NativeEventEmitter (it needs the module object itself). */
export function nativeModuleObject(name: NativeModuleName): unknown {
  return (NativeModules as Record<string, unknown>)[name];
}
