/** A translucent layer over its container that takes every touch while a request runs. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { LoadingOverlayStyles } from './styles';

/**
 * Both props are optional: without `children` the layer is plain, and `styles` comes after the
 * base style, so its values win over the defaults.
 */
export type LoadingOverlayProps = TestIDProps & { children?: ReactNode; styles?: StyleProp<ViewStyle> };

/**
 * The deepest view is asked first when a touch starts, so a touchable child can still claim it.
 */
const takeTouch = () => true;

export default function LoadingOverlay({ children, styles, testID }: LoadingOverlayProps) {
  return (
    <View
      style={[LoadingOverlayStyles.overlay, styles]}
      testID={testID}
      aria-busy
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
    >
      {children}
    </View>
  );
}

LoadingOverlay.displayName = 'LoadingOverlay';
