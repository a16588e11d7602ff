/**
 * The first payment step: the amount due or the whole policy balance of the one bill. Only an
 * amount above nothing, in whole cents, can be taken on to the next step.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import BillingConstants from '@app/constants/BillingConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { formatCurrency } from '@app/utilities/app-utils/money';
import type { BillingCardRecord } from '@app/utilities/card-rules/cardRecords';
import AmountGrid from './AmountGrid';
import ManageBillingLink from './ManageBillingLink';
import { PAYMENT_TEST_IDS } from './PaymentConstants';
import { formatDueBy, isGivenAmount, isPayableAmount, PAYMENT_ROUTES } from './paymentFlow';
import RadioButtonInput from './RadioButtonInput';
import { NextButton } from './StepControls';
import { connectStep, type StepProps } from './stepConnection';
import styles from './styles';

/**
 * Used for each click this step reports itself, and handed to the billing link below so that its
 * clicks appear under the same page.
 */
const PAGE_TITLE = StringConstants.PAGE_TITLE_MAKE_A_PAYMENT_PAYMENT_AMOUNT_SCREEN;

/**
 * The type is built from the constants themselves, so a state's type and an option's code can be
 * compared directly with `===`.
 */
type AmountType =
  typeof BillingConstants.TYPE_CURRENT_AMOUNT_DUE | typeof BillingConstants.TYPE_POLICY_BALANCE;

/**
 * `amount` is the bill's raw value and may be missing, hence `unknown`. It is kept beside `type`
 * because both are needed to decide which row is selected.
 */
export type PaymentAmountState = { type: AmountType; amount: unknown };

/**
 * One radio row. `value` stays unformatted, since it is what gets compared and stored; formatting
 * happens only while rendering.
 */
type AmountOption = {
  code: AmountType;
  value: unknown;
  subtitle: string;
  clickId: string;
  testID: string;
};

/**
 * A fixed pair rather than a list, so `render` can take both apart without checking for missing
 * entries. The due amount comes first, and `render` relies on that order when it names them. The
 * codes, click ids and test ids do not depend on the bill; only the values and the due-date
 * subtitle do.
 */
export function amountOptions(entry: BillingCardRecord): [AmountOption, AmountOption] {
  return [
    {
      code: BillingConstants.TYPE_CURRENT_AMOUNT_DUE,
      value: entry.paymentDueAmount,
      subtitle: `${BillingConstants.MAKE_A_PAYMENT_AMOUNT_DUE_BY} ${formatDueBy(entry.paymentDueDate)}`,
      clickId: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT_SCREEN_AMOUNT_DUE_RADIO_BUTTON,
      testID: PAYMENT_TEST_IDS.AMOUNT_DUE_OPTION,
    },
    {
      code: BillingConstants.TYPE_POLICY_BALANCE,
      value: entry.billingBalance,
      subtitle: BillingConstants.MAKE_A_PAYMENT_POLICY_BALANCE,
      clickId: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT_SCREEN_POLICY_BALANCE_RADIO_BUTTON,
      testID: PAYMENT_TEST_IDS.POLICY_BALANCE_OPTION,
    },
  ];
}

export class PaymentAmountScreen extends Component<StepProps, PaymentAmountState> {
  static displayName = 'PaymentAmountScreen';

  constructor(props: StepProps) {
    super(props);
    // The amount due is preselected. This runs once per instance, so a bill that changes later
    // does not alter the chosen amount by itself. With no bill, the optional access leaves the
    // amount undefined.
    this.state = {
      type: BillingConstants.TYPE_CURRENT_AMOUNT_DUE,
      amount: props.billingInformation[0]?.paymentDueAmount,
    };
  }

  /**
   * The preselected amount has had no tap to put it in the store, so it is published here;
   * otherwise pressing Next straight away would move on without setting one. A missing amount is
   * not published.
   */
  override componentDidMount(): void {
    const { amount } = this.state;
    if (isGivenAmount(amount)) this.props.makeAPaymentActions.setPaymentAmount(amount as string | number);
  }

  /**
   * Gives the bill only when there is exactly one. With none, or with two, it is undefined and the
   * step renders nothing.
   */
  private entry(): BillingCardRecord | undefined {
    const { billingInformation } = this.props;
    return billingInformation.length === 1 ? billingInformation[0] : undefined;
  }

  _onPressRadioButton = (value: unknown, code: AmountType): void => {
    // Type and amount change in one update, so no render sees a new type with the old amount.
    this.setState({ type: code, amount: value });
    // Only the option's click id is needed here, and that is the same for every bill, so an empty
    // record can stand in when there is no single bill.
    const option = amountOptions(this.entry() ?? {}).find((candidate) => candidate.code === code);
    if (option) AnalyticsTracking.trackClick(PAGE_TITLE, option.clickId);
    this.props.makeAPaymentActions.setPaymentAmount(value as string | number);
  };

  _navigateToPaymentMethodsScreen = (): void => {
    // The button is disabled by the same check, but the handler repeats it, so the move forward
    // does not depend on how the button treats a press.
    if (!isPayableAmount(this.state.amount, this.entry())) return;
    AnalyticsTracking.trackClick(
      PAGE_TITLE,
      TrackingConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT_SCREEN_NEXT_BUTTON,
    );
    // The move is recorded in the store, origin first and then target, before the tab navigator is
    // told to switch.
    this.props.makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.AMOUNT, PAYMENT_ROUTES.METHOD);
    this.props.navigation.navigate(PAYMENT_ROUTES.METHOD);
  };

  _renderRadioButton(option: AmountOption, withHairline: boolean) {
    // Both parts must match. If the due amount and the balance are both 50, the values cannot tell
    // the rows apart and the type decides. If the state holds 50 and the bill now says 80, the row
    // is not selected until it is pressed. `Object.is` does not convert, so the text "50" and the
    // number 50 differ, while two missing values count as equal.
    const selected = this.state.type === option.code && Object.is(this.state.amount, option.value);
    const weight = selected ? styles.medium : styles.light;
    return (
      <View key={option.code}>
        <RadioButtonInput
          value={option.value}
          isSelected={selected}
          onPress={() => this._onPressRadioButton(option.value, option.code)}
          testID={option.testID}
          accessibilityLabel={`${formatCurrency(option.value)}, ${option.subtitle}`}
          child={
            <View style={styles.rowChild}>
              <AmountGrid amount={option.value} weight={weight} />
              <Text style={[styles.subtitle, weight]}>{option.subtitle}</Text>
            </View>
          }
        />
        {withHairline ? <Hairline /> : null}
      </View>
    );
  }

  override render() {
    const entry = this.entry();
    // Past this point there is exactly one bill, so the options, the Next check and the rows all
    // use the same record.
    if (!entry) return null;
    const [due, balance] = amountOptions(entry);
    return (
      <ScrollView contentContainerStyle={styles.body} testID={PAYMENT_TEST_IDS.AMOUNT_STEP}>
        <Text style={styles.description}>{BillingConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT_DESCRIPTION}</Text>
        <View style={styles.selectionBox} accessibilityRole="radiogroup">
          {this._renderRadioButton(due, true)}
          {this._renderRadioButton(balance, false)}
        </View>
        <NextButton
          onPress={this._navigateToPaymentMethodsScreen}
          testID={PAYMENT_TEST_IDS.AMOUNT_NEXT}
          disabled={!isPayableAmount(this.state.amount, entry)}
        />
        <ManageBillingLink
          leadIn={BillingConstants.MAKE_A_PAYMENT_CUSTOM_PAYMENTS_INSTALLMENT_FEES_DESCRIPTION}
          pageTitle={PAGE_TITLE}
          elementId={TrackingConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT_SCREEN_MANAGE_PAYMENT_LINK}
          testID={PAYMENT_TEST_IDS.AMOUNT_MANAGE_BILLING}
          appNavigationActions={this.props.appNavigationActions}
        />
      </ScrollView>
    );
  }
}

/**
 * The default export is the connected step that the tab navigator mounts; the named class above
 * can be used with props passed by hand.
 */
export default connectStep(PaymentAmountScreen);
