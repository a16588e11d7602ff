/**
 * The control route, for tests and testers. Every answer is JSON.
 *   POST   /__control/reset                  back to the fixtures: state, faults, sessions, request log
 *   GET    /__control/faults                 {faults: FaultRule[]}
 *   POST   /__control/faults                 {method?, path, scope?, fault} -> 201 FaultRule
 *   POST   /__control/faults/clear           {id?, scope?} -> {removed}; without either every fault
 *   DELETE /__control/faults[/<id>]          the same
 *   GET    /__control/requests?method=&path=&since=   {requests: ReceivedRequest[]}
 *   POST   /__control/requests/clear         {cleared: true}
 *   GET    /__control/remote-config          the record
 *   POST   /__control/remote-config[?replace=true]    merge (or replace) -> the new record
 *   POST   /__control/sessions/clear         {customerId?} -> {revoked}: sessions end, as if expired
 *   GET    /__control/state[/<name>]         {slots} | the slot's value
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { addFault, clearFaults, FaultInputError, listFaults, parseFaultRequest } from '../faults';
import { revokeSessions } from '../callers';
import { clearRequests, listRequests } from '../recorder';
import { exposedStateNames } from '../state';
import { changeRemoteConfig, currentRemoteConfig } from './remoteConfig';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function faultId(value: unknown): number | undefined | null {
  if (value === undefined) return undefined;
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** JSON cannot carry Maps and Sets; show them as lists and records. */
function jsonSafe(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  return value;
}

const controlRoutes: FastifyPluginAsync = async (fastify) => {
  fastify.post('/__control/reset', async (request) => {
    request.server.demoState.reset();
    return { reset: true };
  });

  fastify.get('/__control/faults', async (request) => ({ faults: listFaults(request) }));

  fastify.post('/__control/faults', async (request, reply) => {
    try {
      return reply.code(201).send(addFault(request, parseFaultRequest(request.body)));
    } catch (error) {
      if (error instanceof FaultInputError) return badRequest(reply, error.message);
      throw error;
    }
  });

  const clear = (
    id: unknown,
    reply: FastifyReply,
    source: Parameters<typeof clearFaults>[0],
    scope?: unknown,
  ) => {
    const parsed = faultId(id);
    if (parsed === null) return badRequest(reply, '"id" must be the id of a fault.');
    if (scope !== undefined && typeof scope !== 'string')
      return badRequest(reply, '"scope" must be the scope of a fault.');
    return reply.send({ removed: clearFaults(source, parsed, scope) });
  };
  fastify.post('/__control/faults/clear', async (request, reply) =>
    clear(record(request.body).id, reply, request, record(request.body).scope),
  );
  fastify.delete('/__control/faults', async (request, reply) => clear(undefined, reply, request));
  fastify.delete<{ Params: { id: string } }>('/__control/faults/:id', async (request, reply) =>
    clear(request.params.id, reply, request),
  );

  fastify.get<{ Querystring: { method?: string; path?: string; since?: string } }>(
    '/__control/requests',
    async (request, reply) => {
      const { method, path, since } = request.query;
      if (path !== undefined && !path.startsWith('/'))
        return badRequest(reply, '"path" must be a path pattern starting with "/".');
      if (since !== undefined && !/^\d+$/.test(since))
        return badRequest(reply, '"since" must be a sequence number.');
      return {
        requests: listRequests(request, {
          method,
          path,
          since: since === undefined ? undefined : Number(since),
        }),
      };
    },
  );

  fastify.post('/__control/requests/clear', async (request) => {
    clearRequests(request);
    return { cleared: true };
  });

  fastify.get('/__control/remote-config', async (request, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(currentRemoteConfig(request) ?? null)),
  );

  fastify.post<{ Querystring: { replace?: string } }>('/__control/remote-config', async (request, reply) => {
    const replace = request.query.replace === 'true' || request.query.replace === '1';
    if (request.body === undefined)
      return badRequest(reply, 'Send the remote configuration (or the members to change) as JSON.');
    try {
      const next = changeRemoteConfig(request, request.body, replace);
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(next));
    } catch (error) {
      if (error instanceof TypeError) return badRequest(reply, error.message);
      throw error;
    }
  });

  fastify.post('/__control/sessions/clear', async (request, reply) => {
    const { customerId } = record(request.body);
    if (customerId !== undefined && typeof customerId !== 'string')
      return badRequest(reply, '"customerId" must be a text.');
    return { revoked: revokeSessions(request, customerId) };
  });

  fastify.get('/__control/state', async () => ({ slots: exposedStateNames() }));

  fastify.get<{ Params: { name: string } }>('/__control/state/:name', async (request, reply) => {
    const { name } = request.params;
    if (!exposedStateNames().includes(name))
      return reply.code(404).send({ message: `No state slot "${name}".` });
    const value = request.server.demoState.read(name);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(value, jsonSafe) ?? 'null');
  });
};

export default controlRoutes;
