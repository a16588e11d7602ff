/**
 * A small store for the action groups' tests: the real `account`, `settings` and `nav` reducers,
 * function actions, and a record of every plain action in the order the reducers saw it.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import account, { initialAccountState, type AccountState } from '@app/state/reducers/account';
import { Navigator } from '@app/navigation/Navigator';
import { createNavReducer } from '@app/state/reducers/nav';
import settings, { initialSettingsState, type SettingsState } from '@app/state/reducers/settings';
import type { AppState } from '@app/state/reducers';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { onTestFinished, vi } from 'vitest';
import type { AppDispatch, AppThunk } from './stateReaders';

const nav = createNavReducer(Navigator.router);

/**
 * Makes fields optional at every depth, so a test can name a single nested setting and leave out
 * its neighbours.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/**
 * There is no `nav` entry: a test reaches another route by dispatching navigation, not by
 * preloading it.
 */
export type HarnessState = { account?: Partial<AccountState>; settings?: DeepPartial<SettingsState> };

export function createHarness(preloaded: HarnessState = {}) {
  const dispatched: UnknownAction[] = [];
  // Records before passing the action on, so an action stays in the list even if a reducer throws
  // on it.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const s = preloaded.settings ?? {};
  // Spreads merge one level only, so the three nested groups are merged again after `...s`, which
  // would otherwise replace them whole. With `{ auth: { isLoggedIn: true } }` the other `auth`
  // fields keep their initial values. A nested group not listed here, such as `environment`, is
  // replaced as given.
  const preloadedState = {
    account: { ...initialAccountState, ...preloaded.account },
    settings: {
      ...initialSettingsState,
      ...s,
      auth: { ...initialSettingsState.auth, ...s.auth },
      biometric: { ...initialSettingsState.biometric, ...s.biometric },
      remoteConfig: { ...initialSettingsState.remoteConfig, ...s.remoteConfig },
    },
  };
  // `thunk` comes first and runs function actions itself, so `recorder` gets only what is passed
  // on to the reducers. With `nav` absent from the preloaded state, its reducer supplies the
  // starting routes.
  const store = legacy_createStore(
    combineReducers({ account, settings, nav }),
    preloadedState as never,
    applyMiddleware(thunk, recorder),
  );
  const dispatch = store.dispatch as unknown as AppDispatch;
  return {
    store,
    dispatched,
    dispatch,
    // Returns whatever the function action returns, so a test can await one that gives a promise.
    run: <R>(thunkAction: AppThunk<R>): R => dispatch(thunkAction),
    // Typed as the full app state although the store holds three slices; reading any other slice
    // gives undefined.
    state: () => store.getState() as unknown as AppState,
    types: () => dispatched.map((action) => action.type),
  };
}

/** Lets every pending promise continuation run. */
export async function settle(rounds = 5): Promise<void> {
  // Each zero timeout fires after the promise callbacks already queued, and further rounds cover
  // work that itself waits on a timer. Under fake timers this would not finish until they are
  // advanced.
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Collects the log lines written while a test runs; console output is muted. */
export function captureLogs(): LogLine[] {
  const lines: LogLine[] = [];
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const detach = Logger.addSink((line) => lines.push(line));
  // Tied to the running test, so later lines do not land in this array and the caller needs no
  // clean-up for the sink.
  onTestFinished(() => {
    detach();
  });
  return lines;
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
