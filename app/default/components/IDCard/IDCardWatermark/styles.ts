/*
 * Pins the image to the corner and lets touches pass through.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  watermark: { position: 'absolute', top: 0, right: 0, width: 220, height: 220, pointerEvents: 'none' },
});
