/**
 * The `account` slice: the credentials being typed, the master-data id with its request state, and
 * the analytics visitor id. Not saved. Every changed master-data id is handed to native analytics.
 */
import type { Reducer, UnknownAction } from 'redux';
import { AnalyticsConstants } from '@app/constants/AnalyticsConstants';
import { Analytics } from '@app/native';
import { bestEffort } from '@app/native/calls';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction, type ReceivedActionOf } from '@app/state/AppAction';
import { isObjectLike } from '@app/utilities/read';

export interface AccountState {
  /** User name or e-mail address as typed on the sign-in screen. */
  readonly username: string;
  /** The last typed user name; it survives sign-in. */
  readonly usernameForAnalytics: string;
  /** Kept in memory only. */
  readonly password: string;
  /** Not set after an answer that carried no id. */
  readonly mdmId?: string | null;
  readonly isMdmServiceLoading: boolean;
  /** The answer's error or the failed request's; empty once the id is dropped. */
  readonly mdmIdError?: unknown;
  readonly visitorId?: string;
  /**
   * A live master-data id answer has been applied since the last sign-out, so the copy replayed from
   * storage at sign-in, which may land later, is stale and must not replace it.
   */
  readonly hasLiveMdmIdAnswer: boolean;
}

export const initialAccountState: AccountState = Object.freeze({
  username: '',
  usernameForAnalytics: '',
  password: '',
  mdmId: null,
  isMdmServiceLoading: false,
  hasLiveMdmIdAnswer: false,
});

function tellAnalytics(mdmId: unknown): void {
  const text = mdmId === undefined || mdmId === null ? '' : String(mdmId);
  bestEffort(() => Analytics.setMdmId(AnalyticsConstants.ENSIGHTEN, text));
}

/**
 * An id as the service sends it: a text, or a number taken as its text; null stays null, since null,
 * the empty text and an id are three different answers. Anything else counts as absent.
 */
function idFrom(value: unknown): string | null | undefined {
  if (typeof value === 'string' || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function afterMdmIdAnswer(
  state: AccountState,
  action: ReceivedActionOf<'GET_MDM_ID_FETCH_SUCCESS'>,
): AccountState {
  const live = isObjectLike(action.fetchAction);
  if (!live && state.hasLiveMdmIdAnswer) return state;
  const payload = action.payload;
  const body = isObjectLike(payload) && !(payload instanceof Error) ? payload.result : undefined;
  const data = isObjectLike(body) ? body.data : undefined;
  const answerError = isObjectLike(data) ? data.error : undefined;

  let next: AccountState;
  if (answerError !== undefined && answerError !== null) {
    next = { ...state, mdmId: '', mdmIdError: answerError, isMdmServiceLoading: false };
  } else {
    next = {
      ...state,
      mdmId: isObjectLike(data) ? idFrom(data.mdmId) : undefined,
      isMdmServiceLoading: false,
    };
  }
  if (live && !state.hasLiveMdmIdAnswer) next = { ...next, hasLiveMdmIdAnswer: true };
  if (next.mdmId !== state.mdmId) tellAnalytics(next.mdmId);
  return next;
}

export const account: Reducer<AccountState, AppAction | UnknownAction> = (
  previous = initialAccountState,
  incoming,
) => {
  const action = receivedAction(incoming);
  if (action === undefined) return previous;
  const state: AccountState = isObjectLike(previous) ? previous : initialAccountState;
  switch (action.type) {
    case ActionTypes.UPDATE_USERNAME: {
      const value = action.value ?? initialAccountState.username;
      return { ...state, username: value, usernameForAnalytics: value };
    }
    case ActionTypes.UPDATE_PASSWORD:
      return { ...state, password: action.value ?? initialAccountState.password };
    case ActionTypes.UPDATE_CREDENTIALS:
      return {
        ...state,
        username: action.username ?? initialAccountState.username,
        password: action.password ?? initialAccountState.password,
      };
    case ActionTypes.GET_MDM_ID_FETCH_REQUEST:
      return { ...state, isMdmServiceLoading: true };
    case ActionTypes.GET_MDM_ID_FETCH_SUCCESS:
      return afterMdmIdAnswer(state, action);
    case ActionTypes.GET_MDM_ID_FETCH_FAILURE:
      tellAnalytics('');
      return { ...state, mdmIdError: action.payload, isMdmServiceLoading: false };
    case ActionTypes.DELETE_MDM_ID_FROM_STATE:
      return { ...state, mdmId: null, mdmIdError: '', hasLiveMdmIdAnswer: false };
    case ActionTypes.SET_VISITOR_ID:
      return action.visitorId === undefined ? state : { ...state, visitorId: action.visitorId };
    default:
      return previous;
  }
};

export default account;
