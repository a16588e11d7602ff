/*
 * Checks the payment flow's rules as plain function calls against one shared bill, with no screen
 * or store involved. BILL fixes the billing day at 2029-12-31, so the date rules do not depend on
 * the clock except in the case that removes that day. Variants are made by spreading BILL or a
 * ready payment into a new object, which leaves the shared ones untouched for later cases. The
 * tables run from what a step shows, through what may be paid and submitted, to the records that
 * are sent out.
 */
import { todayIsoDay } from '@app/utilities/app-utils/dates';
import { POLICY_CARD_ICONS } from '@app/utilities/card-rules/pictures';
import {
  accountClickId,
  accountLabel,
  amountGridParts,
  applePayLineItems,
  canSubmitPayment,
  dueDateOffered,
  getIcon,
  isPayableAmount,
  paymentPageView,
} from './paymentFlow';

/**
 * The balance, 85422 cents, is larger than the amount due, 14237 cents, so it is the ceiling for a
 * payment. The due date lies twelve days after the billing day, which keeps "due" and "today"
 * apart in the date cases.
 */
const BILL = {
  policyNumber: 'AUT50098765401',
  policyType: 'AUTO',
  paymentDueAmount: 142.37,
  billingBalance: 854.22,
  paymentDueDate: '2030-01-12',
  cbsSystemDate: '2029-12-31',
  policyEffectiveDate: '2029-07-01',
};

describe('the policy picture', () => {
  // Lower-case "home" finds its picture because the type is upper-cased before the lookup. BOAT
  // gives null, an empty box, while an empty or missing type gives undefined, no box; toBe keeps
  // the two apart.
  test.each([
    ['AUTO', POLICY_CARD_ICONS.auto],
    ['home', POLICY_CARD_ICONS.homeowner],
    ['HOMEOWNER', POLICY_CARD_ICONS.homeowner],
    ['PCP', POLICY_CARD_ICONS.umbrella],
    ['YACHT', POLICY_CARD_ICONS.yacht],
    ['BOAT', null],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (type, picture) => {
    expect(getIcon(type)).toBe(picture);
  });

  test('both spellings of inland marine share one picture of their own', () => {
    const picture = getIcon('INLAND MARINE');
    expect(picture).toBeTruthy();
    expect(getIcon('INLAND_MARINE')).toBe(picture);
  });
});

// The cut falls after "$" and after the point, so a minus sign stays with the dollar sign and the
// point stays with the whole dollars.
test.each([
  ['$1,234.50', ['$', '1,234.', '50']],
  ['-$12.50', ['-$', '12.', '50']],
  ['$100.00', ['$', '100.', '00']],
  ['INVALID AMOUNT', ['', '', 'INVALID AMOUNT']],
])('the amount %s is drawn in three parts', (text, parts) => {
  expect(amountGridParts(text)).toEqual(parts);
});

describe('what the bill takes', () => {
  // 0.1 + 0.2 is 0.30000000000000004 and must still count as 30 cents, while 12.345 must be
  // refused and not rounded. 854.23 is one cent over the balance and marks the upper edge.
  test.each([
    ['the amount due', 142.37, true],
    ['the whole balance, as text', '854.22', true],
    ['a float sum that is a whole number of cents', 0.1 + 0.2, true],
    ['nothing', 0, false],
    ['a negative amount', -12.5, false],
    ['more than the balance', 854.23, false],
    ['a fraction of a cent', 12.345, false],
    ['no amount at all', null, false],
  ])('%s', (_case, amount, payable) => {
    expect(isPayableAmount(amount, BILL)).toBe(payable);
  });

  test('a bill with neither a due amount nor a positive balance takes nothing', () => {
    // A due amount of 0 and a balance of -1 are both dropped as not positive, so there is no
    // ceiling left to compare 5 with and the answer is false.
    expect(isPayableAmount(5, { ...BILL, paymentDueAmount: 0, billingBalance: -1 })).toBe(false);
    expect(isPayableAmount(5, undefined)).toBe(false);
  });

  // Both sides are compared as YYYY-MM-DD text, so a time of day drops out and the billing day
  // itself still passes. "soon" comes back as the empty text, which is refused before any
  // comparison.
  test.each([
    ['after the billing date', '2030-01-12', true],
    ['on the billing date', '2029-12-31', true],
    ['with a time of day', '2030-01-12T00:00:00', true],
    ['before the billing date', '2029-12-30', false],
    ['that is no date', 'soon', false],
  ])('a due date %s is offered: %s', (_case, paymentDueDate, offered) => {
    expect(dueDateOffered({ ...BILL, paymentDueDate })).toBe(offered);
  });

  test("without the billing system's date the phone's today is the line", () => {
    // Taking the due date from todayIsoDay puts it exactly on the fallback line, whatever day the
    // suite runs.
    const entry = { ...BILL, cbsSystemDate: undefined, paymentDueDate: todayIsoDay() };
    expect(dueDateOffered(entry)).toBe(true);
    expect(dueDateOffered({ ...entry, paymentDueDate: '2000-01-01' })).toBe(false);
  });
});

describe('account rows', () => {
  // A name over 15 characters keeps its first 14 and gains three dots; "Fifteen Letters" is
  // exactly 15 and stays whole. Numbers are trimmed before the last four are taken, so a card
  // number of one blank counts as missing and the bank account's 2345 is used.
  test.each([
    [
      { bankInstitutionName: 'Keystone Federal Cre', bankAccountNumber: '****6789' },
      'Keystone Feder... (6789)',
    ],
    [{ bankInstitutionName: 'Fifteen Letters', cardAccountNumber: '4242' }, 'Fifteen Letters (4242)'],
    [{ bankInstitutionName: 'Visa', cardAccountNumber: '**** 4242  ' }, 'Visa (4242)'],
    [{ bankInstitutionName: 'Visa', cardAccountNumber: ' ', bankAccountNumber: '12345' }, 'Visa (2345)'],
    [{ bankInstitutionName: 'Bare' }, 'Bare ()'],
  ])('%o reads %s', (account, label) => {
    expect(accountLabel(account)).toBe(label);
  });

  test.each([
    ['CC', 'MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_CREDIT_CARD_RADIO_BUTTON'],
    ['DC', 'MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_DEBIT_CARD_RADIO_BUTTON'],
    ['EFT', 'MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_EFT_RADIO_BUTTON'],
    ['GIFT', undefined],
  ])('a %s row reports %s', (accountPaymentType, id) => {
    expect(accountClickId({ accountPaymentType })).toBe(id);
  });
});

describe('submitting', () => {
  // This payment passes each check, so a row below that changes one part of it shows the rule for
  // that part.
  const ready = {
    paymentAmount: 142.37,
    paymentDate: '2029-12-31',
    paymentAccount: { financialDetailActId: 'FDA-1', accountPaymentType: 'EFT' },
  };

  // The optional fourth column is allowApplePay, true when left out. The accepted Apple Pay row
  // has no account id, so it passes through applePayOffered, which also needs the platform to be
  // iOS.
  test.each([
    ['a complete payment', ready, true],
    ['Apple Pay where the phone has it', { ...ready, paymentAccount: { applePaySelected: true } }, true],
    [
      'Apple Pay where the phone has it not',
      { ...ready, paymentAccount: { applePaySelected: true } },
      false,
      false,
    ],
    ['an account without its id', { ...ready, paymentAccount: { bankInstitutionName: 'Visa' } }, false],
    ['no account', { ...ready, paymentAccount: {} }, false],
    ['a zero amount', { ...ready, paymentAmount: 0 }, false],
    ['a date before the billing date', { ...ready, paymentDate: '2029-12-30' }, false],
    ['no date', { ...ready, paymentDate: null }, false],
  ])('%s: %s', (_case, payment, allowed, allowApplePay = true) => {
    expect(canSubmitPayment(payment, BILL, allowApplePay)).toBe(allowed);
  });

  test('the Apple Pay items carry the exact amount and the policy', () => {
    // The sum goes through whole cents, 30, and back to 0.3. Passing the raw float on would fail
    // here, since toEqual tells 0.30000000000000004 from 0.3.
    expect(applePayLineItems(BILL, 0.1 + 0.2)).toEqual([
      {
        label: 'MY AUTO - AUT50098765401',
        type: 'lineitem',
        policy: 'AUT50098765401',
        amount: 0.3,
        effectiveDate: '2029-07-01',
      },
      { label: 'Tandrel', type: 'total', amount: 0.3 },
    ]);
  });
});

describe('payment page views', () => {
  test('the start holds no choices', () => {
    // Comparing the JSON text fixes the order of the keys as well as their values, which toEqual
    // would not do.
    expect(JSON.stringify(paymentPageView('PaymentAmountScreen', 'ServiceStart', BILL))).toBe(
      '{"pageName":"PaymentAmountScreen","policyNumbers":"AUT50098765401","toolName":"MAP","confirmService":"ServiceStart"}',
    );
  });

  // 142.37 equals the amount due and reads "monthly"; 854.22 equals the balance and reads "full".
  // The due date reads "Scheduled" and the billing day "ASAP". An amount, account or date that
  // matches neither reads "N/A".
  test.each([
    [
      { paymentAmount: 142.37, paymentAccount: { accountPaymentType: 'CC' }, paymentDate: '2030-01-12' },
      ['monthly', 'CC', 'Scheduled'],
    ],
    [
      { paymentAmount: 854.22, paymentAccount: { applePaySelected: true }, paymentDate: '2029-12-31' },
      ['full', 'ApplePay', 'ASAP'],
    ],
    [{ paymentAmount: 5, paymentAccount: {}, paymentDate: '2031-05-05' }, ['N/A', 'N/A', 'N/A']],
  ])('the choices of %o are reported in order', (payment, [amount, method, date]) => {
    const view = paymentPageView('PaymentSummaryScreen', 'ServiceVerify', BILL, payment);
    // The first four entries are the page name, policy number, tool name and service, so slice(4)
    // leaves the three choices in the order they were added.
    expect(Object.entries(view).slice(4)).toEqual([
      ['policyAmtSelect', amount],
      ['policyMethodSelect', method],
      ['policyDateSelect', date],
    ]);
  });
});
