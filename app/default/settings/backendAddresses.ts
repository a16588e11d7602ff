/**
 * How the back-end addresses of every environment are laid out under one origin. The web build puts
 * them all on the demo back end (the page's own origin); any other build names its origin in
 * backend.ts. Each preset's eService address carries its tier tag, which is how the single-sign-on
 * page of that tier is found, so no address may contain another tier's tag by accident.
 */

export const PRESET_ENVIRONMENT_KEYS = [
  'DEV_A',
  'DEV_B',
  'DEV_C',
  'DEV_D',
  'TEST_A',
  'TEST_B',
  'TEST_C',
  'TEST_D',
  'ETE',
  'PERF',
  'UAT',
  'PROD',
] as const;

export type PresetEnvironmentKey = (typeof PRESET_ENVIRONMENT_KEYS)[number];

/** The tags that the single-sign-on rule looks for, in its search order; production has none. */
export const TIER_TAGS = [
  'dev-a',
  'dev-b',
  'dev-c',
  'dev-d',
  'test-a',
  'test-b',
  'test-c',
  'test-d',
  'ete',
  'perf',
  'uat',
] as const;

export type TierTag = (typeof TIER_TAGS)[number];
export type SiteTag = TierTag | 'www';

export const SITE_TAG_BY_ENVIRONMENT: Readonly<Record<PresetEnvironmentKey, SiteTag>> = {
  DEV_A: 'dev-a',
  DEV_B: 'dev-b',
  DEV_C: 'dev-c',
  DEV_D: 'dev-d',
  TEST_A: 'test-a',
  TEST_B: 'test-b',
  TEST_C: 'test-c',
  TEST_D: 'test-d',
  ETE: 'ete',
  PERF: 'perf',
  UAT: 'uat',
  PROD: 'www',
};

/** Where each single-sign-on page sits on its tier's content host. */
export const SSO_PAGE_PATHS: Readonly<Record<SiteTag, string>> = {
  'dev-a': 'QVS/MediaAssets/xcsso/dev-a-xchannelsso.html',
  'dev-b': 'QVS/MediaAssets/xcsso/dev-b-xchannelsso.html',
  'dev-c': 'QVS/MediaAssets/xcsso/dev-c-xchannelsso.html',
  'dev-d': 'QVS/MediaAssets/xcsso/dev-d-xchannelsso.html',
  'test-a': 'QVS/MediaAssets/xcsso/test-a-xchannelsso.html',
  'test-b': 'QVS/MediaAssets/xcsso/test-b-xchannelsso.html',
  'test-c': 'QVS/MediaAssets/xcsso/test-c-xchannelsso.html',
  'test-d': 'QVS/MediaAssets/xcsso/test-d-xchannelsso.html',
  ete: 'QVS/MediaAssets/xcsso/ete-xchannelsso.html',
  perf: 'QVS/MediaAssets/xcsso/perf-xchannelsso.html',
  uat: 'QVS/MediaAssets/xcsso/uat-xchannelsso.html',
  www: 'QVS/MediaAssets/xcsso/xchannelsso.html',
};

/** The ETE environment's second eService site, beneath the first; it shares the ETE eClaims site. */
export const ETE_SECONDARY_PATH = 'ete/alt';

export type ServiceTiers = { readonly dev: string; readonly test: string; readonly prod: string };

export interface BackendAddresses {
  readonly origin: string;
  /** The eService address of each preset, ending in "/". */
  readonly eServiceUrls: Readonly<Record<PresetEnvironmentKey, string>>;
  readonly eteSecondaryEServiceUrl: string;
  /** The eClaims address of each preset, ending in "/". */
  readonly eClaimsUrls: Readonly<Record<PresetEnvironmentKey, string>>;
  readonly ssoPageUrls: Readonly<Record<SiteTag, string>>;
  /** The self-service REST API of each tier. */
  readonly apiTierUrls: ServiceTiers;
  /** The direct-service gateway of each tier. */
  readonly gatewayTierUrls: ServiceTiers;
  /** The REST address of the LOCALHOST developer entry. */
  readonly localhostUrl: string;
}

function byPreset(make: (tag: SiteTag) => string): Record<PresetEnvironmentKey, string> {
  return Object.fromEntries(
    PRESET_ENVIRONMENT_KEYS.map((key) => [key, make(SITE_TAG_BY_ENVIRONMENT[key])]),
  ) as Record<PresetEnvironmentKey, string>;
}

function tiers(origin: string, service: string): ServiceTiers {
  return Object.freeze({
    dev: `${origin}/${service}/dev/`,
    test: `${origin}/${service}/test/`,
    prod: `${origin}/${service}/prod/`,
  });
}

export function backendAddressesAt(rawOrigin: string): BackendAddresses {
  const origin = rawOrigin.replace(/\/+$/, '');
  const ssoPageUrls = Object.fromEntries(
    (Object.keys(SSO_PAGE_PATHS) as SiteTag[]).map((tag) => [
      tag,
      `${origin}/content/${tag}/${SSO_PAGE_PATHS[tag]}`,
    ]),
  ) as Record<SiteTag, string>;
  return Object.freeze({
    origin,
    eServiceUrls: Object.freeze(byPreset((tag) => `${origin}/es/${tag}/`)),
    eteSecondaryEServiceUrl: `${origin}/es/${ETE_SECONDARY_PATH}/`,
    eClaimsUrls: Object.freeze(byPreset((tag) => `${origin}/eclaims/${tag}/`)),
    ssoPageUrls: Object.freeze(ssoPageUrls),
    apiTierUrls: tiers(origin, 'api'),
    gatewayTierUrls: tiers(origin, 'gateway'),
    localhostUrl: `${origin}/api/dev/`,
  });
}
