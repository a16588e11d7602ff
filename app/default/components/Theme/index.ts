export { Colors, ColorConstants } from './Colors';
export type { Color, ColorName } from './Colors';
export { FontWeights } from './FontWeights';
export type { FontWeight } from './FontWeights';
export { FontStyles, FontFamily } from './FontStyles';
export type { FontStyleName } from './FontStyles';

import { Colors } from './Colors';
import { FontStyles } from './FontStyles';
import { FontWeights } from './FontWeights';

/**
 * Holds the same objects that are exported by name above, so a value read through `Theme.Colors`
 * and one read through `Colors` cannot differ.
 */
export const Theme = { Colors, FontStyles, FontWeights } as const;

export default Theme;
