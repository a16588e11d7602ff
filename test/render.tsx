/**
 * Drawing under test as the app draws: inside the safe area and the store. `renderScreen` makes the
 * store (`createTestStore`) from the state given, opens the route given, then draws the screen.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { NavigationParams } from '@app/navigation/router';
import { createTestStore, type TestState, type TestStore } from './store';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws `element` inside the safe area and `store`; a `rerender` keeps both. */
export function renderWithStore(element: ReactElement, store: Store) {
  function AppShell({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: AppShell });
}

export type RenderScreenOptions = {
  element: ReactElement;
  /** Preloaded into a new store; ignored when `store` is given. */
  state?: TestState;
  store?: TestStore;
  /** Opened on top of the dashboard before the screen draws. */
  route?: string;
  params?: NavigationParams;
};

export function renderScreen({ element, state, store, route, params }: RenderScreenOptions) {
  const testStore = store ?? createTestStore(state);
  if (route !== undefined) testStore.open(route, params);
  return { ...testStore, ...renderWithStore(element, testStore.store) };
}

/** A navigation state whose focused route is `routeName`, inside the app stack. */
export function navOn(routeName: string) {
  return {
    key: 'root',
    index: 0,
    routes: [{ key: 'App', routeName: 'App', index: 0, routes: [{ key: routeName, routeName }] }],
  };
}
