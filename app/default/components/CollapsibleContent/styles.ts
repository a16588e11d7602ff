/*
 * Styles the header row, the arrow and the panel. The measured content is positioned absolutely,
 * so its height does not depend on the panel's animated height, and the panel clips whatever lies
 * outside it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

export const ARROW_WIDTH = 14;
export const ARROW_HEIGHT = 9;
export const HEADER_HEIGHT = 64;
/** The arrow's turn and the panel's opening take the same time. */
export const TOGGLE_MS = 300;

export const hairlineColor = Colors.Interface.grayHairline;

export default StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, color: Colors.Text.primaryDark },
  arrow: { width: ARROW_WIDTH, height: ARROW_HEIGHT },
  body: { padding: 16 },
  panel: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
