/**
 * The app's one store. Middleware order: the request pipeline, function actions, the navigation
 * binding under "root", then analytics.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import { persistReducer } from 'redux-persist';
import { Auth } from '@app/native';
import { analyticsMiddleware } from '@app/utilities/analyticsMiddleware';
import { persistConfig } from './persist';
import { rootReducer, type AppState } from './reducers';

export type PipelineDependencies = { api: unknown; auth: typeof Auth; velkorAPI: unknown };

// Replaced by the request pipeline's root epic as it lands.
const rootEpic: Epic = () => EMPTY;
const pipelineDependencies: PipelineDependencies = { api: undefined, auth: Auth, velkorAPI: undefined };

// Replaced by the navigator's binding middleware as it lands.
const navigationMiddleware: Middleware = () => (next) => (action) => next(action);

export type AppStore = Store<AppState>;

export function configureStore(initialState: Partial<AppState> = {}): AppStore {
  const epicMiddleware = createEpicMiddleware({ dependencies: pipelineDependencies });
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = legacy_createStore(
    persistedReducer as never,
    initialState as never,
    applyMiddleware(epicMiddleware, thunk, navigationMiddleware, analyticsMiddleware),
  ) as unknown as AppStore;
  epicMiddleware.run(rootEpic);
  return store;
}
