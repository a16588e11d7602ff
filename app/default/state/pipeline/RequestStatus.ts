/**
 * The `RequestStatus` of one kind of request: loading while it runs, then its body or its error.
 */
import type { Reducer } from 'redux';
import { actionSuffixes, ActionTypes } from '@app/state/ActionTypes';
import type { RequestStatus } from './types';

export type { RequestStatus };

/** Written by the express-estimate refresh as its last action; every status leaves loading on it. */
export const EXPRESS_ESTIMATE_FETCH_COMPLETE = 'EXPRESS_ESTIMATE_FETCH_COMPLETE';

export const REQUEST_ERROR_MESSAGE = 'Error fetching request';

// The claim cards stay loading after their answer until the express-estimate refresh completes.
const LOADING_AFTER_SUCCESS: ReadonlySet<string> = new Set(['GET_CLAIM_CARD']);

export const initialState: RequestStatus = Object.freeze({ result: null, loading: false, error: '' });

/** The payload's `result` when the payload is a record and not an error object; else the payload. */
export function getResult(payload: unknown): unknown {
  if (typeof payload === 'object' && payload !== null && !(payload instanceof Error)) {
    return (payload as { result?: unknown }).result;
  }
  return payload;
}

export interface RequestReducerOptions {
  readonly actionPrefix: string;
  /** Applied after every action to the new status; by default the status as it is. */
  readonly reducer?: (
    state: RequestStatus,
    action: { type: string; [member: string]: unknown },
  ) => RequestStatus;
}

const keepStatus = (state: RequestStatus): RequestStatus => state;

function isStatus(value: unknown): value is RequestStatus {
  return typeof value === 'object' && value !== null;
}

/** The reducer of the status of the requests of `actionPrefix`. Throws when built without a prefix. */
export function createRequestReducer(options?: RequestReducerOptions): Reducer<RequestStatus> {
  if (options === undefined || options === null)
    throw new Error('Options with an actionPrefix must be provided');
  const { actionPrefix, reducer = keepStatus } = options;
  if (!actionPrefix) throw new Error('Must provide an actionPrefix');

  const requestType = `${actionPrefix}_${actionSuffixes.REQUEST}`;
  const successType = `${actionPrefix}_${actionSuffixes.SUCCESS}`;
  const failureType = `${actionPrefix}_${actionSuffixes.FAILURE}`;
  const loadingAfterSuccess = LOADING_AFTER_SUCCESS.has(actionPrefix);

  return (previous = initialState, incoming) => {
    const action = incoming as { type?: unknown; payload?: unknown } | undefined;
    if (typeof action?.type !== 'string') return previous;
    const state: RequestStatus = isStatus(previous) ? previous : initialState;
    let next: RequestStatus;
    switch (action.type) {
      case requestType:
        next = { ...state, loading: true, error: '' };
        break;
      case successType:
        next = { ...state, loading: loadingAfterSuccess, result: getResult(action.payload), error: '' };
        break;
      case failureType:
        next = { ...state, loading: false, result: action.payload, error: REQUEST_ERROR_MESSAGE };
        break;
      case EXPRESS_ESTIMATE_FETCH_COMPLETE:
        next = state.loading ? { ...state, loading: false } : state;
        break;
      case ActionTypes.UPDATE_JUST_LOGGED_OUT: {
        const { result: _cleared, ...rest } = state;
        next = { ...rest, loading: false, error: '' };
        break;
      }
      default:
        next = previous;
    }
    return reducer(next, action as { type: string });
  };
}

export default createRequestReducer;
