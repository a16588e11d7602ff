/**
 * A raised surface: iOS casts a shadow, Android lifts the view by an elevation. The choice of
 * platform is made when a style sheet calls this, which style sheets do once, when first loaded.
 */
import type { ViewStyle } from 'react-native';
import AppUtils from '@app/utilities/AppUtils';
import type { RaiseSpec } from './types';

export type { RaiseSpec } from './types';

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
