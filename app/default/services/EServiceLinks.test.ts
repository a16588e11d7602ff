/*
 * Tests the eService address builder and the opening of its pages, with the native side replaced
 * by fakes. Before each test `load` imports the modules afresh and returns them as `m`, and the
 * setup then picks an environment, a token and device values. Addresses are compared as exact
 * text, or parsed again with `unwrap` when the question is what a value became after encoding.
 * Later groups follow one call through analytics, the web view and the log, then cover a missing
 * token and the reset of the configuration.
 */
import fc from 'fast-check';
import type { LogLine } from '@app/utilities/Logger';

/**
 * Made of characters that percent-encoding leaves alone, so its raw and encoded forms are the same
 * text.
 */
const TOKEN = 'SECRET-TOKEN.abc';

/**
 * Gives each test its own module instances. The builder, its configuration and the logger's sinks
 * live at module level, and would otherwise carry over from one test to the next.
 */
async function load() {
  // Must come before the imports: modules already in the cache would be returned with the state of
  // the previous test.
  vi.resetModules();
  const { setSimulatedPlatform } = await import('@web/host/device');
  // Set before `EServiceLinks` is loaded, because a builder takes its starting app version from
  // the platform when it is constructed.
  setSimulatedPlatform('android');
  const { installNativeFakes } = await import('@test/fakes');
  const { Analytics, EventManager } = installNativeFakes();
  const links = await import('./EServiceLinks');
  const Environments = await import('./Environments');
  const { default: Logger } = await import('@app/utilities/Logger');
  const lines: LogLine[] = [];
  // Collects the log lines, so tests can check levels and look for the token in the messages.
  Logger.addSink((line) => lines.push(line));
  return { links, Environments, Analytics, EventManager, lines, setSimulatedPlatform };
}

let m: Awaited<ReturnType<typeof load>>;
/**
 * The eService address of the chosen environment; `C` below is the eClaims site that belongs to
 * it. Both are filled before each test, after the tables have been built.
 */
let E: string;
let C: string;
/**
 * The common query that ends a target address. Its order matters, as addresses are compared as
 * text, and its version and ids repeat the values that `beforeEach` sets on `eService`.
 */
const Q =
  'layout=adptsml&theme=app&supportsCDV=false&app-target=inline&app-appversion=9.9.9&app-osversion=35&platform=android' +
  '&analytics-mdmId=M1&analytics-visitorId=V1';

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  m = await load();
  // The chosen environment needs an entry in the eClaims table under its own address, or `C` would
  // be undefined and the eClaims rows could not match.
  const env = m.Environments.ENVIRONMENTS[5];
  E = env.baseURL;
  C = m.Environments.ECLAIMS_URLS_BY_ESERVICE_URL[E];
  m.links.setBaseURL(E);
  m.links.setAuthorizationToken(TOKEN);
  // Overrides the manifest version and the device ids with short fixed values, so the expected
  // addresses do not change with a release.
  Object.assign(m.links.eService, { isTablet: false, appVersion: '9.9.9', mdmId: 'M1', visitorId: 'V1' });
});

afterEach(() => {
  // Replaces the android platform that `load` chose.
  m.setSimulatedPlatform('ios');
  vi.restoreAllMocks();
});

/** The target inside a single-sign-on address, and the token it carries. */
function unwrap(address: string): { page: string; target: string; tokens: string[] } {
  // Parsing decodes the `redirect` member once, which yields the target address with its own
  // encoding intact. `getAll` shows whether a second `token` has slipped in.
  const url = new URL(address);
  return {
    page: `${url.origin}${url.pathname}`,
    target: url.searchParams.get('redirect') ?? '',
    tokens: url.searchParams.getAll('token'),
  };
}

// The rows show how the policy number picks the line of business: 'a123' gives AUTO, '  H9' gives
// HOME with its spaces kept in the address, and 'L77' on `esign` gives none. `homePolicyOverview`
// sends the member twice, first AUTO and then HOME. For `reportClaim`, 'Home' becomes `$property`,
// and without a claim number no `lob` is sent.
describe('page families', () => {
  // [page key, policy number, claim number, line of business, last name] -> target, single sign-on
  test.each([
    [['billing'], () => `${E}ZtInternetContentServiceWeb/insurance/url?uri=billing&${Q}`, true],
    [
      ['billing', 'a123'],
      () =>
        `${E}ZtInternetContentServiceWeb/insurance/url?uri=billing&policyNumber=a123&lineOfBusiness=AUTO&${Q}`,
      true,
    ],
    [
      ['home', '  H9'],
      () =>
        `${E}ZtInternetContentServiceWeb/insurance/url?uri=home&policyNumber=%20%20H9&lineOfBusiness=HOME&${Q}`,
      true,
    ],
    [
      ['esign', 'L77'],
      () => `${E}ZtInternetContentServiceWeb/insurance/url?uri=esign&policyNumber=L77&${Q}`,
      true,
    ],
    [['register'], () => `${E}ZtInternetContentServiceWeb/url?uri=register&${Q}`, false],
    [['autoPolicyOverview'], () => `${E}vktp/overview?${Q}`, true],
    [
      ['autoPolicyOverview', 'A1'],
      () => `${E}vktp/overview/?initialView=autoPolicyOverview&policyNumber=A1&lineOfBusiness=AUTO&${Q}`,
      true,
    ],
    [
      ['policyDocsAndIDCards', 'Z2'],
      () => `${E}vktp/documents/?initialView=policyDocsAndIDCards&policyNumber=Z2&${Q}`,
      true,
    ],
    [
      ['homePolicyOverview', 'H5'],
      () =>
        `${E}ZtEServiceDesktopClient/es/polmgt/polmgt.html?initialView=homePolicyOverview&policyNumber=H5&lineOfBusiness=AUTO&lineOfBusiness=HOME&${Q}`,
      true,
    ],
    [
      ['lifePolicyOverview', 'L5'],
      () =>
        `${E}ZtEServiceDesktopClient/es/polmgt/polmgt.html?initialView=lifePolicyOverview&policyNumber=L5&lineOfBusiness=AUTO&${Q}`,
      true,
    ],
    [
      ['miscPolicyOverview'],
      () =>
        `${E}ZtEServiceDesktopClient/es/polmgt/polmgt.html?initialView=miscPolicyOverview&policyNumber=&lineOfBusiness=AUTO&${Q}`,
      true,
    ],
    [
      ['reportClaim', '', 'C1', 'Home'],
      () => `${E}ZtInternetContentServiceWeb/insurance/url?uri=reportClaim&claimNumber=C1&lob=$property&${Q}`,
      true,
    ],
    [
      ['reportClaim', '', 'C1', 'auto'],
      () => `${E}ZtInternetContentServiceWeb/insurance/url?uri=reportClaim&claimNumber=C1&lob=auto&${Q}`,
      true,
    ],
    [
      ['reportClaim', '', 'C1', 'LIFE'],
      () => `${E}ZtInternetContentServiceWeb/insurance/url?uri=reportClaim&claimNumber=C1&${Q}`,
      true,
    ],
    [
      ['reportClaim', '', '', 'Home'],
      () => `${E}ZtInternetContentServiceWeb/insurance/url?uri=reportClaim&${Q}`,
      true,
    ],
    [
      ['expressEstimate', '', 'C1', '', 'Doe'],
      () =>
        `${E}ZtEServiceDesktopClient/es/expressestimate/expressestimate.html?claimNumber=C1&lastName=Doe&${Q}`,
      false,
    ],
    [
      ['expressEstimate', '', 'C1'],
      () => `${E}ZtEServiceDesktopClient/es/expressestimate/expressestimate.html?${Q}`,
      false,
    ],
    [
      ['eClaimsGRNSchedule', '', 'C1', 'MOTORCYCLE'],
      () => `${C}status/auto/C1/appraisal/damage-review/choose-shop?${Q}`,
      true,
    ],
    [['eClaimsGRNSchedule', '', 'C1', 'Auto'], () => `${C}service/C1/review?${Q}`, true],
    [['eClaimsGRNSchedule', '', 'C1'], () => `${C}service/C1/review?${Q}`, true],
    [
      ['claims'],
      () => `${C}status/graphql/path-router?claimNumber=&lineOfBusiness=&pageView=overview&${Q}`,
      true,
    ],
    [
      ['claims', '', 'C7', 'AUTO'],
      () => `${C}status/graphql/path-router?claimNumber=C7&lineOfBusiness=AUTO&pageView=overview&${Q}`,
      true,
    ],
    [
      ['paymentEntry'],
      () => `${E}ZtEServiceDesktopClient/es/billinfo/billinfo.html?initialView=paymentEntry&${Q}`,
      true,
    ],
  ] as const)('%j', (args, expected, sso) => {
    // The expected address is a function because the table is built before `beforeEach` has filled
    // `E` and `C`. It is called only inside the test.
    const [key, ...rest] = args;
    const address = m.links.eService.buildEserviceUrl(key, ...rest);
    if (sso) {
      // A single-sign-on page wraps the real address: the target goes encoded into `redirect` and
      // the token follows as the last member.
      expect(address.startsWith(`${m.links.eService.config.baseSSOURL}?redirect=`)).toBe(true);
      expect(address.endsWith(`&token=${encodeURIComponent(TOKEN)}`)).toBe(true);
      expect(unwrap(address).target).toBe(expected());
    } else {
      // Pages that need no sign-in are opened directly, so their address holds neither a wrapper
      // nor a token.
      expect(address).toBe(expected());
    }
  });

  test('a tablet on iOS asks for the medium layout and says it supports the container', () => {
    m.setSimulatedPlatform('ios');
    m.links.eService.isTablet = true;
    // Two things vary here: the tablet flag turns `adptsml` into `adptmed`, and iOS turns
    // `supportsCDV` to true. The app version stays 9.9.9, since changing the platform does not
    // reread the manifest.
    expect(m.links.eService.getURLParams()).toBe(
      'layout=adptmed&theme=app&supportsCDV=true&app-target=inline&app-appversion=9.9.9&app-osversion=18.0&platform=ios&analytics-mdmId=M1&analytics-visitorId=V1',
    );
  });

  // A key found in two lists would make the page it opens depend on which list is searched first.
  test('every key of the eight lists belongs to exactly one family', () => {
    const lists = [
      m.links.AUTH_DEEPLINKS,
      m.links.UNAUTH_DEEPLINKS,
      m.links.VKTP_DEEPLINKS,
      m.links.POLICY_DEEPLINKS,
      m.links.CLAIMS_DEEPLINKS,
      m.links.THIRD_PARTY_LINKS,
      m.links.ECLAIMS_LINKS,
      m.links.MAP_DEEPLINKS,
    ];
    // Fixes the sizes, 64 keys in all, so adding or removing a link means updating this line too.
    expect(lists.map((list) => list.length)).toEqual([41, 10, 2, 6, 1, 1, 2, 1]);
    const keys = lists.flat();
    // A set drops duplicates, so equal sizes mean that no key occurs twice, within a list or
    // across them.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('percent-encoding of every value', () => {
  // Each value holds characters with a meaning in a query, such as `&`, `#` or `?`. The last row
  // holds `$&`, which `String.replace` would expand in a replacement text, so it shows that values
  // are not run through such patterns.
  test.each([
    ['a policy number', ['billing', 'A1&token=evil#frag'], 'policyNumber', 'A1&token=evil#frag'],
    [
      'a policy number in a VKTP page',
      ['autoPolicyOverview', 'A1?x=1&token=evil'],
      'policyNumber',
      'A1?x=1&token=evil',
    ],
    ['a claim number', ['reportClaim', '', '7&lob=evil', 'auto'], 'claimNumber', '7&lob=evil'],
    [
      'a line of business',
      ['claims', '', 'C1', 'AUTO&pageView=evil'],
      'lineOfBusiness',
      'AUTO&pageView=evil',
    ],
    ['a claim number that looks like a marker', ['claims', '', '$lob$&', 'AUTO'], 'claimNumber', '$lob$&'],
  ] as const)('%s cannot add or change a query member', (_what, args, member, value) => {
    const [key, ...rest] = args;
    const { target, tokens } = unwrap(m.links.eService.buildEserviceUrl(key, ...rest));
    const params = new URL(target).searchParams;
    // Comparing the full list of values catches both a changed value and a second member of the
    // same name.
    expect(params.getAll(member)).toEqual([value]);
    expect(params.has('token')).toBe(false);
    // Only the claims page has a `pageView`, and it stays `overview` although one of the values
    // contains `pageView=evil`.
    expect(params.get('pageView')).toBe(key === 'claims' ? 'overview' : null);
    expect(tokens).toEqual([TOKEN]);
  });

  test('a last name and a claim number of the express-estimate page stay values', () => {
    const address = m.links.eService.buildEserviceUrl(
      'expressEstimate',
      '',
      '1/../../x',
      '',
      "O'Brien & Sons #1",
    );
    // This page is not wrapped for single sign-on, so the address is parsed directly and not
    // through `unwrap`.
    const url = new URL(address);
    expect(url.searchParams.get('lastName')).toBe("O'Brien & Sons #1");
    expect(url.searchParams.get('claimNumber')).toBe('1/../../x');
    // An unencoded `#` in the last name would cut the query short and show up here as a fragment.
    expect(url.hash).toBe('');
  });

  // The line of business is matched by case here: 'AUTO' leads to the `status/auto` path, while
  // 'Auto' in the table above leads to `service/C1/review`.
  test('a claim number in an eClaims path stays one path segment under the eClaims site', () => {
    const { target } = unwrap(
      m.links.eService.buildEserviceUrl('eClaimsGRNSchedule', '', '../../../admin?x=1#y', 'AUTO'),
    );
    const url = new URL(target);
    // A URL parser resolves `../` while parsing, so a raw claim number would climb out of the
    // site's path. With the slashes written as `%2F` the whole text remains one segment.
    expect(url.pathname.startsWith(new URL(C).pathname)).toBe(true);
    expect(url.pathname).toContain('/status/auto/..%2F..%2F..%2Fadmin%3Fx%3D1%23y/appraisal/');
  });

  test('the token, device ids and app version are encoded too', () => {
    m.links.setAuthorizationToken('t&redirect=https://evil.example');
    Object.assign(m.links.eService, { appVersion: '1&x=1', mdmId: 'a b', visitorId: '#v' });
    const url = new URL(m.links.eService.buildEserviceUrl('billing'));
    expect(url.searchParams.getAll('token')).toEqual(['t&redirect=https://evil.example']);
    // The token itself contains `redirect=`, so a second member would appear here if it were not
    // encoded.
    expect(url.searchParams.getAll('redirect')).toHaveLength(1);
    const target = new URL(url.searchParams.get('redirect')!).searchParams;
    expect([
      target.get('app-appversion'),
      target.get('analytics-mdmId'),
      target.get('analytics-visitorId'),
    ]).toEqual(['1&x=1', 'a b', '#v']);
  });

  test('a text with a lone surrogate does not throw', () => {
    // `encodeURIComponent` throws a `URIError` on half of a surrogate pair, so the builder has to
    // cope with such text before or around that call.
    expect(() => m.links.eService.buildEserviceUrl('billing', 'A\uD800')).not.toThrow();
  });

  test('any policy number comes back exactly as given', () => {
    // The `grapheme` unit generates whole characters, so lone surrogates are left to the test
    // above.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', minLength: 1 }), (policyNumber) => {
        const { target, tokens } = unwrap(m.links.eService.buildEserviceUrl('billing', policyNumber));
        const params = new URL(target).searchParams;
        // `join` on a single value returns it unchanged, while a repeated member would add a comma
        // and a second value, and so fail the comparison.
        return (
          params.getAll('policyNumber').join() === policyNumber &&
          params.getAll('uri').join() === 'billing' &&
          tokens.join() === TOKEN
        );
      }),
    );
  });
});

describe('the single-sign-on page', () => {
  test.each([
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
  ] as const)('the preset with tag %s gets its own page', (tag) => {
    // Finds the preset by the end of its address, `/es/<tag>/`, so the test does not depend on the
    // order of the list.
    const env = m.Environments.ENVIRONMENTS.find((candidate) => candidate.baseURL.endsWith(`/es/${tag}/`))!;
    m.links.setBaseURL(env.baseURL);
    expect(m.links.eService.config.baseSSOURL).toBe(m.links.SSO_PAGE_URLS[tag]);
  });

  // The tag is looked for anywhere in the address, host or path. With no tag the production page
  // `www` is used, and where two occur, as in `dev-a.perf`, `dev-a` wins.
  test.each([
    ['https://custom.example/es/', 'www'],
    ['https://host.example/some-test-b-site/', 'test-b'],
    ['https://ete-alt.example/', 'ete'],
    ['https://dev-a.perf.example/', 'dev-a'],
  ] as const)('%s picks the %s page', (address, tag) => {
    expect(m.links.eService.getBaseSSOURL(address)).toBe(m.links.SSO_PAGE_URLS[tag]);
  });

  test('both ETE addresses pick the ETE page and the ETE eClaims site', () => {
    const eteClaims = m.Environments.ECLAIMS_URLS_BY_ESERVICE_URL[m.Environments.ENVIRONMENTS[8].baseURL];
    // Looks up the other address that maps to the same eClaims site. If the two did not share that
    // site, nothing would be found and the test would fail.
    const second = Object.keys(m.Environments.ECLAIMS_URLS_BY_ESERVICE_URL).find(
      (address) =>
        address !== m.Environments.ENVIRONMENTS[8].baseURL &&
        m.Environments.ECLAIMS_URLS_BY_ESERVICE_URL[address] === eteClaims,
    )!;
    expect(m.links.eService.getBaseSSOURL(second)).toBe(m.links.SSO_PAGE_URLS.ete);
  });
});

describe('opening a page', () => {
  test('hands the address and title to the web view after the analytics', () => {
    // The arguments after the page key are the params, the tablet flag, the app version and the
    // two analytics ids. The empty version keeps the 9.9.9 set earlier, which the expected query
    // relies on.
    expect(m.links.eService.navigateToEservice('billing', undefined, false, '', 'M1', 'V1')).toBe('opened');

    // Takes the first recorded call apart into the feature name and its params; the cast is needed
    // because the mock's own types are looser.
    const [[feature, { url, headerTitle }]] = m.EventManager.openNativeFeature.mock.calls as unknown as [
      [string, { url: string; headerTitle: string }],
    ];
    expect(feature).toBe('EService');
    expect(headerTitle).toBe('Billing');
    expect(unwrap(url).target).toBe(`${E}ZtInternetContentServiceWeb/insurance/url?uri=billing&${Q}`);
    // One navigation reports twice, in this order. The second receives its data as JSON text and
    // not as an object.
    expect(m.Analytics.setPageNavigation.mock.calls).toEqual([
      ['AppDynamics', { eventName: 'ESERVICE_NAVIGATION', eventValue: 'billing' }],
      ['Ensighten', { data: '{"pageName":"billing"}' }],
    ]);
    expect(m.lines.map((line) => line.message)).toContain('Deeplink for this location requested: billing');
  });

  test('a policy number goes into the address and the event', () => {
    m.links.eService.navigateToEservice(
      'policyDocs',
      { policyNumber: 'A77', claimNumber: 'ignored' },
      false,
      '',
      '',
      '',
    );
    // The event's attributes hold the policy number only; the claim number passed beside it is not
    // reported.
    expect(m.Analytics.setPageNavigation.mock.calls[0]).toEqual([
      'AppDynamics',
      {
        eventName: 'ESERVICE_NAVIGATION',
        eventValue: 'policyDocs',
        attributes: [{ name: 'POLICY_NUMBER', value: 'A77' }],
      },
    ]);
    const [[, { url }]] = m.EventManager.openNativeFeature.mock.calls as unknown as [
      [string, { url: string }],
    ];
    expect(new URL(unwrap(url).target).searchParams.get('policyNumber')).toBe('A77');
  });

  // In the first row the last name reaches the express-estimate page. In the second, `policyType`
  // acts as the line of business, so HOME becomes `$property`.
  test.each([
    [{ claimNumber: 'C1', lastName: 'Doe', policyType: 'HOME' }, 'expressEstimate', 'lastName', 'Doe'],
    [{ claimNumber: 'C1', policyType: 'HOME' }, 'reportClaim', 'lob', '$property'],
  ] as const)('params %j choose the claim case', (params, key, member, value) => {
    m.links.eService.navigateToEservice(key, params, false, '', '', '');
    const [[, { url }]] = m.EventManager.openNativeFeature.mock.calls as unknown as [
      [string, { url: string }],
    ];
    // The express-estimate address is opened as it is, while the claim address has to be taken out
    // of its wrapper first.
    const target = key === 'expressEstimate' ? url : unwrap(url).target;
    expect(new URL(target).searchParams.get(member)).toBe(value);
  });

  // The version is remembered between calls, but the tablet flag and the ids are not. After a
  // tablet call with version 2.0.1, a call with only a page key still sends 2.0.1, yet returns to
  // `adptsml` and empty ids.
  test('keeps the last app version given and sends empty ids when none are given', () => {
    m.links.eService.navigateToEservice('billing', undefined, true, '2.0.1', 'M1', 'V1');
    m.links.eService.navigateToEservice('billing');
    const calls = m.EventManager.openNativeFeature.mock.calls as unknown as [string, { url: string }][];
    const second = new URL(unwrap(calls[1][1].url).target).searchParams;
    expect(second.get('app-appversion')).toBe('2.0.1');
    expect(second.get('layout')).toBe('adptsml');
    expect([second.get('analytics-mdmId'), second.get('analytics-visitorId')]).toEqual(['', '']);
  });

  // Titles are chosen by page key. The last two rows, from different link families, share `My
  // Account`.
  test.each([
    ['claims', 'Claims'],
    ['paymentEntry', 'Billing'],
    ['policyLantern', 'Manage Policies'],
    ['expressEstimate', 'My Account'],
    ['eClaimsGRNSchedule', 'My Account'],
  ])('%s opens under the title %s', (key, title) => {
    m.links.eService.navigateToEservice(key);
    expect(m.EventManager.openNativeFeature).toHaveBeenCalledWith(
      'EService',
      expect.objectContaining({ headerTitle: title }),
    );
  });

  test('an unknown page key is logged at warn and opens nothing', () => {
    expect(m.links.eService.navigateToEservice('nope', { policyNumber: 'A1' })).toBe('invalid-page');
    // `toString` exists on every plain object through its prototype, so this shows that an
    // inherited name is not mistaken for a page key.
    expect(m.links.eService.buildEserviceUrl('toString')).toBe('');
    expect(m.EventManager.openNativeFeature).not.toHaveBeenCalled();
    expect(m.Analytics.setPageNavigation).not.toHaveBeenCalled();
    // One warning from each of the two calls above, whether the key was refused while navigating
    // or while building.
    expect(m.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
      'The provided destination is not valid. Please check your param.',
      'The provided destination is not valid. Please check your param.',
    ]);
  });

  test('a failing native side does not throw into the caller, nor leak the token into the log', async () => {
    // The error message repeats the address, token included, so logging it unchanged would put the
    // token in the log.
    m.EventManager.openNativeFeature.mockImplementation((_feature, params) =>
      Promise.reject(new Error(`no web view for ${String(params?.url)}`)),
    );
    // Unlike the web view, which rejects a promise, this fake throws at once, so both ways of
    // failing are covered.
    m.Analytics.setPageNavigation.mockImplementation(() => {
      throw new Error('no analytics');
    });
    // The result is returned before the rejection is handled, so `opened` means the request was
    // handed over, not that the page appeared.
    expect(m.links.eService.navigateToEservice('billing')).toBe('opened');
    // Gives the rejection handler its turn in the microtask queue; without it the last warning
    // would not be logged yet.
    await Promise.resolve();
    const warnings = m.lines.filter((line) => line.level === 'warn').map((line) => line.message);
    // Two warnings for the two analytics calls and one for the web view.
    expect(warnings).toHaveLength(3);
    expect(warnings.some((line) => line.includes(TOKEN) || line.includes(encodeURIComponent(TOKEN)))).toBe(
      false,
    );
  });

  test('no log line carries the token', () => {
    for (const key of ['billing', 'register', 'claims', 'nope'])
      m.links.eService.navigateToEservice(key, { policyNumber: 'A1' });
    // Here the token is part of the base address, so the line logged when the address is set has
    // to leave it out too.
    m.links.setBaseURL(`${E}?token=${TOKEN}`);
    // Guards the next check, which would also pass if nothing had been logged.
    expect(m.lines.length).toBeGreaterThan(0);
    expect(m.lines.some((line) => line.message.includes(TOKEN))).toBe(false);
  });
});

describe('without an access token', () => {
  // Runs after the outer `beforeEach`, so it removes the token that was set there and leaves the
  // rest of the setup in place.
  beforeEach(() => m.links.clearAuthorizationToken());

  test.each(['billing', 'autoPolicyOverview', 'homePolicyOverview', 'reportClaim', 'claims', 'paymentEntry'])(
    'the single-sign-on page %s is refused with a warning and opens nothing',
    (key) => {
      // Building alone already refuses: the result is an empty address, and the navigation below
      // reports the same case as `no-token`.
      expect(m.links.eService.buildEserviceUrl(key, 'A1', 'C1')).toBe('');
      expect(m.links.eService.navigateToEservice(key)).toBe('no-token');
      expect(m.EventManager.openNativeFeature).not.toHaveBeenCalled();
      expect(m.Analytics.setPageNavigation).not.toHaveBeenCalled();
      // One warning for the build and one for the navigation.
      expect(m.lines.filter((line) => line.level === 'warn')).toHaveLength(2);
    },
  );

  // These pages serve people who cannot sign in or have not done so, so a missing token must not
  // block them.
  test.each(['register', 'lockout', 'recoverAccount', 'expressEstimate'])(
    'the signed-out page %s still opens',
    (key) => {
      expect(m.links.eService.navigateToEservice(key)).toBe('opened');
      expect(m.EventManager.openNativeFeature).toHaveBeenCalledOnce();
    },
  );

  // Two spaces are a non-empty string, so the check has to look past whitespace.
  test('a blank token counts as none', () => {
    m.links.setAuthorizationToken('  ');
    expect(m.links.eService.buildEserviceUrl('billing')).toBe('');
  });
});

describe('configuration', () => {
  test('baseConfig never changes, and resetDefaults returns to production with no token', () => {
    const before = { ...m.links.baseConfig };
    expect(before).toEqual({
      baseURL: m.Environments.PROD_ENVIRONMENT.baseURL,
      baseSSOURL: m.links.SSO_PAGE_URLS.www,
      authorizationToken: '',
    });
    m.links.setBaseURL(m.Environments.ENVIRONMENTS[0].baseURL);
    // Writes straight into the live configuration. If that were the same object as `baseConfig`,
    // the comparison below would fail.
    m.links.eService.config.authorizationToken = 'changed';
    expect(m.links.baseConfig).toEqual(before);

    m.links.resetDefaults();
    expect(m.links.eService.config).toEqual(before);
    // Equal but not identical: the reset hands out a copy, so later changes to the live
    // configuration cannot reach the defaults.
    expect(m.links.eService.config).not.toBe(m.links.baseConfig);
    // The reset covers the configuration only; the device id set on the builder survives it.
    expect(m.links.eService.mdmId).toBe('M1');
  });

  test('the app version starts from the build manifest of the platform', async () => {
    const { AppManifest } = await import('@app/settings/AppManifest');
    // Uses a new builder because `beforeEach` has already overwritten the version of the shared
    // one. The android value is expected since `load` simulates that platform.
    expect(new m.links.EServiceLinkBuilder().appVersion).toBe(AppManifest.androidVersion);
  });
});
