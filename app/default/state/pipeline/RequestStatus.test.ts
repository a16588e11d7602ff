/*
 * Runs the status reducers as plain functions of a state and an action and compares what they
 * return. The first suite drives `createRequestReducer` for single prefixes, going through the
 * request, success, failure, refresh and sign-out cases, its custom reducer, its constructor
 * errors and `getResult`. The second drives `fetchReducer`, which holds several such statuses next
 * to the response cache, and checks that one action reaches the statuses together. Identity checks
 * with `toBe` stand beside the value checks, because an action that changes nothing must hand back
 * the same object.
 */
import { describe, expect, test, vi } from 'vitest';
import { createRequestReducer, getResult, initialState } from './RequestStatus';
import { fetchReducer, initialFetchState } from './fetchReducer';

const error = new Error('boom');
/**
 * The old result is there to show which cases keep it: the refresh completion leaves 'old' in
 * place, while a success without payload overwrites it with undefined.
 */
const loading = { result: 'old', loading: true, error: '' };
/**
 * Serves both as the expected outcome of a failure and as the starting state for a new request,
 * which clears the error text but keeps the Error as result.
 */
const failed = { result: error, loading: false, error: 'Error fetching request' };

describe('a request status', () => {
  const status = createRequestReducer({ actionPrefix: 'GET_POLICY_CARDS' });

  test.each([
    [
      'the request',
      failed,
      { type: 'GET_POLICY_CARDS_FETCH_REQUEST' },
      { result: error, loading: true, error: '' },
    ],
    [
      'the success',
      loading,
      { type: 'GET_POLICY_CARDS_FETCH_SUCCESS', payload: { result: { data: 1 } } },
      { result: { data: 1 }, loading: false, error: '' },
    ],
    [
      'a success without payload',
      loading,
      { type: 'GET_POLICY_CARDS_FETCH_SUCCESS' },
      { result: undefined, loading: false, error: '' },
    ],
    ['the failure', loading, { type: 'GET_POLICY_CARDS_FETCH_FAILURE', payload: error }, failed],
    [
      'the end of the express-estimate refresh',
      loading,
      { type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' },
      { result: 'old', loading: false, error: '' },
    ],
    ['sign-out', failed, { type: 'UPDATE_JUST_LOGGED_OUT' }, { loading: false, error: '' }],
    ['another prefix', loading, { type: 'GET_CLAIM_CARD_FETCH_SUCCESS', payload: { result: 1 } }, loading],
  ])('on %s', (_name, before, action, after) => {
    // Strict equality tells a member holding undefined from an absent one. A success without
    // payload must leave `result: undefined`, whereas sign-out must remove `result` altogether;
    // `toEqual` would accept either for both.
    expect(status(before, action)).toStrictEqual(after);
  });

  test('starts idle and is kept as it is for any other action', () => {
    const state = status(undefined, { type: '@@INIT' });
    expect(state).toEqual({ result: null, loading: false, error: '' });
    expect(status(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  test('the claim cards stay loading after their answer until the refresh completes', () => {
    const claims = createRequestReducer({ actionPrefix: 'GET_CLAIM_CARD' });
    // `GET_CLAIM_CARD` is the prefix listed in `LOADING_AFTER_SUCCESS`, so its success stores the
    // result but leaves `loading` true.
    const answered = claims(loading, { type: 'GET_CLAIM_CARD_FETCH_SUCCESS', payload: { result: 'cards' } });
    expect(answered).toEqual({ result: 'cards', loading: true, error: '' });
    expect(claims(answered, { type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' }).loading).toBe(false);
  });

  test('applies its own reducer after every case', () => {
    const reducer = vi.fn((state) => ({ ...state, seen: true }));
    const custom = createRequestReducer({ actionPrefix: 'GET_X', reducer });
    expect(custom(initialState, { type: 'GET_X_FETCH_REQUEST' })).toMatchObject({
      loading: true,
      seen: true,
    });
    // The custom reducer receives the status after the request case was applied, hence `loading:
    // true` and not the initial false.
    expect(reducer).toHaveBeenCalledWith(
      { result: null, loading: true, error: '' },
      { type: 'GET_X_FETCH_REQUEST' },
    );
  });

  test('refuses to be built without a prefix', () => {
    expect(() => createRequestReducer()).toThrow('Options with an actionPrefix must be provided');
    // An empty object passes the first guard and fails on the missing prefix, so the two messages
    // are told apart.
    expect(() => createRequestReducer({} as never)).toThrow('Must provide an actionPrefix');
  });

  test.each([
    [{ result: 'body' }, 'body'],
    [{}, undefined],
    [error, error],
    ['text', 'text'],
    [null, null],
  ])('getResult(%j)', (payload, expected) => {
    expect(getResult(payload)).toBe(expected);
  });
});

describe('the fetch slice', () => {
  test('every status leaves loading when the express-estimate refresh completes', () => {
    let state = fetchReducer(undefined, { type: 'GET_POLICY_CARDS_FETCH_REQUEST' });
    state = fetchReducer(state, { type: 'GET_CLAIM_CARD_FETCH_REQUEST' });
    state = fetchReducer(state, { type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' });
    expect(state.policyCards.loading).toBe(false);
    expect(state.claimsCards.loading).toBe(false);
  });

  test('sign-out resets all five statuses and keeps the cache', () => {
    let state = initialFetchState;
    for (const prefix of [
      'GET_ID_CARDS',
      'GET_POLICY_CARDS',
      'GET_BILLING_CARD',
      'GET_CLAIM_CARD',
      'GET_POLICY_DETAIL',
    ]) {
      // Each status is first moved away from its initial value, since otherwise a sign-out that
      // did nothing could go unnoticed.
      state = fetchReducer(state, { type: `${prefix}_FETCH_FAILURE`, payload: error });
    }
    state = fetchReducer(state, { type: 'UPDATE_JUST_LOGGED_OUT' });
    const { cache, ...statuses } = state;
    expect(cache).toBe(initialFetchState.cache);
    // Five values are left once the cache is taken out; a sixth status in the slice would need
    // this count and the prefix list above extended.
    expect(Object.values(statuses)).toEqual(Array(5).fill({ loading: false, error: '' }));
  });

  test('is the same object after an action it does not handle', () => {
    const state = fetchReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialFetchState);
    expect(fetchReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
