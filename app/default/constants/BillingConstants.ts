/** Billing statuses, billing-card texts, make-a-payment and Apple Pay texts, payment codes. */
export const BillingConstants = {
  // Billing statuses, the values of a billing entry's `status`
  STATUS_BILL_DUE: 'Bill Due',
  STATUS_BILL_OVERDUE: 'Bill Overdue',
  STATUS_PAYMENT_FAILED: 'Payment Failed',
  STATUS_AUTOMATIC_PAYMENT: 'Automatic Payment',
  STATUS_PAID: 'Paid',
  STATUS_UPCOMING_MORTGAGEE_BILL: 'Upcoming Mortgagee Bill',
  STATUS_OVERDUE_MORTGAGEE_BILL: 'Overdue Mortgagee Bill',
  STATUS_AUTOMATIC_BILL_OVERDUE: 'Automatic Bill Overdue',
  // Billing-card texts
  AMOUNT_DUE: 'Amount due:',
  AMOUNT_PAID: 'Amount paid:',
  DUE_DATE: 'Due date:',
  WILL_AUTOPAY_ON: 'Will autopay on:',
  PAID_ON: 'Paid on:',
  PROCESSING_DATE: 'Processing date:',
  YOUR_BILL_IS_READY: 'Your bill is ready',
  YOUR_BILL_IS_PAST_DUE: 'Your bill is past due',
  AUTOPAY_IS_SCHEDULED: 'Autopay is scheduled',
  ERROR_WITH_PAYMENT: 'Error with payment',
  YOURE_ALL_SET: "You're all set!",
  MORTGAGE_DEDUCTION: 'Mortgage deduction',
  MORTGAGE_IS_PAST_DUE: 'Mortgage is past due',
  ERROR_WITH_AUTOPAY: 'Error with autopay',
  SNIPPET_MORTGAGE_DEDUCTION: 'You have a policy paid through your mortgage provider.',
  SNIPPET_MORTGAGE_ERROR:
    'You have a policy paid through your mortgage provider. Please contact them directly.',
  SNIPPET_PAYMENT_ERROR: 'There was an issue processing your payment. Please manage your payment method.',
  PAY: 'Pay bill',
  MANAGE: 'Manage payments',
  VIEW: 'View billing',
  // Payment choices
  TYPE_CURRENT_AMOUNT_DUE: 'TYPE_CURRENT_AMOUNT_DUE',
  TYPE_POLICY_BALANCE: 'TYPE_POLICY_BALANCE',
  TYPE_PAYMENT_CURRENT_DATE: 'TYPE_PAYMENT_CURRENT_DATE',
  TYPE_PAYMENT_DUE_DATE: 'TYPE_PAYMENT_DUE_DATE',
  // Make-a-payment texts
  MAKE_A_PAYMENT_AMOUNT_DUE_BY: 'Amount due by',
  MAKE_A_PAYMENT_POLICY_BALANCE: 'Policy balance',
  MAKE_A_PAYMENT_PAYMENT_AMOUNT_DESCRIPTION:
    'To begin making a payment, please select the amount you would like to pay.',
  MAKE_A_PAYMENT_PAYMENT_METHOD_DESCRIPTION: 'Next, please select your payment method.',
  MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_DESCRIPTION: 'You have successfully made a payment of ',
  MAKE_A_PAYMENT_PAYMENT_DATE_DESCRIPTION: 'Next, please select the date you would like to pay your bill.',
  MAKE_A_PAYMENT_PAYMENT_REVIEW_PAYMENT_DESCRIPTION: 'Please take a minute to confirm your payment.',
  MAKE_A_PAYMENT_PAYMENT_CURRENT_DATE: 'Today',
  MAKE_A_PAYMENT_PAYMENT_DUE_DATE: 'Payment due date',
  MAKE_A_PAYMENT_NEXT: 'Next',
  MAKE_A_PAYMENT_SUBMIT_BUTTON: 'Submit payment',
  MAKE_A_PAYMENT_CUSTOM_PAYMENTS_INSTALLMENT_FEES_DESCRIPTION:
    'To make custom payments or learn about installment fees, ',
  MAKE_A_PAYMENT_CUSTOM_PAYMENT_METHOD_DESCRIPTION: 'To add or modify your payment methods, ',
  MAKE_A_PAYMENT_CUSTOM_PAYMENT_DATE_DESCRIPTION: 'To make any custom changes, ',
  MAKE_A_PAYMENT_MANAGE_YOUR_PAYMENT_SETTINGS: 'manage your payment settings.',
  // Apple Pay texts
  APPLE_PAY: 'Apple Pay',
  APPLE_PAY_EFFECTIVE_DATE_DESCRIPTION:
    "By using Apple Pay®, you will be charged today. If you'd like to be charged on a different date, select another payment method.",
  // Account type code to the word of the payment-method step's click ids
  accountPaymentType: {
    CC: 'CREDIT_CARD',
    DC: 'DEBIT_CARD',
    EFT: 'EFT',
  },
} as const;

/**
 * Union of the top-level keys, derived from the object so that adding or renaming an entry updates
 * it without a second edit. It also includes accountPaymentType, whose value is an object and not
 * a text, so code that indexes BillingConstants with this type gets a union of strings and that
 * map, and has to narrow the key before treating the result as a string. The codes CC, DC and EFT
 * are not members.
 */
export type BillingConstantName = keyof typeof BillingConstants;

/**
 * The default and the named export are the same object, so either import style sees identical
 * values. The const assertion makes the properties readonly, and keeps their literal types, for
 * the compiler only; nothing is frozen at run time, so a write forced through a cast would be seen
 * by every importer. Three lead-in texts and the payment confirmation text end in a space because
 * more text is meant to follow them, so trimming them changes the joined sentence.
 */
export default BillingConstants;
