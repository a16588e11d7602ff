/*
 * Centred text styles for a line, a title and a link; the link's touch wrapper keeps at least 44
 * points of height however short its text is.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  line: { ...FontStyles.darkBody, textAlign: 'center' },
  title: { ...FontStyles.title3, textAlign: 'center' },
  link: {
    ...FontStyles.body,
    backgroundColor: 'transparent',
    color: Colors.Text.blueLink,
    textAlign: 'center',
  },
  linkTouchable: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
