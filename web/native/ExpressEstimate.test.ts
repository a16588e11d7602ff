// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';
import {
  createExpressEstimate,
  ExpressEstimate,
  getExpressEstimateAnswers,
  lastNamesFromText,
  parseExpressEstimateAnswers,
  setExpressEstimateAnswers,
  type ExpressEstimateAnswers,
} from './ExpressEstimate';

let server: FastifyInstance;

// Some tests compare the exact list of logged requests, so each test works against a server of its
// own.
beforeEach(async () => {
  server = buildServer({ distDir: null });
  await server.ready();
});
afterEach(async () => {
  await server.close();
});

/** A fetch that the demo back end answers in-process. */
const viaDemoBackEnd: typeof fetch = async (input, init) => {
  // URL parsing needs an absolute address, which is why the modules that use this fetch get a
  // baseUrl. Only the path and query are passed on, so the host name demo.test is never looked up.
  const url = new URL(String(input));
  const answer = await server.inject({
    method: (init?.method ?? 'GET') as 'POST',
    url: `${url.pathname}${url.search}`,
    headers: init?.headers as Record<string, string>,
    payload: init?.body as string | undefined,
  });
  // The injected answer is wrapped in a real Response because the module reads ok, status and
  // text() from it.
  return new Response(answer.body, {
    status: answer.statusCode,
    headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
  });
};

/**
 * Each call gives a new module, since the claim last checked lives in the closure of
 * createExpressEstimate and would otherwise carry over between tests.
 */
const module = () => createExpressEstimate({ baseUrl: 'http://demo.test', fetch: viaDemoBackEnd });

it('is the module the web host installs', () => {
  // Sorting makes the comparison independent of the order in which the module's object lists its
  // methods.
  expect(Object.keys(ExpressEstimate).sort()).toEqual(['authAndFetchStatus', 'authenticate', 'fetchStatus']);
});

it('accepts a last name of the claim and refuses any other', async () => {
  const estimate = module();
  await expect(estimate.authenticate('Okafor', '7781043-01')).resolves.toMatch(/^EES-/);
  await expect(estimate.authenticate('Nobody', '7781043-01')).rejects.toMatchObject({
    code: 'E_LAST_NAME_REJECTED',
  });
  await expect(estimate.authenticate('Okafor', 'no-such-exposure')).rejects.toMatchObject({
    code: 'E_CLAIM_NOT_FOUND',
  });
});

it('checks the name before it tells the status', async () => {
  const estimate = module();
  await expect(estimate.authAndFetchStatus('demo', '7702288-01')).resolves.toBe('ESTIMATE_AVAILABLE');
  await expect(estimate.authAndFetchStatus('Nobody', '7702288-01')).rejects.toMatchObject({
    code: 'E_LAST_NAME_REJECTED',
  });
});

it('fetches the status of the claim last checked successfully', async () => {
  const estimate = module();
  // With no claim remembered, the call is refused before the service is asked.
  await expect(estimate.fetchStatus()).rejects.toMatchObject({ code: 'NO_CLAIM_CHECKED' });
  await estimate.authenticate('Demo', '7790215-01');
  // A refused check throws before the claim is remembered, so the fetchStatus below still asks
  // about Demo and 7790215-01, not about the claim that failed.
  await expect(estimate.authenticate('Nobody', '7781043-01')).rejects.toThrow();
  await expect(estimate.fetchStatus()).resolves.toBe('NOT_STARTED');
});

it('sends the name in the body, never in the address', async () => {
  await module().authenticate('Okafor', '7781043-01');
  // The server's own request log is the witness here; the path filter limits it to the native
  // routes.
  const { requests } = (
    await server.inject({ method: 'GET', url: '/__control/requests?path=/__native/**' })
  ).json();
  expect(requests).toHaveLength(1);
  expect(requests[0].path).toBe('/__native/express-estimate/authenticate');
  expect(requests[0].query).toEqual({});
  expect(requests[0].body).toEqual({ lastName: 'Okafor', exposureNumber: '7781043-01' });
});

// The code depends on the stage that fails. A rejected fetch gives NETWORK_ERROR. At status 200,
// '{}' parses but has no sessionId, and '<html>' is no JSON, so both give BAD_ANSWER. At 502 the
// unreadable body supplies no code, so the HTTP status itself becomes the code, as text.
it.each([
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'NETWORK_ERROR'],
  ['an answer without a session', () => Promise.resolve(new Response('{}', { status: 200 })), 'BAD_ANSWER'],
  ['an unreadable answer', () => Promise.resolve(new Response('<html>', { status: 200 })), 'BAD_ANSWER'],
  ['an error page', () => Promise.resolve(new Response('<html>', { status: 502 })), '502'],
])('rejects with a coded error on %s', async (_case, answer, code) => {
  const estimate = createExpressEstimate({ fetch: answer as unknown as typeof fetch });
  await expect(estimate.authenticate('Demo', '7790215-01')).rejects.toMatchObject({
    code,
    message: expect.any(String),
  });
});

describe("the tester's answers", () => {
  // Both answers start as null, which leaves them to the service; the spread lets a test take over
  // just the one it names.
  const told = (answers: Partial<ExpressEstimateAnswers>) =>
    createExpressEstimate({
      baseUrl: 'http://demo.test',
      fetch: viaDemoBackEnd,
      answers: () => ({ acceptedLastNames: null, status: null, ...answers }),
    });

  it("a list of names replaces the claim's own, for every exposure, and asks the service nothing", async () => {
    const estimate = told({ acceptedLastNames: ['Demo'] });
    // Names compare trimmed and without regard to case, so ' demo ' matches 'Demo'. The session id
    // is made locally, so the exposure number need not be known to the service.
    await expect(estimate.authenticate(' demo ', 'any-exposure')).resolves.toMatch(/^EES-/);
    // The service accepts this very pair in an earlier test; here the tester's list alone decides,
    // and Okafor is not on it.
    await expect(estimate.authenticate('Okafor', '7781043-01')).rejects.toMatchObject({
      code: 'E_LAST_NAME_REJECTED',
      message: 'The last name does not match this claim.',
    });
    await expect(estimate.authAndFetchStatus('Demo', 'any-exposure')).resolves.toBe('NEW_USER');
    // An empty list differs from null: null hands the check to the service, while an empty list
    // matches no name and so refuses everyone.
    await expect(told({ acceptedLastNames: [] }).authenticate('Okafor', '7781043-01')).rejects.toMatchObject({
      code: 'E_LAST_NAME_REJECTED',
    });
    const { requests } = (
      await server.inject({ method: 'GET', url: '/__control/requests?path=/__native/**' })
    ).json();
    expect(requests).toEqual([]);
  });

  it("a chosen status replaces the service's once a name is accepted, and only then", async () => {
    const byService = told({ status: 'POST_UPLOAD' });
    // No list is set, so the service still checks the name and sends its own status, which is then
    // replaced by POST_UPLOAD.
    await expect(byService.authAndFetchStatus('demo', '7702288-01')).resolves.toBe('POST_UPLOAD');
    await expect(byService.fetchStatus()).resolves.toBe('POST_UPLOAD');
    // The service's refusal throws before the chosen status is applied, so a wrong name never sees
    // it.
    await expect(byService.authAndFetchStatus('Nobody', '7702288-01')).rejects.toMatchObject({
      code: 'E_LAST_NAME_REJECTED',
    });
    await expect(
      told({ acceptedLastNames: ['Lee'], status: 'ESTIMATE_AVAILABLE' }).authAndFetchStatus('Lee', 'x'),
    ).resolves.toBe('ESTIMATE_AVAILABLE');
  });

  it('are kept in the device storage, read at every call, and unreadable entries count as unset', async () => {
    const entries = new Map<string, string>();
    // These tests run in the node environment, so a Map plays the storage. Like the real getItem,
    // the stub answers null for a missing key.
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => entries.set(key, value),
      removeItem: (key: string) => entries.delete(key),
    });
    // Registered before the first assertion, so the stub is removed even if one fails and stored
    // answers cannot reach later tests.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    expect(getExpressEstimateAnswers()).toEqual({ acceptedLastNames: null, status: null });
    // The setter passes its input through the same parser as stored text, which drops the blank
    // name before anything is saved.
    setExpressEstimateAnswers({ acceptedLastNames: ['Okafor', ' '], status: 'PRE_UPLOAD' });
    expect(getExpressEstimateAnswers()).toEqual({ acceptedLastNames: ['Okafor'], status: 'PRE_UPLOAD' });
    // No answers option is given, so this module reads the storage. Its fetch rejects, so any
    // request would surface as NETWORK_ERROR instead of the stored status.
    const stored = createExpressEstimate({ fetch: () => Promise.reject(new Error('not asked')) });
    await expect(stored.authAndFetchStatus('okafor', 'x')).resolves.toBe('PRE_UPLOAD');
    setExpressEstimateAnswers({ acceptedLastNames: null, status: null });
    // When both answers are null nothing is chosen, and the setter removes the key instead of
    // storing a record of nulls.
    expect(localStorage.getItem('device:express-estimate')).toBeNull();
    // Each member is judged by itself: a plain string is no list of names, and LATER is not among
    // the known statuses, so both fall back to null.
    expect(parseExpressEstimateAnswers('{"acceptedLastNames":"Demo","status":"LATER"}')).toEqual({
      acceptedLastNames: null,
      status: null,
    });
    expect(parseExpressEstimateAnswers('not json')).toEqual({ acceptedLastNames: null, status: null });
    // Commas and line breaks both separate names. The doubled line break yields an empty piece,
    // which is dropped, and the apostrophe stays part of its name.
    expect(lastNamesFromText(" Demo, Okafor\n\n O'Brien ")).toEqual(['Demo', 'Okafor', "O'Brien"]);
  });
});
