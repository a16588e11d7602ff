/** The sign-in screen's yellow logo header, which shrinks while the keyboard is up. */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View, useAnimatedValue } from 'react-native';
import { Colors, ColorConstants } from '@app/components/Theme';
import { imageSource } from '@app/utilities/imageSource';
import signInLogo from '@app/assets/brand/img-sign-in-logo.svg';
import NavBarContent from './NavBarContent';
import barStyles from './styles';

/**
 * These heights cover the content row only. The 10 of the edge below is added, so the whole header
 * stands 202 or 168 high.
 */
export const HEIGHT = 192;
export const SHORT_HEIGHT = 158;
export const RESIZE_MS = 300;

export type BrandedNavBarProps = { leftButton?: ReactNode; short?: boolean; testID?: string };

export function BrandedNavBar({ leftButton, short = false, testID }: BrandedNavBarProps) {
  // The argument counts on the first render only; later changes of `short` reach the height
  // through the effect.
  const height = useAnimatedValue(short ? SHORT_HEIGHT : HEIGHT);
  // The last value of `short` acted on, kept in a ref so that updating it causes no redraw.
  const shownShort = useRef(short);

  useEffect(() => {
    // On mount the two are equal, so a bar that starts short is drawn at 158 without animating.
    if (shownShort.current === short) return;
    shownShort.current = short;
    // A height cannot run on the native driver.
    Animated.timing(height, {
      toValue: short ? SHORT_HEIGHT : HEIGHT,
      duration: RESIZE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [short, height]);

  // Kept apart from the resize effect so that it stops the animation on unmount, not at each
  // change of `short`.
  useEffect(() => () => height.stopAnimation(), [height]);

  // The left button lies outside the resizing row, so it stays 40 from the top while the height
  // changes.
  return (
    <View testID={testID}>
      <NavBarContent style={[styles.content, { height }]}>
        <View style={styles.logoRow}>
          <Image
            source={imageSource(signInLogo)}
            resizeMode="contain"
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel="Tandrel"
          />
        </View>
      </NavBarContent>
      <View style={[barStyles.leftSide, styles.leftButton]}>{leftButton}</View>
      <View style={styles.edge} />
    </View>
  );
}

BrandedNavBar.displayName = 'BrandedNavBar';

export default BrandedNavBar;

/**
 * The logo keeps its full 72 in the short bar: 158 less 40 above and 40 below leaves 78.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    paddingTop: 40,
    width: '100%',
    backgroundColor: Colors.Brand.mediumYellow,
  },
  logoRow: {
    width: '100%',
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 40,
    flexShrink: 1,
  },
  logo: { width: 200, height: 72, maxHeight: '100%' },
  leftButton: { position: 'absolute', left: 0, top: 40 },
  edge: { height: 10, backgroundColor: ColorConstants.LIGHT_YELLOW },
});
