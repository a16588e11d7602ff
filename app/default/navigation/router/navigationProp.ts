/** The `navigation` prop a navigator hands to each screen it draws. */
import { NavigationActions } from './NavigationActions';
import type { NavigationEventHub } from './NavigationEvents';
import type {
  NavigateOptions,
  NavigationAction,
  NavigationParams,
  NavigationProp,
  NavigationRoute,
  NavigationState,
} from './types';

export type NavigationDispatch = (action: NavigationAction) => unknown;

export type NavigationPropOptions = {
  /** Whether the route is in focus as far as the drawn tree tells; the hub's word wins when it has one. */
  focused: boolean;
  /** The key a bare `goBack()` steps back from: the route's own, or null for the active stack. */
  backKey: string | null;
};

export function createNavigationProp(
  state: NavigationRoute | NavigationState,
  dispatch: NavigationDispatch,
  hub: NavigationEventHub | undefined,
  options: NavigationPropOptions,
): NavigationProp {
  const navigate = (target: string | NavigateOptions, params?: NavigationParams): void => {
    dispatch(NavigationActions.navigate(typeof target === 'string' ? { routeName: target, params } : target));
  };
  const getParam = (name: string, fallback?: unknown): unknown => {
    const value = state.params?.[name];
    return value === undefined ? fallback : value;
  };
  return {
    state: state as NavigationRoute,
    dispatch,
    navigate: navigate as NavigationProp['navigate'],
    goBack(key?: string | null): void {
      dispatch(NavigationActions.back({ key: key === undefined ? options.backKey : key }));
    },
    setParams(params: NavigationParams): void {
      dispatch(NavigationActions.setParams({ key: state.key, params }));
    },
    getParam: getParam as NavigationProp['getParam'],
    addListener: (event, callback) =>
      hub ? hub.addListener(state.key, event, callback) : { remove: () => undefined },
    isFocused(): boolean {
      return hub?.isFocused(state.key) ?? options.focused;
    },
  };
}
