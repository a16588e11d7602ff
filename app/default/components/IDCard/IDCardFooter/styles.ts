/*
 * Aligns the flip label to the right end of a padded bar.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 14 },
  label: { ...FontStyles.idCardCallout, color: Colors.Text.darkAction },
});
