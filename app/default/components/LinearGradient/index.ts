export { default } from './LinearGradient';
export type { GradientPoint, LinearGradientProps } from './LinearGradient';
