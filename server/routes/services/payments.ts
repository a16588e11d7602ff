/**
 * The billing system's side of a payment: which payment requests it takes, and what a taken payment
 * does to the bill. Amounts are handled in whole cents, so no float artefact is ever accepted.
 */
import type { BillingEntry, CustomerServices, PaymentAccount } from '../../fixtures/services/index';
import { amountInCents } from '../native';
import { isRecord, isText } from './answers';

/** The error records the payment service answers with; the app turns their codes into messages. */
export type PaymentFailure = { status: number; code: string; message: string };

export type AcceptedPayment = {
  entry: BillingEntry;
  account: PaymentAccount;
  cents: number;
  paymentDate: string;
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const invalid = (message: string): PaymentFailure => ({ status: 400, code: '21', message });

export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export function centsText(cents: number): string {
  return String(cents / 100);
}

/** The billing entry of a policy, found by its number. */
export function billingEntryOf(services: CustomerServices, policyNumber: unknown): BillingEntry | undefined {
  return isText(policyNumber)
    ? services.billing.find((entry) => entry.policyNumber === policyNumber.trim())
    : undefined;
}

/**
 * Checks a payment request (POST "/payment/createPayment") against the customer's bills and
 * accounts. A payment is taken for more than nothing and at most the policy's balance, on the
 * billing system's today or later, from one of the customer's own accounts.
 */
export function checkPaymentRequest(
  services: CustomerServices,
  body: unknown,
): AcceptedPayment | PaymentFailure {
  if (!isRecord(body)) return invalid('Send the payment request as a JSON record.');
  const account = isRecord(body.paymentAccount)
    ? services.paymentAccounts.find(
        (candidate) =>
          candidate.financialDetailActId ===
          (body.paymentAccount as Record<string, unknown>).paymentAccountId,
      )
    : undefined;
  if (!account) return invalid('The payment account is not one of your stored accounts.');
  const policies = Array.isArray(body.policy) ? body.policy : [];
  if (policies.length !== 1 || !isRecord(policies[0]))
    return invalid('A payment is made for exactly one policy.');
  const entry = billingEntryOf(services, policies[0].policyNumber);
  if (!entry) return invalid('There is no bill for this policy.');
  const cents = amountInCents(body.paymentAmount);
  if (cents === undefined || typeof body.paymentAmount !== 'string') {
    return invalid('The payment amount must be a positive amount of dollars and cents, written as text.');
  }
  if (amountInCents(policies[0].policyPaymentAmount) !== cents)
    return invalid("The policy's payment amount must equal the payment amount.");
  const balance = toCents(entry.billingBalance);
  if (balance <= 0)
    return { status: 409, code: '23', message: 'The balance of this policy is already paid.' };
  if (cents > balance) return invalid('The payment amount is more than the balance of the policy.');
  const paymentDate = body.paymentRequestDate;
  if (typeof paymentDate !== 'string' || !DATE.test(paymentDate) || Number.isNaN(Date.parse(paymentDate))) {
    return invalid('The payment date must be a date written YYYY-MM-DD.');
  }
  if (paymentDate < entry.cbsSystemDate)
    return invalid("The payment date lies before the billing system's date.");
  if (account.declineCode) {
    return { status: 402, code: account.declineCode, message: 'The card issuer declined the payment.' };
  }
  return { entry, account, cents, paymentDate };
}

/** What a taken payment does to the bill: less due and less balance, and "Paid" once nothing is due. */
export function applyPayment(entry: BillingEntry, cents: number, paymentDate: string): void {
  const due = Math.max(0, toCents(entry.paymentDueAmount) - cents);
  entry.paymentDueAmount = due / 100;
  entry.billingBalance = Math.max(0, toCents(entry.billingBalance) - cents) / 100;
  entry.lastPaymentAmount = cents / 100;
  entry.lastPaymentDate = paymentDate;
  if (due === 0) {
    entry.status = 'Paid';
    entry.theme = 'Success';
  }
}

/** A confirmation number: the billing system's date and a running number. */
export function confirmationNumber(today: string, sequence: number): string {
  return `TP${today.replace(/-/g, '')}${String(sequence).padStart(4, '0')}`;
}
