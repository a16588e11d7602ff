/** The environments the demo back end stands in for, and the address tags of their pages. */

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

/** Keys the app may configure its sign-in with: the presets, the local entry and custom entries. */
export function isKnownEnvironmentKey(key: string): boolean {
  return (
    key === 'LOCALHOST' ||
    /^CUSTOM_\d+$/.test(key) ||
    (PRESET_ENVIRONMENT_KEYS as readonly string[]).includes(key)
  );
}

/** Tags in the page addresses of each preset ("www" is production). */
export const PAGE_TAGS = [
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
  'www',
] as const;
export type PageTag = (typeof PAGE_TAGS)[number];

export function isPageTag(tag: string): tag is PageTag {
  return (PAGE_TAGS as readonly string[]).includes(tag);
}

/** The REST API and the gateway each answer under one prefix per tier. */
export const API_TIERS = ['dev', 'test', 'prod'] as const;
export type ApiTier = (typeof API_TIERS)[number];
