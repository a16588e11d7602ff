// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import {
  checkSignIn,
  CUSTOMERS,
  customerById,
  parseCustomers,
  signedInCustomer,
  customerForGateway,
  customerForRest,
} from './callers';
import { gatewayApi, restApi } from './apiPlugins';

/**
 * Replaced before every test, so sessions issued in one test do not count in another.
 */
let app: FastifyInstance;

/** A server with one REST and one gateway route, mounted the way the service routes are. */
function serverWithProbeRoutes(): FastifyInstance {
  // No built app is needed here: the tests call only service, identity and control routes.
  const server = buildServer({ distDir: null });
  server.register(
    restApi(async (api, { tier }) => {
      // Reports the caller twice: as the preHandler stored it on the request, and as worked out
      // again from the headers. The two ids must agree.
      api.get('/probe', async (request) => ({
        tier,
        customer: signedInCustomer(request).id,
        viaHelper: customerForRest(request)?.id,
      }));
      // Reads `request.customer` directly because a signed-out caller is allowed here;
      // `signedInCustomer` would throw on null.
      api.post('/open', { config: { public: true } }, async (request) => ({
        customer: request.customer?.id ?? null,
      }));
    }),
  );
  server.register(
    gatewayApi(async (api, { tier }) => {
      api.get('/probe', async (request) => ({
        tier,
        customer: signedInCustomer(request).id,
        viaHelper: customerForGateway(request)?.id,
      }));
    }),
  );
  return server;
}

/**
 * Signs in on the current `app` through the real login route. Checking the status here makes a
 * failed sign-in show up at once, not later as an undefined token.
 */
async function signIn(userName = 'demo', password = 'Demo1234!'): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { userName, password, environmentKey: 'PROD' },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().token;
}

beforeEach(() => {
  app = serverWithProbeRoutes();
});
afterEach(async () => {
  await app.close();
});

describe('sign-in rules', () => {
  // Login names are trimmed and lower-cased, so "DEMO " finds demo. The e-mail row works because
  // no user name equals that address, which sends the lookup on to the e-mail addresses.
  test.each([
    ['demo', 'Demo1234!', 'demo'],
    ['DEMO ', 'Demo1234!', 'demo'],
    ['dana.demo@example.com', 'Demo1234!', 'demo'],
    ['failing', 'Demo1234!', 'failing'],
    ['shared1', 'Demo1234!', 'shared-1'],
  ])('%j signs in as %s', (login, password, id) => {
    expect(checkSignIn(login, password)).toEqual({ customer: customerById(id) });
  });

  // The order of the checks decides the code. A shared address fails with 5017 and a locked
  // account with 403 before the password is looked at, so a wrong password changes neither. Unlike
  // the login name, the password is case-sensitive: demo1234! is refused.
  test.each([
    ['demo', 'demo1234!', '401'],
    ['demo', '', '401'],
    ['nobody', 'Demo1234!', '401'],
    ['locked', 'Demo1234!', '403'],
    ['locked', 'anything', '403'],
    ['shared@example.com', 'Demo1234!', '5017'],
    ['Shared@Example.com', 'wrong', '5017'],
  ])('%j with %j fails with %s', (login, password, code) => {
    const result = checkSignIn(login, password);
    // A sign-in that wrongly succeeds has no `failure`, so the expression is false and the
    // comparison with the code fails, as it should.
    expect('failure' in result && result.failure.code).toBe(code);
  });

  // The password is defined as a non-enumerable property: reading it by name works, while
  // JSON.stringify and Object.keys pass over it. Copying a customer with a spread would lose it as
  // well.
  test('a customer record never shows its password', () => {
    const demo = customerById('demo')!;
    expect(demo.password).toBe('Demo1234!');
    expect(JSON.stringify(CUSTOMERS)).not.toContain('Demo1234!');
    expect(Object.keys(demo)).not.toContain('password');
  });

  test('the fixture is refused when an entry lacks a field or repeats an id', () => {
    // A complete, valid entry, so each case below breaks one rule only. It has no status because a
    // missing one counts as active.
    const entry = {
      id: 'a',
      userName: 'a',
      email: 'a@x',
      displayName: 'A',
      firstName: 'A',
      lastName: 'A',
      password: 'p',
    };
    expect(() => parseCustomers([{ ...entry, email: undefined }])).toThrow(/email/);
    // The first entry is accepted and the second throws, since ids are collected while the list is
    // read.
    expect(() => parseCustomers([entry, entry])).toThrow(/twice/);
    expect(() => parseCustomers([{ ...entry, status: 'gone' }])).toThrow(/status/);
  });
});

describe('identity service', () => {
  // The last two rows fail on the shape of the request: one lacks a password, the other names an
  // unknown environment and is refused although its password is right.
  test.each([
    [{ userName: 'demo', password: 'nope' }, 401, '401'],
    [{ userName: 'locked', password: 'x' }, 403, '403'],
    [{ userName: 'shared@example.com', password: 'x' }, 409, '5017'],
    [{ userName: 'demo' }, 400, '400'],
    [{ userName: 'demo', password: 'Demo1234!', environmentKey: 'MARS' }, 400, '400'],
  ])('login %j answers %i with code %s', async (payload, status, code) => {
    const answer = await app.inject({ method: 'POST', url: '/identity/login', payload });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ code, message: expect.any(String) });
    expect(answer.body).not.toContain('token');
  });

  // The counterpart of the MARS row above: the same credentials pass with these keys, so the 400
  // there comes from the key alone.
  test.each(['DEV_A', 'UAT', 'PROD', 'LOCALHOST', 'CUSTOM_1735370000000'])(
    'the environment key %s is accepted',
    async (environmentKey) => {
      const answer = await app.inject({
        method: 'POST',
        url: '/identity/login',
        payload: { userName: 'demo', password: 'Demo1234!', environmentKey },
      });
      expect(answer.statusCode).toBe(200);
    },
  );

  test('a session holds from sign-in to sign-out, and each sign-in has its own token', async () => {
    const token = await signIn();
    const other = await signIn();
    // A token is 32 random bytes in base64url, which makes 43 characters of letters, digits, - and
    // _ without padding.
    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(other).not.toBe(token);

    const session = await app.inject({
      url: '/identity/session',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(session.json()).toEqual({
      authenticated: true,
      customer: { id: 'demo', displayName: 'Dana Demo' },
    });

    const out = await app.inject({
      method: 'POST',
      url: '/identity/logout',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(out.json()).toEqual({ signedOut: true });
    const after = await app.inject({
      url: '/identity/session',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(after.statusCode).toBe(401);
    expect(after.json().authenticated).toBe(false);

    // Signing out removes one token, not the customer, so the second session of the same customer
    // lives on.
    const stillValid = await app.inject({
      url: '/identity/session',
      headers: { authorization: `Bearer ${other}` },
    });
    expect(stillValid.statusCode).toBe(200);
  });

  // Revoking a token that is not in the store deletes nothing, and the route answers 200 all the
  // same. A client can therefore sign out twice or after its session has ended.
  test('signing out an unknown token still ends in signed out', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/identity/logout',
      headers: { authorization: 'Bearer nope' },
    });
    expect(answer.statusCode).toBe(200);
  });

  test('the control route ends the sessions of one customer', async () => {
    const demo = await signIn();
    const failing = await signIn('failing');
    const cleared = await app.inject({
      method: 'POST',
      url: '/__control/sessions/clear',
      payload: { customerId: 'demo' },
    });
    // The count is exactly 1 because the server is new for this test and demo signed in once; the
    // session of the other customer must not be counted or ended.
    expect(cleared.json()).toEqual({ revoked: 1 });
    const session = (token: string) =>
      app.inject({ url: '/identity/session', headers: { authorization: `Bearer ${token}` } });
    expect((await session(demo)).statusCode).toBe(401);
    expect((await session(failing)).statusCode).toBe(200);
  });
});

describe('token checks of the service routes', () => {
  test('a REST route wants the bearer token and the BaseURL header, on every tier', async () => {
    const token = await signIn();
    // The routes are written once and mounted under each tier's prefix, so the answer must name
    // the tier of the address that was called.
    for (const tier of ['dev', 'test', 'prod']) {
      const answer = await app.inject({
        url: `/api/${tier}/probe`,
        headers: { authorization: `Bearer ${token}`, baseurl: 'http://localhost/es/www/' },
      });
      expect(answer.json()).toEqual({ tier, customer: 'demo', viaHelper: 'demo' });
    }
    // No tier means no route, so the caller check never runs: the answer is 404 although the
    // request carries no token.
    expect((await app.inject({ url: '/api/uat/probe' })).statusCode).toBe(404);
  });

  // TOKEN marks where the live token goes, as it exists only after the sign-in inside the test.
  // The token is checked before the BaseURL header, so the last two rows need a valid one to reach
  // the second message. A header holding only a space counts as missing.
  test.each([
    ['no token', {}, /token/],
    ['the raw token', { authorization: 'TOKEN', baseurl: 'x' }, /token/],
    ['an unknown token', { authorization: 'Bearer nope', baseurl: 'x' }, /token/],
    ['no BaseURL header', { authorization: 'Bearer TOKEN' }, /BaseURL/],
    ['an empty BaseURL header', { authorization: 'Bearer TOKEN', baseurl: ' ' }, /BaseURL/],
  ])('a REST call with %s answers 401', async (_case, headers: Record<string, string>, message) => {
    const token = await signIn();
    const withToken = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('TOKEN', token)]),
    );
    const answer = await app.inject({ url: '/api/prod/probe', headers: withToken });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ message: expect.stringMatching(message) });
  });

  test('a gateway route wants the raw token and accept-version v1', async () => {
    const token = await signIn();
    const ok = await app.inject({
      url: '/gateway/test/probe',
      headers: { authorization: token, 'accept-version': 'v1' },
    });
    expect(ok.json()).toEqual({ tier: 'test', customer: 'demo', viaHelper: 'demo' });
  });

  // The gateway looks up the whole header value as the token, so one with "Bearer " in front is
  // unknown. The version must be exactly v1, and it is checked after the token.
  test.each([
    ['no token', { 'accept-version': 'v1' }, /token/],
    ['a bearer token', { authorization: 'Bearer TOKEN', 'accept-version': 'v1' }, /token/],
    ['no accept-version', { authorization: 'TOKEN' }, /accept-version/],
    ['accept-version v2', { authorization: 'TOKEN', 'accept-version': 'v2' }, /accept-version/],
  ])('a gateway call with %s answers 401', async (_case, headers: Record<string, string>, message) => {
    const token = await signIn();
    const withToken = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('TOKEN', token)]),
    );
    const answer = await app.inject({ url: '/gateway/prod/probe', headers: withToken });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ message: expect.stringMatching(message) });
  });

  // The check still runs on a public route: when it fails, the request passes with a null
  // customer; when it succeeds, the customer is set as on any other route.
  test('a public route answers signed-out callers and still knows a signed-in one', async () => {
    const token = await signIn();
    expect((await app.inject({ method: 'POST', url: '/api/prod/open' })).json()).toEqual({ customer: null });
    const known = await app.inject({
      method: 'POST',
      url: '/api/prod/open',
      headers: { authorization: `Bearer ${token}`, baseurl: 'x' },
    });
    expect(known.json()).toEqual({ customer: 'demo' });
  });

  // Service routes look the token up in the session store on each request, so a sign-out through
  // the identity route takes effect on the very next call.
  test('a token stops working on every route once signed out', async () => {
    const token = await signIn();
    await app.inject({
      method: 'POST',
      url: '/identity/logout',
      headers: { authorization: `Bearer ${token}` },
    });
    const answer = await app.inject({
      url: '/api/prod/probe',
      headers: { authorization: `Bearer ${token}`, baseurl: 'x' },
    });
    expect(answer.statusCode).toBe(401);
  });
});
