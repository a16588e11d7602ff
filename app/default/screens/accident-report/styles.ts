/** One style sheet for the accident-report introduction, its step springboard and the prior reports. */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  text: { ...FontStyles.darkBody },
  bold: { fontWeight: FontWeights.platformBold },
  lighterText: { ...FontStyles.body, color: Colors.Text.tertiaryDark },
  introduction: { paddingHorizontal: 16, paddingVertical: 20 },
  buttonSpacing: { marginTop: 24, marginBottom: 8 },
  ctas: { paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
  springboard: { backgroundColor: Colors.Interface.white },
});
