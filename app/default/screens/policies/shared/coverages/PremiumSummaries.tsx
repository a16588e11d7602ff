/** The property lines' premium summary: each premium above zero, and the total annual premium. */
import BodyContainer from '@app/components/BodyContainer';
import Subheader from '@app/components/Subheader';
import type { PropertyPremium } from '@app/state/reducers/policyDetail';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import BaseCoverage from './BaseCoverage';
import CoverageHeader from './CoverageHeader';
import { premiumIsShown } from '../PolicyDetailUtils';
import { PremiumTotal } from './PremiumTotal';

export type PremiumSummariesProps = { premiumList?: unknown; totalAnnualPremium?: unknown };

export function PremiumSummaries({ premiumList, totalAnnualPremium }: PremiumSummariesProps) {
  const premiums = recordsOf<PropertyPremium>(premiumList).filter(
    (entry) => premiumIsShown(entry.premiumAmount) && AppUtils.isValidCurrency(entry.premiumAmount),
  );
  // A valid total shows even when no single premium is worth a line.
  if (premiums.length === 0 && !AppUtils.isValidCurrency(totalAnnualPremium)) return null;
  return (
    <BodyContainer testID="premium-summary">
      <Subheader>{POLICY_DETAIL_STRINGS.PREMIUM_SUMMARY}</Subheader>
      <CoverageHeader
        firstColumn={POLICY_DETAIL_STRINGS.DESCRIPTION}
        secondColumn={POLICY_DETAIL_STRINGS.PREMIUM}
      />
      {premiums.map((entry, index) => (
        <BaseCoverage
          key={textOf(entry.displayOrder) || index}
          description={textOf(entry.displayKeyValue)}
          amount={AppUtils.formatCurrency(entry.premiumAmount)}
        />
      ))}
      <PremiumTotal total={totalAnnualPremium} />
    </BodyContainer>
  );
}

PremiumSummaries.displayName = 'PremiumSummaries';

export default PremiumSummaries;
