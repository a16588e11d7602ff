/**
 * A view filled with a linear gradient. `start` and `end` are points in fractions of the view's box,
 * (0, 0) its top left and (1, 1) its bottom right; `locations` place the colours along that line.
 */
import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import GradientFill from './GradientFill';
import type { GradientPoint } from './gradient';

export type { GradientPoint } from './gradient';

export type LinearGradientProps = {
  colors: readonly string[];
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

function evenly(count: number): number[] {
  return Array.from({ length: count }, (_, index) => (count > 1 ? index / (count - 1) : 0));
}

export default function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  testID,
}: LinearGradientProps) {
  // An SVG paint reference wants a plain id; React's ids carry punctuation.
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const stops = locations && locations.length === colors.length ? locations : evenly(colors.length);
  return (
    <View style={style} testID={testID}>
      <GradientFill id={id} colors={colors} stops={stops} start={start} end={end} />
      {children}
    </View>
  );
}

LinearGradient.displayName = 'LinearGradient';
