/** The `fetch` slice: the response cache and the five request statuses. It is not saved. */
import type { Reducer } from 'redux';
import { AppConstants } from '@app/constants/AppConstants';
import { requestCacheReducer } from './RequestCache';
import { createRequestReducer, initialState as initialRequestStatus } from './RequestStatus';
import type { FetchState } from './types';

export type { FetchState };

/**
 * The cache has a reducer of its own, while the five statuses share one factory and differ only in
 * the action prefix handed to it. The keys are the slice's member names, so `memberNames` and the
 * loop in `fetchReducer` follow from this object.
 */
const members = {
  cache: requestCacheReducer,
  idCards: createRequestReducer({ actionPrefix: AppConstants.SERVICE_PREFIX_GET_ID_CARDS }),
  policyCards: createRequestReducer({ actionPrefix: AppConstants.SERVICE_PREFIX_GET_POLICY_CARDS }),
  billingCards: createRequestReducer({ actionPrefix: AppConstants.SERVICE_PREFIX_GET_BILLING_CARD }),
  claimsCards: createRequestReducer({ actionPrefix: AppConstants.SERVICE_PREFIX_GET_CLAIM_CARD }),
  policyDetail: createRequestReducer({ actionPrefix: AppConstants.SERVICE_PREFIX_GET_POLICY_DETAIL }),
} as const;

const memberNames = Object.keys(members) as (keyof FetchState)[];

/**
 * Must pair the same prefixes and names as `members`: a status added there but not here would be
 * kept, yet `isRequestRunning` would report false for it.
 */
const STATUS_BY_PREFIX: Readonly<Record<string, keyof FetchState>> = {
  [AppConstants.SERVICE_PREFIX_GET_ID_CARDS]: 'idCards',
  [AppConstants.SERVICE_PREFIX_GET_POLICY_CARDS]: 'policyCards',
  [AppConstants.SERVICE_PREFIX_GET_BILLING_CARD]: 'billingCards',
  [AppConstants.SERVICE_PREFIX_GET_CLAIM_CARD]: 'claimsCards',
  [AppConstants.SERVICE_PREFIX_GET_POLICY_DETAIL]: 'policyDetail',
};

/** Whether a request of this type is running, as far as the slice keeps a status for it. */
export function isRequestRunning(fetch: unknown, requestType: string): boolean {
  // `GET_CLAIM_CARD_FETCH_REQUEST` becomes `GET_CLAIM_CARD`; a type without that ending is looked
  // up unchanged.
  const prefix = requestType.replace(/_FETCH_REQUEST$/, '');
  // The own-key check keeps a type such as `constructor` from finding something inherited from the
  // object prototype.
  const name = Object.hasOwn(STATUS_BY_PREFIX, prefix) ? STATUS_BY_PREFIX[prefix] : undefined;
  if (name === undefined || typeof fetch !== 'object' || fetch === null) return false;
  const status = (fetch as Record<string, unknown>)[name];
  return typeof status === 'object' && status !== null && (status as { loading?: unknown }).loading === true;
}

export const initialFetchState: FetchState = Object.freeze({
  cache: Object.freeze({}),
  idCards: initialRequestStatus,
  policyCards: initialRequestStatus,
  billingCards: initialRequestStatus,
  claimsCards: initialRequestStatus,
  policyDetail: initialRequestStatus,
});

/** Returns the slice itself when no member changed. */
export const fetchReducer: Reducer<FetchState> = (previous = initialFetchState, action) => {
  // The default parameter covers only undefined; null or a primitive gets this far and is replaced
  // here, since reading members from null would throw.
  const state: FetchState = typeof previous === 'object' && previous !== null ? previous : initialFetchState;
  let next: Record<string, unknown> | undefined;
  for (const name of memberNames) {
    const reducer = members[name] as Reducer<unknown>;
    const before = state[name];
    const after = reducer(before, action);
    if (after !== before) {
      // The copy is made at the first changed member and reused for later ones, so the previous
      // state is never written to.
      next ??= { ...state };
      next[name] = after;
    }
  }
  // Keeping the same reference lets Redux consumers that compare by identity skip work for
  // unrelated actions.
  return (next as FetchState | undefined) ?? state;
};

export default fetchReducer;
