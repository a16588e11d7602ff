/*
 * Sets a description in the dark body font; the colour follows the spread so that it wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  description: { ...FontStyles.darkBody, color: Colors.Text.primaryDark, marginTop: 4 },
});
