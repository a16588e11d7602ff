/*
 * Lets the scroll view fill its space on light grey.
 */
import { StyleSheet } from 'react-native';

export const CARD_SCROLL_BACKGROUND = '#F3F5F7';

export default StyleSheet.create({
  scroll: { flex: 1, backgroundColor: CARD_SCROLL_BACKGROUND },
});
