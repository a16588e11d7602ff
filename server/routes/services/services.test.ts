// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../app';
import {
  DEMO_LAST_NAMES,
  DEMO_POLICY_NUMBERS,
  POLICY_DETAIL_CASE_NUMBERS,
} from '../../fixtures/services/index';
import { ServiceEndpoints, type EndpointRecord } from '../../../app/default/services/ServiceEndpoints';
import { EXPRESS_ESTIMATE_PREPARATION_MS } from './expressEstimate';

type Method = 'GET' | 'POST' | 'PUT';
/**
 * Loose on purpose for parsed answers and request bodies, so a misspelt member is not a type error
 * here; it reads as undefined and has to be caught by an expectation.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: FastifyInstance;

// A new server for each test means a new state store, so payments, appraisals and messages left by
// one test can't be seen by the next. `ready()` has to finish before anything is injected into the
// routes.
beforeEach(async () => {
  server = buildServer({ distDir: null });
  await server.ready();
});
afterEach(async () => {
  // One test below fakes Date. Restoring it here rather than in that test brings the real clock
  // back even when an expectation there fails halfway.
  vi.useRealTimers();
  await server.close();
});

/**
 * Goes through the real login route and returns the access token without any prefix; the two
 * header builders below decide how it is sent. The status is checked here so that a failed login
 * shows up as such and not as a puzzling 401 further on.
 */
async function signIn(userName: string): Promise<string> {
  const answer = await server.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { userName, password: 'Demo1234!' },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().token as string;
}

/**
 * The REST back end wants the token behind "Bearer " together with a `baurl`-style origin header;
 * leaving out either one gives 401, as the caller checks show.
 */
const restHeaders = (token: string) => ({
  authorization: `Bearer ${token}`,
  baseurl: 'http://localhost/es/www/',
});
/**
 * The gateway takes the raw token, with no "Bearer " before it, and insists on version v1. The two
 * header sets are not interchangeable: each back end refuses the other's form of the token.
 */
const gatewayHeaders = (token: string) => ({ authorization: token, 'accept-version': 'v1' });

/**
 * `path` starts with a slash and is appended to the tier, so '/claims/cards' becomes
 * '/api/prod/claims/cards'. An undefined payload is left out of the request altogether, while null
 * or an empty object would still be passed on as one.
 */
async function rest(token: string, method: Method, path: string, payload?: unknown, tier = 'prod') {
  return server.inject({
    method,
    url: `/api/${tier}${path}`,
    headers: restHeaders(token),
    ...(payload === undefined ? {} : { payload: payload as Json }),
  });
}

/**
 * The gateway's counterpart of `rest`, with the same rules for path, tier and payload. Neither
 * helper checks the status, because many tests expect a refusal.
 */
async function gateway(token: string, method: Method, path: string, payload?: unknown, tier = 'prod') {
  return server.inject({
    method,
    url: `/gateway/${tier}${path}`,
    headers: gatewayHeaders(token),
    ...(payload === undefined ? {} : { payload: payload as Json }),
  });
}

/**
 * Reads a slot through the control route, without a token. For "serviceActivity" the answer is
 * keyed by customer, and a customer has no key until something was recorded for them.
 */
async function state(name: string): Promise<Json> {
  const answer = await server.inject({ method: 'GET', url: `/__control/state/${name}` });
  expect(answer.statusCode).toBe(200);
  return answer.json();
}

/**
 * Builds a payment that is valid for the demo customer's auto policy unless an override breaks it.
 * `overrides` is spread last and replaces top-level members; `policyOverrides` reaches only the
 * single policy entry. An overridden `policy` would therefore replace that entry whole.
 */
function paymentRequest(overrides: Json = {}, policyOverrides: Json = {}): Json {
  // The amount goes both into the total and into the policy's share, so { paymentAmount: '42.37' }
  // changes the two together and stays consistent. Only a `policyPaymentAmount` in
  // `policyOverrides` makes them differ.
  const amount = overrides.paymentAmount ?? '142.37';
  return {
    requestSourceCode: 'ESV',
    requestTypeCode: 'SP',
    productTypeCode: 'ONLINE',
    paymentAccount: { paymentAccountId: 'FDA-100311' },
    paymentAmount: amount,
    policy: [
      {
        policyNumber: DEMO_POLICY_NUMBERS.auto,
        policyEffectiveDate: '2026-07-28',
        policyPaymentAmount: amount,
        ...policyOverrides,
      },
    ],
    paymentRequestDate: overrides.paymentRequestDate ?? todayText(),
    paymentScheduleInd: 'A',
    ...overrides,
  };
}

/**
 * Uses the local calendar day. `toISOString` would give the UTC day, which is a different date for
 * some hours around midnight in most time zones. `getMonth` counts from 0, hence the + 1, and the
 * padding turns 7 into '07'.
 */
function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

// The third column is either a complete header object, sent as it stands, or a keyword for headers
// that need a live token and so can only be built inside the test.
describe('caller checks', () => {
  it.each([
    ['REST without a token', '/api/prod/policies/cards', { baseurl: 'http://localhost/es/www/' }],
    ['REST with the raw token', '/api/prod/policies/cards', 'raw-rest'],
    ['REST without BaseURL', '/api/prod/policies/cards', 'no-baseurl'],
    ['gateway without a token', '/gateway/prod/mobile-billing-info', { 'accept-version': 'v1' }],
    ['gateway with a bearer token', '/gateway/prod/mobile-billing-info', 'bearer-gateway'],
    ['gateway without accept-version', '/gateway/prod/mobile-billing-info', 'no-version'],
    ['gateway with another accept-version', '/gateway/test/payment-accounts', 'v2'],
  ] as const)('refuses %s with 401', async (_case, url, kind) => {
    // A valid token is obtained even for the rows that send none. In the rows that do use it, the
    // refusal can then only come from how the headers are put together, not from a bad token.
    const token = await signIn('demo');
    const headers =
      kind === 'raw-rest'
        ? { authorization: token, baseurl: 'http://localhost/es/www/' }
        : kind === 'no-baseurl'
          ? { authorization: `Bearer ${token}` }
          : kind === 'bearer-gateway'
            ? { authorization: `Bearer ${token}`, 'accept-version': 'v1' }
            : kind === 'no-version'
              ? { authorization: token }
              : kind === 'v2'
                ? { authorization: token, 'accept-version': 'v2' }
                : kind;
    const answer = await server.inject({ method: 'GET', url, headers });
    expect(answer.statusCode).toBe(401);
    // The refusal must not echo the credential it was given.
    expect(answer.body).not.toContain(token);
  });

  // The token worked until logout, so this shows that it is looked up on each call and not merely
  // checked for its form.
  it('refuses a token that was revoked', async () => {
    const token = await signIn('demo');
    await server.inject({
      method: 'POST',
      url: '/identity/logout',
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await rest(token, 'GET', '/claims/cards')).statusCode).toBe(401);
  });

  it.each(['dev', 'test', 'prod'])('answers under the %s tier of both back ends', async (tier) => {
    const token = await signIn('demo');
    expect((await rest(token, 'GET', '/policies/cards', undefined, tier)).statusCode).toBe(200);
    expect((await gateway(token, 'GET', '/mobile-billing-info', undefined, tier)).statusCode).toBe(200);
  });
});

// Walks the app's own endpoint catalogue, so an endpoint added there without a server route makes
// this test fail without anyone having to extend it.
it("has a route for every call of the app's catalogue, on the back end that serves it", async () => {
  const token = await signIn('demo');
  // Arguments for the catalogue entries that are functions, keyed by entry name. An entry function
  // without a sample is called with no arguments, so a new one that needs some must be added here.
  const samples: Record<string, unknown[]> = {
    getPolicyDetail: [DEMO_POLICY_NUMBERS.auto],
    scheduleAppraisal: ['AC7790215', 'INC-7790215'],
    sendDocumentsByEmail: ['ID Cards', 'Attached', DEMO_POLICY_NUMBERS.auto, 'me@x.info', false],
    updateRegisteredThirdPartyPmt: [{ transactionId: 'AP-none' }],
    sendMessageToSlack: [{ slackUrl: '', feature: 'MAP', status: 'Success' }],
    submitPayment: [paymentRequest()],
    clearCache: [{ policies: [{ policyNumber: DEMO_POLICY_NUMBERS.auto }] }],
  };
  // The calls share one server and run in catalogue order, so a later call sees what an earlier
  // one changed, such as the bill after `submitPayment`.
  for (const [name, descriptor] of Object.entries(ServiceEndpoints)) {
    const { payload } =
      typeof descriptor === 'function'
        ? (descriptor as (...a: unknown[]) => EndpointRecord)(...(samples[name] ?? []))
        : descriptor;
    const { url, method, data } = payload.fetchOptions;
    // The descriptor's own flag picks the back end, so a route that exists only on the other one
    // counts as missing.
    const answer = payload.isVelkorService
      ? await gateway(token, method, url, data)
      : await rest(token, method, url, data);
    // The message is checked rather than the status, since a 404 may also be a proper answer about
    // a record that isn't found. Refusals below 500 are accepted here: the sample wallet
    // transaction, for one, was never charged.
    expect(answer.json().message ?? '', `${name}: ${method} ${url}`).not.toMatch(/has no route/);
    expect(answer.statusCode, `${name}: ${method} ${url}`).toBeLessThan(500);
  }
});

describe('the demo customer', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn('demo');
  });

  // Each row names the back end, the call and a callback that checks the parsed body. The
  // callbacks run inside the test, after sign-in, so they may compute values such as today's date
  // at that moment.
  it.each<[string, 'rest' | 'gateway', Method, string, unknown, (body: Json) => void]>([
    [
      'policies',
      'rest',
      'GET',
      '/ZtInternetPolicyServiceWeb/insurance/user/policies',
      undefined,
      (body) => expect(body.data.policies).toHaveLength(3),
    ],
    [
      'policy cards',
      'rest',
      'GET',
      '/policies/cards',
      undefined,
      (body) => {
        // Compares the mapped list as a whole, which fixes the order of the cards as well as their
        // number and types.
        expect(body.data.policyList.map((card: Json) => card.policyType)).toEqual([
          'AUTO',
          'HOMEOWNER',
          'LIFE',
        ]);
        expect(body.data.policyList.some((card: Json) => card.signatureRequired)).toBe(true);
      },
    ],
    [
      'ID cards',
      'rest',
      'GET',
      '/policies/idcards',
      undefined,
      (body) =>
        expect(body.data.idcards.map((card: Json) => card.jurisdiction)).toEqual(['PA', 'PA', 'NY', 'NJ']),
    ],
    [
      'claim cards',
      'rest',
      'GET',
      '/claims/cards',
      undefined,
      (body) => {
        expect(body.data.lastNames).toEqual(DEMO_LAST_NAMES);
        expect(body.data.claimCards.map((claim: Json) => claim.status)).toEqual([
          'Processing',
          'Processing',
          'Complete',
          'Processing',
          'Draft',
        ]);
      },
    ],
    [
      'affiliate content',
      'rest',
      'GET',
      '/content/accInfo',
      undefined,
      (body) => {
        expect(body.data).toMatchObject({
          accId: 150,
          profileContentItems: {
            displayPortfolioAgent: 'True',
            sdotype: 'AffiliateContentConfigurationItems',
          },
        });
        expect(body.data.profileContentItems.claimsSupportPhoneNumber).toMatch(/555/);
      },
    ],
    [
      'agent',
      'rest',
      'GET',
      '/portfolio/agent',
      undefined,
      (body) =>
        expect(body.data).toMatchObject({ phoneNumber: '717-555-0187', address: { city: 'Harrisburg' } }),
    ],
    [
      'master-data id',
      'rest',
      'POST',
      '/account/mdmId',
      undefined,
      (body) => expect(body.data).toEqual({ mdmId: 'MDM-48201937' }),
    ],
    [
      'billing',
      'gateway',
      'GET',
      '/mobile-billing-info',
      undefined,
      (body) => {
        expect(body.data.billingInformation).toHaveLength(1);
        // `cbsSystemDate` must be today because the fixtures are built from the current date when
        // the slot is first read. A fixed date in the fixture would pass on one day only.
        expect(body.data.billingInformation[0]).toMatchObject({
          billingMethodCode: 'D',
          paymentDueAmount: 142.37,
          cbsSystemDate: todayText(),
          status: 'Bill Due',
        });
      },
    ],
    [
      'payment accounts',
      'gateway',
      'GET',
      '/payment-accounts',
      undefined,
      (body) => {
        const accounts = body.data['payment-accounts'];
        expect(accounts.map((account: Json) => account.accountPaymentType)).toEqual(['EFT', 'CC', 'DC']);
        // The key itself must be absent; a null `declineCode` would fail as well.
        expect(accounts.every((account: Json) => !('declineCode' in account))).toBe(true);
      },
    ],
    [
      'document list',
      'gateway',
      'GET',
      '/policies/documents/v1',
      undefined,
      (body) => {
        expect(body.documents.length).toBeGreaterThan(0);
        // The list is answered twice, at the top level and under `data`, and the two copies must
        // agree.
        expect(body.data.documents).toEqual(body.documents);
      },
    ],
    [
      'cache clearing',
      'gateway',
      'PUT',
      '/cacheEngine',
      { policies: [{ policyNumber: DEMO_POLICY_NUMBERS.auto }] },
      (body) => expect(body.data.cleared).toEqual([DEMO_POLICY_NUMBERS.auto]),
    ],
  ])('answers %s', async (_name, backEnd, method, path, payload, check) => {
    const answer =
      backEnd === 'rest'
        ? await rest(token, method, path, payload)
        : await gateway(token, method, path, payload);
    expect(answer.statusCode).toBe(200);
    check(answer.json());
  });

  // The first value is the policy number and the rest are gathered into `members`, so rows may
  // differ in length: five members for the auto policy, four for the home policy. Only their
  // presence is checked, not what they hold.
  it.each([
    [
      DEMO_POLICY_NUMBERS.auto,
      'policyDrivers',
      'policyVehicles',
      'policyCoverages',
      'policySavings',
      'customerInfo',
    ],
    [DEMO_POLICY_NUMBERS.home, 'propertyDetails', 'policyCoverages', 'policySavings', 'customerInfo'],
  ])('answers the policy detail of %s under data', async (number, ...members) => {
    const body = (await rest(token, 'GET', `/policy/${number}`)).json();
    expect(body.data.policySummary.policyNumber).toBe(number);
    for (const member of members) expect(body.data).toHaveProperty(member);
  });

  // Two different shapes a client has to cope with: `data` present with members that are null, and
  // a 200 whose body is {} with no `data` at all.
  it('answers the null-member case under data and the no-data case with an empty body', async () => {
    const sparse = (await rest(token, 'GET', `/policy/${POLICY_DETAIL_CASE_NUMBERS.nullMembers}`)).json();
    expect(sparse.data).toMatchObject({ policyDrivers: null, policyCoverages: null });
    const bare = await rest(token, 'GET', `/policy/${POLICY_DETAIL_CASE_NUMBERS.withoutData}`);
    expect(bare.statusCode).toBe(200);
    expect(bare.json()).toEqual({});
  });

  // Dashes in the number must not matter for the lookup. The life policy is the customer's own and
  // appears among the policy cards, yet it has no detail record, so it gets the same 404 as an
  // unknown number.
  it('finds a policy detail by its formatted number and refuses a policy without details', async () => {
    expect((await rest(token, 'GET', '/policy/AUT-500-123456-01')).statusCode).toBe(200);
    const life = await rest(token, 'GET', `/policy/${DEMO_POLICY_NUMBERS.life}`);
    expect(life.statusCode).toBe(404);
    expect(life.json().error.code).toBe('POLICY_NOT_FOUND');
  });

  it('e-mails a document and records it', async () => {
    // The spaces around the address are deliberate: the request is accepted and the address is
    // recorded trimmed, while the other members are recorded as sent.
    const email = {
      documentTypeName: 'ID Cards',
      emailMessage: 'Attached you can find your Auto Insurance ID cards.',
      policyNumber: DEMO_POLICY_NUMBERS.auto,
      recipientEmailAddress: ' a+b@x.com ',
      sendUserCopyIndicator: true,
    };
    const answer = await rest(token, 'POST', '/policy/documents/email', email);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data.status).toBe('SENT');
    const activity = await state('serviceActivity');
    // Matching the whole array proves there is exactly one record; `objectContaining` leaves room
    // for `receivedAt`, which can't be known beforehand.
    expect(activity.demo.documentEmails).toEqual([
      expect.objectContaining({ ...email, recipientEmailAddress: 'a+b@x.com' }),
    ]);
  });

  // Each row spoils one member of an otherwise valid e-mail. The statuses separate malformed input
  // (400), a policy the caller doesn't have (404) and a policy of theirs that the document type
  // doesn't fit (409).
  it.each([
    ['an address that is none', { recipientEmailAddress: 'nobody' }, 400],
    ['an unknown document type', { documentTypeName: 'Declarations' }, 400],
    ['a copy flag that is text', { sendUserCopyIndicator: 'true' }, 400],
    ['a policy of someone else', { policyNumber: 'AUT00000000000' }, 404],
    ['ID cards of the home policy', { policyNumber: DEMO_POLICY_NUMBERS.home }, 409],
  ])('refuses an e-mail with %s', async (_case, change, status) => {
    const email = {
      documentTypeName: 'ID Cards',
      emailMessage: 'Attached',
      policyNumber: DEMO_POLICY_NUMBERS.auto,
      recipientEmailAddress: 'me@x.info',
      sendUserCopyIndicator: false,
      ...change,
    };
    expect((await rest(token, 'POST', '/policy/documents/email', email)).statusCode).toBe(status);
    // The customer's entry is created only when something is first recorded, so both a missing
    // entry and an empty list mean that nothing was kept.
    expect((await state('serviceActivity')).demo?.documentEmails ?? []).toEqual([]);
  });
});

describe('payments', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn('demo');
  });

  // Fetches the bill anew on each call, so calling it after a payment shows the changed state.
  // Index 0 is enough because the demo customer has a single bill.
  const billing = async () =>
    (await gateway(token, 'GET', '/mobile-billing-info')).json().data.billingInformation[0];

  it('takes the amount due, confirms it and marks the bill paid', async () => {
    const answer = await gateway(token, 'POST', '/payment/createPayment', paymentRequest());
    expect(answer.statusCode).toBe(200);
    const confirmation = answer.json().data.response.paymentConfirmationNumber;
    expect(confirmation).toMatch(/^TP\d{12}$/);
    // The balance starts at 854.22, so paying 142.37 leaves 711.85. The amount due falls from
    // 142.37 to 0, and that is what turns the status to 'Paid' although a balance remains.
    expect(await billing()).toMatchObject({
      paymentDueAmount: 0,
      billingBalance: 711.85,
      lastPaymentAmount: 142.37,
      status: 'Paid',
      theme: 'Success',
    });
    const activity = await state('serviceActivity');
    expect(activity.demo.payments).toEqual([
      expect.objectContaining({
        confirmationNumber: confirmation,
        via: 'account',
        amount: '142.37',
        source: 'FDA-100311',
        policyNumber: DEMO_POLICY_NUMBERS.auto,
      }),
    ]);
  });

  // 142.37 - 42.37 leaves exactly 100 due. The comparison is exact, so a rounding residue in the
  // last decimals would fail it.
  it('leaves the bill due after a part payment', async () => {
    await gateway(token, 'POST', '/payment/createPayment', paymentRequest({ paymentAmount: '42.37' }));
    expect(await billing()).toMatchObject({ paymentDueAmount: 100, status: 'Bill Due' });
  });

  // Each row changes one thing in a valid request. 854.23 is one cent above the balance of 854.22,
  // and the numeric 142.37 is refused although the same amount as text is taken. Only the declined
  // card gets 402 with code 220; the other rows share 400 and code 21.
  it.each([
    ['a declined debit card', { paymentAccount: { paymentAccountId: 'FDA-100377' } }, {}, 402, '220'],
    ['an account of no one', { paymentAccount: { paymentAccountId: 'FDA-999' } }, {}, 400, '21'],
    ['more than the balance', { paymentAmount: '854.23' }, {}, 400, '21'],
    ['nothing', { paymentAmount: '0' }, {}, 400, '21'],
    ['a float artefact', { paymentAmount: '0.30000000000000004' }, {}, 400, '21'],
    ['an amount as a number', { paymentAmount: 142.37 }, {}, 400, '21'],
    ['a policy amount that differs', {}, { policyPaymentAmount: '1.00' }, 400, '21'],
    ['a date before the billing date', { paymentRequestDate: '2001-01-01' }, {}, 400, '21'],
    ['a policy without a bill', {}, { policyNumber: DEMO_POLICY_NUMBERS.home }, 400, '21'],
  ])(
    'refuses %s with the error record the app reads',
    async (_case, overrides, policyOverrides, status, code) => {
      const answer = await gateway(
        token,
        'POST',
        '/payment/createPayment',
        paymentRequest(overrides, policyOverrides),
      );
      expect(answer.statusCode).toBe(status);
      expect(answer.json().error.data.code).toBe(code);
      // A refusal must leave the bill as it was, so the amount due is still the seeded 142.37.
      expect((await billing()).paymentDueAmount).toBe(142.37);
    },
  );

  // A payment may exceed the 142.37 due as long as it stays within the balance, so 854.22 is taken
  // and clears it. After that even 1 is refused, with code 23 instead of the 21 used for an amount
  // above an open balance.
  it('refuses a payment once the balance is paid', async () => {
    expect(
      (await gateway(token, 'POST', '/payment/createPayment', paymentRequest({ paymentAmount: '854.22' })))
        .statusCode,
    ).toBe(200);
    const again = await gateway(
      token,
      'POST',
      '/payment/createPayment',
      paymentRequest({ paymentAmount: '1' }),
    );
    expect(again.json().error.data.code).toBe('23');
  });

  it('registers a wallet payment once, however often it is sent', async () => {
    // The simulated wallet has to charge first, since registration accepts only a transaction the
    // server knows. The charge's answer is then sent on unchanged as the registration's body.
    const charge = await server.inject({
      method: 'POST',
      url: '/__native/applepay',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        lineItems: [
          { label: 'MY AUTO', type: 'lineitem', policy: DEMO_POLICY_NUMBERS.auto, amount: 50 },
          { label: 'Tandrel', type: 'total', amount: 50 },
        ],
        billingInformation: [{ policyNumber: DEMO_POLICY_NUMBERS.auto }],
        submitPaymentInfo: { paymentDate: todayText() },
      },
    });
    expect(charge.statusCode).toBe(200);
    const first = await rest(token, 'PUT', '/billing/updateRegisteredThirdPartyPayment', charge.json());
    const second = await rest(token, 'PUT', '/billing/updateRegisteredThirdPartyPayment', charge.json());
    expect(first.statusCode).toBe(200);
    // The repeat gets the first answer again, confirmation included, instead of an error. The
    // amount due proves that the 50 was booked once: 142.37 - 50 = 92.37, where booking it twice
    // would leave 42.37.
    expect(second.json()).toEqual(first.json());
    expect((await billing()).paymentDueAmount).toBe(92.37);
    expect((await state('serviceActivity')).demo.payments).toHaveLength(1);
  });

  it('refuses to register a wallet payment that was never charged', async () => {
    const answer = await rest(token, 'PUT', '/billing/updateRegisteredThirdPartyPayment', {
      transactionId: 'AP-invented',
      amount: 50,
    });
    expect(answer.statusCode).toBe(400);
    // On this REST route the code sits under `meta.error`, whereas the gateway's payment route
    // puts it under `error.data`.
    expect(answer.json().meta.error.code).toBe('21');
  });
});

describe('appraisal scheduling and the estimate service', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn('demo');
  });

  // The estimate service is called without a token; the last name and exposure number identify the
  // caller. Both are typed unknown so that a row can pass any value.
  const check = (step: 'authenticate' | 'status', lastName: unknown, exposureNumber: unknown) =>
    server.inject({
      method: 'POST',
      url: `/__native/express-estimate/${step}`,
      payload: { lastName, exposureNumber },
    });

  // Names match regardless of case and surrounding spaces, and both 'Okafor' and 'Demo' open the
  // same exposure. An unknown exposure gives 404, a name that doesn't belong to it 401 and an
  // empty name 400.
  it.each([
    ['authenticate', 'Okafor', '7781043-01', 200],
    ['authenticate', ' okafor ', '7781043-01', 200],
    ['authenticate', 'Demo', '7781043-01', 200],
    ['authenticate', 'Smith', '7781043-01', 401],
    ['authenticate', 'Demo', '0000000-00', 404],
    ['authenticate', '', '7781043-01', 400],
    ['status', 'Demo', '7702288-01', 200],
    ['status', 'Smith', '7702288-01', 401],
  ] as const)('%s(%j, %j) answers %i', async (step, lastName, exposure, status) => {
    const answer = await check(step, lastName, exposure);
    expect(answer.statusCode).toBe(status);
    // Only `authenticate` opens a session; `status` answers 200 without one.
    if (status === 200 && step === 'authenticate') expect(answer.json().sessionId).toMatch(/^EES-/);
    if (status !== 200)
      expect(answer.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it.each([
    ['7781043-01', 'Okafor', 'POST_UPLOAD'],
    ['7790215-01', 'Demo', 'NOT_STARTED'],
    ['7702288-01', 'Okafor', 'ESTIMATE_AVAILABLE'],
  ])('reports the status of %s', async (exposure, lastName, status) => {
    expect((await check('status', lastName, exposure)).json()).toEqual({ status });
  });

  it('schedules an eligible claim, which the estimate service prepares before it takes names', async () => {
    // Fakes Date alone, so the timers and promises that the injected requests rely on keep
    // running. It must come before scheduling: the time of scheduling and the later jump are then
    // measured on the same frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const answer = await rest(token, 'POST', '/claims/scheduleAppraisal', {
      claimNumber: 'AC7790215',
      incidentId: 'INC-7790215',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data).toMatchObject({
      claimNumber: 'AC7790215',
      appraisalType: 'EXPRESS_ESTIMATE',
      appraisalStatus: 'Scheduled',
    });

    const claims = (await rest(token, 'GET', '/claims/cards')).json().data.claimCards;
    expect(claims.find((claim: Json) => claim.claimNumber === 'AC7790215').queryData).toMatchObject({
      appraisalStatus: 'Scheduled',
      appraisalType: 'EXPRESS_ESTIMATE',
    });
    // No time has passed on the frozen clock, so the estimate is still being prepared and even a
    // correct name is turned away.
    expect((await check('authenticate', 'Demo', '7790215-01')).json().code).toBe('E_NOT_READY');

    // One millisecond beyond the preparation time, which avoids depending on how the exact
    // boundary is treated. The status then moves from the NOT_STARTED seen before scheduling to
    // NEW_USER.
    vi.setSystemTime(Date.now() + EXPRESS_ESTIMATE_PREPARATION_MS + 1);
    expect((await check('status', 'Demo', '7790215-01')).json()).toEqual({ status: 'NEW_USER' });
    expect((await state('serviceActivity')).demo.scheduledAppraisals).toEqual([
      expect.objectContaining({ claimNumber: 'AC7790215', incidentId: 'INC-7790215' }),
    ]);
  });

  // The wrong incident is one that belongs to another claim, so a well-formed incident id isn't
  // enough: it has to match the claim. The closed claim is sent with its own incident and is
  // refused for its state, hence 409.
  it.each([
    ['a claim of no one', { claimNumber: 'AC0000000', incidentId: 'INC-0' }, 404],
    ['the wrong incident', { claimNumber: 'AC7790215', incidentId: 'INC-7781043' }, 400],
    ['a closed claim', { claimNumber: 'AC7702288', incidentId: 'INC-7702288' }, 409],
    ['a home claim', { claimNumber: 'HC6630044', incidentId: 'INC-1' }, 400],
    ['no incident', { claimNumber: 'AC7790215' }, 400],
  ])('refuses to schedule %s', async (_case, body, status) => {
    expect((await rest(token, 'POST', '/claims/scheduleAppraisal', body)).statusCode).toBe(status);
  });
});

describe('the chat relay', () => {
  const message = {
    slackUrl: 'https://relay.example/hook',
    feature: 'Accident Helper Checklist',
    vote: 1,
    platform: 'IOS',
    feedbackText: 'I found it helpful',
  };

  it('takes a message from a signed-out caller and keeps the last one', async () => {
    const answer = await server.inject({
      method: 'POST',
      url: '/gateway/prod/slackMessage',
      headers: { authorization: '', 'accept-version': 'v1' },
      payload: message,
    });
    expect(answer.statusCode).toBe(200);
    const activity = await state('serviceActivity');
    // Without a customer the message is filed under the fixed key 'signed-out', and it is kept
    // complete, `slackUrl` included.
    expect(activity['signed-out'].lastChatMessage.message).toEqual(message);
  });

  it('files a signed-in message under the customer, without secrets', async () => {
    const token = await signIn('demo');
    await gateway(token, 'POST', '/slackMessage', { ...message, password: 'Demo1234!' });
    const { demo } = await state('serviceActivity');
    expect(demo.chatMessages).toHaveLength(1);
    // Searches the customer's whole entry as text, so the password must be gone from
    // `lastChatMessage` as well as from the `chatMessages` list.
    expect(JSON.stringify(demo)).not.toContain('Demo1234!');
  });

  // The relay does without a token, as the signed-out test shows, so the 401 here comes from the
  // missing version header.
  it('still wants accept-version v1', async () => {
    const answer = await server.inject({
      method: 'POST',
      url: '/gateway/prod/slackMessage',
      payload: message,
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('the failing customer', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn('failing');
  });

  // The HTTP status is 500 while the body carries its own code, '499'; the two are separate values
  // and both are checked.
  it.each([
    ['rest', '/policies/cards'],
    ['rest', '/policies/idcards'],
    ['rest', '/claims/cards'],
    ['gateway', '/mobile-billing-info'],
  ] as const)('answers 500 on %s %s', async (backEnd, path) => {
    const answer = backEnd === 'rest' ? await rest(token, 'GET', path) : await gateway(token, 'GET', path);
    expect(answer.statusCode).toBe(500);
    expect(answer.json().error.code).toBe('499');
  });

  // The failure is limited to certain services. The 404s use a policy and a claim that do exist
  // for the demo customer, which shows that lookups are bound to the caller and don't reveal other
  // customers' records.
  it('answers its other services, and sees nothing of the demo customer', async () => {
    expect((await rest(token, 'GET', '/content/accInfo')).json().data.accId).toBe(120);
    expect((await rest(token, 'POST', '/account/mdmId')).statusCode).toBe(200);
    expect((await gateway(token, 'GET', '/payment-accounts')).json().data['payment-accounts']).toEqual([]);
    expect((await rest(token, 'GET', `/policy/${DEMO_POLICY_NUMBERS.auto}`)).statusCode).toBe(404);
    expect(
      (
        await rest(token, 'POST', '/claims/scheduleAppraisal', {
          claimNumber: 'AC7790215',
          incidentId: 'INC-7790215',
        })
      ).statusCode,
    ).toBe(404);
  });
});

it('goes back to the fixtures on the control reset', async () => {
  const token = await signIn('demo');
  await gateway(token, 'POST', '/payment/createPayment', paymentRequest());
  await server.inject({ method: 'POST', url: '/__control/reset' });
  // Signs in anew, so the test doesn't depend on whether the first token outlives the reset.
  const fresh = await signIn('demo');
  expect((await gateway(fresh, 'GET', '/mobile-billing-info')).json().data.billingInformation[0].status).toBe(
    'Bill Due',
  );
  // The payment recorded before the reset is gone, and the sign-in and billing call made since
  // have left no entry of their own.
  expect(await state('serviceActivity')).toEqual({});
});
