/** "Insured Information" of the vehicle lines: the named insureds are the policy's drivers. */
import { connect } from 'react-redux';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import { insuredInformationScreen, isNumberOne } from './insuredInformation';
import { mapNavigationToProps } from './tabSupport';

/** The tab as drawn from its inputs; `InsuredInformationAutoScreen` binds it to the store. */
export const InsuredInformationAutoScreenView = insuredInformationScreen({
  displayName: 'InsuredInformationAutoScreen',
  pageName: RouteConstants.POLICY_DETAIL_AUTO_INSURED_INFORMATION,
  managePage: RouteConstants.AUTO_POLICY_OVERVIEW,
  manageTitle: POLICY_DETAIL_STRINGS.MAKE_CHANGE,
  elements: {
    manage: TrackingConstants.POLICY_DETAIL_AUTO_INSURED_INFORMATION_MANAGE_BUTTON,
    changeAddress: TrackingConstants.POLICY_DETAIL_AUTO_INSURED_INFORMATION_CHANGE_ADDRESS_BUTTON,
    changePhone: TrackingConstants.POLICY_DETAIL_AUTO_INSURED_INFORMATION_CHANGE_PHONE_BUTTON,
  },
  people: (policy) => policy.policyDrivers,
  isPrimary: (driver) => isNumberOne(driver.driverId),
  // The primary row shows even empty; a single character is no name worth a row.
  showsPrimary: () => true,
  showsAdditional: (names) => names.length > 1,
});

export const InsuredInformationAutoScreen = connect(
  null,
  mapNavigationToProps,
)(InsuredInformationAutoScreenView);

export default InsuredInformationAutoScreen;
