/*
 * Styles for the New York panel: a row with the flag and heading, then an outlined button across
 * the full width.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamily, FontWeights } from '@app/components/Theme';

/**
 * The heading needs flexShrink to wrap beside the fixed-width flag instead of running past the
 * row. In buttonText the weight follows the font spread, so bold wins over any weight the spread
 * sets.
 */
export default StyleSheet.create({
  container: { paddingVertical: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flag: { width: 32, height: 32, marginRight: 10 },
  heading: { fontSize: 22, fontWeight: FontWeights.semiBold, color: Colors.Text.primaryDark, flexShrink: 1 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 14,
    backgroundColor: Colors.Interface.white,
    borderWidth: 1,
    borderColor: Colors.Interface.darkGreyBorder,
    borderRadius: 5,
  },
  buttonText: {
    ...FontFamily.regular,
    fontSize: 16,
    fontWeight: FontWeights.bold,
    color: Colors.Text.primaryDark,
  },
});
