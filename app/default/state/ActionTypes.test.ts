/*
 * Holds the action type table to a second, handwritten list of its names. The list is built from
 * families of names, with the service calls expanded from prefixes, and is compared with the
 * table's keys in order. Values are checked apart from keys: a few irregular ones are spelled out,
 * and the rest must equal their names. A new constant therefore needs an entry at the same
 * position here and a new total in both places that state it.
 */
import { ActionTypes, actionSuffixes } from '@app/state/ActionTypes';

/**
 * Trimming matters for the templates that begin and end with a line break, which would otherwise
 * yield empty names at both ends.
 */
const words = (text: string) => text.trim().split(/\s+/);

const SERVICE_PREFIXES = words(`
  GET_CONTENT GET_POLICIES GET_ID_CARDS GET_CLAIM_CARD GET_POLICY_CARDS GET_BILLING_CARD
  GET_PAYMENT_ACCOUNTS GET_POLICY_DETAIL GET_ACC_INFO GET_PORTFOLIO_AGENT GET_MDM_ID SCHEDULE_APPRAISAL
  SEND_DOCUMENTS_BY_EMAIL SUBMIT_PAYMENT UPDATE_REGISTER_THIRD_PARTY_PMT CLEAR_CACHE SEND_MESSAGE_TO_SLACK
  GET_POLICY_DOCUMENT_LIST
`);

const FAMILIES: [string, string[]][] = [
  [
    'credentials and sign-in preferences',
    words(`UPDATE_USERNAME UPDATE_PASSWORD UPDATE_CREDENTIALS UPDATE_REMEMBER_ME UPDATE_BIOMETRIC_ENABLED
      UPDATE_BIOMETRIC_SUPPORTED DELETE_MDM_ID_FROM_STATE`),
  ],
  [
    'service calls',
    [
      ...SERVICE_PREFIXES.flatMap((p) => [`${p}_FETCH_REQUEST`, `${p}_FETCH_SUCCESS`, `${p}_FETCH_FAILURE`]),
      'SUBMIT_APPLE_PAY_PAYMENT_FETCH_FAILURE',
    ],
  ],
  [
    'payment flow',
    words(`SUBMIT_PAYMENT_RESET_SCREEN NAVIGATION_NAVIGATE NAVIGATION_BACK MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT
      MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT MAKE_A_PAYMENT_SET_PAYMENT_DATE MAKE_A_PAYMENT_RESET
      MAKE_A_PAYMENT_SET_PAYMENT_CONFIRMATION_NUMBER`),
  ],
  [
    'sign-in state',
    words(`LOGIN LOGOUT LOGIN_FAILURE UPDATE_HAS_PREVIOUSLY_LOGGED_IN UPDATE_JUST_LOGGED_IN
      UPDATE_JUST_LOGGED_OUT UPDATE_IS_LOGGED_IN`),
  ],
  [
    'environments',
    words('DEV_ENVIRONMENT_SELECT DEV_ENVIRONMENT_ADD DEV_ENVIRONMENT_UPDATE DEV_ENVIRONMENT_REMOVE'),
  ],
  [
    'response cache',
    words('FETCH_DATA_CACHE_UPDATE FETCH_DATA_CACHE_INVALIDATE FETCH_DATA_CACHE_INVALIDATE_ALL'),
  ],
  ['ID cards', words('FLIP_CARD UPDATE_JURISDICTION')],
  ['side menu', words('SIDE_MENU_OPEN SIDE_MENU_CLOSE SIDE_MENU_TOGGLE')],
  ['dashboard content', words('POPULATE_STATIC_UNKNOWN_CARDS POPULATE_EXPIRED_UNAUTH_CARDS')],
  [
    'device facts and configuration',
    words(`SET_BUILD_TYPE SET_BIOMETRIC_TYPE SET_PHONE_CALL_SUPPORTED SET_REMOTE_CONFIG
      SET_HAS_PRIOR_ACCIDENT_REPORTS SET_APPLICATION_VERSION SET_IS_TABLET SET_VISITOR_ID SET_APPLE_PAY`),
  ],
  [
    'content and feedback',
    words(`POPULATE_STATIC_ACC_INFO EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE RESET_EMAIL_FORM_SCREEN
      SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT`),
  ],
];

/**
 * Constants whose value differs from their name. Code that compares or stores the text must use
 * the value, for example `Navigation_BACK` with an underscore.
 */
const IRREGULAR: Record<string, string> = {
  NAVIGATION_NAVIGATE: 'Navigation/NAVIGATE',
  NAVIGATION_BACK: 'Navigation_BACK',
  POPULATE_STATIC_UNKNOWN_CARDS: 'POPULATE_STATIC_UNAUTH_CARDS',
};

describe('ActionTypes', () => {
  it('holds exactly the 104 constants of the eleven families, in order', () => {
    const expected = FAMILIES.flatMap(([, names]) => names);
    expect(expected).toHaveLength(104);
    expect(Object.keys(ActionTypes)).toEqual(expected);
  });

  it.each(Object.entries(IRREGULAR))('%s has the irregular value %s', (name, value) => {
    expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(value);
  });

  it('gives every other constant its own name as value, with no value used twice', () => {
    for (const [name, value] of Object.entries(ActionTypes)) {
      if (!(name in IRREGULAR)) expect(value).toBe(name);
    }
    // A set drops duplicates, so a size below 104 would mean two constants share a value and
    // reducers could not tell them apart.
    expect(new Set(Object.values(ActionTypes)).size).toBe(104);
  });

  it('has the five suffixes, of which no type uses INVALIDATE or CANCEL', () => {
    expect(actionSuffixes).toEqual({
      REQUEST: 'FETCH_REQUEST',
      SUCCESS: 'FETCH_SUCCESS',
      FAILURE: 'FETCH_FAILURE',
      INVALIDATE: 'FETCH_INVALIDATE',
      CANCEL: 'FETCH_CANCEL',
    });
    const values = Object.values(ActionTypes);
    // The full suffix is compared: `FETCH_DATA_CACHE_INVALIDATE` ends in `CACHE_INVALIDATE`, not
    // `FETCH_INVALIDATE`, so it does not count.
    expect(
      values.some((v) => v.endsWith(actionSuffixes.INVALIDATE) || v.endsWith(actionSuffixes.CANCEL)),
    ).toBe(false);
  });

  it('leaves the types that stand outside the table out of it', () => {
    // Widened to `string[]` so that texts outside the table's literal types can be looked up.
    // `Navigation/BACK` with a slash is distinct from the table's `Navigation_BACK`.
    const values: string[] = Object.values(ActionTypes);
    for (const outside of [
      'EXPRESS_ESTIMATE_FETCH_COMPLETE',
      'Navigation/BACK',
      'Navigation/INIT',
      'persist/REHYDRATE',
    ]) {
      expect(values).not.toContain(outside);
    }
  });
});
