/*
 * Styles for the accident steps and the call rows. A row pushes its title and number to opposite
 * ends, and the title may shrink so that a long one wraps instead of crowding out the number.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  container: { paddingVertical: 4 },
  header: { paddingBottom: 4 },
  heading: { ...FontStyles.idCardTitle3, color: Colors.Text.primaryDark, marginBottom: 6 },
  step: { ...FontStyles.idCardBody, color: Colors.Text.primaryDark, lineHeight: 24 },
  hairline: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  rowTitle: { ...FontStyles.idCardTitle4, color: Colors.Text.primaryDark, flexShrink: 1, marginRight: 12 },
  rowNumber: { ...FontStyles.idCardTitle4, color: Colors.Text.blueLink },
});
