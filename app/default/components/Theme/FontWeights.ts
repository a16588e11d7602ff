/** Weights are texts because the UI toolkit takes them as texts. */
import { platformIsIOS } from './device';

const isIOS = platformIsIOS();

export const FontWeights = {
  light: '100',
  normal: '400',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '900',
  platformBold: isIOS ? '600' : '900',
} as const;

export type FontWeight = (typeof FontWeights)[keyof typeof FontWeights];

export default FontWeights;
