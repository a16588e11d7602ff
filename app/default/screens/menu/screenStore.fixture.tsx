/**
 * The app's real store for the screen tests of the menu, contact and about screens, preloaded with
 * the flags a test names, and readers of what left the app through the native fakes.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakes } from '@test/fakes';
import { configureStore, type AppStore } from '@app/state/store';
import type { AppState } from '@app/state/reducers';
import { initialSettingsState, type SettingsState } from '@app/state/reducers/settings';
import type { IDCardState } from '@app/state/reducers/idCard';
import type { PortfolioState } from '@app/state/reducers/portfolio';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { NavigationRoute } from '@app/navigation/router';

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? DeepPartial<T[K]> : T[K];
};

export type ScreenStoreState = {
  settings?: DeepPartial<SettingsState>;
  idCard?: Partial<IDCardState>;
  portfolio?: Partial<PortfolioState>;
};

export function createScreenStore(preloaded: ScreenStoreState = {}) {
  const s = preloaded.settings ?? {};
  const initial: Partial<AppState> = {
    settings: {
      ...initialSettingsState,
      ...s,
      auth: { ...initialSettingsState.auth, ...s.auth },
      biometric: { ...initialSettingsState.biometric, ...s.biometric },
      remoteConfig: {
        ...initialSettingsState.remoteConfig,
        ...s.remoteConfig,
      } as SettingsState['remoteConfig'],
    } as SettingsState,
  };
  if (preloaded.idCard)
    initial.idCard = { cards: [], quickActionIDErrorCard: null, hasIdCards: false, ...preloaded.idCard };
  const store: AppStore = configureStore(initial);
  if (preloaded.portfolio) {
    // The slice is not preloaded through the store's saved-state layer; the service answers set it.
    const { accInfo, agentInfo } = preloaded.portfolio;
    if (accInfo)
      store.dispatch({ type: 'GET_ACC_INFO_FETCH_SUCCESS', payload: { result: { data: accInfo } } });
    if (agentInfo)
      store.dispatch({ type: 'GET_PORTFOLIO_AGENT_FETCH_SUCCESS', payload: { result: { data: agentInfo } } });
  }
  const dispatch = store.dispatch as unknown as AppDispatch;
  return {
    store,
    dispatch,
    state: () => store.getState(),
    /** The route names of the root stack, bottom first. */
    rootRoutes: () => store.getState().nav.routes.map((route) => route.routeName),
    /** The route names of the app stack, bottom first. */
    appStack: (): string[] =>
      (store.getState().nav.routes[0].routes ?? []).map((route: NavigationRoute) => route.routeName),
    topAppRoute: (): NavigationRoute | undefined => (store.getState().nav.routes[0].routes ?? []).at(-1),
  };
}

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a screen as the app does: inside the safe area and the store. */
export function renderWithStore(element: ReactElement, store: AppStore) {
  return render(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

/** Lets every pending promise continuation run. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export type ClickRecord = { pageName?: string; elemId?: string };

/** The click records as the first provider got them, oldest first. */
export function clickRecords(): ClickRecord[] {
  return fakes.Analytics.setClickTracking.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => {
      const { pageName, elemId } = JSON.parse(String((record as { data: unknown }).data)) as ClickRecord;
      return elemId === undefined ? { pageName } : { pageName, elemId };
    });
}
