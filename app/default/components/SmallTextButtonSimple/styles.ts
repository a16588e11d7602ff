/*
 * Takes only size and line height from the body style, leaving its background and grey behind.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  text: {
    fontWeight: FontWeights.platformBold,
    color: Colors.Text.darkAction,
    fontSize: FontStyles.body.fontSize,
    lineHeight: FontStyles.body.lineHeight,
  },
});
