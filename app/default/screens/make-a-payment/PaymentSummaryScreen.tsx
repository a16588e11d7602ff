/**
 * The last payment step: the payment as built, with an Edit link back to each step, and its
 * submission (a payment request for a stored account; the Apple Pay sheet and then the
 * registration of the wallet charge). The outcome the store records becomes the confirmation or
 * the error box. A payment goes out once: the submit control is off from the press until the
 * answer, and for good once the payment is made or an Apple Pay charge is taken.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import MAPError from '@app/components/MAPError';
import { ColorConstants } from '@app/components/Theme';
import BillingConstants from '@app/constants/BillingConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { ApplePay } from '@app/native';
import {
  paymentFailureMessage,
  paymentSuccessMessage,
  type SlackMessageRequest,
} from '@app/services/SlackMessageRequest';
import { nativeCall } from '@app/native/calls';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { formatIsoDay } from '@app/utilities/app-utils/dates';
import {
  createErrorMessage,
  createSubmitPaymentRequest,
  getBankingInfo,
  getPolicyNumbers,
  type PaymentChoices,
} from '@app/utilities/app-utils/payment';
import { imageSource } from '@app/utilities/imageSource';
import Logger from '@app/utilities/Logger';
import { safeSerialize } from '@app/utilities/safeSerialize';
import { textOf } from '@app/utilities/read';
import type { BillingCardRecord } from '@app/utilities/card-rules/cardRecords';
import AmountGrid from './AmountGrid';
import applePayLogo from './images/apple-pay-logo.svg';
import ManageBillingLink from './ManageBillingLink';
import { PAYMENT_TEST_IDS, PAYMENT_TEXTS } from './PaymentConstants';
import {
  APPLE_PAY_REQUEST_CONFIG,
  applePayLineItems,
  canSubmitPayment,
  formatShownDay,
  isApplePay,
  PAYMENT_ROUTES,
  paymentPageView,
  reportedPaymentType,
} from './paymentFlow';
import { sendPaymentOutcomeEvent, sendPaymentPageView, setStatusBarColour } from './paymentReports';
import { NextButton } from './StepControls';
import { connectStep, type StepProps } from './stepConnection';
import styles from './styles';

const PAGE_TITLE = StringConstants.PAGE_TITLE_MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN;
const APPLE_PAY_LOGO = imageSource(applePayLogo);

/**
 * Keyed by the route an Edit link leads to, so one handler can serve all three links.
 */
const EDIT_CLICK_IDS: Readonly<Record<string, string>> = {
  [PAYMENT_ROUTES.AMOUNT]: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN_EDIT_AMOUNT_LINK,
  [PAYMENT_ROUTES.METHOD]: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN_EDIT_METHOD_LINK,
  [PAYMENT_ROUTES.DATE]: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN_EDIT_DATE_LINK,
};

/**
 * These flags cover what the store's outcome cannot: the wait before an answer, and the two
 * situations that must keep submission closed after the outcome has been reset.
 */
export type PaymentSummaryState = {
  /** From the press until the store records the outcome. */
  submitting: boolean;
  /** This flow's payment went through; nothing more is sent from it. */
  paid: boolean;
  /** An Apple Pay charge the sheet made, whose registration has not succeeded. */
  walletCharge?: object;
};

/**
 * A press goes through canSubmit and then either submitPayment or the Apple Pay sheet. Neither
 * path handles the result directly: the answer comes back as the submitPaymentSuccessfully prop,
 * and componentDidUpdate turns its change into the confirmation or the failure report. New ways of
 * paying should end in that same prop, or submitting will stay true.
 */
export class PaymentSummaryScreen extends Component<StepProps, PaymentSummaryState> {
  static displayName = 'PaymentSummaryScreen';

  override state: PaymentSummaryState = { submitting: false, paid: false };

  /**
   * Read by the Apple Pay callbacks, which may run after the screen has gone. It is a plain field
   * because changing it should not cause a render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Asks the store to drop the outcome of an earlier attempt, so that this visit starts without
    // an old error or success.
    this.props.makeAPaymentActions.resetSubmitPaymentScreen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: StepProps): void {
    const outcome = this.props.submitPaymentSuccessfully;
    // Acts on a change of outcome, not on its value. Other prop or state updates also land here,
    // and without this check each one would repeat the reports and the navigation.
    if (outcome === previous.submitPaymentSuccessfully) return;
    // The comparisons are strict so that a value that is neither true nor false, meaning no
    // outcome yet, triggers nothing.
    if (outcome === true) this._navigateToConfirmationScreen();
    else if (outcome === false) this._renderMAPError();
  }

  private entry(): BillingCardRecord | undefined {
    return this.props.billingInformation[0];
  }

  private account(): unknown {
    return this.props.submitPaymentInfo.paymentAccount;
  }

  /**
   * The details shared by the success and failure messages, read from the props when the outcome
   * arrives.
   */
  private outcomeRecord() {
    const entry = this.entry();
    return {
      slackUrl: this.props.slackUrl,
      paymentType: reportedPaymentType(this.account()),
      username: this.props.username,
      policyNumber: textOf(entry?.policyNumber),
    };
  }

  /**
   * The single gate for both outcome messages: with slackAPIEnabled off, nothing is sent.
   */
  private relay(message: SlackMessageRequest): void {
    if (this.props.slackAPIEnabled) this.props.apiActions.sendMessageToSlack(message);
  }

  /**
   * Local flags come first: a request in progress, a finished payment, a held wallet charge or a
   * fetch each close submission, whatever the payment data says. Only then does canSubmitPayment
   * judge the amount, account and date. Both the button's disabled state and the press handler use
   * this method.
   */
  private canSubmit(): boolean {
    const { submitting, paid, walletCharge } = this.state;
    if (submitting || paid || walletCharge || this.props.isFetching) return false;
    return canSubmitPayment(this.props.submitPaymentInfo, this.entry(), this.props.allowApplePay);
  }

  _submitButtonPressed = (): void => {
    if (!this.canSubmit()) return;
    // Set before either path starts, so the next render disables the control. It is cleared only
    // when an outcome arrives.
    this.setState({ submitting: true });
    // A retry after a failure needs this. If the outcome stayed false, a second failure would be
    // false against false, and componentDidUpdate would ignore it, leaving submitting set.
    this.props.makeAPaymentActions.resetSubmitPaymentScreen();
    if (isApplePay(this.account())) {
      AnalyticsTracking.trackClick(
        PAGE_TITLE,
        TrackingConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN_SUBMIT_APPLE_PAY_BUTTON,
      );
      this._submitApplePay();
      return;
    }
    AnalyticsTracking.trackClick(
      PAGE_TITLE,
      TrackingConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN_SUBMIT_BUTTON,
    );
    this.props.apiActions.submitPayment(
      createSubmitPaymentRequest(
        this.props.submitPaymentInfo as PaymentChoices,
        this.props.billingInformation,
      ),
    );
  };

  /**
   * Two stages: the sheet takes the charge, then updateRegisteredThirdPartyPmt registers it. The
   * result of the second stage arrives through the store, so nothing here marks the payment as
   * made. The configuration and payment choices are passed as shallow copies.
   */
  _submitApplePay(): void {
    const { billingInformation, submitPaymentInfo } = this.props;
    const lineItems = applePayLineItems(this.entry(), submitPaymentInfo.paymentAmount);
    nativeCall(() =>
      ApplePay.submitApplePayPmt({ ...APPLE_PAY_REQUEST_CONFIG }, [], lineItems, billingInformation, {
        ...submitPaymentInfo,
      }),
    )
      .then((registration) => {
        if (!this.mounted) return;
        // Anything but an object becomes an empty one. An empty object is still truthy, so the
        // charge is remembered, and submission stays closed, even when the sheet returns no
        // details.
        const record = registration !== null && typeof registration === 'object' ? registration : {};
        // Recorded before registration begins. If the registration then fails, submitting is
        // cleared but this remains, and canSubmit goes on refusing a second charge.
        this.setState({ walletCharge: record });
        this.props.apiActions.updateRegisteredThirdPartyPmt(record);
      })
      .catch((error: unknown) => {
        // A rejection without a value is passed on as an empty object, so the store receives
        // something it can hold as an error.
        if (this.mounted) this._handleApplePayError(error ?? {});
      });
  }

  /**
   * Hands the error to the store instead of drawing it here.
   */
  _handleApplePayError(error: unknown): void {
    this.props.makeAPaymentActions.setApplePayError(error);
  }

  /** Once per recorded success: reports, the cache clearing, the green status bar, the confirmation. */
  _navigateToConfirmationScreen(): void {
    // The paid flag has to outlive the store's outcome, which is reset a few lines below; without
    // it, canSubmit could allow the same payment again. The wallet charge is cleared because its
    // registration has now succeeded.
    this.setState({ submitting: false, paid: true, walletCharge: undefined });
    this._sendAnalytics();
    const { makeAPaymentActions, apiActions, appNavigationActions, billingInformation } = this.props;
    makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.SUMMARY, PAYMENT_ROUTES.CONFIRMATION);
    // Uses the policy numbers of every billing record passed in, not just the first one, which the
    // rest of this screen works with.
    apiActions.clearCache(getPolicyNumbers(billingInformation));
    makeAPaymentActions.resetSubmitPaymentScreen();
    setStatusBarColour(ColorConstants.SUCCESS_GREEN);
    // Goes through the app's navigation actions, whereas the Edit links use the navigation prop.
    appNavigationActions.appNavigation(PAYMENT_ROUTES.CONFIRMATION);
  }

  /**
   * Success reporting only. The payment date is put through formatIsoDay in a copy, so the stored
   * choices are left unchanged.
   */
  _sendAnalytics(): void {
    const info = this.props.submitPaymentInfo;
    sendPaymentPageView(
      paymentPageView(
        PAYMENT_ROUTES.CONFIRMATION,
        TrackingConstants.MAKE_A_PAYMENT_CONFIRM_SERVICE_COMPLETE,
        this.entry(),
        {
          ...info,
          paymentDate: formatIsoDay(info.paymentDate),
        },
      ),
    );
    sendPaymentOutcomeEvent(true);
    Logger.warn('payment submitted successfully');
    Logger.warn(`MAP successfully - ${reportedPaymentType(this.account())}`);
    this.relay(paymentSuccessMessage(this.outcomeRecord()));
  }

  /** Once per recorded failure; the box itself is drawn for as long as the failure stays recorded. */
  _renderMAPError(): void {
    // Reopens the control for another try. A held wallet charge is deliberately not cleared here,
    // so after a failed registration the control stays off.
    this.setState({ submitting: false });
    // The failure may be recorded without an error value; the empty object keeps the log line and
    // the message working from an object.
    const error = this.props.submitPaymentError ?? {};
    sendPaymentOutcomeEvent(false);
    const type = reportedPaymentType(this.account());
    Logger.warn(
      `payment submitted unsuccessfully ${type} policyNumber: \n    ${textOf(this.entry()?.policyNumber)}, error: ${safeSerialize(error)}`,
    );
    Logger.warn(`MAP unsuccessfully - ${type}`);
    this.relay(paymentFailureMessage(this.outcomeRecord(), error));
  }

  _onEditButtonClick = (routeName: string): void => {
    const clickId = EDIT_CLICK_IDS[routeName];
    // A route with no entry in EDIT_CLICK_IDS still navigates, just without a click report.
    if (clickId) AnalyticsTracking.trackClick(PAGE_TITLE, clickId);
    this.props.makeAPaymentActions.setNavigationBack(PAYMENT_ROUTES.SUMMARY, routeName);
    this.props.navigation.navigate(routeName);
  };

  /**
   * The route name doubles as the test id, which keeps the links distinct from one another.
   */
  _renderEditButton(routeName: string) {
    return (
      <TouchableOpacity
        onPress={() => this._onEditButtonClick(routeName)}
        testID={routeName}
        accessibilityRole="link"
        style={summaryStyles.edit}
      >
        <Text style={styles.link}>{PAYMENT_TEXTS.EDIT}</Text>
      </TouchableOpacity>
    );
  }

  _renderPaymentAmount() {
    const amount = this.props.submitPaymentInfo.paymentAmount;
    // A missing or zero amount drops the whole row, including its Edit link and hairline.
    if (amount === null || amount === undefined || amount === 0) return null;
    return (
      <View>
        <View style={summaryStyles.row}>
          {this._renderPaymentAmountGrid(amount)}
          {this._renderEditButton(PAYMENT_ROUTES.AMOUNT)}
        </View>
        <Hairline />
      </View>
    );
  }

  _renderPaymentAmountGrid(amount: number) {
    return (
      <View style={summaryStyles.value}>
        <AmountGrid amount={amount} weight={styles.medium} />
      </View>
    );
  }

  _renderPaymentAccount() {
    return (
      <View>
        <View style={summaryStyles.row}>
          <Text style={[styles.optionText, styles.medium, summaryStyles.value]}>
            {getBankingInfo(this.account())}
          </Text>
          {this._renderEditButton(PAYMENT_ROUTES.METHOD)}
        </View>
        <Hairline />
      </View>
    );
  }

  /**
   * With no date the row is left out. For Apple Pay the date is shown without an Edit link,
   * because that path has no date step to return to.
   */
  _renderPaymentDate() {
    const date = this.props.submitPaymentInfo.paymentDate;
    if (!date) return null;
    return (
      <View style={summaryStyles.row}>
        <Text style={[styles.optionText, styles.medium, summaryStyles.value]}>{formatShownDay(date)}</Text>
        {isApplePay(this.account()) ? null : this._renderEditButton(PAYMENT_ROUTES.DATE)}
      </View>
    );
  }

  private renderError() {
    // Checked before the store's outcome, because a charge already taken needs its own message:
    // the general failure text would suit a payment that can be tried again.
    if (this.state.walletCharge)
      return (
        <MAPError
          message={PAYMENT_TEXTS.WALLET_CHARGE_NOT_RECORDED}
          testID={PAYMENT_TEST_IDS.SUMMARY_ERROR}
        />
      );
    // Only a recorded false counts as a failure; while there is no outcome, no box is drawn.
    if (this.props.submitPaymentSuccessfully !== false) return null;
    return (
      <MAPError
        message={createErrorMessage(this.props.submitPaymentError)}
        testID={PAYMENT_TEST_IDS.SUMMARY_ERROR}
      />
    );
  }

  /**
   * The two buttons differ in looks and test id but share the handler and the disabled test, so
   * the rules for submitting cannot drift apart between them.
   */
  private renderSubmit() {
    const disabled = !this.canSubmit();
    if (isApplePay(this.account())) {
      return (
        <TouchableOpacity
          onPress={this._submitButtonPressed}
          disabled={disabled}
          testID={PAYMENT_TEST_IDS.SUMMARY_APPLE_PAY_SUBMIT}
          accessibilityRole="button"
          accessibilityLabel={PAYMENT_TEXTS.APPLE_PAY_BUTTON_LABEL}
          accessibilityState={{ disabled }}
          style={[summaryStyles.applePayButton, disabled ? summaryStyles.disabled : null]}
        >
          <Image source={APPLE_PAY_LOGO} style={summaryStyles.applePayLogo} resizeMode="contain" />
        </TouchableOpacity>
      );
    }
    return (
      <NextButton
        onPress={this._submitButtonPressed}
        testID={PAYMENT_TEST_IDS.SUMMARY_SUBMIT}
        disabled={disabled}
        title={BillingConstants.MAKE_A_PAYMENT_SUBMIT_BUTTON}
      />
    );
  }

  override render() {
    // Once success is recorded the summary disappears, so the submit control is not on screen
    // while the confirmation opens.
    if (this.props.submitPaymentSuccessfully === true) return null;
    return (
      <ScrollView contentContainerStyle={styles.body} testID={PAYMENT_TEST_IDS.SUMMARY_STEP}>
        <Text style={styles.description}>
          {BillingConstants.MAKE_A_PAYMENT_PAYMENT_REVIEW_PAYMENT_DESCRIPTION}
        </Text>
        {this.renderError()}
        <View style={styles.selectionBox}>
          {this._renderPaymentAmount()}
          {this._renderPaymentAccount()}
          {this._renderPaymentDate()}
        </View>
        {this.renderSubmit()}
        <ManageBillingLink
          leadIn={BillingConstants.MAKE_A_PAYMENT_CUSTOM_PAYMENT_DATE_DESCRIPTION}
          pageTitle={PAGE_TITLE}
          elementId={TrackingConstants.MAKE_A_PAYMENT_PAYMENT_SUMMARY_SCREEN_MANAGE_PAYMENT_LINK}
          testID={PAYMENT_TEST_IDS.SUMMARY_MANAGE_BILLING}
          appNavigationActions={this.props.appNavigationActions}
        />
      </ScrollView>
    );
  }
}

/**
 * Read only at render time, so it can follow the class. The "as const" casts keep values such as
 * 'row' as literal types, which the style props require.
 */
const summaryStyles = {
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  value: { flex: 1 },
  edit: { paddingVertical: 6, paddingLeft: 12 },
  applePayButton: {
    backgroundColor: ColorConstants.DARK_GREY,
    borderRadius: 6,
    minHeight: 48,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'stretch' as const,
  },
  applePayLogo: { width: 96, height: 40 },
  disabled: { opacity: 0.4 },
};

export default connectStep(PaymentSummaryScreen);
