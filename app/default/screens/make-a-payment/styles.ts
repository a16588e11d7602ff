/** The one style sheet of the payment screens; each step adds only its own sizes. */
import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontFamily, FontStyles } from '@app/components/Theme';

/**
 * These sizes are plain numbers outside the sheet, so a step can use them in calculations or pass
 * them as props.
 */
export const RADIO_SIZE = 24;
export const SPINNER_SIZE = 42;
export const POLICY_PICTURE_SIZE = 25;
export const APPLE_PAY_PICTURE_SIZE = 65;

/**
 * nextButton and nextButtonDisabled share radius, minimum height and alignment and differ in
 * background alone. NextButton swaps one for the other, so a layout change must go into both or
 * the button will shift when it becomes enabled. Where a font preset is spread in, the values
 * after it win: note takes darkBody but sets its own size of 14. backLink aligns itself to the
 * start, which keeps its touch area as wide as its text and not the whole row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  description: { ...FontStyles.darkBody, marginBottom: 16 },
  note: { ...FontStyles.darkBody, fontSize: 14, lineHeight: 20, marginTop: 16 },
  noteRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  noteText: { ...FontStyles.darkBody, fontSize: 14, lineHeight: 20 },
  link: { ...FontFamily.medium, fontWeight: '700', color: Colors.Text.blueLink },
  backLink: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  backLinkText: { ...FontFamily.medium, fontSize: 16, color: Colors.Text.blueLink },
  selectionBox: {
    borderWidth: 1,
    borderColor: ColorConstants.RULE,
    borderRadius: 8,
    backgroundColor: Colors.Interface.white,
    marginBottom: 20,
  },
  nextButton: {
    backgroundColor: Colors.Interface.action,
    borderRadius: 4,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  nextButtonDisabled: {
    backgroundColor: ColorConstants.BACKGROUND_GREY,
    borderRadius: 4,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  nextButtonText: { ...FontFamily.medium, fontSize: 16, color: Colors.Text.primaryDark },
  nextButtonTextDisabled: { ...FontFamily.medium, fontSize: 16, color: ColorConstants.LIGHT_GREY },
  medium: FontFamily.medium,
  light: FontFamily.light,
  rowChild: { flex: 1, paddingVertical: 16, paddingRight: 12 },
  gridRow: { flexDirection: 'row', alignItems: 'flex-start' },
  gridSmall: { fontSize: 16, lineHeight: 28, color: Colors.Text.primaryDark },
  gridLarge: { fontSize: 28, lineHeight: 32, color: Colors.Text.primaryDark },
  subtitle: { fontSize: 14, lineHeight: 20, color: Colors.Text.primaryDark, marginTop: 2 },
  optionText: { fontSize: 18, lineHeight: 24, color: Colors.Text.primaryDark },
});

/**
 * The sheet is the default export, while the sizes above are named ones, so a screen imports the
 * two separately.
 */
export default styles;
