/*
 * Spreads year, make and model across one row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
