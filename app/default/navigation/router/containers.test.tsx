/*
 * Exercises navigators through their two kinds of container: one bound to a Redux store, whose
 * state arrives as a prop, and one that holds its own state. The screens carry a press count,
 * which shows whether they stayed mounted, and record the focus and blur events they hear into one
 * shared list. The tests then drive navigation by dispatched actions, presses or the hardware back
 * button, and compare what is drawn, what is hidden and which events arrived in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { vi } from 'vitest';
import { NavigationActions } from './NavigationActions';
import { createAppContainer } from './createAppContainer';
import { createNavigationMiddleware } from './navigationMiddleware';
import { createReduxContainer } from './createReduxContainer';
import { createStackNavigator } from './createStackNavigator';
import { createTabNavigator } from './createTabNavigator';
import type {
  NavigationAction,
  NavigationEventName,
  NavigationEventPayload,
  NavigationState,
  ScreenProps,
} from './types';

type Heard = { screen: string; type: NavigationEventName; action: string; lastState?: string; state: string };
let heard: Heard[] = [];
/**
 * The latest navigation prop of each screen by name, so a test can ask a screen from outside
 * whether it is focused.
 */
const shown: Record<string, ScreenProps['navigation']> = {};

/**
 * Listeners are attached in an effect, so a screen hears nothing sent before its first draw is
 * done. When the navigation prop changes, the old subscriptions are removed before new ones are
 * added; otherwise one event would be recorded twice.
 */
function useHeard(name: string, navigation: ScreenProps['navigation']) {
  useEffect(() => {
    shown[name] = navigation;
    const record = (payload: NavigationEventPayload) =>
      heard.push({
        screen: name,
        type: payload.type,
        action: payload.action.type,
        state: payload.state.routeName,
        lastState: payload.lastState?.routeName,
      });
    const subscriptions = (['willFocus', 'didFocus', 'willBlur', 'didBlur'] as const).map((event) =>
      navigation.addListener(event, record),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [name, navigation]);
}

/**
 * The count lives in component state, so it falls back to 0 if the screen is ever unmounted and
 * mounted again.
 */
function Counter({ name, navigation }: ScreenProps & { name: string }) {
  const [count, setCount] = useState(0);
  useHeard(name, navigation);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const Dashboard = (props: ScreenProps) => <Counter name="Dashboard" {...props} />;
const Email = (props: ScreenProps) => <Counter name="Email" {...props} />;
const Menu = (props: ScreenProps) => <Counter name="Menu" {...props} />;

const AppStack = createStackNavigator(
  { DashboardScreen: { screen: Dashboard }, EmailFormScreen: { screen: Email } },
  { initialRouteName: 'DashboardScreen', headerMode: 'none' },
);
const MenuStack = createStackNavigator({ screen: Menu }, { headerMode: 'none' });
/**
 * Two stacks inside a stack: the app starts on DashboardScreen inside App, and MenuScreen opens a
 * second card beside App's own cards.
 */
const Root = createStackNavigator(
  { MenuScreen: MenuStack, App: AppStack },
  { initialRouteName: 'App', headerMode: 'none' },
);

/**
 * The key given to the middleware must match the one given to the container, which is why one
 * argument of renderBound feeds both.
 */
function makeStore(key: string) {
  const initial = Root.router.getStateForAction(NavigationActions.init()) as NavigationState;
  // The router answers null for an action it does not handle, and the reducer then keeps the same
  // state object.
  const nav: Reducer<NavigationState> = (state = initial, action) =>
    Root.router.getStateForAction(action as NavigationAction, state) ?? state;
  const reducer = (state: { nav: NavigationState } | undefined, action: NavigationAction) => ({
    nav: nav(state?.nav, action),
  });
  return legacy_createStore(
    reducer as Reducer<{ nav: NavigationState }>,
    applyMiddleware(createNavigationMiddleware(key, (state: { nav: NavigationState }) => state.nav)),
  );
}

function renderBound(key: string) {
  const store = makeStore(key);
  const Container = createReduxContainer(Root, key);
  // Subscribes to the store and passes the state down, so each change of the navigation state
  // redraws the container.
  function Bound() {
    const state = useSyncExternalStore(store.subscribe, () => store.getState().nav);
    return <Container state={state} dispatch={store.dispatch} />;
  }
  render(<Bound />);
  // Wrapped in act so that the redraw and its effects, the "did" events among them, are finished
  // before a test looks at the result.
  const dispatch = (action: NavigationAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * The hidden card around a text, or null when the text is in view. A text that is not mounted
 * makes getByText throw, so null cannot be mistaken for absence.
 */
const cardOf = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]');

beforeEach(() => {
  heard = [];
});

describe('the store-bound container', () => {
  test('draws the active screen and keeps the screens below mounted, hidden, with their view state', () => {
    const { dispatch } = renderBound('draw');
    // Raising the count to 1 marks this instance: "Dashboard 1" later on proves that the screen
    // was kept and not rebuilt.
    fireEvent.click(screen.getByText('Dashboard 0'));
    expect(cardOf('Dashboard 1')).toBeNull();

    dispatch(NavigationActions.navigate({ routeName: 'EmailFormScreen' }));
    expect(cardOf('Email 0')).toBeNull();
    expect(cardOf('Dashboard 1')).not.toBeNull();

    dispatch(NavigationActions.navigate({ routeName: 'MenuScreen' }));
    expect(cardOf('Menu 0')).toBeNull();
    expect(cardOf('Email 0')).not.toBeNull();

    // The route lies deeper in the stack, so the cards above it are closed: Menu and Email are
    // unmounted, while Dashboard comes back with its count.
    dispatch(NavigationActions.navigate({ routeName: 'DashboardScreen' }));
    expect(screen.queryByText('Menu 0')).toBeNull();
    expect(screen.queryByText('Email 0')).toBeNull();
    expect(cardOf('Dashboard 1')).toBeNull();
  });

  test('the middleware sends focus and blur events in order, will before did', () => {
    const { dispatch } = renderBound('events');
    expect(heard).toEqual([
      { screen: 'Dashboard', type: 'willFocus', action: 'Navigation/INIT', state: 'DashboardScreen' },
      { screen: 'Dashboard', type: 'didFocus', action: 'Navigation/INIT', state: 'DashboardScreen' },
    ]);

    heard = [];
    dispatch(NavigationActions.navigate({ routeName: 'EmailFormScreen' }));
    // Email's own willFocus is missing because the screen is not mounted, and so not listening,
    // when the "will" events go out.
    expect(heard.map(({ screen: name, type }) => `${name} ${type}`)).toEqual([
      'Dashboard willBlur',
      'Dashboard didBlur',
      'Email didFocus',
    ]);

    heard = [];
    dispatch(NavigationActions.navigate({ routeName: 'MenuScreen' }));
    dispatch(NavigationActions.navigate({ routeName: 'DashboardScreen', params: { scrollViewTarget: 'x' } }));
    // Opening the menu adds nothing for Dashboard, which had already lost focus. On its return
    // lastState names DashboardScreen as well, since it is the screen's own earlier state and not
    // the screen that was left.
    expect(heard.filter((entry) => entry.screen === 'Dashboard')).toEqual([
      {
        screen: 'Dashboard',
        type: 'willFocus',
        action: 'Navigation/NAVIGATE',
        state: 'DashboardScreen',
        lastState: 'DashboardScreen',
      },
      {
        screen: 'Dashboard',
        type: 'didFocus',
        action: 'Navigation/NAVIGATE',
        state: 'DashboardScreen',
        lastState: 'DashboardScreen',
      },
    ]);
  });

  test('actions that change no route send no events', () => {
    const { dispatch, store } = renderBound('quiet');
    const before = store.getState().nav;
    heard = [];
    // A navigate without a route name, and below it a type written with an underscore, are both
    // left unhandled; the identity check proves that the state was not even copied.
    dispatch({
      type: 'Navigation/NAVIGATE',
      pageTracking: { currentPage: 'A', nextPage: 'B' },
    } as NavigationAction);
    dispatch({ type: 'Navigation_BACK' });
    expect(store.getState().nav).toBe(before);
    expect(heard).toEqual([]);
  });

  test('the back button steps back when the active stack can, and says so', () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    // Catches the handler that the container registers, so the test can press the back button by
    // calling it.
    const added = vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = () => handler({} as Parameters<typeof handler>[0]);
      return { remove: vi.fn() };
    });
    const press = () => {
      let handled: boolean | null | undefined;
      // The handler's answer is carried out through a variable, because act is there to finish the
      // redraw before the checks.
      act(() => {
        handled = onBack!();
      });
      return handled;
    };
    const { dispatch, store } = renderBound('back');
    expect(added).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // On the first screen there is nothing to step back to; false tells React Native that the
    // press was not handled, so it can pass it on.
    expect(press()).toBe(false);

    dispatch(NavigationActions.navigate({ routeName: 'EmailFormScreen' }));
    expect([shown.Dashboard.isFocused(), shown.Email.isFocused()]).toEqual([false, true]);
    expect(press()).toBe(true);
    expect(shown.Dashboard.isFocused()).toBe(true);
    // The card is really gone from the inner stack, not merely out of focus: only DashboardScreen
    // is left in it.
    expect(store.getState().nav.routes[0].routes?.map((route) => route.routeName)).toEqual([
      'DashboardScreen',
    ]);
    expect(cardOf('Dashboard 0')).toBeNull();
    added.mockRestore();
  });
});

describe('the component-state container', () => {
  // One component serves all three tabs and takes its name from its route. Leaving Amount goes to
  // Summary, and leaving any other step goes to Amount.
  const Step = ({ navigation }: ScreenProps) => {
    const [count, setCount] = useState(0);
    const name = navigation.state.routeName;
    useHeard(name, navigation);
    return (
      <>
        <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>
        <Text
          onPress={() => navigation.navigate(name === 'Amount' ? 'Summary' : 'Amount')}
        >{`leave ${name}`}</Text>
      </>
    );
  };
  // Without a tab bar the steps are the only text on the screen, and they alone switch the tabs.
  const Steps = createTabNavigator(
    { Amount: Step, Method: Step, Summary: Step },
    { initialRouteName: 'Amount', tabBarComponent: null },
  );
  const StepsContainer = createAppContainer(Steps);

  test('keeps its state to itself, draws steps on first visit and keeps them', () => {
    const changes: string[] = [];
    render(
      <StepsContainer
        onNavigationStateChange={(prev, next, action) =>
          changes.push(`${prev.index}->${next.index} ${action.type}`)
        }
      />,
    );
    // Only the active tab is drawn at first; the others are mounted when they are first visited.
    expect(screen.queryByText('Method 0')).toBeNull();
    expect(screen.queryByText('Summary 0')).toBeNull();
    fireEvent.click(screen.getByText('Amount 0'));

    act(() => fireEvent.click(screen.getByText('leave Amount')));
    expect(cardOf('Summary 0')).toBeNull();
    expect(cardOf('Amount 1')).not.toBeNull();
    // Going from index 0 to 2 passes over Method, which has still not been visited and so stays
    // unmounted.
    expect(screen.queryByText('Method 0')).toBeNull();

    act(() => fireEvent.click(screen.getByText('leave Summary')));
    expect(cardOf('Amount 1')).toBeNull();
    expect(changes).toEqual(['0->2 Navigation/NAVIGATE', '2->0 Navigation/NAVIGATE']);
    // Summary misses its first willFocus because it is not mounted yet. On the way back both
    // screens are listening, so the full order shows: both "will" events, blur before focus, then
    // both "did" events in the same order.
    expect(heard.map(({ screen: name, type }) => `${name} ${type}`)).toEqual([
      'Amount willFocus',
      'Amount didFocus',
      'Amount willBlur',
      'Amount didBlur',
      'Summary didFocus',
      'Summary willBlur',
      'Amount willFocus',
      'Summary didBlur',
      'Amount didFocus',
    ]);
  });

  test('a stack in it draws a header whose back control closes the card', () => {
    const Selector = ({ navigation }: ScreenProps) => (
      <Text onPress={() => navigation.navigate('Details', { mode: 'new' })}>selector</Text>
    );
    const Details = ({ navigation }: ScreenProps) => (
      <Text>{`details ${String(navigation.getParam('mode', 'none'))}`}</Text>
    );
    // This title sits on the component, while Selector's is given in the route table; the header
    // has to find both.
    Object.assign(Details, { navigationOptions: { title: 'Details page' } });
    const Pages = createStackNavigator({
      Selector: { screen: Selector, navigationOptions: { title: 'Environment Select' } },
      Details,
    });
    const PagesContainer = createAppContainer(Pages);
    render(<PagesContainer />);
    expect(screen.getByText('Environment Select')).toBeTruthy();
    // The first card has nothing beneath it, so its header shows no back control.
    expect(screen.queryByLabelText('Back')).toBeNull();

    act(() => fireEvent.click(screen.getByText('selector')));
    expect(screen.getByText('details new')).toBeTruthy();
    expect(screen.getByText('Details page')).toBeTruthy();

    act(() => fireEvent.click(screen.getByLabelText('Back')));
    // A closed card is unmounted, unlike a covered one, which stays mounted but hidden.
    expect(screen.queryByText('details new')).toBeNull();
    expect(cardOf('selector')).toBeNull();
  });
});

describe('the standard tab strip', () => {
  test('switches the tab on a press, unless the tab takes the press itself', () => {
    const pressed: string[] = [];
    const Empty = () => null;
    const Strip = createTabNavigator(
      {
        Overview: { screen: Empty, navigationOptions: { tabBarLabel: 'Overview' } },
        Documents: { screen: Empty, navigationOptions: { title: 'Documents', tabBarTestID: 'docs-tab' } },
        Locked: { screen: Empty, navigationOptions: { tabBarOnPress: () => pressed.push('locked') } },
      },
      { tabBarOptions: { activeTintColor: 'rgb(1, 2, 3)' } },
    );
    const StripContainer = createAppContainer(Strip);
    render(<StripContainer />);
    const tabs = screen.getAllByRole('tab');
    // Each label comes from a different source: the tab label, the title and, with neither given,
    // the route name. All three are upper-cased by default.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['OVERVIEW', 'DOCUMENTS', 'LOCKED']);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');

    act(() => fireEvent.click(screen.getByTestId('docs-tab')));
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');

    act(() => fireEvent.click(screen.getByText('LOCKED')));
    expect(pressed).toEqual(['locked']);
    // The tab's own press handler replaces the switch, so Documents, chosen just before, is still
    // selected.
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
  });
});
