/** The look of the coverage rows and tables of the policy-detail tabs. */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

const coverageStyles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  caption: { fontSize: 12, lineHeight: 16, color: Colors.Text.secondaryDark },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Seventy to thirty, but an amount such as a split limit takes what it needs rather than breaking.
  description: { flex: 1, paddingRight: 8, ...FontStyles.darkBody },
  amount: { minWidth: '30%', flexShrink: 0, textAlign: 'right' },
  value: { fontSize: 16, lineHeight: 22, fontWeight: FontWeights.regular, color: Colors.Text.primaryDark },
  coverageTitle: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.platformBold,
    color: Colors.Text.primaryDark,
    marginTop: 8,
    marginBottom: 4,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { marginTop: 8 },
});

export default coverageStyles;
