/*
 * Lays out a row with its two texts at opposite ends, and gives titles a small link-coloured look
 * and content a larger dark one.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 12, color: Colors.Text.blueLink, fontWeight: FontWeights.regular },
  content: { fontSize: 16, color: Colors.Text.primaryDark, fontWeight: FontWeights.medium },
  value2: { textAlign: 'right' },
});
