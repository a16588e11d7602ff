import { act, fireEvent, screen } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { pressBack } from '@web/host/BackHandler';
import { clicks, pageViews } from '@test/analytics';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { type TestStore, createTestStore } from '@test/store';
import { customAPI } from '@app/services/ApiClient';
import { customVelkorAPI } from '@app/services/VelkorClient';
import { APIActions } from '@app/state/actions';
import type { FetchOptions } from '@app/state/pipeline/types';
import ConnectedContainer from './MakeAPaymentContainerScreen';
import ConnectedConfirmation from './PaymentConfirmationScreen';

// Each case walks the whole flow in the DOM, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * For the gateway, status 0 is a marker and no HTTP status: the call is held open until the case
 * releases it.
 */
type Answer = { status: number; data: unknown };
/**
 * The part of a request that the cases compare, in one shape for both clients.
 */
type Sent = { url?: string; method?: string; data?: unknown };

/**
 * Put into each bill as cbsSystemDate, so what counts as today does not depend on the clock of the
 * machine.
 */
const TODAY = '2029-12-31';
/**
 * The amount due and the balance differ, so a stored amount tells which row was chosen, and the
 * due date lies after TODAY, so it can be offered.
 */
const BILL = {
  id: 'BILL-1',
  policyNumber: 'AUT50098765401',
  policyType: 'AUTO',
  paymentDueAmount: 142.37,
  billingBalance: 854.22,
  paymentDueDate: '2030-01-12',
  cbsSystemDate: TODAY,
  policyEffectiveDate: '2029-07-01',
  billingMethodCode: 'D',
  status: 'Bill Due',
  theme: 'Urgent',
};
/**
 * First in the default account list, and the one paid with when a case presses Next on the method
 * step without choosing.
 */
const EFT = {
  financialDetailActId: 'FDA-1',
  accountPaymentType: 'EFT',
  bankInstitutionName: 'Keystone Federal Credit Union',
  bankAccountNumber: '****6789',
};
/**
 * Carries its digits in cardAccountNumber where the EFT account uses bankAccountNumber; the row
 * reads "Debit Card (0069)".
 */
const DEBIT = {
  financialDetailActId: 'FDA-2',
  accountPaymentType: 'DC',
  bankInstitutionName: 'Debit Card',
  cardAccountNumber: '0069',
};
/**
 * The inner data object is the part that is passed on as text in the chat message.
 */
const DECLINED = { status: 402, data: { error: { data: { code: '9', message: 'declined' } } } };
const PAID = { status: 200, data: { data: { response: { paymentConfirmationNumber: 'TP-0001' } } } };

let gateway: Sent[];
let rest: Sent[];
let gatewayAnswers: Answer[];
let restAnswers: Answer[];
/**
 * Releases the held payment; undefined until a call with status 0 has been made.
 */
let pending: (() => void) | undefined;
const originalGateway = customVelkorAPI.noVelkorClientAPI;
const originalAdapter = customAPI.defaults.adapter;

/**
 * Takes answers from the front, one per call. With DECLINED and a held answer queued, the first
 * payment is declined, the second waits, and a third would get the fallback.
 */
function answerOf(list: Answer[], fallback: Answer): Answer {
  return list.shift() ?? fallback;
}

/**
 * Mimics a client that rejects on error statuses: 200 resolves with status and data, while 402
 * rejects with an Error that carries both under response.
 */
function reply(answer: Answer) {
  if (answer.status < 400) return Promise.resolve({ status: answer.status, data: answer.data });
  return Promise.reject(
    Object.assign(new Error(`status ${answer.status}`), {
      response: { status: answer.status, data: answer.data },
    }),
  );
}

// The lists are replaced and not emptied, so calls and unused answers of one case cannot reach the
// next.
beforeEach(() => {
  gateway = [];
  rest = [];
  gatewayAnswers = [];
  restAnswers = [];
  pending = undefined;
  fakes.Auth.isAuthenticated.resolveWith(true);
  // The services are not running here: each call is recorded and answered on the spot, or held.
  const stub = {
    // Only the payment call draws from the queue. The cache, chat and account calls get an empty
    // success, so they cannot use up an answer meant for a payment.
    request: (options: FetchOptions): Promise<unknown> => {
      gateway.push({ url: options.url, method: options.method, data: options.data });
      const answer =
        options.url === '/payment/createPayment' ? answerOf(gatewayAnswers, PAID) : { status: 200, data: {} };
      // The executor runs at once, so pending is set by the time the request returns. Calling it
      // later answers with PAID, whatever data the queued entry held.
      if (answer.status === 0) return new Promise((resolve) => (pending = () => resolve(reply(PAID))));
      return reply(answer);
    },
  };
  customVelkorAPI.noVelkorClientAPI = stub as unknown as typeof customVelkorAPI.noVelkorClientAPI;
  // Replacing the adapter leaves the rest of axios in play. The body arrives here already
  // serialised, so it is parsed back to let cases compare objects.
  customAPI.defaults.adapter = (config) => {
    rest.push({
      url: config.url,
      method: config.method,
      data: config.data ? JSON.parse(String(config.data)) : undefined,
    });
    // Unlike the gateway, each call through this client takes the next queued answer, whatever its
    // address.
    const answer = answerOf(restAnswers, PAID);
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
    // Axios leaves it to the adapter to reject on a status, so this is done by hand, with the
    // response and the isAxiosError mark that a real failure would carry.
    return answer.status < 400
      ? Promise.resolve(response)
      : Promise.reject(Object.assign(new Error('refused'), { response, config, isAxiosError: true }));
  };
});

afterEach(() => {
  customVelkorAPI.noVelkorClientAPI = originalGateway;
  customAPI.defaults.adapter = originalAdapter;
});

/**
 * Each field has a default in openFlow, so a case names just what it changes.
 */
type Setup = {
  bills?: object[];
  accounts?: object[];
  applePay?: boolean;
  slack?: boolean;
};

/**
 * The store is filled before the render because the container reads bills, accounts and the
 * current route when it mounts. Accounts that came later would not stop the request it makes for
 * an empty list.
 */
function openFlow({ bills = [BILL], accounts = [EFT, DEBIT], applePay = true, slack = false }: Setup = {}) {
  const harness = createTestStore();
  harness.act({
    type: 'GET_BILLING_CARD_FETCH_SUCCESS',
    payload: { result: { data: { billingInformation: bills } } },
  });
  harness.act({
    type: 'GET_PAYMENT_ACCOUNTS_FETCH_SUCCESS',
    payload: { result: { data: { 'payment-accounts': accounts } } },
  });
  harness.act({ type: 'SET_APPLE_PAY', allowApplePay: applePay });
  harness.act({
    type: 'SET_REMOTE_CONFIG',
    remoteConfig: { appToggles: { slackAPIEnabled: slack, slackUrl: 'https://relay.example/hook' } },
  });
  harness.act({ type: 'UPDATE_USERNAME', value: 'dana' });
  // The route has to be current before the render; otherwise the container's mount returns early
  // and neither sets the first step nor reports the start.
  harness.open('MakeAPaymentContainerScreen');
  const view = renderWithStore(<ConnectedContainer />, harness.store);
  return { ...harness, ...view };
}

/**
 * Skips nodes inside an aria-hidden part of the page, so a step that is still in the DOM but not
 * in view is not picked. No node at all throws; hidden nodes alone give undefined despite the
 * exclamation mark.
 */
const byTestId = (id: string) =>
  screen.getAllByTestId(id).find((node) => !node.closest('[aria-hidden="true"]'))!;

/**
 * Settling inside act lets the promises started by the click finish and their state updates render
 * before the case goes on.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.click(byTestId(id));
    await settle();
  });
}

/**
 * Fits payment by account only: with Apple Pay the method step leads straight to the summary and
 * there is no date step to press through. Without dueDate the date step keeps the choice it opens
 * with.
 */
async function toSummary(dueDate = false) {
  await press('Payment-Amount-Next-Button');
  await press('Payment-Method-Next-Button');
  if (dueDate) await press('Payment-Date-Due-Date-Option');
  await press('Payment-Date-Next-Button');
}

const payments = () => gateway.filter((call) => call.url === '/payment/createPayment');
/**
 * Returns a list, so a case can tell "no error" ([]) from an error with its text. It also finds
 * errors in hidden steps.
 */
const shownError = () => screen.queryAllByTestId('Payment-Summary-Error').map((node) => node.textContent);
const paymentRecords = (store: TestStore) => store.store.getState().makeAPayment;
const routeNames = (store: TestStore) => store.appStack();
/**
 * Turns each move into "from > to" and drops the provider, so a move reported to two providers
 * shows up as two equal strings.
 */
const trackedMoves = () =>
  fakes.Analytics.setPageNavigation.calls
    .map(
      ([, record]) =>
        record as { eventName?: string; attributes?: { value?: string }[]; eventValue?: string },
    )
    .filter((record) => record.eventName === 'INTERNAL_NAVIGATION')
    .map((record) => `${record.attributes?.[0]?.value} > ${record.eventValue}`);

describe('the payment container', () => {
  // Going on and coming back at the end shows that the start belongs to the container's mount and
  // not to each visit of the amount step.
  test('draws the heading of the one bill and reports its start once', async () => {
    openFlow();
    await act(settle);
    expect(byTestId('Payment-Policy-Heading').textContent).toBe('Auto (AUT-500-987654-01)');
    const starts = pageViews().filter(
      ([, view]) => (view as { confirmService?: string } | undefined)?.confirmService === 'ServiceStart',
    );
    expect(starts).toEqual([
      [
        'Ensighten',
        {
          pageName: 'PaymentAmountScreen',
          policyNumbers: 'AUT50098765401',
          toolName: 'MAP',
          confirmService: 'ServiceStart',
        },
      ],
    ]);
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Back-Link');
    expect(
      pageViews().filter(
        ([, view]) => (view as { confirmService?: string } | undefined)?.confirmService === 'ServiceStart',
      ),
    ).toHaveLength(1);
  });

  // The container needs exactly one bill, so both sides of that number are tried.
  test.each([
    ['two bills', [BILL, { ...BILL, id: 'BILL-2', policyNumber: 'HOM1' }]],
    ['no bill', []],
  ])('with %s shows an error page that leads back to the dashboard', async (_case, bills) => {
    const flow = openFlow({ bills });
    await act(settle);
    expect(screen.queryByTestId('Payment-Amount-Step')).toBeNull();
    expect(byTestId('Payment-Container-Error')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'RETURN TO DASHBOARD' }));
      await settle();
    });
    // The container's route has left the stack, so the back key cannot return to the error page.
    expect(routeNames(flow)).toEqual(['DashboardScreen']);
  });

  // The container asks when it mounts with an empty account list: no accounts give one request,
  // one account gives none.
  test.each([
    ['without accounts (their answer at sign-in failed) asks for them again', [], 1],
    ['with accounts asks for nothing more', [EFT], 0],
  ])('opened %s', async (_case, accounts, asked) => {
    openFlow({ accounts });
    await act(settle);
    expect(gateway.filter((call) => call.url === '/payment-accounts')).toHaveLength(asked);
  });

  // The container is already mounted on the error page when the bill arrives, so its mount code
  // does not run again; the steps must appear from the render alone.
  test('a fresh bill list of one entry starts the steps anew on the amount', async () => {
    const flow = openFlow({ bills: [] });
    flow.act({
      type: 'GET_BILLING_CARD_FETCH_SUCCESS',
      payload: { result: { data: { billingInformation: [BILL] } } },
    });
    await act(settle);
    expect(byTestId('Payment-Amount-Step')).toBeTruthy();
  });
});

describe('the amount step', () => {
  test('starts on the amount due and stores the balance as a number when chosen', async () => {
    const flow = openFlow();
    await act(settle);
    // Nothing has been pressed yet, so the default row must have written its amount to the store
    // by itself, as a number and not as the text "$142.37".
    expect(paymentRecords(flow).submitPaymentInfo.paymentAmount).toBe(142.37);
    expect(byTestId('Payment-Amount-Due-Option').textContent).toBe('$142.37Amount due by Jan 12th, 2030');
    await press('Payment-Policy-Balance-Option');
    expect(paymentRecords(flow).submitPaymentInfo.paymentAmount).toBe(854.22);
    expect(byTestId('Payment-Policy-Balance-Option').getAttribute('aria-checked')).toBe('true');
    expect(byTestId('Payment-Amount-Due-Option').getAttribute('aria-checked')).toBe('false');
    // A single click is expected: the preselected amount due is no click and must not be reported
    // as one.
    expect(clicks().map((click) => click.elemId)).toEqual([
      'MAKE_A_PAYMENT_PAYMENT_AMOUNT_SCREEN_POLICY_BALANCE_RADIO_BUTTON',
    ]);
  });

  // With both amounts at 142.37, a row that judged its state by comparing amounts would be checked
  // together with the other. The choice itself has to be remembered.
  test('equal amounts select one row alone', async () => {
    openFlow({ bills: [{ ...BILL, billingBalance: 142.37 }] });
    await press('Payment-Policy-Balance-Option');
    const checked = screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(checked.map((row) => row.getAttribute('data-testid'))).toEqual(['Payment-Policy-Balance-Option']);
  });

  // The button is checked twice over: it must announce itself as disabled, and pressing it must
  // not lead on.
  test('a balance of nothing cannot be taken on', async () => {
    openFlow({ bills: [{ ...BILL, billingBalance: 0 }] });
    await press('Payment-Policy-Balance-Option');
    expect(byTestId('Payment-Amount-Next-Button').getAttribute('aria-disabled')).toBe('true');
    await press('Payment-Amount-Next-Button');
    expect(screen.queryByTestId('Payment-Method-Step')).toBeNull();
  });
});

describe('the method step', () => {
  // Apple Pay is charged at once, so its choice also has to store a date, TODAY, which no later
  // step would set.
  test('without accounts chooses Apple Pay, dated today, and goes straight to the summary', async () => {
    const flow = openFlow({ accounts: [], bills: [{ ...BILL, paymentDueDate: '2030-01-12' }] });
    await press('Payment-Amount-Next-Button');
    expect(byTestId('Payment-Method-Apple-Pay-Option').getAttribute('aria-checked')).toBe('true');
    expect(paymentRecords(flow).submitPaymentInfo).toMatchObject({
      paymentAccount: { applePaySelected: true },
      paymentDate: TODAY,
    });
    expect(screen.getByText(/By using Apple Pay®, you will be charged today/)).toBeTruthy();
    // Drops the moves recorded on the way here, so what follows counts this one press.
    fakes.Analytics.setPageNavigation.mockClear();
    await press('Payment-Method-Next-Button');
    expect(byTestId('Payment-Summary-Step')).toBeTruthy();
    expect(trackedMoves()).toEqual([
      'PaymentMethodScreen > PaymentSummaryScreen',
      'PaymentMethodScreen > PaymentSummaryScreen',
    ]);
    // The amount due is reported as "monthly" and today's date as "ASAP"; a payment on the later
    // due date is reported as "Scheduled" further down.
    expect(
      pageViews()
        .filter(([provider]) => provider === 'Ensighten')
        .map(([, view]) => view),
    ).toContainEqual({
      pageName: 'PaymentSummaryScreen',
      policyNumbers: 'AUT50098765401',
      toolName: 'MAP',
      confirmService: 'ServiceVerify',
      policyAmtSelect: 'monthly',
      policyMethodSelect: 'ApplePay',
      policyDateSelect: 'ASAP',
    });
  });

  test('with neither an account nor Apple Pay there is no way on', async () => {
    openFlow({ accounts: [], applePay: false });
    await press('Payment-Amount-Next-Button');
    // Looks only at radios within the method step, so rows of the amount step cannot count.
    expect(
      screen.queryAllByRole('radio').filter((row) => row.closest('[data-testid="Payment-Method-Step"]')),
    ).toEqual([]);
    expect(byTestId('Payment-Method-Next-Button').getAttribute('aria-disabled')).toBe('true');
  });

  // The row's name comes from the account's own fields, "Debit Card" and "0069". The stored
  // account is compared by content, not by reference.
  test('choosing a debit card reports its own id and stores a copy of it', async () => {
    const flow = openFlow();
    await press('Payment-Amount-Next-Button');
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Debit Card (0069)' }));
      await settle();
    });
    expect(clicks().map((click) => click.elemId)).toContain(
      'MAKE_A_PAYMENT_PAYMENT_METHOD_SCREEN_DEBIT_CARD_RADIO_BUTTON',
    );
    expect(paymentRecords(flow).submitPaymentInfo.paymentAccount).toEqual(DEBIT);
  });
});

describe('the date step', () => {
  test("offers the billing system's today and the due date, and stores the choice", async () => {
    const flow = openFlow();
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Next-Button');
    // 2029-12-31 is the bill's cbsSystemDate, shown in month, day, year order; textContent joins
    // the date and its label without a space.
    expect(byTestId('Payment-Date-Today-Option').textContent).toBe('12/31/2029Today');
    await press('Payment-Date-Due-Date-Option');
    expect(paymentRecords(flow).submitPaymentInfo.paymentDate).toBe('2030-01-12');
  });

  // 2029-12-01 lies before the bill's today, 2029-12-31, so the due date row must go.
  test('a due date that has passed is not offered', async () => {
    openFlow({ bills: [{ ...BILL, paymentDueDate: '2029-12-01' }] });
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Next-Button');
    expect(screen.queryByTestId('Payment-Date-Due-Date-Option')).toBeNull();
  });

  // The store and the date step can drift apart here. The due date is stored, Apple Pay overwrites
  // it with TODAY, and the date step still shows the due date as checked. If Next did not write
  // the choice again, the payment could go out dated 2029-12-31 while the screen had shown
  // 2030-01-12.
  test('the due date chosen before Apple Pay and an account were tried in turn is stored again on Next', async () => {
    const flow = openFlow();
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Next-Button');
    await press('Payment-Date-Due-Date-Option');
    await press('Payment-Date-Back-Link');
    await press('Payment-Method-Apple-Pay-Option');
    expect(paymentRecords(flow).submitPaymentInfo.paymentDate).toBe(TODAY);
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Keystone Feder... (6789)' }));
      await settle();
    });
    await press('Payment-Method-Next-Button');
    expect(byTestId('Payment-Date-Due-Date-Option').getAttribute('aria-checked')).toBe('true');
    await press('Payment-Date-Next-Button');
    expect(paymentRecords(flow).submitPaymentInfo.paymentDate).toBe('2030-01-12');
    expect(byTestId('Payment-Summary-Step').textContent).toContain('01/12/2030');
  });
});

describe('submitting from the summary', () => {
  test('sends one request however often Submit is pressed, and a success opens the confirmation once', async () => {
    // Holding the answer keeps the submission in flight, which the second press, the overlay and
    // the back key below depend on.
    gatewayAnswers.push({ status: 0, data: null });
    const flow = openFlow();
    await toSummary(true);
    await press('Payment-Summary-Submit-Button');
    await press('Payment-Summary-Submit-Button');
    expect(byTestId('Payment-Loading-Overlay')).toBeTruthy();
    // True means the key was handled: the container swallows it while isFetching is set, so the
    // route stack stays as it was.
    expect(pressBack()).toBe(true);
    expect(routeNames(flow)).toEqual(['DashboardScreen', 'MakeAPaymentContainerScreen']);
    // The store holds the amount as the number 142.37 but the request carries it as text, both in
    // total and for the policy. Of the account, just its id is sent.
    expect(payments()).toEqual([
      {
        url: '/payment/createPayment',
        method: 'POST',
        data: {
          requestSourceCode: 'ESV',
          requestTypeCode: 'SP',
          productTypeCode: 'ONLINE',
          paymentAccount: { paymentAccountId: 'FDA-1' },
          paymentAmount: '142.37',
          policy: [
            {
              policyNumber: 'AUT50098765401',
              policyEffectiveDate: '2029-07-01',
              policyPaymentAmount: '142.37',
            },
          ],
          paymentRequestDate: '2030-01-12',
          paymentScheduleInd: 'A',
        },
      },
    ]);
    // Answers the held request with PAID; everything checked from here on is the result of that
    // success.
    await act(async () => {
      pending?.();
      await settle();
    });
    expect(routeNames(flow)).toEqual([
      'DashboardScreen',
      'MakeAPaymentContainerScreen',
      'PaymentConfirmationScreen',
    ]);
    // The paid policy is named to the cache endpoint once, and with its number alone.
    expect(gateway.filter((call) => call.url === '/cacheEngine').map((call) => call.data)).toEqual([
      { policies: [{ policyNumber: 'AUT50098765401' }] },
    ]);
    expect(fakes.StatusBar.updateStatusBarColor.calls).toEqual([['#008040']]);
    expect(fakes.Analytics.setEvent.calls).toEqual([
      [
        'AppDynamics',
        { eventType: 'custom', eventName: 'SUBMIT_PAYMENT', eventValue: 'SUCCESSFUL_SUBMIT_PAYMENT' },
      ],
      ['Heap', { eventType: 'custom', eventName: 'SUBMIT_PAYMENT', eventValue: 'SUCCESSFUL_SUBMIT_PAYMENT' }],
    ]);
    expect(pageViews().map(([, view]) => view)).toContainEqual({
      pageName: 'PaymentConfirmationScreen',
      policyNumbers: 'AUT50098765401',
      toolName: 'MAP',
      confirmService: 'ServiceComplete',
      policyAmtSelect: 'monthly',
      policyMethodSelect: 'EFT',
      policyDateSelect: 'Scheduled',
    });
    // The container is still mounted under the confirmation route, so its Submit button has to
    // stay disabled after the payment, or the same bill could be paid twice.
    expect(paymentRecords(flow).submitPaymentInfo.confirmationNumber).toBe('TP-0001');
    expect(byTestId('Payment-Summary-Submit-Button').getAttribute('aria-disabled')).toBe('true');
    expect(payments()).toHaveLength(1);
  });

  test('a declined card shows its text; pressing Submit again clears it before the new request', async () => {
    // The second answer is held so that the cleared error can be seen before any new outcome could
    // replace it.
    gatewayAnswers.push(DECLINED, { status: 0, data: null });
    openFlow({ slack: true });
    await toSummary();
    await press('Payment-Summary-Submit-Button');
    expect(shownError()).toEqual([
      'Your credit card was declined. Please update your payment information or contact your credit card provider.',
    ]);
    expect(
      fakes.Analytics.setEvent.calls.map(([provider, event]) => [
        provider,
        (event as { eventValue: string }).eventValue,
      ]),
    ).toEqual([
      ['AppDynamics', 'UNSUCCESSFUL_SUBMIT_PAYMENT'],
      ['Heap', 'UNSUCCESSFUL_SUBMIT_PAYMENT'],
    ]);
    // The error travels as the JSON text of the innermost data object, without the status or the
    // wrappers around it.
    expect(gateway.filter((call) => call.url === '/slackMessage').map((call) => call.data)).toEqual([
      {
        slackUrl: 'https://relay.example/hook',
        feature: 'MAP',
        status: 'Unsuccess',
        paymentType: 'IOS_EFT',
        error: '{"code":"9","message":"declined"}',
        username: 'dana',
        policyNumber: 'AUT50098765401',
      },
    ]);
    await press('Payment-Summary-Submit-Button');
    expect(shownError()).toEqual([]);
    expect(payments()).toHaveLength(2);
    // Still the two events of the declined try, one per provider: a request that has no answer yet
    // reports no outcome.
    expect(fakes.Analytics.setEvent.calls).toHaveLength(2);
  });

  // The first case is told by a target code in the error body, the second is a 503 without a body
  // and falls to the general text.
  test.each([
    [
      'a known target',
      { target: '23' },
      "You've already paid your most recent balance. Please allow 24 - 48 hours for your account to update.",
    ],
    [
      'no answer at all',
      undefined,
      "We're experiencing some difficulties processing your request. Please try again soon.",
    ],
  ])(
    'a failure with %s shows its text, and choosing an amount again clears it',
    async (_case, error, text) => {
      gatewayAnswers.push(
        error ? { status: 400, data: { error: { data: error } } } : { status: 503, data: undefined },
      );
      openFlow();
      await toSummary();
      await press('Payment-Summary-Submit-Button');
      expect(shownError()).toEqual([text]);
      // Leaves the summary for the amount step directly. The stored error has to go once a new
      // amount is chosen, since it spoke of the earlier try.
      await press('PaymentAmountScreen');
      await press('Payment-Policy-Balance-Option');
      expect(screen.queryAllByTestId('Payment-Summary-Error')).toEqual([]);
    },
  );

  // The remote config still holds an address for the relay, so it is the toggle alone that stops
  // the message.
  test('with the relay off, a success sends no chat message', async () => {
    openFlow({ slack: false });
    await toSummary();
    await press('Payment-Summary-Submit-Button');
    expect(gateway.map((call) => call.url)).not.toContain('/slackMessage');
  });

  // Two systems answer in turn: the sheet yields a transaction, then the REST client registers it.
  // Nothing is queued for the registration, so it falls back to PAID.
  test('Apple Pay: the sheet, then the registration of its charge, then the confirmation', async () => {
    fakes.ApplePay.submitApplePayPmt.resolveWith({ transactionId: 'AP-1', paymentMethod: 'ApplePay' });
    const flow = openFlow({ accounts: [], slack: true });
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Next-Button');
    expect(screen.queryByTestId('PaymentDateScreen')).toBeNull();
    await press('Payment-Summary-Apple-Pay-Submit-Button');
    // The arguments of the one sheet call, in order. Info holds the amount as a number, while the
    // account payment sends it as text.
    const [config, methods, items, billing, info] = fakes.ApplePay.submitApplePayPmt.calls[0];
    expect(config).toEqual({
      merchantIdentifier: 'default',
      merchantCapabilities: '3DS',
      currencyCode: 'USD',
      countryCode: 'US',
      requiredBillingAddressFields: 'all',
      requiredShippingAddressFields: 'none',
    });
    expect(methods).toEqual([]);
    expect(items).toHaveLength(2);
    expect(billing).toEqual([BILL]);
    expect(info).toMatchObject({ paymentAmount: 142.37, paymentDate: TODAY });
    // The result of the sheet is passed on unchanged as the body, through the REST client and not
    // the gateway.
    expect(rest).toEqual([
      {
        url: '/billing/updateRegisteredThirdPartyPayment',
        method: 'put',
        data: { transactionId: 'AP-1', paymentMethod: 'ApplePay' },
      },
    ]);
    expect(routeNames(flow)).toContain('PaymentConfirmationScreen');
    expect(
      gateway
        .filter((call) => call.url === '/slackMessage')
        .map((call) => (call.data as { paymentType: string }).paymentType),
    ).toEqual(['IOS_ApplePay']);
  });

  // The sheet fails before any charge exists, so nothing may be registered and Submit has to stay
  // usable for another try.
  test('a cancelled Apple Pay sheet is a failure like any other', async () => {
    fakes.ApplePay.submitApplePayPmt.rejectWith({ code: 'e767', message: 'no wallet' });
    openFlow({ accounts: [] });
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Next-Button');
    await press('Payment-Summary-Apple-Pay-Submit-Button');
    expect(shownError()).toEqual([
      'We were unable to load Apple Pay. Please try again or choose a different payment method.',
    ]);
    expect(rest).toEqual([]);
    expect(byTestId('Payment-Summary-Apple-Pay-Submit-Button').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  // The opposite of the cancelled sheet: transaction AP-2 exists although its registration answers
  // 500. Trying again would charge a second time, so the button is disabled and a further press
  // must leave the sheet's call count at one.
  test('an Apple Pay charge whose registration fails says it was taken, and offers no second charge', async () => {
    fakes.ApplePay.submitApplePayPmt.resolveWith({ transactionId: 'AP-2' });
    restAnswers.push({ status: 500, data: { meta: { error: { code: '499' } } } });
    openFlow({ accounts: [] });
    await press('Payment-Amount-Next-Button');
    await press('Payment-Method-Next-Button');
    await press('Payment-Summary-Apple-Pay-Submit-Button');
    expect(shownError()[0]).toMatch(
      /^Your Apple Pay payment was taken, but it is not yet recorded on your bill\./,
    );
    expect(byTestId('Payment-Summary-Apple-Pay-Submit-Button').getAttribute('aria-disabled')).toBe('true');
    await press('Payment-Summary-Apple-Pay-Submit-Button');
    expect(fakes.ApplePay.submitApplePayPmt.calls).toHaveLength(1);
  });
});

describe('the confirmation', () => {
  // Puts a finished payment into the store without walking the flow. The defaults are dispatched
  // first and the entries of info after them, so info wins: { paymentAmount: 0 } sends 142.37 and
  // then 0. Info may hold an amount, an account or a confirmation number; another key would find
  // no action type.
  function openConfirmation(info: object, bills: object[] = [BILL]) {
    const harness = createTestStore();
    harness.act({
      type: 'GET_BILLING_CARD_FETCH_SUCCESS',
      payload: { result: { data: { billingInformation: bills } } },
    });
    for (const [type, member, value] of [
      ['MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT', 'value', 142.37],
      ['MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT', 'paymentAccount', EFT],
      ['MAKE_A_PAYMENT_SET_PAYMENT_DATE', 'paymentDate', '2030-01-12'],
      ...Object.entries(info).map(([key, value]) => [
        {
          paymentAmount: 'MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT',
          paymentAccount: 'MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT',
          confirmationNumber: 'MAKE_A_PAYMENT_SET_PAYMENT_CONFIRMATION_NUMBER',
        }[key],
        {
          paymentAmount: 'value',
          paymentAccount: 'paymentAccount',
          confirmationNumber: 'confirmationNumber',
        }[key],
        value,
      ]),
    ] as [string, string, unknown][])
      harness.act({ type, [member]: value });
    // Both routes are opened so that the stack is the one a real payment leaves, with the paid
    // flow under the confirmation. Leading back to it would then show in the stack.
    harness.open('MakeAPaymentContainerScreen');
    harness.open('PaymentConfirmationScreen');
    renderWithStore(<ConnectedConfirmation />, harness.store);
    return harness;
  }

  const rows = () => byTestId('Payment-Confirmation').textContent;

  // textContent joins all rows without separators, so this one string fixes the order of the rows
  // as well as their labels and values.
  test('shows the payment with its number, the date labelled as the payment date', () => {
    openConfirmation({ confirmationNumber: 'TP-0001' });
    expect(rows()).toBe(
      'DoneThank you!You have successfully made a payment of $142.37.Policy number:AUT-500-987654-01Amount:$142.37Payment date:01/12/2030Payment method:Keystone Feder... (6789)Confirmation number:TP-0001',
    );
  });

  // No confirmation number is dispatched here, and the defaults set none either.
  test('an Apple Pay payment without a confirmation number leaves that row out', () => {
    openConfirmation({ paymentAccount: { applePaySelected: true } });
    expect(rows()).toContain('Payment method:Apple Pay');
    expect(rows()).not.toContain('Confirmation number:');
  });

  // The 0 is dispatched after the default 142.37 and replaces it.
  test('without an amount there is nothing to confirm: an error page leads to the dashboard', () => {
    openConfirmation({ paymentAmount: 0 });
    expect(screen.queryByTestId('Payment-Confirmation')).toBeNull();
    expect(screen.getByRole('button', { name: 'RETURN TO DASHBOARD' })).toBeTruthy();
  });

  // A billing request served from the cache does not reach the gateway, so this counts real
  // fetches.
  const billingCalls = () => gateway.filter((call) => call.url === '/mobile-billing-info').length;

  /** A billing answer in the cache, as the dashboard left it. */
  async function cacheBilling() {
    // The click itself has no target; act and settle give the request just dispatched time to be
    // answered and cached.
    await act(async () => {
      fireEvent.click(document.body);
      await settle();
    });
  }

  test('Done refreshes the billing cards past the cache, restores the status bar and opens the dashboard', async () => {
    const harness = openConfirmation({ confirmationNumber: 'TP-0001' });
    harness.act(APIActions.getBillingCards());
    await cacheBilling();
    // The same request again, to prove that the cache is filled: the count stays at 1. Without
    // that proof, the rise to 2 after Done would not show that Done goes past the cache.
    harness.act(APIActions.getBillingCards());
    await cacheBilling();
    expect(billingCalls()).toBe(1);
    await press('Payment-Confirmation-Done-Button');
    expect(billingCalls()).toBe(2);
    expect(clicks()).toEqual([
      {
        pageName: 'Make a Payment Confirmation',
        elemId: 'MAKE_A_PAYMENT_PAYMENT_CONFIRMATION_SCREEN_DONE_BUTTON',
        policyNumbers: undefined,
      },
    ]);
    expect(fakes.Apptentive.engage.calls.map(([event]) => event)).toEqual([
      'SCREEN_VIEWED_MAKE_A_PAYMENT_CONFIRMATION_SCREEN',
    ]);
    expect(fakes.StatusBar.updateStatusBarColor.calls).toEqual([['#FFD000']]);
    expect(harness.appStack()).toEqual(['DashboardScreen']);
  });

  // No billing request was made beforehand, so the single call counted at the end is the refresh.
  // The back key thus does the same work as Done: refresh, status bar colour and dashboard.
  test('the back key leads to the dashboard too, never back into the paid flow', async () => {
    const harness = openConfirmation({ confirmationNumber: 'TP-0001' });
    await act(async () => {
      expect(pressBack()).toBe(true);
      await settle();
    });
    expect(harness.appStack()).toEqual(['DashboardScreen']);
    expect(billingCalls()).toBe(1);
    expect(fakes.StatusBar.updateStatusBarColor.calls).toEqual([['#FFD000']]);
  });
});
