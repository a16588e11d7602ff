/** The heavy rule under a premium summary and the total annual premium below it. */
import { Text, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import AppUtils from '@app/utilities/AppUtils';
import { PREMIUM_SUMMARY_HAIRLINE_COLOR, PREMIUM_SUMMARY_HAIRLINE_HEIGHT } from '../policyDetailStyles';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import coverageStyles from './coverageStyles';

/**
 * Draws a coloured rule and, below it, one row with the total's caption on the left and its amount
 * on the right. Whether a total is worth showing is decided by `PremiumSummaries`; here any value
 * goes straight to `AppUtils.formatCurrency`.
 */
export function PremiumTotal({ total }: { total: unknown }) {
  return (
    <>
      <Hairline color={PREMIUM_SUMMARY_HAIRLINE_COLOR} height={PREMIUM_SUMMARY_HAIRLINE_HEIGHT} />
      <View style={coverageStyles.totalRow} testID="total-annual-premium">
        <Text style={coverageStyles.coverageTitle}>{POLICY_DETAIL_STRINGS.TOTAL_ANNUAL_PREMIUM}</Text>
        <Text style={coverageStyles.coverageTitle}>{AppUtils.formatCurrency(total)}</Text>
      </View>
    </>
  );
}
