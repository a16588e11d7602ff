/**
 * The gradient's paint in the browser's own SVG: the drawing the SVG library would make, without
 * its code, which the first screen would otherwise have to load.
 */
import type { CSSProperties } from 'react';
import type { GradientFillProps } from './gradient';

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

export default function GradientFill({ id, colors, stops, start, end }: GradientFillProps) {
  return (
    <svg style={FILL} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <defs>
        <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <stop key={index} offset={stops[index]} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
