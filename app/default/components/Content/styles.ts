/*
 * Styles the grid: columns in a row, each with a small title above larger values, and a separate
 * alignment style added on demand.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { paddingBottom: 24 },
  title: { fontSize: 12, lineHeight: 14, color: Colors.Text.secondaryDark, marginBottom: 4 },
  value: { fontSize: 16, lineHeight: 22, color: Colors.Text.primaryDark, fontWeight: FontWeights.normal },
  right: { textAlign: 'right' },
});
