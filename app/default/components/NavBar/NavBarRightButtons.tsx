/** The bar's right-hand buttons; those counted off screen slide in as the body scrolls. */
import { Children, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue } from 'react-native';

export type NavBarRightButtonsProps = {
  children?: ReactNode;
  numberOffScreen?: number;
  /** Null holds the buttons in place. */
  scrollDist?: Animated.Value | null;
};

/** How far one button sits off screen: its width and its margin, less the bar's edge. */
export const OFFSET_PER_BUTTON = 42;
export const SLIDE_RANGE = [40, 140] as const;

export function slideOffset(scrollDist: Animated.Value | null, numberOffScreen: number) {
  if (!scrollDist || !numberOffScreen) return 0;
  return scrollDist.interpolate({
    inputRange: [...SLIDE_RANGE],
    outputRange: [OFFSET_PER_BUTTON * numberOffScreen - 2, 0],
    extrapolate: 'clamp',
  });
}

export default function NavBarRightButtons({
  children,
  numberOffScreen = 0,
  scrollDist,
}: NavBarRightButtonsProps) {
  const resting = useAnimatedValue(0);
  const translateX = slideOffset(scrollDist === undefined ? resting : scrollDist, numberOffScreen);
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.button}>
          {child}
        </View>
      ))}
    </Animated.View>
  );
}

NavBarRightButtons.displayName = 'NavBarRightButtons';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 18 },
});
