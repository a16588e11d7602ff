/*
 * Holds the measures and looks of the floating-label field. Constants cover what the component
 * computes with or picks from, and the style sheet covers the rest. The box takes its colours from
 * BORDER_LOOKS and its height from the caller.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamily } from '@app/components/Theme';

/**
 * Used for the label's edges and for the input's side padding, so the resting label lies where the
 * text will start.
 */
export const LABEL_LEFT = 10;
/** The label's top and size, resting (0) and raised (1). */
export const LABEL_TOP = { resting: 18, raised: 4 } as const;
export const LABEL_FONT_SIZE = { resting: 16, raised: 12 } as const;
/** Where the raised label's line ends; the input starts below it. */
export const RAISED_LABEL_BOTTOM = LABEL_TOP.raised + 14;
/**
 * A fixed height keeps the box in place when an error replaces the field label.
 */
export const FIELD_LABEL_LINE_HEIGHT = 20;
/**
 * Added to RAISED_LABEL_BOTTOM, so by default the text starts 4 + 14 + 4 = 22 below the box's top
 * edge.
 */
export const DEFAULT_INPUT_TOP_PADDING = 4;

export const BORDER_LOOKS = {
  unfocused: { borderColor: Colors.Interface.divider, backgroundColor: Colors.Interface.white },
  focused: { borderColor: Colors.Interface.mediumTeal, backgroundColor: Colors.Interface.white },
  error: { borderColor: Colors.Interface.errorBorder, backgroundColor: Colors.Interface.errorBackground },
} as const;

export default StyleSheet.create({
  container: { alignSelf: 'stretch' },
  fieldLabelLine: { height: FIELD_LABEL_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  fieldLabel: { ...FontFamily.regular, fontSize: 14, color: Colors.Text.primaryDark },
  errorIcon: { width: 16, height: 16 },
  errorText: { ...FontFamily.regular, fontSize: 14, color: Colors.Text.error, flexShrink: 1 },
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  label: {
    ...FontFamily.regular,
    position: 'absolute',
    left: LABEL_LEFT,
    right: LABEL_LEFT,
    color: Colors.Text.formFieldLabel,
  },
  input: {
    ...FontFamily.regular,
    flex: 1,
    fontSize: 16,
    paddingHorizontal: LABEL_LEFT,
    paddingBottom: 6,
    textAlignVertical: 'top',
    color: Colors.Text.primaryDark,
  },
});
