/*
 * Styles for a page with a card area above a row of document links, with a loading state centred
 * in the free space.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles, FontWeights } from '@app/components/Theme';

export const SPINNER_SIZE = 42;

/**
 * The row is at least 48 high and a link at least 44, which leaves 4 to spare. Link and label both
 * shrink, so long text gives up width first.
 */
export default StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.Interface.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardPage: { flex: 1 },
  // The documents row keeps its room: on a short screen the card area gives way, not the row.
  cardScroll: { flexGrow: 0, flexShrink: 1 },
  docsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 48,
    columnGap: 16,
  },
  docsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
    flexShrink: 1,
  },
  docsLinkText: {
    flexShrink: 1,
    fontSize: FontStyles.body.fontSize,
    fontWeight: FontWeights.platformBold,
    color: Colors.Text.darkAction,
    letterSpacing: 0.5,
  },
  emailIcon: { width: 20, height: 20, marginRight: 6 },
});
