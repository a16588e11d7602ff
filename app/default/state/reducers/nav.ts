/**
 * The `nav` slice: the root navigator's whole state, the policy-detail tabs included. Every action
 * goes to the root router; one it does not handle (any record of the app's own, "Navigation_BACK",
 * a navigate without a route name, an unregistered route) leaves the state as it was.
 */
import type { UnknownAction } from 'redux';
import { Navigator } from '@app/navigation/Navigator';
import { NavigationActions, type NavigationAction, type NavigationState } from '@app/navigation/router';

/** The path "App": the root stack holds the app stack, which holds the dashboard without params. */
export const initialNavState: NavigationState = Navigator.router.getStateForAction(
  NavigationActions.init(),
) as NavigationState;

export function nav(state: NavigationState = initialNavState, action?: UnknownAction): NavigationState {
  if (!action) return state;
  try {
    return Navigator.router.getStateForAction(action as NavigationAction, state) ?? state;
  } catch {
    // A state the router cannot read (nothing restores `nav`, but a reducer never throws) stays.
    return state;
  }
}

export default nav;
