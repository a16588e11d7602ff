/*
 * Pads the subheader above and below and applies the theme's text style.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  block: { paddingVertical: 16 },
  text: FontStyles.subheader,
});
