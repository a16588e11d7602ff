/**
 * The property lines' scheduled property: each item titled by its content key's label, with its
 * limit and premium, and a call for policy-level changes after the last.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import Subheader from '@app/components/Subheader';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { AppState } from '@app/state/reducers';
import type { ScheduledPropertyItem } from '@app/state/reducers/policyDetail';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import { getFeatureLabels } from '../coverageFormat';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { recordsOf, supportNumberOf } from '../tabs/tabSupport';
import BaseCoverage from './BaseCoverage';
import CoverageHeader from './CoverageHeader';
import coverageStyles from './coverageStyles';
import { PolicyLevelChangesCall } from './PolicyLevelChangesCall';

/**
 * Draws the scheduled items and the support call from plain props, and connects that section to
 * the store. The caller supplies the list and the policy number; `mapStateToProps` uses the number
 * to find the support phone number and adds whether the phone can call. The section itself never
 * reads `policyNumber`. Each item gets its own title and its own pair of column titles, because
 * limit and premium fill the two sides of a single row.
 */
const PAGE_NAME = RouteConstants.POLICY_DETAIL_HOMEOWNER_PREMIUMS_AND_COVERAGES;

export type ScheduledPropertyCoveragesProps = {
  scheduledPropertyList?: unknown;
  /** The policy whose support number the call dials. */
  policyNumber?: string;
  /**
   * This and the phone number below come from the store in the connected component; only a direct
   * user of the section passes them.
   */
  callSupported: boolean;
  policyBillingSupportPhoneNumber: string;
};

/** The section as drawn from its inputs; `scheduledPropertyCoverages` binds the call to the store. */
export function ScheduledPropertyCoveragesSection({
  scheduledPropertyList,
  callSupported,
  policyBillingSupportPhoneNumber: number,
}: ScheduledPropertyCoveragesProps) {
  // An empty list ends the section here, so the call for policy-level changes is left out together
  // with the title.
  const items = recordsOf<ScheduledPropertyItem>(scheduledPropertyList);
  if (items.length === 0) return null;
  return (
    <BodyContainer testID="scheduled-property">
      <Hairline />
      <Subheader>{POLICY_DETAIL_STRINGS.SCHEDULED_PROPERTY}</Subheader>
      {items.map((item, index) => (
        <Fragment key={textOf(item.displayOrder) || index}>
          <Text style={coverageStyles.coverageTitle} testID="scheduled-property-title">
            {getFeatureLabels([textOf(item.displayKey)])[0] ?? ''}
          </Text>
          <CoverageHeader
            firstColumn={POLICY_DETAIL_STRINGS.LIMIT}
            secondColumn={POLICY_DETAIL_STRINGS.PREMIUM}
          />
          <BaseCoverage
            description={AppUtils.formatCurrency(item.limit)}
            amount={AppUtils.formatCurrency(item.premium)}
          />
        </Fragment>
      ))}
      <PolicyLevelChangesCall
        phoneNumber={number}
        callSupported={callSupported}
        elementId={TrackingConstants.SCHEDULE_PROPERTY_COVERAGE_QUOTE_PHONE_BUTTON}
        pageName={PAGE_NAME}
      />
    </BodyContainer>
  );
}

// The unconnected section carries the public component's name, not its own, as its display name.
ScheduledPropertyCoveragesSection.displayName = 'scheduledPropertyCoverages';

/**
 * Since it takes `own`, react-redux runs it again when the component's own props change, so a new
 * `policyNumber` leads to a new lookup of the support number. Both results are plain values, which
 * lets the shallow comparison skip a redraw when other state changes.
 */
const mapStateToProps = (state: AppState, own: { policyNumber?: string }) => ({
  callSupported: state.settings.callSupported === true,
  policyBillingSupportPhoneNumber: supportNumberOf(
    state,
    'policiesBillingSupportPhoneNumber',
    own.policyNumber,
  ),
});

/**
 * By default the values from the store win over props of the same name, so passing `callSupported`
 * to this component has no effect.
 */
export const scheduledPropertyCoverages = connect(mapStateToProps)(ScheduledPropertyCoveragesSection);

export default scheduledPropertyCoverages;
