/*
 * Styles for the accident checklist, built on the shared theme fonts and colours. The feedback
 * row's minimum height of 64 equals a 48-point thumb image plus 8 points of padding above and
 * below, so the row keeps its height when a one-line thanks takes the icons' place.
 */
import { StyleSheet } from 'react-native';
import { ColorConstants, Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  title: { ...FontStyles.title3, marginTop: 24, marginHorizontal: 16 },
  description: { ...FontStyles.darkBody, marginTop: 8, marginHorizontal: 16 },
  checkboxes: { gap: 4 },
  links: { marginHorizontal: 16, gap: 12 },
  linkRow: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ColorConstants.RULE,
    backgroundColor: Colors.Interface.white,
  },
  linkText: { ...FontStyles.darkBody, color: Colors.Text.blueLink },
  question: { ...FontStyles.darkBody, textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
  feedback: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 32,
    minHeight: 64,
    marginTop: 12,
    marginBottom: 32,
  },
  thumb: { padding: 8 },
  thumbImage: { width: 48, height: 48 },
  thankYou: { ...FontStyles.boldBody, textAlign: 'center' },
});
