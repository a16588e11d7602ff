/*
 * Sizes the icon buttons' picture as a square of `ICON_SIZE`.
 */
import { StyleSheet } from 'react-native';

export const ICON_SIZE = 24;

export default StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
