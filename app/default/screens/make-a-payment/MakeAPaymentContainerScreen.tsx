/**
 * The in-app payment of the one bill: the header and the policy heading once for all steps, the
 * step navigator below them, and the overlay while a submission is in flight. While it is in
 * flight the customer cannot leave (menu, back key), so its answer always meets the summary.
 * Without exactly one bill there is nothing to pay: an error page says so and leads back.
 */
import { Component } from 'react';
import { BackHandler, Image, Text, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import ErrorScreen from '@app/screens/shared/ErrorScreen';
import { Loading, LoadingOverlay } from '@app/components/Loaders';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { APIActions, AppNavigationActions, MakeAPaymentActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import AppUtils from '@app/utilities/AppUtils';
import type { BillingCardRecord } from '@app/utilities/card-rules/cardRecords';
import { formatPolicyNumber, toSentenceCase } from '@app/utilities/app-utils/text';
import MakeAPaymentTabNavigator from './MakeAPaymentTabNavigator';
import { PAYMENT_TEST_IDS } from './PaymentConstants';
import { getIcon, PAYMENT_ROUTES, paymentPageView } from './paymentFlow';
import { sendPaymentPageView } from './paymentReports';
import { refreshBillingCards } from './stepConnection';
import styles, { POLICY_PICTURE_SIZE, SPINNER_SIZE } from './styles';

/**
 * nav stays unknown because this screen only hands it on to getCurrentRouteName and reads nothing
 * from it itself.
 */
type StateProps = {
  billingInformation: readonly BillingCardRecord[];
  isFetching: boolean;
  nav: unknown;
  hasPaymentAccounts: boolean;
};

/**
 * The last two take no arguments, so the component can call them without holding dispatch.
 */
type DispatchProps = {
  appNavigationActions: BoundAppNavigationActions;
  makeAPaymentActions: { setNavigationNavigate: (currentPage: string, nextPage: string) => unknown };
  refreshBillingCards: () => void;
  askForPaymentAccounts: () => void;
};

export type MakeAPaymentContainerScreenProps = StateProps & DispatchProps;

export class MakeAPaymentContainerScreen extends Component<MakeAPaymentContainerScreenProps> {
  static displayName = 'MakeAPaymentContainerScreen';

  static navigationOptions = { title: StringConstants.PAGE_TITLE_MAKE_A_PAYMENT, header: null };

  /**
   * Kept from mount so that unmount can remove the same listener.
   */
  private backSubscription?: NativeEventSubscription;

  /**
   * The back listener goes on before the route check, so it works even when the rest is skipped.
   * The rest runs once per mount: a bill list that changes later sends no second start report.
   */
  override componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this._onBackPress);
    // Mounted while another route is current, the screen sets no step, asks for no accounts and
    // reports no start.
    if (AppUtils.getCurrentRouteName(this.props.nav) !== PAYMENT_ROUTES.CONTAINER) return;
    this.props.makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.CONTAINER, PAYMENT_ROUTES.AMOUNT);
    // The accounts are asked for at sign-in; when that answer failed, opening the flow asks again.
    if (!this.props.hasPaymentAccounts) this.props.askForPaymentAccounts();
    // An empty list gives undefined here, and then no page view is sent.
    const entry = this.props.billingInformation[0];
    if (entry) this._sendAnalytics(entry);
  }

  /**
   * Without the removal the handler would outlive the screen and keep answering the back key from
   * its last props.
   */
  override componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  /** Swallowed while a submission is in flight; otherwise the app stack steps back. */
  _onBackPress = (): boolean => this.props.isFetching;

  /**
   * Called from the container's mount and not from the amount step, so coming back to that step
   * does not report a second start.
   */
  _sendAnalytics(entry: BillingCardRecord): void {
    sendPaymentPageView(
      paymentPageView(PAYMENT_ROUTES.AMOUNT, TrackingConstants.MAKE_A_PAYMENT_CONFIRM_SERVICE_START, entry),
    );
  }

  /**
   * An undefined picture drops its box altogether, while another empty value keeps a blank box of
   * the same size, so the type text stays where it would be beside a picture. An empty type leaves
   * its text out. For an AUTO bill the two texts read "Auto" and " (AUT-500-987654-01)"; the
   * leading space keeps them apart.
   */
  private renderHeading(entry: BillingCardRecord) {
    const picture = getIcon(entry.policyType);
    const type = toSentenceCase(entry.policyType ?? '');
    return (
      <View style={containerStyles.heading} testID={PAYMENT_TEST_IDS.POLICY_HEADING}>
        <View style={containerStyles.typeRow}>
          {picture === undefined ? null : (
            <View style={containerStyles.pictureBox} testID={PAYMENT_TEST_IDS.POLICY_PICTURE}>
              {picture ? (
                <Image source={picture} style={containerStyles.picture} resizeMode="contain" />
              ) : null}
            </View>
          )}
          {type ? <Text style={[containerStyles.type, styles.medium]}>{type}</Text> : null}
        </View>
        <Text style={containerStyles.number} testID={PAYMENT_TEST_IDS.POLICY_NUMBER}>
          {` (${formatPolicyNumber(entry.policyNumber ?? '')})`}
        </Text>
      </View>
    );
  }

  /**
   * The check runs on each render, so the page follows the store: when a refresh turns the list
   * into exactly one bill, the error page gives way and the step navigator mounts from scratch.
   * Past this check billingInformation[0] is sure to exist, which renderHeading relies on.
   */
  override render() {
    const { billingInformation, isFetching, appNavigationActions } = this.props;
    if (billingInformation.length !== 1) {
      return (
        <View style={styles.fill} testID={PAYMENT_TEST_IDS.CONTAINER_ERROR}>
          <ErrorScreen withHeader retry={this.props.refreshBillingCards} />
        </View>
      );
    }
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_MAKE_A_PAYMENT,
      LEFT_BUTTON_TYPE_MENU,
      null,
      appNavigationActions,
      null,
      PAYMENT_ROUTES.AMOUNT,
    );
    // The overlay is a sibling after ScreenWithHeader, not a child of it, so it can lie over the
    // header's menu button as well as the steps.
    return (
      <View style={styles.fill} testID={PAYMENT_TEST_IDS.CONTAINER}>
        <ScreenWithHeader header={header} isNavigationTab noScroll>
          <View style={styles.fill}>
            {this.renderHeading(billingInformation[0])}
            <View style={styles.fill}>
              <MakeAPaymentTabNavigator />
            </View>
          </View>
        </ScreenWithHeader>
        {isFetching ? (
          <LoadingOverlay styles={containerStyles.overlay} testID={PAYMENT_TEST_IDS.OVERLAY}>
            <Loading width={SPINNER_SIZE} height={SPINNER_SIZE} />
          </LoadingOverlay>
        ) : null}
      </View>
    );
  }
}

/**
 * Declared below the class yet usable in its methods, because they read it at render time, after
 * the module has run.
 */
const containerStyles = {
  heading: { alignItems: 'center' as const, paddingTop: 16, paddingBottom: 4 },
  typeRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  pictureBox: { width: POLICY_PICTURE_SIZE, height: POLICY_PICTURE_SIZE, marginRight: 8 },
  picture: { width: POLICY_PICTURE_SIZE, height: POLICY_PICTURE_SIZE },
  type: { fontSize: 18, lineHeight: 24 },
  number: { fontSize: 14, lineHeight: 20, marginTop: 2 },
  overlay: { elevation: 2, zIndex: 2 },
};

/**
 * One shared array, so that a state without bills maps to the same reference each time. A new []
 * per call would look like a changed prop to connect and render the screen on every store update.
 */
const NO_ENTRIES: readonly BillingCardRecord[] = Object.freeze([]);

/**
 * The optional chaining covers a state without the payment slice: no bills, nothing in flight and
 * no accounts.
 */
const mapStateToProps = (state: AppState): StateProps => ({
  billingInformation: state.makeAPayment?.billingInformation ?? NO_ENTRIES,
  isFetching: state.makeAPayment?.isFetching === true,
  nav: state.nav,
  hasPaymentAccounts: (state.makeAPayment?.paymentAccounts?.length ?? 0) > 0,
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
  makeAPaymentActions: bindActionCreators(
    { setNavigationNavigate: MakeAPaymentActions.setNavigationNavigate },
    dispatch,
  ),
  // The call inside reaches the imported function, not this property, so it does not recurse.
  refreshBillingCards: () => refreshBillingCards(dispatch),
  askForPaymentAccounts: () => dispatch(APIActions.getPaymentAccounts()),
});

export default connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(
  MakeAPaymentContainerScreen,
);
