/**
 * The payment flow's plain creators. The steps move in a navigator of their own outside the store,
 * so the two navigation records carry only page tracking, for analytics; they move no route.
 */
import { ActionTypes } from '@app/state/ActionTypes';
import type {
  ApplePayFailureAction,
  PageTracking,
  PageTrackingBackAction,
  PageTrackingNavigateAction,
  ResetSubmitPaymentScreenAction,
  SetPaymentAccountAction,
  SetPaymentAmountAction,
  SetPaymentConfirmationNumberAction,
  SetPaymentDateAction,
} from '@app/state/AppAction';
import type { ApplePayChoice, PaymentAccount } from '@app/utilities/card-rules/cardRecords';

/**
 * Re-exported as a type only, so nothing of it remains at run time.
 */
export type { PageTracking };

/**
 * The value travels as it was given, string or number, with no parsing or rounding, so whatever
 * reads the record must accept both.
 */
export const setPaymentAmount = (value: string | number): SetPaymentAmountAction => ({
  type: ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT,
  value,
});

/**
 * A saved account and the Apple Pay choice share one action type and one field; a reader has to
 * tell them apart by the value itself.
 */
export const setPaymentAccount = (
  paymentAccount: PaymentAccount | ApplePayChoice,
): SetPaymentAccountAction => ({
  type: ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT,
  paymentAccount,
});

/** `paymentDate` is "YYYY-MM-DD". */
export const setPaymentDate = (paymentDate: string): SetPaymentDateAction => ({
  type: ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_DATE,
  paymentDate,
});

export const setPaymentConfirmationNumber = (
  confirmationNumber: string,
): SetPaymentConfirmationNumberAction => ({
  type: ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_CONFIRMATION_NUMBER,
  confirmationNumber,
});

export const resetSubmitPaymentScreen = (): ResetSubmitPaymentScreenAction => ({
  type: ActionTypes.SUBMIT_PAYMENT_RESET_SCREEN,
});

/**
 * Carries the error untouched as `unknown`, so a reader must narrow it before using any field.
 */
export const setApplePayError = (error: unknown): ApplePayFailureAction => ({
  type: ActionTypes.SUBMIT_APPLE_PAY_PAYMENT_FETCH_FAILURE,
  error,
});

/**
 * `currentPage` is the page being left and `nextPage` the one being reached. Both are plain
 * strings, so swapped arguments would still compile.
 */
export const setNavigationNavigate = (currentPage: string, nextPage: string): PageTrackingNavigateAction => ({
  type: ActionTypes.NAVIGATION_NAVIGATE,
  pageTracking: { currentPage, nextPage } satisfies PageTracking,
});

/**
 * Going back, `nextPage` is the earlier step: from "PaymentMethodScreen" back to
 * "PaymentAmountScreen", the first is `currentPage` and the second `nextPage`.
 */
export const setNavigationBack = (currentPage: string, nextPage: string): PageTrackingBackAction => ({
  type: ActionTypes.NAVIGATION_BACK,
  pageTracking: { currentPage, nextPage } satisfies PageTracking,
});

/**
 * The actions barrel imports this object as the default export, so a new creator has to be listed
 * here too before screens can reach it through the group.
 */
export const MakeAPaymentActions = {
  setPaymentAmount,
  setPaymentAccount,
  setPaymentDate,
  setPaymentConfirmationNumber,
  resetSubmitPaymentScreen,
  setApplePayError,
  setNavigationNavigate,
  setNavigationBack,
};

export default MakeAPaymentActions;
