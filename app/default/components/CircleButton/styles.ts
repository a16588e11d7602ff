/*
 * Styles a white outer circle holding a smaller one, with an icon in the middle and a bold caption
 * below. The sizes are fixed numbers, and both circles centre their content.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';
import { raised } from '@app/components/primitives/raised';

/**
 * Each radius is half its side, which makes the square a circle: 72 gives 36. With the inner
 * circle at 52, a white rim of (72 - 52) / 2 = 10 shows all round.
 */
export const OUTER_SIZE = 72;
export const INNER_SIZE = 52;
export const ICON_SIZE = 24;

export default StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' },
  outer: {
    width: OUTER_SIZE,
    height: OUTER_SIZE,
    borderRadius: OUTER_SIZE / 2,
    padding: 5,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Interface.white,
    // A shadow only: Android draws none for it, as it has no elevation.
    ...raised({
      ios: { radius: 3, offsetY: 3, color: 'rgb(0, 0, 0)', opacity: 0.3 },
      android: { elevation: 0 },
    }),
  },
  inner: {
    width: INNER_SIZE,
    height: INNER_SIZE,
    borderRadius: INNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { fontWeight: 'bold', fontSize: 13, color: Colors.Text.primaryDark, marginTop: 10 },
});
