import { StyleSheet } from 'react-native';
import { FontWeights } from '@app/components/Theme';

/** Shared by both lists: one row per child, a marker column that does not grow, then the child. */
export const listStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  marker: { flexGrow: 0, marginRight: 20 },
  item: { flex: 1 },
});

export default StyleSheet.create({
  number: { fontWeight: FontWeights.platformBold },
});
