import { StyleSheet } from 'react-native';
import { Colors, FontFamily } from '@app/components/Theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iconBox: { width: 25, height: 25, marginRight: 10 },
  icon: { width: '100%', height: '100%' },
  title: { ...FontFamily.light, fontSize: 26, flexShrink: 1 },
  sub: { ...FontFamily.light, fontSize: 16, color: Colors.Text.primaryDark, marginBottom: 8 },
  subSecondary: { ...FontFamily.light, fontSize: 16, color: Colors.Text.secondaryDark },
  snippet: { ...FontFamily.regular, fontSize: 14, marginBottom: 8 },
});
