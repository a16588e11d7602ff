/*
 * Styles a row whose two slots are pushed to opposite ends; since an untitled slot still counts as
 * a child, a lone primary button stays at the right.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';
import { DEFAULT_COLOR, DEFAULT_HEIGHT } from '@app/components/Hairline/styles';

/**
 * footerSlot reads button and title by name, so those two keys must stay.
 */
export default StyleSheet.create({
  footer: {
    marginTop: 8,
    borderTopWidth: DEFAULT_HEIGHT,
    borderTopColor: DEFAULT_COLOR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { minHeight: 48, justifyContent: 'center', paddingVertical: 12 },
  title: { fontSize: 16, color: Colors.Text.darkAction },
});
