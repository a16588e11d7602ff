/** The property lines' deductibles and coverage limits, and the button that changes coverage. */
import BodyContainer from '@app/components/BodyContainer';
import RaisedActionButton from '@app/components/RaisedActionButton';
import type { PropertyCoverage, PropertyDeductible } from '@app/state/reducers/policyDetail';
import { textOf } from '@app/utilities/read';
import { formatCoverage } from '../coverageFormat';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf } from '../tabs/tabSupport';
import { CoverageTable } from './CoverageTable';

/**
 * Draws two `CoverageTable`s, deductibles first and coverage limits second, with the change button
 * under them. Both lists arrive untyped, pass through `recordsOf`, and have their amounts written
 * by `formatCoverage` from the record's own format word, so a deductible of 2 with 'percentage'
 * reads "2%". The title and divider belong to the first table alone.
 */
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
  // Each table vanishes by itself when its list is empty, and the title goes with the deductibles.
  // The button stands outside both tables, so it is drawn even when neither has rows; what a press
  // does is left wholly to the caller.
  return (
    <>
      <CoverageTable
        testID="deductibles"
        divider
        title={POLICY_DETAIL_STRINGS.BASE_COVERAGES_LIMITS}
        columns={[POLICY_DETAIL_STRINGS.DEDUCTIBLES, POLICY_DETAIL_STRINGS.AMOUNT]}
        rows={recordsOf<PropertyDeductible>(deductibleList).map((deductible) => ({
          displayOrder: deductible.displayOrder,
          description: textOf(deductible.displayKeyValue),
          amount: formatCoverage(textOf(deductible.deductibleAmount), textOf(deductible.deductibleFormat)),
        }))}
      />
      <CoverageTable
        testID="coverage-limits"
        columns={[POLICY_DETAIL_STRINGS.TYPE, POLICY_DETAIL_STRINGS.LIMIT]}
        rows={recordsOf<PropertyCoverage>(propertyCoverageList).map((coverage) => ({
          displayOrder: coverage.displayOrder,
          description: textOf(coverage.coverageDisplayKeyValue),
          amount: formatCoverage(textOf(coverage.coverageLimit), textOf(coverage.coverageLimitFormat)),
        }))}
      />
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
