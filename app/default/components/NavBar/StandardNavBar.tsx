/** The light-teal header: left button, one-line title and optional right-hand buttons. */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useAnimatedValue, type Animated } from 'react-native';
import WithScrollDistIntegerHOC from '@app/components/WithScrollDistIntegerHOC';
import AppUtils from '@app/utilities/AppUtils';
import NavBarBackground from './NavBarBackground';
import NavBarContent from './NavBarContent';
import NavBarTitle from './NavBarTitle';
import barStyles from './styles';

/**
 * The tall header collapses to this same height, so a change here also changes its travel: 150 -
 * 79 = 71 now.
 */
export const HEIGHT = 79;

export type StandardNavBarProps = {
  title?: ReactNode;
  leftButton?: ReactNode;
  rightButtons?: ReactNode;
  scrollDist?: Animated.Value;
  scrollDistInteger?: number;
  /** Accepted from the screens that pass them; the bar looks the same with or without. */
  forceShadow?: boolean;
  transparent?: boolean;
  subtitle?: ReactNode;
  testID?: string;
};

const IS_IOS = AppUtils.platformIsIOS();

/** The right-hand buttons learn the body's scroll offset from the bar. */
export function withScrollDist(rightButtons: ReactNode, scrollDist: Animated.Value): ReactNode {
  // Only a single element can be cloned with the offset. An array or a string comes back as it
  // was, so buttons passed as an array do not receive `scrollDist`; undefined becomes null.
  if (!isValidElement(rightButtons)) return rightButtons ?? null;
  return cloneElement(rightButtons as ReactElement<{ scrollDist?: Animated.Value }>, { scrollDist });
}

export function StandardNavBar({ title, leftButton, rightButtons, scrollDist, testID }: StandardNavBarProps) {
  // The hook runs on each render, even when `scrollDist` is given, because React needs hooks in
  // the same order every time. The value is never moved here, so without a scrolling body the
  // buttons still get an animated value, resting at 0.
  const resting = useAnimatedValue(0);
  const scroll = scrollDist ?? resting;
  return (
    <View style={IS_IOS ? styles.overBody : null} testID={testID}>
      <NavBarBackground />
      <NavBarContent style={barStyles.contentRow}>
        <View style={barStyles.leftSide}>
          <View style={barStyles.leftButton}>{leftButton}</View>
          <NavBarTitle title={title} />
        </View>
        <View style={barStyles.rightSide}>{rightButtons ? withScrollDist(rightButtons, scroll) : null}</View>
      </NavBarContent>
    </View>
  );
}

StandardNavBar.displayName = 'StandardNavBar';

const styles = StyleSheet.create({
  overBody: { zIndex: 999 },
});

/**
 * The default export is the wrapped bar; the named `StandardNavBar` is the bare one and draws
 * without the wrapper.
 */
export default WithScrollDistIntegerHOC(StandardNavBar);
