/*
 * Pins the icon 16 in from the top and left of the card and moves the text aside to make room for
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

/**
 * Sets the picture's width and height and also the text's margin, 40 + 16 = 56, so a change here
 * moves the text too.
 */
const ICON_SIZE = 40;

export default StyleSheet.create({
  card: { alignSelf: 'stretch' },
  icon: { position: 'absolute', top: 16, left: 16, width: ICON_SIZE, height: ICON_SIZE },
  besideIcon: { marginLeft: ICON_SIZE + 16 },
  description: { ...FontStyles.body, backgroundColor: 'transparent', color: Colors.Text.secondaryDark },
});
