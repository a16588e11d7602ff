/** The policy-detail tabs' scroll view, whose content starts under the tall tabbed header. */
import type { ReactNode } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import NavBarPadding from './NavBarPadding';
import { HEIGHT_WITH_TABS } from './TallNavBar';

export type PolicyDetailScrollViewProps = {
  children?: ReactNode;
  /** A plain handler, or an `Animated.event` that writes the offset into an animated value. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
};

export default function PolicyDetailScrollView({ children, onScroll, testID }: PolicyDetailScrollViewProps) {
  return (
    // It takes focus itself, so a keyboard can scroll a tab that has no control of its own.
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={1} testID={testID} focusable>
      <NavBarPadding height={HEIGHT_WITH_TABS} />
      {children}
    </Animated.ScrollView>
  );
}

PolicyDetailScrollView.displayName = 'PolicyDetailScrollView';
