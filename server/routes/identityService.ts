/**
 * The identity service that the simulated native `Auth` signs in against.
 *   POST /identity/login   {userName, password, environmentKey?} -> 200 {token, tokenType}
 *                          401 / 403 / 409 {code: "401" | "403" | "5017", message}
 *   POST /identity/logout  (Bearer token) -> 200 {signedOut: true}, also for an unknown token
 *   GET  /identity/session (Bearer token) -> 200 {authenticated: true, customer} | 401 {authenticated: false, message}
 */
import type { FastifyPluginAsync } from 'fastify';
import { isKnownEnvironmentKey } from '../environments';
import { bearerToken, checkSignIn, customerForToken, issueToken, revokeToken } from '../callers';

type LoginInput = { userName: string; password: string; environmentKey: string | null };

function parseLogin(body: unknown): LoginInput | string {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { userName, password, environmentKey } = record;
  if (
    typeof userName !== 'string' ||
    userName.trim() === '' ||
    typeof password !== 'string' ||
    password === ''
  ) {
    return 'Enter a user name (or e-mail address) and a password.';
  }
  if (environmentKey !== undefined && environmentKey !== null && typeof environmentKey !== 'string')
    return 'The environment key must be a text.';
  if (typeof environmentKey === 'string' && !isKnownEnvironmentKey(environmentKey))
    return 'The environment key is not known.';
  return { userName, password, environmentKey: environmentKey ?? null };
}

const identityRoutes: FastifyPluginAsync = async (fastify) => {
  fastify.post('/identity/login', async (request, reply) => {
    const input = parseLogin(request.body);
    if (typeof input === 'string') return reply.code(400).send({ code: '400', message: input });
    const result = checkSignIn(input.userName, input.password);
    if ('failure' in result) {
      const { status, code, message } = result.failure;
      return reply.code(status).send({ code, message });
    }
    return { token: issueToken(request, result.customer, input.environmentKey), tokenType: 'Bearer' };
  });

  fastify.post('/identity/logout', async (request) => {
    const token = bearerToken(request);
    if (token) revokeToken(request, token);
    return { signedOut: true };
  });

  fastify.get('/identity/session', async (request, reply) => {
    const customer = customerForToken(request, bearerToken(request));
    if (!customer) return reply.code(401).send({ authenticated: false, message: 'Session not valid.' });
    return { authenticated: true, customer: { id: customer.id, displayName: customer.displayName } };
  });
};

export default identityRoutes;
