/**
 * Test helpers: a `fetch` that reaches a demo back end through `inject` (no port needed), so code
 * that calls relative addresses (the simulated native modules) can be tested against the real routes.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

export type FetchLike = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

export function fetchThrough(app: FastifyInstance): FetchLike {
  return async (input, init = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const { pathname, search } = new URL(url, 'http://localhost');
    const answer = await app.inject({
      method: (init.method ?? 'GET') as InjectOptions['method'],
      url: pathname + search,
      headers: headerRecord(init.headers),
      payload: typeof init.body === 'string' ? init.body : undefined,
    });
    const headers = new Headers();
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
    }
    const empty = answer.statusCode === 204 || answer.statusCode === 304 || answer.rawPayload.length === 0;
    return new Response(empty ? null : answer.body, { status: answer.statusCode, headers });
  };
}

/** A fetch that fails as a browser's does when nothing answers. */
export const unreachableFetch: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));

/** Signs the demo customer in through the identity service; the access token. */
export async function signedIn(server: FastifyInstance): Promise<string> {
  const login = await server.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { userName: 'demo', password: 'Demo1234!' },
  });
  return login.json().token;
}
