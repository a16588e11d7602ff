/**
 * The routes of the service catalogue: the self-service REST API and the gateway under every
 * tier, and the estimate service that the simulated native `ExpressEstimate` module asks.
 */
import type { FastifyPluginAsync } from 'fastify';
import { expressEstimateRoutes } from './expressEstimate';
import { gatewayServiceRoutes } from './gatewayRoutes';
import { restServiceRoutes } from './restRoutes';

export { resetServiceState } from './serviceState';

const serviceRoutes: FastifyPluginAsync = async (fastify) => {
  await fastify.register(restServiceRoutes);
  await fastify.register(gatewayServiceRoutes);
  await fastify.register(expressEstimateRoutes);
};

export default serviceRoutes;
