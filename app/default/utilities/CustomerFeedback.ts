/** Hands the fixed feedback points to the customer-feedback service, which alone decides whether to prompt. */
import {
  CUSTOMER_FEEDBACK_EVENTS,
  type CustomerFeedbackEvent,
} from '@app/constants/CustomerFeedbackConstants';
import { Apptentive } from '@app/native';
import Logger from './Logger';

function isCustomerFeedbackEvent(event: unknown): event is CustomerFeedbackEvent {
  return typeof event === 'string' && (CUSTOMER_FEEDBACK_EVENTS as readonly string[]).includes(event);
}

/** Never awaited by its callers; a refusal is only logged. */
function fireCustomerFeedbackEvent(event: string = ''): void {
  if (!isCustomerFeedbackEvent(event)) {
    Logger.warn(
      `Customer feedback event: ${String(event)}, is not valid. Add your event to CustomerFeedbackConstants`,
    );
    return;
  }
  try {
    Promise.resolve(Apptentive.engage(event)).catch((reason: unknown) => Logger.error(reason));
  } catch (reason) {
    Logger.error(reason);
  }
}

export const CustomerFeedback = { fireCustomerFeedbackEvent };
export { fireCustomerFeedbackEvent };
export default CustomerFeedback;
