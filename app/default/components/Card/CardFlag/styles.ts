/*
 * Draws the flag as a small rounded box on light grey, while a flexible spacer takes up the rest
 * of its row.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  flag: {
    backgroundColor: Colors.Interface.lightGrey,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { fontSize: 10, fontWeight: FontWeights.bold, letterSpacing: 0.5, color: Colors.Text.lightAction },
  spacer: { flex: 1 },
});
