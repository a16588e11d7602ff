/**
 * What the two containers share once each holds its state: the navigator drawn under its event hub
 * with the navigation prop of that state, and the "did" events sent after each draw.
 */
import { useEffect, useMemo } from 'react';
import { NavigationEventHub } from './NavigationEvents';
import { NavigationHubContext } from './NavigationHubContext';
import { createNavigationProp, type NavigationDispatch } from './navigationProp';
import type { NavigationState, NavigatorComponent } from './types';

/** Called last in a container, so that the flush follows the container's own effects. */
export function useContainerRoot(
  Navigator: NavigatorComponent,
  state: NavigationState,
  dispatch: NavigationDispatch,
  hub: NavigationEventHub,
  screenProps: unknown,
) {
  // The "did" events of a change go out once the change has been drawn.
  useEffect(() => {
    hub.flush();
  });

  const navigation = useMemo(
    () => createNavigationProp(state, dispatch, hub, { focused: true, backKey: null }),
    [state, dispatch, hub],
  );
  return (
    <NavigationHubContext.Provider value={hub}>
      <Navigator navigation={navigation} screenProps={screenProps} />
    </NavigationHubContext.Provider>
  );
}

export function containerName(kind: string, Navigator: NavigatorComponent): string {
  return `${kind}(${Navigator.displayName ?? Navigator.name ?? 'Navigator'})`;
}
