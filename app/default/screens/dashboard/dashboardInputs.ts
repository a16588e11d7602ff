/**
 * What the dashboard derives from the store. Every member is either a value of the store itself or
 * a value rebuilt only when what it is built from changed, so an unrelated store change redraws
 * nothing.
 */
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import type { AppState } from '@app/state/reducers';
import type { ScheduledAppraisal } from '@app/state/reducers/schedule';
import type { AuthStatus, CustomerFeedbackSettings } from '@app/state/reducers/settings';
import Utils, {
  type BillingCardRecord,
  type ClaimCardRecord,
  type ContentCardRecord,
  type PolicyCardRecord,
  type QuickActionCardRecord,
} from '@app/utilities/Utils';
import type { CardFailures } from './cardPresses';

/**
 * The selector builds a new record on every call, so consumers have to compare it member by
 * member; the members are what keep their identity between calls.
 */
export interface DashboardInputs {
  auth: AuthStatus;
  isLoggedIn: boolean;
  /** The page name of the dashboard's clicks and policy report. */
  screenName: string;
  welcomeCard: readonly ContentCardRecord[];
  policyFeatureCards: readonly ContentCardRecord[];
  policyCards: readonly PolicyCardRecord[];
  claimsCards: readonly ClaimCardRecord[];
  billingCards: readonly BillingCardRecord[];
  signatureCardRequired: boolean;
  quickActionCards: readonly QuickActionCardRecord[];
  /**
   * Null unless the user is signed in and `autoPolicyPresent` is set. The error itself still
   * reaches `quickActionCards` as a flag, even when this is null.
   */
  quickActionIDErrorCard: QuickActionCardRecord | null;
  loading: boolean;
  hasIdCards: boolean;
  /**
   * True only when the user is signed out and there are no ID cards; either one alone turns it
   * off.
   */
  isLoggedInRequired: boolean;
  displayExpressEstimate: boolean;
  displayDashboardOpcLink: boolean;
  cardFailures: CardFailures;
  scheduledClaims: Readonly<Record<string, ScheduledAppraisal>>;
  customerFeedback: CustomerFeedbackSettings;
  allowNativeMAP: boolean;
}

/**
 * Shared frozen fallbacks keep one identity. A fresh `[]` per call would count as a changed
 * argument in `memoizeLast` and as a changed member for whoever compares the inputs.
 */
const NO_CARDS: readonly never[] = Object.freeze([]);
const NO_SCHEDULES: Readonly<Record<string, ScheduledAppraisal>> = Object.freeze({});
const NO_FEEDBACK: CustomerFeedbackSettings = Object.freeze({ eventMAPCompletion: false });

/**
 * A real array passes through uncopied, so it keeps the store's identity; anything else becomes
 * `NO_CARDS`.
 */
function listOr<T>(value: readonly T[] | undefined | null): readonly T[] {
  return Array.isArray(value) ? value : NO_CARDS;
}

/**
 * Zero and false count as present here; only undefined, null and the empty string are empty.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The last result, kept while the arguments are the same values. */
export function memoizeLast<Args extends unknown[], Result>(
  build: (...args: Args) => Result,
): (...args: Args) => Result {
  // Holds a single entry, so calls alternating between two sets of arguments rebuild each time.
  let last: { args: Args; result: Result } | undefined;
  return (...args: Args) => {
    // Arguments are compared by identity, so a list mutated in place would return the old result.
    // The length check matters because `every` looks only at the stored arguments: stored `[1]`
    // would otherwise match a call with `[1, 2]`.
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((arg, index) => Object.is(arg, args[index]))
    )
      return last.result;
    // The entry is replaced only after `build` returns, so a throw leaves the previous one in
    // place and the next call tries again.
    const result = build(...args);
    last = { args, result };
    return result;
  };
}

/**
 * The name changes with sign-in, so clicks before and after it are reported under different page
 * names.
 */
export function dashboardScreenName(isLoggedIn: boolean): string {
  return `${isLoggedIn ? AppConstants.POST_LOGIN : AppConstants.PRE_LOGIN}_${RouteConstants.DASHBOARD}`;
}

/** One selector per dashboard, so that each keeps its own last results. */
export function makeSelectDashboardInputs(): (state: AppState) => DashboardInputs {
  // The error tile goes in as a boolean, so swapping one error tile for another does not rebuild
  // the list.
  const quickActions = memoizeLast(
    (
      tiles: readonly QuickActionCardRecord[],
      hasIdCards: boolean,
      isLoggedIn: boolean,
      hasIdCardError: boolean,
    ) => Utils.updateQuickActionCards(tiles, hasIdCards, isLoggedIn, hasIdCardError),
  );
  // Three booleans compare by value, so the same `CardFailures` object is returned until one of
  // them flips.
  const failures = memoizeLast(
    (
      policyCardsFailure: boolean,
      billingCardsFailure: boolean,
      claimsCardsFailure: boolean,
    ): CardFailures => ({
      policyCardsFailure,
      billingCardsFailure,
      claimsCardsFailure,
    }),
  );

  return (state) => {
    const { settings, cards, idCard, fetch, account, schedule, makeAPayment } = state;
    const auth = settings.auth;
    const isLoggedIn = auth?.isLoggedIn === true;
    const hasIdCards = idCard?.hasIdCards === true;
    const idCardErrorTile = idCard?.quickActionIDErrorCard ?? null;
    const policyCards = listOr(cards?.policyCards);
    // The loading flag counts only until an id or an error arrives. With `mdmId` empty and
    // `mdmIdError` null it is pending; once either is filled it no longer holds the dashboard in
    // loading, even if the flag is still true.
    const mdmIdPending =
      account?.isMdmServiceLoading === true && isEmpty(account.mdmId) && isEmpty(account.mdmIdError);
    // While this toggle is not exactly true, `Utils.allowNativeMAP` is not called and
    // `allowNativeMAP` is false, which makes `billingPrimaryPress` open an eService page instead
    // of the payment screen.
    const nativeMapEnabled = settings.remoteConfig?.appToggles?.nativeMapEnabled === true;
    return {
      auth,
      isLoggedIn,
      screenName: dashboardScreenName(isLoggedIn),
      welcomeCard: listOr(cards?.welcomeCard),
      policyFeatureCards: listOr(cards?.policyFeatureCards),
      policyCards,
      claimsCards: listOr(cards?.claimsCards),
      billingCards: listOr(cards?.billingCards),
      signatureCardRequired: cards?.signatureCardRequired === true,
      quickActionCards: quickActions(
        listOr(cards?.quickActionCards),
        hasIdCards,
        isLoggedIn,
        idCardErrorTile !== null,
      ),
      quickActionIDErrorCard: cards?.autoPolicyPresent === true && isLoggedIn ? idCardErrorTile : null,
      loading:
        fetch?.billingCards?.loading === true ||
        fetch?.policyCards?.loading === true ||
        fetch?.claimsCards?.loading === true ||
        mdmIdPending,
      hasIdCards,
      isLoggedInRequired: !isLoggedIn && !hasIdCards,
      displayExpressEstimate: settings.displayExpressEstimate === true,
      displayDashboardOpcLink: settings.displayDashboardOpcLink !== false,
      cardFailures: failures(
        cards?.policyCardsFailure === true,
        cards?.billingCardsFailure === true,
        cards?.claimsCardsFailure === true,
      ),
      scheduledClaims: schedule?.scheduledClaims ?? NO_SCHEDULES,
      customerFeedback: settings.customerFeedback ?? NO_FEEDBACK,
      allowNativeMAP: nativeMapEnabled && Utils.allowNativeMAP(makeAPayment, policyCards),
    };
  };
}
