/**
 * The browser draws neither iOS shadows nor Android elevation, so the same raise is written as a
 * CSS box shadow: the iOS one as given, an elevation as the shadow a phone would cast for it.
 */
import type { ViewStyle } from 'react-native';
import AppUtils from '@app/utilities/AppUtils';
import type { RaiseSpec } from './types';

export type { RaiseSpec } from './types';

function withOpacity(color: string, opacity: number): string {
  if (opacity >= 1) return color;
  const rgba = /^rgba?\(([^)]+)\)$/.exec(color);
  if (!rgba) return color;
  const [r, g, b, a = '1'] = rgba[1].split(',').map((part) => part.trim());
  return `rgba(${r}, ${g}, ${b}, ${Number(a) * opacity})`;
}

function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const offset = Math.max(1, Math.round(elevation / 2));
  return `0px ${offset}px ${elevation * 1.5}px rgba(0, 0, 0, 0.24)`;
}

export function raised({ ios, android }: RaiseSpec): ViewStyle {
  if (AppUtils.platformIsIOS()) {
    if (!ios) return {};
    const color = withOpacity(ios.color, ios.opacity ?? 1);
    return { boxShadow: `${ios.offsetX ?? 0}px ${ios.offsetY}px ${ios.radius}px ${color}` };
  }
  if (!android) return {};
  return { elevation: android.elevation, boxShadow: elevationShadow(android.elevation) };
}
