/*
 * Runs RemoteConfig against the demo back end in-process: the global fetch is replaced by one that
 * leads to a fresh server, and control routes change what that server answers before getConfig is
 * called. Failures are told apart by the code on the rejection.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/app';
import { fetchThrough, unreachableFetch } from '../../server/testing';
import { RemoteConfig } from './RemoteConfig';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ distDir: null });
  vi.stubGlobal('fetch', fetchThrough(app));
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await app.close();
});

test('resolves the record the back end serves, as the control route set it', async () => {
  await expect(RemoteConfig.getConfig()).resolves.toMatchObject({
    environment: 'PROD',
    velkorWebsocketEnabled: false,
  });
  await app.inject({
    method: 'POST',
    url: '/__control/remote-config',
    payload: { environment: 'DEV_C', appToggles: { slackAPIEnabled: true } },
  });
  // Only one toggle was posted, yet nativeMapEnabled is still true, so the route merges toggles
  // into the record. The changed environment shows that getConfig asked again.
  await expect(RemoteConfig.getConfig()).resolves.toMatchObject({
    environment: 'DEV_C',
    appToggles: { slackAPIEnabled: true, nativeMapEnabled: true },
  });
});

test.each([
  ['a server failure', { status: 500 }, '500'],
  ['an answer that does not parse', { malformed: true }, 'E_REMOTE_CONFIG_UNREADABLE'],
])('%s rejects', async (_case, fault, code) => {
  await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/remote-config', fault } });
  await expect(RemoteConfig.getConfig()).rejects.toMatchObject({ code, message: expect.any(String) });
});

test('an unreachable service rejects', async () => {
  // Replaces the stub set in beforeEach for this test; afterEach removes both.
  vi.stubGlobal('fetch', unreachableFetch);
  await expect(RemoteConfig.getConfig()).rejects.toMatchObject({ code: 'E_REMOTE_CONFIG_UNREACHABLE' });
});
