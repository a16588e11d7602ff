/*
 * Holds the agent card's looks in two sheets. The text styles are exported separately, so they can
 * be used without the card's layout, and are spread into the default sheet, so a change to them
 * shows in both.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export const agentTextStyles = StyleSheet.create({
  title: { ...FontStyles.title3, color: Colors.Text.primaryDark, marginBottom: 4 },
  description: { ...FontStyles.body, backgroundColor: 'transparent', color: Colors.Text.secondaryDark },
});

export default StyleSheet.create({
  card: { alignSelf: 'stretch' },
  ...agentTextStyles,
  link: { ...FontStyles.body, backgroundColor: 'transparent', color: Colors.Text.darkAction, marginTop: 4 },
  buttons: { marginTop: 8 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonTitle: { ...FontStyles.calloutDark, color: Colors.Text.darkAction },
});
