/*
 * Holds the look of a sectioned list with selectable rows and of a form with editable and
 * read-only fields, with colours and fonts taken from the theme. Two colours are exported as plain
 * values beside the style sheet, for props that take a colour and not a style.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

const { ColorConstants } = Colors;

/**
 * The same grey as the section headers, so a pressed row looks like one for a moment.
 */
export const ROW_PRESS_HIGHLIGHT = ColorConstants.BACKGROUND_GREY;
export const PLACEHOLDER_COLOR = ColorConstants.EXTRA_LIGHT_GREY;

/**
 * Entries that spread `FontStyles.darkBody` put their own values after it, because the later key
 * wins. `rowSelected`, `rowTextSelected` and `inputReadOnly` carry only colours, so they have to
 * be layered after their base style to take effect.
 */
export const environmentStyles = StyleSheet.create({
  fill: { flex: 1 },
  sectionHeader: {
    backgroundColor: ColorConstants.BACKGROUND_GREY,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  sectionHeaderText: { ...FontStyles.darkBody, fontWeight: FontWeights.bold },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorConstants.RULE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ColorConstants.WHITE,
  },
  rowSelected: { backgroundColor: ColorConstants.SUCCESS_GREEN },
  rowTexts: { flex: 1 },
  rowLabel: { ...FontStyles.darkBody, fontWeight: FontWeights.bold },
  rowAddress: { fontSize: 12, color: ColorConstants.LIGHT_GREY },
  rowTextSelected: { color: ColorConstants.WHITE },
  checkMark: { fontSize: 18, color: ColorConstants.WHITE, marginLeft: 8 },
  remoteChoice: {
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorConstants.RULE,
  },
  headerButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  headerButtonText: { fontSize: 17, color: Colors.Text.blueLink },
  headerTitle: { fontSize: 16 },
  form: { padding: 16 },
  fieldLabel: { ...FontStyles.darkBody, fontWeight: FontWeights.semiBold, marginTop: 12, marginBottom: 4 },
  input: {
    ...FontStyles.darkBody,
    borderWidth: 1,
    borderColor: ColorConstants.RULE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: ColorConstants.WHITE,
  },
  inputReadOnly: { backgroundColor: ColorConstants.BACKGROUND_LIGHT_GREY },
  note: { ...FontStyles.darkBody, marginTop: 16 },
  problem: {
    ...FontStyles.darkBody,
    color: Colors.Text.error,
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: ColorConstants.ERROR_BORDER,
    backgroundColor: ColorConstants.BACKGROUND_LIGHT_RED,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});

/**
 * The same object as the named export, so either import works.
 */
export default environmentStyles;
