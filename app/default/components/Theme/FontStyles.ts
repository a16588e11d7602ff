/**
 * Text styles, built once when first loaded: the platform and the screen size are read then and
 * never again, so turning the device later changes no size.
 */
import type { TextStyle } from 'react-native';
import { Colors } from './Colors';
import { FontWeights } from './FontWeights';
import { isSmallerScreenSize, platformIsIOS } from './device';

const isIOS = platformIsIOS();
/**
 * By the theme's tests, a window of 320 by 568 counts as small either way up, while 321 by 568
 * does not.
 */
const isSmallScreen = isSmallerScreenSize();

/**
 * Gives '600' on iOS and '500' elsewhere. `title2` does not use it: that style is one step
 * lighter, '500' on iOS and '400' elsewhere.
 */
const semiBoldOnIOSElseMedium = isIOS ? FontWeights.semiBold : FontWeights.medium;

/** Families are kept apart from the styles; a component merges the fragment it wants into its own style. */
export const FontFamily = {
  regular: { fontFamily: 'Roboto-Regular' },
  light: { fontFamily: 'Roboto-Light' },
  medium: { fontFamily: 'Roboto-Medium' },
} as const satisfies Record<string, TextStyle>;

/**
 * The common ground of the callout and button texts. Styles spread it first, so whatever they set
 * after it wins: on a small screen the base size is 12, yet `calloutDark` sets 14 and keeps it on
 * every screen.
 */
const calloutBase = {
  fontSize: isSmallScreen ? 12 : 14,
  fontWeight: semiBoldOnIOSElseMedium,
  letterSpacing: 0.5,
} as const;

/**
 * `satisfies` checks each entry against TextStyle, while `as const` keeps the exact names and
 * values in the type. Only `body` carries a background and a border colour, so spreading it whole
 * brings those along. The `idCard` entries set neither colour nor line height, which leaves both
 * to whoever uses them. The entries are shared objects: spread or list them in a style, because
 * changing one would change it for every user.
 */
export const FontStyles = {
  body: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.regular,
    color: Colors.Text.secondaryDark,
    backgroundColor: Colors.Interface.white,
    borderColor: Colors.Interface.darkGrey,
  },
  darkBody: { fontSize: 16, lineHeight: 22, fontWeight: FontWeights.regular, color: Colors.Text.primaryDark },
  boldBody: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.platformBold,
    color: Colors.Text.secondaryDark,
  },
  mediumBody: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.medium,
    color: Colors.Text.secondaryDark,
  },
  calloutDark: { ...calloutBase, fontSize: 14, color: Colors.Text.darkAction },
  calloutLight: { ...calloutBase, color: Colors.Text.lightAction },
  standardButtonStyle: { ...calloutBase, color: Colors.Text.primaryDark },
  disableTextStyle: { ...calloutBase, color: Colors.Text.disableText },
  caption1: {
    fontSize: 12,
    lineHeight: 13,
    fontWeight: FontWeights.bold,
    color: Colors.Text.primaryDark,
    letterSpacing: 0.5,
  },
  caption2: {
    fontSize: 14,
    lineHeight: 18,
    fontWeight: semiBoldOnIOSElseMedium,
    color: Colors.Text.primaryDark,
  },
  footnote: { fontSize: 12, lineHeight: 16, fontWeight: FontWeights.regular, color: Colors.Text.primaryDark },
  title1: {
    fontSize: 22,
    lineHeight: 32,
    fontWeight: semiBoldOnIOSElseMedium,
    color: Colors.Text.primaryDark,
  },
  title2: {
    fontSize: 22,
    lineHeight: 32,
    fontWeight: isIOS ? FontWeights.medium : FontWeights.regular,
    color: Colors.Text.primaryDark,
  },
  title3: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: semiBoldOnIOSElseMedium,
    color: Colors.Text.primaryDark,
  },
  label: { fontSize: 12, fontWeight: FontWeights.regular, color: Colors.Text.secondaryDark },
  subheader: {
    fontSize: 14,
    lineHeight: 16,
    fontWeight: semiBoldOnIOSElseMedium,
    color: Colors.Text.secondaryDark,
    letterSpacing: 0.5,
  },
  idCardTitle3: { fontSize: 17, fontWeight: FontWeights.semiBold },
  idCardTitle4: { fontSize: isSmallScreen ? 15 : 17, fontWeight: FontWeights.semiBold },
  idCardCallout: { fontSize: 14, fontWeight: FontWeights.semiBold },
  idCardBody: { fontSize: 16, fontWeight: FontWeights.regular },
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the table by itself when a style is added or removed.
 */
export type FontStyleName = keyof typeof FontStyles;

export default FontStyles;
