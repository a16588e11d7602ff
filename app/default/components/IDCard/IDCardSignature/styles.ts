/*
 * Stacks a muted label over a signature image of fixed size; the label's colour follows the spread
 * so that it wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  container: { paddingVertical: 8 },
  label: { ...FontStyles.idCardCallout, color: Colors.Text.secondaryDark, marginBottom: 4 },
  signature: { width: 180, height: 48 },
});
