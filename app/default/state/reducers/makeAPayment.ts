/**
 * The `makeAPayment` slice: what the in-app payment flow works on (billing entries, stored payment
 * accounts, Apple Pay availability, the payment being built) and the outcome of its submission.
 * Not saved; emptied at sign-out but for the phone's Apple Pay availability.
 */
import dayjs from 'dayjs';
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction } from '@app/state/AppAction';
import { ISO_DAY_FORMAT } from '@app/utilities/app-utils/dates';
import { isFilledText, isRecord, recordOf } from '@app/utilities/read';
import { sortBillingCards } from '@app/utilities/card-rules/billing';
import type {
  ApplePayChoice,
  BillingCardRecord,
  PaymentAccount,
} from '@app/utilities/card-rules/cardRecords';
import Logger from '@app/utilities/Logger';
import { answerData, failureBody, recordsIn } from './serviceAnswer';

/**
 * The payment being put together, kept apart from the lists it is chosen from. A null amount or
 * date means none is set, while a missing account is an empty record, so its members can be read
 * without a null check.
 */
export interface SubmitPaymentInfo {
  readonly paymentAmount: number | null;
  /** "YYYY-MM-DD". */
  readonly paymentDate: string | null;
  readonly paymentAccount: PaymentAccount | ApplePayChoice | Record<string, never>;
  readonly confirmationNumber?: string | null;
}

export interface MakeAPaymentState {
  readonly billingInformation: readonly BillingCardRecord[];
  readonly paymentAccounts: readonly PaymentAccount[];
  readonly submitPaymentInfo: SubmitPaymentInfo;
  readonly allowApplePay: boolean;
  /** Not set while no outcome is known. */
  readonly submitPaymentSuccessfully?: boolean;
  /** The error record of the last failed submission; empty when there is none to read. */
  readonly submitPaymentError: unknown;
  readonly isFetching: boolean;
}

/**
 * Frozen because the same object is shared by every initial state. Changes go through `info`,
 * which copies before it writes.
 */
export const initialSubmitPaymentInfo: SubmitPaymentInfo = Object.freeze({
  paymentAmount: null,
  paymentDate: null,
  paymentAccount: Object.freeze({}),
  confirmationNumber: null,
});

/**
 * `Object.freeze` reaches one level only, so the nested lists and records are frozen one by one.
 */
export const initialMakeAPaymentState: MakeAPaymentState = Object.freeze({
  billingInformation: Object.freeze([]),
  paymentAccounts: Object.freeze([]),
  submitPaymentInfo: initialSubmitPaymentInfo,
  allowApplePay: false,
  submitPaymentSuccessfully: undefined,
  submitPaymentError: Object.freeze({}),
  isFetching: false,
});

/**
 * Needed because `Number` is more lenient than an amount should be: it reads "" as 0 and "0x10" as
 * 16. The pattern lets through "12", "12.", ".5" and " -3.25 ", and rejects "", "1e3" and "1,200".
 */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number, or a text of a decimal number; anything else is no amount. */
function amountOf(value: unknown): number | null {
  // NaN and the infinities have the type number too, and become null here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/**
 * The day on the device's own clock and time zone, used when the billing answer brings no system
 * date.
 */
function today(): string {
  return dayjs().format(ISO_DAY_FORMAT);
}

/** An error record the payment summary can read; anything else is no record. */
function errorRecord(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? value : {};
}

/**
 * Merges the changes into the nested payment and copies both levels, so the previous state stays
 * untouched. A member passed as undefined still overwrites the old value.
 */
function info(state: MakeAPaymentState, changes: Partial<SubmitPaymentInfo>): MakeAPaymentState {
  return { ...state, submitPaymentInfo: { ...state.submitPaymentInfo, ...changes } };
}

/**
 * Stores the sorted billing entries and restarts the payment date from them. A date chosen earlier
 * is replaced each time a billing answer arrives.
 */
function withBilling(state: MakeAPaymentState, action: unknown): MakeAPaymentState {
  const billing = sortBillingCards(recordsIn<BillingCardRecord>(answerData(action).billingInformation));
  Logger.info(`billing length is: ${billing.length}`);
  // Read after sorting, so the sort order decides which entry supplies the date. An empty list
  // gives undefined here and leads to today's date.
  const systemDate = billing[0]?.cbsSystemDate;
  return info(
    { ...state, billingInformation: billing },
    { paymentDate: isFilledText(systemDate) ? systemDate : today() },
  );
}

/**
 * Replaces the list only. The account already chosen in `submitPaymentInfo` is kept, whether or
 * not the new list contains it.
 */
function withPaymentAccounts(state: MakeAPaymentState, action: unknown): MakeAPaymentState {
  const paymentAccounts = recordsIn<PaymentAccount>(answerData(action)['payment-accounts']);
  Logger.info(
    `hasApplePay is ${String(state.allowApplePay === true)} and payment account length is: ${paymentAccounts.length}`,
  );
  return { ...state, paymentAccounts };
}

/**
 * Marks the submission as done and stores its confirmation number. The cast checks nothing at run
 * time, and an answer without the number sets it to undefined but still counts as a success.
 */
function withConfirmation(state: MakeAPaymentState, action: unknown): MakeAPaymentState {
  const number = recordOf(answerData(action).response).paymentConfirmationNumber;
  return info(
    { ...state, submitPaymentSuccessfully: true, isFetching: false },
    { confirmationNumber: number as string | undefined },
  );
}

/**
 * Ends the submission without touching `submitPaymentInfo`, so the amount, date and account are
 * still there for another try.
 */
function failed(state: MakeAPaymentState, error: unknown): MakeAPaymentState {
  return {
    ...state,
    submitPaymentSuccessfully: false,
    isFetching: false,
    submitPaymentError: errorRecord(error),
  };
}

/** A restored or foreign state missing members reads as the initial one for those members. */
function current(state: unknown): MakeAPaymentState {
  // The nested payment is merged separately because a spread is shallow. A state of `{
  // submitPaymentInfo: { paymentAmount: 5 } }` keeps the 5 and gains a null date, an empty account
  // and a null confirmation number.
  const record = recordOf(state) as Partial<MakeAPaymentState>;
  return {
    ...initialMakeAPaymentState,
    ...record,
    submitPaymentInfo: { ...initialSubmitPaymentInfo, ...recordOf(record.submitPaymentInfo) },
  };
}

export const makeAPayment: Reducer<MakeAPaymentState, AppAction | UnknownAction> = (
  previous = initialMakeAPaymentState,
  incoming,
) => {
  // When nothing usable comes out of this call, the optional `action?.type` falls to the default
  // case, which returns the previous object itself and so signals no change.
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.SET_APPLE_PAY:
      return { ...current(previous), allowApplePay: action.allowApplePay === true };
    case ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT:
      // A new amount starts a new attempt, so the outcome and error of the last one are cleared in
      // the same step.
      return info(
        { ...current(previous), submitPaymentSuccessfully: undefined, submitPaymentError: {} },
        { paymentAmount: amountOf(action.value) },
      );
    case ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT:
      return info(current(previous), {
        paymentAccount: isRecord(action.paymentAccount) ? action.paymentAccount : {},
      });
    case ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_DATE:
      return info(current(previous), {
        paymentDate: isFilledText(action.paymentDate) ? action.paymentDate : null,
      });
    case ActionTypes.MAKE_A_PAYMENT_SET_PAYMENT_CONFIRMATION_NUMBER:
      return info(current(previous), {
        confirmationNumber: action.confirmationNumber,
      });
    case ActionTypes.GET_BILLING_CARD_FETCH_SUCCESS:
      return withBilling(current(previous), action);
    case ActionTypes.GET_PAYMENT_ACCOUNTS_FETCH_SUCCESS:
      return withPaymentAccounts(current(previous), action);
    case ActionTypes.SUBMIT_PAYMENT_FETCH_REQUEST:
    case ActionTypes.UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_REQUEST:
      return { ...current(previous), isFetching: true };
    case ActionTypes.SUBMIT_PAYMENT_FETCH_SUCCESS:
    case ActionTypes.UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_SUCCESS:
      return withConfirmation(current(previous), action);
    case ActionTypes.SUBMIT_PAYMENT_FETCH_FAILURE:
      // The two submissions report errors in different places: this one under `error.data`, the
      // third-party registration under `meta.error`.
      return failed(current(previous), recordOf(failureBody(action).error).data);
    case ActionTypes.UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_FAILURE:
      return failed(current(previous), recordOf(failureBody(action).meta).error);
    case ActionTypes.SUBMIT_APPLE_PAY_PAYMENT_FETCH_FAILURE:
      return { ...current(previous), submitPaymentSuccessfully: false, submitPaymentError: action.error };
    case ActionTypes.SUBMIT_PAYMENT_RESET_SCREEN:
      // Clears the outcome only; the payment being built and the loaded lists stay.
      return { ...current(previous), submitPaymentSuccessfully: undefined, submitPaymentError: {} };
    case ActionTypes.MAKE_A_PAYMENT_RESET:
      // Returns the shared initial object whole, so `allowApplePay` goes back to false too, unlike
      // at sign-out below.
      return initialMakeAPaymentState;
    case ActionTypes.UPDATE_JUST_LOGGED_OUT: {
      const { allowApplePay } = current(previous);
      return { ...initialMakeAPaymentState, allowApplePay };
    }
    default:
      return previous;
  }
};

export default makeAPayment;
