/** The bar's fill and shadow, laid behind its content. */
import { Animated, StyleSheet, View } from 'react-native';
import { ColorConstants } from '@app/components/Theme';
import { raised } from '@app/components/primitives/raised';

export type NavBarBackgroundProps = { tall?: boolean };

/**
 * Covers its parent edge to edge, so the parent sets the size, and lets touches through. A tall
 * bar gets no fill colour from here.
 */
export default function NavBarBackground({ tall = false }: NavBarBackgroundProps) {
  return (
    <Animated.View style={styles.container} pointerEvents="none">
      <View style={[styles.fill, tall ? null : styles.standardFill]} />
    </Animated.View>
  );
}

NavBarBackground.displayName = 'NavBarBackground';

/**
 * The raised look is split by platform: the outer box carries the Android elevation, the inner
 * fill the iOS shadow.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    ...raised({ android: { elevation: 5 } }),
  },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...raised({ ios: { radius: 3, offsetY: 4, color: 'rgb(0, 0, 0)', opacity: 0.14 } }),
  },
  standardFill: { backgroundColor: ColorConstants.BACKGROUND_LIGHT_TEAL },
});
