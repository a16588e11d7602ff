/**
 * A raised surface: iOS casts a shadow, Android lifts the view by an elevation. The choice of
 * platform is made when a style sheet calls this, which style sheets do once, when first loaded.
 */
import type { ViewStyle } from 'react-native';
import AppUtils from '@app/utilities/AppUtils';

export type RaiseSpec = {
  /** The iOS shadow: blur radius, downward offset, colour (alpha included) and opacity. None: flat on iOS. */
  ios?: { radius: number; offsetY: number; color: string; opacity?: number; offsetX?: number };
  /** None: flat on Android. */
  android?: { elevation: number };
};

export function raised({ ios, android }: RaiseSpec): ViewStyle {
  if (AppUtils.platformIsIOS()) {
    if (!ios) return {};
    return {
      shadowColor: ios.color,
      shadowOpacity: ios.opacity ?? 1,
      shadowRadius: ios.radius,
      shadowOffset: { width: ios.offsetX ?? 0, height: ios.offsetY },
    };
  }
  return android ? { elevation: android.elevation } : {};
}
