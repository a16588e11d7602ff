/**
 * The result of asking the claims service to schedule the express-estimate appraisal: the estimate
 * is being prepared, or a technical issue with a way back to try again.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import UnorderedList from '@app/components/UnorderedList';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { bindAppNavigationActions } from './bindAppNavigationActions';
import { EE_TEST_IDS } from './ExpressEstimateConstants';
import { readExpressEstimateParams, type WithExpressEstimateParams } from './ExpressEstimateParams';
import styles from './styles';

/** Clicks on the buttons are reported under the page title; the header's close under the route name. */
const CLICK_PAGE_NAME = StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_APPRAISAL_SPLASH_SCREEN;

/**
 * The result comes in solely through the navigation params; no prop is taken from the store's
 * state.
 */
export type ExpressEstimateAppraisalSplashScreenProps = {
  appNavigationActions: BoundAppNavigationActions;
} & WithExpressEstimateParams;

/**
 * Keeps no state and makes no request: the scheduling is over before it opens, and the outcome
 * arrives as a param. `render` picks one of two views, each with a single button that tracks its
 * click and then navigates.
 */
export class ExpressEstimateAppraisalSplashScreen extends Component<ExpressEstimateAppraisalSplashScreenProps> {
  static displayName = 'ExpressEstimateAppraisalSplashScreen';

  static navigationOptions = {
    title: StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_APPRAISAL_SPLASH_SCREEN,
    header: null,
  };

  /**
   * An arrow property, so it can be handed to the button as it is and still find `this.props`. The
   * click is recorded before the navigation starts, while this page is still the current one.
   */
  _dashboardButtonPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_APPRAISAL_SCREEN_DASHBOARD_BUTTON,
    );
    this.props.appNavigationActions.appNavigation(RouteConstants.DASHBOARD);
  };

  /**
   * Does not schedule anything again. It returns to the page beneath, where the customer can start
   * over; with the ways page below, the stack goes from dashboard, ways, result to dashboard,
   * ways.
   */
  _tryAgainButtonPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_APPRAISAL_SCREEN_TRY_AGAIN_BUTTON,
    );
    this.props.appNavigationActions.goBack();
  };

  /**
   * Shown only when scheduling succeeded. The lead stands above the list and has a test id of its
   * own, so the numbered ids start at the first list point.
   */
  _renderAppraisalSuccessLoadingScreen() {
    return (
      <>
        <Text style={styles.lead} testID={EE_TEST_IDS.LEAD}>
          {StringConstants.EE_APPRAISAL_LEAD_TEXT}
        </Text>
        <VerticalSpacing size="3x" />
        <UnorderedList>
          <Text style={styles.point} testID={EE_TEST_IDS.POINT_1}>
            {StringConstants.EE_APPRAISAL_POINT_1}
          </Text>
          <Text style={styles.point} testID={EE_TEST_IDS.POINT_2}>
            {StringConstants.EE_APPRAISAL_POINT_2}
          </Text>
          <Text style={styles.point} testID={EE_TEST_IDS.POINT_3}>
            {StringConstants.EE_APPRAISAL_POINT_3}
          </Text>
        </UnorderedList>
        <VerticalSpacing size="3x" />
        <RaisedActionButton
          light
          title={StringConstants.EE_APPRAISAL_BTN_TEXT_1}
          onPress={this._dashboardButtonPressed}
          testID={EE_TEST_IDS.DASHBOARD}
        />
      </>
    );
  }

  /**
   * Reuses the ids of the first two points for different text, one of them on the lead line, so
   * those ids alone do not tell which view is drawn; the button's id does. The polite live region
   * lets Android's screen reader announce the problem without cutting off current speech.
   */
  _renderAppraisalFailureLoadingScreen() {
    return (
      <>
        <Text style={styles.lead} testID={EE_TEST_IDS.POINT_1} accessibilityLiveRegion="polite">
          {StringConstants.EE_APPRAISAL_FAIL_POINT_1}
        </Text>
        <VerticalSpacing size="3x" />
        <Text style={styles.centredText} testID={EE_TEST_IDS.POINT_2}>
          {StringConstants.EE_APPRAISAL_FAIL_POINT_2}
        </Text>
        <VerticalSpacing size="3x" />
        <RaisedActionButton
          light
          title={StringConstants.EE_APPRAISAL_BTN_TEXT_2}
          onPress={this._tryAgainButtonPressed}
          testID={EE_TEST_IDS.TRY_AGAIN}
        />
      </>
    );
  }

  /**
   * The header is the same for both outcomes, so the page can also be closed from the failure view
   * without trying again.
   */
  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_APPRAISAL_SPLASH_SCREEN,
      LEFT_BUTTON_TYPE_CLOSE,
      null,
      this.props.appNavigationActions,
      { forceShadow: true },
      RouteConstants.EXPRESS_ESTIMATE_APPRAISAL,
    );
    // Read from the props at each draw, with nothing copied into state, so the view follows the
    // params. Failure is the fallback: `{}` or `{ schedulingSuccessful: 'true' }` gives the
    // technical issue, and a success is never claimed without a real true.
    const { schedulingSuccessful } = readExpressEstimateParams(this.props.navigation);
    return (
      <ScreenWithHeader header={header} testID="express-estimate-appraisal-screen">
        <BodyContainer>
          <View style={styles.body}>
            {schedulingSuccessful
              ? this._renderAppraisalSuccessLoadingScreen()
              : this._renderAppraisalFailureLoadingScreen()}
          </View>
        </BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * With null in place of a state mapper the component does not subscribe to the store; it redraws
 * when its own props change. The unconnected class is exported by name as well and needs the
 * navigation actions passed in.
 */
export default connect(null, bindAppNavigationActions)(ExpressEstimateAppraisalSplashScreen);
