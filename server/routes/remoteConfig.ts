/**
 * The remote configuration that the simulated native `RemoteConfig` reads:
 *   GET /remote-config -> the AppRemoteConfig record (seeded from fixtures/remote-config.json)
 * The control route changes it (see ./control).
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { defineState, type StateSource } from '../state';

const fixture: unknown = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'remote-config.json'), 'utf8'),
);

/** Any JSON value: tests may also hand the app a record it has to cope with. */
const remoteConfig = defineState<unknown>('remoteConfig', () => fixture);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function currentRemoteConfig(source: StateSource): unknown {
  return remoteConfig.get(source);
}

/**
 * Merges the given members over the current record (`appToggles` member by member), or, with
 * `replace`, puts the given value in its place whatever it is.
 */
export function changeRemoteConfig(source: StateSource, input: unknown, replace: boolean): unknown {
  if (replace) {
    remoteConfig.set(source, structuredClone(input));
    return input;
  }
  if (!isRecord(input))
    throw new TypeError('Send the members of the remote configuration to change, as a record.');
  if ('environment' in input && typeof input.environment !== 'string')
    throw new TypeError('"environment" must be an environment key.');
  if ('velkorWebsocketEnabled' in input && typeof input.velkorWebsocketEnabled !== 'boolean') {
    throw new TypeError('"velkorWebsocketEnabled" must be true or false.');
  }
  if (
    'requestTimeoutMs' in input &&
    !(Number.isInteger(input.requestTimeoutMs) && (input.requestTimeoutMs as number) > 0)
  ) {
    throw new TypeError('"requestTimeoutMs" must be a whole number of milliseconds.');
  }
  if ('appToggles' in input && !isRecord(input.appToggles))
    throw new TypeError('"appToggles" must be a record.');
  const current = remoteConfig.get(source);
  const base = isRecord(current) ? current : {};
  const toggles = isRecord(base.appToggles) ? base.appToggles : {};
  const next: Record<string, unknown> = { ...base, ...structuredClone(input) };
  if (isRecord(input.appToggles)) next.appToggles = { ...toggles, ...structuredClone(input.appToggles) };
  remoteConfig.set(source, next);
  return next;
}

const remoteConfigRoutes: FastifyPluginAsync = async (fastify) => {
  fastify.get('/remote-config', async (request, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(currentRemoteConfig(request))),
  );
};

export default remoteConfigRoutes;
