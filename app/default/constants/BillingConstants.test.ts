/*
 * Pins the keys, order and chosen texts of BillingConstants. The FAMILIES table gives the expected
 * key list, which is compared as a whole, while values are sampled from the literals below it. Two
 * entries have a structure worth a test of their own: the lead-in texts that are joined to a
 * shared link text, and the nested map of account type codes.
 */
import { BillingConstants } from '@app/constants/BillingConstants';

const words = (text: string) => text.trim().split(/\s+/);

/**
 * The counts add up as 8 + 20 + 4 + 15 + 2 + 1 = 50. The last family has one key because the
 * nested map counts as a single entry, whatever number of codes it holds.
 */
const FAMILIES: [family: string, count: number, keys: string[]][] = [
  [
    "Billing statuses, the values of a billing entry's `status`",
    8,
    words(`
    STATUS_BILL_DUE STATUS_BILL_OVERDUE STATUS_PAYMENT_FAILED STATUS_AUTOMATIC_PAYMENT STATUS_PAID
    STATUS_UPCOMING_MORTGAGEE_BILL STATUS_OVERDUE_MORTGAGEE_BILL STATUS_AUTOMATIC_BILL_OVERDUE
  `),
  ],
  [
    'Billing-card texts',
    20,
    words(`
    AMOUNT_DUE AMOUNT_PAID DUE_DATE WILL_AUTOPAY_ON PAID_ON PROCESSING_DATE YOUR_BILL_IS_READY
    YOUR_BILL_IS_PAST_DUE AUTOPAY_IS_SCHEDULED ERROR_WITH_PAYMENT YOURE_ALL_SET MORTGAGE_DEDUCTION
    MORTGAGE_IS_PAST_DUE ERROR_WITH_AUTOPAY SNIPPET_MORTGAGE_DEDUCTION SNIPPET_MORTGAGE_ERROR
    SNIPPET_PAYMENT_ERROR PAY MANAGE VIEW
  `),
  ],
  [
    'Payment choices',
    4,
    words(`
    TYPE_CURRENT_AMOUNT_DUE TYPE_POLICY_BALANCE TYPE_PAYMENT_CURRENT_DATE TYPE_PAYMENT_DUE_DATE
  `),
  ],
  [
    'Make-a-payment texts',
    15,
    words(`
    MAKE_A_PAYMENT_AMOUNT_DUE_BY MAKE_A_PAYMENT_POLICY_BALANCE
    MAKE_A_PAYMENT_PAYMENT_AMOUNT_DESCRIPTION MAKE_A_PAYMENT_PAYMENT_METHOD_DESCRIPTION
    MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_DESCRIPTION MAKE_A_PAYMENT_PAYMENT_DATE_DESCRIPTION
    MAKE_A_PAYMENT_PAYMENT_REVIEW_PAYMENT_DESCRIPTION MAKE_A_PAYMENT_PAYMENT_CURRENT_DATE
    MAKE_A_PAYMENT_PAYMENT_DUE_DATE MAKE_A_PAYMENT_NEXT MAKE_A_PAYMENT_SUBMIT_BUTTON
    MAKE_A_PAYMENT_CUSTOM_PAYMENTS_INSTALLMENT_FEES_DESCRIPTION
    MAKE_A_PAYMENT_CUSTOM_PAYMENT_METHOD_DESCRIPTION MAKE_A_PAYMENT_CUSTOM_PAYMENT_DATE_DESCRIPTION
    MAKE_A_PAYMENT_MANAGE_YOUR_PAYMENT_SETTINGS
  `),
  ],
  [
    'Apple Pay texts',
    2,
    words(`
    APPLE_PAY APPLE_PAY_EFFECTIVE_DATE_DESCRIPTION
  `),
  ],
  [
    "Account type code to the word of the payment-method step's click ids",
    1,
    words(`
    accountPaymentType
  `),
  ],
];

describe('BillingConstants', () => {
  it('holds the 50 entries of its six families, in order', () => {
    for (const [family, count, keys] of FAMILIES) expect([family, keys.length]).toEqual([family, count]);
    const expected = FAMILIES.flatMap(([, , keys]) => keys);
    expect(expected).toHaveLength(50);
    // Only top-level names are compared here, so a code added inside accountPaymentType is caught
    // by the last test and not by this one.
    expect(Object.keys(BillingConstants)).toEqual(expected);
  });

  it.each([
    ['STATUS_BILL_DUE', 'Bill Due'],
    ['STATUS_AUTOMATIC_BILL_OVERDUE', 'Automatic Bill Overdue'],
    ['AMOUNT_DUE', 'Amount due:'],
    ['YOURE_ALL_SET', "You're all set!"],
    [
      'SNIPPET_MORTGAGE_ERROR',
      'You have a policy paid through your mortgage provider. Please contact them directly.',
    ],
    ['PAY', 'Pay bill'],
    ['MANAGE', 'Manage payments'],
    ['VIEW', 'View billing'],
    ['TYPE_CURRENT_AMOUNT_DUE', 'TYPE_CURRENT_AMOUNT_DUE'],
    ['TYPE_POLICY_BALANCE', 'TYPE_POLICY_BALANCE'],
    ['TYPE_PAYMENT_CURRENT_DATE', 'TYPE_PAYMENT_CURRENT_DATE'],
    ['TYPE_PAYMENT_DUE_DATE', 'TYPE_PAYMENT_DUE_DATE'],
    ['MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_DESCRIPTION', 'You have successfully made a payment of '],
    ['APPLE_PAY', 'Apple Pay'],
    [
      'APPLE_PAY_EFFECTIVE_DATE_DESCRIPTION',
      "By using Apple Pay\u00AE, you will be charged today. If you'd like to be charged on a different date, select another payment method.",
    ],
  ])('%s is %j', (key, value) => {
    // The match is exact, including the closing space of 'You have successfully made a payment of
    // ', which leaves room for what follows it.
    expect(BillingConstants[key as keyof typeof BillingConstants]).toBe(value);
  });

  it.each([
    [
      'MAKE_A_PAYMENT_CUSTOM_PAYMENTS_INSTALLMENT_FEES_DESCRIPTION',
      'To make custom payments or learn about installment fees, ',
    ],
    ['MAKE_A_PAYMENT_CUSTOM_PAYMENT_METHOD_DESCRIPTION', 'To add or modify your payment methods, '],
    ['MAKE_A_PAYMENT_CUSTOM_PAYMENT_DATE_DESCRIPTION', 'To make any custom changes, '],
  ] as const)('%s ends with a space, so the link text follows as one sentence', (key, lead) => {
    // Joins the two texts with nothing between them: 'To make any custom changes, ' gives 'To make
    // any custom changes, manage your payment settings.' Dropping the closing space would run the
    // words together. The const assertion on the table keeps the keys as literal types, so no cast
    // is needed here.
    expect(BillingConstants[key] + BillingConstants.MAKE_A_PAYMENT_MANAGE_YOUR_PAYMENT_SETTINGS).toBe(
      `${lead}manage your payment settings.`,
    );
  });

  it('maps the account type codes to the words of the click ids', () => {
    // The map is a nested object, so it needs the deep comparison of toEqual; an extra or missing
    // code fails.
    expect(BillingConstants.accountPaymentType).toEqual({ CC: 'CREDIT_CARD', DC: 'DEBIT_CARD', EFT: 'EFT' });
  });
});
