/** The one style sheet of the contact and online-chat screens. */
import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontStyles } from '@app/components/Theme';

/**
 * Lays out the contact cards and their outlined buttons. Text styles spread a shared font style
 * first and set their colour after it, because the later key wins; reversed, a colour in the font
 * style would replace theirs. Buttons are at least 44 high and grow with longer text.
 */
export default StyleSheet.create({
  cardSpacing: { marginBottom: 12 },
  card: { alignSelf: 'stretch' },
  cardTitle: { ...FontStyles.title3, color: Colors.Text.primaryDark, marginBottom: 4 },
  cardText: { ...FontStyles.body, backgroundColor: 'transparent', color: Colors.Text.secondaryDark },
  cardFooter: { flexDirection: 'row', justifyContent: 'flex-end' },
  borderedButtons: { gap: 12 },
  shouldIFile: { marginTop: 12 },
  borderedButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ColorConstants.DARK_TEAL,
    backgroundColor: Colors.Interface.white,
  },
  borderedButtonText: { ...FontStyles.calloutDark, color: Colors.Text.darkAction, textAlign: 'center' },
  hairline: { marginVertical: 16 },
});
