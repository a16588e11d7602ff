/** Every route plugin of the demo back end, in the order `buildServer` registers them. */
import type { FastifyPluginAsync } from 'fastify';
import identityRoutes from './identityService';
import remoteConfigRoutes from './remoteConfig';
import pageRoutes from './pages';
import nativeRoutes from './native';
import controlRoutes from './control';
import serviceRoutes from './services/index';

export const routePlugins: FastifyPluginAsync[] = [
  identityRoutes,
  remoteConfigRoutes,
  pageRoutes,
  nativeRoutes,
  controlRoutes,
  serviceRoutes,
];
