/*
 * Checks the service catalogue against a hand-written table, so a changed address, method, body or
 * flag shows up as a mismatch in one named row. Each row is resolved to a record by `recordOf`,
 * which reads a constant descriptor or calls a function descriptor with the row's arguments, and
 * the resulting payload is compared with the row. The later groups cover what a table cannot
 * express: constants are shared and frozen, bodies are shallow copies, and a policy number is
 * encoded into its path. Nothing is sent; only descriptors are built and inspected.
 */
import { ServiceEndpoints, type EndpointRecord, type ServiceEndpointName } from './ServiceEndpoints';

/**
 * One expected call. `data` is left out when the call must have no body, and the two booleans say
 * whether the matching flag must be present on the payload, not merely what value it has.
 */
type Row = {
  name: ServiceEndpointName;
  args: readonly unknown[] | null;
  method: string;
  url: string;
  data?: object;
  gateway: boolean;
  unauth: boolean;
};

/**
 * Serves as both the argument and the expected body in the `submitPayment` row, so that row passes
 * only if the record comes through with no member added, dropped or renamed.
 */
const payment = {
  requestSourceCode: 'ESV',
  requestTypeCode: 'SP',
  productTypeCode: 'ONLINE',
  paymentAccount: { paymentAccountId: 'FDA-1' },
  paymentAmount: '12.5',
  policy: [
    { policyNumber: 'AUT50012345601', policyEffectiveDate: '2026-01-15', policyPaymentAmount: '12.5' },
  ],
  paymentRequestDate: '2026-12-28',
  paymentScheduleInd: 'A',
};
const slack = { slackUrl: 'https://relay.example/hook', feature: 'MAP', status: 'Success' };
const wallet = { transactionId: 'T-1', policyNumber: 'AUT50012345601', paymentAmount: '10' };
const clear = { policies: [{ policyNumber: 'AUT50012345601' }] };

// Arguments null: a constant descriptor.
const catalogue: Row[] = [
  {
    name: 'getPolicies',
    args: null,
    method: 'GET',
    url: '/ZtInternetPolicyServiceWeb/insurance/user/policies',
    gateway: false,
    unauth: false,
  },
  { name: 'getIDCards', args: null, method: 'GET', url: '/policies/idcards', gateway: false, unauth: false },
  { name: 'getClaimCards', args: null, method: 'GET', url: '/claims/cards', gateway: false, unauth: false },
  {
    name: 'getPolicyCards',
    args: null,
    method: 'GET',
    url: '/policies/cards',
    gateway: false,
    unauth: false,
  },
  {
    name: 'getBillingCards',
    args: null,
    method: 'GET',
    url: '/mobile-billing-info',
    gateway: true,
    unauth: false,
  },
  { name: 'getACCInfo', args: null, method: 'GET', url: '/content/accInfo', gateway: false, unauth: false },
  {
    name: 'getPolicyDetail',
    args: ['HOM70076543201'],
    method: 'GET',
    url: '/policy/HOM70076543201',
    gateway: false,
    unauth: false,
  },
  {
    name: 'getPortfolioAgent',
    args: null,
    method: 'GET',
    url: '/portfolio/agent',
    gateway: false,
    unauth: false,
  },
  { name: 'getMdmId', args: null, method: 'POST', url: '/account/mdmId', gateway: false, unauth: false },
  {
    name: 'scheduleAppraisal',
    args: ['AC-241102-0112', 'INC-7790215'],
    method: 'POST',
    url: '/claims/scheduleAppraisal',
    data: { claimNumber: 'AC-241102-0112', incidentId: 'INC-7790215' },
    gateway: false,
    unauth: false,
  },
  {
    name: 'sendDocumentsByEmail',
    args: [
      'ID Cards',
      'Attached you can find your Auto Insurance ID cards.',
      'AUT50012345601',
      'a+b@x.com',
      true,
    ],
    method: 'POST',
    url: '/policy/documents/email',
    data: {
      documentTypeName: 'ID Cards',
      emailMessage: 'Attached you can find your Auto Insurance ID cards.',
      policyNumber: 'AUT50012345601',
      recipientEmailAddress: 'a+b@x.com',
      sendUserCopyIndicator: true,
    },
    gateway: false,
    unauth: false,
  },
  {
    name: 'updateRegisteredThirdPartyPmt',
    args: [wallet],
    method: 'PUT',
    url: '/billing/updateRegisteredThirdPartyPayment',
    data: wallet,
    gateway: false,
    unauth: false,
  },
  {
    name: 'sendMessageToSlack',
    args: [slack],
    method: 'POST',
    url: '/slackMessage',
    data: slack,
    gateway: true,
    unauth: true,
  },
  {
    name: 'getPolicysDocumentList',
    args: null,
    method: 'GET',
    url: '/policies/documents/v1',
    gateway: true,
    unauth: false,
  },
  {
    name: 'getPaymentAccounts',
    args: null,
    method: 'GET',
    url: '/payment-accounts',
    gateway: true,
    unauth: false,
  },
  {
    name: 'submitPayment',
    args: [payment],
    method: 'POST',
    url: '/payment/createPayment',
    data: payment,
    gateway: true,
    unauth: false,
  },
  {
    name: 'clearCache',
    args: [clear],
    method: 'PUT',
    url: '/cacheEngine',
    data: clear,
    gateway: true,
    unauth: false,
  },
];

/**
 * Turns a row into its record and checks the descriptor's kind on the way. A constant that becomes
 * a function, or the reverse, fails here before any payload is compared.
 */
function recordOf(name: ServiceEndpointName, args: readonly unknown[] | null): EndpointRecord {
  const descriptor = ServiceEndpoints[name] as EndpointRecord | ((...a: unknown[]) => EndpointRecord);
  if (args === null) {
    expect(typeof descriptor).toBe('object');
    return descriptor as EndpointRecord;
  }
  expect(typeof descriptor).toBe('function');
  return (descriptor as (...a: unknown[]) => EndpointRecord)(...args);
}

describe('ServiceEndpoints', () => {
  it('names exactly the seventeen calls, eleven of the API and six of the gateway', () => {
    // Both lists are sorted, so declaration order is free, but a name on one side only fails. An
    // endpoint added to the catalogue therefore needs a row here, and the count below needs
    // raising if the gateway serves it.
    expect(Object.keys(ServiceEndpoints).sort()).toEqual(catalogue.map((row) => row.name).sort());
    expect(catalogue.filter((row) => row.gateway)).toHaveLength(6);
  });

  it.each(catalogue)('$name: $method $url', ({ name, args, method, url, data, gateway, unauth }) => {
    const { payload } = recordOf(name, args);
    expect(payload.fetchOptions).toEqual(data === undefined ? { url, method } : { url, method, data });
    // `toEqual` treats a member set to undefined as absent, so the line above would accept `data:
    // undefined`. This one demands that a call without a body has no `data` key whatsoever.
    expect('data' in payload.fetchOptions).toBe(data !== undefined);
    // Flags are present only when set, so the request records stay minimal.
    expect(Object.keys(payload).sort()).toEqual(
      ['fetchOptions', ...(gateway ? ['isVelkorService'] : []), ...(unauth ? ['unauthService'] : [])].sort(),
    );
    if (gateway) expect(payload.isVelkorService).toBe(true);
    if (unauth) expect(payload.unauthService).toBe(true);
  });

  describe('constant descriptors', () => {
    const constants = catalogue.filter((row) => row.args === null);

    // `Object.freeze` reaches one level only, so the record, its payload and its fetch options are
    // each checked. The identity check matters because every lookup shares the one object.
    it.each(constants)('$name hands out one frozen payload', ({ name }) => {
      const first = recordOf(name, null);
      expect(recordOf(name, null).payload).toBe(first.payload);
      expect(Object.isFrozen(first)).toBe(true);
      expect(Object.isFrozen(first.payload)).toBe(true);
      expect(Object.isFrozen(first.payload.fetchOptions)).toBe(true);
    });

    it('cannot be changed by a caller', () => {
      // The cast drops `readonly` so that the assignment compiles; the refusal has to come from
      // the frozen object at run time. Module code is strict, which is why the write throws
      // instead of being silently ignored.
      const options = ServiceEndpoints.getClaimCards.payload.fetchOptions as { url: string };
      expect(() => {
        options.url = '/elsewhere';
      }).toThrow(TypeError);
      expect(ServiceEndpoints.getClaimCards.payload.fetchOptions.url).toBe('/claims/cards');
    });
  });

  describe('record bodies', () => {
    // The four descriptors that take a whole record as their body. The others that send one
    // assemble it from separate arguments.
    it.each(['updateRegisteredThirdPartyPmt', 'sendMessageToSlack', 'submitPayment', 'clearCache'] as const)(
      '%s sends a shallow copy of its record',
      (name) => {
        const nested = [{ policyNumber: 'AUT50012345601' }];
        const record = { policies: nested, note: 'x' };
        const { data } = recordOf(name, [record]).payload.fetchOptions as { data: typeof record };
        expect(data).toEqual(record);
        expect(data).not.toBe(record);
        // Only the top level is copied: the nested array is the caller's own, so a later change
        // inside it would still reach the request, while reassigning `note` does not.
        expect(data.policies).toBe(nested);
        record.note = 'changed afterwards';
        expect(data.note).toBe('x');
      },
    );

    it('keeps a policy number inside its path segment', () => {
      // Slashes, "?" and "=" become %2F, %3F and %3D while the dots stay, so the whole text
      // remains one segment after `/policy/` and starts no query.
      expect(ServiceEndpoints.getPolicyDetail('../account/mdmId?x=1').payload.fetchOptions.url).toBe(
        '/policy/..%2Faccount%2FmdmId%3Fx%3D1',
      );
    });

    it('builds a fresh payload per call of a function descriptor', () => {
      const first = ServiceEndpoints.getPolicyDetail('AUT50012345601').payload;
      const second = ServiceEndpoints.getPolicyDetail('AUT50012345601').payload;
      // Equal content in distinct objects: unlike the constants, these payloads are not shared
      // between callers.
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
    });
  });
});
