/*
 * Lays out the error page: a padded, centred column for the message and a full-width row that
 * spreads the buttons.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...FontStyles.body, color: Colors.Text.primaryDark, textAlign: 'center' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
});
