/**
 * The app's one store, put together with App.tsx as the composition root: the only module of the
 * state folder that knows the navigators (and through them the screens). Middleware order: the
 * request pipeline, function actions, the navigation binding under "root", then analytics.
 */
import { applyMiddleware, legacy_createStore, type Action, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createEpicMiddleware } from 'redux-observable';
import { persistReducer } from 'redux-persist';
import { Auth } from '@app/native';
import { customAPI } from '@app/services/ApiClient';
import { customVelkorAPI } from '@app/services/VelkorClient';
import { createRootRequestPipeline, type PipelineDependencies } from '@app/state/pipeline';
import { expressEstimateRefreshStep } from '@app/state/pipeline/expressEstimate';
import { Navigator } from '@app/navigation/Navigator';
import { createNavigationMiddleware } from '@app/navigation/router/navigationMiddleware';
import type { AppDispatch } from './actions/stateReaders';
import { analyticsMiddleware } from './analyticsMiddleware';
import { persistConfig } from './persist';
import { createRootReducer, type AppState } from './reducers';

const rootReducer = createRootReducer(Navigator.router);

const pipelineDependencies: PipelineDependencies = { api: customAPI, auth: Auth, velkorAPI: customVelkorAPI };

/** Its dispatch takes the app's own records and function actions as `AppDispatch` types them. */
export type AppStore = Store<AppState> & { dispatch: AppDispatch };

export type StoreOptions = {
  /** Middleware after the app's own, last in line (a test's recorder, a host's developer tools). */
  middleware?: readonly Middleware[];
};

export function configureStore(
  initialState: Partial<AppState> = {},
  { middleware = [] }: StoreOptions = {},
): AppStore {
  const epicMiddleware = createEpicMiddleware<Action, Action, AppState, PipelineDependencies>({
    dependencies: pipelineDependencies,
  });
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = legacy_createStore(
    persistedReducer as never,
    initialState as never,
    applyMiddleware(
      epicMiddleware,
      thunk,
      createNavigationMiddleware('root', (state: AppState) => state.nav) as Middleware,
      analyticsMiddleware,
      ...middleware,
    ),
  ) as unknown as AppStore;
  epicMiddleware.run(createRootRequestPipeline<AppState>({ postSuccessSteps: [expressEstimateRefreshStep] }));
  return store;
}
