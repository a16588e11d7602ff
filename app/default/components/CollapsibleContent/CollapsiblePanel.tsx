/**
 * A panel that opens to the height of its content and closes to nothing. The content is laid out
 * apart from the panel, so its height is known even while the panel is closed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, useAnimatedValue, type LayoutChangeEvent } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles, { TOGGLE_MS } from './styles';

export type CollapsiblePanelProps = TestIDProps & {
  collapsed: boolean;
  children?: ReactNode;
  duration?: number;
};

export default function CollapsiblePanel({
  collapsed,
  children,
  duration = TOGGLE_MS,
  testID,
}: CollapsiblePanelProps) {
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const height = useAnimatedValue(0);
  const shownCollapsed = useRef<boolean | null>(null);

  useEffect(() => {
    if (contentHeight === null) return undefined;
    const target = collapsed ? 0 : contentHeight;
    const toggled = shownCollapsed.current !== null && shownCollapsed.current !== collapsed;
    shownCollapsed.current = collapsed;
    if (!toggled) {
      // A first measurement or content that changed its size: follow it without a show.
      height.setValue(target);
      return undefined;
    }
    const move = Animated.timing(height, { toValue: target, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [collapsed, contentHeight, duration, height]);

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.panel, { height }]}
      testID={testID}
      aria-hidden={collapsed}
      pointerEvents={collapsed ? 'none' : 'auto'}
    >
      <View style={styles.measured} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}
