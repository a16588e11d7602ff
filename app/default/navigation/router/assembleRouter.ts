/*
 * Builds a complete router from the three steps in which navigators differ. An incoming action is
 * first read into a known form, then sent to the matching step, while setting params is handled
 * here for all routers by searching the state for the key. A null result means that the action was
 * not handled.
 */
import { NavigationActions, readNavigationAction } from './NavigationActions';
import { setParamsByKey } from './StateUtils';
import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationAction,
  NavigationRouter,
  NavigationState,
} from './types';

/** What makes a stack a stack and tabs tabs; everything else about a router is the same. */
export type RouterSteps = {
  initialState(action?: InitAction): NavigationState;
  navigate(state: NavigationState, action: NavigateAction): NavigationState | null;
  back(state: NavigationState, action: BackAction): NavigationState | null;
};

export function assembleRouter(
  steps: RouterSteps,
  childRouters: NavigationRouter['childRouters'],
  getComponentForRouteName: NavigationRouter['getComponentForRouteName'],
): NavigationRouter {
  function reduce(
    action: NonNullable<ReturnType<typeof readNavigationAction>>,
    state: NavigationState,
  ): NavigationState | null {
    switch (action.type) {
      case NavigationActions.NAVIGATE:
        return steps.navigate(state, action);
      case NavigationActions.BACK:
        return steps.back(state, action);
      case NavigationActions.SET_PARAMS:
        return setParamsByKey(state, action.key, action.params);
      default:
        return null;
    }
  }

  return {
    childRouters,
    getComponentForRouteName,
    getStateForAction(rawAction: NavigationAction, state?: NavigationState): NavigationState | null {
      const action = readNavigationAction(rawAction);
      if (!state) {
        const initial = steps.initialState(action?.type === NavigationActions.INIT ? action : undefined);
        if (!action || action.type === NavigationActions.INIT) return initial;
        // With no state yet, the action is applied to a fresh initial state. If nothing handles it
        // the initial state stands, so a call without a state does not return null.
        return reduce(action, initial) ?? initial;
      }
      return action ? reduce(action, state) : null;
    },
  };
}
