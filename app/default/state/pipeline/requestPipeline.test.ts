/*
 * Runs the request pipeline inside a real store built by a test harness and checks what comes out:
 * the ordered list of dispatched actions, the calls made to the stubbed clients, the log lines and
 * the resulting state. A test picks the sign-in answers, clients and post-success steps through
 * `start`, dispatches a request action and waits with `settle`, because even a cached answer sits
 * behind the promise of the sign-in question. Most expectations compare whole action sequences, so
 * an extra, absent or reordered action fails them. The last group calls the exported predicates
 * directly, without a store.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Observable, of } from 'rxjs';
import { fakes } from '@test/fakes';
import { setSimulatedPlatform } from '@web/host/device';
import { APIActions } from '@app/state/actions/APIActions';
import { deferred, settle } from '@test/async';
import { httpAnswer, stubClient } from '@test/pipeline';
import { type PipelineOptions, type PipelineTestStore } from '@test/store';
import { createPipelineStore } from '@test/pipelineStore';
import {
  extractPrefix,
  isFetchRequest,
  isNetworkOnlyRequest,
  NOT_LOGGED_IN_MESSAGE,
  type PostSuccessStep,
} from './requestPipeline';
import type { FetchRequestAction } from './types';

/**
 * Holds the harness of the running test so that the clean-up can reach it. `start` overwrites it,
 * so a test that called `start` twice would leave the first harness undisposed.
 */
let harness: PipelineTestStore | undefined;

afterEach(() => {
  // The optional call matters for the predicate tests, which never call `start` and leave nothing
  // to dispose of.
  harness?.dispose();
  harness = undefined;
});

function start(options: PipelineOptions = {}) {
  harness = createPipelineStore(options);
  return harness;
}

describe('the sign-in gate', () => {
  test('a signed-out GET is refused even when its answer is cached, without calling a client', async () => {
    // The sign-in answers are used up in order, one per question: the first request gets `true`
    // and fills the cache, the second gets `false`. An entry may also be a function returning a
    // promise, which later tests use for late or rejected answers.
    const h = start({ signedIn: [true, false] });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.api.request).toHaveBeenCalledTimes(1);
    // Empties the recorded actions in place, so the indexes below count from the second request: 0
    // is the request, 1 the sign-in state, 2 the failure.
    h.actions.length = 0;

    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.types()).toEqual([
      'GET_POLICY_CARDS_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_POLICY_CARDS_FETCH_FAILURE',
    ]);
    expect(h.actions[1]).toEqual({ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: false });
    expect((h.actions[2].payload as Error).message).toBe(NOT_LOGGED_IN_MESSAGE);
    // Still one call, the one from the first request. The gate throws before the cache look-up and
    // before a client is chosen, so a cached answer can't slip past a signed-out state.
    expect(h.api.request).toHaveBeenCalledTimes(1);
    // The gate's error carries neither a `response` nor a `request`, which puts it in the "during
    // setup" form. The message is serialized, hence the quotes around it.
    expect(h.errorLines()).toEqual([
      'API call failed during setup — GET_POLICY_CARDS_FETCH_REQUEST: "Not logged in: unable to make service call."',
    ]);
    expect(h.store.getState().fetch.policyCards).toMatchObject({
      loading: false,
      error: 'Error fetching request',
    });
  });

  // `unauthService` lifts the gate but not the question: the sign-in state is still asked for and
  // reported as false. No cache update follows the success because the request is a POST.
  test('the chat-relay message, marked unauthService, is sent while signed out', async () => {
    const h = start({ signedIn: [false] });
    h.store.dispatch(APIActions.sendMessageToSlack({ text: 'hello' }));
    await settle();
    expect(h.velkorAPI.noVelkorClientAPI?.request).toHaveBeenCalledWith({
      url: '/slackMessage',
      method: 'POST',
      data: { text: 'hello' },
    });
    expect(h.types()).toEqual([
      'SEND_MESSAGE_TO_SLACK_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'SEND_MESSAGE_TO_SLACK_FETCH_SUCCESS',
    ]);
  });
});

describe('the response cache on the road', () => {
  test('a repeated GET is answered from the cache, and its update leaves one entry', async () => {
    const answer = httpAnswer({ data: { policyList: [] } });
    const h = start({ api: stubClient(answer) });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();

    expect(h.api.request).toHaveBeenCalledTimes(1);
    const sequence = [
      'GET_POLICY_CARDS_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_POLICY_CARDS_FETCH_SUCCESS',
      'FETCH_DATA_CACHE_UPDATE',
    ];
    // A cached answer takes the same path as a fresh one, so it also dispatches a cache update.
    // The second run therefore repeats all four actions, and only the client call count tells the
    // two apart.
    expect(h.types()).toEqual([...sequence, ...sequence]);
    // Index 6 is the success of the second run: four actions of the first run, then request (4),
    // sign-in state (5) and success (6). The cache keeps the client's whole answer, so `response`
    // is the full record and `result` its `data`.
    expect(h.actions[6].payload).toMatchObject({ result: answer.data, response: answer });
    // The second update has equal fetch options and must replace the entry; appending would let
    // the list grow with each repeated GET.
    expect(h.store.getState().fetch.cache.GET_POLICY_CARDS_FETCH_REQUEST).toEqual([
      { fetchOptions: { url: '/policies/cards', method: 'GET' }, response: answer },
    ]);
  });

  // The cache key is the action type alone, which both requests share. The entries are told apart
  // by their fetch options, here the URL. The URLs are sorted because the order of the entries is
  // not part of the rule.
  test('requests for two policy numbers leave two entries under one key', async () => {
    const h = start();
    h.store.dispatch(APIActions.getPolicyDetail('P-1'));
    h.store.dispatch(APIActions.getPolicyDetail('P-2'));
    await settle();
    const entries = h.store.getState().fetch.cache.GET_POLICY_DETAIL_FETCH_REQUEST;
    expect(entries.map((entry) => entry.fetchOptions.url).sort()).toEqual(['/policy/P-1', '/policy/P-2']);
  });

  // Two separate reasons to bypass the cache: a method other than GET, and an explicit
  // "network-only" policy on a request that would otherwise be cached. Bypassing covers both
  // reading and writing, so the second dispatch calls the client again and the cache stays an
  // empty object.
  test.each([
    ['a POST', APIActions.getMdmId()],
    [
      'a "network-only" GET',
      {
        ...APIActions.getPolicyCards(),
        payload: { ...APIActions.getPolicyCards().payload, fetchPolicy: 'network-only' },
      },
    ],
  ])('%s always goes to the network and never enters the cache', async (_name, request) => {
    const h = start();
    h.store.dispatch(request);
    await settle();
    h.store.dispatch(request);
    await settle();
    expect(h.api.request).toHaveBeenCalledTimes(2);
    expect(h.types()).not.toContain('FETCH_DATA_CACHE_UPDATE');
    expect(h.store.getState().fetch.cache).toEqual({});
  });

  test('an entry without a response counts as a miss', async () => {
    const h = start();
    // Plants an entry that matches the request in key and fetch options, so the look-up finds it
    // and the null `response` is the sole reason to go to the network. Without that check, null
    // would be delivered as a successful answer.
    h.store.dispatch({
      type: 'FETCH_DATA_CACHE_UPDATE',
      payload: {
        cacheKey: 'GET_POLICY_CARDS_FETCH_REQUEST',
        fetchOptions: { url: '/policies/cards', method: 'GET' },
        response: null,
      },
    });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.api.request).toHaveBeenCalledTimes(1);
  });

  test('the look-up reads the cache as it stands when the sign-in answer arrives', async () => {
    const signIn = deferred<boolean>();
    // The sign-in answer stays pending until the test resolves it, which leaves time to fill the
    // cache after the request has been dispatched.
    const h = start({ signedIn: [() => signIn.promise] });
    h.store.dispatch(APIActions.getPolicyCards());
    h.store.dispatch({
      type: 'FETCH_DATA_CACHE_UPDATE',
      payload: {
        cacheKey: 'GET_POLICY_CARDS_FETCH_REQUEST',
        fetchOptions: { url: '/policies/cards', method: 'GET' },
        response: httpAnswer({}),
      },
    });
    signIn.resolve(true);
    await settle();
    // Had the cache been read at dispatch, it would have been empty and the client would have been
    // called. The look-up runs after the sign-in answer, so it sees the entry added in between.
    expect(h.api.request).not.toHaveBeenCalled();
    expect(h.types()).toContain('GET_POLICY_CARDS_FETCH_SUCCESS');
  });
});

describe('a 2xx answer that is not JSON', () => {
  // The verdict rests on the body, not on the content type: a `data` that is still a non-blank
  // string means it was not parsed as JSON. That is why the two rows declared as
  // `application/json` fail like the HTML and plain-text ones, despite the status 200.
  test.each([
    ['a portal page', 'text/html; charset=utf-8', '<!doctype html><html><body>Sign in</body></html>'],
    ['a plain text', 'text/plain', 'OK'],
    ['a page declared as JSON', 'application/json', '<html><body>Gateway</body></html>'],
    ['a JSON body that does not parse', 'application/json', '{"data": [1, 2'],
  ])('%s is a failure, and nothing is cached or saved', async (_case, contentType, body) => {
    const h = start({
      api: stubClient({ status: 200, headers: { 'content-type': contentType }, data: body }),
    });
    h.store.dispatch(APIActions.getIDCards());
    await settle();
    expect(h.types()).toEqual([
      'GET_ID_CARDS_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_ID_CARDS_FETCH_FAILURE',
    ]);
    expect(h.store.getState().fetch.cache.GET_ID_CARDS_FETCH_REQUEST).toBeUndefined();
    expect(fakes.Storage.saveString).not.toHaveBeenCalled();
  });

  // A blank string is the exception to the rule above: after trimming, nothing is left to call
  // malformed, so an answer without content such as a 204 succeeds.
  test('an empty body is still a success', async () => {
    const h = start({ api: stubClient({ status: 204, headers: {}, data: '' }) });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.types()).toContain('GET_POLICY_CARDS_FETCH_SUCCESS');
  });
});

describe('the choice of client', () => {
  // The toggle matters for gateway requests alone, and it must be exactly `true`: undefined falls
  // back to the gateway's HTTP client. For other requests it is ignored, as the last two rows
  // show.
  test.each([
    { gateway: true, websocket: true, called: 'websocket' },
    { gateway: true, websocket: false, called: 'gateway HTTP' },
    { gateway: true, websocket: undefined, called: 'gateway HTTP' },
    { gateway: false, websocket: true, called: 'API' },
    { gateway: false, websocket: false, called: 'API' },
  ])(
    'gateway request $gateway with the websocket toggle $websocket goes to the $called client',
    async ({ gateway, websocket, called }) => {
      const h = start({ websocket });
      const request = gateway ? APIActions.getBillingCards() : APIActions.getPolicyCards();
      h.store.dispatch(request);
      await settle();
      // The keys must match the `called` texts of the table, since the loop below expects one call
      // for the matching name and zero for the other two. A request sent through two clients would
      // fail here.
      const clients = {
        websocket: h.velkorAPI.request,
        'gateway HTTP': h.velkorAPI.noVelkorClientAPI!.request,
        API: h.api.request,
      };
      for (const [name, client] of Object.entries(clients)) {
        expect(client).toHaveBeenCalledTimes(name === called ? 1 : 0);
      }
      // The client receives the request's fetch options as they are, with no pipeline fields such
      // as `fetchPolicy` mixed in.
      expect(clients[called as keyof typeof clients]).toHaveBeenCalledWith(request.payload.fetchOptions);
    },
  );
});

describe('success', () => {
  test('is logged with the platform in capitals and the success type', async () => {
    setSimulatedPlatform('android');
    const h = start();
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.logs.filter((line) => line.level === 'info').map((line) => line.message)).toContain(
      'API call success with response - ANDROID_GET_POLICY_CARDS_FETCH_SUCCESS',
    );
  });

  test.each([
    ['ID cards', APIActions.getIDCards(), 'ID_CARDS_KEY', { data: { idcards: [{ id: 'C1' }] } }],
    ['master-data id', APIActions.getMdmId(), 'MDM_ID_KEY', { data: { value: 42 } }],
  ])(
    'the %s answer is saved for offline use before the reducers see it',
    async (_name, request, key, body) => {
      const h = start({ api: stubClient(httpAnswer(body)) });
      let savedBeforeSuccess = false;
      // Subscribers run after the reducers have handled an action. When the newest recorded action
      // is the success, the save must already have been called once; a save started after that
      // dispatch would still count 0 here.
      h.store.subscribe(() => {
        if (h.actions.at(-1)?.type.endsWith('_FETCH_SUCCESS'))
          savedBeforeSuccess = fakes.Storage.saveString.mock.calls.length === 1;
      });
      h.store.dispatch(request);
      await settle();
      // The stored text wraps the body as `{ result: body }`, so a reader of the offline copy has
      // to unwrap `result` first.
      expect(fakes.Storage.saveString).toHaveBeenCalledWith(JSON.stringify({ result: body }), key, false);
      expect(savedBeforeSuccess).toBe(true);
    },
  );

  // An unusable body is not an error: the request still succeeds, but saving is skipped so that a
  // good offline copy is not overwritten by one without a card list.
  test.each([
    ['without data', {}],
    ['whose card list is not a list', { data: { idcards: { id: 'C1' } } }],
  ])('an ID-card answer %s leaves the offline copy as it was', async (_case, body) => {
    const h = start({ api: stubClient(httpAnswer(body)) });
    h.store.dispatch(APIActions.getIDCards());
    await settle();
    expect(h.types()).toContain('GET_ID_CARDS_FETCH_SUCCESS');
    expect(fakes.Storage.saveString).not.toHaveBeenCalled();
  });

  test('a failing offline save does not hold the success back', async () => {
    // The rejection has to be handled away from the request's own stream. If it reached the
    // pipeline's `catchError`, a good answer would end as a failure.
    fakes.Storage.saveString.rejectWith(new Error('disk full'));
    const h = start();
    h.store.dispatch(APIActions.getIDCards());
    await settle();
    expect(h.types()).toContain('GET_ID_CARDS_FETCH_SUCCESS');
  });
});

describe('failure', () => {
  // Built to trip careless logging: `data` points to itself, which makes a plain `JSON.stringify`
  // throw, and the headers hold a token that must not show up in a log. The failure line may take
  // nothing but the type from this action.
  const hostileRequest: FetchRequestAction = (() => {
    const data: Record<string, unknown> = { note: 'circular' };
    data.self = data;
    return {
      type: 'GET_SECRET_FETCH_REQUEST',
      payload: {
        fetchOptions: {
          url: '/secret',
          method: 'GET',
          headers: { Authorization: 'Bearer SECRET-TOKEN' },
          data,
        } as never,
      },
    };
  })();

  // Imitates the transport's request record that a client attaches to an error when no answer
  // arrived. The token sits in the URL, in several header fields and in a raw header text, and the
  // record refers to itself. Of all this, the expected line keeps just the method and the URL with
  // its token redacted.
  function transportRequest() {
    const request: Record<string, unknown> = {
      _method: 'GET',
      _url: '/secret?token=SECRET-TOKEN',
      _headers: { authorization: 'Bearer SECRET-TOKEN' },
      headers: { Authorization: 'Bearer SECRET-TOKEN' },
      _header: 'GET /secret HTTP/1.1\r\nAuthorization: Bearer SECRET-TOKEN\r\n',
      responseHeaders: { 'set-cookie': 'SECRET-TOKEN' },
    };
    request.self = request;
    return request;
  }
  const config = { headers: { Authorization: 'Bearer SECRET-TOKEN' } };

  // The wording of the line depends on the shape of the error: an object `response` gives "with
  // response", otherwise a non-null `request` gives "without response", and anything else gives
  // "during setup". The rows cover the three forms, and each must still yield exactly one line.
  test.each([
    {
      name: 'an HTTP status',
      // Only `status` and `data` are copied from the answer into the line, so the headers placed
      // on both the error's `config` and its `response` stay out.
      client: () =>
        Promise.reject(
          Object.assign(new Error('Request failed with status code 500'), {
            config,
            response: { status: 500, data: { message: 'boom' }, headers: config.headers },
          }),
        ),
      line: 'API call failed with response — GET_SECRET_FETCH_REQUEST: {"status":500,"data":{"message":"boom"}}',
    },
    {
      name: 'a time-out',
      client: () =>
        Promise.reject(
          Object.assign(new Error('timeout of 60000ms exceeded'), {
            code: 'ECONNABORTED',
            config,
            request: transportRequest(),
          }),
        ),
      line: 'API call failed without response — GET_SECRET_FETCH_REQUEST: {"_method":"GET","_url":"/secret?token=[redacted]"}',
    },
    {
      name: 'a dropped connection',
      client: () =>
        Promise.reject(
          Object.assign(new Error('socket hang up'), {
            code: 'ECONNRESET',
            config,
            request: transportRequest(),
          }),
        ),
      line: 'API call failed without response — GET_SECRET_FETCH_REQUEST: {"_method":"GET","_url":"/secret?token=[redacted]"}',
    },
    {
      name: 'a malformed body',
      // This client resolves, yet the unparsed body makes the pipeline throw an error that carries
      // its own `response` of status and data. The line thus takes the "with response" form, and
      // the body appears as an escaped string.
      client: () =>
        Promise.resolve({
          status: 200,
          headers: { 'content-type': 'application/json' },
          data: '{"data": [1, 2',
        }),
      line: 'API call failed with response — GET_SECRET_FETCH_REQUEST: {"status":200,"data":"{\\"data\\": [1, 2"}',
    },
    {
      name: 'a client that throws synchronously',
      // The client is called inside a deferred stream, so a synchronous throw becomes an ordinary
      // stream error instead of escaping into the dispatch.
      client: () => {
        throw new Error('cannot send Bearer SECRET-TOKEN');
      },
      line: 'API call failed during setup — GET_SECRET_FETCH_REQUEST: "cannot send Bearer [redacted]"',
    },
    {
      name: 'a rejection that is not an error',
      // A bare string has no `message`, so it is used as the message itself.
      client: () => Promise.reject('offline'),
      line: 'API call failed during setup — GET_SECRET_FETCH_REQUEST: "offline"',
    },
  ])('$name ends in the failure action and one line without any header value', async ({ client, line }) => {
    const h = start({ api: { request: vi.fn(client) } });
    h.store.dispatch(hostileRequest);
    await settle();
    expect(h.types()).toEqual([
      'GET_SECRET_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_SECRET_FETCH_FAILURE',
    ]);
    // The failure hands back the request action, self-reference and headers included, so code that
    // receives `fetchAction` must not serialize it blindly.
    expect(h.actions[2]).toMatchObject({ error: true, fetchAction: hostileRequest });
    expect(h.errorLines()).toEqual([line]);
    // Checks the messages of all recorded log levels, not just the errors, since a token in an
    // info line would be as bad.
    expect(h.logs.map((entry) => entry.message).join('\n')).not.toContain('SECRET-TOKEN');
  });

  test('a gateway request before any environment has been applied fails during setup', async () => {
    // This stub has a `request` of its own but no `noVelkorClientAPI`. With the websocket toggle
    // off, the pipeline must fail rather than fall back to the other gateway client.
    const h = start({ velkorAPI: stubClient() });
    h.store.dispatch(APIActions.getBillingCards());
    await settle();
    expect(h.types()).toEqual([
      'GET_BILLING_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_BILLING_CARD_FETCH_FAILURE',
    ]);
    expect(h.errorLines()[0]).toMatch(
      /^API call failed during setup — GET_BILLING_CARD_FETCH_REQUEST: "The gateway's HTTP client is not ready/,
    );
  });

  // The shape of the payload is checked after the sign-in state has been reported, hence the
  // middle action. The second row also passes the sign-in gate first: while signed out, an empty
  // payload would fail as "Not logged in" instead.
  test.each([
    ['without a payload', { type: 'GET_POLICY_CARDS_FETCH_REQUEST' }],
    ['without fetchOptions', { type: 'GET_POLICY_CARDS_FETCH_REQUEST', payload: {} }],
  ])('a request %s ends on the failure road after the sign-in state', async (_name, request) => {
    const h = start();
    h.store.dispatch(request);
    await settle();
    expect(h.types()).toEqual([
      'GET_POLICY_CARDS_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_POLICY_CARDS_FETCH_FAILURE',
    ]);
    expect(h.errorLines()[0]).toMatch(
      /^API call failed during setup — GET_POLICY_CARDS_FETCH_REQUEST: "Malformed request/,
    );
    expect(h.api.request).not.toHaveBeenCalled();
  });

  test.each([401, 403])(
    'after %i the pipeline asks Auth again and reports the answer after the failure',
    async (status) => {
      const h = start({
        signedIn: [true, false],
        api: {
          request: vi.fn(() =>
            Promise.reject(Object.assign(new Error('denied'), { response: { status, data: {} } })),
          ),
        },
      });
      h.store.dispatch(APIActions.getPolicyCards());
      await settle();
      expect(h.types()).toEqual([
        'GET_POLICY_CARDS_FETCH_REQUEST',
        'UPDATE_IS_LOGGED_IN',
        'GET_POLICY_CARDS_FETCH_FAILURE',
        'UPDATE_IS_LOGGED_IN',
      ]);
      expect(h.actions.at(-1)).toEqual({ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: false });
      expect(h.store.getState().settings.auth.isLoggedIn).toBe(false);
    },
  );

  // Only 401 and 403 cast doubt on the sign-in state. The rejection is a plain object here, which
  // also shows that the status is read without needing an `Error` instance.
  test('a 500 is not followed by a second sign-in question', async () => {
    const h = start({
      api: { request: vi.fn(() => Promise.reject({ response: { status: 500, data: null } })) },
    });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.auth.isAuthenticated).toHaveBeenCalledTimes(1);
  });

  // With no answer there is nothing true to report, so the known sign-in state is left alone. The
  // error has no status, so it triggers no further question either.
  test('a failed sign-in question dispatches no sign-in state, only a failure', async () => {
    const h = start({ signedIn: [() => Promise.reject(new Error('keychain locked'))] });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.types()).toEqual(['GET_POLICY_CARDS_FETCH_REQUEST', 'GET_POLICY_CARDS_FETCH_FAILURE']);
    expect(h.errorLines()).toEqual([
      'API call failed during setup — GET_POLICY_CARDS_FETCH_REQUEST: "keychain locked"',
    ]);
  });

  // The re-check's own error goes down the failure path with re-checking switched off; otherwise a
  // question that kept being rejected with 401 could repeat without end. Both failures belong to
  // the same request, so a consumer can see two for one dispatch.
  test('a failed re-check after 401 ends in a second failure and no sign-in state', async () => {
    const h = start({
      signedIn: [true, () => Promise.reject(new Error('keychain locked'))],
      api: { request: vi.fn(() => Promise.reject({ response: { status: 401, data: {} } })) },
    });
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    expect(h.types()).toEqual([
      'GET_POLICY_CARDS_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_POLICY_CARDS_FETCH_FAILURE',
      'GET_POLICY_CARDS_FETCH_FAILURE',
    ]);
    // Index 0 is the line for the 401 itself, index 1 the one for the failed re-check.
    expect(h.errorLines()[1]).toBe(
      'API call failed during setup — GET_POLICY_CARDS_FETCH_REQUEST: "keychain locked"',
    );
  });
});

describe('concurrency', () => {
  test('a slow request does not hold back a fast one, and a failure does not stop the others', async () => {
    const slow = deferred<unknown>();
    // Answers by URL: the policy cards hang until released, the claim cards fail with a 500, and
    // the rest succeed at once.
    const api = stubClient((options: unknown) => {
      const url = (options as { url: string }).url;
      if (url === '/policies/cards') return slow.promise;
      if (url === '/claims/cards') return Promise.reject({ response: { status: 500, data: null } });
      return Promise.resolve(httpAnswer({ data: {} }));
    });
    const h = start({ api });
    h.store.dispatch(APIActions.getPolicyCards());
    h.store.dispatch(APIActions.getClaimCards());
    h.store.dispatch(APIActions.getIDCards());
    await settle();
    expect(h.types()).toContain('GET_CLAIM_CARD_FETCH_FAILURE');
    expect(h.types()).toContain('GET_ID_CARDS_FETCH_SUCCESS');
    expect(h.types()).not.toContain('GET_POLICY_CARDS_FETCH_SUCCESS');

    slow.resolve(httpAnswer({ data: { policyList: [] } }));
    await settle();
    // The cache update is the last action, so the success of the slow request is the one before
    // it.
    expect(h.types().at(-2)).toBe('GET_POLICY_CARDS_FETCH_SUCCESS');

    // A new request after the 500 proves that the error ended just its own request. If it had
    // reached the outer stream, the pipeline would have stopped for the life of the store.
    h.store.dispatch(APIActions.getPolicyDetail('P-9'));
    await settle();
    expect(h.types()).toContain('GET_POLICY_DETAIL_FETCH_SUCCESS');
  });

  // Requests in flight are not merged: the cache is still empty when the second one looks, so both
  // go out. The answers are released in reverse, and the entry holds "first" because it arrived
  // last; arrival decides, not the order of dispatch.
  test('two equal GETs in flight both call the service and leave one entry: the last answer', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const api = { request: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) };
    const h = start({ api });
    h.store.dispatch(APIActions.getPolicyCards());
    h.store.dispatch(APIActions.getPolicyCards());
    await settle();
    // The text is wrapped in an object on purpose, as a bare string body would be refused as not
    // being JSON.
    second.resolve(httpAnswer({ data: 'second' }));
    await settle();
    first.resolve(httpAnswer({ data: 'first' }));
    await settle();
    expect(api.request).toHaveBeenCalledTimes(2);
    const entries = h.store.getState().fetch.cache.GET_POLICY_CARDS_FETCH_REQUEST;
    expect(entries.map((entry) => entry.response.data)).toEqual([{ data: 'first' }]);
  });
});

describe('post-success steps', () => {
  const claimAnswer = httpAnswer({ data: { claimCards: [] } });

  // Ties the step to the claim-card request and wraps `build` in a mock, so tests can check
  // whether and with what it was called.
  function step(build: PostSuccessStep['build']): PostSuccessStep {
    return { requestType: 'GET_CLAIM_CARD_FETCH_REQUEST', build: vi.fn(build) };
  }

  test('run after the success and the cache update, for cached answers too', async () => {
    const refresh = step(() => of({ type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' }));
    const h = start({ api: stubClient(claimAnswer), postSuccessSteps: [refresh] });
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    // The claim cards are no longer loading once the success, the cache update and the follow-up
    // action have all gone through.
    expect(h.store.getState().fetch.claimsCards.loading).toBe(false);
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    const sequence = [
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_CLAIM_CARD_FETCH_SUCCESS',
      'FETCH_DATA_CACHE_UPDATE',
      'EXPRESS_ESTIMATE_FETCH_COMPLETE',
    ];
    expect(h.types()).toEqual([...sequence, ...sequence]);
    expect(h.api.request).toHaveBeenCalledTimes(1);
    // A step gets the client's whole answer rather than its `data`, a store whose `getState` reads
    // the state at the time of the call, and the same dependencies the pipeline uses.
    expect(refresh.build).toHaveBeenCalledWith(
      claimAnswer,
      expect.objectContaining({ getState: expect.any(Function) }),
      h.dependencies,
    );
  });

  // Two ways to skip a step: the policy cards have another type, while the claim cards have the
  // right type but bypass the cache.
  test('do not run for other request types or for requests that bypass the cache', async () => {
    const refresh = step(() => of({ type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' }));
    const h = start({ postSuccessSteps: [refresh] });
    h.store.dispatch(APIActions.getPolicyCards());
    const claims = APIActions.getClaimCards();
    h.store.dispatch({ ...claims, payload: { ...claims.payload, fetchPolicy: 'network-only' } });
    await settle();
    expect(refresh.build).not.toHaveBeenCalled();
  });

  // Steps are built before the success is dispatched, so a throwing `build` can still turn the
  // whole answer into a failure. The empty cache means the next request asks the service again
  // instead of meeting the same answer.
  test('a step that cannot be built turns the answer into a failure with nothing else dispatched', async () => {
    const refresh = step(() => {
      throw new Error('The answer has no claim list.');
    });
    const h = start({ api: stubClient(claimAnswer), postSuccessSteps: [refresh] });
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    expect(h.types()).toEqual([
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_CLAIM_CARD_FETCH_FAILURE',
    ]);
    expect(h.store.getState().fetch.claimsCards).toMatchObject({
      loading: false,
      error: 'Error fetching request',
    });
    expect(h.store.getState().fetch.cache).toEqual({});
  });

  // By the time this step runs, the success and the cache update are already out and are not taken
  // back. The failure comes on top of them, so one request ends with both, and its answer stays
  // cached.
  test('a step that fails while running ends on the failure road, so the status leaves loading', async () => {
    const refresh = step(() => new Observable((subscriber) => subscriber.error(new Error('lost'))));
    const h = start({ api: stubClient(claimAnswer), postSuccessSteps: [refresh] });
    h.store.dispatch(APIActions.getClaimCards());
    await settle();
    expect(h.types().slice(-2)).toEqual(['FETCH_DATA_CACHE_UPDATE', 'GET_CLAIM_CARD_FETCH_FAILURE']);
    expect(h.store.getState().fetch.claimsCards.loading).toBe(false);
  });
});

describe('predicates', () => {
  // The ending decides, not the mere presence of the text: "FETCH_REQUEST_DONE" contains it but is
  // refused. The other rows show that a non-string type, null and a function are turned down
  // without throwing.
  test.each([
    [{ type: 'GET_X_FETCH_REQUEST' }, true],
    [{ type: 'FETCH_REQUEST_DONE' }, false],
    [{ type: 42 }, false],
    [null, false],
    [() => undefined, false],
  ])('isFetchRequest(%j) is %s', (action, expected) => {
    expect(isFetchRequest(action)).toBe(expected);
  });

  // The method is compared without regard to case, so "get" may use the cache. An absent method
  // counts as not GET, which sends a request with incomplete options to the network instead of the
  // cache.
  test.each([
    [{ fetchOptions: { url: '/', method: 'GET' } }, false],
    [{ fetchOptions: { url: '/', method: 'get' } }, false],
    [{ fetchOptions: { url: '/', method: 'GET' }, fetchPolicy: 'network-only' }, true],
    [{ fetchOptions: { url: '/', method: 'POST' } }, true],
    [{ fetchOptions: { url: '/' } }, true],
    [{}, true],
  ])('isNetworkOnlyRequest(%j) is %s', (request, expected) => {
    expect(isNetworkOnlyRequest(request as never)).toBe(expected);
  });

  // The prefix is handed to the success and failure actions, whose types begin with it. An
  // underscore left behind would yield a different type name that the reducers don't expect.
  test('extractPrefix cuts the ending and its underscore', () => {
    expect(extractPrefix('GET_POLICY_CARDS_FETCH_REQUEST')).toBe('GET_POLICY_CARDS');
  });
});
