/*
 * Gives one style, which lets a view fill its parent's free space.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
});
