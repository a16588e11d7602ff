/** The platform, the screen size, the route in focus, random ids and the build's description. */
import { Dimensions, Platform } from 'react-native';
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import { AppManifest } from '@app/settings/AppManifest';
import { listOf, recordOf, textOf } from '../read';

export function platformIsAndroid(): boolean {
  return Platform.OS === AppConstants.OS_ANDROID;
}

export function platformIsIOS(): boolean {
  return Platform.OS === AppConstants.OS_IOS;
}

const SMALL_SCREEN = 320;

/** Either side counts, so a small phone held sideways is still small. */
export function isSmallerScreenSize(): boolean {
  const { width, height } = Dimensions.get('window');
  return width <= SMALL_SCREEN || height <= SMALL_SCREEN;
}

const MAX_NAVIGATOR_DEPTH = 32;

/** Nested navigators are followed down to the focused route; the side menu counts as one route. */
export function getCurrentRouteName(navigationState: unknown): string {
  let state = recordOf(navigationState);
  for (let depth = 0; depth < MAX_NAVIGATOR_DEPTH; depth += 1) {
    const routes = listOf(state.routes);
    const route = recordOf(typeof state.index === 'number' ? routes[state.index] : undefined);
    if (!Array.isArray(route.routes) || route.routeName === RouteConstants.MENU)
      return textOf(route.routeName);
    state = route;
  }
  return '';
}

type RandomSource = { getRandomValues?: (array: Uint8Array) => Uint8Array };

function randomDigit(bytes: Uint8Array, source: RandomSource | undefined): number {
  if (source?.getRandomValues) {
    // Bytes of 250 and above are redrawn, so each digit keeps exactly equal chances.
    for (;;) {
      source.getRandomValues(bytes);
      if (bytes[0] < 250) return bytes[0] % 10;
    }
  }
  return Math.floor(Math.random() * 10);
}

export function createNumericId(length: number): string {
  const count = Number.isFinite(length) ? Math.floor(length) : 0;
  if (count <= 0) return '';
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  const bytes = new Uint8Array(1);
  let id = '';
  for (let i = 0; i < count; i += 1) id += String(randomDigit(bytes, source));
  return id;
}

export function getAppDescription(): string {
  return textOf((AppManifest as { description?: unknown }).description);
}
