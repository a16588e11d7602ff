/**
 * The records of the request cycle. Plain creators: none dispatches anything, but `dataFetchSuccess`
 * logs the answer and runs the success handlers before it hands the action back.
 */
import { Platform } from 'react-native';
import { actionSuffixes, ActionTypes } from '@app/state/ActionTypes';
import { dataFetchSuccessHandlers } from '@app/state/pipeline/successHandlers';
import type {
  CacheInvalidateAction,
  CacheInvalidateAllAction,
  CacheUpdateAction,
  ClientResponse,
  FetchFailureAction,
  FetchOptions,
  FetchRequestAction,
  FetchSuccessAction,
} from '@app/state/pipeline/types';
import Logger from '@app/utilities/Logger';

export function dataFetchRequest({
  actionPrefix,
  fetchOptions,
}: {
  actionPrefix: string;
  fetchOptions: FetchOptions;
}): FetchRequestAction {
  return { type: `${actionPrefix}_${actionSuffixes.REQUEST}`, payload: { fetchOptions } };
}

/** Runs, in table order, every success handler of the action's type. A failing handler is skipped. */
export function runDataFetchSuccessHandlers(action: FetchSuccessAction): void {
  for (const handler of dataFetchSuccessHandlers) {
    if (handler.type !== action?.type) continue;
    try {
      handler.callback(action);
    } catch {
      // A handler's failure must not keep the answer from the reducers.
    }
  }
}

export function dataFetchSuccess({
  actionPrefix,
  response,
  fetchAction,
}: {
  actionPrefix: string;
  response: unknown;
  fetchAction: FetchRequestAction;
}): FetchSuccessAction {
  const type = `${actionPrefix}_${actionSuffixes.SUCCESS}`;
  Logger.info(`API call success with response - ${String(Platform.OS).toUpperCase()}_${type}`);
  const result =
    typeof response === 'object' && response !== null ? (response as ClientResponse).data : undefined;
  const action: FetchSuccessAction = {
    type,
    payload: { result, response: response as ClientResponse },
    error: response instanceof Error,
    fetchAction,
  };
  runDataFetchSuccessHandlers(action);
  return action;
}

export function dataFetchFailure({
  actionPrefix,
  error,
  fetchAction,
}: {
  actionPrefix: string;
  error: unknown;
  fetchAction: FetchRequestAction;
}): FetchFailureAction {
  return { type: `${actionPrefix}_${actionSuffixes.FAILURE}`, payload: error, error: true, fetchAction };
}

export function updateDataFetchCache({
  requestAction,
  response,
}: {
  requestAction: FetchRequestAction;
  response: unknown;
}): CacheUpdateAction {
  return {
    type: ActionTypes.FETCH_DATA_CACHE_UPDATE,
    payload: {
      cacheKey: requestAction?.type,
      fetchOptions: requestAction?.payload?.fetchOptions,
      response: response as ClientResponse,
    },
  };
}

/** `actionPrefix` is the full request type, which is the cache key ("GET_BILLING_CARD_FETCH_REQUEST"). */
export function invalidateDataFetchCache({
  actionPrefix,
  fetchOptions,
}: {
  actionPrefix: string;
  fetchOptions?: FetchOptions;
}): CacheInvalidateAction {
  return { type: ActionTypes.FETCH_DATA_CACHE_INVALIDATE, payload: { cacheKey: actionPrefix, fetchOptions } };
}

export function invalidateAllDataFetchCache(): CacheInvalidateAllAction {
  return { type: ActionTypes.FETCH_DATA_CACHE_INVALIDATE_ALL };
}
