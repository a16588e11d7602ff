/*
 * Checks the request creators from one table of rows, then the function action that decides
 * whether a request is sent. Each row names a creator, its arguments and the action expected from
 * it: a literal type, the catalogue's payload for the same arguments, and any members that travel
 * beside them. Separate cases cover what the table does not, such as shared payloads and records
 * that carry a `type` of their own. The last group replaces the native `Auth` module to control
 * the sign-in answer, and uses a new `dispatch` in each case because checks under way are
 * remembered per dispatcher.
 */
import { NativeModules } from 'react-native';
import { ServiceEndpoints, type EndpointRecord } from '@app/services/ServiceEndpoints';
import { APIActions } from './APIActions';
import Actions from './index';

/**
 * `dispatchAction` is left out because it returns a function, not a request action.
 */
type Creator = Exclude<keyof typeof APIActions, 'dispatchAction'>;
type Row = {
  creator: Creator;
  /**
   * Loosely typed because the creators' parameters differ; `build` casts to match.
   */
  args: unknown[];
  type: string;
  /** The descriptor whose payload the request carries. */
  endpoint: EndpointRecord;
  /**
   * The members expected next to `type` and `payload`; empty for creators that pass nothing on.
   */
  beside: Record<string, unknown>;
};

const payment = {
  requestSourceCode: 'ESV',
  paymentAccount: { paymentAccountId: 'FDA-100311' },
  paymentAmount: '142.37',
  paymentScheduleInd: 'A',
};
const wallet = { transactionId: 'WLT-1', paymentAmount: '142.37' };
const slack = { slackUrl: 'https://relay.example/hook', feature: 'MAP', status: 'Success' };
const clear = { policies: [{ policyNumber: 'AUT50012345601' }] };
/**
 * `as const` keeps this a tuple of five, so it can be spread into the endpoint's five parameters.
 */
const email = [
  'Certificate of Insurance',
  'Attached you can find your Certificate of Insurance (Binder).',
  'HOM70076543201',
  'me@x.info',
  false,
] as const;

/**
 * The types are spelled out here, not taken from `ActionTypes`, so a changed constant is noticed.
 * Where the catalogue entry is a function, it is called with the row's own arguments. The policy
 * detail row accepts any number as `requestId`, since the counter rises with every call made in
 * the module.
 */
const creators: Row[] = [
  {
    creator: 'getPolicies',
    args: [],
    type: 'GET_POLICIES_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getPolicies,
    beside: {},
  },
  {
    creator: 'getIDCards',
    args: [],
    type: 'GET_ID_CARDS_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getIDCards,
    beside: {},
  },
  {
    creator: 'getClaimCards',
    args: [],
    type: 'GET_CLAIM_CARD_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getClaimCards,
    beside: {},
  },
  {
    creator: 'getPolicyCards',
    args: [],
    type: 'GET_POLICY_CARDS_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getPolicyCards,
    beside: {},
  },
  {
    creator: 'getBillingCards',
    args: [],
    type: 'GET_BILLING_CARD_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getBillingCards,
    beside: {},
  },
  {
    creator: 'getPaymentAccounts',
    args: [],
    type: 'GET_PAYMENT_ACCOUNTS_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getPaymentAccounts,
    beside: {},
  },
  {
    creator: 'getPolicyDetail',
    args: ['AUT50012345601'],
    type: 'GET_POLICY_DETAIL_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getPolicyDetail('AUT50012345601'),
    beside: { policyNumber: 'AUT50012345601', requestId: expect.any(Number) },
  },
  {
    creator: 'getACCInfo',
    args: [],
    type: 'GET_ACC_INFO_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getACCInfo,
    beside: {},
  },
  {
    creator: 'getMdmId',
    args: [],
    type: 'GET_MDM_ID_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getMdmId,
    beside: {},
  },
  {
    creator: 'scheduleAppraisal',
    args: ['AC-241102-0112', 'INC-7790215'],
    type: 'SCHEDULE_APPRAISAL_FETCH_REQUEST',
    endpoint: ServiceEndpoints.scheduleAppraisal('AC-241102-0112', 'INC-7790215'),
    beside: { claimNumber: 'AC-241102-0112', incidentId: 'INC-7790215' },
  },
  {
    creator: 'sendDocumentsByEmail',
    args: [...email],
    type: 'SEND_DOCUMENTS_BY_EMAIL_FETCH_REQUEST',
    endpoint: ServiceEndpoints.sendDocumentsByEmail(...email),
    beside: {
      documentTypeName: email[0],
      emailMessage: email[1],
      policyNumber: email[2],
      recipientEmailAddress: email[3],
      sendUserCopyIndicator: false,
    },
  },
  {
    creator: 'updateRegisteredThirdPartyPmt',
    args: [wallet],
    type: 'UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_REQUEST',
    endpoint: ServiceEndpoints.updateRegisteredThirdPartyPmt(wallet),
    beside: wallet,
  },
  {
    creator: 'sendMessageToSlack',
    args: [slack],
    type: 'SEND_MESSAGE_TO_SLACK_FETCH_REQUEST',
    endpoint: ServiceEndpoints.sendMessageToSlack(slack),
    beside: slack,
  },
  {
    creator: 'submitPayment',
    args: [payment],
    type: 'SUBMIT_PAYMENT_FETCH_REQUEST',
    endpoint: ServiceEndpoints.submitPayment(payment),
    beside: payment,
  },
  {
    creator: 'clearCache',
    args: [clear],
    type: 'CLEAR_CACHE_FETCH_REQUEST',
    endpoint: ServiceEndpoints.clearCache(clear),
    beside: clear,
  },
  {
    creator: 'getPolicyDocumentList',
    args: [],
    type: 'GET_POLICY_DOCUMENT_LIST_FETCH_REQUEST',
    endpoint: ServiceEndpoints.getPolicysDocumentList,
    beside: {},
  },
];

function build(creator: Creator, args: unknown[]) {
  // The cast gives all creators one signature, so the compiler no longer checks a row's arguments
  // against its creator.
  return (APIActions[creator] as (...a: unknown[]) => Record<string, unknown>)(...args);
}

describe('APIActions request creators', () => {
  // A creator added without a row in the table fails here, as does a row whose creator is gone.
  it('has one creator per call but the agent, plus dispatchAction', () => {
    expect(Object.keys(APIActions).sort()).toEqual(
      [...creators.map((row) => row.creator), 'dispatchAction'].sort(),
    );
    expect(APIActions).not.toHaveProperty('getPortfolioAgent');
  });

  it.each(creators)('$creator builds $type', ({ creator, args, type, endpoint, beside }) => {
    const action = build(creator, args);
    // The whole action is compared, so a stray defined member fails as well as an absent one.
    expect(action).toEqual({ type, payload: endpoint.payload, ...beside });
    // Key order is invisible to `toEqual`, hence the separate check that `type` and `payload` come
    // first.
    expect(Object.keys(action).slice(0, 2)).toEqual(['type', 'payload']);
  });

  it('hands every request of a constant call the same unchanged payload', () => {
    const first = APIActions.getClaimCards();
    const second = APIActions.getClaimCards();
    // `toBe` tests identity: the creators pass the catalogue's payload on without copying it, so
    // changing it in one action would change it for all later ones.
    expect(second.payload).toBe(first.payload);
    expect(first.payload).toBe(ServiceEndpoints.getClaimCards.payload);
  });

  it('keeps the request own type and payload when a record names them', () => {
    // `requestWith` spreads the record after its own members, so without first taking out `type`
    // and `payload` the action would end up with type `EVIL`. The body still carries the record
    // whole, as the next expectation shows.
    const action = APIActions.sendMessageToSlack({ type: 'EVIL', payload: 'x', feature: 'MAP' });
    expect(action.type).toBe('SEND_MESSAGE_TO_SLACK_FETCH_REQUEST');
    expect(action.payload.fetchOptions).toEqual({
      url: '/slackMessage',
      method: 'POST',
      data: { type: 'EVIL', payload: 'x', feature: 'MAP' },
    });
    expect(action).toMatchObject({ feature: 'MAP' });
  });

  it('carries the cache-clearing policies beside the payload and in a JSON body', () => {
    const action = APIActions.clearCache({ policies: [{ policyNumber: 'AUT50012345601' }] });
    expect(action.policies).toEqual([{ policyNumber: 'AUT50012345601' }]);
    // The round trip through JSON compares the body as it would be serialised.
    expect(JSON.parse(JSON.stringify(action.payload.fetchOptions.data))).toEqual({
      policies: [{ policyNumber: 'AUT50012345601' }],
    });
    expect(action.payload).toMatchObject({
      isVelkorService: true,
      fetchOptions: { method: 'PUT', url: '/cacheEngine' },
    });
  });

  it('is reachable through the actions barrel', () => {
    expect(Actions.APIActions).toBe(APIActions);
  });
});

describe('dispatchAction', () => {
  // Typed as the native question is, so the answers below must be promises of a boolean.
  const isAuthenticated = vi.fn<() => Promise<boolean>>();
  const modules = NativeModules as Record<string, unknown>;
  let saved: unknown;

  // The replacement is made before each case and undone after it, so the shared native module is
  // as it was for other tests.
  beforeEach(() => {
    saved = modules.Auth;
    modules.Auth = { isAuthenticated };
    // Resetting drops both the recorded calls and the last case's answer.
    isAuthenticated.mockReset();
  });
  afterEach(() => {
    modules.Auth = saved;
  });

  // One action serves every case in this group. Its type is what the repeat check goes by, not the
  // object itself.
  const action = APIActions.getIDCards();

  it('dispatches at once without asking when no sign-in is required', () => {
    const dispatch = vi.fn();
    // Not awaited on purpose: on this path the dispatch happens before the call returns, and the
    // next line proves it.
    void APIActions.dispatchAction(action, false)(dispatch);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(action);
    expect(isAuthenticated).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', () => Promise.resolve(true), 1],
    ['signed out', () => Promise.resolve(false), 0],
    ['the question failing', () => Promise.reject(new Error('no session')), 0],
    [
      'the question throwing',
      () => {
        // Thrown before any promise exists, so a rejection handler alone would not catch it;
        // `dispatchAction` turns it into a rejected promise first.
        throw new Error('bridge down');
      },
      0,
    ],
  ] as const)('with sign-in required and %s dispatches %i time(s)', async (_case, answer, times) => {
    isAuthenticated.mockImplementation(answer);
    const dispatch = vi.fn();
    // A refused, failed or throwing check still resolves, so a caller sees no error and cannot
    // tell from the promise whether anything was sent.
    await expect(APIActions.dispatchAction(action, true)(dispatch)).resolves.toBeUndefined();
    expect(isAuthenticated).toHaveBeenCalledOnce();
    expect(dispatch).toHaveBeenCalledTimes(times);
    if (times) expect(dispatch).toHaveBeenCalledWith(action);
  });

  it('pressed twice while the check is under way, or again while the request runs, dispatches once', async () => {
    isAuthenticated.mockImplementation(() => Promise.resolve(true));
    const dispatch = vi.fn();
    let loading = false;
    // Reads `loading` anew on each call, so the case can switch the request between running and
    // finished.
    const getState = () => ({ fetch: { idCards: { result: null, loading, error: '' } } });
    // Both calls start before either answer arrives. The first marks the type as under way, and
    // the second finds the mark and returns without asking.
    await Promise.all([
      APIActions.dispatchAction(action, true)(dispatch, getState),
      APIActions.dispatchAction(action, true)(dispatch, getState),
    ]);
    // The first check has ended and its mark is gone, so from here it is the running request in
    // the state that holds the press back.
    loading = true;
    await APIActions.dispatchAction(action, true)(dispatch, getState);
    expect(dispatch).toHaveBeenCalledTimes(1);
    loading = false;
    await APIActions.dispatchAction(action, true)(dispatch, getState);
    // With neither a check nor a request under way the press goes through, which takes the total
    // from 1 to 2.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
