/**
 * The store factory behind `createTestStore` (./store) and `createPipelineStore` (./pipelineStore),
 * which hand it the reducers and the app's own store. The one store factory of the tests. Without `slices` it is the app's own store (every slice, the
 * request pipeline with the app's clients, navigation and analytics middleware); with `slices` it is a
 * small store of just those real slices with function actions, and, given `pipeline`, the request
 * pipeline with stand-ins for its clients. Either way it records every plain action in the order the
 * reducers saw it, and preloads the slices a test names over their initial state.
 */
import { act } from 'react';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Dispatch,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { thunk } from 'redux-thunk';
import { onTestFinished, vi } from 'vitest';
import { NavigationActions, type NavigationParams, type NavigationRoute } from '@app/navigation/router';
import type { AppDispatch, AppThunk } from '@app/state/actions/stateReaders';
import {
  createRootRequestPipeline,
  type GatewayClient,
  type PipelineDependencies,
  type PostSuccessStep,
  type RequestClient,
} from '@app/state/pipeline';
import type { AppState } from '@app/state/reducers';
import { initialAccountState, type AccountState } from '@app/state/reducers/account';
import type { IDCardState } from '@app/state/reducers/idCard';
import type { PortfolioState } from '@app/state/reducers/portfolio';
import { initialSettingsState, type SettingsState } from '@app/state/reducers/settings';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { stubClient } from './pipeline';

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? DeepPartial<T[K]> : T[K];
};

/** The slices a test may preload; each is merged over the slice's initial state. */
export type TestState = {
  settings?: DeepPartial<SettingsState>;
  account?: Partial<AccountState>;
  idCard?: Partial<IDCardState>;
  /** Set through the service answers, as the saved-state layer does not preload it. */
  portfolio?: Partial<PortfolioState>;
  /** Taken as it is. */
  nav?: AppState['nav'];
};

export type SliceName = keyof AppState;

export type PipelineOptions = {
  api?: RequestClient;
  velkorAPI?: GatewayClient;
  /** The answers of `isAuthenticated`, in order; the last one repeats. A function may throw or reject. */
  signedIn?: Array<boolean | (() => Promise<boolean>)>;
  /** Sets the remote configuration's websocket flag before the test starts. */
  websocket?: boolean;
  postSuccessSteps?: readonly PostSuccessStep[];
};

export type TestStoreOptions = {
  /** A small store of only these slices; without, the app's own store. */
  slices?: readonly SliceName[];
  /** With `slices`: the request pipeline, with these stand-ins. */
  pipeline?: PipelineOptions;
};

function preloadedSlices(state: TestState): Partial<AppState> {
  const preloaded: Record<string, unknown> = {};
  const s = state.settings;
  if (s)
    preloaded.settings = {
      ...initialSettingsState,
      ...s,
      auth: { ...initialSettingsState.auth, ...s.auth },
      biometric: { ...initialSettingsState.biometric, ...s.biometric },
      remoteConfig: { ...initialSettingsState.remoteConfig, ...s.remoteConfig },
    };
  if (state.account) preloaded.account = { ...initialAccountState, ...state.account };
  if (state.idCard)
    preloaded.idCard = { cards: [], quickActionIDErrorCard: null, hasIdCards: false, ...state.idCard };
  if (state.nav) preloaded.nav = state.nav;
  return preloaded as Partial<AppState>;
}

function fakeSignInCheck(answers: NonNullable<PipelineOptions['signedIn']>) {
  let asked = 0;
  return {
    isAuthenticated: vi.fn(() => {
      const answer = answers[Math.min(asked, answers.length - 1)];
      asked += 1;
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    }),
  };
}

/** What a store with the request pipeline adds: the stand-ins it was made with. */
export type PipelineParts = {
  auth: ReturnType<typeof fakeSignInCheck>;
  api: RequestClient;
  velkorAPI: GatewayClient;
  dependencies: PipelineDependencies;
};

/** Where the stores come from: the slices' reducers, and the app's own store. */
export type StoreSource = {
  reducers: Readonly<Record<string, Reducer>>;
  configureStore?: (preloaded: Partial<AppState>, options: { middleware: Middleware[] }) => Store;
};

function smallStore(
  source: StoreSource,
  slices: readonly SliceName[],
  preloaded: Partial<AppState>,
  recorder: Middleware,
  pipeline: PipelineOptions | undefined,
): { store: Store } & Partial<PipelineParts> {
  const reducer = combineReducers(
    Object.fromEntries(
      slices.map((name) => {
        if (!source.reducers[name]) throw new Error(`This test store has no "${name}" slice.`);
        return [name, source.reducers[name]];
      }),
    ),
  );
  const initial = Object.fromEntries(
    Object.entries(preloaded).filter(([name]) => slices.includes(name as SliceName)),
  );
  if (!pipeline) {
    return { store: legacy_createStore(reducer, initial as never, applyMiddleware(thunk, recorder)) };
  }
  const auth = fakeSignInCheck(pipeline.signedIn ?? [true]);
  const api = pipeline.api ?? stubClient();
  const velkorAPI = pipeline.velkorAPI ?? Object.assign(stubClient(), { noVelkorClientAPI: stubClient() });
  const dependencies: PipelineDependencies = { api, auth, velkorAPI };
  const epicMiddleware = createEpicMiddleware<Action, Action, AppState, PipelineDependencies>({
    dependencies,
  });
  const store = legacy_createStore(
    reducer,
    initial as never,
    applyMiddleware(epicMiddleware, thunk, recorder),
  );
  epicMiddleware.run(createRootRequestPipeline<AppState>({ postSuccessSteps: pipeline.postSuccessSteps }));
  if (pipeline.websocket !== undefined)
    store.dispatch({
      type: 'SET_REMOTE_CONFIG',
      remoteConfig: { velkorWebsocketEnabled: pipeline.websocket },
    });
  return { store, auth, api, velkorAPI, dependencies };
}

export function buildTestStore(state: TestState, options: TestStoreOptions, source: StoreSource) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const preloaded = preloadedSlices(state);
  const built: { store: Store } & Partial<PipelineParts> = options.slices
    ? smallStore(source, options.slices, preloaded, recorder, options.pipeline)
    : { store: appStore(source)(preloaded, { middleware: [recorder] }) };
  const store = built.store as unknown as Store<AppState>;
  if (state.portfolio) {
    const { accInfo, agentInfo } = state.portfolio;
    if (accInfo)
      store.dispatch({ type: 'GET_ACC_INFO_FETCH_SUCCESS', payload: { result: { data: accInfo } } });
    if (agentInfo)
      store.dispatch({ type: 'GET_PORTFOLIO_AGENT_FETCH_SUCCESS', payload: { result: { data: agentInfo } } });
  }
  actions.length = 0;

  const logs: LogLine[] = [];
  const detach = Logger.addSink((line) => logs.push(line));
  try {
    onTestFinished(detach);
  } catch {
    // Made outside a test (in a hook): the caller detaches through `dispose`.
  }
  // The app's own records and function actions, typed; and, as a test may send, any other record.
  const dispatch = store.dispatch as unknown as AppDispatch & Dispatch<UnknownAction>;
  const appStackRoutes = (): NavigationRoute[] => store.getState().nav.routes[0].routes ?? [];
  return {
    ...built,
    store,
    dispatch,
    /** Every plain action, oldest first. */
    actions,
    types: () => actions.map((action) => action.type),
    run: <R>(thunkAction: AppThunk<R>): R => dispatch(thunkAction),
    state: () => store.getState(),
    /** The log lines written since the store was made. */
    logs,
    errorLines: () => logs.filter((line) => line.level === 'error').map((line) => line.message),
    dispose: detach,
    /** The route names of the root stack, bottom first. */
    rootRoutes: () => store.getState().nav.routes.map((route) => route.routeName),
    /** The route names of the app stack, bottom first. */
    appStack: (): string[] => appStackRoutes().map((route) => route.routeName),
    appStackRoutes,
    topRoute: (): NavigationRoute | undefined => appStackRoutes().at(-1),
    /** Pushes a route as the navigator would, so that it is the focused route of `nav`. */
    open(routeName: string, params?: NavigationParams) {
      act(() => {
        store.dispatch(
          NavigationActions.navigate(params === undefined ? { routeName } : { routeName, params }),
        );
      });
    },
    /** Dispatches inside React's `act`, for a drawn screen. */
    act(action: unknown) {
      act(() => {
        store.dispatch(action as never);
      });
    },
  };
}

function appStore(source: StoreSource) {
  if (!source.configureStore) throw new Error('This test store has no app store; name the slices.');
  return source.configureStore;
}

export type TestStoreBase = ReturnType<typeof buildTestStore>;

export type TestStore = TestStoreBase & Partial<PipelineParts>;
/** A store made with `pipeline`. */
export type PipelineTestStore = TestStoreBase & PipelineParts;
