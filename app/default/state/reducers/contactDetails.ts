/** The `contactDetails` slice: the ID card's call rows, built from the affiliate content. Saved, for offline use. */
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction } from '@app/state/AppAction';
import { getIDCardPhoneNumbers, type IDCardPhoneEntry } from '@app/utilities/card-rules/contacts';
import { answerBody } from './serviceAnswer';

export interface ContactDetailsState {
  readonly idCardPhoneInfo: readonly IDCardPhoneEntry[];
}

export const initialContactDetailsState: ContactDetailsState = Object.freeze({
  idCardPhoneInfo: Object.freeze([]),
});

export const contactDetails: Reducer<ContactDetailsState, AppAction | UnknownAction> = (
  previous = initialContactDetailsState,
  incoming,
) => {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.GET_ACC_INFO_FETCH_SUCCESS: {
      const data = answerBody(action).data;
      // The rows follow the content in force, which an answer without a content record leaves as it was.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return previous;
      const content = data as Record<string, unknown>;
      return {
        ...previous,
        idCardPhoneInfo: getIDCardPhoneNumbers(
          content.accId,
          content.profileContentItems as Record<string, unknown>,
        ),
      };
    }
    case ActionTypes.UPDATE_JUST_LOGGED_OUT:
      return { ...previous, idCardPhoneInfo: [] };
    default:
      return previous;
  }
};

export default contactDetails;
