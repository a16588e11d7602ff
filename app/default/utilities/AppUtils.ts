/**
 * The app's stateless helpers in one object: formatting, names and addresses, jurisdictions, lines of
 * business, the platform, the route in focus, payments, and the hand-offs to the native side.
 * Receivers take the object whole and call its members by name.
 */
import { dateIsValid, formatDate, formatDatePeriod, formatDateSecondary } from './app-utils/dates';
import {
  handleEmail,
  loadModalWebview,
  makeAPhoneCall,
  navigateToFeature,
  openLinkInNativeBrowser,
  sendEmail,
} from './app-utils/handoffs';
import {
  amountToCents,
  centsToAmountText,
  formatCurrency,
  formatCurrencyNoCents,
  formatLimits,
  isValidCurrency,
} from './app-utils/money';
import {
  createErrorMessage,
  createSubmitPaymentRequest,
  determinePolicyAmountConstant,
  determinePolicyDateConstant,
  determinePolicyMethodConstant,
  getBankingInfo,
  getPolicyNumbers,
} from './app-utils/payment';
import {
  createNumericId,
  getAppDescription,
  getCurrentRouteName,
  isSmallerScreenSize,
  platformIsAndroid,
  platformIsIOS,
} from './app-utils/platform';
import {
  getACCPropertyBaseOnString,
  getExpressEstimateMessaging,
  getHeaderTitle,
  getLineOfBusiness,
  getPolicyDocumentFromType,
  getPolicyType,
  hasAutoPolicy,
  isEligibleAppraisalStatus,
  isExpressEstimateEligible,
  updatedIdCardPhoneInfo,
} from './app-utils/policies';
import {
  buildAddressLines,
  buildFullName,
  findPhoneNumber,
  formatDescription,
  formatPhoneNumber,
  formatPolicyNumber,
  formatZipCode,
  getJurisdictionFullName,
  isValidEmail,
  titleCase,
  toSentenceCase,
  unformatPolicyNumber,
} from './app-utils/text';

export { JURISDICTION_NAMES, type JurisdictionCode, type JurisdictionName } from './app-utils/jurisdictions';
export {
  GENERAL_PAYMENT_ERROR_MESSAGE,
  PAYMENT_ERROR_MESSAGES,
  type PaymentChoices,
  type SubmitPaymentRequest,
} from './app-utils/payment';
export type { ExpressEstimateMessaging, PhoneEntry } from './app-utils/policies';
export type { NameAndAddress } from './app-utils/text';

/**
 * The members are the imported functions themselves, not wrappers, so a call through this object
 * and a direct import from app-utils reach the same code. A new helper needs both its import and
 * an entry here; the import alone does not make it available to receivers. The entries use
 * shorthand, so renaming a function at its source also means renaming the key that receivers call,
 * unless the old key is spelled out here. Constants such as JURISDICTION_NAMES and
 * PAYMENT_ERROR_MESSAGES are exported beside the object and are not members of it.
 */
export const AppUtils = {
  // Platform, navigation and hand-offs
  platformIsAndroid,
  platformIsIOS,
  isSmallerScreenSize,
  getCurrentRouteName,
  navigateToFeature,
  loadModalWebview,
  makeAPhoneCall,
  sendEmail,
  openLinkInNativeBrowser,
  handleEmail,
  createNumericId,
  getAppDescription,
  // Names, addresses and other texts
  formatPolicyNumber,
  unformatPolicyNumber,
  buildFullName,
  buildAddressLines,
  titleCase,
  toSentenceCase,
  formatDescription,
  formatPhoneNumber,
  findPhoneNumber,
  formatZipCode,
  isValidEmail,
  getJurisdictionFullName,
  // Dates and money
  dateIsValid,
  formatDate,
  formatDateSecondary,
  formatDatePeriod,
  isValidCurrency,
  formatCurrency,
  formatCurrencyNoCents,
  formatLimits,
  amountToCents,
  centsToAmountText,
  // Policies, content and express estimate
  hasAutoPolicy,
  getLineOfBusiness,
  getPolicyType,
  getACCPropertyBaseOnString,
  getHeaderTitle,
  isExpressEstimateEligible,
  isEligibleAppraisalStatus,
  getExpressEstimateMessaging,
  getPolicyDocumentFromType,
  updatedIdCardPhoneInfo,
  // Payment
  getBankingInfo,
  createSubmitPaymentRequest,
  determinePolicyAmountConstant,
  determinePolicyMethodConstant,
  determinePolicyDateConstant,
  createErrorMessage,
  getPolicyNumbers,
};

/**
 * Derived from the object, so an added or changed member reaches this type without an edit here.
 * Code that supplies its own object of this type, such as a test double, must then provide that
 * member as well.
 */
export type AppUtilsObject = typeof AppUtils;

/**
 * The same object as the named export. It is not frozen, so a member replaced at run time changes
 * for all importers that call it through the object.
 */
export default AppUtils;
