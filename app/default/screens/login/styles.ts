import { StyleSheet } from 'react-native';
import { Colors, FontStyles } from '@app/components/Theme';

export const SPINNER_SIZE = 42;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Interface.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  fields: { marginBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    minHeight: 32,
    // Two long labels put the second switch on a line of its own.
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 12,
  },
  switchGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A long label wraps beside its switch rather than running under the next one.
  switchLabel: { ...FontStyles.darkBody, marginLeft: 8, flexShrink: 1 },
  switchSpace: { flex: 1 },
  forgot: { alignSelf: 'flex-start', marginTop: 16 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 40 },
  createRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  noAccount: { ...FontStyles.darkBody },
  overlay: { justifyContent: 'center', alignItems: 'center' },
});
