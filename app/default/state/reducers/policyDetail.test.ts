/*
 * Runs sequences of request, success, failure and sign-out actions through the policy-detail
 * reducer and checks the map of entries they leave. The `success` and `failure` helpers carry the
 * original request in `fetchAction`, where the reducer finds the policy number and request number
 * of an answer. The later tests check by identity that ignored actions return the very same state.
 */
import policyDetailReducer, { findPolicyById, initialState, type PolicyDetailState } from './policyDetail';

const request = { type: 'GET_POLICY_DETAIL_FETCH_REQUEST', policyNumber: 'A100' };
const success = (fetchAction: object, result: unknown = { data: { x: 1 } }) => ({
  type: 'GET_POLICY_DETAIL_FETCH_SUCCESS',
  payload: { result },
  fetchAction,
});
const failure = (fetchAction: object) => ({
  type: 'GET_POLICY_DETAIL_FETCH_FAILURE',
  payload: { status: 500 },
  error: true,
  fetchAction,
});

/**
 * Every call begins at the empty initial state, so the rows of the table do not affect each other.
 */
function run(...actions: object[]): PolicyDetailState {
  return actions.reduce<PolicyDetailState>(
    (state, action) => policyDetailReducer(state, action as never),
    initialState,
  );
}

test.each([
  ['request', [request], { A100: { isLoading: true, data: undefined, error: null } }],
  [
    'success: the body’s data member',
    [request, success(request)],
    { A100: { isLoading: false, data: { x: 1 }, error: null } },
  ],
  [
    'success without a body',
    [request, { type: 'GET_POLICY_DETAIL_FETCH_SUCCESS', payload: null, fetchAction: request }],
    { A100: { isLoading: false, data: undefined, error: null } },
  ],
  [
    'failure after a success drops the record',
    [request, success(request), request, failure(request)],
    { A100: { isLoading: false, data: null, error: { status: 500 } } },
  ],
  [
    'a request after a success drops the record',
    [request, success(request), request],
    { A100: { isLoading: true, data: undefined, error: null } },
  ],
  ['sign-out', [request, success(request), { type: 'UPDATE_JUST_LOGGED_OUT' }], {}],
  ['a request without a policy number', [{ type: 'GET_POLICY_DETAIL_FETCH_REQUEST' }], {}],
  ['an answer without its request', [{ type: 'GET_POLICY_DETAIL_FETCH_SUCCESS', payload: 7 }], {}],
])('%s', (_name, actions, policies) => {
  // `toEqual` does not tell an undefined member from a missing one, so the rows with `data:
  // undefined` accept either.
  expect(run(...actions).policies).toEqual(policies);
});

test('a change makes a new map and keeps the other entries as they were', () => {
  const before = run({ ...request, policyNumber: 'H200' }, success({ ...request, policyNumber: 'H200' }));
  const after = policyDetailReducer(before, request as never);
  expect(after).not.toBe(before);
  expect(after.policies).not.toBe(before.policies);
  // Loading A100 must leave the H200 entry the same object, so whatever compares entries by
  // reference sees no change there.
  expect(after.policies.H200).toBe(before.policies.H200);
  expect(policyDetailReducer(after, { type: 'SOMETHING_ELSE' })).toBe(after);
});

test('only the answer to the latest numbered request is taken', () => {
  const first = { ...request, requestId: 1 };
  const second = { ...request, requestId: 2 };
  // Both requests are for A100, and the second replaces the entry, which now waits for number 2.
  // Success and failure of number 1 must then both be dropped.
  const waiting = run(first, second);
  expect(policyDetailReducer(waiting, success(first) as never)).toBe(waiting);
  expect(policyDetailReducer(waiting, failure(first) as never)).toBe(waiting);
  const answered = policyDetailReducer(waiting, success(second, { data: { y: 2 } }) as never);
  expect(findPolicyById(answered.policies, 'A100')).toEqual({
    isLoading: false,
    data: { y: 2 },
    error: null,
    requestId: 2,
  });
});

test('findPolicyById gives nothing without a map or an entry', () => {
  expect(findPolicyById(undefined, 'A100')).toBeUndefined();
  expect(findPolicyById({}, 'A100')).toBeUndefined();
  // Every plain object inherits `toString`, so a lookup by index alone would return a function
  // here instead of nothing.
  expect(findPolicyById({}, 'toString')).toBeUndefined();
  expect(findPolicyById(run(request).policies, 'A100')?.isLoading).toBe(true);
});
