/*
 * Rebuilds most of the route table from naming rules and compares it with RouteConstants. Single
 * routes follow a capitalised-words rule with listed exceptions, policy-detail routes are
 * generated from a line and its tabs, and payment routes and page keys are written out. The same
 * groups give the expected key order. External links are checked only for their form, and the last
 * test covers lookupRoute, including keys that must not resolve.
 */
import { RouteConstants, lookupRoute } from '@app/constants/RouteConstants';

const words = (text: string) => text.trim().split(/\s+/);
/**
 * POLICY_SAVINGS becomes PolicySavings: each word keeps its first letter and the rest goes to
 * lower case. Acronyms are lost that way, ID_CARD giving IdCard, hence the exceptions.
 */
const capitalised = (key: string) =>
  key
    .split('_')
    .map((w) => w.charAt(0) + w.slice(1).toLowerCase())
    .join('');

/** Single routes whose value the capitalised-words rule does not give. */
const SINGLE_EXCEPTIONS: Record<string, string> = {
  ENVIRONMENT_DETAILS: 'EnvironmentDetails',
  ID_CARD: 'IDCardScreen',
  EXPRESS_ESTIMATE_TEST_HARNESS: 'ExpressEstimateTestHarness',
  EXPRESS_ESTIMATE_GRN: 'ExpressEstimateGRNScreen',
  EXPRESS_ESTIMATE_APPRAISAL: 'ExpressEstimateAppraisalSplashScreen',
  EXPRESS_ESTIMATE_STATUS: 'ExpressEstimateStatusSplashScreen',
  EMAIL: 'EmailFormScreen',
  EXTERNAL_FEATURE_ESERVICE: 'EService',
};

const SINGLE_ROUTES = words(`
  ABOUT CONTACT DASHBOARD ENVIRONMENT_DETAILS ENVIRONMENT_PICKER FILE_CLAIM ID_CARD LOGIN PROFILE
  ROADSIDE_ASSISTANCE ROADSIDE_ASSISTANCE_SPLASH EXPRESS_ESTIMATE_SPLASH EXPRESS_ESTIMATE_TEST_HARNESS
  EXPRESS_ESTIMATE_GRN EXPRESS_ESTIMATE_APPRAISAL EXPRESS_ESTIMATE_STATUS ACCIDENT_HELPER_CHECKLIST
  SERVICE_INTEGRATION TEST_HARNESS MENU EMAIL CONTACT_ONLINE_CHAT ACCIDENT_REPORT_ACCIDENT_DETAILS_1
  ACCIDENT_REPORT_CAPTURE_PHOTOS ACCIDENT_REPORT_EXCHANGE_INFORMATION_1 ACCIDENT_REPORT_HOME
  ACCIDENT_REPORT_SPLASH ACCIDENT_REPORT_WITNESS_INFORMATION_1 PRIOR_ACCIDENT_REPORTS EXTERNAL_FEATURE_ESERVICE
`);

const PAYMENT_ROUTES: Record<string, string> = {
  MAKE_A_PAYMENT_CONTAINER: 'MakeAPaymentContainerScreen',
  MAKE_A_PAYMENT_PAYMENT_AMOUNT: 'PaymentAmountScreen',
  MAKE_A_PAYMENT_PAYMENT_METHOD: 'PaymentMethodScreen',
  MAKE_A_PAYMENT_PAYMENT_DATE: 'PaymentDateScreen',
  MAKE_A_PAYMENT_PAYMENT_SUMMARY: 'PaymentSummaryScreen',
  MAKE_A_PAYMENT_PAYMENT_CONFIRMATION: 'PaymentConfirmationScreen',
};

const VEHICLE_TABS = words(
  'OVERVIEW INSURED_INFORMATION VEHICLES_AND_DRIVERS PREMIUMS_AND_COVERAGES FEATURES_AND_SAVINGS POLICY_DOCUMENTATION',
);
const PROPERTY_TABS = words(
  'OVERVIEW INSURED_INFORMATION PROPERTY_INFORMATION PREMIUMS_AND_COVERAGES POLICY_SAVINGS POLICY_DOCUMENTATION',
);
/**
 * The second column is the word used in the route value, which can differ from the type in the
 * key: HOMEOWNER gives Home and RENTER gives Renters.
 */
const POLICY_TYPES: [type: string, lineWord: string, tabs: string[]][] = [
  ['AUTO', 'Auto', VEHICLE_TABS],
  ['HOMEOWNER', 'Home', PROPERTY_TABS],
  ['BOAT', 'Boat', VEHICLE_TABS],
  ['CONDO', 'Condo', PROPERTY_TABS],
  ['LIFE', 'Life', PROPERTY_TABS],
  ['RENTER', 'Renters', PROPERTY_TABS],
  ['UMBRELLA', 'Umbrella', PROPERTY_TABS],
  ['MOTORCYCLE', 'Motorcycle', VEHICLE_TABS],
];
/**
 * The line's own route puts the word first, as in HomePolicyDetailScreen, while its tabs put it
 * after PolicyDetail. Eight types with one route and six tabs each make 56 entries.
 */
const POLICY_ROUTES: Record<string, string> = Object.fromEntries(
  POLICY_TYPES.flatMap(([type, word, tabs]) => [
    [`POLICY_DETAIL_${type}`, `${word}PolicyDetailScreen`],
    ...tabs.map((tab) => [`POLICY_DETAIL_${type}_${tab}`, `PolicyDetail${word}${capitalised(tab)}Screen`]),
  ]),
);

const EXTERNAL_LINKS = words(`
  FRAUD_PROTECTION PRIVACY_POLICY SECURITY_POLICY TERMS_AND_CONDITIONS LIFE_POLICY ZRDP_SHOULD_I_FILE
  FREQUENTLY_ASKED_QUESTIONS_SUPPORT
`);

const ESERVICE_PAGES: Record<string, string> = {
  EXPRESS_ESTIMATE: 'expressEstimate',
  ECLAIMS_GRN_SCHEDULE: 'eClaimsGRNSchedule',
  VIEW_CLAIM_DETAILS: 'claims',
  REGISTER: 'register',
  RECOVER_ACCOUNT: 'recoverAccount',
  LOCKOUT: 'lockout',
  POLICY_DOCUMENTS: 'policyDocs',
  BILLING_SUMMARY: 'billing',
  MANAGE_BILLING: 'bills',
  PAYMENT_ENTRY: 'paymentEntry',
  AUTO_POLICY_OVERVIEW: 'autoPolicyOverview',
  ESERVICE_CHANGE_ADDRESS: 'changeAddress',
  PORTFOLIO: 'portfolio',
  POLICY_CHANGE_SELECTION: 'policyChangeSelection',
  ESIGN: 'esign',
  POLICY_DOCS_AND_ID_CARD: 'policyDocsAndIDCards',
};

/**
 * The wider type lets the tests index with plain strings.
 */
const table: Record<string, string> = RouteConstants;

describe('RouteConstants', () => {
  it('holds the 115 keys of its groups, in order', () => {
    const expected = [
      ...SINGLE_ROUTES,
      ...Object.keys(PAYMENT_ROUTES),
      ...Object.keys(POLICY_ROUTES),
      ...EXTERNAL_LINKS,
      ...Object.keys(ESERVICE_PAGES),
    ];
    // The groups add up as 30 + 6 + 56 + 7 + 16 = 115. Checking sizes first separates a slip in
    // these lists from a change in RouteConstants.
    expect([SINGLE_ROUTES.length, Object.keys(POLICY_ROUTES).length, expected.length]).toEqual([30, 56, 115]);
    expect(Object.keys(RouteConstants)).toEqual(expected);
  });

  it.each(SINGLE_ROUTES)('names the single route %s by its rule or its marked exception', (key) => {
    // ACCIDENT_REPORT_HOME gives AccidentReportHomeScreen, and a key ending in _1 gives a name
    // ending in 1Screen.
    const byRule = capitalised(key.replace(/_1$/, '1')) + 'Screen';
    // An exception wins over the rule; a key without one falls through to byRule.
    expect(table[key]).toBe(SINGLE_EXCEPTIONS[key] ?? byRule);
  });

  it.each(Object.entries({ ...PAYMENT_ROUTES, ...POLICY_ROUTES, ...ESERVICE_PAGES }))(
    '%s is %s',
    (key, value) => {
      expect(table[key]).toBe(value);
    },
  );

  it('builds the examples of the policy-detail rule', () => {
    expect(RouteConstants.POLICY_DETAIL_HOMEOWNER_POLICY_SAVINGS).toBe('PolicyDetailHomePolicySavingsScreen');
    expect(RouteConstants.POLICY_DETAIL_RENTER_OVERVIEW).toBe('PolicyDetailRentersOverviewScreen');
    expect(RouteConstants.POLICY_DETAIL_AUTO_POLICY_DOCUMENTATION).toBe(
      'PolicyDetailAutoPolicyDocumentationScreen',
    );
  });

  it('has no value twice', () => {
    // A set drops repeats, so two keys sharing a value would leave fewer than 115. This spans all
    // groups, links and page keys included.
    expect(new Set(Object.values(RouteConstants)).size).toBe(115);
  });

  it.each(EXTERNAL_LINKS)('%s is a full https address', (key) => {
    // The URL constructor throws on a relative or malformed address, so those fail here as well as
    // other protocols.
    expect(new URL(table[key]).protocol).toBe('https:');
  });

  it.each([
    ['POLICY_DETAIL_HOMEOWNER', 'HomePolicyDetailScreen'],
    ['POLICY_DETAIL_HOME', undefined],
    ['POLICY_DETAIL_undefined', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('lookupRoute(%j) gives %j', (key, value) => {
    // "POLICY_DETAIL_undefined" is what joining a missing policy type produces, and toString is a
    // name that plain indexing would find on the object's prototype.
    expect(lookupRoute(key)).toBe(value);
  });
});
