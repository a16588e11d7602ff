import { StyleSheet } from 'react-native';

/** The three sizes, in layout units; "1x" is also the size when none is given. */
export const SPACING = { '1x': 8, '2x': 16, '3x': 24 } as const;

export default StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
