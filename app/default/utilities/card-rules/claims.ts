/** Claim-card buttons, policy-card pictures and the policy pages of the card family. */
import AppConstants from '@app/constants/AppConstants';
import StringConstants from '@app/constants/StringConstants';
import { lookup, textOf } from '@app/utilities/read';
import Logger from '@app/utilities/Logger';
import type { Picture } from './cardRecords';
import { POLICY_CARD_ICONS } from './pictures';
import { CLAIM_STATUS } from './themes';

export interface ClaimCardButtons {
  primaryTitle: string;
  secondaryTitle?: string;
}

/**
 * The keys are the button texts themselves, so a caller's text must equal one of the four
 * constants exactly. The start entry has one button; the other three put the view-claim title
 * first and move the express-estimate text to the second.
 */
const EXPRESS_ESTIMATE_BUTTONS: Readonly<Record<string, ClaimCardButtons>> = {
  [AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_START]: {
    primaryTitle: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_START,
  },
  [AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE]: {
    primaryTitle: StringConstants.VIEW_CLAIM,
    secondaryTitle: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE,
  },
  [AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_VIEW]: {
    primaryTitle: StringConstants.VIEW_CLAIM,
    secondaryTitle: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_VIEW,
  },
  [AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CHECK_STATUS]: {
    primaryTitle: StringConstants.VIEW_CLAIM,
    secondaryTitle: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CHECK_STATUS,
  },
};

/**
 * The express-estimate text decides first, and claimStatus counts only when that text has no
 * entry. An undefined text with status 'Draft' gives VIEW_DRAFT alone; 'Open' or an unknown status
 * gives VIEW_CLAIM.
 */
export function getClaimsCardButtons(eeButtonText: unknown, claimStatus: unknown): ClaimCardButtons {
  const buttons = lookup(EXPRESS_ESTIMATE_BUTTONS, eeButtonText);
  // Handing out a copy keeps a caller that edits its buttons from changing the shared table.
  if (buttons) return { ...buttons };
  return {
    primaryTitle:
      claimStatus === CLAIM_STATUS.DRAFT ? StringConstants.VIEW_DRAFT : StringConstants.VIEW_CLAIM,
  };
}

export function getPolicyIcon(policyType: unknown): Picture | undefined {
  const type = textOf(policyType);
  // The icon keys are lower case, so 'AUTO' is looked up as 'auto'. A null type becomes the empty
  // text, finds no icon, logs the warning and yields undefined.
  const icon = lookup<Picture>(POLICY_CARD_ICONS, type.toLowerCase());
  if (!icon) Logger.warn(`Policy card icon not found for policyType ${type}`);
  return icon;
}

const POLICY_TARGETS: Readonly<Record<string, string>> = {
  HOME: 'homePolicyOverview',
  CONDO: 'homePolicyOverview',
  RENTER: 'homePolicyOverview',
  UMBRELLA: 'miscPolicyOverview',
  AUTO: 'autoPolicyOverview',
  MOTORCYCLE: 'autoPolicyOverview',
  BOAT: 'autoPolicyOverview',
};

/** The eService overview page of a policy type, or the empty text. */
export function getPolicyTarget(policyType: unknown): string {
  // Case matters here, unlike in getPolicyIcon: 'AUTO' gives 'autoPolicyOverview', 'auto' gives
  // the empty text.
  return lookup(POLICY_TARGETS, policyType) ?? '';
}
