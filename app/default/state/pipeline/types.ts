/**
 * The records of the request cycle: what a request action carries, what the pipeline answers with,
 * and what the `fetch` slice keeps.
 */
import type { FetchOptions } from '@app/services/ServiceEndpoints';

export type { FetchOptions };

/** "network-only" bypasses the response cache. */
export type FetchPolicy = 'network-only' | (string & {});

export interface FetchRequestPayload {
  readonly fetchOptions: FetchOptions;
  /** The call goes to the direct-service gateway. */
  readonly isVelkorService?: boolean;
  /** The call may be made while the user is signed out. */
  readonly unauthService?: boolean;
  readonly fetchPolicy?: FetchPolicy;
}

/**
 * PREFIX + "_FETCH_REQUEST". Some requests carry their call's arguments beside `payload`, which
 * reducers read back through a success's or failure's `fetchAction`.
 */
export interface FetchRequestAction<Type extends string = string> {
  readonly type: Type;
  readonly payload: FetchRequestPayload;
  readonly [member: string]: unknown;
}

/** What a client resolves with; on the HTTP paths the HTTP response with the parsed body as `data`. */
export interface ClientResponse {
  readonly data?: unknown;
  readonly status?: number;
  readonly headers?: unknown;
  readonly [member: string]: unknown;
}

/** PREFIX + "_FETCH_SUCCESS". */
export interface FetchSuccessAction<Type extends string = string> {
  readonly type: Type;
  readonly payload: {
    /** The `data` member of the client's answer: on the HTTP paths, the response body. */
    readonly result: unknown;
    readonly response: ClientResponse;
  };
  /** True only when the answer is itself an error object. */
  readonly error: boolean;
  readonly fetchAction: FetchRequestAction;
}

/** PREFIX + "_FETCH_FAILURE"; `payload` is the error as raised. */
export interface FetchFailureAction<Type extends string = string> {
  readonly type: Type;
  readonly payload: unknown;
  readonly error: true;
  readonly fetchAction: FetchRequestAction;
}

export interface CacheUpdateAction {
  readonly type: 'FETCH_DATA_CACHE_UPDATE';
  readonly payload: {
    /** The request action's type. */
    readonly cacheKey: string;
    readonly fetchOptions: FetchOptions;
    readonly response: ClientResponse;
  };
}

export interface CacheInvalidateAction {
  readonly type: 'FETCH_DATA_CACHE_INVALIDATE';
  readonly payload: {
    readonly cacheKey: string;
    readonly fetchOptions?: FetchOptions;
  };
}

export interface CacheInvalidateAllAction {
  readonly type: 'FETCH_DATA_CACHE_INVALIDATE_ALL';
}

export interface CacheEntry {
  readonly fetchOptions: FetchOptions;
  readonly response: ClientResponse;
}

/** Cached answers by request type, newest last within a key; no size limit and no expiry. */
export type RequestCache = Readonly<Record<string, readonly CacheEntry[]>>;

export interface RequestStatus {
  /** The response body after a success, the error after a failure. */
  readonly result?: unknown;
  readonly loading: boolean;
  /** "Error fetching request" after a failure, else empty. */
  readonly error: string;
}

export interface FetchState {
  readonly cache: RequestCache;
  readonly idCards: RequestStatus;
  readonly policyCards: RequestStatus;
  readonly billingCards: RequestStatus;
  readonly claimsCards: RequestStatus;
  readonly policyDetail: RequestStatus;
}

/** A client the pipeline calls: `request` resolves with the answer or rejects with the error. */
export interface RequestClient {
  request(options: FetchOptions): unknown;
}

/** The gateway object: `request` is the websocket path, `noVelkorClientAPI` the plain HTTP client. */
export interface GatewayClient extends RequestClient {
  /** Absent until the first environment is applied. */
  readonly noVelkorClientAPI?: RequestClient | null;
}

/** The native sign-in state, as the pipeline asks it before every request. */
export interface SignInStateSource {
  isAuthenticated(): Promise<boolean> | boolean;
}

/** The record the store hands the pipeline: {api: customAPI, auth: Auth, velkorAPI: customVelkorAPI}. */
export interface PipelineDependencies {
  readonly api: RequestClient;
  readonly auth: SignInStateSource;
  readonly velkorAPI: GatewayClient;
}

/** The part of the store's state that the pipeline reads. */
export interface PipelineState {
  readonly fetch?: { readonly cache?: RequestCache };
  readonly settings?: { readonly remoteConfig?: { readonly velkorWebsocketEnabled?: boolean } | null };
}

/** The store as a post-success step sees it: the state at the moment it asks. */
export interface PipelineStore<State = PipelineState> {
  getState(): State;
}
