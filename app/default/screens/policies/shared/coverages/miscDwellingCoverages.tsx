/** The property lines' miscellaneous dwelling coverages; a split limit reads "$100,000/$300,000". */
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import { CoverageTable } from './CoverageTable';

/**
 * Maps an untyped coverage list to table rows whose amounts are written by
 * `AppUtils.formatLimits`. No format word is read, so every limit is treated as currency. No
 * `columns` are passed either, so the rows stand directly under the title.
 */
type MiscDwellingCoverage = {
  displayOrder?: unknown;
  coverageDisplayKeyValue?: unknown;
  coverageLimit?: unknown;
};

export type MiscDwellingCoveragesProps = { miscDwellingCoverageList?: unknown };

/**
 * JSX takes a lower-case tag for a host element, so this component must be imported under a
 * capitalized name to be used as a tag.
 */
export function miscDwellingCoverages({ miscDwellingCoverageList }: MiscDwellingCoveragesProps) {
  return (
    <CoverageTable
      testID="misc-dwelling-coverages"
      divider
      title={POLICY_DETAIL_STRINGS.MISCELLANEOUS_DWELLING_COVERAGE}
      rows={recordsOf<MiscDwellingCoverage>(miscDwellingCoverageList).map((coverage) => ({
        displayOrder: coverage.displayOrder,
        description: textOf(coverage.coverageDisplayKeyValue),
        amount: AppUtils.formatLimits(textOf(coverage.coverageLimit)),
      }))}
    />
  );
}

miscDwellingCoverages.displayName = 'miscDwellingCoverages';

export default miscDwellingCoverages;
