/**
 * "Policy Documentation", the last tab of every line: the proof-of-insurance documents (an ID card per
 * vehicle of the auto-like lines, and the certificate of insurance) and the way to the other documents.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import AppConstants from '@app/constants/AppConstants';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { PolicyVehicle } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { lookup, textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import DocumentRow from './DocumentRow';
import { mapNavigationToProps, partOf, recordsOf, type NavigationProps } from './tabSupport';

/**
 * A null vehicle marks a document of the whole policy, which is the certificate; an ID card
 * carries the vehicle it belongs to.
 */
type DocumentEntry = { vehicle: PolicyVehicle | null; type: string };

/**
 * Typed as plain strings so that includes accepts whatever policy type the record holds.
 */
const AUTO_POLICY_TYPES: readonly string[] = AppConstants.AUTO_POLICY_TYPES;
/**
 * Widened to a string-keyed record because the keys are put together at run time.
 */
const ROUTES: Readonly<Record<string, string>> = RouteConstants;

/** The line's detail route and its documentation tab, by the constants named after the policy type. */
export function documentationPageNames(policyType: string): { rows: string; documents: string } {
  // The constants' names are in capitals, so the type is raised first: 'Motorcycle' looks up
  // POLICY_DETAIL_MOTORCYCLE and POLICY_DETAIL_MOTORCYCLE_POLICY_DOCUMENTATION. A type without
  // such a constant gives an empty page name instead of undefined, so a new line needs both
  // constants to be reported by name.
  const type = policyType.toUpperCase();
  return {
    rows: lookup(ROUTES, `POLICY_DETAIL_${type}`) ?? '',
    documents: lookup(ROUTES, `POLICY_DETAIL_${type}_POLICY_DOCUMENTATION`) ?? '',
  };
}

export type PolicyDocumentationScreenProps = Pick<PolicyDetailTabProps, 'screenProps'> & NavigationProps;

/** The tab as drawn from its inputs; `PolicyDocumentationScreen` binds it to the store. */
export class PolicyDocumentationScreenView extends Component<PolicyDocumentationScreenProps> {
  static displayName = 'PolicyDocumentationScreen';

  /**
   * Worked out on each call, so the names follow the policy type when the props change.
   */
  _pageNames() {
    return documentationPageNames(textOf(this.props.screenProps.policyType));
  }

  /**
   * An arrow property keeps `this` when the button calls it as a bare function. The click is
   * reported under the documentation tab, whereas the document rows report under the line's detail
   * route.
   */
  _policyDocumentsPressed = (): void => {
    const { policyNumber } = this.props.screenProps;
    AnalyticsTracking.trackClick(
      this._pageNames().documents,
      TrackingConstants.POLICY_DOCUMENTS_BUTTON,
      undefined,
      policyNumber,
    );
    this.props.appNavigationActions.appNavigation(RouteConstants.POLICY_DOCUMENTS, true, { policyNumber });
  };

  /**
   * ID cards come first, in the order of the vehicles, and the certificate closes the list
   * whatever the type. A motorcycle policy with two vehicles gives three entries; a boat policy
   * with the same vehicles gives one. Null vehicles on an auto policy leave the certificate alone.
   */
  _entries(): DocumentEntry[] {
    const { policyType, policyInfo } = this.props.screenProps;
    const idCards = AUTO_POLICY_TYPES.includes(textOf(policyType).toUpperCase())
      ? recordsOf<PolicyVehicle>(partOf(policyInfo).policyVehicles).map((vehicle) => ({
          vehicle,
          type: AppConstants.DOCUMENT_TYPE_ID_CARDS,
        }))
      : [];
    return [...idCards, { vehicle: null, type: AppConstants.DOCUMENT_TYPE_CERTIFICATE_OF_INSURANCE_BINDER }];
  }

  /**
   * A row's key is the vehicle's VIN; the certificate, and a vehicle without a VIN, fall back to
   * type and position. Each row gets the navigation actions and the detail route's name, since it
   * handles its own icons and reports its own clicks.
   */
  _renderDocumentsSection() {
    const { policyNumber } = this.props.screenProps;
    return (
      <>
        <BodyContainer padEven>
          <Subheader>{POLICY_DETAIL_STRINGS.PROOF_OF_INSURANCE_DOCUMENTATION}</Subheader>
        </BodyContainer>
        <Hairline />
        {this._entries().map((entry, index) => (
          <DocumentRow
            key={textOf(entry.vehicle?.VIN) || `${entry.type}-${index}`}
            vehicle={entry.vehicle}
            type={entry.type}
            appNavigationActions={this.props.appNavigationActions}
            policyNumber={textOf(policyNumber)}
            screenName={this._pageNames().rows}
          />
        ))}
      </>
    );
  }

  /**
   * The proof-of-insurance rows stand outside any BodyContainer, unlike the headings and the
   * button. Only the button at the bottom uses this class's own press handler.
   */
  override render() {
    return (
      <PolicyDetailScrollView onScroll={this.props.screenProps.onScroll} testID="policy-documentation-tab">
        {this._renderDocumentsSection()}
        <BodyContainer padEven>
          <Subheader>{POLICY_DETAIL_STRINGS.POLICY_DOCUMENTS}</Subheader>
        </BodyContainer>
        <Hairline />
        <BodyContainer>
          <Subheader uppercase={false}>
            {POLICY_DETAIL_STRINGS.VIEW_OR_MANAGE_OTHER_POLICY_DOCUMENTS}
          </Subheader>
          <RaisedActionButton
            title={POLICY_DETAIL_STRINGS.POLICY_DOCUMENTS}
            onPress={this._policyDocumentsPressed}
          />
        </BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

/**
 * Nothing is read from the store; connect supplies just the navigation actions, and the policy
 * data comes in through screenProps.
 */
export const PolicyDocumentationScreen = connect(null, mapNavigationToProps)(PolicyDocumentationScreenView);

export default PolicyDocumentationScreen;
