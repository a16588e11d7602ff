import { StyleSheet } from 'react-native';

/** One turn of the arc. */
export const TURN_MS = 900;
/** The share of the circle that the arc covers. */
export const ARC_SHARE = 0.75;

export default StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
