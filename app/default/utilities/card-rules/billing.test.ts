/*
 * Checks the billing card rules in three parts: the texts, picture and page chosen for a status or
 * action, the order of cards by theme, and the conditions for paying inside the app. The status
 * table sends one value through seven getters, so a row describes a whole card. Expected texts are
 * literals, while pictures are compared with the shared BILLING_PICTURES entries. Absent or
 * malformed input appears in each part, because the rules must answer with a default instead of
 * throwing.
 */
import { BILLING_PICTURES } from './pictures';
import {
  allowNativeMAP,
  getBillingCardHeaderIcon,
  getBillingCardHeaderSnippet,
  getBillingCardHeaderTitle,
  getBillingCardPrimaryActionTitle,
  getBillingCardSecondaryActionTitle,
  getBillingDateHeading,
  getBillingNavigationLocation,
  needBillingCardHeaderSnippet,
  sortBillingCards,
} from './billing';

/**
 * Two statuses, Payment Failed and Automatic Bill Overdue, must show this same sentence. It is
 * spelled out here, so a change of wording in the constants fails the table.
 */
const PAYMENT_ERROR = 'There was an issue processing your payment. Please manage your payment method.';

describe('billing cards by status', () => {
  it.each([
    [
      'Bill Due',
      'Due date:',
      'Your bill is ready',
      '',
      BILLING_PICTURES.ORANGE_DOLLAR,
      'Pay bill',
      'View billing',
    ],
    [
      'Bill Overdue',
      'Due date:',
      'Your bill is past due',
      '',
      BILLING_PICTURES.RED_ALERT,
      'Pay bill',
      'View billing',
    ],
    [
      'Payment Failed',
      'Due date:',
      'Error with payment',
      PAYMENT_ERROR,
      BILLING_PICTURES.RED_ALERT,
      'Manage payments',
      'View billing',
    ],
    [
      'Automatic Payment',
      'Will autopay on:',
      'Autopay is scheduled',
      '',
      BILLING_PICTURES.GREEN_AUTOPAY,
      'Manage payments',
      'View billing',
    ],
    ['Paid', 'Paid on:', "You're all set!", '', BILLING_PICTURES.GREEN_CHECK, 'View billing', ''],
    [
      'Upcoming Mortgagee Bill',
      'Processing date:',
      'Mortgage deduction',
      'You have a policy paid through your mortgage provider.',
      BILLING_PICTURES.GREEN_DOLLAR,
      'View billing',
      '',
    ],
    [
      'Overdue Mortgagee Bill',
      'Due date:',
      'Mortgage is past due',
      'You have a policy paid through your mortgage provider. Please contact them directly.',
      BILLING_PICTURES.RED_ALERT,
      'Manage payments',
      'View billing',
    ],
    [
      'Automatic Bill Overdue',
      'Due date:',
      'Error with autopay',
      PAYMENT_ERROR,
      BILLING_PICTURES.RED_ALERT,
      'Manage payments',
      'View billing',
    ],
    ['', '', '', '', undefined, '', ''],
    ['bill due', '', '', '', undefined, '', ''],
    ['constructor', '', '', '', undefined, '', ''],
    [undefined, '', '', '', undefined, '', ''],
    [{ status: 'Paid' }, '', '', '', undefined, '', ''],
  ])('%j', (status, heading, title, snippet, icon, primary, secondary) => {
    // The last five rows have no card: the lookup is exact, so bill due in small letters misses,
    // constructor must not find an inherited member, and a whole record isn't accepted in place of
    // its status. Texts then fall back to empty, while the icon stays undefined.
    expect(getBillingDateHeading(status)).toBe(heading);
    expect(getBillingCardHeaderTitle(status)).toBe(title);
    expect(getBillingCardHeaderSnippet(status)).toBe(snippet);
    // The flag has no column of its own: it must be true just where the snippet has text.
    expect(needBillingCardHeaderSnippet(status)).toBe(snippet !== '');
    expect(getBillingCardHeaderIcon(status)).toBe(icon);
    expect(getBillingCardPrimaryActionTitle(status)).toBe(primary);
    expect(getBillingCardSecondaryActionTitle(status)).toBe(secondary);
  });

  it.each([
    ['Pay bill', 'paymentEntry'],
    ['Manage payments', 'billing'],
    ['View billing', 'billing'],
    ['', 'billing'],
    [undefined, 'billing'],
  ])('the action %j opens %s', (title, page) => {
    // Only the exact pay title leads to payment entry; an empty or missing title falls through to
    // the billing page.
    expect(getBillingNavigationLocation(title)).toBe(page);
  });
});

describe('sortBillingCards', () => {
  const themes = (cards: { theme?: string }[]) => cards.map((card) => card.theme);

  it('orders Critical, Urgent, Informational, Success', () => {
    const cards = [
      { theme: 'Success' },
      { theme: 'Critical' },
      { theme: 'Informational' },
      { theme: 'Urgent' },
    ];
    expect(themes(sortBillingCards(cards))).toEqual(['Critical', 'Urgent', 'Informational', 'Success']);
    // The sort works on a copy, and this check after the call proves that the caller's array kept
    // its order.
    expect(themes(cards)).toEqual(['Success', 'Critical', 'Informational', 'Urgent']);
  });

  it('keeps the order of one theme', () => {
    const cards = [
      { id: 1, theme: 'Success' },
      { id: 2, theme: 'Critical' },
      { id: 3, theme: 'Success' },
      { id: 4, theme: 'Critical' },
    ];
    // Ids 2 and 4 have rank 1, ids 1 and 3 rank 4; equal ranks are settled by the original index.
    expect(sortBillingCards(cards).map((card) => card.id)).toEqual([2, 4, 1, 3]);
  });

  it('leaves records of an unranked theme in their places', () => {
    const cards = [
      { theme: 'Success' },
      { theme: 'Overdue' },
      { theme: 'Critical' },
      {},
      { theme: 'Urgent' },
    ];
    // Overdue and the record without a theme hold places 1 and 3, counted from 0. The ranked
    // records own places 0, 2 and 4, which are refilled with Critical, Urgent and Success, so a
    // ranked card can jump over an unranked one.
    expect(themes(sortBillingCards(cards))).toEqual(['Critical', 'Overdue', 'Urgent', undefined, 'Success']);
  });

  it('gives an empty list back at once, and a malformed one as empty', () => {
    const empty: { theme: string }[] = [];
    // toBe compares identity: an empty array comes back as the same object, not a copy.
    expect(sortBillingCards(empty)).toBe(empty);
    expect(sortBillingCards(null)).toEqual([]);
    expect(sortBillingCards('x' as never)).toEqual([]);
    // A null entry has no rank, so it keeps place 0 and must not stop the sort.
    expect(sortBillingCards([null, { theme: 'Critical' }] as never)).toEqual([null, { theme: 'Critical' }]);
  });
});

describe('allowNativeMAP', () => {
  // This bill qualifies by its due amount alone, since a zero balance doesn't count. Rows copy it
  // and override what they test.
  const bill = { paymentDueAmount: 25, billingBalance: 0, billingMethodCode: 'D' };
  const account = { financialDetailActId: 'FD-1' };
  const onePolicy = [{ policyNumber: 'A1' }];

  it.each([
    [
      'one bill of method "D", Apple Pay, one policy',
      { billingInformation: [bill], paymentAccounts: [], allowApplePay: true },
      onePolicy,
      true,
    ],
    [
      'a stored account instead of Apple Pay',
      { billingInformation: [bill], paymentAccounts: [account], allowApplePay: false },
      onePolicy,
      true,
    ],
    [
      'a balance written as text only',
      {
        billingInformation: [{ ...bill, paymentDueAmount: null, billingBalance: '80.00' }],
        paymentAccounts: [account],
      },
      onePolicy,
      true,
    ],
    ['two bills', { billingInformation: [bill, bill], paymentAccounts: [account] }, onePolicy, false],
    ['no bill', { billingInformation: [], paymentAccounts: [account] }, onePolicy, false],
    [
      'two policies',
      { billingInformation: [bill], paymentAccounts: [account] },
      [...onePolicy, ...onePolicy],
      false,
    ],
    ['no policy cards', { billingInformation: [bill], paymentAccounts: [account] }, undefined, false],
    [
      'method "d"',
      { billingInformation: [{ ...bill, billingMethodCode: 'd' }], paymentAccounts: [account] },
      onePolicy,
      false,
    ],
    [
      'neither an account nor Apple Pay',
      { billingInformation: [bill], paymentAccounts: [], allowApplePay: false },
      onePolicy,
      false,
    ],
    [
      'a truthy but not true Apple Pay flag',
      { billingInformation: [bill], allowApplePay: 'yes' },
      onePolicy,
      false,
    ],
    [
      'amount due and balance both zero',
      {
        billingInformation: [{ ...bill, paymentDueAmount: 0, billingBalance: 0 }],
        paymentAccounts: [account],
      },
      onePolicy,
      false,
    ],
    [
      'amount due and balance both missing',
      { billingInformation: [{ billingMethodCode: 'D' }], paymentAccounts: [account] },
      onePolicy,
      false,
    ],
    ['a malformed slice', null, onePolicy, false],
    [
      'a slice whose lists are not lists',
      { billingInformation: { 0: bill }, paymentAccounts: 'x' },
      onePolicy,
      false,
    ],
  ])('%s: %s', (_case, slice, policyCards, allowed) => {
    // All conditions must hold together, so a row such as two policies breaks one and satisfies
    // the rest. Apple Pay replaces a stored account only when the flag is exactly true, which is
    // why the text yes is refused. The balance 80.00 is accepted as text because a non-empty
    // string counts as a set amount.
    expect(allowNativeMAP(slice, policyCards)).toBe(allowed);
  });
});
