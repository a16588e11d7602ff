/**
 * The one road of every service call. Each action whose type ends in "FETCH_REQUEST" runs on its own,
 * concurrently with the others and never cancelled: the sign-in state first, then the sign-in gate,
 * the response cache for GET requests, one of the three clients, and the success or the failure.
 * Whatever goes wrong on the road ends in the failure action and one log line; nothing escapes it.
 */
import type { Action } from 'redux';
import { combineEpics, type Epic, type StateObservable } from 'redux-observable';
import {
  catchError,
  concat,
  defer,
  filter,
  from,
  map,
  mergeMap,
  of,
  type Observable,
  type ObservableInput,
} from 'rxjs';
import { actionSuffixes, ActionTypes } from '@app/state/ActionTypes';
import {
  dataFetchFailure,
  dataFetchSuccess,
  updateDataFetchCache,
} from '@app/state/pipeline/DataFetchActions';
import { ServiceCallError } from '@app/utilities/errors';
import Logger from '@app/utilities/Logger';
import { safeSerialize } from '@app/utilities/safeSerialize';
import { getCachedResponseData } from './RequestCache';
import type {
  FetchRequestAction,
  FetchRequestPayload,
  PipelineDependencies,
  PipelineState,
  PipelineStore,
  RequestClient,
} from './types';
import { isObjectLike } from '@app/utilities/read';

export const NOT_LOGGED_IN_MESSAGE = 'Not logged in: unable to make service call.';

const REQUEST_SUFFIX = actionSuffixes.REQUEST;

/**
 * Work that follows the answers of one request type, such as the express-estimate refresh after the
 * claim cards. It runs only for answers that did not bypass the cache, cached answers included.
 */
export interface PostSuccessStep<State = PipelineState> {
  /** The request type whose answers the step follows, e.g. "GET_CLAIM_CARD_FETCH_REQUEST". */
  readonly requestType: string;
  /**
   * Called with the client's whole answer before the success is dispatched. Throwing sends the
   * request down the failure road with neither the success nor the cache update dispatched. The
   * actions it yields are dispatched after the success and the cache update, in order; an error
   * while they run also ends on the failure road.
   */
  readonly build: (
    response: unknown,
    store: PipelineStore<State>,
    dependencies: PipelineDependencies,
  ) => ObservableInput<Action> | null | undefined;
}

export interface RequestPipelineOptions<State = PipelineState> {
  readonly postSuccessSteps?: readonly PostSuccessStep<State>[];
}

export type RequestPipeline<State = PipelineState> = Epic<Action, Action, State, PipelineDependencies>;

/** The record of `updateIsLoggedIn` of `AuthActions`. */
export interface SignInStateAction {
  readonly type: typeof ActionTypes.UPDATE_IS_LOGGED_IN;
  readonly isLoggedIn: boolean;
}

function signInState(isLoggedIn: boolean): SignInStateAction {
  return { type: ActionTypes.UPDATE_IS_LOGGED_IN, isLoggedIn };
}

export function isFetchRequest(action: unknown): action is FetchRequestAction {
  return isObjectLike(action) && typeof action.type === 'string' && action.type.endsWith(REQUEST_SUFFIX);
}

/** True for "network-only" and for every method but GET (compared without case; none is not GET). */
export function isNetworkOnlyRequest({
  fetchOptions,
  fetchPolicy,
}: Partial<Pick<FetchRequestPayload, 'fetchOptions' | 'fetchPolicy'>>): boolean {
  if (fetchPolicy === 'network-only') return true;
  const method =
    isObjectLike(fetchOptions) && typeof fetchOptions.method === 'string' ? fetchOptions.method : '';
  return method.toLowerCase() !== 'get';
}

/** The type without its "_FETCH_REQUEST" ending. */
export function extractPrefix(type: string): string {
  const withoutSuffix = type.endsWith(REQUEST_SUFFIX) ? type.slice(0, -REQUEST_SUFFIX.length) : type;
  return withoutSuffix.endsWith('_') ? withoutSuffix.slice(0, -1) : withoutSuffix;
}

const REQUEST_RECORD_DEPTH = 3;
const ANSWER_DEPTH = 12;

function messageOf(error: unknown): string {
  if (isObjectLike(error) && typeof error.message === 'string') return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

function serverAnswerOf(error: unknown): Record<string, unknown> | undefined {
  return isObjectLike(error) && isObjectLike(error.response) ? error.response : undefined;
}

/** Writes the failure line of a request at `error`, as a `ServiceCallError`, without any header value. */
export function logError(requestAction: { type?: unknown } | undefined, error: unknown): void {
  try {
    const type = String(requestAction?.type);
    const answer = serverAnswerOf(error);
    let message: string;
    if (answer) {
      const details = { status: answer.status, data: answer.data };
      message = `API call failed with response — ${type}: ${safeSerialize(details, { maxDepth: ANSWER_DEPTH })}`;
    } else if (isObjectLike(error) && error.request !== undefined && error.request !== null) {
      // Below the top, the sockets and agents of a transport say nothing useful and can be huge.
      const request = safeSerialize(error.request, {
        maxDepth: REQUEST_RECORD_DEPTH,
        transportBelowTop: false,
      });
      message = `API call failed without response — ${type}: ${request}`;
    } else {
      message = `API call failed during setup — ${type}: ${safeSerialize(messageOf(error))}`;
    }
    Logger.error(new ServiceCallError(message));
  } catch {
    // Logging never fails the road.
  }
}

/**
 * A 2xx answer whose body is not a JSON value: a page of a proxy or portal, a plain text, or JSON that
 * did not parse. Every service answers JSON, so such an answer is a failure, never a success to cache.
 */
export class MalformedResponseError extends Error {
  readonly response: { status: unknown; data: unknown };
  constructor(response: { status: unknown; data: unknown }) {
    super('The service answered with a body that is not JSON.');
    this.name = 'MalformedResponseError';
    this.response = response;
  }
}

// The HTTP client parses a JSON body whatever its content type, and hands any other body over as
// its text; an empty body (a 204) stays a success.
function checkWellFormed(response: unknown): unknown {
  if (isObjectLike(response) && typeof response.data === 'string' && response.data.trim() !== '') {
    throw new MalformedResponseError({ status: response.status, data: response.data });
  }
  return response;
}

function clientFor(
  payload: FetchRequestPayload,
  websocketEnabled: boolean,
  dependencies: PipelineDependencies,
): RequestClient {
  let client: RequestClient | null | undefined;
  let missing: string;
  if (payload.isVelkorService) {
    if (websocketEnabled) {
      client = dependencies?.velkorAPI;
      missing = 'The gateway client is not available.';
    } else {
      client = dependencies?.velkorAPI?.noVelkorClientAPI;
      missing = "The gateway's HTTP client is not ready: no environment has been applied.";
    }
  } else {
    client = dependencies?.api;
    missing = 'The API client is not available.';
  }
  if (!client || typeof client.request !== 'function') throw new Error(missing);
  return client;
}

function askSignIn(dependencies: PipelineDependencies): Observable<boolean> {
  return defer(() => from(Promise.resolve(dependencies.auth.isAuthenticated()))).pipe(
    map((answer) => answer === true),
  );
}

function isSignInRejection(error: unknown): boolean {
  const status = Number(serverAnswerOf(error)?.status);
  return status === 401 || status === 403;
}

/** The store's state as far as the pipeline reads it; anything but a record reads as empty. */
function pipelineStateOf(state: unknown): PipelineState | undefined {
  return isObjectLike(state) ? (state as PipelineState) : undefined;
}

function websocketEnabledIn(state: PipelineState | undefined): boolean {
  return state?.settings?.remoteConfig?.velkorWebsocketEnabled === true;
}

function road<State>(
  action: FetchRequestAction,
  state$: StateObservable<State>,
  dependencies: PipelineDependencies,
  steps: readonly PostSuccessStep<State>[],
): Observable<Action> {
  const prefix = extractPrefix(action.type);
  const store: PipelineStore<State> = { getState: () => state$.value };

  const failureRoad = (error: unknown, recheckSignIn: boolean): Observable<Action> =>
    defer(() => {
      logError(action, error);
      const failure = dataFetchFailure({ actionPrefix: prefix, error, fetchAction: action });
      if (!recheckSignIn || !isSignInRejection(error)) return of(failure);
      return concat(
        of(failure),
        askSignIn(dependencies).pipe(
          map(signInState),
          catchError((recheckError: unknown) => failureRoad(recheckError, false)),
        ),
      );
    });

  const answered = (response: unknown, bypassesCache: boolean): Observable<Action> => {
    const followUps = bypassesCache
      ? []
      : steps
          .filter((step) => step.requestType === action.type)
          .map((step) => step.build(response, store, dependencies));
    const actions: Action[] = [dataFetchSuccess({ actionPrefix: prefix, response, fetchAction: action })];
    if (!bypassesCache) actions.push(updateDataFetchCache({ requestAction: action, response }));
    return concat(
      from(actions),
      ...followUps.filter((followUp) => followUp != null).map((followUp) => from(followUp)),
    );
  };

  const afterSignIn = (isLoggedIn: boolean, websocketEnabled: boolean): Observable<Action> => {
    const payload: unknown = action.payload;
    if (!isObjectLike(payload)) throw new Error('Malformed request: the action carries no payload.');
    if (!isLoggedIn && !payload.unauthService) throw new Error(NOT_LOGGED_IN_MESSAGE);
    if (!isObjectLike(payload.fetchOptions))
      throw new Error('Malformed request: the payload carries no fetchOptions.');
    const request = payload as unknown as FetchRequestPayload;
    const bypassesCache = isNetworkOnlyRequest(request);
    const cached = bypassesCache
      ? undefined
      : getCachedResponseData(pipelineStateOf(state$.value)?.fetch?.cache, {
          cacheKey: action.type,
          fetchOptions: request.fetchOptions,
        });
    const answer$: Observable<unknown> =
      cached?.response != null
        ? of(cached.response)
        : defer(() =>
            from(
              Promise.resolve(
                clientFor(request, websocketEnabled, dependencies).request(request.fetchOptions),
              ),
            ),
          ).pipe(map(checkWellFormed));
    return answer$.pipe(mergeMap((response) => answered(response, bypassesCache)));
  };

  return defer(() => {
    const websocketEnabled = websocketEnabledIn(pipelineStateOf(state$.value));
    return askSignIn(dependencies).pipe(
      mergeMap((isLoggedIn) =>
        concat(
          of(signInState(isLoggedIn)),
          defer(() => afterSignIn(isLoggedIn, websocketEnabled)),
        ),
      ),
    );
  }).pipe(catchError((error: unknown) => failureRoad(error, true)));
}

/** The request pipeline with the given post-success steps (none by default). */
export function createRequestPipeline<State = PipelineState>(
  options: RequestPipelineOptions<State> = {},
): RequestPipeline<State> {
  const steps = options.postSuccessSteps ?? [];
  return (action$, state$, dependencies) =>
    action$.pipe(
      filter(isFetchRequest),
      mergeMap((action) => road(action, state$, dependencies, steps)),
    );
}

/** The app's pipelines combined; the request pipeline is the only one. */
export function createRootRequestPipeline<State = PipelineState>(
  options: RequestPipelineOptions<State> = {},
): RequestPipeline<State> {
  return combineEpics<Action, Action, State, PipelineDependencies>(createRequestPipeline(options));
}

export const requestPipeline: RequestPipeline = createRequestPipeline();

export const rootRequestPipeline: RequestPipeline = createRootRequestPipeline();
