/** The testers' launcher: one button per screen, eService page or developer tool it opens. */
import { Component } from 'react';
import { Button, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { DeveloperSettings } from '@app/settings/DeveloperSettings';
import { PolicyDetailActions } from '@app/state/actions';
import { TestHarnessActions } from '@app/state/actions/TestHarnessActions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import { bindAppNavigationActions } from './bindings';
import styles from './styles';

/**
 * Three groups for three ways out: plain routes, policy pages whose route is picked from the
 * policy type, and web pages that have no route of their own.
 */
type DispatchProps = {
  appNavigationActions: BoundAppNavigationActions;
  policyDetailActions: { navigateToPolicyDetail: (policyNumber: string, policyType: string) => unknown };
  testHarnessActions: { openEServicePage: (pageKey: string) => unknown };
};

export type TestHarnessScreenProps = DispatchProps;

/**
 * A page key, not a route name. It ends up as the `uri` of the eService link, or as the pending
 * `routeName` when a guest is sent to sign in.
 */
const ESERVICE_HOME_PAGE = 'home';

/**
 * The handlers are arrow properties because `_buttons` hands them over detached from the instance;
 * as ordinary methods they would lose `this` when a button calls them. The class keeps no state,
 * so each press depends on the props alone.
 */
export class TestHarnessScreen extends Component<TestHarnessScreenProps> {
  static displayName = 'TestHarnessScreen';

  /**
   * The header is null here because `render` draws its own bar with the same title.
   */
  static navigationOptions = { title: StringConstants.PAGE_TITLE_TEST_HARNESS_SCREEN, header: null };

  /**
   * The `false` marks the target as an app route and not an eService page. No sign-in check is
   * made here: a guest who presses a guarded button is redirected to the login route further down,
   * with `params` kept for later. An ordinary method is enough, since the handlers call it through
   * `this`.
   */
  _open(routeName: string, params?: Record<string, unknown>): void {
    this.props.appNavigationActions.appNavigation(routeName, false, params);
  }

  _navigateToLoginScreen = (): void => this._open(RouteConstants.LOGIN);

  _navigateToIdCardScreen = (): void => this._open(RouteConstants.ID_CARD);

  /**
   * The form needs both params: the policy number goes into its request, and the document type
   * decides which message it shows.
   */
  _navigateToEmailFormScreen = (): void =>
    this._open(RouteConstants.EMAIL, {
      policyNumber: DeveloperSettings.SAMPLE_EMAIL_POLICY_NUMBER,
      documentTypeName: StringConstants.ID_CARD_TYPE,
    });

  _navigateToRoadsideAssistanceScreen = (): void => this._open(RouteConstants.ROADSIDE_ASSISTANCE_SPLASH);

  _navigateToAccidentHelper = (): void => this._open(RouteConstants.ACCIDENT_HELPER_CHECKLIST);

  _navigateToAccidentReportSplashScreen = (): void => this._open(RouteConstants.ACCIDENT_REPORT_SPLASH);

  _navigateToAccidentReportHomeScreen = (): void => this._open(RouteConstants.ACCIDENT_REPORT_HOME);

  _navigateToEnvironmentPickerScreen = (): void => this._open(RouteConstants.ENVIRONMENT_PICKER);

  /**
   * Does not go through `_open`, since the page is opened by the native side from a link. That
   * link needs an access token; without one no page opens, and a guest is sent to sign in.
   */
  _navigateToEServiceFeature = (): void => {
    this.props.testHarnessActions.openEServicePage(ESERVICE_HOME_PAGE);
  };

  _navigateToServiceIntegrationScreen = (): void => this._open(RouteConstants.SERVICE_INTEGRATION);

  /**
   * Goes back to the dashboard at the bottom of the stack instead of adding another one on top.
   */
  _navigateToDashboardScreen = (): void => this._open(RouteConstants.DASHBOARD);

  /**
   * Passes no route name: the action derives it from the type, so 'AUTO' leads to
   * `AutoPolicyDetailScreen`.
   */
  _navigateToAutoPolicyDetailScreen = (): void => {
    this.props.policyDetailActions.navigateToPolicyDetail(
      DeveloperSettings.SAMPLE_AUTO_POLICY_NUMBER,
      'AUTO',
    );
  };

  /**
   * The same path with another type, 'HOMEOWNER', which leads to `HomePolicyDetailScreen`.
   */
  _navigateToHomePolicyDetailScreen = (): void => {
    this.props.policyDetailActions.navigateToPolicyDetail(
      DeveloperSettings.SAMPLE_HOME_POLICY_NUMBER,
      'HOMEOWNER',
    );
  };

  _navigateToExpressEstimateTestHarness = (): void =>
    this._open(RouteConstants.EXPRESS_ESTIMATE_TEST_HARNESS);

  _navigateToMakeAPaymentContainerScreen = (): void => this._open(RouteConstants.MAKE_A_PAYMENT_CONTAINER);

  /**
   * Pairs each label with its handler, in the order drawn on screen. The label also serves as the
   * React key in `render`, so two entries must not share one. A new button needs a handler and an
   * entry here, and the test that lists the labels in order has to follow.
   */
  _buttons(): [string, () => void][] {
    return [
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_LOGIN, this._navigateToLoginScreen],
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_ID_CARD, this._navigateToIdCardScreen],
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_EMAIL, this._navigateToEmailFormScreen],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_ROADSIDE_ASSISTANCE,
        this._navigateToRoadsideAssistanceScreen,
      ],
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_ACCIDENT_HELPER, this._navigateToAccidentHelper],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_ACCIDENT_REPORT_SPLASH,
        this._navigateToAccidentReportSplashScreen,
      ],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_ACCIDENT_REPORT_HOME,
        this._navigateToAccidentReportHomeScreen,
      ],
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_DEV_TOOLS, this._navigateToEnvironmentPickerScreen],
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_ESERVICE_FEATURE, this._navigateToEServiceFeature],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_SERVICE_INTEGRATION,
        this._navigateToServiceIntegrationScreen,
      ],
      [StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_DASHBOARD, this._navigateToDashboardScreen],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_POLICY_AUTO_OVERVIEW,
        this._navigateToAutoPolicyDetailScreen,
      ],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_POLICY_HOME_OVERVIEW,
        this._navigateToHomePolicyDetailScreen,
      ],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_EXPRESS_ESTIMATE_TEST_HARNESS,
        this._navigateToExpressEstimateTestHarness,
      ],
      [
        StringConstants.TEST_HARNESS_SCREEN_BUTTON_LABEL_MAKE_A_PAYMENT,
        this._navigateToMakeAPaymentContainerScreen,
      ],
    ];
  }

  /**
   * The bar gets the bound navigation actions because its left button acts through them, not
   * through this class.
   */
  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_TEST_HARNESS_SCREEN,
      LEFT_BUTTON_TYPE_MENU,
      null,
      this.props.appNavigationActions,
    );
    return (
      <ScreenWithHeader header={header} testID="test-harness-screen">
        <BodyContainer padTop>
          {this._buttons().map(([title, onPress]) => (
            <View key={title} style={styles.buttonRow}>
              <Button title={title} onPress={onPress} />
            </View>
          ))}
        </BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * Binds each group to the store so that the class never sees `dispatch`, and a test can render it
 * with plain functions as props.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  appNavigationActions: bindAppNavigationActions(dispatch),
  policyDetailActions: {
    navigateToPolicyDetail: (policyNumber, policyType) =>
      dispatch(PolicyDetailActions.navigateToPolicyDetail(policyNumber, policyType)),
  },
  testHarnessActions: {
    openEServicePage: (pageKey) => dispatch(TestHarnessActions.openEServicePage(pageKey)),
  },
});

/**
 * With null as the first argument the screen does not subscribe to the store, so state changes
 * alone do not redraw it.
 */
export default connect(null, mapDispatchToProps)(TestHarnessScreen);
