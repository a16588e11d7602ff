/**
 * Draws a navigator whose state lives in the component itself, outside the store: the payment
 * steps and the developer environment pages move this way without a trace in `nav`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationActions } from './NavigationActions';
import { NavigationEventHub } from './NavigationEvents';
import { containerName, useContainerRoot } from './containerRoot';
import type { NavigationAction, NavigationState, NavigatorComponent } from './types';

export type AppContainerProps = {
  screenProps?: unknown;
  onNavigationStateChange?: (
    prevState: NavigationState,
    nextState: NavigationState,
    action: NavigationAction,
  ) => void;
};

export function createAppContainer(Navigator: NavigatorComponent) {
  const { router } = Navigator;

  function AppContainer({ screenProps, onNavigationStateChange }: AppContainerProps) {
    const [hub] = useState(() => new NavigationEventHub());
    const [state, setState] = useState(
      () => router.getStateForAction(NavigationActions.init()) as NavigationState,
    );
    const current = useRef(state);
    const onChange = useRef(onNavigationStateChange);

    useEffect(() => {
      onChange.current = onNavigationStateChange;
    }, [onNavigationStateChange]);

    // Reduced at once rather than at the next draw, so that two moves in one event see each other
    // and the "will" events go out before anything redraws.
    const dispatch = useCallback(
      (action: NavigationAction): boolean => {
        const prevState = current.current;
        const nextState = router.getStateForAction(action, prevState);
        if (!nextState || nextState === prevState) return false;
        current.current = nextState;
        hub.update(prevState, nextState, action);
        setState(nextState);
        onChange.current?.(prevState, nextState, action);
        return true;
      },
      [hub],
    );

    useEffect(() => {
      hub.start(current.current);
      return () => hub.stop();
    }, [hub]);

    return useContainerRoot(Navigator, state, dispatch, hub, screenProps);
  }
  AppContainer.displayName = containerName('AppContainer', Navigator);
  return AppContainer;
}

export default createAppContainer;
