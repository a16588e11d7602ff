/**
 * Stand-in for the in-house gateway package. It carries each call to the demo back end's gateway
 * over HTTP at the `apiHost` it was configured with, with the gateway headers, and answers
 * {data: the gateway's response record}: `data.data` is the response body, exactly where the
 * plain-HTTP path puts it, so the app's reducers read both paths alike.
 */
import type { VelkorGatewayClientSdk } from '@app/native/types';

type GatewayOptions = { wsHost?: string; apiHost?: string; headers?: Record<string, string> };
type GatewayAnswer = { data: { status: number; data: unknown } };

export const GATEWAY_TIMEOUT_MS = 30000;

const settings: { wsHost?: string; apiHost?: string; headers: Record<string, string> } = { headers: {} };

function configure(options: GatewayOptions): void {
  if (options.wsHost !== undefined) settings.wsHost = options.wsHost;
  if (options.apiHost !== undefined) settings.apiHost = options.apiHost;
  if (options.headers !== undefined) settings.headers = { ...options.headers };
}

/** Joins by text, so a relative URL can never name another host. */
function addressOf(apiHost: string, url: string): string {
  return `${apiHost.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function failure(
  message: string,
  details: { response?: { status: number; data: unknown }; request?: unknown },
): Error {
  return Object.assign(new Error(message), details);
}

async function readBody(response: Response): Promise<unknown> {
  const raw = await response.text();
  if (raw === '') return '';
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown): Promise<GatewayAnswer> {
  const request = { method, url };
  if (!settings.apiHost) throw failure('The gateway has no host yet', { request });
  const headers: Record<string, string> = { accept: 'application/json' };
  for (const [name, value] of Object.entries(settings.headers)) if (value !== '') headers[name] = value;
  const init: RequestInit = { method, headers };
  if (body !== undefined && method !== 'GET') {
    headers['content-type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GATEWAY_TIMEOUT_MS);
  init.signal = controller.signal;
  let response: Response;
  let data: unknown;
  try {
    response = await fetch(addressOf(settings.apiHost, url), init);
    data = await readBody(response);
  } catch (error) {
    const reason = controller.signal.aborted
      ? `timeout of ${GATEWAY_TIMEOUT_MS}ms exceeded`
      : 'Network Error';
    throw failure(
      error instanceof Error && !controller.signal.aborted ? `${reason}: ${error.message}` : reason,
      { request },
    );
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok)
    throw failure(`Request failed with status code ${response.status}`, {
      response: { status: response.status, data },
    });
  return { data: { status: response.status, data } };
}

export const VelkorGatewayClient = {
  get: (url: string, body?: unknown) => call('GET', url, body),
  post: (url: string, body?: unknown) => call('POST', url, body),
  put: (url: string, body?: unknown) => call('PUT', url, body),
  configure,
} satisfies VelkorGatewayClientSdk;
