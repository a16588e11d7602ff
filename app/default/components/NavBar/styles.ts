/** The layout that the standard and tall bars share. */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contentRow: {
    paddingTop: 20,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    width: '100%',
    elevation: 7,
  },
  // Sized by its content, as a flex of 0 is on a phone; it gives way only when a long title must be cut.
  leftSide: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingLeft: 20,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  leftButton: { marginRight: 36 },
  rightSide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
});
