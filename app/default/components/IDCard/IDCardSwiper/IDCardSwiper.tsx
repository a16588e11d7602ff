/**
 * The pager for several cards: a horizontal paging scroll view, one card per page, that does not
 * wrap around, with a bar that counts the cards. The page on display is reported on every change,
 * and once when the pager first draws.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagerInput } from '@app/components/primitives/pagerInput';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type IDCardSwiperProps = TestIDProps & {
  content?: readonly ReactNode[] | null;
  index?: number;
  onIndexChanged?: (index: number) => void;
};

/** A page within the pages there are; anything that is not a usable number starts at the first. */
export function clampIndex(index: unknown, count: number): number {
  if (count <= 0) return 0;
  const whole = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/** "Card n of m", with an arrow on each side that has more cards. */
export function paginationText(index: number, count: number): string {
  const number = index + 1;
  return `${number > 1 ? '< ' : ''}Card ${number} of ${count}${number !== count ? ' >' : ''}`;
}

// Paging leaves the offset on a page boundary; positions in between are a swipe still under way.
const BOUNDARY_TOLERANCE = 1;

function IDCardSwiper({ content, index = 0, onIndexChanged, testID }: IDCardSwiperProps) {
  const pages = Array.isArray(content) ? content : [];
  const count = pages.length;
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  const [width, setWidth] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const reported = useRef<number | null>(null);
  const onIndexChangedRef = useRef(onIndexChanged);
  useLayoutEffect(() => {
    onIndexChangedRef.current = onIndexChanged;
  });

  const shown = clampIndex(current, count);
  // Fewer cards than before pull the page back within range, and it stays there if they return.
  if (count > 0 && shown !== current) setCurrent(shown);

  const report = useCallback((next: number) => {
    if (reported.current === next) return;
    reported.current = next;
    onIndexChangedRef.current?.(next);
  }, []);

  // The first draw reports the start page, and every later draw a page that changed.
  useEffect(() => {
    if (count > 0) report(shown);
  }, [count, shown, report]);

  useEffect(() => {
    if (width > 0) scrollView.current?.scrollTo({ x: shown * width, y: 0, animated: false });
    // Only a new page width or a new set of pages moves the view; the user's own scrolling does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count]);

  // Paging by a mouse or the keyboard lands on the page at once, as a finished swipe leaves it.
  const goTo = (page: number) => {
    const next = clampIndex(page, count);
    if (width > 0) scrollView.current?.scrollTo({ x: next * width, y: 0, animated: false });
    setCurrent(next);
  };
  const { viewProps, dragOffset } = usePagerInput({
    page: shown,
    count,
    width,
    label: `Card ${shown + 1} of ${count}`,
    goTo,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) > BOUNDARY_TOLERANCE) return;
    const next = clampIndex(page, count);
    if (next !== shown) setCurrent(next);
  };

  if (count === 0) return <View testID={testID} style={styles.container} />;

  return (
    <View testID={testID} style={styles.container}>
      <View {...viewProps} style={[styles.pager, viewProps.style]} onLayout={onLayout}>
        <ScrollView
          ref={scrollView}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          style={styles.scroll}
          contentContainerStyle={[
            styles.track,
            dragOffset !== 0 && { transform: [{ translateX: dragOffset }] },
          ]}
        >
          {pages.map((page, position) => (
            <View key={position} style={[styles.page, { width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.pagination} accessibilityRole="header" accessibilityLiveRegion="polite">
        <Text style={styles.paginationText}>{paginationText(shown, count)}</Text>
      </View>
    </View>
  );
}

IDCardSwiper.displayName = 'IDCardSwiper';

export default IDCardSwiper;
