/**
 * The state-by-state rules of an ID card. Each predicate answers by exact membership of the
 * two-letter code (upper case, nothing around it); the exception lists answer true for any code
 * outside them, an empty or missing one included.
 */
import { Alert } from 'react-native';

/**
 * Widens the literal tuples below to plain strings; on a tuple of literals, includes would not
 * accept an arbitrary string.
 */
type StateList = readonly string[];

/**
 * States in this list get the feature. The NO_ lists work the other way round: being listed
 * switches a default off.
 */
const SIGNATURE_IMAGE_STATES = ['CA', 'MN', 'UT'] as const;
/**
 * An exception list: adding a state here removes the law message from its cards.
 */
const NO_LAW_MESSAGE_STATES = ['DE', 'FL', 'MN', 'NJ', 'OK', 'UT', 'VT'] as const;
const NO_ROADSIDE_ASSISTANCE_STATES = ['IL', 'KY', 'OK'] as const;
const BOTTOM_MESSAGE_STATES = ['FL', 'GA', 'LA', 'ME', 'MN', 'OK', 'PA'] as const;
const CLAIMS_PHONE_NUMBER_STATES = ['DE'] as const;
const PERSONAL_LINES_NAIC_STATES = ['KY'] as const;
const HOME_OFFICE_ADDRESS_STATES = ['LA'] as const;
const EXCLUDED_DRIVERS_STATES = ['LA'] as const;
const LIENHOLDER_LESSOR_STATES = ['NJ'] as const;
const FLORIDA_FIELDS_STATES = ['FL'] as const;
const OKLAHOMA_POLICY_NUMBER_STATES = ['OK'] as const;
/**
 * Decides who sees the reference-only disclaimer: a state left out, such as TX or NY, is treated
 * as not official.
 */
const OFFICIAL_STATES = [
  'AL',
  'AR',
  'AZ',
  'CA',
  'CO',
  'DE',
  'FL',
  'GA',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'KY',
  'LA',
  'MD',
  'ME',
  'MN',
  'MO',
  'MS',
  'ND',
  'NE',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'TN',
  'UT',
  'VA',
  'VT',
  'WA',
  'WI',
  'WV',
  'WY',
] as const;

const NEW_YORK = 'NY';

export const NY_ALERT_TITLE = 'NY ID Cards';
/**
 * The two line breaks leave an empty line before the closing sentence.
 */
export const NY_ALERT_MESSAGE =
  'Due to a recent update, the ID card shown here can no longer be used for official purposes. Please click the link below for the official version of this card.' +
  '\n\n' +
  'We are working hard to make these cards official again.';
export const NY_ALERT_OK = 'OK';
export const NY_ALERT_VIEW_OFFICIAL_CARDS = 'View Official Cards';

/**
 * Accepts unknown so that null, undefined or a non-string from loose data simply gives false.
 * There is no trimming or change of case.
 */
function isIn(list: StateList, code: unknown): boolean {
  return typeof code === 'string' && list.includes(code);
}

/**
 * No member uses this, so a rule can be passed on its own, for instance straight to filter.
 */
export const jurisdictionRules = {
  showSignatureImage: (code?: string | null): boolean => isIn(SIGNATURE_IMAGE_STATES, code),
  // The negation makes unknown codes answer true: TX and undefined show the message, FL does not.
  showLawMessage: (code?: string | null): boolean => !isIn(NO_LAW_MESSAGE_STATES, code),
  showRoadsideAssistance: (code?: string | null): boolean => !isIn(NO_ROADSIDE_ASSISTANCE_STATES, code),
  showBottomMessage: (code?: string | null): boolean => isIn(BOTTOM_MESSAGE_STATES, code),
  showClaimsPhoneNumber: (code?: string | null): boolean => isIn(CLAIMS_PHONE_NUMBER_STATES, code),
  addPersonalLinesToNAIC: (code?: string | null): boolean => isIn(PERSONAL_LINES_NAIC_STATES, code),
  showHomeOfficeAddress: (code?: string | null): boolean => isIn(HOME_OFFICE_ADDRESS_STATES, code),
  showExcludedDrivers: (code?: string | null): boolean => isIn(EXCLUDED_DRIVERS_STATES, code),
  showLienholderLessorName: (code?: string | null): boolean => isIn(LIENHOLDER_LESSOR_STATES, code),
  showFloridaSpecificFields: (code?: string | null): boolean => isIn(FLORIDA_FIELDS_STATES, code),
  // True for OK, where the front of the card uses the unformatted policy number.
  showOklahomaFormattedPolicyNumber: (code?: string | null): boolean =>
    isIn(OKLAHOMA_POLICY_NUMBER_STATES, code),
  isJurisdictionOfficial: (code?: string | null): boolean => isIn(OFFICIAL_STATES, code),
  // The only member with an effect rather than an answer. It does nothing for other codes, so it
  // can be called for any card.
  showNewYorkUnofficialAlert: (code: string | null | undefined, onViewOfficialCards?: () => void): void => {
    if (code !== NEW_YORK) return;
    // OK carries no handler and only closes the alert. The other button calls onViewOfficialCards
    // when pressed, not when the alert opens, and does nothing more if none was given.
    Alert.alert(
      NY_ALERT_TITLE,
      NY_ALERT_MESSAGE,
      [{ text: NY_ALERT_OK }, { text: NY_ALERT_VIEW_OFFICIAL_CARDS, onPress: () => onViewOfficialCards?.() }],
      { cancelable: false },
    );
  },
};

/**
 * Derived from the object, so a new rule is typed without a second declaration.
 */
export type JurisdictionRules = typeof jurisdictionRules;

export default jurisdictionRules;
