import { StyleSheet } from 'react-native';
import { Colors, FontWeights } from '@app/components/Theme';

export { listStyles } from '@app/components/OrderedList/styles';

export default StyleSheet.create({
  // The bullet keeps the body's line height, so that it sits on the first line of its item.
  bullet: { fontSize: 24, lineHeight: 22, fontWeight: FontWeights.platformBold, color: Colors.Text.blueLink },
});
