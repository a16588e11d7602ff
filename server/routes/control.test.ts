// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { restApi } from '../apiPlugins';
import { matchesPath, parseFaultRequest } from '../faults';
import { signedInCustomer } from '../callers';
import { defineState } from '../state';

/**
 * Tests the control route of the demo back end: setting and clearing faults, reading the request
 * log, resetting state and changing the remote configuration. Each test gets a new server and a
 * token from a sign-in on it, and most requests go through `inject`; only the drop test opens a
 * port. The probe routes stand in for service routes, and the `counter` slot shows whether the
 * cards handler ran or a fault answered first. The sign-in in `beforeEach` is itself recorded, so
 * the log tests have to count it.
 */
const counter = defineState('test.counter', () => ({ calls: 0 }));

let app: FastifyInstance;
let token: string;

/** A server with a service route of the kind the service developer writes. */
function serverWithServiceRoute(): FastifyInstance {
  const server = buildServer({ distDir: null, onServerError: () => undefined });
  // The routes are declared without tier or prefix; the tests reach them under addresses such as
  // /api/prod/probe/cards.
  server.register(
    restApi(async (api) => {
      api.get('/probe/cards', async (request) => {
        // Counts runs of the handler, not requests: a fault that answers with a status leaves the
        // number as it was.
        counter.get(request).calls += 1;
        return { data: { policyList: [], customer: signedInCustomer(request).id } };
      });
      api.post('/probe/payments', async () => ({ data: { ok: true } }));
    }),
  );
  return server;
}

/**
 * A function rather than a constant, because `token` is only set in `beforeEach` and changes with
 * each test.
 */
const rest = () => ({ authorization: `Bearer ${token}`, baseurl: 'http://localhost/es/www/' });
const cards = (tier = 'prod') => app.inject({ url: `/api/${tier}/probe/cards`, headers: rest() });
/**
 * Sends the body as given, bad input included; the cast only satisfies the type of `payload`.
 */
const setFault = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: body as object });

beforeEach(async () => {
  app = serverWithServiceRoute();
  // Sessions are part of a server's state, so the new server needs a sign-in of its own. Tests
  // that fault the login route do so after this point.
  const login = await app.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { userName: 'demo', password: 'Demo1234!' },
  });
  token = login.json().token;
});
afterEach(async () => {
  // Comes before the close, so that a test that failed with time faked does not leave `setTimeout`
  // standing still for the close or for later tests.
  vi.useRealTimers();
  await app.close();
});

describe('fault input', () => {
  // Each pattern names a word of the expected message, which shows that the intended check refused
  // the input. The empty fault passes the checks of its single members and fails only at the end,
  // where one of status, delayMs, malformed or drop is required. Status 99 lies below the minimum
  // of 200 and `times: 0` below 1. In the drop row the status 500 is valid by itself; the
  // combination is refused.
  test.each([
    [{ path: '/a', fault: {} }, /needs/],
    [{ path: 'a', fault: { status: 500 } }, /path/],
    [{ path: '/a', fault: { status: 99 } }, /status/],
    [{ path: '/a', fault: { status: 500.5 } }, /status/],
    [{ path: '/a', fault: { delayMs: -1 } }, /delayMs/],
    [{ path: '/a', fault: { status: 500, times: 0 } }, /times/],
    [{ path: '/a', fault: { drop: true, status: 500 } }, /dropped/],
    [{ path: '/a', method: 'GET /', fault: { status: 500 } }, /method/],
    [{ path: '/__control/reset', fault: { status: 500 } }, /control/],
    [{ path: '/a' }, /fault/],
    [{ path: '/a', scope: 'two words', fault: { status: 500 } }, /scope/],
    [{ path: '/a', scope: 7, fault: { status: 500 } }, /scope/],
  ])('%j is refused', (input, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error and test its
    // message.
    expect(() => parseFaultRequest(input)).toThrow(message);
  });

  test('the control route refuses a bad fault with 400 and a message', async () => {
    // A text is not a whole number, so parsing throws a FaultInputError, which must reach the
    // client as a 400 with its message.
    const answer = await setFault({ path: '/a', fault: { status: 'x' } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(/status/);
  });

  // A single `*` stops at a slash, so it takes "prod" but not "prod/extra". The pattern is
  // anchored at both ends, so a trailing "/1" fails as well. `**` crosses slashes and takes
  // "prod/policy/A123". In the last row the dot is literal: "A.1" does not match "AB1".
  test.each([
    ['/api/*/policies/cards', '/api/prod/policies/cards', true],
    ['/api/*/policies/cards', '/api/prod/extra/policies/cards', false],
    ['/api/*/policies/cards', '/api/prod/policies/cards/1', false],
    ['/api/**', '/api/prod/policy/A123', true],
    ['/gateway/*/payment/createPayment', '/gateway/test/payment/createPayment', true],
    ['/api/prod/policy/A.1', '/api/prod/policy/AB1', false],
  ])('the pattern %s matching %s is %s', (pattern, path, expected) => {
    expect(matchesPath(pattern, path)).toBe(expected);
  });
});

describe('faults on the routes', () => {
  test('a status fault answers its status and body on the matching route only, before the token check', async () => {
    const created = await setFault({
      method: 'GET',
      path: '/api/*/probe/cards',
      fault: { status: 503, body: { error: 'down' } },
    });
    expect(created.statusCode).toBe(201);
    // `remaining` is null because the fault has no `times`, so it applies until it is cleared.
    expect(created.json()).toMatchObject({
      id: expect.any(Number),
      method: 'GET',
      path: '/api/*/probe/cards',
      remaining: null,
    });

    const answer = await cards('test');
    expect(answer.statusCode).toBe(503);
    expect(answer.json()).toEqual({ error: 'down' });
    // Sent without any token, yet the answer is 503 and not a 401: the fault comes before the
    // token check.
    expect((await app.inject({ url: '/api/dev/probe/cards' })).statusCode).toBe(503);
    expect(
      (await app.inject({ method: 'POST', url: '/api/prod/probe/payments', headers: rest() })).statusCode,
    ).toBe(200);
    // Both requests to the cards route were answered by the fault, so its handler never ran.
    expect(counter.get(app).calls).toBe(0);
  });

  test('a method fault leaves other methods alone; "*" or no method matches every method', async () => {
    // The method is stored in upper case, so "post" means POST and the GET of `cards` goes through
    // to the route.
    await setFault({ method: 'post', path: '/api/prod/probe/cards', fault: { status: 500 } });
    expect((await cards()).statusCode).toBe(200);
    // Without a method the fault is stored with "*", which matches the GET.
    await setFault({ path: '/api/prod/probe/cards', fault: { status: 502 } });
    expect((await cards()).statusCode).toBe(502);
    // No `body` was given, so the default message is sent, and it contains the status.
    expect((await cards()).json()).toEqual({ message: expect.stringContaining('502') });
  });

  test('a fault with times applies that often, then the route answers again and the fault is gone', async () => {
    // `remaining` starts at 2. The first request lowers it to 1, the second to 0, which removes
    // the rule, and the third reaches the route.
    await setFault({ path: '/api/prod/probe/cards', fault: { status: 500, times: 2 } });
    expect((await cards()).statusCode).toBe(500);
    // Reading the list uses up no application, since the control route takes no faults.
    expect((await app.inject({ url: '/__control/faults' })).json().faults[0]).toMatchObject({
      remaining: 1,
      hits: 1,
    });
    expect((await cards()).statusCode).toBe(500);
    expect((await cards()).statusCode).toBe(200);
    expect((await app.inject({ url: '/__control/faults' })).json()).toEqual({ faults: [] });
  });

  test('a scoped fault applies only to requests of its scope, and is cleared with its scope', async () => {
    // Both faults cover the same path. Without scopes the later one would win for every request,
    // and "case-1" would get 503.
    await setFault({ path: '/api/prod/probe/cards', scope: 'case-1', fault: { status: 500 } });
    await setFault({ path: '/api/prod/probe/cards', scope: 'case-2', fault: { status: 503 } });
    // Without an argument the header is left out; the scope then counts as null, which matches
    // only faults that have no scope.
    const scoped = (scope?: string) =>
      app.inject({
        url: '/api/prod/probe/cards',
        headers: { ...rest(), ...(scope ? { 'x-fault-scope': scope } : {}) },
      });
    expect([(await scoped('case-1')).statusCode, (await scoped('case-2')).statusCode]).toEqual([500, 503]);
    expect([(await scoped()).statusCode, (await scoped('case-3')).statusCode]).toEqual([200, 200]);

    const cleared = await app.inject({
      method: 'POST',
      url: '/__control/faults/clear',
      payload: { scope: 'case-1' },
    });
    expect(cleared.json()).toEqual({ removed: 1 });
    // Clearing by scope removed only the rule of "case-1"; the other still applies.
    expect([(await scoped('case-1')).statusCode, (await scoped('case-2')).statusCode]).toEqual([200, 503]);
  });

  test('the latest matching fault wins', async () => {
    // The order matters, because rules are searched from the newest back. The narrow fault, set
    // second, gives 418 for prod; dev does not match it and falls through to the wide one with
    // 500. Set the other way round, both would give 500.
    await setFault({ path: '/api/**', fault: { status: 500 } });
    await setFault({ path: '/api/prod/probe/cards', fault: { status: 418 } });
    expect((await cards()).statusCode).toBe(418);
    expect((await cards('dev')).statusCode).toBe(500);
  });

  test('a malformed fault answers JSON that does not parse', async () => {
    // No status is given, so the answer is a 200: a client cannot tell from status or content type
    // that the body is broken.
    await setFault({ path: '/api/prod/probe/cards', fault: { malformed: true } });
    const answer = await cards();
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  test('a delay holds the answer back, then the route answers as usual; with a status, that status', async () => {
    // Only `setTimeout` is faked, as the delay of a fault is built on it; other timers keep
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // `times: 1` removes the rule as soon as the request takes it, before the wait begins, so it
    // cannot affect the second half of the test.
    await setFault({ path: '/api/prod/probe/cards', fault: { delayMs: 65_000, times: 1 } });
    let settled = false;
    // Not awaited here, because the answer cannot come until the faked time moves on; `settled`
    // shows whether it already has.
    const pending = cards().then((answer) => {
      settled = true;
      return answer;
    });
    await vi.advanceTimersByTimeAsync(64_000);
    expect(settled).toBe(false);
    // 64,000 + 1,000 ms reaches exactly the 65,000 ms of the fault.
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await pending).statusCode).toBe(200);
    // A fault that only delays does not answer, so the handler ran once after the wait.
    expect(counter.get(app).calls).toBe(1);

    // With a status the fault waits 10 ms and then answers itself with 504.
    await setFault({ path: '/api/prod/probe/cards', fault: { delayMs: 10, status: 504 } });
    const late = cards();
    await vi.advanceTimersByTimeAsync(10);
    expect((await late).statusCode).toBe(504);
  });

  test('a drop closes the connection without an answer', async () => {
    await setFault({ path: '/api/prod/probe/cards', fault: { drop: true } });
    // A closed connection shows as a rejected `fetch` only over a real socket, so the server
    // listens here, on a free port chosen by the system.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await expect(fetch(`${address}/api/prod/probe/cards`, { headers: rest() })).rejects.toThrow();
    // The path filter leaves out the sign-in of `beforeEach`, so the first entry is the dropped
    // request.
    const log = (await app.inject({ url: '/__control/requests?path=/api/**' })).json().requests;
    expect(log[0]).toMatchObject({
      path: '/api/prod/probe/cards',
      dropped: true,
      faultId: expect.any(Number),
    });
    // A dropped entry takes no status, since no answer was sent.
    expect(log[0].status).toBeUndefined();
  });

  test('faults reach the identity, native and unknown routes, but never the control route', async () => {
    // This pattern matches any path, the control route's included, so the last check proves that
    // the control route is exempt. Otherwise such a fault could not be listed or cleared any more.
    await setFault({ path: '/**', fault: { status: 500 } });
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/identity/login',
          payload: { userName: 'demo', password: 'Demo1234!' },
        })
      ).statusCode,
    ).toBe(500);
    expect((await app.inject({ url: '/remote-config' })).statusCode).toBe(500);
    // No route exists at this address, yet the fault answers with 500 in place of a 404.
    expect((await app.inject({ url: '/api/prod/nothing-here' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/__control/faults' })).statusCode).toBe(200);
  });

  test('faults are cleared one by one or all together', async () => {
    const first = (await setFault({ path: '/a', fault: { status: 500 } })).json();
    await setFault({ path: '/b', fault: { status: 500 } });
    await setFault({ path: '/c', fault: { status: 500 } });
    expect(
      (
        await app.inject({ method: 'POST', url: '/__control/faults/clear', payload: { id: first.id } })
      ).json(),
    ).toEqual({ removed: 1 });
    // An id that no fault has is not an error; the answer just reports 0 removed.
    expect((await app.inject({ method: 'DELETE', url: '/__control/faults/999' })).json()).toEqual({
      removed: 0,
    });
    // A bad id has to be refused and not treated as absent: with neither id nor scope,
    // `clearFaults` removes every fault.
    expect(
      (await app.inject({ method: 'POST', url: '/__control/faults/clear', payload: { id: 'x' } })).statusCode,
    ).toBe(400);
    // The faults on /b and /c are left, which also shows that the refused request removed nothing.
    expect((await app.inject({ method: 'DELETE', url: '/__control/faults' })).json()).toEqual({ removed: 2 });
  });
});

describe('what was received', () => {
  test('requests are recorded without header values, tokens or passwords', async () => {
    await app.inject({
      method: 'POST',
      url: '/identity/login',
      payload: { userName: 'demo', password: 'Demo1234!' },
    });
    await cards();
    // The token stands in the query here, which is recorded, unlike header values.
    await app.inject({
      url: '/content/www/QVS/MediaAssets/xcsso/xchannelsso.html?redirect=x&token=secret-token',
    });
    await app.inject({
      method: 'POST',
      url: '/api/prod/probe/payments',
      headers: rest(),
      payload: { amount: '12.50', card: { accessToken: 'abc' } },
    });
    // Neither this page nor the control route has a recorded prefix, so the two requests must not
    // show up in the list below.
    await app.inject({ url: '/index.html' });
    await app.inject({ url: '/__control/faults' });

    const answer = await app.inject({ url: '/__control/requests' });
    const text = answer.body;
    // Searches the raw text of the answer, so a secret is found in whatever member it might turn
    // up.
    for (const secret of [token, 'Demo1234!', 'secret-token', 'http://localhost/es/www/', 'abc'])
      expect(text).not.toContain(secret);

    const requests = answer.json().requests;
    // Two sign-ins are expected: the one of `beforeEach` and the one at the start of this test.
    // The indexes used below depend on this order.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /identity/login',
      'POST /identity/login',
      'GET /api/prod/probe/cards',
      'GET /content/www/QVS/MediaAssets/xcsso/xchannelsso.html',
      'POST /api/prod/probe/payments',
    ]);
    // Header names are kept and only their values left out, so a test can still check that a
    // header was sent.
    expect(requests[2]).toMatchObject({
      status: 200,
      headers: expect.arrayContaining(['authorization', 'baseurl']),
    });
    expect(requests[3].query).toEqual({ redirect: 'x', token: '[removed]' });
    // Names are matched in part and at depth: "accessToken" contains "token", so its value is
    // replaced, while the amount and the card record around it stay.
    expect(requests[4].body).toEqual({ amount: '12.50', card: { accessToken: '[removed]' } });
  });

  test('the log filters by method, path pattern and sequence number, and can be cleared', async () => {
    await cards();
    await app.inject({ method: 'POST', url: '/api/prod/probe/payments', headers: rest(), payload: {} });
    const all = (await app.inject({ url: '/__control/requests' })).json().requests;
    // The number of the `beforeEach` sign-in. `since` is exclusive, so that entry drops out and
    // the later ones stay.
    const since = all[0].seq;
    // An entry must pass all three filters, and the lower-case method is put in upper case before
    // it is compared.
    const payments = (
      await app.inject({ url: `/__control/requests?method=post&path=/api/*/probe/payments&since=${since}` })
    ).json().requests;
    expect(payments.map((r: { path: string }) => r.path)).toEqual(['/api/prod/probe/payments']);
    expect((await app.inject({ url: '/__control/requests?since=abc' })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__control/requests/clear' });
    // Requests to the control route are not recorded, so neither the clearing nor this reading
    // adds an entry.
    expect((await app.inject({ url: '/__control/requests' })).json()).toEqual({ requests: [] });
  });
});

describe('reset and state', () => {
  test('reset returns every slot to its fixture: faults, sessions, log, remote configuration, service state', async () => {
    // Changes each kind of state first, so that the checks after the reset cannot pass merely
    // because nothing had happened.
    await setFault({ path: '/x', fault: { status: 500 } });
    await app.inject({ method: 'POST', url: '/__control/remote-config', payload: { environment: 'DEV_A' } });
    await cards();
    expect(counter.get(app).calls).toBe(1);

    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).json()).toEqual({ reset: true });
    expect(counter.get(app).calls).toBe(0);
    expect((await app.inject({ url: '/__control/faults' })).json()).toEqual({ faults: [] });
    expect((await app.inject({ url: '/__control/requests' })).json().requests).toHaveLength(0);
    expect((await app.inject({ url: '/remote-config' })).json().environment).toBe('PROD');
    // The token is still sent but its session is gone, so a client has to sign in again after a
    // reset.
    expect((await cards()).statusCode).toBe(401);
  });

  test('exposed slots are readable; the sessions are not', async () => {
    await cards();
    const slots = (await app.inject({ url: '/__control/state' })).json().slots;
    // `arrayContaining` allows further slots, so adding an exposed slot does not break this test.
    expect(slots).toEqual(expect.arrayContaining(['test.counter', 'remoteConfig', 'applePayCharges']));
    expect(slots).not.toContain('sessions');
    expect((await app.inject({ url: '/__control/state/test.counter' })).json()).toEqual({ calls: 1 });
    // A hidden slot answers 404, so its contents cannot be read by asking for it by name.
    expect((await app.inject({ url: '/__control/state/sessions' })).statusCode).toBe(404);
  });

  test('two servers never share state', async () => {
    // Both servers use the same `counter` definition; its value is looked up per server, so a call
    // to `app` leaves the other at 0.
    const other = serverWithServiceRoute();
    await cards();
    expect(counter.get(other).calls).toBe(0);
    // `afterEach` closes only `app`, so this server must be closed here.
    await other.close();
  });
});

describe('remote configuration', () => {
  test('serves the fixture record', async () => {
    // Compares the whole record, so a member or toggle added to the fixture must be added here
    // too.
    expect((await app.inject({ url: '/remote-config' })).json()).toEqual({
      environment: 'PROD',
      velkorWebsocketEnabled: false,
      appToggles: {
        expressEstimateEnabled: true,
        displayDashboardOpcLink: true,
        nativeMapEnabled: true,
        faqChatDemandEnabled: true,
        slackAPIEnabled: false,
        slackUrl: '',
      },
    });
  });

  test('a client time-out for testers is merged into the record the phone reads', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: { requestTimeoutMs: 2000 },
    });
    // The environment was not sent and must survive the merge.
    expect((await app.inject({ url: '/remote-config' })).json()).toMatchObject({
      environment: 'PROD',
      requestTimeoutMs: 2000,
    });
  });

  test('the control route merges members and toggles, or replaces the record whole', async () => {
    // The merge reaches into `appToggles`: the toggle sent changes, and those not sent keep their
    // values.
    const merged = await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: { environment: 'TEST_B', appToggles: { nativeMapEnabled: false } },
    });
    expect(merged.json()).toMatchObject({
      environment: 'TEST_B',
      appToggles: { nativeMapEnabled: false, expressEstimateEnabled: true },
    });
    expect((await app.inject({ url: '/remote-config' })).json()).toEqual(merged.json());

    // With `replace=true` nothing of the old record survives, so members not sent, the toggles
    // included, are gone from both routes.
    await app.inject({
      method: 'POST',
      url: '/__control/remote-config?replace=true',
      payload: { environment: 'UAT' },
    });
    expect((await app.inject({ url: '/remote-config' })).json()).toEqual({ environment: 'UAT' });
    expect((await app.inject({ url: '/__control/remote-config' })).json()).toEqual({ environment: 'UAT' });
  });

  // Each row is an argument list, so `[[1]]` passes the array [1], which is not a record. The
  // time-out must be a whole number above 0: the text "2000", 0 and 1.5 are all refused.
  test.each([
    [{ environment: 7 }],
    [{ velkorWebsocketEnabled: 'yes' }],
    [{ appToggles: [] }],
    [[1]],
    [{ requestTimeoutMs: '2000' }],
    [{ requestTimeoutMs: 0 }],
    [{ requestTimeoutMs: 1.5 }],
  ])('a merge of %j is refused', async (payload) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: payload as object,
    });
    expect(answer.statusCode).toBe(400);
  });
});
