/*
 * Lays out a tick box row: a fixed 24-point image, then a label container that takes the remaining
 * width. The label's weight is chosen once, when the module loads: medium on iOS, regular
 * elsewhere.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontWeights } from '@app/components/Theme';
import AppUtils from '@app/utilities/AppUtils';

export const BOX_SIZE = 24;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '90%',
    marginTop: 10,
    marginBottom: 4,
    marginHorizontal: 10,
  },
  box: { marginRight: 10 },
  boxImage: { width: BOX_SIZE, height: BOX_SIZE },
  labelContainer: { flex: 1, flexShrink: 1, flexWrap: 'wrap', marginRight: 5, paddingLeft: 3 },
  label: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.Text.primaryDark,
    fontWeight: AppUtils.platformIsIOS() ? FontWeights.medium : FontWeights.regular,
  },
  callWords: { color: Colors.Text.blueLink },
});
