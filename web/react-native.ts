/**
 * What `react-native` means to the app in the browser: react-native-web, plus what a phone has and
 * a browser lacks: the simulated platform, a real Alert dialog, the simulated native modules, native
 * events told the simulated platform, the phone's launchers and its back key.
 */
export * from 'react-native-web';
import { Platform as WebPlatform } from 'react-native-web';
import { device } from './host/device';
import { Alert } from './host/Alert';
import { BackHandler } from './host/BackHandler';
import { DeviceEventEmitter, NativeEventEmitter } from './host/events';
import { Linking } from './host/Linking';
import { nativeModules } from './native';

type PlatformOS = 'ios' | 'android';
type PlatformSpec<T> = { ios?: T; android?: T; native?: T; default?: T };

export const Platform = {
  get OS(): PlatformOS {
    return device.platform;
  },
  get Version(): string | number {
    return device.platform === 'ios' ? '18.0' : 35;
  },
  isTV: false,
  isPad: false,
  get isTesting() {
    return WebPlatform.isTesting;
  },
  constants: WebPlatform.constants,
  select<T>(spec: PlatformSpec<T>): T | undefined {
    const os = device.platform;
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

export { Alert, BackHandler, DeviceEventEmitter, Linking, NativeEventEmitter };
export const NativeModules: Record<string, unknown> = nativeModules;
