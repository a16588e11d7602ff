/**
 * What `react-native` means to the app in the browser: react-native-web, plus what a phone has and
 * a browser lacks: the simulated platform, a real Alert dialog, the simulated native modules, native
 * events told the simulated platform, the phone's launchers and its back key.
 */
export * from 'react-native-web';
import { useState } from 'react';
import {
  Animated as WebAnimated,
  Platform as WebPlatform,
  StyleSheet as WebStyleSheet,
} from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { device } from './host/device';
import { Alert } from './host/Alert';
import { Image } from './host/Image';
import { BackHandler } from './host/BackHandler';
import { DeviceEventEmitter, NativeEventEmitter } from './host/events';
import { Linking } from './host/Linking';
import { TextInput } from './host/TextInput';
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

/**
 * react-native-web compiles every style of a sheet into CSS rules when the sheet is made, that is,
 * when its module loads: tens of milliseconds at start-up for screens nobody has opened yet. Here
 * each style is compiled when it is first read, which is when something draws it; the style
 * objects stay the same, so drawing resolves them exactly as before.
 */
function create<T extends Record<string, unknown>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T & string>) {
    const style = styles[key];
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: style } as never);
        }
        return style;
      },
    });
  }
  return sheet;
}

/**
 * react-native-web's Animated, without its animated FlatList and SectionList: making those at load
 * brings every list's code and style sheets into the first screen, and the app animates no list.
 */
export const Animated = {
  ...(WebPlatform.isTesting ? AnimatedMock : AnimatedImplementation),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
} as unknown as Omit<typeof WebAnimated, 'FlatList' | 'SectionList'>;

/** One `Animated.Value` for the component's life, as react-native-web's own hook makes it. */
export function useAnimatedValue(
  initialValue: number,
  config?: ConstructorParameters<typeof WebAnimated.Value>[1],
): WebAnimated.Value {
  return useState(() => new Animated.Value(initialValue, config))[0];
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };

export { Alert, BackHandler, DeviceEventEmitter, Image, Linking, NativeEventEmitter, TextInput };
export const NativeModules: Record<string, unknown> = nativeModules;
