/*
 * Checks the contactDetails reducer by calling it directly with a state and a plain action,
 * without a store. Tests that need existing rows first run a successful answer through the
 * reducer, so they start from rows it built itself. toBe marks the cases where the very same
 * object must come back.
 */
import { describe, expect, test } from 'vitest';
import { getIDCardPhoneNumbers } from '@app/utilities/card-rules/contacts';
import { contactDetails, initialContactDetailsState } from './contactDetails';

/**
 * The body sits under both result and response.data, the two places where an answer action carries
 * it.
 */
const answer = (body: unknown) => ({
  type: 'GET_ACC_INFO_FETCH_SUCCESS',
  payload: { result: body, response: { data: body } },
});
const items = {
  claimsSupportPhoneNumber: '1-800-555-0100',
  technicalSupportPhoneNumber: '1-800-555-0111',
  roadsideAssistancePhoneNumber: '1-800-555-0122',
};

describe('the contactDetails slice', () => {
  test('starts with no call rows and leaves its state as it is for other actions', () => {
    expect(contactDetails(undefined, { type: '@@INIT' })).toEqual({ idCardPhoneInfo: [] });
    expect(contactDetails(initialContactDetailsState, { type: 'SOMETHING_ELSE' })).toBe(
      initialContactDetailsState,
    );
  });

  test("an affiliate-content answer builds the ID card's call rows from its id and profile content", () => {
    const next = contactDetails(
      initialContactDetailsState,
      answer({ data: { accId: 330, profileContentItems: items } }),
    );
    expect(next.idCardPhoneInfo).toEqual(getIDCardPhoneNumbers(330, items));
    // The check above uses the same builder as the reducer; these literals pin the numbers and
    // their order independently.
    expect(next.idCardPhoneInfo.map((row) => row.phoneNumber)).toEqual([
      '1-800-555-0100',
      '1-800-555-0111',
      '1-800-555-0122',
    ]);
  });

  test('an answer without a content record keeps the rows; one without profile content still gives the claims row', () => {
    const filled = contactDetails(
      initialContactDetailsState,
      answer({ data: { accId: 330, profileContentItems: items } }),
    );
    expect(contactDetails(filled, answer({ data: null }))).toBe(filled);
    expect(contactDetails(filled, answer(undefined))).toBe(filled);
    // This answer does have a content record, so the three earlier rows are replaced, not kept.
    expect(contactDetails(filled, answer({ data: { accId: 120 } })).idCardPhoneInfo).toHaveLength(1);
  });

  test('sign-out empties the rows', () => {
    const filled = contactDetails(
      initialContactDetailsState,
      answer({ data: { accId: 330, profileContentItems: items } }),
    );
    expect(contactDetails(filled, { type: 'UPDATE_JUST_LOGGED_OUT' })).toEqual({ idCardPhoneInfo: [] });
  });
});
