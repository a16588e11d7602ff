/*
 * Runs the sign-in module against the demo back end itself, built anew for each test, with the
 * global fetch replaced by one made from that server. Calls to Auth go through this fetch, while
 * the tests use the server's control routes to plant faults, read the requests received and drop
 * sessions. The token in sessionStorage links the steps of a test, so most begin with a login and
 * then break something. Together they fix which failures end a session and which leave it in
 * place.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';
import { fetchThrough, unreachableFetch } from '../../server/testing';
import { Auth } from './Auth';

let app: FastifyInstance;

const fault = (path: string, spec: object) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: { path, fault: spec } });
const received = async (path: string) =>
  (await app.inject({ url: `/__control/requests?path=${path}` })).json().requests;

/**
 * Hands back the error so that a test can check several of its properties. The final throw stands
 * outside the try, so a promise that resolves fails the test instead of being caught here.
 */
async function rejection(promise: Promise<unknown>): Promise<{ code?: unknown; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: unknown; message: string };
  }
  throw new Error('expected a rejection');
}

beforeEach(() => {
  // The token outlives a test in sessionStorage, so it is cleared for a signed-out start.
  sessionStorage.clear();
  app = buildServer({ distDir: null });
  vi.stubGlobal('fetch', fetchThrough(app));
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await app.close();
});

describe('Auth', () => {
  test('signs in, keeps the token for the tab, and signs out', async () => {
    expect(await Auth.isAuthenticated()).toBe(false);
    await Auth.configureWithEnvironmentKey('TEST_A');

    await expect(Auth.login('demo', 'Demo1234!')).resolves.toBe(true);
    const token = await Auth.getAccessToken();
    expect(token).toMatch(/^[\w-]{40,}$/);
    expect(Object.values({ ...sessionStorage })).toContain(token);
    expect(await Auth.isAuthenticated()).toBe(true);
    // The key configured before the login travels in its body, and the server's request log holds
    // a placeholder instead of the password.
    expect((await received('/identity/login'))[0].body).toEqual({
      userName: 'demo',
      password: '[removed]',
      environmentKey: 'TEST_A',
    });

    await expect(Auth.logout()).resolves.toBeTruthy();
    expect(await Auth.isAuthenticated()).toBe(false);
    expect((await rejection(Auth.getAccessToken())).code).toBe('401');
    // Asks the server directly with the old token, because the module has already dropped its copy
    // and could not show that the session ended there too.
    const stale = await app.inject({
      url: '/identity/session',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(stale.statusCode).toBe(401);
  });

  test.each([
    ['demo', 'wrong', '401'],
    ['LOCKED', 'Demo1234!', '403'],
    ['shared@example.com', 'Demo1234!', '5017'],
    ['', '', '500'],
  ])(
    '%j / %j rejects with code %s and a message without the credentials',
    async (userName, password, code) => {
      const error = await rejection(Auth.login(userName, password));
      expect(error).toBeInstanceOf(Error);
      expect(error.code).toBe(code);
      expect(error.message).toEqual(expect.any(String));
      // Every text contains the empty string, so the row with empty credentials must skip these
      // two checks.
      if (userName) expect(error.message).not.toContain(userName);
      if (password) expect(error.message).not.toContain(password);
      expect(await Auth.isAuthenticated()).toBe(false);
    },
  );

  // Login has to reduce each of these to "500". A 502 with an empty body falls back to its status
  // as the code, and "502" is not among the known codes; a 200 without a token is refused although
  // the call succeeded.
  test.each([
    ['a server failure', { status: 500 }],
    ['an answer that does not parse', { malformed: true }],
    ['a success without a token', { status: 200, body: { tokenType: 'Bearer' } }],
    ['a 502 claiming code 401 by status only', { status: 502, body: {} }],
  ])('%s gives code "500"', async (_case, spec) => {
    await fault('/identity/login', spec);
    const error = await rejection(Auth.login('demo', 'Demo1234!'));
    expect(error.code).toBe('500');
    // Shows that the failed login stored no token.
    await expect(Auth.getAccessToken()).rejects.toBeDefined();
  });

  test('an unreachable service gives code "500" to login, and rejects the session check and sign-out', async () => {
    await Auth.login('demo', 'Demo1234!');
    // Swapped in only after a working login, so that there is a session to check and to end.
    vi.stubGlobal('fetch', unreachableFetch);
    expect((await rejection(Auth.login('demo', 'Demo1234!'))).code).toBe('500');
    await expect(Auth.isAuthenticated()).rejects.toMatchObject({ code: '500' });
    await expect(Auth.logout()).rejects.toMatchObject({ code: '500' });
    // Reading the token needs no service, and none of the three failures above cleared it.
    await expect(Auth.getAccessToken()).resolves.toEqual(expect.any(String));
  });

  test('the session check answers false once the service no longer knows the session', async () => {
    await Auth.login('demo', 'Demo1234!');
    // The server forgets the session while the browser still holds its token. The check below then
    // removes that token, which is why getAccessToken rejects afterwards.
    await app.inject({ method: 'POST', url: '/__control/sessions/clear', payload: {} });
    expect(await Auth.isAuthenticated()).toBe(false);
    await expect(Auth.getAccessToken()).rejects.toMatchObject({ code: '401' });
  });

  test('a failing session check rejects and keeps the session', async () => {
    await Auth.login('demo', 'Demo1234!');
    await fault('/identity/session', { status: 503, times: 1 });
    await expect(Auth.isAuthenticated()).rejects.toMatchObject({ code: '500' });
    // The planted fault applies once, so this call reaches the working route; it can answer true
    // only if the failed check kept the token.
    expect(await Auth.isAuthenticated()).toBe(true);
  });

  test('a failing sign-out rejects and leaves the user signed in', async () => {
    await Auth.login('demo', 'Demo1234!');
    await fault('/identity/logout', { status: 500, times: 1 });
    await expect(Auth.logout()).rejects.toMatchObject({ code: '500' });
    expect(await Auth.isAuthenticated()).toBe(true);
    // A retry works because the failed sign-out left the token to send again.
    await expect(Auth.logout()).resolves.toBeTruthy();
    expect(await Auth.isAuthenticated()).toBe(false);
  });

  test('signing out while signed out resolves without a call', async () => {
    await expect(Auth.logout()).resolves.toBeTruthy();
    // The server is new for this test, so an empty log proves that logout returned before making
    // any call.
    expect(await received('/identity/**')).toEqual([]);
  });
});
