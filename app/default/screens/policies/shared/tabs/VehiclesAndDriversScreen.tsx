/** "Vehicles & Drivers" of the vehicle lines: who and what the policy insures, and where to change it. */
import { Component } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import IconSection from '@app/components/IconSection';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { AppState } from '@app/state/reducers';
import type { PolicyDriver } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import driverPicture from './images/icn-policy-detail-driver.svg';
import styles from './styles';
import { mapNavigationToProps, partOf, recordsOf, type NavigationProps } from './tabSupport';
import VehicleRow from './VehicleRow';

/**
 * Fixed for the tab, so clicks are reported under this page whatever the policy type in
 * `screenProps` is.
 */
const PAGE_NAME = RouteConstants.POLICY_DETAIL_AUTO_VEHICLES_AND_DRIVERS;
const DRIVERS = 'Drivers';

/**
 * `hasIdCards` is required here, whereas `VehicleRow` treats it as optional; the connected screen
 * fills it from the store, and anyone drawing the view directly must pass it.
 */
export type VehiclesAndDriversScreenProps = Pick<PolicyDetailTabProps, 'screenProps'> &
  NavigationProps & { hasIdCards: boolean };

/** The tab as drawn from its inputs; `VehiclesAndDriversScreen` binds it to the store. */
export class VehiclesAndDriversScreenView extends Component<VehiclesAndDriversScreenProps> {
  /**
   * Names the component after the screen rather than after this class, which carries the suffix
   * `View`.
   */
  static displayName = 'VehiclesAndDriversScreen';

  /**
   * An arrow field keeps `this` bound when the handler is passed as `onPress`; as a plain method
   * it would lose `this.props`.
   */
  _changeSelectionPressed = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.VEHICLES_AND_DRIVER_MANAGE_BUTTON);
    // No params go along, so the target page isn't told which policy the press came from. The
    // `true` marks the route as an eService page.
    this.props.appNavigationActions.appNavigation(RouteConstants.POLICY_CHANGE_SELECTION, true);
  };

  /**
   * Called once by each section, so the tab shows two identical buttons that share one handler and
   * one element id; the click records can't tell them apart.
   */
  _renderChangeButton() {
    return (
      <RaisedActionButton
        small
        title={POLICY_DETAIL_STRINGS.MAKE_A_POLICY_CHANGE}
        onPress={this._changeSelectionPressed}
      />
    );
  }

  /**
   * Hands the page name and element id down, because `VehicleRow` tracks its own ID-card clicks
   * and would skip tracking without a page name.
   */
  _renderVehiclesSection() {
    const { screenProps, hasIdCards, appNavigationActions } = this.props;
    return (
      <>
        <VehicleRow
          title={POLICY_DETAIL_STRINGS.VEHICLES.toUpperCase()}
          policyInfo={screenProps.policyInfo}
          screenProps={screenProps}
          appNavigationActions={appNavigationActions}
          hasIdCards={hasIdCards}
          screenName={PAGE_NAME}
          analyticElementName={TrackingConstants.VEHICLES_AND_DRIVER_VIEW_ID_CARD}
        />
        {this._renderChangeButton()}
      </>
    );
  }

  _renderDriversSection() {
    // Null items are dropped before the index is taken. The row key joins id and index, so two
    // drivers without an id still differ, as "-0" and "-1". `textOf` lets a birth year arrive as
    // text or number: 2007 and "2007" print alike.
    const drivers = recordsOf<PolicyDriver>(partOf(this.props.screenProps.policyInfo).policyDrivers);
    return (
      <>
        <Subheader>{DRIVERS}</Subheader>
        {drivers.map((driver, index) => (
          <IconSection
            key={`${textOf(driver.driverId)}-${index}`}
            icon={driverPicture}
            title={AppUtils.titleCase(`${textOf(driver.firstName)} ${textOf(driver.lastName)}`)}
            testID="driver-row"
          >
            <Text style={styles.definition}>
              {`${POLICY_DETAIL_STRINGS.BIRTH_YEAR.toUpperCase()}: ${textOf(driver.birthYear)}`}
            </Text>
          </IconSection>
        ))}
        {this._renderChangeButton()}
      </>
    );
  }

  /**
   * Each section sits in its own `BodyContainer` with the hairline between them. The scroll view
   * passes its events to the `onScroll` handler received in `screenProps`.
   */
  override render() {
    return (
      <PolicyDetailScrollView onScroll={this.props.screenProps.onScroll} testID="vehicles-and-drivers-tab">
        <BodyContainer>{this._renderVehiclesSection()}</BodyContainer>
        <Hairline />
        <BodyContainer>{this._renderDriversSection()}</BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

/**
 * Only a literal `true` counts; a missing `idCard` slice or an unset flag gives `false`, which
 * hides the ID-card buttons.
 */
const mapStateToProps = (state: AppState) => ({ hasIdCards: state.idCard?.hasIdCards === true });

/**
 * `connect` supplies `hasIdCards` and `appNavigationActions`, leaving `screenProps` as the one
 * prop a caller passes.
 */
export const VehiclesAndDriversScreen = connect(
  mapStateToProps,
  mapNavigationToProps,
)(VehiclesAndDriversScreenView);

export default VehiclesAndDriversScreen;
