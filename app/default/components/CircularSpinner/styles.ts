import { StyleSheet } from 'react-native';

export type SpinnerArcProps = {
  size: number;
  color: string;
  thickness: number;
  lineCap: 'butt' | 'round' | 'square';
  radius: number;
  /** The stroke's dash: the arc's length, then the gap to the next turn. */
  dash: string;
};

/** The arc's circle: its centre, radius and stroke, the same whoever draws it. */
export function arcCircle({ size, color, thickness, lineCap, radius, dash }: SpinnerArcProps) {
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    fill: 'none',
    stroke: color,
    strokeWidth: thickness,
    strokeLinecap: lineCap,
    strokeDasharray: dash,
  };
}

/** One turn of the arc. */
export const TURN_MS = 900;
/** The share of the circle that the arc covers. */
export const ARC_SHARE = 0.75;

export default StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
