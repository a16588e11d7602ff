/**
 * The `nav` slice: the root navigator's whole state, the policy-detail tabs included. Every action
 * goes to the root router; one it does not handle (any record of the app's own, "Navigation_BACK",
 * a navigate without a route name, an unregistered route) leaves the state as it was.
 *
 * The router is handed in by the composition root, so that the store never loads a screen.
 */
import type { UnknownAction } from 'redux';
import { NavigationActions } from '@app/navigation/router/NavigationActions';
import type { NavigationAction, NavigationRouter, NavigationState } from '@app/navigation/router';

export type NavReducer = {
  (state: NavigationState | undefined, action?: UnknownAction): NavigationState;
  /** The path "App": the root stack holds the app stack, which holds the dashboard without params. */
  readonly initialState: NavigationState;
};

export function createNavReducer(router: NavigationRouter): NavReducer {
  const initialState = router.getStateForAction(NavigationActions.init()) as NavigationState;
  function nav(state: NavigationState = initialState, action?: UnknownAction): NavigationState {
    if (!action) return state;
    try {
      return router.getStateForAction(action as NavigationAction, state) ?? state;
    } catch {
      // A state the router cannot read (nothing restores `nav`, but a reducer never throws) stays.
      return state;
    }
  }
  return Object.assign(nav, { initialState });
}

export default createNavReducer;
