/**
 * How service routes are written: a plugin of routes relative to the API (or gateway) root,
 * wrapped by `restApi` or `gatewayApi`, which mounts it once per tier and puts the caller check
 * in front of every route. Inside a route, `signedInCustomer(request)` is the caller.
 *
 *   export const policyRoutes = restApi(async (api, { tier }) => {
 *     api.get('/policies/cards', async (request) => ({ data: cardsOf(signedInCustomer(request)) }));
 *   });
 *
 * A route that answers signed-out callers too sets `config: { public: true }`.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { API_TIERS, type ApiTier } from './environments';
import { requireGatewayCustomer, requireRestCustomer } from './callers';

export type TierOptions = { tier: ApiTier };
export type TierRoutes = (api: FastifyInstance, options: TierOptions) => Promise<void>;

function mountPerTier(
  root: string,
  check: typeof requireRestCustomer,
  routes: TierRoutes,
): FastifyPluginAsync {
  return async (fastify) => {
    for (const tier of API_TIERS) {
      await fastify.register(
        async (api) => {
          api.addHook('preHandler', check);
          await routes(api, { tier });
        },
        { prefix: `/${root}/${tier}` },
      );
    }
  };
}

/** Routes of the self-service REST API, under "/api/<tier>" (bearer token and `BaseURL` checked). */
export function restApi(routes: TierRoutes): FastifyPluginAsync {
  return mountPerTier('api', requireRestCustomer, routes);
}

/** Routes of the direct-service gateway, under "/gateway/<tier>" (raw token and `accept-version: v1` checked). */
export function gatewayApi(routes: TierRoutes): FastifyPluginAsync {
  return mountPerTier('gateway', requireGatewayCustomer, routes);
}
