/*
 * Runs one set of layout checks on two address tables, the imported `Backend` under the page's
 * origin and one built for a local origin, so both must differ in nothing but the origin.
 */
import { Backend } from '@app/settings/backend';
import {
  backendAddressesAt,
  PRESET_ENVIRONMENT_KEYS,
  SITE_TAG_BY_ENVIRONMENT,
  TIER_TAGS,
} from './backendAddresses';

describe.each([
  ['the web build', Backend, globalThis.location.origin],
  ['a local build', backendAddressesAt('http://localhost:8080'), 'http://localhost:8080'],
])('addresses of %s', (_build, addresses, origin) => {
  test.each(PRESET_ENVIRONMENT_KEYS)('%s contains its own tier tag and no other', (key) => {
    const tag = SITE_TAG_BY_ENVIRONMENT[key];
    expect(addresses.eServiceUrls[key]).toBe(`${origin}/es/${tag}/`);
    expect(addresses.eClaimsUrls[key]).toBe(`${origin}/eclaims/${tag}/`);
    // Collects the tags found anywhere in the address, origin included. DEV_A must give just
    // `dev-a`; PROD uses `www`, which is not a tier tag, so its list must be empty.
    const found = TIER_TAGS.filter((candidate) => addresses.eServiceUrls[key].includes(candidate));
    expect(found).toEqual(tag === 'www' ? [] : [tag]);
  });

  test('the second ETE address, the SSO pages and the tiers follow the layout', () => {
    expect(TIER_TAGS.filter((tag) => addresses.eteSecondaryEServiceUrl.includes(tag))).toEqual(['ete']);
    expect(addresses.ssoPageUrls['test-b']).toBe(
      `${origin}/content/test-b/QVS/MediaAssets/xcsso/test-b-xchannelsso.html`,
    );
    // The production page's file name has no tag prefix, unlike `test-b-xchannelsso.html` above.
    expect(addresses.ssoPageUrls.www).toBe(`${origin}/content/www/QVS/MediaAssets/xcsso/xchannelsso.html`);
    expect(addresses.apiTierUrls).toEqual({
      dev: `${origin}/api/dev/`,
      test: `${origin}/api/test/`,
      prod: `${origin}/api/prod/`,
    });
    expect(addresses.gatewayTierUrls).toEqual({
      dev: `${origin}/gateway/dev/`,
      test: `${origin}/gateway/test/`,
      prod: `${origin}/gateway/prod/`,
    });
  });
});
