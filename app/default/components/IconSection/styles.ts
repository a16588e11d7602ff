import { StyleSheet } from 'react-native';
import { FontWeights } from '@app/components/Theme';

/** A picture given as a source, not an element, has no size of its own on every platform. */
export const SOURCE_ICON_SIZE = 40;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 24 },
  icon: { marginRight: 20 },
  sourceIcon: { width: SOURCE_ICON_SIZE, height: SOURCE_ICON_SIZE },
  column: { flex: 1 },
  title: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: FontWeights.platformBold,
    letterSpacing: 0.5,
    marginBottom: 8,
  },
});
