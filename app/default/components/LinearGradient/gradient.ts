/**
 * Shapes shared by the gradient view and its two fills.
 */
export type GradientPoint = { x: number; y: number };

export type GradientFillProps = {
  id: string;
  colors: readonly string[];
  stops: readonly number[];
  start: GradientPoint;
  end: GradientPoint;
};
