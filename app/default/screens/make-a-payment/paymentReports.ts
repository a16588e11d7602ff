/**
 * What the payment flow tells the native side itself: its page views (to "Ensighten" alone), the
 * outcome events, the status-bar colour. Fire and forget: a failing native call is only logged.
 */
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import { Analytics, StatusBar } from '@app/native';
import { pageTrackingText } from '@app/screens/id-card/pageTracking';
import { nativeCall } from '@app/native/calls';
import Logger from '@app/utilities/Logger';
import type { PaymentPageView } from './paymentFlow';

function tell(what: string, call: () => unknown): void {
  nativeCall(call).catch(() => Logger.warn(`${what} could not be sent.`));
}

export function sendPaymentPageView(view: PaymentPageView): void {
  const data = pageTrackingText(view);
  tell(`The page view of ${view.pageName}`, () =>
    Analytics.setPageNavigation(AnalyticsConstants.ENSIGHTEN, { data }),
  );
}

/** The submission's outcome, to AppDynamics and then to Heap. */
export function sendPaymentOutcomeEvent(successful: boolean): void {
  const event = {
    eventType: AnalyticsConstants.EVENT_TYPE_CUSTOM,
    eventName: AnalyticsConstants.EVENT_NAME_MAP_SUBMIT_PAYMENT,
    eventValue: successful
      ? AnalyticsConstants.EVENT_VALUE_SUCCESSFUL_SUBMIT_PAYMENT
      : AnalyticsConstants.EVENT_VALUE_UNSUCCESSFUL_SUBMIT_PAYMENT,
  };
  for (const provider of [AnalyticsConstants.APP_DYNAMICS, AnalyticsConstants.HEAP] as const)
    tell(`The payment event to ${provider}`, () => Analytics.setEvent(provider, event));
}

export function setStatusBarColour(colour: string): void {
  tell('The status-bar colour', () => StatusBar.updateStatusBarColor(colour));
}
