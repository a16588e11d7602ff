/**
 * Wraps a header bar so that it also gets `scrollDistInteger`, the scroll offset as a whole number.
 * The bar redraws only when that number changes; its animations follow `scrollDist` directly.
 */
import { useEffect, useState, type ComponentType } from 'react';
import type { Animated } from 'react-native';

export type ScrollDistProps = { scrollDist?: Animated.Value | null; scrollDistInteger?: number };

type ReadableValue = Animated.Value & { __getValue?: () => number };

function currentInteger(value: Animated.Value | null | undefined): number {
  // The method is taken off its object here, so the next line must use `call` to give it back its
  // `this`. A missing value or method reads as 0.
  const read = (value as ReadableValue | null | undefined)?.__getValue;
  const current = typeof read === 'function' ? read.call(value) : 0;
  return Number.isFinite(current) ? Math.round(current) : 0;
}

export default function WithScrollDistIntegerHOC<P extends ScrollDistProps>(
  Bar: ComponentType<P>,
): ComponentType<Omit<P, 'scrollDistInteger'>> {
  function WithScrollDistInteger(props: Omit<P, 'scrollDistInteger'>) {
    const { scrollDist } = props as ScrollDistProps;
    const [source, setSource] = useState(scrollDist);
    const [scrollDistInteger, setScrollDistInteger] = useState(() => currentInteger(scrollDist));
    // Resetting during render makes React run this component again before drawing the bar, so the
    // bar is not drawn with the previous value's number. Storing the new source ends the repeat.
    if (source !== scrollDist) {
      setSource(scrollDist);
      setScrollDistInteger(currentInteger(scrollDist));
    }

    useEffect(() => {
      if (!scrollDist) return undefined;
      // Offsets 10.2 and 10.4 both round to 10, and setting an unchanged number leaves the bar
      // alone.
      const id = scrollDist.addListener(({ value }) =>
        setScrollDistInteger(Number.isFinite(value) ? Math.round(value) : 0),
      );
      return () => scrollDist.removeListener(id);
    }, [scrollDist]);

    // The number comes after the spread so that it wins over one passed in by an untyped caller.
    return <Bar {...(props as P)} scrollDistInteger={scrollDistInteger} />;
  }
  WithScrollDistInteger.displayName = `WithScrollDistInteger(${Bar.displayName ?? Bar.name ?? 'Bar'})`;
  return WithScrollDistInteger;
}
