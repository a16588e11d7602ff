/*
 * Drives the reducer with plain action objects and compares the state that comes back, with no
 * store involved. Helpers build the list answer and the starting state. Identity checks with toBe
 * matter as much as the values: an action that changes nothing must return the very same object.
 */
import { describe, expect, test } from 'vitest';
import { initialPolicyDocumentsState, policyDocuments, type PolicyDocumentsState } from './policyDocuments';

/**
 * The body sits both at payload.result and at response.data, but the reducer reads it from
 * payload.result through answerBody.
 */
const listAnswer = (body: unknown) => ({
  type: 'GET_POLICY_DOCUMENT_LIST_FETCH_SUCCESS',
  payload: { result: body, response: { data: body } },
});
const state = (changes: Partial<PolicyDocumentsState> = {}): PolicyDocumentsState => ({
  ...initialPolicyDocumentsState,
  ...changes,
});

describe('the policyDocuments slice', () => {
  test('starts with no documents and no outcome, and leaves its state as it is for other actions', () => {
    const initial = policyDocuments(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ documents: [], isFetching: false });
    expect(initial.documentsSentSuccessfully).toBeUndefined();
    expect(policyDocuments(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
    expect(policyDocuments(initial, undefined as never)).toBe(initial);
  });

  test('a list answer keeps the documents whose isCurrent is exactly true; the list stands on the body itself', () => {
    const next = policyDocuments(
      state(),
      listAnswer({ documents: [{ id: 1, isCurrent: true }, { id: 2, isCurrent: 'true' }, { id: 3 }, null] }),
    );
    expect(next.documents).toEqual([{ id: 1, isCurrent: true }]);
  });

  test.each([[{ data: { documents: [{ id: 1, isCurrent: true }] } }], [{}], [null]])(
    'a list answer without a documents list on the body (%j) changes nothing',
    (body) => {
      // The starting document shows that the old list survives instead of being emptied. In the
      // first row the list sits under `data`, where this reducer does not look, so even a valid
      // current document there is not picked up.
      const before = state({ documents: [{ id: 9, isCurrent: true }] });
      expect(policyDocuments(before, listAnswer(body))).toBe(before);
    },
  );

  test('an e-mail request, then its success or failure, then the form reset', () => {
    const sending = policyDocuments(state(), { type: 'SEND_DOCUMENTS_BY_EMAIL_FETCH_REQUEST' });
    expect(sending.isFetching).toBe(true);
    expect(policyDocuments(sending, { type: 'SEND_DOCUMENTS_BY_EMAIL_FETCH_SUCCESS' })).toEqual({
      ...sending,
      documentsSentSuccessfully: true,
      isFetching: false,
    });
    const failed = policyDocuments(sending, { type: 'SEND_DOCUMENTS_BY_EMAIL_FETCH_FAILURE' });
    expect(failed).toEqual({ ...sending, documentsSentSuccessfully: false, isFetching: false });
    // The failure has already cleared isFetching, so it is set again by hand to show that the
    // reset touches the outcome alone.
    const reset = policyDocuments({ ...failed, isFetching: true }, { type: 'RESET_EMAIL_FORM_SCREEN' });
    expect(reset.documentsSentSuccessfully).toBeUndefined();
    expect(reset.isFetching).toBe(true);
  });
});
