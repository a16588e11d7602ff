/*
 * Holds two looks for one title block: in the plain one the title has the large text style, in the
 * branded one the title is a small yellow line and the subtitle is large.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamily, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  box: { paddingBottom: 4 },
  image: { width: 40, height: 40, marginBottom: 8 },
  brandedTitle: {
    ...FontStyles.footnote,
    fontWeight: FontWeights.bold,
    letterSpacing: 0.5,
    color: Colors.Brand.yellow,
  },
  brandedSubtitle: { ...FontStyles.title1, color: Colors.Text.primaryDark },
  title: { ...FontStyles.title1, fontWeight: FontWeights.normal, color: Colors.Text.primaryDark },
  subtitle: { ...FontFamily.light, fontSize: 16, lineHeight: 22, color: Colors.Text.secondaryDark },
});
