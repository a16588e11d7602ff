/*
 * Fixes the contract of the payment helpers: the submit request with its exact texts and field
 * order, the account label, the analytics codes, the error messages and the list of billed
 * policies. The request tests share one billing list, whose first entry supplies the policy data.
 * Amounts are followed from number or text to the sent text, with generated float sums checking
 * that cents stay exact. Several cases feed missing or malformed records, since the helpers are
 * expected to return a fallback instead of throwing.
 */
import '@app/setup';
import dayjs from 'dayjs';
import fc from 'fast-check';
import Logger from '@app/utilities/Logger';
import {
  createErrorMessage,
  createSubmitPaymentRequest,
  determinePolicyAmountConstant,
  determinePolicyDateConstant,
  determinePolicyMethodConstant,
  getBankingInfo,
  getPolicyNumbers,
  PAYMENT_ERROR_MESSAGES,
} from './payment';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The first entry is complete and the second has no amounts. The order matters, because the
 * request tests expect the policy data of the first entry.
 */
const billing = [
  {
    policyNumber: 'A123456789',
    policyEffectiveDate: '2024-01-15',
    paymentDueAmount: '120.00',
    billingBalance: '600.00',
  },
  { policyNumber: 'H987654321', policyEffectiveDate: '2024-02-01' },
];

describe('createSubmitPaymentRequest', () => {
  it('builds the request in its field order from the first billing entry', () => {
    const request = createSubmitPaymentRequest(
      {
        paymentAccount: { financialDetailActId: 'FD-77', bankInstitutionName: 'Bank' },
        paymentAmount: 12.5,
        paymentDate: '2024-05-01',
      },
      billing,
    );
    // Comparing the serialized texts makes field order count, which toEqual would ignore. It also
    // shows that the second billing entry adds no policy, and that the bank name isn't sent with
    // the account id.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        requestSourceCode: 'ESV',
        requestTypeCode: 'SP',
        productTypeCode: 'ONLINE',
        paymentAccount: { paymentAccountId: 'FD-77' },
        paymentAmount: '12.5',
        policy: [
          { policyNumber: 'A123456789', policyEffectiveDate: '2024-01-15', policyPaymentAmount: '12.5' },
        ],
        paymentRequestDate: '2024-05-01',
        paymentScheduleInd: 'A',
      }),
    );
  });

  // Amounts go out in their shortest form, so "45.10" becomes "45.1" and 100 has no decimals. The
  // total and the policy amount must be the same text.
  it.each([
    [100, '100'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.3'],
    [1234.56, '1234.56'],
    ['45.10', '45.1'],
  ])('writes the amount %j as %j', (amount, text) => {
    const request = createSubmitPaymentRequest({ paymentAmount: amount, paymentDate: '2024-05-01' }, billing);
    expect(request.paymentAmount).toBe(text);
    expect(request.policy[0].policyPaymentAmount).toBe(text);
  });

  it('never sends a float artefact', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 500_000 }), { minLength: 1, maxLength: 6 }), (parts) => {
        // Adding cents as fractions builds up the rounding noise a real sum would have, such as
        // 0.1 + 0.2 giving 0.30000000000000004. The text must have at most two decimals and still
        // equal the integer sum of the parts.
        const amount = parts.reduce((sum, cents) => sum + cents / 100, 0);
        const { paymentAmount } = createSubmitPaymentRequest({ paymentAmount: amount }, billing);
        expect(paymentAmount).toMatch(/^\d+(\.\d{1,2})?$/);
        expect(Math.round(Number(paymentAmount) * 100)).toBe(parts.reduce((sum, cents) => sum + cents, 0));
      }),
    );
  });

  // 12.345 lies between two cents, and choosing either would charge an amount nobody entered. The
  // expected result is the empty text, the same as for a missing or unreadable amount.
  it.each([[null], [Number.NaN], [12.345], ['twelve']])(
    'sends no amount for %j rather than a rounded one',
    (amount) => {
      vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
      // The cast lets null and text through the parameter's type, so the runtime handling can be
      // tested.
      expect(createSubmitPaymentRequest({ paymentAmount: amount as never }, billing).paymentAmount).toBe('');
    },
  );

  // An account chosen as Apple Pay without an id and no account at all end the same way. toEqual
  // treats a key holding undefined as absent, so what counts is that no id has a value.
  it('gives an account without an id an empty account record', () => {
    expect(
      createSubmitPaymentRequest({ paymentAccount: { applePaySelected: true }, paymentAmount: 5 }, billing)
        .paymentAccount,
    ).toEqual({});
    expect(createSubmitPaymentRequest({ paymentAmount: 5 }, billing).paymentAccount).toEqual({});
  });

  it('writes a date-only payment date unchanged in a zone west of UTC', () => {
    const before = process.env.TZ;
    // Los Angeles is behind UTC, so reading the date as UTC midnight and printing it in local time
    // would give 2024-03-09, a day too early.
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(
        createSubmitPaymentRequest({ paymentAmount: 5, paymentDate: '2024-03-10' }, billing)
          .paymentRequestDate,
      ).toBe('2024-03-10');
    } finally {
      process.env.TZ = before;
    }
  });

  // Null choices and an empty list still give one policy record with blank fields, so callers can
  // read policy[0] without a check. The logger is silenced because this input may warn.
  it('survives an empty billing list and missing choices', () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const request = createSubmitPaymentRequest(null, []);
    expect(request.policy).toEqual([
      { policyNumber: '', policyEffectiveDate: undefined, policyPaymentAmount: '' },
    ]);
    expect(request.paymentRequestDate).toBe('');
  });
});

describe('getBankingInfo', () => {
  // A 15-character bank name is shown whole; one of 16 is cut to 14 characters plus three dots.
  // The last four digits are taken after trimming, and a blank card number gives way to the bank
  // account number. Without a bank name the label is "Apple Pay", even when a card number is
  // present.
  it.each([
    [
      { bankInstitutionName: 'Bank Of Fifteen', cardAccountNumber: ' 4111111111111111 ' },
      'Bank Of Fifteen (1111)',
    ],
    [
      { bankInstitutionName: 'Bank Of Sixteen!', cardAccountNumber: '4111111111119876' },
      'Bank Of Sixtee... (9876)',
    ],
    [
      { bankInstitutionName: 'Credit Union', cardAccountNumber: '  ', bankAccountNumber: '000123456789 ' },
      'Credit Union (6789)',
    ],
    [{ bankInstitutionName: 'Credit Union' }, 'Credit Union'],
    [{ bankInstitutionName: null, cardAccountNumber: '4111' }, 'Apple Pay'],
    [{ applePaySelected: true }, 'Apple Pay'],
    [null, 'Apple Pay'],
  ])('labels %j as %j', (account, label) => {
    expect(getBankingInfo(account)).toBe(label);
  });
});

describe('payment analytics codes', () => {
  // When the amount equals both the due amount and the balance, "monthly" wins. 0.1 + 0.2 must
  // match 0.3, so a bare float comparison isn't enough. Two equal texts that are no amounts give
  // "N/A", whereas an empty entry with no amount counts as "monthly".
  it.each([
    [{ paymentDueAmount: '100.00', billingBalance: '100.00' }, 100, 'monthly'],
    [{ paymentDueAmount: '120.00', billingBalance: '600.00' }, 120, 'monthly'],
    [{ paymentDueAmount: '120.00', billingBalance: '600.00' }, '600', 'full'],
    [{ paymentDueAmount: 0.3, billingBalance: '600.00' }, 0.1 + 0.2, 'monthly'],
    [{ paymentDueAmount: '120.00', billingBalance: '600.00' }, 50, 'N/A'],
    [{ paymentDueAmount: 'n/a', billingBalance: 'n/a' }, 'n/a', 'N/A'],
    [{}, undefined, 'monthly'],
    [null, 5, 'N/A'],
  ])('determinePolicyAmountConstant(%j, %j) is %s', (entry, amount, code) => {
    expect(determinePolicyAmountConstant(entry, amount)).toBe(code);
  });

  // The Apple Pay flag takes precedence over the payment type, so the first row gives "ApplePay"
  // despite its "CC".
  it.each([
    [{ applePaySelected: true, accountPaymentType: 'CC' }, 'ApplePay'],
    [{ accountPaymentType: 'EFT' }, 'EFT'],
    [{ accountPaymentType: '' }, 'N/A'],
    [{}, 'N/A'],
    [undefined, 'N/A'],
  ])('determinePolicyMethodConstant(%j) is %s', (account, code) => {
    expect(determinePolicyMethodConstant(account)).toBe(code);
  });

  it('tells a scheduled payment from one made today', () => {
    // Taken from the clock in local time, because one of the rules compares the payment date with
    // the current day.
    const today = dayjs().format('YYYY-MM-DD');
    const entry = { paymentDueDate: '2030-06-01', cbsSystemDate: '2030-05-20' };
    // The due date is checked ahead of the other rules: a payment due today is "Scheduled",
    // although today alone would make it "ASAP".
    expect(determinePolicyDateConstant({ paymentDueDate: today, cbsSystemDate: today }, today)).toBe(
      'Scheduled',
    );
    expect(determinePolicyDateConstant(entry, today)).toBe('ASAP');
    // The billing system's own date counts as immediate too, even when it isn't today on the
    // phone. May 25 matches neither that date nor the due date, so it gets no code.
    expect(determinePolicyDateConstant(entry, '2030-05-20')).toBe('ASAP');
    expect(determinePolicyDateConstant(entry, '2030-06-01')).toBe('Scheduled');
    expect(determinePolicyDateConstant(entry, '2030-05-25')).toBe('N/A');
    expect(determinePolicyDateConstant({}, undefined)).toBe('N/A');
  });
});

describe('createErrorMessage', () => {
  // With an unknown code of "1234", the target "e767" still finds its message. "toString" exists
  // on every plain object, so a careless lookup would return a function instead of the general
  // message.
  it.each([
    [{ code: '19' }, PAYMENT_ERROR_MESSAGES['19']],
    [{ code: '1234', target: 'e767' }, PAYMENT_ERROR_MESSAGES.e767],
    [{ code: 9 }, "We're experiencing some difficulties processing your request. Please try again soon."],
    [
      { code: 'toString' },
      "We're experiencing some difficulties processing your request. Please try again soon.",
    ],
    [{}, "We're experiencing some difficulties processing your request. Please try again soon."],
    [undefined, "We're experiencing some difficulties processing your request. Please try again soon."],
  ])('gives %j its message', (error, message) => {
    expect(createErrorMessage(error)).toBe(message);
  });

  // The messages are compared character by character, so unifying the quotes in the table would
  // change a text. Code 568 must keep its curly apostrophe and the others must have none.
  it('keeps the typographic apostrophe of "568" alone', () => {
    expect(PAYMENT_ERROR_MESSAGES['568']).toContain('today’s');
    const others = Object.entries(PAYMENT_ERROR_MESSAGES).filter(([code]) => code !== '568');
    expect(others.some(([, message]) => message.includes('’'))).toBe(false);
  });
});

describe('getPolicyNumbers', () => {
  it('lists the billed policies in order', () => {
    // Entries with an empty number, a null entry and a number that isn't text are skipped, and the
    // remaining policies keep their billing order. A missing list gives an empty one, so callers
    // can loop over policies without a check.
    expect(getPolicyNumbers([...billing, { policyNumber: '' }, null, { policyNumber: 7 }])).toEqual({
      policies: [{ policyNumber: 'A123456789' }, { policyNumber: 'H987654321' }],
    });
    expect(getPolicyNumbers(undefined)).toEqual({ policies: [] });
  });
});
