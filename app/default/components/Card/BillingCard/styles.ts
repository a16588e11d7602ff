/*
 * Lays out the billing grid as cells spread along a row, each a heading above a value that is
 * drawn either as one text or as an amount in three sizes.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamily, FontWeights } from '@app/components/Theme';

/**
 * Spread first into each value style, so a key written after it, such as fontWeight in amountSign,
 * wins.
 */
const gridText = { ...FontFamily.regular, color: Colors.Text.primaryDark };

export default StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 8 },
  emptyCell: { flexDirection: 'row' },
  cell: { flexDirection: 'column' },
  heading: { ...FontFamily.light, fontSize: 14, color: Colors.Text.primaryDark },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  plainValue: { ...gridText, fontSize: 24, lineHeight: 32, alignSelf: 'flex-end' },
  amountSign: { ...gridText, fontSize: 18, fontWeight: FontWeights.light, alignSelf: 'center' },
  amountWhole: { ...gridText, fontSize: 36, lineHeight: 44 },
  amountCents: { ...gridText, fontSize: 18, alignSelf: 'flex-start', marginTop: 6 },
});
