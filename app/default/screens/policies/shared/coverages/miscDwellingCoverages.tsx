/** The property lines' miscellaneous dwelling coverages; a split limit reads "$100,000/$300,000". */
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import Subheader from '@app/components/Subheader';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import BaseCoverage from './BaseCoverage';

type MiscDwellingCoverage = {
  displayOrder?: unknown;
  coverageDisplayKeyValue?: unknown;
  coverageLimit?: unknown;
};

export type MiscDwellingCoveragesProps = { miscDwellingCoverageList?: unknown };

export function miscDwellingCoverages({ miscDwellingCoverageList }: MiscDwellingCoveragesProps) {
  const coverages = recordsOf<MiscDwellingCoverage>(miscDwellingCoverageList);
  if (coverages.length === 0) return null;
  return (
    <BodyContainer testID="misc-dwelling-coverages">
      <Hairline />
      <Subheader>{POLICY_DETAIL_STRINGS.MISCELLANEOUS_DWELLING_COVERAGE}</Subheader>
      {coverages.map((coverage, index) => (
        <BaseCoverage
          key={textOf(coverage.displayOrder) || index}
          description={textOf(coverage.coverageDisplayKeyValue)}
          amount={AppUtils.formatLimits(textOf(coverage.coverageLimit))}
        />
      ))}
    </BodyContainer>
  );
}

miscDwellingCoverages.displayName = 'miscDwellingCoverages';

export default miscDwellingCoverages;
