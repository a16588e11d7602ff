/*
 * Adds a small gap above the first entry of the card's front.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { paddingTop: 4 },
});
