/** The row that holds a bar's left and right sides. */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type NavBarContentProps = {
  children?: ReactNode;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

export default function NavBarContent({ children, style }: NavBarContentProps) {
  // The caller's style comes last and so wins over the defaults. The view is an animated one
  // because a style may hold a moving value, such as the height `BrandedNavBar` passes.
  return <Animated.View style={[styles.content, style]}>{children}</Animated.View>;
}

NavBarContent.displayName = 'NavBarContent';

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    backgroundColor: 'transparent',
  },
});
