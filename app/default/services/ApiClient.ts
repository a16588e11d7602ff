/** The self-service REST API client: one instance, one configuration, its own header set. */
import Logger from '@app/utilities/Logger';
import { redactUrl } from '@app/utilities/safeSerialize';
import { PROD_ENVIRONMENT } from './Environments';
import { createHttpClient, freshDefaults, replaceSettings, type HttpClient } from './httpDefaults';

export const DEFAULT_TIMEOUT = 60000;
export const PRODUCTION_TIMEOUT = 30000;

export const baseConfig = Object.freeze({ baseURL: PROD_ENVIRONMENT.baseURL, timeout: DEFAULT_TIMEOUT });

export const customAPI: HttpClient = createHttpClient(baseConfig);

function commonHeaders(): Record<string, unknown> {
  const headers = customAPI.defaults.headers as unknown as Record<string, unknown>;
  if (headers.common === null || typeof headers.common !== 'object') headers.common = {};
  return headers.common as Record<string, unknown>;
}

/** Points the client at `url`; a non-empty eService address becomes its `BaseURL` header. */
export function setBaseURL(url = '', eServiceUrl = ''): void {
  customAPI.defaults.baseURL = url;
  if (eServiceUrl !== '') commonHeaders().BaseURL = eServiceUrl;
  Logger.info(`api baseURL set to: ${redactUrl(url)}`);
}

export function setTimeout(milliseconds = DEFAULT_TIMEOUT): void {
  customAPI.defaults.timeout = milliseconds;
  Logger.info(`api timeout set to: ${milliseconds}`);
}

export function setAuthorizationToken(token = ''): void {
  commonHeaders().Authorization = `Bearer ${token}`;
}

/** Sign-out: later requests carry no `Authorization` header at all. */
export function clearAuthorizationToken(): void {
  delete commonHeaders().Authorization;
  const headers = customAPI.defaults.headers as unknown as Record<string, unknown>;
  delete headers.Authorization;
}

/** Merges `settings` member by member over the instance's own. */
export function updateConfig(settings: Record<string, unknown>): void {
  Object.assign(customAPI.defaults, settings);
}

export function resetDefaults(): void {
  replaceSettings(customAPI.defaults, { ...freshDefaults(), ...baseConfig });
}
