/*
 * Checks the makeAPayment reducer by direct calls, following a payment from the billing and
 * account answers through the amount, account and date to submission, failure and reset. Small
 * builders make the actions and starting states, so each test spells out only what matters to it.
 * The reducer also writes log lines, which a sink attached before each test collects for the
 * assertions. Sign-out and the full reset are compared at the end from one shared customer state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { initialMakeAPaymentState, makeAPayment, type MakeAPaymentState } from './makeAPayment';

/**
 * Carries the body under both result and response.data, as a service answer does; error and
 * fetchAction only complete the action's form.
 */
const success = (type: string, body: unknown) => ({
  type,
  payload: { result: body, response: { data: body } },
  error: false,
  fetchAction: {},
});
/** A failure as the HTTP clients raise it: the server's answer under `response`. */
const serverFailure = (type: string, body: unknown) => ({
  type,
  payload: Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: body },
  }),
  error: true,
  fetchAction: {},
});
/**
 * The merge is shallow: a submitPaymentInfo passed here replaces the whole initial one, so partial
 * payment details must be built with info first.
 */
const state = (changes: Partial<MakeAPaymentState> = {}): MakeAPaymentState => ({
  ...initialMakeAPaymentState,
  ...changes,
});
const info = (changes: Partial<MakeAPaymentState['submitPaymentInfo']>) => ({
  ...initialMakeAPaymentState.submitPaymentInfo,
  ...changes,
});

let logs: LogLine[];
let detach: () => void;
beforeEach(() => {
  logs = [];
  // The sink pushes into whichever array logs holds at the time. If it were not detached after
  // each test, sinks from earlier tests would add their own copies of every line to the current
  // array.
  detach = Logger.addSink((line) => logs.push(line));
});
afterEach(() => {
  detach();
  // Restores the clock here and not in the test that fakes it, so a failed assertion there cannot
  // leave later tests with a fixed date.
  vi.useRealTimers();
});

describe('the makeAPayment slice', () => {
  test('starts at its initial values and leaves its state as it is for other actions and for a call without one', () => {
    expect(makeAPayment(undefined, { type: '@@INIT' })).toEqual({
      billingInformation: [],
      paymentAccounts: [],
      submitPaymentInfo: {
        paymentAmount: null,
        paymentDate: null,
        paymentAccount: {},
        confirmationNumber: null,
      },
      allowApplePay: false,
      submitPaymentSuccessfully: undefined,
      submitPaymentError: {},
      isFetching: false,
    });
    const filled = state({ allowApplePay: true });
    expect(makeAPayment(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
    expect(makeAPayment(filled, undefined as never)).toBe(filled);
  });

  describe('the billing answer', () => {
    test("is ordered by theme, and the first entry's billing-system date becomes the payment date", () => {
      // The amount and account are filled in beforehand to show that the billing answer changes
      // the payment date and leaves the rest of the payment alone.
      const next = makeAPayment(
        state({
          submitPaymentInfo: info({ paymentAmount: 12.5, paymentAccount: { financialDetailActId: 7 } }),
        }),
        success('GET_BILLING_CARD_FETCH_SUCCESS', {
          data: {
            billingInformation: [
              { policyNumber: 'P2', theme: 'Success', cbsSystemDate: '2024-05-02' },
              { policyNumber: 'P1', theme: 'Critical', cbsSystemDate: '2024-05-01' },
            ],
          },
        }),
      );
      // The service sent P2 first, but Critical sorts before Success. The payment date must
      // therefore be P1's 2024-05-01; reading the first entry before sorting would give
      // 2024-05-02.
      expect(next.billingInformation.map((entry) => entry.policyNumber)).toEqual(['P1', 'P2']);
      expect(next.submitPaymentInfo).toEqual(
        info({ paymentAmount: 12.5, paymentAccount: { financialDetailActId: 7 }, paymentDate: '2024-05-01' }),
      );
      expect(logs).toContainEqual(
        expect.objectContaining({ level: 'info', message: 'billing length is: 2' }),
      );
    });

    test.each([
      ['no entries', { data: { billingInformation: [] } }],
      ['no list', { data: {} }],
      ['no body', null],
      [
        'a first entry without a billing-system date',
        { data: { billingInformation: [{ theme: 'Critical' }] } },
      ],
    ])("with %s, the payment date is the device's local date", (_case, body) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // This is 23:30 local time. In a zone five hours behind UTC it is already 04:30 on 1
      // February in UTC, so a date taken from the UTC form would give 2024-02-01. On a machine at
      // or ahead of UTC the two dates agree.
      vi.setSystemTime(new Date(2024, 0, 31, 23, 30));
      const next = makeAPayment(state(), success('GET_BILLING_CARD_FETCH_SUCCESS', body));
      expect(next.submitPaymentInfo.paymentDate).toBe('2024-01-31');
    });
  });

  test('the payment-account answer stores the list under "payment-accounts" and logs the counts', () => {
    const next = makeAPayment(
      state({ allowApplePay: true }),
      success('GET_PAYMENT_ACCOUNTS_FETCH_SUCCESS', {
        data: { 'payment-accounts': [{ financialDetailActId: 1 }, null, { financialDetailActId: 2 }] },
      }),
    );
    // The null entry is dropped before counting, so three entries sent give two stored and a
    // logged length of 2.
    expect(next.paymentAccounts).toEqual([{ financialDetailActId: 1 }, { financialDetailActId: 2 }]);
    expect(logs.map((line) => line.message)).toContain(
      'hasApplePay is true and payment account length is: 2',
    );
    // This state keeps the initial allowApplePay of false, which is why the second log line says
    // false. The earlier account in the state shows that an answer without data empties the list.
    expect(
      makeAPayment(
        state({ paymentAccounts: [{}] }),
        success('GET_PAYMENT_ACCOUNTS_FETCH_SUCCESS', { data: null }),
      ).paymentAccounts,
    ).toEqual([]);
    expect(logs.map((line) => line.message)).toContain(
      'hasApplePay is false and payment account length is: 0',
    );
  });

  describe('the payment being built', () => {
    // The whole text must be a number once outer spaces are removed: '12abc' gives null, where
    // parseFloat would give 12. An empty string also gives null, where Number('') would give 0.
    test.each([
      [42, 42],
      ['12.5', 12.5],
      [' 100 ', 100],
      ['0.30', 0.3],
      ['abc', null],
      ['12abc', null],
      ['', null],
      [Number.NaN, null],
    ])('an amount of %j is stored as %j, and clears a previous outcome', (value, amount) => {
      // Starts from a failed submission, so the test also proves that editing the amount removes
      // the old result and its error.
      const next = makeAPayment(
        state({ submitPaymentSuccessfully: false, submitPaymentError: { code: '9' } }),
        { type: 'MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT', value },
      );
      expect(next.submitPaymentInfo.paymentAmount).toBe(amount);
      expect(next.submitPaymentSuccessfully).toBeUndefined();
      expect(next.submitPaymentError).toEqual({});
    });

    test('account, date and confirmation number are stored as given', () => {
      // The three actions run one after another on the same state, so the final comparison also
      // catches a step that wipes what an earlier one stored.
      let next = makeAPayment(state(), {
        type: 'MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT',
        paymentAccount: { applePaySelected: true },
      });
      next = makeAPayment(next, { type: 'MAKE_A_PAYMENT_SET_PAYMENT_DATE', paymentDate: '2024-06-01' });
      next = makeAPayment(next, {
        type: 'MAKE_A_PAYMENT_SET_PAYMENT_CONFIRMATION_NUMBER',
        confirmationNumber: 'CN1',
      });
      expect(next.submitPaymentInfo).toEqual(
        info({
          paymentAccount: { applePaySelected: true },
          paymentDate: '2024-06-01',
          confirmationNumber: 'CN1',
        }),
      );
    });

    test("SET_APPLE_PAY stores the phone's answer", () => {
      expect(makeAPayment(state(), { type: 'SET_APPLE_PAY', allowApplePay: true }).allowApplePay).toBe(true);
      expect(
        makeAPayment(state({ allowApplePay: true }), { type: 'SET_APPLE_PAY', allowApplePay: false })
          .allowApplePay,
      ).toBe(false);
    });
  });

  describe('submission', () => {
    test.each(['SUBMIT_PAYMENT', 'UPDATE_REGISTER_THIRD_PARTY_PMT'])(
      '%s: the request sets isFetching, the success records the confirmation number',
      (prefix) => {
        // The success below is applied to this state, not to a fresh one, so isFetching is seen to
        // go from true back to false.
        const fetching = makeAPayment(state(), { type: `${prefix}_FETCH_REQUEST` });
        expect(fetching.isFetching).toBe(true);
        const done = makeAPayment(
          fetching,
          success(`${prefix}_FETCH_SUCCESS`, { data: { response: { paymentConfirmationNumber: 'CONF-1' } } }),
        );
        expect(done).toMatchObject({ isFetching: false, submitPaymentSuccessfully: true });
        expect(done.submitPaymentInfo.confirmationNumber).toBe('CONF-1');
      },
    );

    test('a success without a response leaves the confirmation number not set', () => {
      const done = makeAPayment(
        state({ isFetching: true }),
        success('SUBMIT_PAYMENT_FETCH_SUCCESS', { data: {} }),
      );
      expect(done.submitPaymentSuccessfully).toBe(true);
      // The success overwrites the initial null with undefined, so code that reads the number must
      // allow for both.
      expect(done.submitPaymentInfo.confirmationNumber).toBeUndefined();
    });

    // The error is found at a different depth for each request: under error.data for
    // SUBMIT_PAYMENT and under meta.error for the third-party registration. A body without the
    // expected member, or one that is plain text, must give an empty object and not throw.
    test.each([
      [
        'SUBMIT_PAYMENT_FETCH_FAILURE',
        { error: { data: { code: '9', target: 'card' } } },
        { code: '9', target: 'card' },
      ],
      [
        'UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_FAILURE',
        { meta: { error: { code: 'e767' } } },
        { code: 'e767' },
      ],
      ['SUBMIT_PAYMENT_FETCH_FAILURE', { message: 'no error member' }, {}],
      ['UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_FAILURE', 'not json', {}],
    ])('%s with the server body %j records the error %j', (type, body, error) => {
      const next = makeAPayment(state({ isFetching: true }), serverFailure(type, body));
      expect(next).toMatchObject({ isFetching: false, submitPaymentSuccessfully: false });
      expect(next.submitPaymentError).toEqual(error);
    });

    test('a failure without an answer from the service (signed out, no connection) records an empty error', () => {
      // The payload is a bare Error with no response member, so reading the server's answer from
      // it must cope with undefined.
      const next = makeAPayment(state({ isFetching: true }), {
        type: 'SUBMIT_PAYMENT_FETCH_FAILURE',
        payload: new Error('Not logged in: unable to make service call.'),
        error: true,
      });
      expect(next).toMatchObject({
        isFetching: false,
        submitPaymentSuccessfully: false,
        submitPaymentError: {},
      });
    });

    test('an Apple Pay failure records its error and leaves isFetching as it was', () => {
      // Here the error object sits directly on the action under error, where the service failures
      // above hold true and carry the details in the payload.
      const next = makeAPayment(state({ isFetching: true }), {
        type: 'SUBMIT_APPLE_PAY_PAYMENT_FETCH_FAILURE',
        error: { code: 'e767' },
      });
      expect(next).toMatchObject({
        isFetching: true,
        submitPaymentSuccessfully: false,
        submitPaymentError: { code: 'e767' },
      });
    });

    test('SUBMIT_PAYMENT_RESET_SCREEN after a failure clears the outcome and keeps the payment being built', () => {
      // Only the outcome may be cleared: the amount of 10 and the date must survive, so that the
      // payment can be tried again without being entered anew.
      const built = info({ paymentAmount: 10, paymentDate: '2024-06-01' });
      const next = makeAPayment(
        state({
          submitPaymentSuccessfully: false,
          submitPaymentError: { code: '9' },
          submitPaymentInfo: built,
        }),
        { type: 'SUBMIT_PAYMENT_RESET_SCREEN' },
      );
      expect(next.submitPaymentSuccessfully).toBeUndefined();
      expect(next.submitPaymentError).toEqual({});
      expect(next.submitPaymentInfo).toEqual(built);
    });
  });

  // Lists, payment details, Apple Pay flag and outcome all differ from their initial values, so a
  // field that sign-out or reset forgets shows up in the comparison.
  const customer = state({
    billingInformation: [{ policyNumber: 'P1' }],
    paymentAccounts: [{ financialDetailActId: 1 }],
    submitPaymentInfo: info({
      paymentAmount: 10,
      paymentDate: '2024-06-01',
      paymentAccount: { financialDetailActId: 1 },
      confirmationNumber: 'CN',
    }),
    allowApplePay: true,
    submitPaymentSuccessfully: true,
  });

  test("sign-out drops the customer's billing, accounts and payment, but not the phone's Apple Pay availability", () => {
    // Availability belongs to the device and not to the customer, so it is the one value carried
    // over.
    expect(makeAPayment(customer, { type: 'UPDATE_JUST_LOGGED_OUT' })).toEqual({
      ...initialMakeAPaymentState,
      allowApplePay: true,
    });
  });

  test('MAKE_A_PAYMENT_RESET returns every field to its initial value', () => {
    // Unlike sign-out, this also returns allowApplePay to false, so it stays off until
    // SET_APPLE_PAY is sent again.
    expect(makeAPayment(customer, { type: 'MAKE_A_PAYMENT_RESET' })).toEqual(initialMakeAPaymentState);
  });
});
