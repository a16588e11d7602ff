/*
 * Lays out the dashboard: tiles of 48.5% width sit two to a wrapped row with 3% left between them,
 * and `CARD_GAP` sets the space below cards and tiles.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

export const CARD_GAP = 12;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Interface.lightGrey },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  section: { marginBottom: 8 },
  card: { marginBottom: CARD_GAP },
  tileGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48.5%', marginBottom: CARD_GAP },
  loading: { paddingHorizontal: 16, paddingTop: 16 },
});
