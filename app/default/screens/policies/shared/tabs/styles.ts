/** The look of the policy-detail tab screens beyond the coverage rows. */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

/**
 * `definition` and `definitionTitle` share size, line height and weight and differ only in colour,
 * so change their metrics together. In a `documentRow`, `documentTitle` has `flex: 1` and takes
 * the width the icons leave, which keeps them at the right edge. `iconTouch` is larger than the
 * picture it centres: 35 against 24 leaves 5.5 on each side as extra touch area.
 * `documentSubtitle` sets no font size of its own. `edgeButtons` pushes its first and last child
 * to opposite edges.
 */
export default StyleSheet.create({
  /** A saving or another line the record describes. */
  definition: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.regular,
    color: Colors.Text.primaryDark,
  },
  definitionTitle: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.regular,
    color: Colors.Text.secondaryDark,
  },
  body: FontStyles.body,
  small: { fontSize: 12, lineHeight: 16, color: Colors.Text.secondaryDark },
  smallLink: {
    fontSize: 12,
    lineHeight: 16,
    color: Colors.Text.blueLink,
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
  suffix: { fontSize: 12, color: Colors.Text.secondaryDark },
  value: { fontSize: 16, lineHeight: 22, color: Colors.Text.primaryDark, marginBottom: 16 },
  edgeButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  idCardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  idCardPicture: { width: 24, height: 24, marginRight: 8 },
  documentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  documentTitle: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.platformBold,
    color: Colors.Text.primaryDark,
  },
  documentSubtitle: {
    fontWeight: FontWeights.regular,
    fontStyle: 'italic',
    color: Colors.ColorConstants.MEDIUM_GREY,
  },
  documentIcons: { flexDirection: 'row', alignItems: 'center' },
  iconTouch: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  iconDivider: { width: 1, height: 24, marginHorizontal: 8, backgroundColor: Colors.Interface.divider },
  sectionSpacing: { marginBottom: 16 },
});
