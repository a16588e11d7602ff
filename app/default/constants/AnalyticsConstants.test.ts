/*
 * Pins the names, order and values of AnalyticsConstants. The expected key list is put together at
 * load time from two sources, the hand-written families and the link ids built from policy lines
 * and tab names, and is then compared with the real keys. Values are checked twice: every entry
 * against the shared expectedValue rule, and a sample against written-out literals that do not
 * depend on that rule.
 */
import { AnalyticsConstants } from '@app/constants/AnalyticsConstants';
import { expectedValue } from '@test/fixtures/valueRule';

/**
 * The trim matters for the template literals: their leading and trailing line breaks would
 * otherwise add an empty string at both ends and put the counts out by two.
 */
const words = (text: string) => text.trim().split(/\s+/);

const FAMILIES: [family: string, count: number, keys: string[]][] = [
  [
    'Providers',
    3,
    words(`
    ENSIGHTEN APP_DYNAMICS HEAP
  `),
  ],
  [
    'Event types',
    3,
    words(`
    EVENT_TYPE_AUTH EVENT_TYPE_INTERACTION EVENT_TYPE_CUSTOM
  `),
  ],
  [
    'Event names and values',
    25,
    words(`
    EVENT_NAME_INTERNAL_NAVIGATION EVENT_NAME_ESERVICE_NAVIGATION EVENT_NAME_URL_NAVIGATION
    EVENT_NAME_LOGIN EVENT_VALUE_SUCCESSFUL_LOGIN EVENT_NAME_BIOMETRICS_LOGIN
    EVENT_VALUE_SUCCESSFUL_BIOMETRICS_LOGIN EVENT_NAME_MAP_SUBMIT_PAYMENT
    EVENT_VALUE_SUCCESSFUL_SUBMIT_PAYMENT EVENT_VALUE_UNSUCCESSFUL_SUBMIT_PAYMENT EVENT_NAME_LOGOUT
    EVENT_VALUE_LOGGED_OUT EVENT_NAME_LOGIN_ERROR EVENT_VALUE_LOGIN_ERROR
    EVENT_VALUE_INVALID_CREDENTIALS EVENT_VALUE_ACCOUNT_LOCKED EVENT_VALUE_MULTIPLE_ACCOUNTS
    EVENT_VALUE_LOGIN_ERROR_WITH_BIOMETRICS EVENT_VALUE_INVALID_CREDENTIALS_WITH_BIOMETRICS
    EVENT_VALUE_ACCOUNT_LOCKED_WITH_BIOMETRICS EVENT_VALUE_MULTIPLE_ACCOUNTS_WITH_BIOMETRICS
    EVENT_NAME_SIDE_MENU EVENT_VALUE_SIDE_MENU_OPEN EVENT_VALUE_SIDE_MENU_CLOSE
    EVENT_VALUE_SIDE_MENU_TOGGLE
  `),
  ],
  [
    'Attribute names',
    3,
    words(`
    ATTRIBUTES_NAME_CURRENT_SCREEN ATTRIBUTES_NAME_ACTION ATTRIBUTES_NAME_POLICY_NUMBER
  `),
  ],
  [
    'Page names',
    3,
    words(`
    ERROR_SCREEN_NAME EMAIL_DOCUMENT_SUCCESS_SCREEN EMAIL_DOCUMENT_ERROR_SCREEN
  `),
  ],
];

const VEHICLE_TABS = words(
  'OVERVIEW INSURED_INFORMATION PREMIUMS_COVERAGES FEATURES_SAVINGS POLICY_DOCUMENTATION',
);
const PROPERTY_TABS = words(
  'OVERVIEW INSURED_INFORMATION PREMIUMS_COVERAGES POLICY_SAVINGS POLICY_DOCUMENTATION PROPERTY_INFORMATION',
);
/**
 * MOTORCYCLE has its own list because its ids spell out AND, as in
 * POLICY_DETAIL_MOTORCYCLE_FEATURES_AND_SAVINGS_LINK.
 */
const LINK_TABS: [line: string, tabs: string[]][] = [
  ['AUTO', VEHICLE_TABS],
  ['BOAT', [...VEHICLE_TABS, 'VEHICLES_DRIVERS']],
  ['CONDO', PROPERTY_TABS],
  ['HOMEOWNER', PROPERTY_TABS],
  ['LIFE', PROPERTY_TABS],
  [
    'MOTORCYCLE',
    words(
      'OVERVIEW INSURED_INFORMATION PREMIUMS_COVERAGES FEATURES_AND_SAVINGS POLICY_DOCUMENTATION VEHICLES_AND_DRIVERS',
    ),
  ],
  ['RENTER', PROPERTY_TABS],
  ['UMBRELLA', PROPERTY_TABS],
];
/**
 * AUTO gives five tab ids plus one id without a line word, and the other seven lines give six
 * each: 6 + 7 * 6 = 48.
 */
const LINK_IDS = LINK_TABS.flatMap(([line, tabs]) => [
  ...tabs.map((tab) => `POLICY_DETAIL_${line}_${tab}_LINK`),
  ...(line === 'AUTO' ? ['POLICY_DETAIL_VEHICLES_DRIVERS_LINK'] : []),
]);

describe('AnalyticsConstants', () => {
  it('holds the 85 names of its families, the 48 tab-row link ids last, in order', () => {
    // Comparing label and count as a pair makes a failure name the family. The families add up to
    // 37, and 37 + 48 = 85.
    for (const [family, count, keys] of FAMILIES) expect([family, keys.length]).toEqual([family, count]);
    const expected = [...FAMILIES.flatMap(([, , keys]) => keys), ...LINK_IDS];
    expect([LINK_IDS.length, expected.length]).toEqual([48, 85]);
    expect(Object.keys(AnalyticsConstants)).toEqual(expected);
  });

  it('gives every entry the value its naming rule gives', () => {
    // Gathering the misfits and comparing them with an empty list shows all of them in one failure
    // instead of stopping at the first.
    const offRule = Object.entries(AnalyticsConstants).filter(
      ([name, value]) => value !== expectedValue(name),
    );
    expect(offRule).toEqual([]);
  });

  it.each([
    ['ENSIGHTEN', 'Ensighten'],
    ['APP_DYNAMICS', 'AppDynamics'],
    ['HEAP', 'Heap'],
    ['EVENT_TYPE_AUTH', 'AUTH'],
    ['EVENT_TYPE_INTERACTION', 'INTERACTION'],
    ['EVENT_TYPE_CUSTOM', 'custom'],
    ['EVENT_NAME_MAP_SUBMIT_PAYMENT', 'SUBMIT_PAYMENT'],
    ['EVENT_VALUE_LOGGED_OUT', 'LOGGED_OUT'],
    ['EVENT_NAME_SIDE_MENU', 'SIDE_MENU'],
    ['ERROR_SCREEN_NAME', 'ERROR_SCREEN'],
    ['EMAIL_DOCUMENT_SUCCESS_SCREEN', 'EMAIL_DOCUMENT_SUCCESS_SCREEN'],
    ['POLICY_DETAIL_VEHICLES_DRIVERS_LINK', 'POLICY_DETAIL_VEHICLES_DRIVERS_LINK'],
  ])('%s is %s', (name, value) => {
    expect(AnalyticsConstants[name as keyof typeof AnalyticsConstants]).toBe(value);
  });
});
