/*
 * Holds the row's sizes, press colour and style sheet. The icon sizes are exported because the
 * component applies them to the icon itself.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export const ICON_SIZE = 46;
export const MINI_ICON_SIZE = 24;
export const ARROW_SIZE = 30;

/** The press feedback: the ripple on Android, the highlight's underlay elsewhere. */
export const underlayColor = Colors.Interface.darkGrey;

/**
 * Each row brings its own top line, so stacked rows have a single line between them. The colour
 * also serves the bottom border that `final` adds.
 */
const divider = { borderColor: Colors.Interface.divider, borderTopWidth: StyleSheet.hairlineWidth } as const;

export default StyleSheet.create({
  row: { ...divider, flexDirection: 'row', paddingVertical: 24 },
  final: { borderBottomWidth: StyleSheet.hairlineWidth },
  inset: { paddingHorizontal: 20 },
  slot: { justifyContent: 'center' },
  slotTop: { justifyContent: 'flex-start' },
  iconSlot: { marginRight: 20 },
  text: { flex: 1 },
  title: { ...FontStyles.boldBody, color: Colors.Text.primaryDark, lineHeight: 24 },
  detail: { ...FontStyles.mediumBody, lineHeight: 24 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
