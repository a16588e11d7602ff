/** The flag that a payment was completed in the web view, which the dashboard turns into a feedback event. */
import { ActionTypes } from '@app/state/ActionTypes';

export const setCustomerFeedbackMAPFlag = (eventMAPCompletion: boolean) => ({
  type: ActionTypes.SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT,
  eventMAPCompletion,
});

export const CustomerFeedbackActions = { setCustomerFeedbackMAPFlag };

export default CustomerFeedbackActions;
