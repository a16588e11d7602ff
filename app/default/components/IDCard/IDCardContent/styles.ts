/*
 * A small, muted heading sits close above its lines, which take their size from the shared card
 * title style.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  block: { paddingVertical: 6 },
  header: {
    fontSize: 11,
    fontWeight: FontWeights.regular,
    color: Colors.Text.secondaryDark,
    marginBottom: 2,
  },
  line: { ...FontStyles.idCardTitle3, color: Colors.Text.primaryDark },
});
