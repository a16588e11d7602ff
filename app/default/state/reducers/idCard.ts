/**
 * The `idCard` slice: the customer's ID cards as the service last answered (or as the offline copy
 * replayed at start-up), and the ID-card error tile after a failed request. Not saved.
 */
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction } from '@app/state/AppAction';
import { recordOf, type Shape } from '@app/utilities/read';
import type { QuickActionCardRecord } from '@app/utilities/card-rules/cardRecords';
import { authQuickActionIDErrorCards } from '@app/state/StaticDashboardCards';
import { answerData, shapedRecordsIn } from './serviceAnswer';

/** One ID card as the service sends it; the card components read the rest of its members. */
export interface IDCardRecord {
  id?: string | number;
  /** A card without it counts as showing its back. */
  showFront?: boolean;
  jurisdiction?: string;
  policyExpirationDate?: string;
  contentList?: Record<string, string>;
  contactUsPhoneNumber?: string;
  policy?: Record<string, unknown>;
  idCard?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface IDCardState {
  readonly cards: readonly IDCardRecord[];
  readonly quickActionIDErrorCard: QuickActionCardRecord | null;
  readonly hasIdCards: boolean;
}

export const initialIDCardState: IDCardState = Object.freeze({
  cards: Object.freeze([]),
  quickActionIDErrorCard: null,
  hasIdCards: false,
});

const NO_CARDS: IDCardState = initialIDCardState;

// The members a card spreads from its policy and card records that are records or lists of their own.
const ID_CARD_PART: Shape = {
  insuredVehicle: {},
  insuredOperator: [{}],
  mailingAddress: {},
  serviceOfficeAddress: {},
  issuingCompanyAddress: {},
};
const ID_CARD_SHAPE: Shape = { contentList: {}, policy: ID_CARD_PART, idCard: ID_CARD_PART };

function flipped(state: IDCardState, id: unknown): IDCardState {
  const cards = Array.isArray(state.cards) ? state.cards : [];
  if (id === undefined || !cards.some((card) => recordOf(card).id === id)) return state;
  return {
    ...state,
    cards: cards.map((card) => (recordOf(card).id === id ? { ...card, showFront: !card.showFront } : card)),
  };
}

export const idCard: Reducer<IDCardState, AppAction | UnknownAction> = (
  previous = initialIDCardState,
  incoming,
) => {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.FLIP_CARD:
      return flipped(previous, action.value);
    case ActionTypes.GET_ID_CARDS_FETCH_SUCCESS: {
      // An answer without its list holds no cards.
      const cards = shapedRecordsIn<IDCardRecord>(answerData(action).idcards, ID_CARD_SHAPE);
      return { cards, quickActionIDErrorCard: null, hasIdCards: cards.length > 0 };
    }
    case ActionTypes.GET_ID_CARDS_FETCH_FAILURE:
      return { cards: [], quickActionIDErrorCard: authQuickActionIDErrorCards, hasIdCards: false };
    case ActionTypes.UPDATE_JUST_LOGGED_OUT:
      return NO_CARDS;
    default:
      return previous;
  }
};

export default idCard;
