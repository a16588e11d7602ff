/** The flag that a payment was completed in the web view, which the dashboard turns into a feedback event. */
import { ActionTypes } from '@app/state/ActionTypes';
import type { CustomerFeedbackFlagAction } from '@app/state/AppAction';

export const setCustomerFeedbackMAPFlag = (eventMAPCompletion: boolean): CustomerFeedbackFlagAction => ({
  type: ActionTypes.SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT,
  eventMAPCompletion,
});

export const CustomerFeedbackActions = { setCustomerFeedbackMAPFlag };

export default CustomerFeedbackActions;
