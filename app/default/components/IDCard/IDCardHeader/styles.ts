/*
 * Styles for the small, muted state line and the large title beneath it.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  container: { paddingTop: 8, paddingBottom: 12 },
  stateLine: { ...FontStyles.idCardCallout, color: Colors.Text.secondaryDark, marginBottom: 4 },
  title: { fontSize: 24, fontWeight: FontWeights.semiBold, color: Colors.Text.primaryDark },
});
