/*
 * Sets the roadside screen's text styles and the spacing around its call block.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from '@app/components/Theme';

export default StyleSheet.create({
  text: { ...FontStyles.darkBody },
  callLabel: { ...FontStyles.boldBody },
  callSpacing: { marginTop: 24, marginBottom: 8 },
});
