/*
 * Pins the key list of AppConstants and checks its values in several ways. The FAMILIES table
 * supplies the expected keys in order, and its line-of-business row is read again by a later test,
 * so its labels are part of the logic. Values that follow their key's name are checked in loops,
 * irregular ones as literals, and the comma pattern and the claims phone map by how they behave.
 * Phone numbers are compared through constants, so no number is written out here.
 */
import { AppConstants } from '@app/constants/AppConstants';
import { PhoneNumbers } from '@app/settings/PhoneNumbers';

/**
 * Splitting on runs of whitespace leaves line breaks and indentation in the lists free to change,
 * while the order of the words still counts.
 */
const words = (text: string) => text.trim().split(/\s+/);

/**
 * Each row holds a label, the expected number of keys and the keys themselves. A new constant
 * needs its key at the matching position here, its family's count raised by one, and the total of
 * 78 raised as well.
 */
const FAMILIES: [family: string, count: number, keys: string[]][] = [
  [
    'Platform, build and biometric types',
    8,
    words(`
    OS_IOS OS_ANDROID BUILD_TYPE_DEBUG BUILD_TYPE_QA BUILD_TYPE_RELEASE BIOMETRIC_TYPE_FACE
    BIOMETRIC_TYPE_FINGERPRINT BIOMETRIC_TYPE_NONE
  `),
  ],
  [
    'Sign-in error codes, as the native sign-in reports them',
    5,
    words(`
    ERR_CODE_INVALID_LOGIN_CREDENTIALS ERR_CODE_LOGIN_FAILURE ERR_CODE_INTERNET_UNAVAILABLE
    ERR_CODE_ACCOUNT_LOCKED ERR_MULTIPLE_USERNAMES_FOR_EMAIL
  `),
  ],
  [
    'Amount formatting',
    2,
    words(`
    INVALID_AMOUNT NUMBERS_WITH_COMMAS
  `),
  ],
  [
    'Claims phone numbers',
    6,
    words(`
    ULVEX_ACC_IDS DEFAULT_TR_CLAIMS_SUPPORT_PHONE_NUMBER DEFAULT_QUENDRA_CLAIMS_SUPPORT_PHONE_NUMBER
    DEFAULT_ULVEX_CLAIMS_SUPPORT_PHONE_NUMBER DEFAULT_KESTOVA_AND_ZKTA_CLAIMS_SUPPORT_PHONE_NUMBER
    CLAIMS_SUPPORT_PHONE_NUMBERS_FROM_ACC_IDS
  `),
  ],
  [
    'Storage',
    5,
    words(`
    SECURE_STORAGE UNSECURE_STORAGE REMEMBER_ME_KEY ID_CARDS_KEY MDM_ID_KEY
  `),
  ],
  [
    'Policy types and request prefixes',
    11,
    words(`
    EXPRESS_ESTIMATE AUTO_POLICY_TYPES POLICY_TYPE_RENTER POLICY_TYPE_AUTO POLICY_TYPE_HOME
    SERVICE_PREFIX_GET_ID_CARDS SERVICE_PREFIX_GET_POLICY_CARDS SERVICE_PREFIX_GET_BILLING_CARD
    SERVICE_PREFIX_GET_POLICY_DETAIL SERVICE_PREFIX_GET_CLAIM_CARD NOT_JURISDICTION_OFFICICAL_STATE
  `),
  ],
  [
    'Express estimate',
    19,
    words(`
    EXPRESS_ESTIMATE_ELIGIBLE_MESSAGE EXPRESS_ESTIMATE_SUBMIT_PHOTOS_MESSAGE
    EXPRESS_ESTIMATE_PENDING_MESSAGE EXPRESS_ESTIMATE_AVAILABLE_MESSAGE
    EXPRESS_ESTIMATE_PREPARING_MESSAGE EXPRESS_ESTIMATE_APPRAISAL_SCHEDULED
    EXPRESS_ESTIMATE_STATUS_NEW_USER EXPRESS_ESTIMATE_STATUS_PRE_UPLOAD
    EXPRESS_ESTIMATE_STATUS_POST_UPLOAD EXPRESS_ESTIMATE_STATUS_ESTIMATE_AVAILABLE
    EXPRESS_ESTIMATE_STATUS_NOT_STARTED EXPRESS_ESTIMATE_APPRAISAL_TYPE
    EXPRESS_ESTIMATE_DESTINATION_ONLINE EXPRESS_ESTIMATE_DESTINATION_INTERMEDIARY
    EXPRESS_ESTIMATE_DESTINATION_LOADING EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE
    EXPRESS_ESTIMATE_BUTTON_TEXT_VIEW EXPRESS_ESTIMATE_BUTTON_TEXT_START
    EXPRESS_ESTIMATE_BUTTON_TEXT_CHECK_STATUS
  `),
  ],
  [
    'Test ids of the repair-network estimate screen',
    3,
    words(`
    GRN_EE_TESTID_SEARCH_FOR_SHOP_BUTTON GRN_EE_TESTID_CONT_TO_EE_BUTTON
    GRN_EE_TESTID_VIEW_CLAIMS_DETAILS_BUTTON
  `),
  ],
  [
    'Document types',
    2,
    words(`
    DOCUMENT_TYPE_ID_CARDS DOCUMENT_TYPE_CERTIFICATE_OF_INSURANCE_BINDER
  `),
  ],
  [
    'Line-of-business codes',
    15,
    words(`
    AUTO HOME HOMEOWNER CONDO RENTER PCP UMBRELLA MOTORCYCLE EARTHQUAKE FIRE FLOOD INLAND_MARINE
    YACHT LIFE INLAND
  `),
  ],
  [
    'Analytics page prefixes',
    2,
    words(`
    PRE_LOGIN POST_LOGIN
  `),
  ],
];

/**
 * The anchors at both ends make the whole string count, so a number without the leading "1-" or
 * with an extension after it does not match.
 */
const PHONE_FORM = /^1-\d{3}-\d{3}-\d{4}$/;
/**
 * String.replace puts a comma at every match only when the pattern is global; otherwise 1234567
 * would get a single comma.
 */
const withCommas = (digits: string) => digits.replace(AppConstants.NUMBERS_WITH_COMMAS, ',');

describe('AppConstants', () => {
  it('holds the 78 entries of its eleven families, in order', () => {
    // This runs before the key comparison, so a slip in the table itself is reported by family and
    // not as a long list difference.
    for (const [family, count, keys] of FAMILIES) expect([family, keys.length]).toEqual([family, count]);
    const expected = FAMILIES.flatMap(([, , keys]) => keys);
    expect(expected).toHaveLength(78);
    // Object.keys returns names like these in the order they are written, so moving an entry
    // within AppConstants fails here even when no value changes.
    expect(Object.keys(AppConstants)).toEqual(expected);
  });

  it.each([
    ['OS_IOS', 'ios'],
    ['OS_ANDROID', 'android'],
    ['BUILD_TYPE_RELEASE', 'release'],
    ['BIOMETRIC_TYPE_NONE', 'none'],
    ['ERR_CODE_INVALID_LOGIN_CREDENTIALS', 401],
    ['ERR_CODE_LOGIN_FAILURE', 500],
    ['ERR_CODE_INTERNET_UNAVAILABLE', 503],
    ['ERR_CODE_ACCOUNT_LOCKED', 403],
    ['ERR_MULTIPLE_USERNAMES_FOR_EMAIL', 5017],
    ['INVALID_AMOUNT', 'INVALID AMOUNT'],
    ['SECURE_STORAGE', true],
    ['UNSECURE_STORAGE', false],
    ['REMEMBER_ME_KEY', 'remember_me_username'],
    ['ID_CARDS_KEY', 'ID_CARDS_KEY'],
    ['MDM_ID_KEY', 'MDM_ID_KEY'],
    ['EXPRESS_ESTIMATE', 'Express Estimate'],
    ['NOT_JURISDICTION_OFFICICAL_STATE', 'notJurisdictionOfficialState'],
    [
      'EXPRESS_ESTIMATE_ELIGIBLE_MESSAGE',
      "Good News! It looks like you're eligible for an Express Estimate.",
    ],
    ['EXPRESS_ESTIMATE_PREPARING_MESSAGE', "We're preparing your Express Estimate experience."],
    ['EXPRESS_ESTIMATE_APPRAISAL_SCHEDULED', 'APPRAISAL_SCHEDULED_FROM_APP'],
    ['EXPRESS_ESTIMATE_APPRAISAL_TYPE', 'EXPRESS_ESTIMATE'],
    ['EXPRESS_ESTIMATE_DESTINATION_ONLINE', 'EXPRESS_ESTIMATE_MOBILE_ONLINE'],
    ['EXPRESS_ESTIMATE_DESTINATION_INTERMEDIARY', 'EXPRESS_ESTIMATE_INTERMEDIARY'],
    ['EXPRESS_ESTIMATE_DESTINATION_LOADING', 'EXPRESS_ESTIMATE_DESTINATION_LOADING'],
    ['EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE', 'Continue Estimate'],
    ['EXPRESS_ESTIMATE_BUTTON_TEXT_VIEW', 'View Estimate'],
    ['EXPRESS_ESTIMATE_BUTTON_TEXT_START', 'Start Express Estimate'],
    ['EXPRESS_ESTIMATE_BUTTON_TEXT_CHECK_STATUS', 'Check Status'],
    ['GRN_EE_TESTID_CONT_TO_EE_BUTTON', 'grn-express-estimate-continue-to-ee-button'],
    ['DOCUMENT_TYPE_ID_CARDS', 'ID Cards'],
    ['DOCUMENT_TYPE_CERTIFICATE_OF_INSURANCE_BINDER', 'Certificate of Insurance'],
    ['INLAND', 'INLAND MARINE'],
    ['INLAND_MARINE', 'INLAND_MARINE'],
    ['PRE_LOGIN', 'pre_log_in'],
    ['POST_LOGIN', 'post_log_in'],
  ])('%s is %j', (key, value) => {
    // The cast is needed because the table's keys are typed as plain strings. toBe is enough since
    // the listed values are strings, numbers and booleans, and it is strict about type: 401 would
    // not match '401'.
    expect(AppConstants[key as keyof typeof AppConstants]).toBe(value);
  });

  it('gives the statuses, request prefixes and line-of-business codes the rest of their names', () => {
    // Widening to a string-keyed record allows keys built from templates; the values stay unknown
    // because the entries have mixed types.
    const table: Record<string, unknown> = AppConstants;
    for (const key of words('NEW_USER PRE_UPLOAD POST_UPLOAD ESTIMATE_AVAILABLE NOT_STARTED')) {
      expect(table[`EXPRESS_ESTIMATE_STATUS_${key}`]).toBe(key);
    }
    for (const key of words(
      'GET_ID_CARDS GET_POLICY_CARDS GET_BILLING_CARD GET_POLICY_DETAIL GET_CLAIM_CARD',
    )) {
      expect(table[`SERVICE_PREFIX_${key}`]).toBe(key);
    }
    for (const key of words('RENTER AUTO HOME')) expect(table[`POLICY_TYPE_${key}`]).toBe(key);
    // Finds the row by its label and takes element 2, the key list. Changing the label in FAMILIES
    // alone makes find return undefined, and the index then throws.
    const lineOfBusiness = FAMILIES.find(([family]) => family === 'Line-of-business codes')![2];
    // INLAND is left out because its value is 'INLAND MARINE', with a space. INLAND_MARINE stays
    // in, since its value repeats its key.
    for (const key of lineOfBusiness.filter((k) => k !== 'INLAND')) expect(table[key]).toBe(key);
    // An array literal is a new object, so toEqual compares the contents where toBe would fail on
    // identity.
    expect(AppConstants.AUTO_POLICY_TYPES).toEqual(['AUTO', 'MOTORCYCLE']);
  });

  it.each([
    ['1', '1'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['1234.56', '1,234.56'],
    ['-12345', '-12,345'],
    ['$1000000.00', '$1,000,000.00'],
  ])('NUMBERS_WITH_COMMAS groups %s as %s, every time it is used', (digits, grouped) => {
    // The same call is made twice on purpose: a regular expression object can carry its lastIndex
    // from one use to the next, and this one is shared by its users. The second result must equal
    // the first.
    expect(withCommas(digits)).toBe(grouped);
    expect(withCommas(digits)).toBe(grouped);
  });

  it('keys the claims phone map by affiliate id, with 303 of the Ulvex ids absent from it', () => {
    const map: Record<string, string> = AppConstants.CLAIMS_SUPPORT_PHONE_NUMBERS_FROM_ACC_IDS;
    const byRole: [ids: number[], phone: string][] = [
      [[600], AppConstants.DEFAULT_QUENDRA_CLAIMS_SUPPORT_PHONE_NUMBER],
      [[10, 330], AppConstants.DEFAULT_ULVEX_CLAIMS_SUPPORT_PHONE_NUMBER],
      [
        [90, 180, 210, 240, 270, 300, 360, 370, 450],
        AppConstants.DEFAULT_KESTOVA_AND_ZKTA_CLAIMS_SUPPORT_PHONE_NUMBER,
      ],
    ];
    // The ids below number 1 + 2 + 9 = 12 without repeats, so this length together with the
    // lookups shows that the map has no other keys.
    expect(Object.keys(map)).toHaveLength(12);
    // Object keys are strings, so the numeric id is converted before the lookup; 600 is read as
    // '600'.
    for (const [ids, phone] of byRole) for (const id of ids) expect(map[String(id)]).toBe(phone);
    expect(AppConstants.ULVEX_ACC_IDS).toEqual([10, 303]);
    // hasOwn tests for the key itself, so an entry that was present but held undefined would still
    // fail.
    expect(Object.hasOwn(map, '303')).toBe(false);
  });

  it('takes its four claims numbers from the settings, in the "1-NNN-NNN-NNNN" form', () => {
    const numbers = [
      AppConstants.DEFAULT_TR_CLAIMS_SUPPORT_PHONE_NUMBER,
      AppConstants.DEFAULT_QUENDRA_CLAIMS_SUPPORT_PHONE_NUMBER,
      AppConstants.DEFAULT_ULVEX_CLAIMS_SUPPORT_PHONE_NUMBER,
      AppConstants.DEFAULT_KESTOVA_AND_ZKTA_CLAIMS_SUPPORT_PHONE_NUMBER,
    ];
    // The first number is compared with the settings value, and the loop then holds all four to
    // the same written form.
    expect(numbers[0]).toBe(PhoneNumbers.TANDREL_CLAIMS_DISPLAY);
    for (const number of numbers) expect(number).toMatch(PHONE_FORM);
  });
});
