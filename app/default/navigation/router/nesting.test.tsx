/*
 * Runs a root stack, an app stack and a tabbed detail screen against a real Redux store, to check
 * that nested tab state lives in the store and that everything drawn from it agrees. Actions go
 * through the store's reducer, which asks the root router; the middleware then reports the change,
 * and the container redraws from the new state. The single test is one continuous walk: open the
 * detail, press a tab, navigate from outside, step back. Each step starts from the state the
 * previous one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import ScreenErrorBoundaryHOC from '@app/components/ErrorBoundary/ScreenErrorBoundaryHOC';
import { NavigationActions } from './NavigationActions';
import { createNavigationMiddleware } from './navigationMiddleware';
import { createReduxContainer } from './createReduxContainer';
import { createStackNavigator } from './createStackNavigator';
import { createTabNavigator } from './createTabNavigator';
import type { NavigationAction, NavigationComponent, NavigationState, ScreenProps } from './types';

// A detail container in the shape the policy screens use: the body and the header strip are two
// tab navigators over the same routes, both drawn from the detail route's one state.
const Tab = ({ navigation, screenProps }: ScreenProps<Record<string, unknown>, { policyNumber: string }>) => (
  <Text>{`${navigation.state.routeName} of ${screenProps?.policyNumber}`}</Text>
);
/**
 * The strip's screens draw nothing, so the policy texts found by the test can come only from the
 * body.
 */
const Nothing = () => null;
const Body = createTabNavigator({ Overview: Tab, Documents: Tab }, { tabBarComponent: null });
const Strip = createTabNavigator({ Overview: Nothing, Documents: Nothing });

function Detail({ navigation }: ScreenProps) {
  const screenProps = { policyNumber: String(navigation.getParam('policyNumber', '?')) };
  return (
    <>
      <Strip navigation={navigation} screenProps={screenProps} />
      <Body navigation={navigation} screenProps={screenProps} />
    </>
  );
}
// Gives the detail route nested tab state: the stack looks for a `router` static on the screen.
// The error boundary wrapper used below has to expose it too, or the route would hold no tabs.
// `Strip` has the same route names, so it can read the same state.
Detail.router = Body.router;

const Dashboard = () => <Text>dashboard</Text>;
const AppStack = createStackNavigator(
  {
    DashboardScreen: { screen: Dashboard },
    AutoPolicyDetailScreen: { screen: ScreenErrorBoundaryHOC(Detail as NavigationComponent) },
  },
  { headerMode: 'none' },
);
const Root = createStackNavigator({ App: AppStack }, { headerMode: 'none' });

function renderApp() {
  const initial = Root.router.getStateForAction(NavigationActions.init()) as NavigationState;
  // The router may return null for an action it does not handle; the old state is then kept, and
  // by its identity the middleware sees no change.
  const nav: Reducer<NavigationState> = (state = initial, action) =>
    Root.router.getStateForAction(action as NavigationAction, state) ?? state;
  const store = legacy_createStore(
    ((state: { nav: NavigationState } | undefined, action: NavigationAction) => ({
      nav: nav(state?.nav, action),
    })) as Reducer<{ nav: NavigationState }>,
    applyMiddleware(createNavigationMiddleware('nesting', (state: { nav: NavigationState }) => state.nav)),
  );
  // The key must equal the one given to the middleware above, or the container's screens get no
  // focus events.
  const Container = createReduxContainer(Root, 'nesting');
  function Bound() {
    const state = useSyncExternalStore(store.subscribe, () => store.getState().nav);
    return <Container state={state} dispatch={store.dispatch} />;
  }
  render(<Bound />);
  // `act` lets React finish the redraw before the next expectation, and `void` drops the
  // dispatched action so that the callback returns nothing.
  return { store, dispatch: (action: NavigationAction) => act(() => void store.dispatch(action)) };
}

const tabOf = (label: string) => screen.getAllByRole('tab').find((tab) => tab.textContent === label);

test('a detail route keeps its tab state in the store; strip, body and outside navigation agree', () => {
  const { store, dispatch } = renderApp();
  dispatch(
    NavigationActions.navigate({ routeName: 'AutoPolicyDetailScreen', params: { policyNumber: '42' } }),
  );
  expect(screen.getByText('Overview of 42')).toBeTruthy();
  // Tabs are lazy by default, so Documents is not merely hidden here but has not been drawn yet.
  expect(screen.queryByText('Documents of 42')).toBeNull();
  expect(tabOf('OVERVIEW')?.getAttribute('aria-selected')).toBe('true');

  act(() => fireEvent.click(tabOf('DOCUMENTS')!));
  // The path through the store: `routes[0]` is App, and its `routes[1]` is the detail lying over
  // the dashboard. Index 1 within the detail is Documents.
  const detail = store.getState().nav.routes[0].routes?.[1];
  expect(detail?.index).toBe(1);
  expect(screen.getByText('Documents of 42')).toBeTruthy();
  expect(tabOf('DOCUMENTS')?.getAttribute('aria-selected')).toBe('true');

  // Only the tab's name is given, without a key, so the routers must find the tab inside the open
  // detail.
  dispatch(NavigationActions.navigate({ routeName: 'Overview' }));
  expect(tabOf('OVERVIEW')?.getAttribute('aria-selected')).toBe('true');
  // The text is still found because a visited tab stays mounted; the hidden ancestor shows that it
  // is no longer the tab on view.
  expect(screen.getByText('Documents of 42').closest('[aria-hidden="true"]')).not.toBeNull();

  // A back without a key closes the whole detail route, tabs included, leaving the dashboard alone
  // in the app stack.
  dispatch(NavigationActions.back());
  expect(store.getState().nav.routes[0].routes?.map((route) => route.routeName)).toEqual(['DashboardScreen']);
  expect(screen.queryByText('Overview of 42')).toBeNull();
});
