import type { UnknownAction } from 'redux';

/** One policy's request state; `data` is unset while loading and null after a failure. */
export type PolicyDetailEntry = { isLoading: boolean; data?: unknown; error: unknown };
export type PolicyDetailState = { policies: Record<string, PolicyDetailEntry> };

const initialState: PolicyDetailState = { policies: {} };

type Loose = Record<string, unknown> | undefined;

function policyNumberOf(action: Loose): string | undefined {
  const value = action?.policyNumber;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function withEntry(state: PolicyDetailState, policyNumber: string | undefined, entry: PolicyDetailEntry) {
  if (policyNumber === undefined) return state;
  return { ...state, policies: { ...state.policies, [policyNumber]: entry } };
}

/** Policy-detail records by policy number. Not saved; emptied at sign-out so no customer's details outlive the session. */
export default function policyDetailReducer(
  state: PolicyDetailState = initialState,
  action?: UnknownAction,
): PolicyDetailState {
  switch (action?.type) {
    case 'GET_POLICY_DETAIL_FETCH_REQUEST':
      return withEntry(state, policyNumberOf(action as Loose), {
        isLoading: true,
        data: undefined,
        error: null,
      });
    case 'GET_POLICY_DETAIL_FETCH_SUCCESS': {
      const request = action.fetchAction as Loose;
      const payload = action.payload as Loose;
      const body = payload?.result as Loose;
      const data = body && typeof body === 'object' ? body.data : undefined;
      return withEntry(state, policyNumberOf(request), { isLoading: false, data, error: null });
    }
    case 'GET_POLICY_DETAIL_FETCH_FAILURE':
      return withEntry(state, policyNumberOf(action.fetchAction as Loose), {
        isLoading: false,
        data: null,
        error: action.payload ?? null,
      });
    case 'UPDATE_JUST_LOGGED_OUT':
      return Object.keys(state.policies).length === 0 ? state : initialState;
    default:
      return state;
  }
}
