/** The one style sheet of the express-estimate pages. */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

/**
 * A theme font is spread first so that the keys after it win: `footer` keeps the footnote font but
 * sets its own colour. `picture` is a fixed box of 240 by 150, into which the status page fits its
 * image with `contain`.
 */
export default StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  fixedBody: { flex: 1, backgroundColor: Colors.Interface.white },
  lead: { ...FontStyles.title2, textAlign: 'center' },
  centredText: { ...FontStyles.darkBody, textAlign: 'center' },
  point: { ...FontStyles.darkBody },
  footer: { ...FontStyles.footnote, color: Colors.Text.secondaryDark, textAlign: 'center' },
  picture: { alignSelf: 'center', width: 240, height: 150 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  rowText: { ...FontStyles.darkBody, marginRight: 4 },
  heading: { ...FontStyles.title3, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  cards: { paddingHorizontal: 12 },
});
