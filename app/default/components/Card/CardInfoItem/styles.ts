/*
 * Stacks a title in the label style above its value, 2 units apart.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  column: { flexDirection: 'column' },
  title: { ...FontStyles.label },
  value: { fontSize: 18, fontWeight: FontWeights.medium, color: Colors.Text.primaryDark, marginTop: 2 },
});
