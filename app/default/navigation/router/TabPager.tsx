/**
 * The pages of a tab navigator that swipes: one page per tab side by side in a paging scroll view.
 * A swipe that comes to rest on another page switches the tab; a tab switched any other way scrolls
 * its page into view.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

export type TabPage = { key: string; focused: boolean; content: ReactNode };

export type TabPagerProps = {
  pages: readonly TabPage[];
  index: number;
  /** The page a swipe came to rest on, when it is not the active one. */
  onSwipeTo: (index: number) => void;
  testID?: string;
};

/**
 * The pages beside the active one lie drawn in the scroll view, only out of sight: they are inert,
 * so their controls take no focus and no presses, and nothing in them is announced.
 */
const hiddenPage = { inert: true, 'aria-hidden': true } as ViewProps;

/** How long the scroll view must be still before a swipe counts as settled. */
const SETTLE_MS = 120;

export function TabPager({ pages, index, onSwipeTo, testID }: TabPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const offset = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  useEffect(() => {
    if (width <= 0) return;
    const target = index * width;
    if (Math.abs(offset.current - target) < 1) return;
    scroller.current?.scrollTo({ x: target, y: 0, animated: placed.current });
    placed.current = true;
  }, [index, width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (width <= 0) return;
        const page = Math.min(Math.max(Math.round(offset.current / width), 0), pages.length - 1);
        if (page !== index) onSwipeTo(page);
      }, SETTLE_MS);
    },
    [width, index, pages.length, onSwipeTo],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        testID={testID ? `${testID}-scroll` : undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}
        contentContainerStyle={styles.row}
      >
        {pages.map((page) => (
          <View
            key={page.key}
            style={[styles.page, { width: width || undefined }]}
            {...(page.focused ? undefined : hiddenPage)}
          >
            {page.content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%', overflow: 'hidden' },
});

export default TabPager;
