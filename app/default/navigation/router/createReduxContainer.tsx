/**
 * Draws a navigator from a state held in the store. Focus events come from the navigation
 * middleware of the same key; the phone's back button steps back through the store.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import Logger from '@app/utilities/Logger';
import { NavigationActions } from './NavigationActions';
import { NavigationEventHub } from './NavigationEvents';
import { containerName, useContainerRoot } from './containerRoot';
import { hasNavigationMiddleware, subscribeToNavigation } from './navigationMiddleware';
import type { NavigationDispatch } from './navigationProp';
import type { NavigationState, NavigatorComponent } from './types';

export type ReduxContainerProps = {
  /** The navigator's state as the store holds it. */
  state: NavigationState;
  dispatch: NavigationDispatch;
  screenProps?: unknown;
};

export function createReduxContainer(Navigator: NavigatorComponent, key = 'root') {
  function ReduxContainer({ state, dispatch, screenProps }: ReduxContainerProps) {
    const [hub] = useState(() => new NavigationEventHub());
    // Lets the long-lived listeners below read the newest state without being registered again on
    // each state change.
    const latest = useRef(state);

    useEffect(() => {
      latest.current = state;
    }, [state]);

    useEffect(() => {
      // Checked when the container mounts, so a middleware for this key must have been created by
      // then; otherwise the hub is never started for this mount.
      if (!hasNavigationMiddleware(key)) {
        Logger.warn(
          `No navigation middleware is installed under the key "${key}": screens get no focus events.`,
        );
        return undefined;
      }
      // The hub gets its starting state before the subscription exists, so the first change
      // reaches it as an update to a started hub.
      hub.start(latest.current);
      const unsubscribe = subscribeToNavigation(key, (change) => {
        // The middleware calls this during the dispatch, before the container redraws. Setting the
        // ref here lets a back press in between start from the new state.
        latest.current = change.state;
        hub.update(change.lastState, change.state, change.action);
      });
      return () => {
        unsubscribe();
        hub.stop();
      };
    }, [hub]);

    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const current = latest.current;
        const next = Navigator.router.getStateForAction(NavigationActions.back(), current);
        // A trial run: the router is asked for the result without touching the store. Null or the
        // same state means there is nothing to step back to, and false passes the press on to
        // other handlers or the system.
        if (!next || next === current) return false;
        dispatch(NavigationActions.back());
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]);

    return useContainerRoot(Navigator, state, dispatch, hub, screenProps);
  }
  ReduxContainer.displayName = containerName('ReduxContainer', Navigator);
  return ReduxContainer;
}

export default createReduxContainer;
