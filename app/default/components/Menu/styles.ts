/*
 * Lays out a menu screen: a yellow header with the logo, then a scrolling list of rows, each an
 * icon beside a label. The icon and logo sizes are exported so that code outside the sheet can use
 * the same numbers.
 */
import { StyleSheet } from 'react-native';
import { Colors, ColorConstants, FontStyles, FontWeights } from '@app/components/Theme';

export const ROW_ICON_SIZE = 24;
export const LOGO_WIDTH = 210;
export const LOGO_HEIGHT = 110;

/**
 * A row's label starts 72 from its left edge: 24 of padding, 24 of icon and 24 of margin.
 */
export default StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.Interface.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.Brand.mediumYellow,
    borderBottomWidth: 10,
    borderBottomColor: ColorConstants.LIGHT_YELLOW,
    paddingLeft: 8,
    paddingRight: 16,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  rowIcon: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE, marginRight: 24 },
  rowLabel: { ...FontStyles.darkBody, flexShrink: 1 },
  rowLabelCurrent: { fontWeight: FontWeights.platformBold },
});
