/**
 * For the kit's own tests: draws a component as the app would, under a safe area and a small store
 * that holds the given slices and records every action it is sent.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type KitTestState = {
  settings?: { auth?: { isLoggedIn?: boolean } } & Record<string, unknown>;
  nav?: unknown;
} & Record<string, unknown>;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A navigation state whose focused route is `routeName`, inside the app stack. */
export function navOn(routeName: string) {
  return {
    key: 'root',
    index: 0,
    routes: [{ key: 'App', routeName: 'App', index: 0, routes: [{ key: routeName, routeName }] }],
  };
}

export function renderInApp(ui: ReactElement, state: KitTestState = {}) {
  const actions: UnknownAction[] = [];
  const store = legacy_createStore((current: KitTestState = state, action: UnknownAction) => {
    actions.push(action);
    return current;
  }, applyMiddleware(thunk));
  actions.length = 0;
  function AppShell({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: AppShell }), store, actions };
}
