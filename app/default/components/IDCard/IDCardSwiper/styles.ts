/*
 * Shares the height between the pages and the counter bar: the flexing styles pass the free space
 * down to the scroll view, and the bar keeps its fixed height.
 */
import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontWeights } from '@app/components/Theme';

/**
 * Exported so that other layouts can allow for the bar.
 */
export const PAGINATION_HEIGHT = 35;

export default StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  scroll: { flex: 1 },
  track: { flexGrow: 1 },
  page: { alignSelf: 'stretch' },
  pagination: {
    alignSelf: 'stretch',
    height: PAGINATION_HEIGHT,
    backgroundColor: ColorConstants.TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paginationText: { color: Colors.Text.primaryLight, fontWeight: FontWeights.bold },
});
