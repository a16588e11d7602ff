/**
 * "Property Information" of the property lines: the insured property's address with an offer to call
 * for a quote when moving, the mortgagees, where the policy and its bills go, and facts about the
 * property, with the eService pages that change them.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import PhoneCallButton from '@app/components/PhoneCallButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import AppConstants from '@app/constants/AppConstants';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { AppState } from '@app/state/reducers';
import type { MortgageeInfo, PropertyDetails } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { isFilledText, textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import styles from './styles';
import {
  InfoRow,
  mapNavigationToProps,
  partOf,
  recordsOf,
  supportNumberOf,
  type InfoColumn,
  type NavigationProps,
} from './tabSupport';

/**
 * Used for the buttons and for the phone call alike, so renter and condo policies are also
 * reported under the homeowner page name.
 */
const PAGE_NAME = RouteConstants.POLICY_DETAIL_HOMEOWNER_PROPERTY_INFORMATION;

/** Each button's eService page and element id, by the title it shows. */
const BUTTONS: Readonly<Record<string, { page: string; elementId: string }>> = {
  [POLICY_DETAIL_STRINGS.ADD_MORTGAGEE]: {
    page: 'opcPropUpdateMortgagee',
    elementId: TrackingConstants.PROPERTY_INFORMATION_ADD_MORTGAGEE_BUTTON,
  },
  [POLICY_DETAIL_STRINGS.CHANGE_MORTGAGEE]: {
    page: 'opcPropUpdateMortgagee',
    elementId: TrackingConstants.PROPERTY_INFORMATION_CHANGE_MORTGAGEE_BUTTON,
  },
  [POLICY_DETAIL_STRINGS.HOME_IMPROVEMENT_CHANGE]: {
    page: 'opcPropUpdateDwelling',
    elementId: TrackingConstants.PROPERTY_INFORMATION_HOME_IMPROVEMENT_CHANGE_BUTTON,
  },
};

/**
 * Both values are plain primitives, so the view can be drawn without a store by passing them
 * directly.
 */
type StateProps = { callSupported: boolean; propertyPhoneNumber: string };

export type PropertyInformationScreenProps = Pick<PolicyDetailTabProps, 'screenProps'> &
  NavigationProps &
  StateProps;

/** The tab as drawn from its inputs; `PropertyInformationScreen` binds it to the store. */
export class PropertyInformationScreenView extends Component<PropertyInformationScreenProps> {
  static displayName = 'PropertyInformationScreen';

  /**
   * Gives the property part of the record. Either level may be null, and `Partial` makes callers
   * allow for each member being missing. It is read afresh from the props on each call, so nothing
   * goes stale when the policy changes.
   */
  _details(): Partial<PropertyDetails> {
    return partOf(partOf(this.props.screenProps.policyInfo).propertyDetails);
  }

  /**
   * Finds page and element id by the title shown. The titles must therefore differ from one
   * another: two with the same text would become one key in `BUTTONS`, and the later entry would
   * win.
   */
  _handleOnPress = (title: string): void => {
    const button = BUTTONS[title];
    // A title without an entry in `BUTTONS` does nothing when pressed, so a new button needs an
    // entry there as well as a call to `_renderButton`.
    if (!button) return;
    this.props.appNavigationActions.appNavigation(button.page, true, {
      policyNumber: this.props.screenProps.policyNumber,
    });
    // Reported after the navigation call, so no click is recorded if that call throws.
    AnalyticsTracking.trackClick(PAGE_NAME, button.elementId);
  };

  /**
   * The title is both the label and the lookup key, which keeps the text on the button and the
   * page it opens together.
   */
  _renderButton(title: string) {
    return <RaisedActionButton small title={title} onPress={() => this._handleOnPress(title)} />;
  }

  /**
   * The address is drawn in any case, while the moving offer needs a phone number. Where the
   * device can call, a prompt stands above the button. Where it cannot, the prompt is left out
   * because `textLabel` already holds the whole sentence with the number.
   */
  _renderPropertyAddressSection() {
    const { callSupported, propertyPhoneNumber } = this.props;
    // The address lies three levels deep and each level may be null, hence the nested `partOf`
    // calls. A null address ends up as empty text, not as an error.
    const address = partOf(partOf(partOf(this.props.screenProps.policyInfo).customerInfo).insuredAddress);
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.PROPERTY_ADDRESS}</Subheader>
        <Text style={styles.value} testID="property-address">
          {AppUtils.buildAddressLines(address).join('\n')}
        </Text>
        {propertyPhoneNumber !== '' ? (
          <>
            {callSupported ? <Text style={styles.body}>{POLICY_DETAIL_STRINGS.MOVING_CTA}</Text> : null}
            <PhoneCallButton
              phoneNumber={propertyPhoneNumber}
              callSupported={callSupported}
              title={POLICY_DETAIL_STRINGS.CALL_FOR_QUOTE}
              textLabel={`Moving? Call ${propertyPhoneNumber} to get a free quote on a new property policy`}
              textLabelStyles={styles.body}
              analyticsElementName={TrackingConstants.PROPERTY_INFORMATION_MOVING_QUOTE_PHONE_BUTTON}
              analyticsPageReference={PAGE_NAME}
              testID="moving-quote-call"
            />
          </>
        ) : null}
      </>
    );
  }

  /**
   * Draws one mortgagee as a single text block. The index serves as the key because loan numbers
   * may be empty or repeated; the blocks hold no state of their own that a changed order could mix
   * up.
   */
  _renderMortgageInformation(mortgagee: MortgageeInfo, index: number) {
    const address = partOf(mortgagee.mailingAddress);
    // The mortgagee's own fields and those of the nested mailing address are merged into one flat
    // object, so that one call builds all lines. Missing fields give no line: a record with only a
    // name yields that name alone. City, state and ZIP code share a line, as in `Fort Washington,
    // PA 19034-5024`.
    const lines = AppUtils.buildAddressLines({
      mortgageeName: mortgagee.mortgageeName,
      loanNumber: mortgagee.loanNumber,
      mortgageeClause1: mortgagee.mortgageeClause1,
      mortgageeClause2: mortgagee.mortgageeClause2,
      streetAddress1: address.streetAddress1,
      streetAddress2: address.streetAddress2,
      city: address.city,
      state: address.state,
      zipCode: address.zipCode,
    });
    return (
      <VerticalSpacing key={index} size="2x">
        <Text style={styles.value} testID="mortgagee">
          {lines.join('\n')}
        </Text>
      </VerticalSpacing>
    );
  }

  /**
   * The number of mortgagees decides the buttons: none gives ADD alone, one gives CHANGE and ADD,
   * two or more give CHANGE alone. CHANGE appears once below the whole list, not once for each
   * mortgagee.
   */
  _renderMortgageInformationSection() {
    // Null entries are left out before counting, so `[mortgagee, null]` counts as one and ADD is
    // still offered.
    const mortgagees = recordsOf<MortgageeInfo>(this._details().mortgageeInfoList);
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.MORTGAGE_INFORMATION}</Subheader>
        {mortgagees.length > 0 ? (
          <>
            {mortgagees.map((mortgagee, index) => this._renderMortgageInformation(mortgagee, index))}
            {this._renderButton(POLICY_DETAIL_STRINGS.CHANGE_MORTGAGEE)}
          </>
        ) : null}
        {mortgagees.length < 2 ? this._renderButton(POLICY_DETAIL_STRINGS.ADD_MORTGAGEE) : null}
      </>
    );
  }

  /**
   * Tells `render` whether the policy handling section has anything to show. It must test the same
   * three descriptions as `_renderPolicyHandlingSection`; a description added only there would not
   * make the section appear by itself.
   */
  _hasPolicyHandling(): boolean {
    const details = this._details();
    return [
      details.firstBillMailingToDesc,
      details.futureBillMailingToDesc,
      details.policyMailingToDesc,
    ].some(isFilledText);
  }

  /**
   * Expects `_hasPolicyHandling` to be true, since otherwise the heading would stand alone. The
   * policy's destination gets its own row, while the first and future bill share one.
   */
  _renderPolicyHandlingSection() {
    const { firstBillMailingToDesc, futureBillMailingToDesc, policyMailingToDesc } = this._details();
    // Filled with zero to two columns, first bill before future bill. With only the future bill
    // described, the row has one column; with neither, the row is left out.
    const bills: InfoColumn[] = [];
    if (isFilledText(firstBillMailingToDesc))
      bills.push({ title: POLICY_DETAIL_STRINGS.BILL_TO, value: firstBillMailingToDesc });
    if (isFilledText(futureBillMailingToDesc))
      bills.push({ title: POLICY_DETAIL_STRINGS.FUTURE_BILL_TO, value: futureBillMailingToDesc });
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.POLICY_HANDLING}</Subheader>
        {isFilledText(policyMailingToDesc) ? (
          <InfoRow columns={[{ title: POLICY_DETAIL_STRINGS.POLICY_SENT_TO, value: policyMailingToDesc }]} />
        ) : null}
        {bills.length > 0 ? <InfoRow testID="bill-to-row" columns={bills} /> : null}
      </>
    );
  }

  /**
   * Drawn for each policy type, even with no facts on record. Only a real `true` shows Yes for
   * inflation protection; false, null, a missing value or the string `'true'` shows No. The number
   * of families goes through `textOf` because the record may hold it as a number, such as 2.
   */
  _renderPropertyInsuredDetailsSection() {
    const { numberOfFamilies, inflationProtectionIndicator } = this._details();
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.PROPERTY_INSURED_DETAILS}</Subheader>
        <InfoRow
          columns={[
            {
              title: POLICY_DETAIL_STRINGS.NUMBER_OF_FAMILIES_OR_APARTMENTS,
              value: textOf(numberOfFamilies),
            },
          ]}
        />
        <InfoRow
          columns={[
            {
              title: POLICY_DETAIL_STRINGS.INFLATION_PROTECTION,
              value:
                inflationProtectionIndicator === true ? POLICY_DETAIL_STRINGS.YES : POLICY_DETAIL_STRINGS.NO,
            },
          ]}
        />
        {this._renderButton(POLICY_DETAIL_STRINGS.HOME_IMPROVEMENT_CHANGE)}
      </>
    );
  }

  override render() {
    // Upper-casing makes the comparison ignore the case of the record's policy type, so `renter`
    // and `RENTER` match alike. `textOf` comes first so that `toUpperCase` is called on a string.
    const isRenter =
      textOf(this.props.screenProps.policyType).toUpperCase() === AppConstants.POLICY_TYPE_RENTER;
    // Each optional section brings its own `Hairline` below it, inside the same condition. Leaving
    // a section out removes its line too, so two lines never meet.
    return (
      <PolicyDetailScrollView onScroll={this.props.screenProps.onScroll} testID="property-information-tab">
        <BodyContainer>{this._renderPropertyAddressSection()}</BodyContainer>
        <Hairline />
        {isRenter ? null : (
          <>
            <BodyContainer padTop testID="mortgage-section">
              {this._renderMortgageInformationSection()}
            </BodyContainer>
            <Hairline />
          </>
        )}
        {this._hasPolicyHandling() ? (
          <>
            <BodyContainer padTop testID="policy-handling-section">
              {this._renderPolicyHandlingSection()}
            </BodyContainer>
            <Hairline />
          </>
        ) : null}
        <BodyContainer padTop>{this._renderPropertyInsuredDetailsSection()}</BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

/**
 * `callSupported` is true only for a stored `true`, so an unset value selects the text form of the
 * moving offer. The phone number is looked up for the policy on screen, which is why the mapping
 * takes the component's own props. Both results are primitives, so a store change that leaves them
 * equal causes no redraw.
 */
const mapStateToProps = (state: AppState, own: Pick<PolicyDetailTabProps, 'screenProps'>): StateProps => ({
  callSupported: state.settings.callSupported === true,
  propertyPhoneNumber: supportNumberOf(state, 'propertyPhoneNumber', own.screenProps?.policyNumber),
});

/**
 * Unlike a binding without state, this one follows the store: a change in the call setting or the
 * support number redraws the tab.
 */
export const PropertyInformationScreen = connect(
  mapStateToProps,
  mapNavigationToProps,
)(PropertyInformationScreenView);

export default PropertyInformationScreen;
