/*
 * Lays out an update card as a side bar of fixed width beside a column that takes the remaining
 * width. Border and bar have no colour here, because the theme's styles add it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

export const SIDE_BAR_WIDTH = 20;

/**
 * The hidden overflow cuts the side bar's square corners to the frame's radius.
 */
export default StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Colors.Interface.white,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  sideBar: { width: SIDE_BAR_WIDTH, alignSelf: 'stretch' },
  column: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
});
