/*
 * Lays out the bodies of the email screen: the scrolling form with its attachment box and button
 * row, and the centred result message. Shared button shapes are spread into the cancel and send
 * styles, so the two stay equal in size.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

/**
 * `flex: 1` lets the two buttons share the row equally, whatever the length of their titles.
 */
const button: ViewStyle = {
  flex: 1,
  height: 48,
  borderRadius: 2,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 12,
};

/**
 * Base for the enabled titles; the disabled one builds on the theme's disabled style instead and
 * repeats the centring.
 */
const buttonText: TextStyle = { ...FontStyles.calloutLight, textAlign: 'center' };

/**
 * Keys written after a spread override it, so colours and weights must stay below the shared base.
 */
export default StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.Interface.white },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  gap: { height: 16 },
  attachmentsLabel: { ...FontStyles.caption2, marginBottom: 6 },
  attachmentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.Interface.divider,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  attachmentPicture: { width: 40, height: 28, marginRight: 12 },
  attachmentName: { ...FontStyles.darkBody, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  buttonGap: { width: 16 },
  cancelButton: {
    ...button,
    backgroundColor: Colors.Interface.white,
    borderWidth: 1,
    borderColor: Colors.Interface.darkGreyBorder,
  },
  cancelText: { ...buttonText, color: Colors.Text.primaryDark },
  sendButton: { ...button, backgroundColor: Colors.Interface.action },
  sendText: { ...buttonText, fontWeight: FontWeights.semiBold },
  sendButtonDisabled: { ...button, backgroundColor: Colors.Interface.darkGrey },
  sendTextDisabled: { ...FontStyles.disableTextStyle, textAlign: 'center' },
  result: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
  resultMessage: { ...FontStyles.title1, textAlign: 'center' },
});
