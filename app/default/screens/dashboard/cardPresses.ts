/**
 * What each dashboard card shows on its buttons and what a press on it does, as plain records: the
 * click to report, then where to go. The screen carries them out; nothing here touches the store,
 * the native side or the clock.
 */
import type { UnknownAction } from 'redux';
import AppConstants from '@app/constants/AppConstants';
import BillingConstants from '@app/constants/BillingConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import type { NavigationParams } from '@app/navigation/router';
import type { ScheduledAppraisal } from '@app/state/reducers/schedule';
import { textOf } from '@app/utilities/read';
import Utils, {
  type BillingCardRecord,
  type CardActionTarget,
  type ClaimCardRecord,
  type PolicyCardRecord,
  type QuickActionCardRecord,
} from '@app/utilities/Utils';
import { DASHBOARD_SNAPSHOT_ERROR_TEXTS, DASHBOARD_TEST_IDS } from './DashboardConstants';

export type CardDestination =
  /** A route, or an eService page key when `isEservice` is set, through the navigation guard. */
  | { kind: 'open'; routeName: string; isEservice: boolean; params?: NavigationParams }
  | { kind: 'policyDetail'; policyNumber: string; policyType: string }
  /** A prepared request; with `isAuthenticatedAPI`, sent only for a signed-in user. */
  | { kind: 'request'; action: UnknownAction; isAuthenticatedAPI: boolean }
  /** An address for the phone's browser. */
  | { kind: 'browser'; url: string };

export interface CardClick {
  elemId?: string;
  claimNum?: string;
}

export interface CardPress {
  /** Reported under the dashboard's page name before anything opens; none when absent. */
  click?: CardClick;
  destination?: CardDestination;
  /** A page view reported this long after the destination opened. */
  pageViewAfter?: { delayMs: number; pageName: string; policyNumbers: string };
  /** A message logged at `severe` once the destination opened. */
  severeLog?: string;
}

const NOTHING: CardPress = Object.freeze({});

const LIFE_POLICY_OVERVIEW = 'lifePolicyOverview';
const MISC_POLICY_OVERVIEW = 'miscPolicyOverview';
const POLICY_DETAIL_LINES: readonly string[] = [AppConstants.AUTO, AppConstants.HOME];

export const PAYMENT_PAGE_VIEW_DELAY_MS = 200;

function openTarget(routeName: string, isEservice: boolean, params?: NavigationParams): CardDestination {
  return params === undefined
    ? { kind: 'open', routeName, isEservice }
    : { kind: 'open', routeName, isEservice, params };
}

function eServicePage(pageKey: string, params?: NavigationParams): CardDestination {
  return openTarget(pageKey, true, params);
}

/** A record's own click id; a target that names none reports no click. */
function clickOf(target: CardActionTarget): CardClick | undefined {
  const elemId = textOf(target.analyticsElementName);
  return elemId ? { elemId } : undefined;
}

function targetOf(value: unknown): CardActionTarget | undefined {
  const target = value as CardActionTarget | undefined;
  return target && typeof target === 'object' && textOf(target.routeName) !== '' ? target : undefined;
}

function press(click: CardClick | undefined, destination: CardDestination): CardPress {
  return click ? { click, destination } : { destination };
}

// Welcome and feature cards

/** The welcome card's buttons: each opens its own target, without parameters. */
export function contentCardPress(target: CardActionTarget | undefined): CardPress {
  const given = targetOf(target);
  if (!given) return NOTHING;
  return press(clickOf(given), openTarget(given.routeName, Boolean(given.isEservice)));
}

/** The access-policy card asks sign-in to bring the user back to "My Policies". */
export function featureCardPress(target: CardActionTarget | undefined): CardPress {
  const given = targetOf(target);
  if (!given) return NOTHING;
  const scrollsToPolicies =
    given.analyticsElementName === TrackingConstants.DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON;
  const params = scrollsToPolicies
    ? { scrollViewTarget: TrackingConstants.DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON }
    : undefined;
  return press(clickOf(given), openTarget(given.routeName, Boolean(given.isEservice), params));
}

// Quick actions

const EXPRESS_ESTIMATE_TILE_ID = 5;

/** The tiles in drawing order: the express-estimate tile only while its toggle is on, the retry tile first. */
export function quickActionTilesToDraw(
  tiles: readonly QuickActionCardRecord[],
  idCardErrorTile: QuickActionCardRecord | null | undefined,
  displayExpressEstimate: boolean,
): QuickActionCardRecord[] {
  const shown = tiles.filter((tile) => displayExpressEstimate || tile?.id !== EXPRESS_ESTIMATE_TILE_ID);
  return idCardErrorTile ? [idCardErrorTile, ...shown] : shown;
}

export function quickActionPress(tile: QuickActionCardRecord, isLoggedInRequired: boolean): CardPress {
  const target = targetOf(tile.cardPrimaryActionTarget);
  if (target)
    return press(
      clickOf(target),
      openTarget(target.routeName, Boolean(target.isEservice), { isLoggedInRequired }),
    );
  const api = tile.apiAction;
  if (api && api.action && typeof api.action === 'object') {
    const elemId = textOf(api.analyticsElementName);
    return press(elemId ? { elemId } : undefined, {
      kind: 'request',
      action: api.action,
      isAuthenticatedAPI: api.isAuthenticatedAPI === true,
    });
  }
  return NOTHING;
}

// Signature card

export function signatureCardPress(): CardPress {
  return {
    click: { elemId: TrackingConstants.DASHBOARD_ESIGN_CARD_BUTTON },
    destination: eServicePage(RouteConstants.ESIGN),
  };
}

// Billing cards

const BILLING_CLICK_IDS: Readonly<Record<string, string>> = {
  [BillingConstants.PAY]: TrackingConstants.DASHBOARD_BILLING_CARD_PAY_BUTTON,
  [BillingConstants.MANAGE]: TrackingConstants.DASHBOARD_BILLING_CARD_MANAGE_BUTTON,
  [BillingConstants.VIEW]: TrackingConstants.DASHBOARD_BILLING_CARD_VIEW_BUTTON,
};

export interface BillingCardButtons {
  primaryTitle: string;
  secondaryTitle: string;
}

export function billingCardButtons(card: BillingCardRecord): BillingCardButtons {
  return {
    primaryTitle: Utils.getBillingCardPrimaryActionTitle(card.status),
    secondaryTitle: Utils.getBillingCardSecondaryActionTitle(card.status),
  };
}

function billingClick(title: string): CardClick {
  const elemId = Object.hasOwn(BILLING_CLICK_IDS, title) ? BILLING_CLICK_IDS[title] : undefined;
  return elemId ? { elemId } : {};
}

/** The amount due as a number; an empty text or anything but a number or a text is none. */
function amountDue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** Whether the bill may be paid in the app: the rule holds and something is actually due. */
export function paysInApp(card: BillingCardRecord, allowNativeMAP: boolean): boolean {
  return allowNativeMAP === true && amountDue(card.paymentDueAmount) > 0;
}

/**
 * The card and its primary button; a click is reported even for a card without titles. A card
 * that offers only to view its billing (a paid bill) opens the billing page, never a payment.
 */
export function billingPrimaryPress(card: BillingCardRecord, allowNativeMAP: boolean): CardPress {
  const { primaryTitle } = billingCardButtons(card);
  const click = billingClick(primaryTitle);
  if (primaryTitle !== BillingConstants.VIEW && paysInApp(card, allowNativeMAP)) {
    return {
      click,
      destination: openTarget(RouteConstants.MAKE_A_PAYMENT_CONTAINER, false),
      pageViewAfter: {
        delayMs: PAYMENT_PAGE_VIEW_DELAY_MS,
        pageName: RouteConstants.MAKE_A_PAYMENT_PAYMENT_AMOUNT,
        policyNumbers: textOf(card.policyNumber),
      },
    };
  }
  return { click, destination: eServicePage(Utils.getBillingNavigationLocation(primaryTitle)) };
}

export function billingSecondaryPress(card: BillingCardRecord): CardPress {
  const { secondaryTitle } = billingCardButtons(card);
  return {
    click: billingClick(secondaryTitle),
    destination: eServicePage(Utils.getBillingNavigationLocation(secondaryTitle)),
  };
}

// Claim cards

export function claimCardButtons(claim: ClaimCardRecord) {
  return Utils.getClaimsCardButtons(claim.eeButtonText, claim.status);
}

function queryDataOf(claim: ClaimCardRecord): { incidentId: string; exposureNumber: string } {
  const data = claim.queryData && typeof claim.queryData === 'object' ? claim.queryData : {};
  return { incidentId: textOf(data.incidentId), exposureNumber: textOf(data.exposureNumber) };
}

export function claimPrimaryPress(claim: ClaimCardRecord, isAndroid: boolean): CardPress {
  const claimNumber = textOf(claim.claimNumber);
  const policyType = textOf(claim.policyType);
  const claimPage = eServicePage(RouteConstants.VIEW_CLAIM_DETAILS, { claimNumber, policyType });
  if (claim.destination !== AppConstants.EXPRESS_ESTIMATE_DESTINATION_INTERMEDIARY) {
    return {
      click: { elemId: TrackingConstants.DASHBOARD_CLAIM_CARD_VIEW_LINK, claimNum: claimNumber },
      destination: claimPage,
    };
  }
  const click = { elemId: TrackingConstants.DASHBOARD_EE_ELIGIBLE_START_LINK, claimNum: claimNumber };
  if (isAndroid) return { click, destination: claimPage };
  const { incidentId } = queryDataOf(claim);
  return {
    click,
    destination: openTarget(RouteConstants.EXPRESS_ESTIMATE_GRN, false, {
      claimNumber,
      policyType,
      incidentId,
      lastName: claim.lastName,
    }),
  };
}

/** Milliseconds since the claim's appraisal was scheduled, or "N/A" without a scheduling record. */
function sinceScheduled(record: ScheduledAppraisal | undefined, now: number): string {
  const scheduledAt =
    record && 'scheduleAppraisalTrueTimestamp' in record ? record.scheduleAppraisalTrueTimestamp : undefined;
  return typeof scheduledAt === 'number' && Number.isFinite(scheduledAt) ? String(now - scheduledAt) : 'N/A';
}

export function claimSecondaryPress(
  claim: ClaimCardRecord,
  scheduledClaims: Readonly<Record<string, ScheduledAppraisal>> | undefined,
  now: number,
): CardPress {
  const claimNumber = textOf(claim.claimNumber);
  const { exposureNumber } = queryDataOf(claim);
  const lastName = claim.lastName;
  const estimatePage = eServicePage(RouteConstants.EXPRESS_ESTIMATE, {
    claimNumber: exposureNumber,
    lastName,
  });
  switch (claim.eeButtonText) {
    case AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE:
      return {
        click: { elemId: TrackingConstants.DASHBOARD_EE_PENDING_CONTINUE_LINK, claimNum: claimNumber },
        destination: estimatePage,
      };
    case AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CHECK_STATUS: {
      const record =
        scheduledClaims && Object.hasOwn(scheduledClaims, claimNumber)
          ? scheduledClaims[claimNumber]
          : undefined;
      return {
        click: { elemId: TrackingConstants.DASHBOARD_EE_CHECK_STATUS_LINK, claimNum: claimNumber },
        destination: openTarget(RouteConstants.EXPRESS_ESTIMATE_STATUS, false, {
          exposureNumber,
          lastName,
          claimNumber,
        }),
        severeLog: `Express Estimate CHECK STATUS - Claim Number: ${claimNumber} - Date/Time: ${sinceScheduled(record, now)}`,
      };
    }
    default:
      return {
        click: { elemId: TrackingConstants.DASHBOARD_EE_AVAILABLE_VIEW_LINK, claimNum: claimNumber },
        destination: estimatePage,
      };
  }
}

// Policy cards

function lineOf(policy: PolicyCardRecord): string {
  return textOf(policy.policyLineOfBusiness).toUpperCase();
}

function opensPolicyDetail(policy: PolicyCardRecord): boolean {
  return POLICY_DETAIL_LINES.includes(lineOf(policy));
}

export function esignPress(elemId: string): CardPress {
  return { click: { elemId }, destination: eServicePage(RouteConstants.ESIGN) };
}

export function policyChangePress(): CardPress {
  return {
    click: { elemId: TrackingConstants.DASHBOARD_POLICY_CARD_MAKE_POLICY_CHANGES_BUTTON },
    destination: eServicePage(RouteConstants.POLICY_CHANGE_SELECTION),
  };
}

/** The card itself: sign first, then the policy's detail screen or its eService overview. */
export function policyCardPress(policy: PolicyCardRecord): CardPress {
  if (policy.signatureRequired) return esignPress(TrackingConstants.DASHBOARD_ESIGN_POLICY_CARD);
  const policyNumber = textOf(policy.policyNumber);
  if (opensPolicyDetail(policy)) {
    return {
      click: { elemId: TrackingConstants.DASHBOARD_AUTO_HOME_POLICY_CARD_VIEW_BUTTON },
      destination: {
        kind: 'policyDetail',
        policyNumber,
        policyType: textOf(policy.policyType).toUpperCase(),
      },
    };
  }
  return {
    click: { elemId: TrackingConstants.DASHBOARD_LIFE_MISC_POLICY_CARD_VIEW_BUTTON },
    destination: eServicePage(
      lineOf(policy) === AppConstants.LIFE ? LIFE_POLICY_OVERVIEW : MISC_POLICY_OVERVIEW,
      { policyNumber },
    ),
  };
}

export interface PolicyCardFooter {
  primaryTitle: string;
  secondaryTitle?: string;
  secondary?: CardPress;
}

/** The footer the policy card is given; the kit's card draws neither title. */
export function policyCardFooter(
  policy: PolicyCardRecord,
  displayDashboardOpcLink: boolean,
): PolicyCardFooter {
  const signatureRequired = Boolean(policy.signatureRequired);
  const primaryTitle = signatureRequired ? StringConstants.SIGN_DOCUMENTS : StringConstants.VIEW_POLICY;
  if (!opensPolicyDetail(policy) || displayDashboardOpcLink !== true) return { primaryTitle };
  if (signatureRequired)
    return { primaryTitle, secondary: esignPress(TrackingConstants.DASHBOARD_POLICY_CARD_ESIGN_BUTTON) };
  return {
    primaryTitle,
    secondaryTitle: StringConstants.MAKE_POLICY_CHANGES,
    secondary: policyChangePress(),
  };
}

// Failed snapshots

export interface CardFailures {
  policyCardsFailure: boolean;
  billingCardsFailure: boolean;
  claimsCardsFailure: boolean;
}

export interface SnapshotErrorCard {
  testID: string;
  headerTitle: string;
  content: string;
  callToActions: string;
  press: CardPress;
}

/** One card per failed service, policies first; `eServiceSite` is the built-in site address. */
export function snapshotErrorCards(failures: CardFailures, eServiceSite: string): SnapshotErrorCard[] {
  const texts = DASHBOARD_SNAPSHOT_ERROR_TEXTS;
  const cards: SnapshotErrorCard[] = [];
  if (failures.policyCardsFailure) {
    cards.push({
      testID: DASHBOARD_TEST_IDS.POLICY_ERROR_CARD,
      headerTitle: texts.SNAPSHOTS_UNAVAILABLE,
      content: texts.POLICY_SNAPSHOTS_UNAVAILABLE,
      callToActions: texts.VIEW_POLICY_DETAILS_VIA_OUR_WEBSITE,
      press: {
        click: { elemId: TrackingConstants.DASHBOARD_POLICY_ERROR_CARD_BUTTON },
        destination: { kind: 'browser', url: eServiceSite },
      },
    });
  }
  if (failures.billingCardsFailure) {
    cards.push({
      testID: DASHBOARD_TEST_IDS.BILLING_ERROR_CARD,
      headerTitle: texts.SNAPSHOTS_UNAVAILABLE,
      content: texts.BILLING_SNAPSHOTS_UNAVAILABLE,
      callToActions: texts.VIEW_BILLING_DETAILS_HERE,
      press: {
        click: { elemId: TrackingConstants.DASHBOARD_BILLING_ERROR_CARD_BUTTON },
        destination: eServicePage(RouteConstants.BILLING_SUMMARY),
      },
    });
  }
  if (failures.claimsCardsFailure) {
    cards.push({
      testID: DASHBOARD_TEST_IDS.CLAIM_ERROR_CARD,
      headerTitle: texts.SNAPSHOTS_UNAVAILABLE,
      content: texts.CLAIMS_SNAPSHOTS_UNAVAILABLE,
      callToActions: texts.VIEW_CLAIMS_DETAILS_HERE,
      press: {
        click: { elemId: TrackingConstants.DASHBOARD_CLAIM_ERROR_CARD_BUTTON },
        destination: eServicePage(RouteConstants.VIEW_CLAIM_DETAILS),
      },
    });
  }
  return cards;
}
