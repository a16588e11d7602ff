/**
 * The third payment step: today (the billing system's date) or the bill's due date. A due date
 * that has already passed is not offered, so no payment is ever dated before today.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import BillingConstants from '@app/constants/BillingConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { formatIsoDay } from '@app/utilities/app-utils/dates';
import type { BillingCardRecord } from '@app/utilities/card-rules/cardRecords';
import ManageBillingLink from './ManageBillingLink';
import { PAYMENT_TEST_IDS } from './PaymentConstants';
import {
  billingTodayAsGiven,
  dueDateOffered,
  formatShownDay,
  isAllowedPaymentDate,
  PAYMENT_ROUTES,
  paymentPageView,
} from './paymentFlow';
import { sendPaymentPageView } from './paymentReports';
import RadioButtonInput from './RadioButtonInput';
import { BackLink, NextButton } from './StepControls';
import { connectStep, type StepProps } from './stepConnection';
import styles from './styles';

const PAGE_TITLE = StringConstants.PAGE_TITLE_MAKE_A_PAYMENT_PAYMENT_DATE_SCREEN;

/**
 * The same constant serves as the option's code, the row's key and the selection held in state, so
 * the three can be compared directly.
 */
type DateType =
  typeof BillingConstants.TYPE_PAYMENT_CURRENT_DATE | typeof BillingConstants.TYPE_PAYMENT_DUE_DATE;

/**
 * The date stays in the form the billing entry gives, because it is compared with the options' own
 * dates. It goes through formatIsoDay only on its way to the store.
 */
export type PaymentDateState = { type: DateType; date: string };

/**
 * The click id and test id travel with the option, so neither the press handler nor the row
 * drawing has to branch on the code.
 */
type DateOption = { code: DateType; date: string; subtitle: string; clickId: string; testID: string };

/** Today, and the due date unless it has passed. */
export function dateOptions(entry: BillingCardRecord | undefined): DateOption[] {
  const today: DateOption = {
    code: BillingConstants.TYPE_PAYMENT_CURRENT_DATE,
    date: billingTodayAsGiven(entry),
    subtitle: BillingConstants.MAKE_A_PAYMENT_PAYMENT_CURRENT_DATE,
    clickId: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_DATE_SCREEN_TODAY_RADIO_BUTTON,
    testID: PAYMENT_TEST_IDS.TODAY_OPTION,
  };
  // When the due date is not offered the list has a single entry, and the screen then draws one
  // row with no hairline.
  if (!dueDateOffered(entry)) return [today];
  return [
    today,
    {
      code: BillingConstants.TYPE_PAYMENT_DUE_DATE,
      date: String(entry?.paymentDueDate),
      subtitle: BillingConstants.MAKE_A_PAYMENT_PAYMENT_DUE_DATE,
      clickId: TrackingConstants.MAKE_A_PAYMENT_PAYMENT_DATE_SCREEN_DUE_DATE_RADIO_BUTTON,
      testID: PAYMENT_TEST_IDS.DUE_DATE_OPTION,
    },
  ];
}

/**
 * Local state decides which row looks selected, while the store holds the date that the later step
 * reads. Each mount and each press therefore writes both. The rows come from dateOptions on every
 * render, so a changed billing entry changes what is offered without any extra bookkeeping here.
 */
export class PaymentDateScreen extends Component<StepProps, PaymentDateState> {
  static displayName = 'PaymentDateScreen';

  constructor(props: StepProps) {
    super(props);
    // The starting choice matches the first option of dateOptions in both code and date, so the
    // today row is drawn as selected before anything is pressed. With no billing entry,
    // billingTodayAsGiven receives undefined.
    this.state = {
      type: BillingConstants.TYPE_PAYMENT_CURRENT_DATE,
      date: billingTodayAsGiven(props.billingInformation[0]),
    };
  }

  /**
   * The preselected row has had no press to record it, so the store is given today's date here.
   * Without this, pressing Next straight away would rely on the later comparison alone to set the
   * date. A fresh mount also replaces a date chosen earlier.
   */
  override componentDidMount(): void {
    this.props.makeAPaymentActions.setPaymentDate(formatIsoDay(this.state.date));
  }

  private entry(): BillingCardRecord | undefined {
    return this.props.billingInformation[0];
  }

  _onPressRadioButton = (date: string, code: DateType): void => {
    this.setState({ type: code, date });
    // The options are rebuilt from the current entry to find the click id. If the pressed option
    // is no longer among them, tracking is skipped but the date is still recorded.
    const option = dateOptions(this.entry()).find((candidate) => candidate.code === code);
    if (option) AnalyticsTracking.trackClick(PAGE_TITLE, option.clickId);
    this.props.makeAPaymentActions.setPaymentDate(formatIsoDay(date));
  };

  _navigateToPaymentMethodScreen = (): void => {
    AnalyticsTracking.trackClick(PAGE_TITLE, TrackingConstants.MAKE_A_PAYMENT_PAYMENT_DATE_SCREEN_BACK_LINK);
    this.props.makeAPaymentActions.setNavigationBack(PAYMENT_ROUTES.DATE, PAYMENT_ROUTES.METHOD);
    this.props.navigation.navigate(PAYMENT_ROUTES.METHOD);
  };

  _navigateToPaymentSummaryScreen = (): void => {
    // This is the same test that disables the Next button, repeated at press time against the
    // current props. A refused date leaves before any tracking, store update or navigation takes
    // place.
    if (!isAllowedPaymentDate(this.state.date, this.entry())) return;
    AnalyticsTracking.trackClick(
      PAGE_TITLE,
      TrackingConstants.MAKE_A_PAYMENT_PAYMENT_DATE_SCREEN_NEXT_BUTTON,
    );
    this.props.makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.DATE, PAYMENT_ROUTES.SUMMARY);
    // The page view reported here is the summary's, not this step's, and it is sent before the
    // navigation.
    this._sendAnalytics();
    const chosen = formatIsoDay(this.state.date);
    if (this.props.submitPaymentInfo.paymentDate !== this.state.date)
      this.props.makeAPaymentActions.setPaymentDate(chosen);
    this.props.navigation.navigate(PAYMENT_ROUTES.SUMMARY);
  };

  _sendAnalytics(): void {
    this.props.makeAPaymentActions.setNavigationNavigate(PAYMENT_ROUTES.DATE, PAYMENT_ROUTES.SUMMARY);
    sendPaymentPageView(
      paymentPageView(
        PAYMENT_ROUTES.SUMMARY,
        TrackingConstants.MAKE_A_PAYMENT_CONFIRM_SERVICE_VERIFY,
        this.entry(),
        this.props.submitPaymentInfo,
      ),
    );
  }

  _renderRadioButton(option: DateOption, withHairline: boolean) {
    // Both parts must match. If the bill is due today, the two rows can carry the same date, and
    // only the code tells them apart; comparing dates alone would then mark both as selected.
    const selected = this.state.type === option.code && this.state.date === option.date;
    const weight = selected ? styles.medium : styles.light;
    const shown = formatShownDay(option.date);
    return (
      <View key={option.code}>
        <RadioButtonInput
          value={option.date}
          isSelected={selected}
          onPress={() => this._onPressRadioButton(option.date, option.code)}
          testID={option.testID}
          accessibilityLabel={`${shown}, ${option.subtitle}`}
          radioButtonWrapStyle={dateWrap}
          child={
            <View style={styles.rowChild}>
              <Text style={[styles.optionText, weight]}>{shown}</Text>
              <Text style={[styles.subtitle, weight]}>{option.subtitle}</Text>
            </View>
          }
        />
        {withHairline ? <Hairline /> : null}
      </View>
    );
  }

  /**
   * A hairline follows each row but the last: with two options, index 0 passes 0 < 1 and index 1
   * fails 1 < 1. With today alone, 0 < 0 fails and no line is drawn.
   */
  override render() {
    const entry = this.entry();
    const options = dateOptions(entry);
    return (
      <ScrollView contentContainerStyle={styles.body} testID={PAYMENT_TEST_IDS.DATE_STEP}>
        <Text style={styles.description}>{BillingConstants.MAKE_A_PAYMENT_PAYMENT_DATE_DESCRIPTION}</Text>
        <BackLink onPress={this._navigateToPaymentMethodScreen} testID={PAYMENT_TEST_IDS.DATE_BACK} />
        <View style={styles.selectionBox} accessibilityRole="radiogroup">
          {options.map((option, index) => this._renderRadioButton(option, index < options.length - 1))}
        </View>
        <NextButton
          onPress={this._navigateToPaymentSummaryScreen}
          testID={PAYMENT_TEST_IDS.DATE_NEXT}
          disabled={!isAllowedPaymentDate(this.state.date, entry)}
        />
        <ManageBillingLink
          leadIn={BillingConstants.MAKE_A_PAYMENT_CUSTOM_PAYMENT_DATE_DESCRIPTION}
          pageTitle={PAGE_TITLE}
          elementId={TrackingConstants.MAKE_A_PAYMENT_PAYMENT_DATE_SCREEN_MANAGE_PAYMENT_LINK}
          testID={PAYMENT_TEST_IDS.DATE_MANAGE_BILLING}
          appNavigationActions={this.props.appNavigationActions}
        />
      </ScrollView>
    );
  }
}

/**
 * Declared below the class but read only while rendering, by which time the module has finished
 * loading.
 */
const dateWrap = { marginHorizontal: 10, marginTop: 4 };

export default connectStep(PaymentDateScreen);
