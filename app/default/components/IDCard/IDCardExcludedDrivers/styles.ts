/*
 * Spacing and small blue text for the excluded-drivers label.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  container: { paddingVertical: 6 },
  label: { fontSize: 12, fontWeight: FontWeights.regular, color: Colors.Text.blue },
});
