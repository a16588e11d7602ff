import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

export default StyleSheet.create({
  footer: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { minHeight: 48, justifyContent: 'center', paddingVertical: 12 },
  title: { fontSize: 16, color: Colors.Text.darkAction },
});
