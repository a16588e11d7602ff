import { StyleSheet } from 'react-native';
import { FontStyles } from '@app/components/Theme';

/** Shared by the flat text buttons: `SmallTextButton` differs only in keeping its title's case. */
export default StyleSheet.create({
  button: { height: 36, justifyContent: 'center', padding: 2 },
  text: { ...FontStyles.calloutDark, textAlign: 'center', paddingHorizontal: 8 },
});
