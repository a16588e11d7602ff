/*
 * Spacing for the button rows, and the printed output's text style.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  buttonRow: { marginBottom: 8 },
  output: { ...FontStyles.darkBody, marginTop: 8 },
});
