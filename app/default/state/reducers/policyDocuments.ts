/** The `policyDocuments` slice: the state of the document e-mail form, and the current documents of a list answer. */
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction } from '@app/state/AppAction';
import { recordOf } from '@app/utilities/read';
import { answerBody } from './serviceAnswer';

export interface PolicyDocumentsState {
  readonly documents: readonly Readonly<Record<string, unknown>>[];
  /** Not set while no outcome is known. */
  readonly documentsSentSuccessfully?: boolean;
  readonly isFetching: boolean;
}

export const initialPolicyDocumentsState: PolicyDocumentsState = Object.freeze({
  documents: Object.freeze([]),
  isFetching: false,
});

export const policyDocuments: Reducer<PolicyDocumentsState, AppAction | UnknownAction> = (
  previous = initialPolicyDocumentsState,
  incoming,
) => {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.GET_POLICY_DOCUMENT_LIST_FETCH_SUCCESS: {
      // This answer carries its list on the body itself, not under `data`.
      const documents = answerBody(action).documents;
      if (!Array.isArray(documents)) return previous;
      return {
        ...previous,
        documents: documents.filter((document) => recordOf(document).isCurrent === true),
      };
    }
    case ActionTypes.SEND_DOCUMENTS_BY_EMAIL_FETCH_REQUEST:
      return { ...previous, isFetching: true };
    case ActionTypes.SEND_DOCUMENTS_BY_EMAIL_FETCH_SUCCESS:
      return { ...previous, documentsSentSuccessfully: true, isFetching: false };
    case ActionTypes.SEND_DOCUMENTS_BY_EMAIL_FETCH_FAILURE:
      return { ...previous, documentsSentSuccessfully: false, isFetching: false };
    case ActionTypes.RESET_EMAIL_FORM_SCREEN:
      return { ...previous, documentsSentSuccessfully: undefined };
    default:
      return previous;
  }
};

export default policyDocuments;
