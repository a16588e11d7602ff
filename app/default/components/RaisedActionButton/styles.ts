/*
 * Builds every look of the raised button from one shared `normal` box, with each variant spreading
 * it and then overriding a few keys. The text styles work the same way, adding centring to a theme
 * font.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';
import { raised } from '@app/components/primitives/raised';
import AppUtils from '@app/utilities/AppUtils';

/**
 * Read once when the module loads; the narrower padding and minimum width then stay fixed for the
 * life of the app.
 */
const smallerScreen = AppUtils.isSmallerScreenSize();

const normal: ViewStyle = {
  height: 48,
  minWidth: smallerScreen ? 60 : 88,
  paddingHorizontal: smallerScreen ? 7 : 16,
  justifyContent: 'center',
  borderRadius: 2,
  backgroundColor: Colors.Interface.action,
  ...raised({ ios: { radius: 5, offsetY: 3, color: 'rgba(0, 0, 0, 0.12)' }, android: { elevation: 2 } }),
};

const centred: TextStyle = { textAlign: 'center' };

/**
 * The order of the spreads matters, since later keys win: `small` lays its own height of 36 and
 * its lighter shadow over the 48 and the shadow from `normal`.
 */
export default StyleSheet.create({
  normal,
  light: { ...normal, backgroundColor: Colors.Interface.white, borderWidth: 1 },
  small: {
    ...normal,
    height: 36,
    ...raised({ ios: { radius: 3, offsetY: 1, color: 'rgba(0, 0, 0, 0.12)' }, android: { elevation: 1 } }),
  },
  disabled: { ...normal, backgroundColor: Colors.Interface.darkGrey },
  normalText: { ...FontStyles.calloutLight, ...centred },
  lightText: { ...FontStyles.standardButtonStyle, ...centred },
  disabledText: { ...FontStyles.disableTextStyle, ...centred },
  row: { flexDirection: 'row' },
});
