/*
 * Holds the plain card's white, rounded frame, and the pressed opacity that update cards and
 * footer buttons share.
 */
import { StyleSheet } from 'react-native';
import { Colors, ColorConstants } from '@app/components/Theme';

/**
 * Imported by both UpdateCard and footerSlot, so a change here alters the two together.
 */
export const PRESSED_OPACITY = 0.6;

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.Interface.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorConstants.RULE,
    overflow: 'hidden',
    padding: 16,
  },
});
