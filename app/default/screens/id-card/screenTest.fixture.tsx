/**
 * The app's real store for the ID-card and e-mail screen tests, with the route opened on top of the
 * dashboard, ID cards built to order, and readers of what left the app through the native fakes.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakes } from '@test/fakes';
import { NavigationActions, type NavigationParams, type NavigationRoute } from '@app/navigation/router';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { IDCardRecord } from '@app/state/reducers/idCard';
import { configureStore, type AppStore } from '@app/state/store';

export type CardSpec = {
  id: string;
  policyNumber?: string;
  VIN?: string | null;
  jurisdiction?: string;
  showFront?: boolean;
  lineOfBusiness?: string;
};

/** One ID card as the service sends it; `VIN: null` leaves the insured vehicle out. */
export function idCard({
  id,
  policyNumber = 'PA-100',
  VIN = `VIN-${id}`,
  jurisdiction = 'PA',
  showFront = true,
  lineOfBusiness = 'AUTO',
}: CardSpec): IDCardRecord {
  return {
    id,
    showFront,
    jurisdiction,
    policyExpirationDate: '2031-01-01',
    contentList: {
      ID_CARD_HEADER: '${state} insurance identification card',
      ID_CARD_ROADSIDE_NUMBER: '1-800-555-0199',
    },
    contactUsPhoneNumber: '18005550123',
    policy: {
      policyNumber,
      policyLineOfBusiness: lineOfBusiness,
      insuranceCompany: 'Tandrel Mutual Insurance Company',
    },
    idCard:
      VIN === null
        ? { issuingCompanyName: 'Tandrel Mutual' }
        : { insuredVehicle: { VIN, year: '2019', make: 'HONDA', model: 'CIVIC' } },
  };
}

export function idCardsAnswer(cards: readonly IDCardRecord[]) {
  return { type: 'GET_ID_CARDS_FETCH_SUCCESS', payload: { result: { data: { idcards: cards } } } };
}

/** Lets every pending promise continuation run. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function createTestStore() {
  const store: AppStore = configureStore();
  const dispatch = store.dispatch as unknown as AppDispatch;
  const appStack = (): NavigationRoute[] => store.getState().nav.routes[0].routes ?? [];
  return {
    store,
    dispatch,
    appStack,
    topRoute: (): NavigationRoute | undefined => appStack().at(-1),
    /** Pushes a route as the navigator would, so that it is the focused route of `nav`. */
    open(routeName: string, params?: NavigationParams) {
      act(() => {
        store.dispatch(
          NavigationActions.navigate(params === undefined ? { routeName } : { routeName, params }),
        );
      });
    },
    act(action: unknown) {
      act(() => {
        store.dispatch(action as never);
      });
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithStore(store: AppStore, element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

type Record = { data?: unknown };

/** The page views sent through `setPageNavigation`, as [provider, parsed record] pairs. */
export function pageViews(): [string, unknown][] {
  return fakes.Analytics.setPageNavigation.calls.map(([provider, record]) => {
    const data = (record as Record).data;
    return [provider, typeof data === 'string' ? JSON.parse(data) : data];
  });
}

/** The raw JSON texts of the page views to one provider. */
export function pageViewTexts(provider: string): string[] {
  return fakes.Analytics.setPageNavigation.calls
    .filter(([name]) => name === provider)
    .map(([, record]) => String((record as Record).data));
}

export type ClickRecord = { pageName?: string; elemId?: string; policyNumbers?: string };

/** The click records as the first provider got them, oldest first. */
export function clicks(): ClickRecord[] {
  return fakes.Analytics.setClickTracking.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => {
      const { pageName, elemId, policyNumbers } = JSON.parse(String((record as Record).data)) as ClickRecord;
      return { pageName, elemId, policyNumbers };
    });
}
