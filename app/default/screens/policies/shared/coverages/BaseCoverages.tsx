/** The property lines' deductibles and coverage limits, and the button that changes coverage. */
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import type { PropertyCoverage, PropertyDeductible } from '@app/state/reducers/policyDetail';
import { textOf } from '@app/utilities/read';
import PolicyDetailUtils from '../PolicyDetailUtils';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import BaseCoverage from './BaseCoverage';
import CoverageHeader from './CoverageHeader';

export type BaseCoveragesProps = {
  deductibleList?: unknown;
  propertyCoverageList?: unknown;
  changeCoveragesSelected?: () => void;
};

export function BaseCoverages({
  deductibleList,
  propertyCoverageList,
  changeCoveragesSelected,
}: BaseCoveragesProps) {
  const deductibles = recordsOf<PropertyDeductible>(deductibleList);
  const coverages = recordsOf<PropertyCoverage>(propertyCoverageList);
  return (
    <>
      {deductibles.length > 0 ? (
        <BodyContainer testID="deductibles">
          <Hairline />
          <Subheader>{POLICY_DETAIL_STRINGS.BASE_COVERAGES_LIMITS}</Subheader>
          <CoverageHeader
            firstColumn={POLICY_DETAIL_STRINGS.DEDUCTIBLES}
            secondColumn={POLICY_DETAIL_STRINGS.AMOUNT}
          />
          {deductibles.map((deductible, index) => (
            <BaseCoverage
              key={textOf(deductible.displayOrder) || index}
              description={textOf(deductible.displayKeyValue)}
              amount={PolicyDetailUtils.formatCoverage(
                textOf(deductible.deductibleAmount),
                textOf(deductible.deductibleFormat),
              )}
            />
          ))}
        </BodyContainer>
      ) : null}
      {coverages.length > 0 ? (
        <BodyContainer testID="coverage-limits">
          <CoverageHeader
            firstColumn={POLICY_DETAIL_STRINGS.TYPE}
            secondColumn={POLICY_DETAIL_STRINGS.LIMIT}
          />
          {coverages.map((coverage, index) => (
            <BaseCoverage
              key={textOf(coverage.displayOrder) || index}
              description={textOf(coverage.coverageDisplayKeyValue)}
              amount={PolicyDetailUtils.formatCoverage(
                textOf(coverage.coverageLimit),
                textOf(coverage.coverageLimitFormat),
              )}
            />
          ))}
        </BodyContainer>
      ) : null}
      <BodyContainer>
        <RaisedActionButton
          small
          title={POLICY_DETAIL_STRINGS.CHANGE_COVERAGE}
          onPress={changeCoveragesSelected}
        />
      </BodyContainer>
    </>
  );
}

BaseCoverages.displayName = 'BaseCoverages';

export default BaseCoverages;
