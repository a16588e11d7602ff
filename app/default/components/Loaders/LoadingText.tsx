/** Skeleton text: placeholder lines, optionally of varied widths. */
import { View, type DimensionValue } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import LoadingGradient from './LoadingGradient';
import { loadingTextStyles as styles } from './styles';

/** Line i takes factor i of `maxWidth`; from the ninth line on, the first factor again. */
export const LINE_WIDTH_FACTORS = [1, 0.9, 0.8, 1, 1, 0.9, 0.7, 0.9] as const;

export type LoadingTextProps = TestIDProps & {
  width?: DimensionValue;
  light?: boolean;
  lines?: number;
  maxWidth?: number;
  lineSpacing?: number;
};

/**
 * Without `maxWidth` all lines take `width` as given; with it, `width` is ignored and the factors
 * apply. A count of 3 with a `maxWidth` of 200 gives 200, 180 and 160.
 */
export function lineWidths(count: number, width: DimensionValue, maxWidth?: number): DimensionValue[] {
  // NaN, an infinite count and anything below 1 become one line, and fractions round down, so 2.7
  // gives 2. An infinite length would otherwise make `Array.from` throw.
  const lines = Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
  return Array.from({ length: lines }, (_, index) =>
    maxWidth === undefined || maxWidth === null
      ? width
      : maxWidth * (LINE_WIDTH_FACTORS[index] ?? LINE_WIDTH_FACTORS[0]),
  );
}

/**
 * Bars stack with `lineSpacing` below each, the last one included.
 */
export default function LoadingText({
  width = '100%',
  light = false,
  lines = 1,
  maxWidth,
  lineSpacing = 16,
  testID,
}: LoadingTextProps) {
  return (
    <View testID={testID}>
      {lineWidths(lines, width, maxWidth).map((lineWidth, index) => (
        <LoadingGradient
          key={index}
          light={light}
          style={[styles.line, { width: lineWidth, marginBottom: lineSpacing }]}
        />
      ))}
    </View>
  );
}

LoadingText.displayName = 'LoadingText';
