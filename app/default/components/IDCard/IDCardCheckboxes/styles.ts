/*
 * Lays each coverage out as a fixed 20 by 20 box beside text that takes the remaining width.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  container: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: 20, height: 20, marginRight: 10 },
  text: { ...FontStyles.idCardBody, color: Colors.Text.primaryDark, flex: 1 },
});
