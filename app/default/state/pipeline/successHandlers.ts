/**
 * What runs on a live answer before any reducer sees it: the offline copies of the ID cards and of
 * the master-data id, which start-up and sign-in replay.
 */
import { AppConstants } from '@app/constants/AppConstants';
import { ActionTypes } from '@app/state/ActionTypes';
import { Storage } from '@app/native';
import type { FetchSuccessAction } from './types';

export interface SuccessHandler {
  /** The success action type the handler follows. */
  readonly type: string;
  readonly callback: (action: FetchSuccessAction) => void;
}

/**
 * Saves {result} of the answer as JSON under `key`. The save is not awaited and its outcome is not
 * read; a failure, or an answer that cannot be written as JSON, leaves the previous copy.
 */
function saveAnswerUnder(key: string): SuccessHandler['callback'] {
  return (action) => {
    try {
      const text = JSON.stringify({ result: action.payload.result });
      Promise.resolve(Storage.saveString(text, key, AppConstants.UNSECURE_STORAGE)).catch(() => undefined);
    } catch {
      // Nothing to save; the success goes on regardless.
    }
  };
}

export const dataFetchSuccessHandlers: readonly SuccessHandler[] = Object.freeze([
  { type: ActionTypes.GET_ID_CARDS_FETCH_SUCCESS, callback: saveAnswerUnder(AppConstants.ID_CARDS_KEY) },
  { type: ActionTypes.GET_MDM_ID_FETCH_SUCCESS, callback: saveAnswerUnder(AppConstants.MDM_ID_KEY) },
]);

export default dataFetchSuccessHandlers;
