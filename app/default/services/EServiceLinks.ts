/**
 * Builds the addresses of eService pages and opens them in the native web view. Pages for a
 * signed-in user go through the environment's single-sign-on page, which takes the target and the
 * access token. Every value placed in an address is percent-encoded, so no value can add, change or
 * end a query member or the path.
 */
import { Platform } from 'react-native';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import AppConstants from '@app/constants/AppConstants';
import { DEFAULT_HEADER_TITLE, ESERVICE_HEADER_TITLES } from '@app/constants/EServiceHeaderTitles';
import RouteConstants from '@app/constants/RouteConstants';
import { Analytics, EventManager } from '@app/native';
import { bestEffort } from '@app/native/calls';
import { AppManifest } from '@app/settings/AppManifest';
import { Backend } from '@app/settings/backend';
import { TIER_TAGS, type SiteTag } from '@app/settings/backendAddresses';
import type { NavigationAnalyticsEvent } from '@app/utilities/AnalyticsTracking';
import Logger from '@app/utilities/Logger';
import { getHeaderTitle } from '@app/utilities/app-utils/policies';
import { redactUrl } from '@app/utilities/safeSerialize';
import { getEClaimsUrlFromBaseUrl, PROD_ENVIRONMENT } from './Environments';

export interface EServiceConfig {
  /** The current environment's eService address, ending in "/". */
  baseURL: string;
  /**
   * Has to belong to the same tier as `baseURL`; `setBaseURL` derives it from that address, so the
   * two are changed together.
   */
  baseSSOURL: string;
  /**
   * The access token as handed over; an empty or blank one counts as not signed in and blocks the
   * single-sign-on pages.
   */
  authorizationToken: string;
}

/** What may come with a page key; other members are ignored. */
export interface EServicePageParams {
  /**
   * Wins over the claim members: when it is present, `navigateToEservice` passes on neither
   * `claimNumber`, `lastName` nor `policyType`.
   */
  policyNumber?: string;
  claimNumber?: string;
  /**
   * Used only together with `claimNumber`, and it ends up only in the address of a third-party
   * page.
   */
  lastName?: string;
  /** The claim's line of business. */
  policyType?: string;
  [other: string]: unknown;
}

/**
 * Keys of the signed-in pages that the content service finds by its `uri` member. Matching is
 * exact and case-sensitive, so the spelling here must equal what callers pass.
 */
export const AUTH_DEEPLINKS = [
  '3pclaim',
  'accidentSceneAssistant',
  'addRegisteredPolicy',
  'billing',
  'bills',
  'changeAddress',
  'changePassword',
  'changePhone',
  'contactUpdate',
  'contactus',
  'policyLantern',
  'esign',
  'email',
  'federated',
  'home',
  'idCards',
  'migration',
  'opcAutoAddDriver',
  'opcAutoAddVehicle',
  'opcAutoConfirmation',
  'opcAutoLoanLease',
  'opcAutoRecallQuote',
  'opcAutoRemoveDriver',
  'opcAutoRemoveVehicle',
  'opcAutoUpdateCoverages',
  'opcAutoVehicleUsage',
  'opcAutoVerification',
  'opcPropConfirmation',
  'opcPropSimpleVerification',
  'opcPropUpdateCoverages',
  'opcPropUpdateDwelling',
  'opcPropUpdateMortgagee',
  'opcPropVerification',
  'paperlessDistribution',
  'policyDocs',
  'policyChangeSelection',
  'policyclaim',
  'portfolio',
  'recallQuote',
  'thirdPartyCLaim',
  'transactionHistory',
] as const;

/**
 * Keys whose address is opened directly, without the single-sign-on page, so they work while no
 * token is held.
 */
export const UNAUTH_DEEPLINKS = [
  'fyp',
  'fuid',
  'register',
  'eSignReg',
  'lockout',
  'pwol',
  'screenshare',
  'claimantReg',
  'shopSearch',
  'recoverAccount',
] as const;

/**
 * A key added here also needs a screen in `determineVKTPScreen`, which gives an empty path segment
 * for keys it does not know.
 */
export const VKTP_DEEPLINKS = ['autoPolicyOverview', 'policyDocsAndIDCards'] as const;

export const POLICY_DEEPLINKS = [
  'autoCoveragesAndPremiumDetails',
  'homePolicyOverview',
  'lifePolicyOverview',
  'miscPolicyOverview',
  'editNamedInsured',
  'submitCustomerRequest',
] as const;

export const CLAIMS_DEEPLINKS = ['reportClaim'] as const;

/**
 * Opened without single sign-on. Each key here needs its path in `THIRD_PARTY_PAGE_PATHS`.
 */
export const THIRD_PARTY_LINKS = [RouteConstants.EXPRESS_ESTIMATE] as const;

export const ECLAIMS_LINKS = [
  RouteConstants.ECLAIMS_GRN_SCHEDULE,
  RouteConstants.VIEW_CLAIM_DETAILS,
] as const;

export const MAP_DEEPLINKS = ['paymentEntry'] as const;

/**
 * Paths are relative to the eService address, which ends in "/", so they carry no leading slash.
 */
export const THIRD_PARTY_PAGE_PATHS = {
  [RouteConstants.EXPRESS_ESTIMATE]: 'ZtEServiceDesktopClient/es/expressestimate/expressestimate.html',
} as const;

/**
 * `getEClaimsLink` fills `$claimNumber` and `$lob`. Only the first occurrence of a marker is
 * replaced, so a template may hold each marker once.
 */
export const ECLAIMS_PAGE_PATHS = {
  [RouteConstants.ECLAIMS_GRN_SCHEDULE]: 'service/$claimNumber/review',
  [RouteConstants.VIEW_CLAIM_DETAILS]:
    'status/graphql/path-router?claimNumber=$claimNumber&lineOfBusiness=$lob&pageView=overview',
} as const;

/**
 * Takes the place of the `ECLAIMS_GRN_SCHEDULE` template when the line of business is one of the
 * auto policy types.
 */
const ECLAIMS_CHOOSE_SHOP_PATH = 'status/auto/$claimNumber/appraisal/damage-review/choose-shop';

/** The single-sign-on page of each tier tag ("www": production). */
export const SSO_PAGE_URLS: Readonly<Record<SiteTag, string>> = Backend.ssoPageUrls;

export { DEFAULT_HEADER_TITLE, ESERVICE_HEADER_TITLES };

/**
 * Frozen because it is the source for every reset. Users spread it into a new object; assigning to
 * a member of this one would throw in module code.
 */
export const baseConfig: Readonly<EServiceConfig> = Object.freeze({
  baseURL: PROD_ENVIRONMENT.baseURL,
  baseSSOURL: SSO_PAGE_URLS.www,
  authorizationToken: '',
});

/** What `navigateToEservice` did. */
export type EServiceOpenResult = 'opened' | 'no-token' | 'invalid-page';

/**
 * Must name the same families as the branches of `buildEserviceUrl`. If one were left out, a
 * missing token for its pages would be reported as "invalid-page" and the caller would not ask for
 * sign-in.
 */
const ALL_PAGE_LISTS: readonly (readonly string[])[] = [
  AUTH_DEEPLINKS,
  UNAUTH_DEEPLINKS,
  VKTP_DEEPLINKS,
  POLICY_DEEPLINKS,
  CLAIMS_DEEPLINKS,
  THIRD_PARTY_LINKS,
  ECLAIMS_LINKS,
  MAP_DEEPLINKS,
];

/**
 * `attributes` is made optional because the event carries it only when a policy number was given.
 */
type EServiceNavigationEvent = Omit<NavigationAnalyticsEvent, 'attributes'> &
  Partial<Pick<NavigationAnalyticsEvent, 'attributes'>>;

/**
 * Turns loosely typed input into a string: undefined and null become empty, while 0 becomes "0"
 * and so still counts as given.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it;
 * proper pairs such as emoji stay untouched.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encoding of one value; a broken UTF-16 text is encoded with replacement characters. */
function encode(value: unknown): string {
  return encodeURIComponent(text(value).replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * Widens the literal tuples to plain strings, so any key can be tested without a cast.
 */
function isIn(list: readonly string[], key: string): boolean {
  return list.includes(key);
}

/** The first `marker` becomes `value`; a replacer function keeps "$" patterns in the value literal. */
function replaceFirst(template: string, marker: string, value: string): string {
  return template.replace(marker, () => value);
}

/**
 * Hands a call whose outcome nobody waits for to `bestEffort`, with a reporter that accepts an
 * Error or any other thrown value and redacts its text before logging.
 */
function fireAndForget(what: string, call: () => unknown): void {
  // A native message may echo the address, and with it the token.
  const report = (error: unknown) =>
    Logger.warn(`${what} failed: ${redactUrl(text((error as Error | undefined)?.message ?? error))}`);
  bestEffort(call, report);
}

/**
 * Reads the line of business from the first non-blank character, in either case: " a123" gives the
 * auto type and "H9" the home type. Any other start, or an empty number, gives an empty string,
 * and callers then add no member for it.
 */
function policyTypeOf(policyNumber: string): string {
  const first = policyNumber.trimStart().charAt(0).toUpperCase();
  if (first === 'A') return AppConstants.POLICY_TYPE_AUTO;
  if (first === 'H') return AppConstants.POLICY_TYPE_HOME;
  return '';
}

/**
 * Holds the addresses, the token and the device facts that go into every address. The build
 * methods read these fields at call time, so a change affects the next address built and none
 * already returned.
 */
export class EServiceLinkBuilder {
  /**
   * A copy of its own, which the setters below may change member by member.
   */
  config: EServiceConfig = { ...baseConfig };
  isTablet = false;
  /**
   * The manifest's version for the running platform, kept until a navigation brings a non-empty
   * one.
   */
  appVersion: string = Platform.OS === AppConstants.OS_IOS ? AppManifest.version : AppManifest.androidVersion;
  mdmId = '';
  visitorId = '';

  /**
   * Opens the page in the native web view. A key in no family ("invalid-page"), or a single-sign-on
   * page while no access token is held ("no-token"), opens nothing and sends no analytics; on
   * "no-token" the caller sends the user to sign in.
   */
  navigateToEservice(
    pageKey: string,
    params?: EServicePageParams | null,
    isTablet?: boolean,
    appVersion?: string,
    mdmId?: string,
    visitorId?: string,
  ): EServiceOpenResult {
    const key = text(pageKey);
    // The device fields are set before any address is built because `getURLParams` reads them from
    // the instance. Tablet flag and both ids are overwritten on each call, so leaving an argument
    // out clears the earlier value.
    this.isTablet = isTablet === true;
    this.mdmId = text(mdmId);
    this.visitorId = text(visitorId);
    const event: EServiceNavigationEvent = {
      eventName: AnalyticsConstants.EVENT_NAME_ESERVICE_NAVIGATION,
      eventValue: key,
    };
    // Unlike the ids, an omitted version keeps the one already held.
    if (text(appVersion) !== '') this.appVersion = text(appVersion);

    // `typeof null` is "object", hence the separate null test; anything that is not an object is
    // treated as no parameters.
    const given = params !== null && typeof params === 'object' ? params : {};
    const policyNumber = text(given.policyNumber);
    const claimNumber = text(given.claimNumber);
    const lastName = text(given.lastName);
    let url: string;
    // The order sets precedence: a policy number first, then a claim with a last name, then a
    // claim with its line of business, and last the bare key.
    if (policyNumber !== '') {
      url = this.buildEserviceUrl(key, policyNumber);
      event.attributes = [{ name: AnalyticsConstants.ATTRIBUTES_NAME_POLICY_NUMBER, value: policyNumber }];
    } else if (claimNumber !== '' && lastName !== '') {
      url = this.buildEserviceUrl(key, '', claimNumber, '', lastName);
    } else if (claimNumber !== '') {
      url = this.buildEserviceUrl(key, '', claimNumber, text(given.policyType));
    } else {
      url = this.buildEserviceUrl(key);
    }
    // An empty address has two causes, an unknown key or a missing token. Membership in a family
    // tells them apart, and returning here keeps analytics from counting a page that was not
    // opened.
    if (url === '') return this.isKnownPage(key) ? 'no-token' : 'invalid-page';

    fireAndForget('Analytics call', () =>
      Analytics.setPageNavigation(AnalyticsConstants.APP_DYNAMICS, event),
    );
    fireAndForget('Analytics call', () =>
      Analytics.setPageNavigation(AnalyticsConstants.ENSIGHTEN, { data: JSON.stringify({ pageName: key }) }),
    );
    // Logs the key and not the address, which may contain the token and customer data.
    Logger.info(`Deeplink for this location requested: ${key}`);
    fireAndForget('Opening the eService page', () =>
      EventManager.openNativeFeature(RouteConstants.EXTERNAL_FEATURE_ESERVICE, {
        url,
        headerTitle: getHeaderTitle(key),
      }),
    );
    return 'opened';
  }

  /** The page's full address; empty for a key in no family and for a sign-on page without a token. */
  buildEserviceUrl(
    pageKey: string,
    policyNumber = '',
    claimNumber = '',
    lineOfBusiness = '',
    lastName = '',
  ): string {
    // The families are tried in this order and the first match wins. Each branch passes on only
    // the values its pages use, so a policy number given with a claims key is dropped.
    if (this.isAuthDeeplink(pageKey)) return this.getAuthDeeplinkUrl(pageKey, policyNumber);
    if (this.isUnAuthDeeplink(pageKey)) return this.getUnAuthDeeplinkUrl(pageKey);
    if (this.isVKTPDeeplink(pageKey)) return this.getVKTPDeeplinkUrl(pageKey, policyNumber);
    if (this.isPolicyDeeplink(pageKey)) return this.getPolicyDeeplinkUrl(pageKey, policyNumber);
    if (this.isClaimsDeepLink(pageKey))
      return this.getClaimsDeeplinkUrl(pageKey, claimNumber, lineOfBusiness);
    if (this.isThirdPartylink(pageKey)) return this.getThirdPartyLink(pageKey, claimNumber, lastName);
    if (this.isEClaimsLink(pageKey)) return this.getEClaimsLink(pageKey, claimNumber, lineOfBusiness);
    if (this.isMAPDeeplink(pageKey)) return this.getMAPDeeplinkUrl(pageKey);
    Logger.warn('The provided destination is not valid. Please check your param.');
    return '';
  }

  /** Whether the key belongs to one of the eight families. */
  isKnownPage(pageKey: string): boolean {
    return ALL_PAGE_LISTS.some((list) => isIn(list, pageKey));
  }

  isAuthDeeplink(pageKey: string): boolean {
    return isIn(AUTH_DEEPLINKS, pageKey);
  }

  isUnAuthDeeplink(pageKey: string): boolean {
    return isIn(UNAUTH_DEEPLINKS, pageKey);
  }

  isVKTPDeeplink(pageKey: string): boolean {
    return isIn(VKTP_DEEPLINKS, pageKey);
  }

  isPolicyDeeplink(pageKey: string): boolean {
    return isIn(POLICY_DEEPLINKS, pageKey);
  }

  isClaimsDeepLink(pageKey: string): boolean {
    return isIn(CLAIMS_DEEPLINKS, pageKey);
  }

  isThirdPartylink(pageKey: string): boolean {
    return isIn(THIRD_PARTY_LINKS, pageKey);
  }

  isEClaimsLink(pageKey: string): boolean {
    return isIn(ECLAIMS_LINKS, pageKey);
  }

  isMAPDeeplink(pageKey: string): boolean {
    return isIn(MAP_DEEPLINKS, pageKey);
  }

  getAuthDeeplinkUrl(pageKey: string, policyNumber = ''): string {
    // The leading slash is removed again in `getURL`; the "?" here makes every later member join
    // with "&".
    let path = `/ZtInternetContentServiceWeb/insurance/url?uri=${encode(pageKey)}`;
    if (policyNumber !== '') {
      path += `&policyNumber=${encode(policyNumber)}`;
      const policyType = policyTypeOf(policyNumber);
      if (policyType !== '') path += `&lineOfBusiness=${encode(policyType)}`;
    }
    return this.getURL(path);
  }

  getUnAuthDeeplinkUrl(pageKey: string): string {
    // The `false` skips the single-sign-on step, so the address is returned even without a token.
    return this.getURL(`/ZtInternetContentServiceWeb/url?uri=${encode(pageKey)}`, false);
  }

  getVKTPDeeplinkUrl(pageKey: string, policyNumber = ''): string {
    let path = `vktp/${this.determineVKTPScreen(pageKey)}`;
    // The first member brings the "?". With policy "A1" the path becomes
    // vktp/overview/?initialView=autoPolicyOverview&policyNumber=A1; without a policy it stays
    // vktp/overview and `appendURLParams` supplies the "?".
    if (policyNumber !== '') path += `/?initialView=${encode(pageKey)}&policyNumber=${encode(policyNumber)}`;
    const policyType = policyTypeOf(policyNumber);
    // A type is found only for a non-empty policy number, so this "&" always follows the "?" added
    // above.
    if (policyType !== '') path += `&lineOfBusiness=${encode(policyType)}`;
    return this.getURL(path);
  }

  getPolicyDeeplinkUrl(pageKey: string, policyNumber = ''): string {
    let path = `ZtEServiceDesktopClient/es/polmgt/polmgt.html?initialView=${encode(pageKey)}&policyNumber=${encode(policyNumber)}&lineOfBusiness=AUTO`;
    const policyType = policyTypeOf(policyNumber);
    if (policyType !== '') path += `&lineOfBusiness=${encode(policyType)}`;
    return this.getURL(path);
  }

  getClaimsDeeplinkUrl(pageKey: string, claimNumber = '', lineOfBusiness = ''): string {
    let path = `/ZtInternetContentServiceWeb/insurance/url?uri=${encode(pageKey)}`;
    if (claimNumber !== '') {
      path += `&claimNumber=${encode(claimNumber)}`;
      // Upper-cased so the caller's casing does not matter. A line that is neither auto nor home
      // adds no `lob` member.
      const line = lineOfBusiness.toUpperCase();
      if (line === AppConstants.POLICY_TYPE_AUTO) path += '&lob=auto';
      else if (line === AppConstants.POLICY_TYPE_HOME) path += '&lob=$property';
    }
    return this.getURL(path);
  }

  getThirdPartyLink(pageKey: string, claimNumber = '', lastName = ''): string {
    // The own-property test keeps names inherited from Object, such as "constructor", from being
    // taken for a path.
    let path: string = Object.hasOwn(THIRD_PARTY_PAGE_PATHS, pageKey)
      ? THIRD_PARTY_PAGE_PATHS[pageKey as keyof typeof THIRD_PARTY_PAGE_PATHS]
      : '';
    // Both values are needed; with only one of them the page opens without either.
    if (claimNumber !== '' && lastName !== '')
      path += `?claimNumber=${encode(claimNumber)}&lastName=${encode(lastName)}`;
    return this.getURL(path, false);
  }

  getEClaimsLink(pageKey: string, claimNumber = '', lineOfBusiness = ''): string {
    // The line of business is compared exactly as given, without the case folding that
    // `getClaimsDeeplinkUrl` does.
    const choosesShop =
      pageKey === RouteConstants.ECLAIMS_GRN_SCHEDULE && isIn(AppConstants.AUTO_POLICY_TYPES, lineOfBusiness);
    const template: string = choosesShop
      ? ECLAIMS_CHOOSE_SHOP_PATH
      : Object.hasOwn(ECLAIMS_PAGE_PATHS, pageKey)
        ? ECLAIMS_PAGE_PATHS[pageKey as keyof typeof ECLAIMS_PAGE_PATHS]
        : '';
    // Encoding turns "$" into %24, so a claim number containing "$lob" cannot be mistaken for the
    // second marker. A template without `$lob` passes through the outer call unchanged. Claim "C
    // 1" gives service/C%201/review.
    const path = replaceFirst(
      replaceFirst(template, '$claimNumber', encode(claimNumber)),
      '$lob',
      encode(lineOfBusiness),
    );
    return this.getURL(path, true, true);
  }

  getMAPDeeplinkUrl(pageKey: string): string {
    return this.getURL(`ZtEServiceDesktopClient/es/billinfo/billinfo.html?initialView=${encode(pageKey)}`);
  }

  determineVKTPScreen(pageKey: string): string {
    if (pageKey === 'autoPolicyOverview') return 'overview';
    if (pageKey === 'policyDocsAndIDCards' || pageKey === 'policyDocs') return 'documents';
    return '';
  }

  /**
   * Last step of every build method: picks the site, adds the app's own members and, unless `sso`
   * is false, wraps the result in the single-sign-on address.
   */
  getURL(path: string, sso = true, eClaims = false): string {
    // The site address already ends in "/", so one leading slash is dropped to avoid a double one.
    const relative = path.startsWith('/') ? path.slice(1) : path;
    const site = eClaims ? getEClaimsUrlFromBaseUrl(this.config.baseURL) : this.config.baseURL;
    // The app members are added before the wrapping, so they reach the target page and not the
    // single-sign-on page.
    const target = site + this.appendURLParams(relative);
    return sso ? this.getSSOURL(target) : target;
  }

  /** The single-sign-on address for `target`; empty, with a warning, while no access token is held. */
  getSSOURL(target: string): string {
    const token = text(this.config.authorizationToken);
    // A token of blanks alone is refused like an empty one; a usable token is sent untrimmed.
    if (token.trim() === '') {
      Logger.warn(
        'This eService page needs a signed-in user and no access token is held; the page is not opened.',
      );
      return '';
    }
    // The target is encoded as a whole, a second time for its values: "A 1" is A%201 in the target
    // and A%25201 here. One decoding of `redirect` gives back the target with its own encoding
    // intact, and its "&" cannot end the member.
    return `${this.config.baseSSOURL}?redirect=${encode(target)}&token=${encode(token)}`;
  }

  appendURLParams(path: string): string {
    // Joins with "&" when the path already has a query, otherwise starts one.
    return `${path}${path.includes('?') ? '&' : '?'}${this.getURLParams()}`;
  }

  /**
   * The members common to all pages. Versions and platform are left out when empty, whereas both
   * analytics ids are always present, even with an empty value.
   */
  getURLParams(): string {
    const items = [
      `layout=${this.isTablet ? 'adptmed' : 'adptsml'}`,
      'theme=app',
      `supportsCDV=${Platform.OS === AppConstants.OS_IOS ? 'true' : 'false'}`,
      'app-target=inline',
    ];
    if (this.appVersion !== '') items.push(`app-appversion=${encode(this.appVersion)}`);
    // React Native gives a number on Android and a string on iOS; `text` makes both a string.
    const osVersion = text(Platform.Version);
    if (osVersion !== '') items.push(`app-osversion=${encode(osVersion)}`);
    const platform = text(Platform.OS);
    if (platform !== '') items.push(`platform=${encode(platform)}`);
    items.push(`analytics-mdmId=${encode(this.mdmId)}`, `analytics-visitorId=${encode(this.visitorId)}`);
    return items.join('&');
  }

  /** The first tier tag that the address contains picks the page; none picks production's. */
  getBaseSSOURL(url: string): string {
    const address = text(url);
    // A plain substring test over the whole address, so when several tags occur in it, the order
    // of `TIER_TAGS` decides.
    const tag = TIER_TAGS.find((candidate) => address.includes(candidate));
    return SSO_PAGE_URLS[tag ?? 'www'];
  }
}

/**
 * The one shared instance; the functions below change its `config`, and with it every address
 * built afterwards.
 */
export const eService = new EServiceLinkBuilder();

/**
 * Switches the eService address and its matching sign-on page together. The token is left as it
 * is.
 */
export function setBaseURL(url = ''): void {
  eService.config.baseURL = url;
  eService.config.baseSSOURL = eService.getBaseSSOURL(url);
  Logger.info(`eService baseURL set to: ${redactUrl(url)}`);
}

/**
 * Called without an argument it has the same effect as `clearAuthorizationToken`.
 */
export function setAuthorizationToken(token = ''): void {
  eService.config.authorizationToken = token;
}

/** Sign-out: single-sign-on pages are refused until the next sign-in hands over a token. */
export function clearAuthorizationToken(): void {
  eService.config.authorizationToken = '';
}

/** Production addresses and no token; the device facts stay. */
export function resetDefaults(): void {
  // A new copy each time, so later setters write to it and not to the frozen defaults.
  eService.config = { ...baseConfig };
}
