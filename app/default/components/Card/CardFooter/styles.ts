/*
 * Aligns the footer's buttons to the right end of their row and gives each a height of at least
 * 44.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { paddingVertical: 12, paddingLeft: 16, minHeight: 44, justifyContent: 'center' },
  title: { ...FontStyles.calloutDark, color: Colors.Text.darkAction },
});
