/**
 * The second payment step: one of the stored payment accounts, or Apple Pay where the iOS phone
 * offers it. Apple Pay pays today and skips the date step.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import BillingConstants from '@app/constants/BillingConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import type { BillingCardRecord, PaymentAccount } from '@app/utilities/card-rules/cardRecords';
import { imageSource } from '@app/utilities/imageSource';
import { recordOf } from '@app/utilities/read';
import applePayMark from './images/apple-pay-mark.svg';
import ManageBillingLink from './ManageBillingLink';
import { PAYMENT_TEST_IDS } from './PaymentConstants';
import {
  accountClickId,
  accountLabel,
  APPLE_PAY_CHOICE,
  applePayOffered,
  billingToday,
  isApplePay,
  PAYMENT_ROUTES,
  paymentPageView,
} from './paymentFlow';
import { sendPaymentPageView } from './paymentReports';
import RadioButtonInput from './RadioButtonInput';
import { BackLink, NextButton } from './StepControls';
import { connectStep, type StepProps } from './stepConnection';
import styles, { APPLE_PAY_PICTURE_SIZE } from './styles';

const PAGE_TITLE = StringConstants.PAGE_TITLE_MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN;
const APPLE_PAY_PICTURE = imageSource(applePayMark);
/**
 * The Apple Pay choice is serialised once, so that its row, the initial state and the Next handler
 * all compare the same exact string.
 */
const APPLE_PAY_TEXT = JSON.stringify(APPLE_PAY_CHOICE);

/**
 * The selection is the JSON text of the chosen account, or APPLE_PAY_TEXT. Rows are matched by
 * comparing this text, so it must always come from JSON.stringify on the same record; a different
 * property order would count as a different choice.
 */
export type PaymentMethodState = { selectedPaymentAccountInfo: string };

/**
 * Turns the selection text back into a record. The spread gives the caller a new top-level object,
 * and text that does not parse falls back to a copy of the Apple Pay choice instead of throwing.
 */
function readChoice(text: string): PaymentAccount | typeof APPLE_PAY_CHOICE {
  try {
    return { ...recordOf(JSON.parse(text)) } as PaymentAccount;
  } catch {
    return { ...APPLE_PAY_CHOICE };
  }
}

/**
 * One string in state drives the whole step: rows compare their own text with it, chosenIsUsable
 * checks it against the current props, and Next picks the following route from it. The store is
 * updated alongside it on mount and on each press, since the later steps read the account from
 * there.
 */
export class PaymentMethodScreen extends Component<StepProps, PaymentMethodState> {
  static displayName = 'PaymentMethodScreen';

  constructor(props: StepProps) {
    super(props);
    const first = props.paymentAccounts[0];
    // With no stored accounts the state falls back to Apple Pay even where it is not offered. That
    // leaves no row selected, and chosenIsUsable keeps Next disabled.
    this.state = { selectedPaymentAccountInfo: first ? JSON.stringify(first) : APPLE_PAY_TEXT };
  }

  /**
   * Brings the store in line with the row the constructor preselected. A stored account wins over
   * Apple Pay, and when neither is available nothing is written.
   */
  override componentDidMount(): void {
    const first = this.props.paymentAccounts[0];
    if (first) this.props.makeAPaymentActions.setPaymentAccount(first);
    else if (applePayOffered(this.props.allowApplePay)) this.chooseApplePay();
  }

  private entry(): BillingCardRecord | undefined {
    return this.props.billingInformation[0];
  }

  /** Apple Pay always pays on the billing system's today. */
  private chooseApplePay(): void {
    // The date step is skipped on this path, so the date has to be set here. Otherwise the summary
    // would be left with whatever date the store held before.
    this.props.makeAPaymentActions.setPaymentDate(billingToday(this.entry()));
    this.props.makeAPaymentActions.setPaymentAccount({ ...APPLE_PAY_CHOICE });
  }

  /**
   * Judges the choice against the current props, not those at the time of the press. An account
   * that has since left paymentAccounts no longer matches any serialised entry, and Apple Pay
   * counts only while it is offered. An empty account list makes some() return false.
   */
  private chosenIsUsable(): boolean {
    const chosen = readChoice(this.state.selectedPaymentAccountInfo);
    if (isApplePay(chosen)) return applePayOffered(this.props.allowApplePay);
    return this.props.paymentAccounts.some(
      (account) => JSON.stringify(account) === this.state.selectedPaymentAccountInfo,
    );
  }

  _onPressRadioButton = (text: string): void => {
    this.setState({ selectedPaymentAccountInfo: text });
    const record = readChoice(text);
    // Apple Pay has its own click id and must also set the date, so it returns before the stored
    // account handling below.
    if (isApplePay(record)) {
      AnalyticsTracking.trackClick(
        PAGE_TITLE,
        TrackingConstants.MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_APPLE_PAY_RADIO_BUTTON,
      );
      this.chooseApplePay();
      return;
    }
    const clickId = accountClickId(record);
    // An account for which accountClickId gives nothing is still selected and stored; only the
    // click report is left out.
    if (clickId) AnalyticsTracking.trackClick(PAGE_TITLE, clickId);
    this.props.makeAPaymentActions.setPaymentAccount(readChoice(text));
  };

  navigateToPaymentAmountScreen = (): void => {
    AnalyticsTracking.trackClick(
      PAGE_TITLE,
      TrackingConstants.MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_BACK_LINK,
    );
    this.props.makeAPaymentActions.setNavigationBack(PAYMENT_ROUTES.METHOD, PAYMENT_ROUTES.AMOUNT);
    this.props.navigation.navigate(PAYMENT_ROUTES.AMOUNT);
  };

  _nextButtonPress = (): void => {
    // Repeats the button's disabled test at press time, so an unusable choice is neither tracked
    // nor carried forward.
    if (!this.chosenIsUsable()) return;
    AnalyticsTracking.trackClick(
      PAGE_TITLE,
      TrackingConstants.MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_NEXT_BUTTON,
    );
    const { makeAPaymentActions, navigation } = this.props;
    // Apple Pay goes from here straight to the summary, so this step sends the summary's page view
    // itself. On the stored account path the date step sends it, which is why the branch below
    // reports none.
    if (this.state.selectedPaymentAccountInfo === APPLE_PAY_TEXT) {
      makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.METHOD, PAYMENT_ROUTES.SUMMARY);
      this._sendAnalytics();
      navigation.navigate(PAYMENT_ROUTES.SUMMARY);
      return;
    }
    makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.METHOD, PAYMENT_ROUTES.DATE);
    navigation.navigate(PAYMENT_ROUTES.DATE);
  };

  _sendAnalytics(): void {
    this.props.makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.METHOD, PAYMENT_ROUTES.SUMMARY);
    sendPaymentPageView(
      paymentPageView(
        PAYMENT_ROUTES.SUMMARY,
        TrackingConstants.MAKE_A_PAYMENT_CONFIRM_SERVICE_VERIFY,
        this.entry(),
        this.props.submitPaymentInfo,
      ),
    );
  }

  /**
   * Shared by account rows and the Apple Pay row, so both get the same selection test, press
   * handling and spacing. The key includes the serialised choice because every account row has the
   * same test id.
   */
  private renderRow(
    text: string,
    label: string,
    content: React.ReactNode,
    testID: string,
    hairline: boolean,
  ) {
    const selected = text === this.state.selectedPaymentAccountInfo;
    return (
      <View key={`${testID}-${text}`}>
        <RadioButtonInput
          value={text}
          isSelected={selected}
          onPress={() => this._onPressRadioButton(text)}
          testID={testID}
          accessibilityLabel={label}
          radioButtonWrapStyle={methodWrap}
          child={<View style={styles.rowChild}>{content}</View>}
        />
        {hairline ? <Hairline /> : null}
      </View>
    );
  }

  _renderRadioButton(account: PaymentAccount, withHairline: boolean) {
    const text = JSON.stringify(account);
    const label = accountLabel(account);
    // The label's weight uses the same comparison that renderRow makes for the marker, so the text
    // and the circle agree on what is selected.
    const weight = text === this.state.selectedPaymentAccountInfo ? styles.medium : styles.light;
    return this.renderRow(
      text,
      label,
      <Text style={[styles.optionText, weight]}>{label}</Text>,
      PAYMENT_TEST_IDS.METHOD_OPTION,
      withHairline,
    );
  }

  /**
   * Always the last row, hence no hairline after it.
   */
  _renderApplePay() {
    const weight = APPLE_PAY_TEXT === this.state.selectedPaymentAccountInfo ? styles.medium : styles.light;
    return this.renderRow(
      APPLE_PAY_TEXT,
      BillingConstants.APPLE_PAY,
      <View style={applePayRow}>
        <Image source={APPLE_PAY_PICTURE} style={applePayPicture} resizeMode="contain" />
        <Text style={[styles.optionText, weight]}>{BillingConstants.APPLE_PAY}</Text>
      </View>,
      PAYMENT_TEST_IDS.APPLE_PAY_OPTION,
      false,
    );
  }

  /**
   * The last account needs a hairline only when the Apple Pay row follows. With two accounts,
   * index 1 fails 1 < 1, so withApplePay alone decides. The effective date note requires Apple Pay
   * to be both chosen and offered, because the constructor can select it without an offer.
   */
  override render() {
    const { paymentAccounts, allowApplePay } = this.props;
    const withApplePay = applePayOffered(allowApplePay);
    const applePayChosen = this.state.selectedPaymentAccountInfo === APPLE_PAY_TEXT;
    return (
      <ScrollView contentContainerStyle={styles.body} testID={PAYMENT_TEST_IDS.METHOD_STEP}>
        <Text style={styles.description}>{BillingConstants.MAKE_A_PAYMENT_PAYMENT_METHOD_DESCRIPTION}</Text>
        <BackLink onPress={this.navigateToPaymentAmountScreen} testID={PAYMENT_TEST_IDS.METHOD_BACK} />
        <View style={styles.selectionBox} accessibilityRole="radiogroup">
          {paymentAccounts.map((account, index) =>
            this._renderRadioButton(account, index < paymentAccounts.length - 1 || withApplePay),
          )}
          {withApplePay ? this._renderApplePay() : null}
        </View>
        {applePayChosen && withApplePay ? (
          <Text style={[styles.note, applePayNote]}>
            {BillingConstants.APPLE_PAY_EFFECTIVE_DATE_DESCRIPTION}
          </Text>
        ) : null}
        <NextButton
          onPress={this._nextButtonPress}
          testID={PAYMENT_TEST_IDS.METHOD_NEXT}
          disabled={!this.chosenIsUsable()}
        />
        <ManageBillingLink
          leadIn={BillingConstants.MAKE_A_PAYMENT_CUSTOM_PAYMENT_METHOD_DESCRIPTION}
          pageTitle={PAGE_TITLE}
          elementId={TrackingConstants.MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_MANAGE_PAYMENT_LINK}
          testID={PAYMENT_TEST_IDS.METHOD_MANAGE_BILLING}
          appNavigationActions={this.props.appNavigationActions}
        />
      </ScrollView>
    );
  }
}

/**
 * These layout constants sit below the class because they are read only during rendering, after
 * the module has loaded.
 */
const methodWrap = { marginHorizontal: 10, marginTop: 4 };
const applePayRow = { flexDirection: 'row' as const, alignItems: 'center' as const };
const applePayPicture = { width: APPLE_PAY_PICTURE_SIZE, height: APPLE_PAY_PICTURE_SIZE, marginRight: 12 };
const applePayNote = { marginTop: 0, marginBottom: 16 };

export default connectStep(PaymentMethodScreen);
