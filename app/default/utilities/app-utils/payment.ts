/** The payment request, payment-account labels, the codes payment analytics report and the payment error messages. */
import BillingConstants from '@app/constants/BillingConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import Logger from '@app/utilities/Logger';
import { formatIsoDay, todayIsoDay } from './dates';
import { amountToCents, centsToAmountText, leadingAmountCents } from './money';
import { isFilledText, listOf, lookup, recordOf, textOf } from '../read';

/** The body of POST "/payment/createPayment"; the members go out in this order. */
export interface SubmitPaymentRequest {
  /**
   * The literal types let the compiler refuse any other code, so a new source or product needs
   * this type changed along with the builder.
   */
  requestSourceCode: 'ESV';
  requestTypeCode: 'SP';
  productTypeCode: 'ONLINE';
  /**
   * The id may be absent: with no chosen account this member goes out as an empty object, not as
   * null.
   */
  paymentAccount: { paymentAccountId?: string | number };
  paymentAmount: string;
  /**
   * A tuple of exactly one policy, so one request pays for one policy and its amount equals
   * paymentAmount.
   */
  policy: [{ policyNumber: string; policyEffectiveDate?: unknown; policyPaymentAmount: string }];
  paymentRequestDate: string;
  paymentScheduleInd: 'A';
}

/** The payment being built, as the payment state holds it. */
export interface PaymentChoices {
  /**
   * The request reads only financialDetailActId; the index signature lets the rest of the account
   * ride along untyped.
   */
  paymentAccount?: { financialDetailActId?: string | number; [member: string]: unknown } | null;
  paymentAmount?: number | string | null;
  paymentDate?: string | null;
  [member: string]: unknown;
}

/**
 * The keys are error codes as text, matched by createErrorMessage against an error's code and then
 * its target, so a code added here takes effect there with no further change.
 */
export const PAYMENT_ERROR_MESSAGES = {
  '9': 'Your credit card was declined. Please update your payment information or contact your credit card provider.',
  '19': 'Your credit card has expired. Please update your payment information and try again.',
  '21': "There's an issue with the payment information provided. Check the information entered and try again.",
  '23': "You've already paid your most recent balance. Please allow 24 - 48 hours for your account to update.",
  '220': 'Your debit card was declined. Please update your payment information or contact your bank.',
  '499':
    "We seem to be having technical difficulties. We'll be back up and running shortly. Please check back soon!",
  '568': 'Please review the card expiration date. Card expiration date must be greater than today’s date.',
  '580':
    'Your card will expire before this payment. Check the expiration date or try a different payment method.',
  '692':
    "There's an issue with the credit card provided. Please check the information entered and try again.",
  '694':
    "There's an issue with the payment information provided. Check the information entered and try again.",
  '695':
    "There's an issue with the payment information provided. Check the information entered and try again.",
  e767: 'We were unable to load Apple Pay. Please try again or choose a different payment method.',
} as const;

export const GENERAL_PAYMENT_ERROR_MESSAGE =
  "We're experiencing some difficulties processing your request. Please try again soon.";

/**
 * The code wins over the target, and the general text is used when neither is listed. For example,
 * an unlisted code with target "19" gives the expired-card text.
 */
export function createErrorMessage(error: unknown): string {
  const record = recordOf(error);
  return (
    lookup<string>(PAYMENT_ERROR_MESSAGES, record.code) ??
    lookup<string>(PAYMENT_ERROR_MESSAGES, record.target) ??
    GENERAL_PAYMENT_ERROR_MESSAGE
  );
}

/**
 * The longest bank name that is shown whole.
 */
const NAME_LIMIT = 15;

export function getBankingInfo(account: unknown): string {
  const record = recordOf(account);
  const fullName = textOf(record.bankInstitutionName);
  // An account without a bank name is labelled as Apple Pay, and the function ends here, so no
  // digits are added.
  if (!fullName) return BillingConstants.APPLE_PAY;
  // A name of 15 characters stays whole; one of 16 is cut to its first 14 plus three dots.
  const name = fullName.length > NAME_LIMIT ? `${fullName.slice(0, NAME_LIMIT - 1)}...` : fullName;
  // The card number is tried first, and a blank one falls through to the bank account number.
  // Trimming comes before the slice so that trailing blanks don't take up places among the four
  // characters.
  const lastFour =
    textOf(record.cardAccountNumber).trim().slice(-4) || textOf(record.bankAccountNumber).trim().slice(-4);
  // Without any digits the name stands alone, which avoids a label ending in empty brackets.
  return lastFour ? `${name} (${lastFour})` : name;
}

/**
 * The amount goes out in its shortest decimal text ("12.5", "100"), written from whole cents. A
 * value that is no whole number of cents goes out as the empty text, which the service refuses,
 * rather than as a rounded amount the customer never chose.
 */
export function createSubmitPaymentRequest(
  choices: PaymentChoices | null = {},
  billing: unknown = [],
): SubmitPaymentRequest {
  // The parameter defaults apply only to undefined; a null choices still gets this far, and
  // recordOf makes it readable.
  const chosen = recordOf(choices);
  const account = recordOf(chosen.paymentAccount);
  const entries = listOf(billing);
  if (entries.length === 0) Logger.warn('A payment request was built without a billing entry.');
  // Only the first billing entry is used. With an empty list the warning is logged and the request
  // is still built, with no policy data in it.
  const entry = recordOf(entries[0]);
  const cents = amountToCents(chosen.paymentAmount);
  if (cents === null) Logger.warn('A payment request was built without an amount in whole cents.');
  // The test is against null and not for falsiness, so zero cents is written as an amount and is
  // not mistaken for an unusable value.
  const amount = cents === null ? '' : centsToAmountText(cents);
  // Only undefined and null count as no account; an id of 0 is kept and sent.
  const paymentAccount: SubmitPaymentRequest['paymentAccount'] =
    account.financialDetailActId === undefined || account.financialDetailActId === null
      ? {}
      : { paymentAccountId: account.financialDetailActId as string | number };
  // Both amount members take the same text, so the total and the policy's share can't drift apart.
  return {
    requestSourceCode: 'ESV',
    requestTypeCode: 'SP',
    productTypeCode: 'ONLINE',
    paymentAccount,
    paymentAmount: amount,
    policy: [
      {
        policyNumber: textOf(entry.policyNumber),
        policyEffectiveDate: entry.policyEffectiveDate,
        policyPaymentAmount: amount,
      },
    ],
    paymentRequestDate: formatIsoDay(chosen.paymentDate),
    paymentScheduleInd: 'A',
  };
}

/**
 * Used for a missing due amount, a missing balance and an omitted chosen amount alike.
 */
const ZERO = '0.00';

/** "monthly" for the amount due, "full" for the whole balance, compared in cents. */
export function determinePolicyAmountConstant(entry: unknown, amount: unknown = ZERO): string {
  try {
    const record = recordOf(entry);
    const due = leadingAmountCents(record.paymentDueAmount ?? ZERO);
    const balance = leadingAmountCents(record.billingBalance ?? ZERO);
    // An unreadable amount gives null, and this has to be ruled out before the comparisons: an
    // unreadable due amount is null too, and the two would match as "monthly".
    const chosen = leadingAmountCents(amount);
    if (chosen === null) return 'N/A';
    // The due amount is compared first, so when 100.00 is both due and the whole balance, the
    // result is the monthly code.
    if (chosen === due) return TrackingConstants.PAYMENT_AMOUNT_SELECT_MONTHLY;
    if (chosen === balance) return TrackingConstants.PAYMENT_AMOUNT_SELECT_FULL;
    return 'N/A';
  } catch (error) {
    // The message is built to cope with thrown values that aren't Errors, null included. The
    // caller gets "N/A" and never sees the exception.
    Logger.severe(
      new Error(`error in determinePolicyAmountConstant ${String((error as Error)?.message ?? error)}`),
    );
    return 'N/A';
  }
}

/**
 * The Apple Pay flag takes precedence over any payment type on the account; otherwise the type's
 * own text is reported unchanged.
 */
export function determinePolicyMethodConstant(account: unknown = {}): string {
  const record = recordOf(account);
  if (record.applePaySelected) return TrackingConstants.PAYMENT_METHOD_APPLE_PAY;
  return isFilledText(record.accountPaymentType) ? record.accountPaymentType : 'N/A';
}

/** "Scheduled" for the due date, "ASAP" for the billing system's today or the phone's; texts compared as they are. */
export function determinePolicyDateConstant(entry: unknown, paymentDate: unknown): string {
  // This guard comes first because an undefined date would equal the missing due date of an entry
  // without one and be reported as scheduled.
  if (!isFilledText(paymentDate)) return 'N/A';
  const record = recordOf(entry);
  // The due date is tested before today, so paying on the due date itself counts as scheduled.
  if (paymentDate === record.paymentDueDate) return TrackingConstants.PAYMENT_DATE_SCHEDULED;
  // The billing system and the phone can be on different days around midnight, so a match with
  // either one is enough.
  if (paymentDate === record.cbsSystemDate || paymentDate === todayIsoDay())
    return TrackingConstants.PAYMENT_DATE_TODAY;
  return 'N/A';
}

/** The body of the cache-clearing call after a payment: every billed policy, in list order. */
export function getPolicyNumbers(billing: unknown = []): { policies: { policyNumber: string }[] } {
  // Entries without a filled policy number are dropped, and the filter also narrows the type to
  // string for the last step. Repeated numbers are kept.
  const policies = listOf(billing)
    .map((entry) => recordOf(entry).policyNumber)
    .filter(isFilledText)
    .map((policyNumber) => ({ policyNumber }));
  return { policies };
}
