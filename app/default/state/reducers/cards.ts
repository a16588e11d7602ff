/**
 * The `cards` slice: the dashboard's policy, billing and claim cards as the services last answered,
 * the quick-action tiles, the welcome and feature cards, and the failure flags behind the error
 * cards. Saved, so a returning user sees the last cards before anything is fetched again.
 */
import { isEqual } from 'lodash-es';
import type { Reducer, UnknownAction } from 'redux';
import StringConstants from '@app/constants/StringConstants';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction, type ReceivedActionOf } from '@app/state/AppAction';
import { hasAutoPolicy } from '@app/utilities/app-utils/policies';
import { recordOf, type Shape } from '@app/utilities/read';
import { sortBillingCards } from '@app/utilities/card-rules/billing';
import type {
  BillingCardRecord,
  ClaimCardRecord,
  ContentCardRecord,
  PolicyCardRecord,
  QuickActionCardRecord,
} from '@app/utilities/card-rules/cardRecords';
import { filterQuickActionCards } from '@app/utilities/card-rules/quickActions';
import {
  authQuickActionCards,
  policyFeatures,
  unauthQuickActionCards,
  welcome,
} from '@app/state/StaticDashboardCards';
import { answerData, shapedRecordsIn } from './serviceAnswer';

/**
 * A failure flag and its list are independent: a failed request raises the flag and leaves the
 * cards of the last answer in the list, so both can be set at once.
 */
export interface CardsState {
  readonly policyCards: readonly PolicyCardRecord[];
  readonly policyCardsFailure: boolean;
  readonly welcomeCard: readonly ContentCardRecord[];
  readonly quickActionCards: readonly QuickActionCardRecord[];
  readonly billingCards: readonly BillingCardRecord[];
  readonly billingCardsFailure: boolean;
  readonly claimsCards: readonly ClaimCardRecord[];
  readonly claimsCardsFailure: boolean;
  readonly policyFeatureCards: readonly ContentCardRecord[];
  readonly signatureCardRequired: boolean;
  /** Not set until the first policy answer or failure. */
  readonly autoPolicyPresent?: boolean;
}

export const initialCardsState: CardsState = Object.freeze({
  policyCards: Object.freeze([]),
  policyCardsFailure: false,
  welcomeCard: Object.freeze([]),
  quickActionCards: Object.freeze([]),
  billingCards: Object.freeze([]),
  billingCardsFailure: false,
  claimsCards: Object.freeze([]),
  claimsCardsFailure: false,
  policyFeatureCards: Object.freeze([]),
  signatureCardRequired: false,
});

const NO_FAILURES = {
  policyCardsFailure: false,
  billingCardsFailure: false,
  claimsCardsFailure: false,
} as const;
const NO_DATA_CARDS = { policyCards: [], claimsCards: [], billingCards: [] } as const;

/** A claim card's structured members; every other member of a card record is a plain value. */
const CLAIM_SHAPE: Shape = { queryData: {}, lastName: 'any' };

/**
 * Derives the auto-policy flag, the signature flag and the tiles from the one list just read, so
 * they cannot disagree with the cards. One policy with a truthy signatureRequired is enough to set
 * signatureCardRequired.
 */
function withPolicyAnswer(state: CardsState, action: unknown): CardsState {
  const policies = shapedRecordsIn<PolicyCardRecord>(answerData(action).policyList);
  const autoPolicy = hasAutoPolicy(policies);
  return {
    ...state,
    policyCards: policies,
    autoPolicyPresent: autoPolicy,
    signatureCardRequired: policies.some((policy) => Boolean(policy.signatureRequired)),
    quickActionCards: filterQuickActionCards(authQuickActionCards, autoPolicy, StringConstants.VIEW_CARDS),
    policyCardsFailure: false,
  };
}

/**
 * Gives back previous itself, not the copy that current makes, when there is no claim to look for
 * or no card carries it; keepUnchanged then returns at its first check.
 */
function withClaimMessage(
  previous: CardsState,
  action: ReceivedActionOf<'EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE'>,
): CardsState {
  const update = action.payload;
  const claim = update?.claim;
  if (update === undefined || claim === undefined || claim === null) return previous;
  const state = current(previous);
  let changed = false;
  const claimsCards = state.claimsCards.map((card) => {
    // The match is strict, so a claim of '12' does not find a card numbered 12. current checks
    // only that the list is an array, so each entry is read through recordOf.
    if (recordOf(card).claimNumber !== claim) return card;
    changed = true;
    // These four members are overwritten together, so one that the update lacks becomes undefined
    // on the card rather than keeping its old value.
    return {
      ...card,
      claimMessage: update.message,
      destination: update.destination,
      eeButtonText: update.eeButtonText,
      lastName: update.lastName,
    };
  });
  return changed ? { ...state, claimsCards } : previous;
}

/** A restored or foreign state missing members reads as the initial one for those members. */
function current(state: unknown): CardsState {
  const record = recordOf(state) as Partial<CardsState>;
  // Anything but an array, such as null or a plain object, becomes an empty list, so callers can
  // map it without a check; the flags are taken over unchecked.
  const list = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);
  return {
    ...initialCardsState,
    ...record,
    policyCards: list(record.policyCards),
    welcomeCard: list(record.welcomeCard),
    quickActionCards: list(record.quickActionCards),
    billingCards: list(record.billingCards),
    claimsCards: list(record.claimsCards),
    policyFeatureCards: list(record.policyFeatureCards),
  };
}

/**
 * The list as answered, where each record equal to the one at its place before is that same record,
 * and the list before itself when every record is: a refresh that brings the same cards redraws none.
 */
function keepEqualRecords<T>(before: readonly T[], after: readonly T[]): readonly T[] {
  // Lists of different length are never the same list: [A, B, C] followed by [A, B] gives a new
  // list that holds the old A and B.
  let same = before.length === after.length;
  const kept = after.map((record, index) => {
    // Records are compared place by place: [A, B] followed by [A, C] keeps the old A and takes the
    // new C, while [A, B] followed by [B, A] keeps neither.
    if (index < before.length && isEqual(before[index], record)) return before[index];
    same = false;
    return record;
  });
  return same ? before : kept;
}

/**
 * keepUnchanged compares these by content and the other members with Object.is. A list left out
 * here would count as changed whenever a case builds a new array for it.
 */
const LISTS = [
  'policyCards',
  'welcomeCard',
  'quickActionCards',
  'billingCards',
  'claimsCards',
  'policyFeatureCards',
] as const;

/** The next state with what did not change kept as it was; the state before when nothing did. */
function keepUnchanged(previous: unknown, next: CardsState): CardsState {
  if (next === previous) return next;
  // A restored state may lack some lists, so the old ones are read through current. The comparison
  // at the end uses the raw state, so one that had to be filled in is replaced by the complete
  // one.
  const before = current(previous);
  const result: Record<string, unknown> = { ...next };
  for (const list of LISTS) result[list] = keepEqualRecords<unknown>(before[list], next[list]);
  // Names from both sides are needed, since autoPolicyPresent may be on one only: absent before
  // and false now fails Object.is(false, undefined), so the state counts as changed.
  const members = new Set([...Object.keys(result), ...Object.keys(recordOf(previous))]);
  const same =
    previous !== null &&
    typeof previous === 'object' &&
    [...members].every((member) => Object.is(result[member], recordOf(previous)[member]));
  return same ? (previous as CardsState) : (result as unknown as CardsState);
}

/**
 * The cases may build new objects and arrays freely, because keepUnchanged swaps back whatever is
 * equal. combineReducers compares slices by reference, so getting the earlier object back means no
 * change for the store.
 */
export const cards: Reducer<CardsState, AppAction | UnknownAction> = (
  previous = initialCardsState,
  incoming,
) => keepUnchanged(previous, nextCards(previous, incoming));

function nextCards(previous: CardsState, incoming: AppAction | UnknownAction): CardsState {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.UPDATE_JUST_LOGGED_IN:
      return {
        ...current(previous),
        ...NO_DATA_CARDS,
        ...NO_FAILURES,
        welcomeCard: [],
        policyFeatureCards: [],
        quickActionCards: [],
      };
    case ActionTypes.GET_POLICY_CARDS_FETCH_SUCCESS:
      return withPolicyAnswer(current(previous), action);
    case ActionTypes.GET_POLICY_CARDS_FETCH_FAILURE:
      // policyCards is left alone, so cards from an earlier answer stay beside the failure flag,
      // while the tiles are chosen as for a customer without an auto policy.
      return {
        ...current(previous),
        policyCardsFailure: true,
        autoPolicyPresent: false,
        signatureCardRequired: false,
        quickActionCards: filterQuickActionCards(authQuickActionCards, false, StringConstants.VIEW_CARDS),
      };
    case ActionTypes.GET_CLAIM_CARD_FETCH_SUCCESS:
      return {
        ...current(previous),
        claimsCards: shapedRecordsIn<ClaimCardRecord>(answerData(action).claimCards, CLAIM_SHAPE),
        claimsCardsFailure: false,
      };
    case ActionTypes.GET_CLAIM_CARD_FETCH_FAILURE:
      return { ...current(previous), claimsCardsFailure: true };
    case ActionTypes.EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE:
      return withClaimMessage(previous, action);
    case ActionTypes.GET_BILLING_CARD_FETCH_SUCCESS:
      // Sorting comes before the place-by-place comparison in keepEqualRecords, which therefore
      // sees the sorted order and not the order in which the service sent the entries.
      return {
        ...current(previous),
        billingCards: sortBillingCards(
          shapedRecordsIn<BillingCardRecord>(answerData(action).billingInformation),
        ),
        billingCardsFailure: false,
      };
    case ActionTypes.GET_BILLING_CARD_FETCH_FAILURE:
      return { ...current(previous), billingCardsFailure: true };
    case ActionTypes.POPULATE_EXPIRED_UNAUTH_CARDS:
      // The welcome card stays as it was here, whereas POPULATE_STATIC_UNKNOWN_CARDS replaces it.
      return {
        ...current(previous),
        ...NO_DATA_CARDS,
        ...NO_FAILURES,
        policyFeatureCards: policyFeatures,
        quickActionCards: unauthQuickActionCards,
        signatureCardRequired: false,
      };
    case ActionTypes.POPULATE_STATIC_UNKNOWN_CARDS:
      return {
        ...current(previous),
        ...NO_DATA_CARDS,
        ...NO_FAILURES,
        welcomeCard: welcome,
        quickActionCards: unauthQuickActionCards,
        policyFeatureCards: policyFeatures,
      };
    default:
      return previous;
  }
}

export default cards;
