/*
 * Styles the header line, the sub-line and the warning snippet of an update card. The title and
 * snippet have no colour here, because the theme adds it when they are drawn; the sub-line's two
 * colours are fixed.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontFamily } from '@app/components/Theme';

/**
 * flexShrink lets a long title wrap beside the picture instead of running past the row.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // The picture's place, kept empty when there is no picture.
  iconBox: { width: 25, height: 25, marginRight: 10 },
  title: { ...FontFamily.light, fontSize: 26, flexShrink: 1 },
  sub: { ...FontFamily.light, fontSize: 16, color: Colors.Text.primaryDark, marginBottom: 8 },
  subSecondary: { ...FontFamily.light, fontSize: 16, color: Colors.Text.secondaryDark },
  snippet: { ...FontFamily.regular, fontSize: 14, marginBottom: 8 },
});
