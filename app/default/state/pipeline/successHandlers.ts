/**
 * What runs on a live answer before any reducer sees it: the offline copies of the ID cards and of
 * the master-data id, which start-up and sign-in replay.
 */
import { AppConstants } from '@app/constants/AppConstants';
import { ActionTypes } from '@app/state/ActionTypes';
import { Storage } from '@app/native';
import { bestEffort } from '@app/native/calls';
import { recordOf } from '@app/utilities/read';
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
function saveAnswerUnder(
  key: string,
  wellFormed: (body: unknown) => boolean = () => true,
): SuccessHandler['callback'] {
  return (action) => {
    if (!wellFormed(action.payload.result)) return;
    // An answer that cannot be written as JSON saves nothing; the success goes on regardless.
    bestEffort(() =>
      Storage.saveString(
        JSON.stringify({ result: action.payload.result }),
        key,
        AppConstants.UNSECURE_STORAGE,
      ),
    );
  };
}

/** An ID-card answer's body: its `data` holds the list of cards, which may be empty. */
export function isIDCardAnswerBody(body: unknown): boolean {
  return Array.isArray(recordOf(recordOf(body).data).idcards);
}

export const dataFetchSuccessHandlers: readonly SuccessHandler[] = Object.freeze([
  // Only a well-formed answer replaces the offline copy: the customer keeps the cards otherwise.
  {
    type: ActionTypes.GET_ID_CARDS_FETCH_SUCCESS,
    callback: saveAnswerUnder(AppConstants.ID_CARDS_KEY, isIDCardAnswerBody),
  },
  { type: ActionTypes.GET_MDM_ID_FETCH_SUCCESS, callback: saveAnswerUnder(AppConstants.MDM_ID_KEY) },
]);

export default dataFetchSuccessHandlers;
