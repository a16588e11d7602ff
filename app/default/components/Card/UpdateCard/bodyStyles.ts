import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

/** The body text of the claim, signature and error cards. */
export const updateCardBodyStyles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 22, color: Colors.Text.primaryDark, marginBottom: 8 },
});
