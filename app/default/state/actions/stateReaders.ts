/**
 * How the function actions read the store: the few fields they need, each with the stand-in the
 * flows expect when it is missing or of the wrong type, and the thunk types they are built on.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '@app/state/AppAction';
import type { AppState } from '@app/state/reducers';
import { isRecord } from '@app/utilities/read';

/** Dispatches the app's own records and function actions; anything else fails to compile. */
export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction>;
export type GetAppState = () => AppState;
export type AppThunk<Result = void> = ThunkAction<Result, AppState, unknown, AppAction>;

function at(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const name of path) current = isRecord(current) ? current[name] : undefined;
  return current;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const readState = {
  isTablet: (state: AppState): boolean => at(state, 'settings', 'isTablet') === true,
  appVersion: (state: AppState): string => textOf(at(state, 'settings', 'appVersion')),
  mdmId: (state: AppState): string => textOf(at(state, 'account', 'mdmId')),
  visitorId: (state: AppState): string => textOf(at(state, 'account', 'visitorId')),
  username: (state: AppState): string => textOf(at(state, 'account', 'username')),
  password: (state: AppState): string => textOf(at(state, 'account', 'password')),
  biometricIsEnabled: (state: AppState): boolean =>
    at(state, 'settings', 'biometric', 'biometricIsEnabled') === true,
  rememberMeEnabled: (state: AppState): boolean =>
    at(state, 'settings', 'biometric', 'rememberMeEnabled') === true,
  velkorWebsocketEnabled: (state: AppState): boolean =>
    at(state, 'settings', 'remoteConfig', 'velkorWebsocketEnabled') === true,
  hasAutoPolicy: (state: AppState): boolean => at(state, 'settings', 'auth', 'hasAutoPolicy') === true,
  hasPreviouslyLoggedIn: (state: AppState): boolean =>
    at(state, 'settings', 'auth', 'hasPreviouslyLoggedIn') === true,
  isLoggedIn: (state: AppState): boolean => at(state, 'settings', 'auth', 'isLoggedIn') === true,
  hasIdCards: (state: AppState): boolean => {
    const cards = at(state, 'idCard', 'cards');
    return Array.isArray(cards) && cards.length > 0;
  },
};
