/** "Insured Information" of the property lines: the named insureds are the policy's named-insured list. */
import { connect } from 'react-redux';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { insuredInformationScreen, isNumberOne } from './insuredInformation';
import { mapNavigationToProps, partOf } from './tabSupport';

/**
 * The manage button opens this page with the policy number as its parameter.
 */
const EDIT_NAMED_INSURED = 'editNamedInsured';

/** The tab as drawn from its inputs; `InsuredInformationHomeScreen` binds it to the store. */
export const InsuredInformationHomeScreenView = insuredInformationScreen({
  displayName: 'InsuredInformationHomeScreen',
  pageName: RouteConstants.POLICY_DETAIL_HOMEOWNER_INSURED_INFORMATION,
  managePage: EDIT_NAMED_INSURED,
  manageTitle: POLICY_DETAIL_STRINGS.MANAGE,
  elements: {
    manage: TrackingConstants.POLICY_DETAIL_HOME_INSURED_INFORMATION_MANAGE_BUTTON,
    changeAddress: TrackingConstants.POLICY_DETAIL_HOME_INSURED_INFORMATION_CHANGE_ADDRESS_BUTTON,
    changePhone: TrackingConstants.POLICY_DETAIL_HOME_INSURED_INFORMATION_CHANGE_PHONE_BUTTON,
  },
  // The people sit two levels down, in the customer's personal information, so each level goes
  // through partOf before the next is read.
  people: (policy) => partOf(partOf(policy.customerInfo).personalInfo).namedInsuredList,
  isPrimary: (insured) => isNumberOne(insured.namedInsuredNumber),
  // A property line leaves out an empty primary row, where the vehicle lines keep it.
  showsPrimary: (names) => names !== '',
  // One character is enough here: "J" gets a row, while the vehicle lines need at least two.
  showsAdditional: (names) => names !== '',
});

/**
 * With null in place of a state mapper the tab does not subscribe to the store; it redraws when
 * its parent's props change.
 */
export const InsuredInformationHomeScreen = connect(
  null,
  mapNavigationToProps,
)(InsuredInformationHomeScreenView);

export default InsuredInformationHomeScreen;
