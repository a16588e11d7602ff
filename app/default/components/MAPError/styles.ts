/*
 * Lays the error box out as a row whose strip and panel split the width 15% to 85%. The strip has
 * the border's colour, so the two read as one shape, and the hidden overflow keeps both inside the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';
import { ColorConstants, FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: ColorConstants.ERROR_BORDER,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 12,
  },
  strip: {
    width: '15%',
    backgroundColor: ColorConstants.ERROR_BORDER,
    alignItems: 'center',
    paddingTop: 12,
  },
  picture: { width: 24, height: 24 },
  panel: {
    width: '85%',
    backgroundColor: ColorConstants.BACKGROUND_LIGHT_RED,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  message: { ...FontStyles.darkBody, fontSize: 14, lineHeight: 20 },
});
