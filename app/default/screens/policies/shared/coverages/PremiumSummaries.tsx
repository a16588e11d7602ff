/** The property lines' premium summary: each premium above zero, and the total annual premium. */
import type { PropertyPremium } from '@app/state/reducers/policyDetail';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import { premiumIsShown } from '../PolicyDetailUtils';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import { CoverageTable } from './CoverageTable';
import { PremiumTotal } from './PremiumTotal';

/**
 * Filters the premium list, formats what is left as currency and hands the total to
 * `CoverageTable` as its footer. The footer matters because the table draws itself when it has
 * either rows or a footer. With no premium left and no valid total both are absent, and the whole
 * section disappears.
 */
export type PremiumSummariesProps = { premiumList?: unknown; totalAnnualPremium?: unknown };

export function PremiumSummaries({ premiumList, totalAnnualPremium }: PremiumSummariesProps) {
  // An entry must pass both tests: `premiumIsShown` decides whether the amount deserves a line,
  // and `isValidCurrency` whether it can be written as currency. The footer depends on this
  // filtered list and not on the raw one.
  const premiums = recordsOf<PropertyPremium>(premiumList).filter(
    (entry) => premiumIsShown(entry.premiumAmount) && AppUtils.isValidCurrency(entry.premiumAmount),
  );
  return (
    <CoverageTable
      testID="premium-summary"
      title={POLICY_DETAIL_STRINGS.PREMIUM_SUMMARY}
      columns={[POLICY_DETAIL_STRINGS.DESCRIPTION, POLICY_DETAIL_STRINGS.PREMIUM]}
      rows={premiums.map((entry) => ({
        displayOrder: entry.displayOrder,
        description: textOf(entry.displayKeyValue),
        amount: AppUtils.formatCurrency(entry.premiumAmount),
      }))}
      // A valid total shows even when no single premium is worth a line.
      footer={
        premiums.length > 0 || AppUtils.isValidCurrency(totalAnnualPremium) ? (
          <PremiumTotal total={totalAnnualPremium} />
        ) : null
      }
    />
  );
}

PremiumSummaries.displayName = 'PremiumSummaries';

export default PremiumSummaries;
