/*
 * Draws the whole app navigator over a real store and follows one visit: a policy is asked for
 * while signed out, the sign-in screen holds on to the request, and signing in opens the policy.
 * HTTP calls and the authentication answers are faked. After each step the test looks at both the
 * route stack in the store and the screen that is visible in the DOM, since either could be right
 * without the other.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakes } from '@test/fakes';
import type { AxiosAdapter } from 'axios';
import { customAPI } from '@app/services/ApiClient';
import * as ServiceConfig from '@app/services/ServiceConfig';
import { customVelkorAPI } from '@app/services/VelkorClient';
import { login } from '@app/state/actions/AuthActions';
import { navigateToPolicyDetail } from '@app/state/actions/PolicyDetailActions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import { configureStore } from '@app/state/store';
import Logger, { type LogLine } from '@app/utilities/Logger';
import AppNavigatorWithNavState from './AppNavigatorWithNavState';
import { preloadScreens } from './router/lazyScreen';
import type { NavigationRoute } from './router';
import { settle } from '@test/async';

// The demo back end is not running here: every call is answered on the spot with an empty body.
const answerEmpty: AxiosAdapter = async (config) => ({
  data: { data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/** The root test ids of the screens that are no longer placeholders. */
const SCREEN_TEST_IDS: Record<string, string> = {
  'dashboard-screen': 'DashboardScreen',
  'login-screen': 'LoginScreen',
  'policy-detail-screen': 'AutoPolicyDetailScreen',
};

/**
 * Covered screens may stay in the DOM, so anything in or under an aria-hidden element is left out.
 * Names are joined with commas: two visible screens would give 'A,B', so a match with one name
 * also proves that nothing else shows.
 */
function shownScreen(): string | undefined {
  // Placeholders match by prefix, the finished screens only by their whole id, so an id such as
  // 'login-screen-title' would not count.
  const visible = screen
    .queryAllByTestId(/^placeholder-|^(dashboard|login|policy-detail)-screen$/)
    .filter((element) => element.closest('[aria-hidden="true"]') === null);
  return visible
    .map((element) => element.getAttribute('data-testid') ?? '')
    .map((id) => SCREEN_TEST_IDS[id] ?? id.replace('placeholder-', ''))
    .join(',');
}

test('a protected route asked for while signed out waits on the sign-in screen, and opens over the dashboard after sign-in', async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The dashboard is expected straight after render with no wait, so the screens have to be loaded
  // before it.
  await preloadScreens();
  const lines: LogLine[] = [];
  const detach = Logger.addSink((line) => lines.push(line));
  ServiceConfig.setBaseURL();
  customAPI.defaults.adapter = answerEmpty;
  if (customVelkorAPI.noVelkorClientAPI) customVelkorAPI.noVelkorClientAPI.defaults.adapter = answerEmpty;
  const store = configureStore();
  const dispatch = store.dispatch as unknown as AppDispatch;
  // A function, not a value, because the store replaces its state on each change. Entry 0 of the
  // root is the app stack.
  const appStack = (): NavigationRoute[] => store.getState().nav.routes[0].routes ?? [];
  // SafeAreaProvider holds its children back until it knows the insets, so the metrics are
  // supplied up front.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <AppNavigatorWithNavState />
      </Provider>
    </SafeAreaProvider>,
  );
  expect(shownScreen()).toBe('DashboardScreen');

  // Must be set before the dispatch, which depends on this answer to choose between the policy and
  // the sign-in screen.
  fakes.Auth.isAuthenticated.resolveWith(false);
  await act(async () => {
    dispatch(navigateToPolicyDetail('A-100', 'AUTO'));
    await settle();
  });
  const target = { policyNumber: 'A-100', policyType: 'AUTO', pageName: 'AutoPolicyDetailScreen' };
  // Taken now because this card is gone after sign-in, while its params are still needed for the
  // login call.
  const signInRoute = appStack().at(-1);
  // The params nest: the outer ones belong to the sign-in route and name the wanted route, and the
  // inner ones are what that route will receive.
  expect(signInRoute).toMatchObject({
    routeName: 'LoginScreen',
    params: { routeName: 'AutoPolicyDetailScreen', isEservice: false, params: target },
  });
  expect(shownScreen()).toBe('LoginScreen');

  fakes.Auth.isAuthenticated.resolveWith(true);
  await act(async () => {
    // The sign-in route's own name is passed, not the target's; the target travels inside the
    // params.
    await dispatch(login(false, { routeName: signInRoute?.routeName, params: signInRoute?.params }));
    await settle();
  });
  // The sign-in card has been replaced, so back from the policy leads to the dashboard.
  expect(appStack().map((route) => route.routeName)).toEqual(['DashboardScreen', 'AutoPolicyDetailScreen']);
  // Exact equality shows that the sign-in wrapper around the params was taken off.
  expect(appStack()[1].params).toEqual(target);
  expect(shownScreen()).toBe('AutoPolicyDetailScreen');
  expect(store.getState().settings.auth).toMatchObject({ isLoggedIn: true, isLoggingIn: false });
  expect(fakes.Auth.login).toHaveBeenCalledTimes(1);
  // Comparing the filtered lines with an empty list makes a failure print the offending lines.
  expect(lines.filter((line) => line.message.includes('No navigation middleware'))).toEqual([]);
  detach();
  vi.restoreAllMocks();
});

test('the container bound to the store carries its display name', () => {
  // connect exposes the inner component as WrappedComponent, which the cast makes visible to the
  // type checker.
  expect(
    (AppNavigatorWithNavState as { WrappedComponent?: { displayName?: string } }).WrappedComponent
      ?.displayName,
  ).toBe('AppNavigatorWithNavState');
});
