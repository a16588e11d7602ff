/** The property lines' additional coverages with their premiums. */
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import Subheader from '@app/components/Subheader';
import type { PropertyAdditionalCoverage } from '@app/state/reducers/policyDetail';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import BaseCoverage from './BaseCoverage';
import CoverageHeader from './CoverageHeader';
import { premiumText } from './coverageValues';

export type AdditionalCoveragesProps = { additionalCoverageList?: unknown };

export function AdditionalCoverages({ additionalCoverageList }: AdditionalCoveragesProps) {
  const coverages = recordsOf<PropertyAdditionalCoverage>(additionalCoverageList);
  if (coverages.length === 0) return null;
  return (
    <BodyContainer testID="additional-coverages">
      <Hairline />
      <Subheader>{POLICY_DETAIL_STRINGS.ADDITIONAL_COVERAGE}</Subheader>
      <CoverageHeader
        firstColumn={POLICY_DETAIL_STRINGS.DESCRIPTION}
        secondColumn={POLICY_DETAIL_STRINGS.PREMIUM}
      />
      {coverages.map((coverage, index) => (
        <BaseCoverage
          key={textOf(coverage.displayOrder) || index}
          description={textOf(coverage.coverageDisplayKeyValue)}
          amount={premiumText(coverage.coveragePremium, coverage.coveragePremiumFormat)}
        />
      ))}
    </BodyContainer>
  );
}

AdditionalCoverages.displayName = 'AdditionalCoverages';

export default AdditionalCoverages;
