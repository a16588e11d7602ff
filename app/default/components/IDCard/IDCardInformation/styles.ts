/*
 * Lets the card fill its parent's free space inside fixed padding.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
});
