/*
 * Stretches the contact card across its parent, gives the link the action colour and keeps the
 * footer right.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  card: { alignSelf: 'stretch' },
  link: { ...FontStyles.body, backgroundColor: 'transparent', color: Colors.Text.darkAction, marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
});
