/*
 * Styles the related-topics panel and its rows; the headline spreads its font style first so that
 * its own colour wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  panel: { backgroundColor: ColorConstants.BACKGROUND_LIGHT_TEAL, marginBottom: 30 },
  headline: {
    ...FontStyles.boldBody,
    color: Colors.Text.primaryDark,
    marginVertical: 16,
    marginHorizontal: 20,
  },
  topic: { marginHorizontal: 20, marginBottom: 16 },
  topicText: { ...FontStyles.darkBody, marginBottom: 8 },
});
