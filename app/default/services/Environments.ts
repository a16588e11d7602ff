/** The back-end environments: the presets, the local developer entry and the tier addresses. */
import { Backend } from '@app/settings/backend';
import Logger from '@app/utilities/Logger';
import { redactUrl } from '@app/utilities/safeSerialize';
import type { PresetEnvironmentKey } from '@app/settings/backendAddresses';

export type { PresetEnvironmentKey };

export interface Environment {
  /** A preset key, "LOCALHOST", or "CUSTOM_" + the creation time in milliseconds. */
  key: string;
  label: string;
  /** The environment's eService address. */
  baseURL: string;
  /** Kept only for entries made in the developer form; nothing on the request road reads it. */
  authURL?: string;
}

export interface PresetEnvironment extends Environment {
  readonly key: PresetEnvironmentKey;
}

export const LOCALHOST_KEY = 'LOCALHOST';
export const CUSTOM_ENVIRONMENT_KEY_PREFIX = 'CUSTOM_';

/** The presets, in display order; the last one, PROD, is the default environment. */
export const ENVIRONMENTS = [
  { key: 'DEV_A', label: 'Dev A', baseURL: Backend.eServiceUrls.DEV_A },
  { key: 'DEV_B', label: 'Dev B', baseURL: Backend.eServiceUrls.DEV_B },
  { key: 'DEV_C', label: 'Dev C', baseURL: Backend.eServiceUrls.DEV_C },
  { key: 'DEV_D', label: 'Dev D', baseURL: Backend.eServiceUrls.DEV_D },
  { key: 'TEST_A', label: 'Test A', baseURL: Backend.eServiceUrls.TEST_A },
  { key: 'TEST_B', label: 'Test B', baseURL: Backend.eServiceUrls.TEST_B },
  { key: 'TEST_C', label: 'Test C', baseURL: Backend.eServiceUrls.TEST_C },
  { key: 'TEST_D', label: 'Test D', baseURL: Backend.eServiceUrls.TEST_D },
  { key: 'ETE', label: 'ETE', baseURL: Backend.eServiceUrls.ETE },
  { key: 'PERF', label: 'Perf', baseURL: Backend.eServiceUrls.PERF },
  { key: 'UAT', label: 'UAT', baseURL: Backend.eServiceUrls.UAT },
  { key: 'PROD', label: 'Production', baseURL: Backend.eServiceUrls.PROD },
] as const satisfies readonly PresetEnvironment[];

export const PROD_ENVIRONMENT: PresetEnvironment = ENVIRONMENTS[ENVIRONMENTS.length - 1];

/** The preset a remote configuration names; PROD for a key of no preset, custom and LOCALHOST included. */
export function presetNamed(key: unknown): PresetEnvironment {
  return ENVIRONMENTS.find((preset) => preset.key === key) ?? PROD_ENVIRONMENT;
}

export function isPresetKey(key: unknown): key is PresetEnvironmentKey {
  return ENVIRONMENTS.some((preset) => preset.key === key);
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why an address typed for a custom environment cannot be saved, or undefined when it can: it must
 * be a full http(s) address, and plain http is only for this machine, so that no token or customer
 * data crosses a network unencrypted.
 */
export function environmentAddressProblem(name: string, address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${name} is not a valid address, such as https://example.com/.`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return undefined;
  return `${name} must use https; plain http is allowed only for localhost.`;
}

/** Not a preset: the settings slice starts its list of custom environments with it. */
export const LOCALHOST = {
  key: LOCALHOST_KEY,
  label: 'localhost',
  baseURL: Backend.localhostUrl,
} as const satisfies Environment;

/** The self-service REST API of each tier. */
export const qvsServiceUrls = Backend.apiTierUrls;

/** The direct-service gateway of each tier. */
export const velkorDirectServiceUrls = Backend.gatewayTierUrls;

/** The eClaims address of every eService address the environments use. */
export const ECLAIMS_URLS_BY_ESERVICE_URL: Readonly<Record<string, string>> = Object.freeze({
  [Backend.eServiceUrls.DEV_A]: Backend.eClaimsUrls.DEV_A,
  [Backend.eServiceUrls.DEV_B]: Backend.eClaimsUrls.DEV_B,
  [Backend.eServiceUrls.DEV_C]: Backend.eClaimsUrls.DEV_C,
  [Backend.eServiceUrls.DEV_D]: Backend.eClaimsUrls.DEV_D,
  [Backend.eServiceUrls.TEST_A]: Backend.eClaimsUrls.TEST_A,
  [Backend.eServiceUrls.TEST_B]: Backend.eClaimsUrls.TEST_B,
  [Backend.eServiceUrls.TEST_C]: Backend.eClaimsUrls.TEST_C,
  [Backend.eServiceUrls.TEST_D]: Backend.eClaimsUrls.TEST_D,
  [Backend.eServiceUrls.ETE]: Backend.eClaimsUrls.ETE,
  [Backend.eteSecondaryEServiceUrl]: Backend.eClaimsUrls.ETE,
  [Backend.eServiceUrls.PERF]: Backend.eClaimsUrls.PERF,
  [Backend.eServiceUrls.UAT]: Backend.eClaimsUrls.UAT,
  [Backend.eServiceUrls.PROD]: Backend.eClaimsUrls.PROD,
});

export const DEFAULT_ECLAIMS_URL = Backend.eClaimsUrls.PROD;

/** The eClaims address of an eService address; the production one, with a warning, when none is known. */
export function getEClaimsUrlFromBaseUrl(url: string): string {
  if (typeof url === 'string' && Object.hasOwn(ECLAIMS_URLS_BY_ESERVICE_URL, url))
    return ECLAIMS_URLS_BY_ESERVICE_URL[url];
  Logger.warn(`No eClaims URL found for '${redactUrl(String(url))}'. Returning default.`);
  return DEFAULT_ECLAIMS_URL;
}
