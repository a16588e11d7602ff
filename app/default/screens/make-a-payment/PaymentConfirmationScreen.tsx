/**
 * The thanks after a payment, with its details and confirmation number. Done, or the back key,
 * refreshes the billing cards, restores the status-bar colour and returns to the dashboard: the
 * paid flow below this screen is never shown again.
 */
import { Component } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import ErrorScreen from '@app/screens/shared/ErrorScreen';
import { Colors, ColorConstants, FontFamily } from '@app/components/Theme';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import BillingConstants from '@app/constants/BillingConstants';
import { SCREEN_VIEWED_MAKE_A_PAYMENT_CONFIRMATION_SCREEN } from '@app/constants/CustomerFeedbackConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { AppNavigationActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import type { SubmitPaymentInfo } from '@app/state/reducers/makeAPayment';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import { formatCurrency } from '@app/utilities/app-utils/money';
import { getBankingInfo } from '@app/utilities/app-utils/payment';
import { formatPolicyNumber } from '@app/utilities/app-utils/text';
import type { BillingCardRecord } from '@app/utilities/card-rules/cardRecords';
import { imageSource } from '@app/utilities/imageSource';
import { isFilledText } from '@app/utilities/read';
import checkMark from './images/check-mark.svg';
import { PAYMENT_TEST_IDS, PAYMENT_TEXTS } from './PaymentConstants';
import { formatShownDay, isGivenAmount } from './paymentFlow';
import { setStatusBarColour } from './paymentReports';
import { refreshBillingCards } from './stepConnection';

const PAGE_TITLE = StringConstants.PAGE_TITLE_MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_SCREEN;
/**
 * Resolved once when the module loads, so every render passes the same image source.
 */
const CHECK_MARK = imageSource(checkMark);

type StateProps = { submitPaymentInfo: SubmitPaymentInfo; billingInformation: readonly BillingCardRecord[] };

/**
 * Ways to act on the app from this screen; neither returns anything that the screen waits for.
 */
type DispatchProps = {
  appNavigationActions: BoundAppNavigationActions;
  /** Drops the cached billing cards and asks for them again. */
  clearCacheAndCallCardServices: () => void;
};

export type PaymentConfirmationScreenProps = StateProps & DispatchProps;

/**
 * The label is also the React key of the rendered row, so two rows must not share one.
 */
type Row = { label: string; value: string };

/** The detail rows, each only when it has something to show. */
export function confirmationRows(info: SubmitPaymentInfo, entry: BillingCardRecord | undefined): Row[] {
  // The order of the pushes is the order on screen. Given an amount of 50 but no bill, date or
  // confirmation number, the result is two rows: amount, then payment method.
  const rows: Row[] = [];
  // The bill is used only for its policy number; everything else comes from the submitted payment.
  // A missing bill therefore costs one row, not the whole list.
  if (entry && isFilledText(entry.policyNumber))
    rows.push({ label: PAYMENT_TEXTS.POLICY_NUMBER_LABEL, value: formatPolicyNumber(entry.policyNumber) });
  // Pushed without a check, because `render` shows the error screen before reaching this function
  // when no amount was given.
  rows.push({ label: PAYMENT_TEXTS.AMOUNT_LABEL, value: formatCurrency(info.paymentAmount) });
  if (isFilledText(info.paymentDate))
    rows.push({ label: PAYMENT_TEXTS.PAYMENT_DATE_LABEL, value: formatShownDay(info.paymentDate) });
  // Also pushed unconditionally; the text for the account is left entirely to `getBankingInfo`.
  rows.push({ label: PAYMENT_TEXTS.PAYMENT_METHOD_LABEL, value: getBankingInfo(info.paymentAccount) });
  if (isFilledText(info.confirmationNumber))
    rows.push({ label: PAYMENT_TEXTS.CONFIRMATION_NUMBER_LABEL, value: info.confirmationNumber });
  return rows;
}

export class PaymentConfirmationScreen extends Component<PaymentConfirmationScreenProps> {
  static displayName = 'PaymentConfirmationScreen';

  /**
   * A null header removes the navigator's own bar, so the Done button drawn by this screen is the
   * way out on display.
   */
  static navigationOptions = { title: PAGE_TITLE, header: null };

  /**
   * Held so that unmounting removes exactly the listener that mounting added.
   */
  private backSubscription?: NativeEventSubscription;

  override componentDidMount(): void {
    // React Native asks back listeners from the newest to the oldest, so this one is asked before
    // those registered earlier.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this._onBackPress);
  }

  override componentWillUnmount(): void {
    // Without the removal, the back key would go on running `leave` from other screens after this
    // one had gone.
    this.backSubscription?.remove();
  }

  /**
   * Both exits start the refresh through this method.
   */
  _clearCacheAndCallCardServices(): void {
    this.props.clearCacheAndCallCardServices();
  }

  /** Leaves for the dashboard the way Done does, so the paid flow below is never shown again. */
  private leave(): void {
    // The refresh is started before navigating and is not awaited, so leaving does not depend on
    // its outcome.
    this._clearCacheAndCallCardServices();
    // Unmounting does not touch the status bar, so each exit has to set the colour itself.
    setStatusBarColour(ColorConstants.MEDIUM_YELLOW);
    this.props.appNavigationActions.appNavigation(RouteConstants.DASHBOARD);
  }

  /**
   * An arrow property, so it keeps `this` when handed to `BackHandler` as a bare function.
   */
  _onBackPress = (): boolean => {
    this.leave();
    // True marks the press as handled. Returning false would pass it on to older listeners or the
    // system default, which could lead back into the paid flow.
    return true;
  };

  /**
   * Takes the same steps as `leave`, and in addition reports the click and fires the feedback
   * event. The back key does neither. A change to how the screen is left has to be made in both
   * places.
   */
  _onDoneButtonPress = (): void => {
    this._clearCacheAndCallCardServices();
    AnalyticsTracking.trackClick(
      PAGE_TITLE,
      TrackingConstants.MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_SCREEN_DONE_BUTTON,
    );
    fireCustomerFeedbackEvent(SCREEN_VIEWED_MAKE_A_PAYMENT_CONFIRMATION_SCREEN);
    setStatusBarColour(ColorConstants.MEDIUM_YELLOW);
    this.props.appNavigationActions.appNavigation(RouteConstants.DASHBOARD);
  };

  _renderNavigationButton() {
    return (
      <TouchableOpacity
        onPress={this._onDoneButtonPress}
        testID={PAYMENT_TEST_IDS.CONFIRMATION_DONE}
        accessibilityRole="button"
        style={confirmationStyles.done}
      >
        <Text style={confirmationStyles.doneText}>{PAYMENT_TEXTS.DONE}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { submitPaymentInfo, billingInformation } = this.props;
    // Nothing can be confirmed without an amount, so the error screen takes over. The back
    // listener is added on mount whichever branch renders, so the back key still refreshes and
    // leaves from here.
    if (!isGivenAmount(submitPaymentInfo.paymentAmount)) {
      return (
        <View style={confirmationStyles.fill} testID={PAYMENT_TEST_IDS.CONFIRMATION_ERROR}>
          <ErrorScreen withHeader />
        </View>
      );
    }
    // Minimum heights for the two halves. In a window 800 high, half is 400, so the green part is
    // at least 390 and the details at least 400. As minimums they let either part grow with longer
    // text.
    const half = Dimensions.get('window').height / 2;
    // The sentence and the amount row format the same stored value with the same function, so they
    // show the same figure.
    const amount = formatCurrency(submitPaymentInfo.paymentAmount);
    return (
      <View style={confirmationStyles.fill} testID={PAYMENT_TEST_IDS.CONFIRMATION}>
        <View style={[confirmationStyles.upper, { minHeight: half - 10 }]}>
          {this._renderNavigationButton()}
          <Image source={CHECK_MARK} style={confirmationStyles.check} resizeMode="contain" />
          <Text style={confirmationStyles.thanks} role="heading">
            {PAYMENT_TEXTS.THANK_YOU}
          </Text>
          <Text style={confirmationStyles.description}>
            {`${BillingConstants.MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_DESCRIPTION}${amount}.`}
          </Text>
        </View>
        <View style={[confirmationStyles.lower, { minHeight: half }]}>
          {confirmationRows(submitPaymentInfo, billingInformation[0]).map((row) => (
            <View key={row.label} style={confirmationStyles.row}>
              <Text style={confirmationStyles.label}>{row.label}</Text>
              <Text style={confirmationStyles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Declared after the class, which works because `render` reads it only once the module has
 * finished loading. These are plain objects, so `as const` is needed to keep values such as
 * 'center' from widening to `string`.
 */
const confirmationStyles = {
  fill: { flex: 1, backgroundColor: Colors.Interface.white },
  upper: {
    backgroundColor: Colors.Interface.successGreen,
    alignItems: 'center' as const,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  done: { alignSelf: 'flex-end' as const, paddingVertical: 14, paddingHorizontal: 4 },
  doneText: { ...FontFamily.medium, fontSize: 16, color: Colors.Interface.white },
  check: { width: 64, height: 64, marginTop: 24, marginBottom: 16 },
  thanks: {
    ...FontFamily.medium,
    fontSize: 28,
    lineHeight: 34,
    color: Colors.Interface.white,
    textAlign: 'center' as const,
  },
  description: {
    ...FontFamily.regular,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.Interface.white,
    textAlign: 'center' as const,
    marginTop: 8,
  },
  lower: { paddingHorizontal: 24, paddingTop: 20 },
  row: { marginBottom: 14 },
  label: { ...FontFamily.regular, fontSize: 13, lineHeight: 18, color: Colors.Text.primaryDark },
  value: { ...FontFamily.medium, fontSize: 16, lineHeight: 22, color: Colors.Text.primaryDark },
};

/**
 * One shared empty list. A new array on each call would look like a changed prop to `connect` and
 * re-render the screen on every store update.
 */
const NO_ENTRIES: readonly BillingCardRecord[] = Object.freeze([]);

/**
 * The screen gets the payment from the store, not from navigation parameters, so it shows whatever
 * was last submitted there.
 */
const mapStateToProps = (state: AppState): StateProps => ({
  submitPaymentInfo: state.makeAPayment.submitPaymentInfo,
  billingInformation: state.makeAPayment?.billingInformation ?? NO_ENTRIES,
});

/**
 * Takes only `dispatch`, so `connect` does not run it again when the props change, and the bound
 * functions stay the same.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
  // `refreshBillingCards` receives `dispatch` itself, so the component can call this prop without
  // arguments.
  clearCacheAndCallCardServices: () => refreshBillingCards(dispatch),
});

/**
 * With `forwardRef`, a ref on the connected component reaches the screen instance rather than the
 * wrapper.
 */
export default connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(
  PaymentConfirmationScreen,
);
