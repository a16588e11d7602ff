/** Points both HTTP clients, the eService link builder and the native sign-in at one environment. */
import { Auth } from '@app/native';
import { bestEffort } from '@app/native/calls';
import Logger from '@app/utilities/Logger';
import * as ApiClient from './ApiClient';
import * as EServiceLinks from './EServiceLinks';
import {
  getEClaimsUrlFromBaseUrl,
  LOCALHOST_KEY,
  PROD_ENVIRONMENT,
  qvsServiceUrls,
  velkorDirectServiceUrls,
  type Environment,
} from './Environments';
import * as VelkorClient from './VelkorClient';

export { getEClaimsUrlFromBaseUrl, qvsServiceUrls, velkorDirectServiceUrls };

type Tier = keyof typeof qvsServiceUrls;

const TIER_BY_KEY: Readonly<Record<string, Tier>> = {
  DEV_A: 'dev',
  DEV_B: 'dev',
  DEV_C: 'dev',
  DEV_D: 'dev',
  TEST_A: 'test',
  TEST_B: 'test',
  TEST_C: 'test',
  TEST_D: 'test',
  ETE: 'test',
  PERF: 'test',
  UAT: 'test',
  PROD: 'prod',
};

function tierOf(key: string): Tier | undefined {
  return Object.hasOwn(TIER_BY_KEY, key) ? TIER_BY_KEY[key] : undefined;
}

function configureAuth(key: string): void {
  // The answer is never read; a native failure must not stop the environment from applying.
  bestEffort(() => Auth.configureWithEnvironmentKey(key));
}

/** A custom environment names no gateway, and its calls must never reach production's. */
export const NO_GATEWAY_MESSAGE =
  'This service is not available in a custom environment: it has no gateway address. Select a preset environment to use it.';

/** Applies `environment`, or the PROD preset when none is given. */
export function setBaseURL(environment: Environment = PROD_ENVIRONMENT): void {
  const env = environment ?? PROD_ENVIRONMENT;
  const tier = tierOf(env.key);
  const apiUrl = tier === undefined ? env.baseURL : qvsServiceUrls[tier];

  ApiClient.setTimeout(env.key === 'PROD' ? ApiClient.PRODUCTION_TIMEOUT : ApiClient.DEFAULT_TIMEOUT);
  if (env.key === LOCALHOST_KEY) {
    ApiClient.setBaseURL(env.baseURL);
    return;
  }
  ApiClient.setBaseURL(apiUrl, env.baseURL);
  if (tier === undefined) VelkorClient.refuseRequests(NO_GATEWAY_MESSAGE);
  else VelkorClient.setBaseURL(velkorDirectServiceUrls[tier]);
  EServiceLinks.setBaseURL(env.baseURL);
  configureAuth(env.key);
  Logger.info(`Auth configuration set to: ${env.key}`);
}

/** The longest and shortest time-outs a remote configuration may set for the app's clients. */
export const REQUEST_TIMEOUT_RANGE = { min: 1000, max: ApiClient.DEFAULT_TIMEOUT } as const;

/**
 * Overrides the environment's time-out of both HTTP clients with the one the remote configuration
 * names (`requestTimeoutMs`), until the next environment is applied. Anything but a whole number in
 * the range leaves the clients as they are.
 */
export function applyRequestTimeout(milliseconds: unknown): void {
  if (
    typeof milliseconds !== 'number' ||
    !Number.isInteger(milliseconds) ||
    milliseconds < REQUEST_TIMEOUT_RANGE.min ||
    milliseconds > REQUEST_TIMEOUT_RANGE.max
  )
    return;
  ApiClient.setTimeout(milliseconds);
  VelkorClient.setTimeout(milliseconds);
}

/** Sign-in: the API client sends "Bearer " + token and the link builder holds the token. */
export function setAuthorizationToken(token = ''): void {
  ApiClient.setAuthorizationToken(token);
  EServiceLinks.setAuthorizationToken(token);
}

/** Rejects while no environment has been applied, since the gateway then has no instance. */
export function setVelkorAuthorizationToken(token = '', websocket?: boolean): Promise<void> {
  return VelkorClient.setAuthorizationToken(token, websocket);
}

/** Sign-out: neither client nor the link builder keeps the access token. */
export function clearAuthorizationTokens(): void {
  ApiClient.clearAuthorizationToken();
  VelkorClient.clearAuthorizationToken();
  EServiceLinks.clearAuthorizationToken();
}
