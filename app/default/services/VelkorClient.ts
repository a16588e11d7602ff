/**
 * The direct-service gateway client. Every environment gets a fresh plain-HTTP instance; all of them
 * share one header set, so a token installed later reaches an older instance still in use. The
 * websocket path goes through the in-house gateway package instead.
 */
import { VelkorGatewayClient } from '@app/native';
import { bestEffort } from '@app/native/calls';
import Logger from '@app/utilities/Logger';
import { redactUrl } from '@app/utilities/safeSerialize';
import {
  copyDefaultHeaders,
  createHttpClient,
  freshDefaults,
  replaceSettings,
  type HeaderSet,
  type HttpClient,
} from './httpDefaults';

export const DEFAULT_TIMEOUT = 30000;
export const ACCEPT_VERSION = 'v1';

/** What the websocket path needs of a request: the catalogue's `FetchOptions`. */
export interface GatewayRequest {
  url: string;
  method?: string;
  data?: unknown;
}

export interface VelkorGatewayAPI {
  /** The websocket path: resolves with the `data` member of the gateway package's answer. */
  request(options: GatewayRequest): Promise<unknown>;
  /** The current plain-HTTP instance; absent until the first environment is applied. */
  noVelkorClientAPI?: HttpClient;
  wsHost?: string;
  apiHost?: string;
}

const sharedHeaders: HeaderSet = copyDefaultHeaders();
let currentInstance: HttpClient | undefined;
/** Set while the environment in use has no gateway: every call is refused with this reason. */
let refusal: string | undefined;

const GATEWAY_METHODS = ['get', 'post', 'put', 'delete'] as const;
type GatewayMethod = (typeof GATEWAY_METHODS)[number];

function isGatewayMethod(name: string): name is GatewayMethod {
  return (GATEWAY_METHODS as readonly string[]).includes(name);
}

function request(options: GatewayRequest): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    if (refusal !== undefined) {
      reject(new Error(refusal));
      return;
    }
    const method = String(options?.method ?? '').toLowerCase();
    const send = isGatewayMethod(method) ? VelkorGatewayClient[method] : undefined;
    if (typeof send !== 'function') {
      reject(new Error(`The gateway has no method "${method}"`));
      return;
    }
    const pending = options.data === undefined ? send(options.url) : send(options.url, options.data);
    Promise.resolve(pending).then((answer) => resolve(answer?.data ?? {}), reject);
  });
}

export const customVelkorAPI: VelkorGatewayAPI = { request };

/** Hands the gateway package its hosts and the gateway's own headers. */
function configureGatewayPackage(): void {
  const headers: Record<string, string> = {};
  for (const name of ['authorization', 'accept-version']) {
    const value = sharedHeaders[name];
    if (typeof value === 'string') headers[name] = value;
  }
  // A package without `configure` learns its hosts its own way.
  bestEffort(() =>
    VelkorGatewayClient.configure?.({
      wsHost: customVelkorAPI.wsHost,
      apiHost: customVelkorAPI.apiHost,
      headers,
    }),
  );
}

function websocketAddress(address: string): string {
  const scheme = /^https/i.test(address) ? 'wss' : 'ws';
  return `${scheme}${address.replace(/^https?/i, '')}`.replace(/\/+$/, '') + '/websockets';
}

function installToken(instance: HttpClient, token: string): void {
  instance.defaults.headers = sharedHeaders as unknown as HttpClient['defaults']['headers'];
  sharedHeaders.authorization = token;
  sharedHeaders['accept-version'] = ACCEPT_VERSION;
  customVelkorAPI.noVelkorClientAPI = instance;
  configureGatewayPackage();
}

/** A fresh instance at `address`; until the next sign-in its calls carry an empty `authorization`. */
export function setBaseURL(address = ''): void {
  refusal = undefined;
  customVelkorAPI.wsHost = websocketAddress(address);
  customVelkorAPI.apiHost = address;
  Logger.info(`velkor baseURL set to: ${redactUrl(address)}`);
  currentInstance = createHttpClient({ baseURL: address, timeout: DEFAULT_TIMEOUT });
  installToken(currentInstance, '');
}

/**
 * For an environment without a gateway of its own: no call leaves the app, on either path, until the
 * next `setBaseURL`. A token installed meanwhile is kept for nothing.
 */
export function refuseRequests(reason: string): void {
  refusal = reason;
  customVelkorAPI.wsHost = undefined;
  customVelkorAPI.apiHost = undefined;
  Logger.info(`velkor calls refused: ${reason}`);
  currentInstance = createHttpClient({
    timeout: DEFAULT_TIMEOUT,
    adapter: () => Promise.reject(new Error(reason)),
  });
  installToken(currentInstance, '');
}

/** The HTTP path's time-out, until the next `setBaseURL` or `refuseRequests`. */
export function setTimeout(milliseconds = DEFAULT_TIMEOUT): void {
  if (currentInstance !== undefined) currentInstance.defaults.timeout = milliseconds;
}

/** Both values of the websocket toggle install the token the same way. */
export function setAuthorizationToken(token = '', _websocket?: boolean): Promise<void> {
  if (currentInstance === undefined)
    return Promise.reject(new Error('No gateway environment has been applied yet'));
  installToken(currentInstance, token);
  return Promise.resolve();
}

/** Sign-out: gateway calls carry no token until the next sign-in. */
export function clearAuthorizationToken(): void {
  delete sharedHeaders.authorization;
  configureGatewayPackage();
}

export function resetDefaults(): void {
  if (currentInstance !== undefined) replaceSettings(currentInstance.defaults, freshDefaults());
}
