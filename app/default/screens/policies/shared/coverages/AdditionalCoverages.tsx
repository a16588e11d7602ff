/** The property lines' additional coverages with their premiums. */
import type { PropertyAdditionalCoverage } from '@app/state/reducers/policyDetail';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import { premiumText } from './coverageValues';
import { CoverageTable } from './CoverageTable';

/**
 * Turns an untyped list of additional coverages into the rows of a `CoverageTable`. `recordsOf`
 * reads the list as records, and `premiumText` writes each premium: 'currency' goes to
 * `AppUtils.formatCurrency`, any other format to `formatCoverage`, so 5 with 'percentage' reads
 * "5%". No footer is passed, so an empty list draws nothing, the title and divider included.
 */
export type AdditionalCoveragesProps = { additionalCoverageList?: unknown };

export function AdditionalCoverages({ additionalCoverageList }: AdditionalCoveragesProps) {
  return (
    <CoverageTable
      testID="additional-coverages"
      divider
      title={POLICY_DETAIL_STRINGS.ADDITIONAL_COVERAGE}
      columns={[POLICY_DETAIL_STRINGS.DESCRIPTION, POLICY_DETAIL_STRINGS.PREMIUM]}
      rows={recordsOf<PropertyAdditionalCoverage>(additionalCoverageList).map((coverage) => ({
        displayOrder: coverage.displayOrder,
        description: textOf(coverage.coverageDisplayKeyValue),
        amount: premiumText(coverage.coveragePremium, coverage.coveragePremiumFormat),
      }))}
    />
  );
}

AdditionalCoverages.displayName = 'AdditionalCoverages';

export default AdditionalCoverages;
