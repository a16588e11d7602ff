import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontFamily, FontStyles } from '@app/components/Theme';

/** What the kit sets on every field, whatever the caller passes. */
export const TITLE_TEXT_STYLE = FontStyles.body;
export const LABEL_TEXT_STYLE = FontStyles.footnote;
export const TINT_COLOR = ColorConstants.MEDIUM_YELLOW;

export const LABEL_FONT_SIZE = { resting: 16, raised: 12 } as const;
/** Where the label's line sits: over the input while resting, above it once it floats. */
export const LABEL_TOP = { resting: 30, raised: 10 } as const;
export const LABEL_LINE_HEIGHT = 20;

export default StyleSheet.create({
  container: { paddingTop: 28, alignSelf: 'stretch' },
  label: {
    ...LABEL_TEXT_STYLE,
    ...FontFamily.regular,
    position: 'absolute',
    left: 0,
    right: 0,
    lineHeight: LABEL_LINE_HEIGHT,
  },
  input: {
    ...FontFamily.regular,
    fontSize: 16,
    lineHeight: 22,
    minHeight: 32,
    paddingVertical: 4,
    paddingHorizontal: 0,
    color: Colors.Text.primaryDark,
    // The underline shows focus; a host's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  underline: { height: 1, backgroundColor: Colors.Interface.divider },
  underlineFocused: { height: 2, backgroundColor: TINT_COLOR },
  underlineError: { height: 2, backgroundColor: Colors.Text.error },
  titleLine: { ...TITLE_TEXT_STYLE, backgroundColor: 'transparent', paddingTop: 4 },
  errorLine: { color: Colors.Text.error },
});
