/**
 * The navigator's own action types and their creators. "Navigation_BACK" of the app's action table
 * is a different text on purpose: those page-tracking records must never move a route.
 */
import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigateOptions,
  NavigationParams,
  SetParamsAction,
} from './types';
import { isRecord } from '@app/utilities/read';

const NAVIGATE = 'Navigation/NAVIGATE' as const;
const BACK = 'Navigation/BACK' as const;
const INIT = 'Navigation/INIT' as const;
const SET_PARAMS = 'Navigation/SET_PARAMS' as const;

function navigate(options: NavigateOptions): NavigateAction {
  const action: NavigateAction = { type: NAVIGATE, routeName: options.routeName };
  if (options.params !== undefined) action.params = options.params;
  if (options.key !== undefined) action.key = options.key;
  return action;
}

/** Without a key the active stack steps back; with one, the card of that route closes. */
function back(options: { key?: string | null } = {}): BackAction {
  return options.key === undefined || options.key === null
    ? { type: BACK }
    : { type: BACK, key: options.key };
}

function init(options: { params?: NavigationParams } = {}): InitAction {
  return options.params === undefined ? { type: INIT } : { type: INIT, params: options.params };
}

function setParams(options: { key: string; params: NavigationParams }): SetParamsAction {
  return { type: SET_PARAMS, key: options.key, params: options.params };
}

export const NavigationActions = {
  NAVIGATE,
  BACK,
  INIT,
  SET_PARAMS,
  navigate,
  back,
  init,
  setParams,
} as const;

export default NavigationActions;

function isParams(value: unknown): value is NavigationParams {
  return isRecord(value);
}

function keyOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads an action that came through the store as one of the navigator's own, or undefined. Any
 * record may pass by with a navigator type (the payment screens' page-tracking records do), so
 * members of the wrong type count as absent.
 */
export function readNavigationAction(
  action: unknown,
): NavigateAction | BackAction | InitAction | SetParamsAction | undefined {
  if (!isParams(action)) return undefined;
  switch (action.type) {
    case NAVIGATE: {
      const read: NavigateAction = { type: NAVIGATE };
      const routeName = keyOf(action.routeName);
      const key = keyOf(action.key);
      if (routeName !== undefined) read.routeName = routeName;
      if (isParams(action.params)) read.params = action.params;
      if (key !== undefined) read.key = key;
      return read;
    }
    case BACK: {
      const key = keyOf(action.key);
      return key === undefined ? { type: BACK } : { type: BACK, key };
    }
    case INIT:
      return isParams(action.params) ? { type: INIT, params: action.params } : { type: INIT };
    case SET_PARAMS: {
      const key = keyOf(action.key);
      if (key === undefined || !isParams(action.params)) return undefined;
      return { type: SET_PARAMS, key, params: action.params };
    }
    default:
      return undefined;
  }
}
