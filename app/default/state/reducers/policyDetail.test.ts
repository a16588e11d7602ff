import policyDetailReducer from './policyDetail';

const request = { type: 'GET_POLICY_DETAIL_FETCH_REQUEST', policyNumber: 'A100' };

test.each([
  ['request', undefined, request, { A100: { isLoading: true, data: undefined, error: null } }],
  [
    'success',
    request,
    {
      type: 'GET_POLICY_DETAIL_FETCH_SUCCESS',
      payload: { result: { data: { x: 1 } } },
      fetchAction: request,
    },
    { A100: { isLoading: false, data: { x: 1 }, error: null } },
  ],
  [
    'success without a body',
    request,
    { type: 'GET_POLICY_DETAIL_FETCH_SUCCESS', payload: null, fetchAction: request },
    { A100: { isLoading: false, data: undefined, error: null } },
  ],
  [
    'failure',
    request,
    { type: 'GET_POLICY_DETAIL_FETCH_FAILURE', payload: { status: 500 }, error: true, fetchAction: request },
    { A100: { isLoading: false, data: null, error: { status: 500 } } },
  ],
  ['sign-out', request, { type: 'UPDATE_JUST_LOGGED_OUT' }, {}],
  ['a request without a policy number', undefined, { type: 'GET_POLICY_DETAIL_FETCH_REQUEST' }, {}],
])('%s', (_name, before, action, policies) => {
  const start = before ? policyDetailReducer(undefined, before as never) : undefined;
  expect(policyDetailReducer(start, action as never).policies).toEqual(policies);
});
