/*
 * Pins the picture 16 from the top left corner and indents the header by 40 + 16 = 56, exactly the
 * picture's right edge.
 */
import { StyleSheet } from 'react-native';

export const BASE_CARD_IMAGE_SIZE = 40;

export default StyleSheet.create({
  indented: { marginLeft: BASE_CARD_IMAGE_SIZE + 16 },
  image: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: BASE_CARD_IMAGE_SIZE,
    height: BASE_CARD_IMAGE_SIZE,
  },
});
