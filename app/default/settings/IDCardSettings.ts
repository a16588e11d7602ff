/**
 * Fixed texts printed on some states' ID cards. Demo values of the web build: a fictional address
 * and the claims line of the 555-01xx range, so nothing real is printed or dialled.
 */
import { PhoneNumbers } from './PhoneNumbers';

/** The insurer's home office, printed on Louisiana cards. */
export const ID_CARD_HOME_OFFICE_ADDRESS = {
  NAME: 'Tandrel Insurance Company',
  STREET: '100 Example Plaza',
  CITY: 'Springfield',
  STATE: 'IL',
  ZIP_CODE: '627010100',
} as const;

/** The claims line printed on Delaware cards, in its lettered form and in digits. */
export const ID_CARD_DELAWARE_CLAIMS_NUMBER = {
  LETTERED: '1-800-JKL-0101',
  DIGITS: PhoneNumbers.TANDREL_CLAIMS_DISPLAY,
} as const;
