/** Styles shared by the policy-detail screens. */
import { StyleSheet } from 'react-native';
import { Colors } from '@app/components/Theme';

/** The hairline under a premium summary. */
export const PREMIUM_SUMMARY_HAIRLINE_COLOR = Colors.Brand.yellow;
export const PREMIUM_SUMMARY_HAIRLINE_HEIGHT = 2;

export const policyDetailStyles = StyleSheet.create({
  fullSizeSafeArea: { flex: 1, backgroundColor: Colors.Interface.white },
  fullSize: { flex: 1 },
  titleLoader: { width: 172, height: 16 },
  subtitleLoader: { width: 148, height: 13, marginTop: 8 },
});

export default policyDetailStyles;
