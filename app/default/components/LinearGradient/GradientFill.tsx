/** The gradient's paint, drawn by the SVG library under the view's content. */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { GradientFillProps } from './gradient';

/**
 * The rectangle is painted through `url(#id)`, so its `id` must match the gradient defined above
 * it. `stops` is paired with `colors` by index and needs an offset for each. The points are
 * fractions of the rectangle's box, SVG's default gradient units.
 */
export default function GradientFill({ id, colors, stops, start, end }: GradientFillProps) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={index} offset={stops[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
