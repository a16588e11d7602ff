/**
 * The card rules: what the dashboard's cards say and show, which tiles appear, the billing order,
 * the contact channels and ID-card call rows, and whether a bill may be paid in the app. Every
 * member is a function of its arguments; a malformed or missing service value never throws.
 */
import {
  allowNativeMAP,
  getBillingCardHeaderIcon,
  getBillingCardHeaderSnippet,
  getBillingCardHeaderTitle,
  getBillingCardPrimaryActionTitle,
  getBillingCardSecondaryActionTitle,
  getBillingDateHeading,
  getBillingNavigationLocation,
  needBillingCardHeaderSnippet,
  sortBillingCards,
} from './card-rules/billing';
import { getClaimsCardButtons, getPolicyIcon, getPolicyTarget } from './card-rules/claims';
import {
  getGeneralClaimsContactCard,
  getIDCardPhoneNumbers,
  getLifeClaimsContactCard,
  getPoliciesAndBillingContactInfo,
  getTechnicalSupportContactInfo,
} from './card-rules/contacts';
import { filterQuickActionCards, updateQuickActionCards } from './card-rules/quickActions';
import { getUpdateCardColorPrimary, getUpdateCardColorSecondary } from './card-rules/themes';

export { CLAIM_STATUS, cardThemes, type CardTheme } from './card-rules/themes';
export { POLICY_CARD_ICONS } from './card-rules/pictures';
export type { ClaimCardButtons } from './card-rules/claims';
export type { ContactInfoRecord, IDCardPhoneEntry } from './card-rules/contacts';
export type * from './card-rules/cardRecords';

export const Utils = {
  getPolicyIcon,
  filterQuickActionCards,
  getUpdateCardColorPrimary,
  getUpdateCardColorSecondary,
  getPolicyTarget,
  getBillingDateHeading,
  getBillingCardHeaderTitle,
  getBillingCardHeaderSnippet,
  needBillingCardHeaderSnippet,
  getBillingCardHeaderIcon,
  getBillingCardPrimaryActionTitle,
  getBillingCardSecondaryActionTitle,
  getBillingNavigationLocation,
  sortBillingCards,
  getPoliciesAndBillingContactInfo,
  getTechnicalSupportContactInfo,
  getLifeClaimsContactCard,
  getGeneralClaimsContactCard,
  updateQuickActionCards,
  getIDCardPhoneNumbers,
  getClaimsCardButtons,
  allowNativeMAP,
};

export type CardRules = typeof Utils;

export default Utils;
