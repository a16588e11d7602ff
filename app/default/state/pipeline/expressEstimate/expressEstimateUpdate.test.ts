/*
 * Checks the express-estimate refresh at three levels: the table that turns a status into a
 * message, the stream of actions made from one claim-cards answer, and the step running inside the
 * request pipeline. Most tests build claims with the helpers below, script the fake native module,
 * collect the emitted actions into an array and compare it in order. The order matters throughout,
 * since updates follow the claims and the completion action comes last and ends the loading of the
 * claim cards. Deferred promises hold single native calls open so that the tests can see what
 * waits for what.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fakes } from '@test/fakes';
import APIActions from '@app/state/actions/APIActions';
import { getExpressEstimateMessaging } from '@app/utilities/app-utils/policies';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { deferred, settle } from '@test/async';
import { httpAnswer, stubClient } from '@test/pipeline';
import { createPipelineStore } from '@test/pipelineStore';
import {
  EXPRESS_ESTIMATE_FETCH_COMPLETE,
  expressEstimateRefreshStep,
  expressEstimateUpdate,
  type ExpressEstimateAction,
} from './expressEstimateUpdate';

const COMPLETE = { type: EXPRESS_ESTIMATE_FETCH_COMPLETE };
/**
 * The page name expected inside the page-load text, whichever message is shown.
 */
const PAGE = 'post_log_in_DashboardScreen';

type Claim = Record<string, unknown>;

/**
 * Builds an auto claim whose exposure number follows from its claim number, so 'C1' gets 'C1-01',
 * the key the native fakes are scripted with. The passed `queryData` is spread last and may
 * override these defaults. The claim's own message names the claim, so a fallback to it can be
 * traced to the right one.
 */
const autoClaim = (
  claimNumber: string,
  status: string,
  queryData: Record<string, unknown>,
  claimMessage = `Own message of ${claimNumber}`,
): Claim => ({
  claimNumber,
  policyType: 'Auto',
  status,
  claimMessage,
  theme: 'Urgent',
  queryData: { exposureNumber: `${claimNumber}-01`, incidentId: 'I-1', ...queryData },
});
const scheduledEE = (claimNumber: string, status = 'Processing') =>
  autoClaim(claimNumber, status, {
    appraisalType: 'EXPRESS_ESTIMATE',
    appraisalStatus: 'Scheduled',
    expressEstimateEligible: true,
  });
/**
 * `eligible` is typed unknown so that a test can pass the text 'true', which must not count as the
 * boolean.
 */
const notScheduled = (claimNumber: string, status = 'Processing', eligible: unknown = true) =>
  autoClaim(claimNumber, status, {
    appraisalType: '',
    appraisalStatus: 'Not Scheduled',
    expressEstimateEligible: eligible,
  });

/** The client's whole answer: the HTTP response whose body carries the lists under `data`. */
const answer = (claimCards: unknown, lastNames?: unknown) => ({
  status: 200,
  data: { data: lastNames === undefined ? { claimCards } : { claimCards, lastNames } },
});

/**
 * Offers just `getState`, with the two slices these tests set. `scheduled: ['C1']` becomes a
 * record keyed by 'C1'; with the default empty list no claim has a scheduling record, and no
 * scheduling update is expected.
 */
function storeWith({ display = true, scheduled = [] as string[] } = {}) {
  const scheduledClaims = Object.fromEntries(
    scheduled.map((claim) => [claim, { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1 }]),
  );
  return {
    getState: () => ({
      settings: { displayExpressEstimate: display },
      schedule: { scheduledClaims, isFetching: false },
    }),
  };
}

/**
 * Collects the whole stream into one array. The promise settles only when the stream completes and
 * rejects if it errors, so each awaited run also shows that a failure inside did not escape.
 */
const run = (response: unknown, store = storeWith()): Promise<ExpressEstimateAction[]> =>
  lastValueFrom(expressEstimateUpdate(response, store).pipe(toArray()));

/**
 * The expected message update. `lastName` is left out entirely when not given, since an
 * unscheduled claim's update carries no such member; an empty list is still a value and is kept.
 */
const update = (
  claim: string,
  message: string,
  eeButtonText: string | null,
  destination: string | null,
  lastName?: unknown,
) => ({
  type: 'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE',
  payload:
    lastName === undefined
      ? { message, claim, destination, eeButtonText }
      : { message, claim, destination, eeButtonText, lastName },
});

/** The native module accepts exactly these names per exposure and reports these statuses. */
function nativeEstimates(accepts: Record<string, string[]>, statuses: Record<string, string>) {
  // An exposure missing from `accepts` refuses every name. The refusal is a rejected promise,
  // whose message the tests later look for in the log.
  fakes.ExpressEstimate.authenticate.mockImplementation(async (name: string, exposure: string) => {
    if (!(accepts[exposure] ?? []).includes(name))
      throw new Error('The last name does not match this claim.');
    return 'session';
  });
  // Does not check the name itself, so the tests assert the recorded arguments to prove which name
  // was passed on. An exposure without a scripted status reports 'NEW_USER'.
  fakes.ExpressEstimate.authAndFetchStatus.mockImplementation(
    async (_name: string, exposure: string) => statuses[exposure] ?? 'NEW_USER',
  );
}

let logs: LogLine[];
let detach: () => void;
beforeEach(() => {
  logs = [];
  // The sink must be detached after each test, or lines from later tests would also go to sinks
  // left over from earlier ones.
  detach = Logger.addSink((line) => logs.push(line));
});
afterEach(() => detach());

/**
 * One page load is reported to several providers; keeping a single provider gives one text per
 * load, so the length of this list is the number of loads.
 */
const pageLoads = () =>
  fakes.Analytics.setPageNavigation.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => (record as { data: string }).data);

describe('getExpressEstimateMessaging', () => {
  const own = { message: 'Own message of C1', eeButtonText: null, destination: null };
  // Each row gives the claim status, the estimate status, the three expected texts and the element
  // reported with the page load. 'ESTIMATE_AVAILABLE' appears for both a processing and a complete
  // claim, with the same outcome.
  test.each([
    [
      'Processing',
      'NEW_USER',
      'Submit photos now to get a fast online repair estimate!',
      'Continue Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_SUBMIT_PHOTOS_MESSAGE',
    ],
    [
      'Processing',
      'PRE_UPLOAD',
      'Submit photos now to get a fast online repair estimate!',
      'Continue Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_SUBMIT_PHOTOS_MESSAGE',
    ],
    [
      'Processing',
      'POST_UPLOAD',
      'Your Express Estimate is being processed.',
      'Continue Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_PENDING_MESSAGE',
    ],
    [
      'Processing',
      'ESTIMATE_AVAILABLE',
      'Good News! Your Express Estimate is available.',
      'View Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_AVAILABLE_MESSAGE',
    ],
    [
      'Processing',
      'NOT_STARTED',
      "Good News! It looks like you're eligible for an Express Estimate.",
      'Start Express Estimate',
      'EXPRESS_ESTIMATE_INTERMEDIARY',
      'DASHBOARD_EE_ELIGIBLE_MESSAGE',
    ],
    [
      'Processing',
      'APPRAISAL_SCHEDULED_FROM_APP',
      "We're preparing your Express Estimate experience.",
      'Check Status',
      'EXPRESS_ESTIMATE_DESTINATION_LOADING',
      'DASHBOARD_EE_PREPARING_MESSAGE',
    ],
    [
      'Complete',
      'ESTIMATE_AVAILABLE',
      'Good News! Your Express Estimate is available.',
      'View Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_AVAILABLE_MESSAGE',
    ],
  ])(
    "%s claim, status %s: the row's texts, and one page load with its element",
    (claimStatus, status, message, eeButtonText, destination, element) => {
      // The claim has a message of its own here, so the row's text must win over it.
      expect(
        getExpressEstimateMessaging(status, { claimNumber: 'C1', status: claimStatus, claimMessage: 'Own' }),
      ).toEqual({ message, eeButtonText, destination });
      // Compared as raw text and not parsed, so the member order and the single space in `srcCode`
      // are part of what is checked.
      expect(pageLoads()).toEqual([
        `{"pageName":"${PAGE}","elemId":"${element}","claimNum":"C1","userAgent":"TRApp","srcCode":" "}`,
      ]);
      expect(fakes.Analytics.setPageNavigation.calls.map(([provider]) => provider)).toEqual([
        'Ensighten',
        'AppDynamics',
        'Heap',
      ]);
    },
  );

  // Pairs without a row of their own. A complete claim has texts for an available estimate but not
  // for 'POST_UPLOAD' or 'NOT_STARTED', and a draft or missing claim status has none even where
  // the estimate status is a known one.
  test.each([
    ['Processing', 'SOMETHING_ELSE'],
    ['Complete', 'POST_UPLOAD'],
    ['Complete', 'NOT_STARTED'],
    ['Draft', 'ESTIMATE_AVAILABLE'],
    [undefined, 'NEW_USER'],
  ])(
    "%s claim, status %s: the claim's own message, no button, no destination, no page load",
    (claimStatus, status) => {
      expect(
        getExpressEstimateMessaging(status, {
          claimNumber: 'C1',
          status: claimStatus,
          claimMessage: 'Own message of C1',
        }),
      ).toEqual(own);
      // Checks the unfiltered calls, so no provider at all may have been told of a page load.
      expect(fakes.Analytics.setPageNavigation.calls).toEqual([]);
    },
  );
});

describe('the express-estimate refresh', () => {
  test('with the toggle off it yields only the completion and asks the native module nothing', async () => {
    // The claim is scheduled and a last name is present, so the toggle alone accounts for the
    // missing updates.
    expect(
      await run(answer([scheduledEE('C1')], ['Okafor']), storeWith({ display: false, scheduled: ['C1'] })),
    ).toEqual([COMPLETE]);
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([]);
  });

  test.each([
    ['a home claim', { ...scheduledEE('C1'), policyType: 'Home' }],
    ['an auto claim without queryData', { claimNumber: 'C1', policyType: 'Auto', status: 'Processing' }],
    [
      'a scheduled claim whose appraisal is not an express estimate',
      autoClaim('C1', 'Processing', { appraisalType: 'FIELD', appraisalStatus: 'Completed' }),
    ],
    ['an unscheduled claim that is not eligible', notScheduled('C1', 'Processing', 'true')],
  ])('%s contributes nothing', async (_case, claim) => {
    // The store has a scheduling record for C1 in each case, which shows that the record alone is
    // not enough to produce an update.
    expect(await run(answer([claim], ['Okafor']), storeWith({ scheduled: ['C1'] }))).toEqual([COMPLETE]);
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([]);
  });

  test('a scheduled claim: the scheduling update with the whole name list, then the status update with the accepted name', async () => {
    nativeEstimates({ 'C1-01': ['Okafor'] }, { 'C1-01': 'POST_UPLOAD' });
    // C1 gives two updates. The first goes out with both names because none has been checked yet;
    // the second carries the one name that the native module accepted for 'C1-01'.
    expect(
      await run(answer([scheduledEE('C1')], ['Demo', 'Okafor']), storeWith({ scheduled: ['C1'] })),
    ).toEqual([
      update(
        'C1',
        "We're preparing your Express Estimate experience.",
        'Check Status',
        'EXPRESS_ESTIMATE_DESTINATION_LOADING',
        ['Demo', 'Okafor'],
      ),
      update(
        'C1',
        'Your Express Estimate is being processed.',
        'Continue Estimate',
        'EXPRESS_ESTIMATE_MOBILE_ONLINE',
        'Okafor',
      ),
      COMPLETE,
    ]);
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([['Okafor', 'C1-01']]);
    // The first name is refused, and that is logged as an error without stopping the second from
    // being used.
    expect(logs.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'Express Estimate AUTH - ERROR - The last name does not match this claim.',
    ]);
    expect(
      logs.filter((line) => line.message === 'Express Estimate AUTH - SUCCESS').map((line) => line.level),
    ).toEqual(['info']);
    // Building each update's message reports its own page load, so the two elements appear in the
    // order of the two updates.
    expect(pageLoads().map((text) => JSON.parse(text).elemId)).toEqual([
      'DASHBOARD_EE_PREPARING_MESSAGE',
      'DASHBOARD_EE_PENDING_MESSAGE',
    ]);
  });

  test('a status outside the table gives the claim its own message back, with no button', async () => {
    nativeEstimates({ 'C1-01': ['Okafor'] }, { 'C1-01': 'UNKNOWN' });
    const actions = await run(answer([scheduledEE('C1')], ['Okafor']), storeWith({ scheduled: ['C1'] }));
    // Index 0 is the scheduling update, which does not depend on the reported status; index 1 is
    // the status update under test.
    expect(actions[1]).toEqual(update('C1', 'Own message of C1', null, null, 'Okafor'));
  });

  test('without a scheduling record only the status step runs', async () => {
    nativeEstimates({ 'C1-01': ['Okafor'] }, { 'C1-01': 'ESTIMATE_AVAILABLE' });
    expect(await run(answer([scheduledEE('C1', 'Complete')], ['Okafor']))).toEqual([
      update(
        'C1',
        'Good News! Your Express Estimate is available.',
        'View Estimate',
        'EXPRESS_ESTIMATE_MOBILE_ONLINE',
        'Okafor',
      ),
      COMPLETE,
    ]);
  });

  test('an eligible unscheduled claim gets the not-started update without a last name; a complete one its own message', async () => {
    // Both claims are eligible and not scheduled, so they take the 'NOT_STARTED' message without
    // asking the native module. C2 is complete, a pair with no text in the table, and falls back
    // to its own message.
    const actions = await run(answer([notScheduled('C1'), notScheduled('C2', 'Complete')], ['Okafor']));
    expect(actions).toEqual([
      update(
        'C1',
        "Good News! It looks like you're eligible for an Express Estimate.",
        'Start Express Estimate',
        'EXPRESS_ESTIMATE_INTERMEDIARY',
      ),
      update('C2', 'Own message of C2', null, null),
      COMPLETE,
    ]);
    // `toEqual` treats a member holding undefined like an absent one, so the absence of `lastName`
    // needs this check of its own.
    expect('lastName' in (actions[0] as { payload: object }).payload).toBe(false);
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([]);
  });

  test('the first accepted name in list order is used, not the first to answer', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    fakes.ExpressEstimate.authenticate.mockImplementation((name: string) =>
      name === 'Demo' ? first.promise : second.promise,
    );
    fakes.ExpressEstimate.authAndFetchStatus.mockResolvedValue('NEW_USER');
    const result = run(answer([scheduledEE('C1')], ['Demo', 'Okafor']));
    // The second name is accepted while the first is still undecided. The status call has to hold
    // back, because the first name takes precedence if it is accepted too.
    second.resolve('session');
    await settle();
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([]);
    first.resolve('session');
    expect((await result)[0]).toEqual(
      update(
        'C1',
        'Submit photos now to get a fast online repair estimate!',
        'Continue Estimate',
        'EXPRESS_ESTIMATE_MOBILE_ONLINE',
        'Demo',
      ),
    );
    // One call, made with the first name, although the second had answered earlier.
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([['Demo', 'C1-01']]);
  });

  test('every name refused: no status call and no status update, the scheduling update still comes', async () => {
    // With nothing scripted, each name is refused for each exposure.
    nativeEstimates({}, {});
    const actions = await run(
      answer([scheduledEE('C1')], ['Demo', 'Okafor']),
      storeWith({ scheduled: ['C1'] }),
    );
    expect(actions.map((action) => action.type)).toEqual([
      'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE',
      EXPRESS_ESTIMATE_FETCH_COMPLETE,
    ]);
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([]);
    // One error per refused name: two names, two lines.
    expect(logs.filter((line) => line.level === 'error')).toHaveLength(2);
  });

  test('an empty name list: no check at all, the scheduling update still comes', async () => {
    const actions = await run(answer([scheduledEE('C1')], []), storeWith({ scheduled: ['C1'] }));
    // The scheduling update carries the empty list as its `lastName`, not a missing member.
    expect(actions).toEqual([
      update(
        'C1',
        "We're preparing your Express Estimate experience.",
        'Check Status',
        'EXPRESS_ESTIMATE_DESTINATION_LOADING',
        [],
      ),
      COMPLETE,
    ]);
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([]);
  });

  test('a last name given as one text is a list of one', async () => {
    nativeEstimates({ 'C1-01': ['Okafor'] }, { 'C1-01': 'POST_UPLOAD' });
    const actions = await run(answer([scheduledEE('C1')], 'Okafor'), storeWith({ scheduled: ['C1'] }));
    // The text is wrapped into a list before it reaches the update, so the payload has the same
    // shape as for an answer with several names.
    expect(actions[0]).toEqual(
      update(
        'C1',
        "We're preparing your Express Estimate experience.",
        'Check Status',
        'EXPRESS_ESTIMATE_DESTINATION_LOADING',
        ['Okafor'],
      ),
    );
    expect(actions[1]).toEqual(
      update(
        'C1',
        'Your Express Estimate is being processed.',
        'Continue Estimate',
        'EXPRESS_ESTIMATE_MOBILE_ONLINE',
        'Okafor',
      ),
    );
  });

  // `answer` leaves the member out when the names are undefined, so the first row tests an absent
  // member and the second an explicit null. Both must end up as an empty list.
  test.each([
    ['no lastNames', answer([scheduledEE('C1')])],
    ['lastNames null', answer([scheduledEE('C1')], null)],
  ])('an answer with %s is a success with no last names', async (_case, response) => {
    expect(await run(response, storeWith({ scheduled: ['C1'] }))).toEqual([
      update(
        'C1',
        "We're preparing your Express Estimate experience.",
        'Check Status',
        'EXPRESS_ESTIMATE_DESTINATION_LOADING',
        [],
      ),
      COMPLETE,
    ]);
  });

  // Each row breaks the answer one level further out, from a missing claim list to no response at
  // all. The last row has a list whose entries are not claims; they are passed over without an
  // error.
  test.each([
    ['no claimCards', { data: { data: { lastNames: ['Okafor'] } } }],
    ['no data', { data: {} }],
    ['no body', { status: 200 }],
    ['nothing at all', null],
    ['claim entries that are not records', answer([null, 'C1', 7], ['Okafor'])],
  ])('an answer with %s yields only the completion', async (_case, response) => {
    expect(await run(response)).toEqual([COMPLETE]);
  });

  // The arrangements are functions because the table is evaluated while tests are being collected;
  // each must script the fakes only when its own test runs.
  test.each([
    [
      'the status call fails',
      () =>
        fakes.ExpressEstimate.authAndFetchStatus.rejectWith({ code: 'NETWORK_ERROR', message: 'offline' }),
    ],
    [
      'the status call throws at once',
      () =>
        fakes.ExpressEstimate.authAndFetchStatus.mockImplementation(() => {
          // Thrown synchronously, before any promise exists, unlike the rejection in the row
          // above. Handling rejected promises alone would not cover this case.
          throw new Error('no module');
        }),
    ],
    [
      'the checks throw at once',
      () =>
        fakes.ExpressEstimate.authenticate.mockImplementation(() => {
          throw new Error('no module');
        }),
    ],
  ])(
    'when %s the claim gets no status update, and the next claim and the completion still follow',
    async (_case, arrange) => {
      arrange();
      const actions = await run(answer([scheduledEE('C1'), notScheduled('C2')], ['Okafor']));
      // C1 has no scheduling record, so losing its status update leaves nothing for it. C2 needs
      // no native call and is unaffected by the broken module.
      expect(actions).toEqual([
        update(
          'C2',
          "Good News! It looks like you're eligible for an Express Estimate.",
          'Start Express Estimate',
          'EXPRESS_ESTIMATE_INTERMEDIARY',
        ),
        COMPLETE,
      ]);
    },
  );

  test("two claims: every check starts at once; the second status call waits for the first claim's answer", async () => {
    const status1 = deferred<string>();
    fakes.ExpressEstimate.authenticate.mockResolvedValue('session');
    fakes.ExpressEstimate.authAndFetchStatus.mockImplementation((_name: string, exposure: string) =>
      exposure === 'C1-01' ? status1.promise : Promise.resolve('ESTIMATE_AVAILABLE'),
    );
    const result = run(answer([scheduledEE('C1'), scheduledEE('C2')], ['Demo', 'Okafor']));
    // Checked before any await, so these four calls, two names for each of two claims, were made
    // synchronously when the stream was subscribed to.
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([
      ['Demo', 'C1-01'],
      ['Okafor', 'C1-01'],
      ['Demo', 'C2-01'],
      ['Okafor', 'C2-01'],
    ]);
    await settle();
    // C2's checks are scripted to succeed as well, yet its status call is held back while C1's is
    // open. This keeps the updates in claim order.
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([['Demo', 'C1-01']]);
    status1.resolve('POST_UPLOAD');
    const actions = await result;
    expect(fakes.ExpressEstimate.authAndFetchStatus.calls).toEqual([
      ['Demo', 'C1-01'],
      ['Demo', 'C2-01'],
    ]);
    // Reduces each action to its claim number, or to its type when it has no payload, which leaves
    // just the order to compare.
    expect(actions.map((action) => ('payload' in action ? action.payload.claim : action.type))).toEqual([
      'C1',
      'C2',
      EXPRESS_ESTIMATE_FETCH_COMPLETE,
    ]);
  });
});

describe('the refresh in the request pipeline', () => {
  // Builds a real pipeline store around a client that answers each request with `body`, with the
  // refresh as its post-success step. The toggle has to be switched on through the remote config,
  // or the step would yield just the completion.
  function harness(body: unknown) {
    const api = stubClient(() => Promise.resolve(httpAnswer(body)));
    const h = createPipelineStore({ api, postSuccessSteps: [expressEstimateRefreshStep] });
    h.store.dispatch({
      type: 'SET_REMOTE_CONFIG',
      remoteConfig: { appToggles: { expressEstimateEnabled: true } },
    });
    // Drops the actions recorded during set-up, so that the lists compared below start with the
    // request.
    h.actions.length = 0;
    return h;
  }

  test('follows the success and the cache update, keeps the claim cards loading until it completes, and repeats for a cached answer', async () => {
    nativeEstimates({ 'C1-01': ['Okafor'] }, { 'C1-01': 'POST_UPLOAD' });
    const status = deferred<string>();
    // Replaces the status answer scripted two lines above with one the test releases itself; the
    // scripted name check stays in force.
    fakes.ExpressEstimate.authAndFetchStatus.mockImplementation(() => status.promise);
    const h = harness({ data: { claimCards: [scheduledEE('C1')], lastNames: ['Okafor'] } });
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    // While the status call is open, the success and the cache update have already gone through:
    // the refresh does not delay the answer itself.
    expect(h.types()).toEqual([
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_CLAIM_CARD_FETCH_SUCCESS',
      'FETCH_DATA_CACHE_UPDATE',
    ]);
    // The success left `loading` on for this prefix; only the completion, still to come, turns it
    // off.
    expect(h.store.getState().fetch.claimsCards.loading).toBe(true);
    status.resolve('POST_UPLOAD');
    await settle();
    // Skips the four actions seen above. There is one update and not two, because this store was
    // given no scheduling record for C1.
    expect(h.types().slice(4)).toEqual([
      'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE',
      EXPRESS_ESTIMATE_FETCH_COMPLETE,
    ]);
    expect(h.store.getState().fetch.claimsCards.loading).toBe(false);

    // The second round asks for the same cards with an answer already in the cache. The deferred
    // status is resolved by now, so this round runs through without being held.
    h.actions.length = 0;
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    // Still one request in total, so the second answer came from the cache, while the action list
    // below shows that the refresh ran again on it.
    expect(h.api.request).toHaveBeenCalledTimes(1);
    expect(h.types()).toEqual([
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_CLAIM_CARD_FETCH_SUCCESS',
      'FETCH_DATA_CACHE_UPDATE',
      'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE',
      EXPRESS_ESTIMATE_FETCH_COMPLETE,
    ]);
    h.dispose();
  });

  test('an answer without claim cards still ends the loading through the completion', async () => {
    // `data` is null, so there is no claim list to walk. The completion must come all the same,
    // because the success by itself leaves the claim cards loading.
    const h = harness({ data: null });
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    expect(h.types()).toEqual([
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_CLAIM_CARD_FETCH_SUCCESS',
      'FETCH_DATA_CACHE_UPDATE',
      EXPRESS_ESTIMATE_FETCH_COMPLETE,
    ]);
    expect(h.store.getState().fetch.claimsCards.loading).toBe(false);
    h.dispose();
  });
});
