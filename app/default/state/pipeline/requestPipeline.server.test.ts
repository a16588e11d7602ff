// @vitest-environment node
/**
 * The road against the demo back end over real HTTP, with the real clients: what the app's requests
 * find there, and how the back end's faults end on the road.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../../server/app';
import * as ApiClient from '@app/services/ApiClient';
import * as VelkorClient from '@app/services/VelkorClient';
import { APIActions } from '@app/state/actions/APIActions';
import { fakes } from '@test/fakes';
import { settle } from '@test/async';
import type { PipelineTestStore } from '@test/store';
import { createPipelineStore } from '@test/pipelineStore';

let server: FastifyInstance;
let origin: string;
let token: string;
/**
 * Set by `start` and cleared after each test, so the teardown also copes with a test that failed
 * before creating a store.
 */
let harness: PipelineTestStore | undefined;

/**
 * The check on the answer sits in the helper so that a refused setup call fails there, not later
 * as a puzzling assertion.
 */
async function control(path: string, body: unknown = {}) {
  const answer = await globalThis.fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
  return answer.json();
}

async function receivedCount(path: string): Promise<number> {
  const answer = await globalThis.fetch(`${origin}/__control/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

/** Waits until the pipeline has dispatched `type`, within a bounded time. */
async function until(predicate: () => boolean, rounds = 200): Promise<void> {
  // At most 200 rounds of 10 ms, so roughly two seconds. Running out of rounds does not throw: the
  // test goes on, and its next assertions have to reveal that the awaited state never came.
  for (let round = 0; round < rounds && !predicate(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

beforeAll(async () => {
  server = buildServer({ distDir: null });
  // Port 0 lets the operating system choose a free port, so the origin is known only once
  // listening has begun.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // One server is shared by all the tests, so its state is reset before each; the login comes
  // afterwards, so the token belongs to a session opened after the reset.
  await control('reset');
  const answer = await globalThis.fetch(`${origin}/identity/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: 'demo', password: 'Demo1234!' }),
  });
  token = ((await answer.json()) as { token: string }).token;
  // Set anew for each test because the clients are module-wide and one test below points the API
  // client elsewhere.
  ApiClient.setBaseURL(`${origin}/api/dev/`, `${origin}/es/dev-a/`);
  ApiClient.setTimeout(5000);
  ApiClient.setAuthorizationToken(token);
  VelkorClient.setBaseURL(`${origin}/gateway/dev/`);
  await VelkorClient.setAuthorizationToken(token);
});

afterEach(() => {
  harness?.dispose();
  harness = undefined;
});

/**
 * `signedIn` lists the sign-in answers in the order the pipeline asks for them; the
 * expired-session test passes two, the others rely on the single true.
 */
function start(signedIn: boolean[] = [true]) {
  harness = createPipelineStore({
    api: ApiClient.customAPI,
    velkorAPI: VelkorClient.customVelkorAPI,
    signedIn,
    websocket: false,
  });
  return harness;
}

describe('the road against the demo back end', () => {
  test('policy cards come back once from the service, then from the cache', async () => {
    const h = start();
    h.store.dispatch(APIActions.getPolicyCards());
    await until(() => h.types().includes('FETCH_DATA_CACHE_UPDATE'));
    h.store.dispatch(APIActions.getPolicyCards());
    // The answer from the cache dispatches this action too, so a second occurrence marks the end
    // of the second request.
    await until(() => h.types().filter((type) => type === 'FETCH_DATA_CACHE_UPDATE').length === 2);

    const success = h.actions.find((action) => action.type === 'GET_POLICY_CARDS_FETCH_SUCCESS');
    const body = (success?.payload as { result: { data: { policyList: unknown[] } } }).result;
    expect(body.data.policyList.length).toBeGreaterThan(0);
    expect(h.store.getState().settings.auth.hasAutoPolicy).toBe(true);
    // The cache is keyed by request type and holds a list per type; one entry after two requests
    // shows that the second added none.
    expect(h.store.getState().fetch.cache.GET_POLICY_CARDS_FETCH_REQUEST).toHaveLength(1);
    // The server's own count is the proof that the second answer did not come over the network.
    expect(await receivedCount('/api/dev/policies/cards')).toBe(1);
  });

  test('billing cards come through the gateway client, the ID cards are saved for offline use', async () => {
    const h = start();
    h.store.dispatch(APIActions.getBillingCards());
    h.store.dispatch(APIActions.getIDCards());
    // The two requests run side by side and may finish in either order, hence the wait for a count
    // and the order-free comparison after it.
    await until(() => h.types().filter((type) => type.endsWith('_FETCH_SUCCESS')).length === 2);
    expect(h.types()).toEqual(
      expect.arrayContaining(['GET_BILLING_CARD_FETCH_SUCCESS', 'GET_ID_CARDS_FETCH_SUCCESS']),
    );
    expect(fakes.Storage.saveString).toHaveBeenCalledWith(
      expect.stringContaining('"idcards"'),
      'ID_CARDS_KEY',
      false,
    );
  });

  // The first two faults still deliver a response and the dropped connection delivers none, which
  // selects the wording of the logged line. The malformed body fails although its status is 200.
  test.each([
    {
      name: 'a 500',
      fault: { status: 500, body: { message: 'down' } },
      line: /^API call failed with response — GET_CLAIM_CARD_FETCH_REQUEST: \{"status":500,"data":\{"message":"down"\}\}$/,
    },
    {
      name: 'a malformed body',
      fault: { malformed: true },
      line: /^API call failed with response — GET_CLAIM_CARD_FETCH_REQUEST: \{"status":200,"data":"/,
    },
    {
      name: 'a dropped connection',
      fault: { drop: true },
      line: /^API call failed without response — GET_CLAIM_CARD_FETCH_REQUEST: \{/,
    },
  ])('$name ends in the failure action and a line without the token', async ({ fault, line }) => {
    // The fault has to be in place before the dispatch, as the request starts from there.
    await control('faults', { method: 'GET', path: '/api/dev/claims/cards', fault });
    const h = start();
    h.store.dispatch(APIActions.getClaimCards());
    await until(() => h.types().includes('GET_CLAIM_CARD_FETCH_FAILURE'));
    // The exact list also rules out a success, a cache update and a second sign-in check, which
    // only the 401 case below brings about.
    expect(h.types()).toEqual([
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_CLAIM_CARD_FETCH_FAILURE',
    ]);
    expect(h.errorLines()).toHaveLength(1);
    expect(h.errorLines()[0]).toMatch(line);
    // Searches the messages of all log entries, not just the errors, for the token from this
    // test's login.
    expect(h.logs.map((entry) => entry.message).join('\n')).not.toContain(token);
  });

  test("the eService portal's HTML page, where the API client points before any environment, is a failure", async () => {
    // Replaces the address given in the setup; the next test's setup puts it back.
    ApiClient.setBaseURL(`${origin}/es/www/`);
    const h = start();
    h.store.dispatch(APIActions.getIDCards());
    h.store.dispatch(APIActions.getPolicyCards());
    await until(() => h.types().filter((type) => type.endsWith('_FETCH_FAILURE')).length === 2);
    expect(
      h.types().filter((type) => type.endsWith('_FETCH_SUCCESS') || type === 'FETCH_DATA_CACHE_UPDATE'),
    ).toEqual([]);
    expect(fakes.Storage.saveString).not.toHaveBeenCalled();
    // Either request may fail first, so the pattern accepts both names. The page arrives with
    // status 200, so the failure rests on the body and not on the status.
    expect(h.errorLines()[0]).toMatch(
      /^API call failed with response — GET_\w+_FETCH_REQUEST: \{"status":200,"data":"<!doctype html>/i,
    );
  });

  test('an expired session answers 401, and the pipeline asks Auth again', async () => {
    // Runs after the setup's login, so the clients still send a token whose session the server has
    // dropped.
    await control('sessions/clear');
    // True lets the request go out; false answers the second question, asked after the 401.
    const h = start([true, false]);
    h.store.dispatch(APIActions.getPolicyCards());
    // Waits for the fourth action, the second sign-in update, because stopping at the failure
    // would read `isLoggedIn` too early.
    await until(() => h.types().length === 4);
    expect(h.types()).toEqual([
      'GET_POLICY_CARDS_FETCH_REQUEST',
      'UPDATE_IS_LOGGED_IN',
      'GET_POLICY_CARDS_FETCH_FAILURE',
      'UPDATE_IS_LOGGED_IN',
    ]);
    // Comes from the second sign-in answer, which replaced the true stored before the request.
    expect(h.store.getState().settings.auth.isLoggedIn).toBe(false);
    expect(h.errorLines()[0]).toMatch(
      /^API call failed with response — GET_POLICY_CARDS_FETCH_REQUEST: \{"status":401/,
    );
    await settle();
  });
});
