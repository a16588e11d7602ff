/*
 * Sets the divider's default colour and thickness and stretches it across its container.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

export const DEFAULT_COLOR = Colors.Interface.grayHairline;
export const DEFAULT_HEIGHT = 1;

export default StyleSheet.create({
  line: { alignSelf: 'stretch' },
});
