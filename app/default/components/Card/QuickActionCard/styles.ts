import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontStyles, FontWeights } from '@app/components/Theme';

export default StyleSheet.create({
  teal: {
    alignSelf: 'stretch',
    borderColor: ColorConstants.DARK_TEAL,
    backgroundColor: ColorConstants.BACKGROUND_LIGHT_TEAL,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    ...FontStyles.title1,
    fontWeight: FontWeights.normal,
    fontSize: 18,
    lineHeight: 24,
    width: '80%',
    flexShrink: 1,
  },
  roadsideTitle: { fontSize: 17, width: '85%' },
  // The picture keeps its size; a long title gives way to it rather than pushing it out of the tile.
  iconBox: { width: 40, height: 40, flexShrink: 0 },
  description: { ...FontStyles.darkBody, color: Colors.Text.primaryDark, maxWidth: '76%', marginTop: 4 },
});
