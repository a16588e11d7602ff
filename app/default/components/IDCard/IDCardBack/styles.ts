/*
 * Spacing for the back of the card and the text style of its disclosure.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  container: { paddingTop: 4 },
  disclosure: { ...FontStyles.idCardTitle3, color: Colors.Text.primaryDark, paddingVertical: 6 },
});
