/**
 * The vertical scroll area of one ID card. A card that shows its back starts scrolled down to
 * where the back begins, so the turned card is what the user sees first.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type DimensionValue } from 'react-native';
import styles from './styles';

export const BACK_OF_CARD_OFFSET = 220;

export type CardScrollAreaProps = {
  showFront: boolean;
  height: DimensionValue;
  children?: ReactNode;
  testID?: string;
};

export default function CardScrollArea({ showFront, height, children, testID }: CardScrollAreaProps) {
  const scrollView = useRef<ScrollView>(null);
  const startOffset = showFront ? 0 : BACK_OF_CARD_OFFSET;

  // A phone takes `contentOffset` as it creates the view; the browser only scrolls once drawn.
  useLayoutEffect(() => {
    scrollView.current?.scrollTo({ x: 0, y: startOffset, animated: false });
  }, [startOffset]);

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={[styles.cardScroll, { height }]}
      contentOffset={{ x: 0, y: startOffset }}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
