/**
 * The environments the demo back end stands in for. Their keys and page tags are the address layout
 * that the web build's settings define, so both sides read them from there.
 */
import { PRESET_ENVIRONMENT_KEYS, TIER_TAGS } from '../app/default/settings/backendAddresses';

export { PRESET_ENVIRONMENT_KEYS };

/** Keys the app may configure its sign-in with: the presets, the local entry and custom entries. */
export function isKnownEnvironmentKey(key: string): boolean {
  return (
    key === 'LOCALHOST' ||
    /^CUSTOM_\d+$/.test(key) ||
    (PRESET_ENVIRONMENT_KEYS as readonly string[]).includes(key)
  );
}

/** Tags in the page addresses of each preset ("www" is production). */
export const PAGE_TAGS = [...TIER_TAGS, 'www'] as const;
export type PageTag = (typeof PAGE_TAGS)[number];

export function isPageTag(tag: string): tag is PageTag {
  return (PAGE_TAGS as readonly string[]).includes(tag);
}

/** The REST API and the gateway each answer under one prefix per tier. */
export const API_TIERS = ['dev', 'test', 'prod'] as const;
export type ApiTier = (typeof API_TIERS)[number];
