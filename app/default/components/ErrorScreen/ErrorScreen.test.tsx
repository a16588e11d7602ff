/*
 * Checks the error page in two forms: the bare component drawn with hand-made props, and the
 * connected one drawn over a store. Many cases go through drawOn, which returns its mock actions
 * so that a test can click a button and see which way out was taken. The logger and the click
 * tracker are silenced before each test and restored after it, so the counts of one test do not
 * leak into the next. The page reports from its constructor, so those calls can be read straight
 * after drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { ErrorScreen } from '@app/components/ErrorScreen/ErrorScreen';
import ConnectedErrorScreen from '@app/screens/shared/ErrorScreen';
import { navOn, renderScreen } from '@test/render';
import { StringConstants } from '@app/constants/StringConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import Logger from '@app/utilities/Logger';

/**
 * Draws the bare page on a route and hands back the mocks that stand for the two ways out. Signed
 * in is the default, because a signed-out visitor on the dashboard route gets no dashboard button.
 */
function drawOn(
  route: string,
  { isLoggedIn = true, retry, logout }: { isLoggedIn?: boolean; retry?: () => void; logout?: boolean } = {},
) {
  const appNavigationActions = { goBack: vi.fn(), appNavigation: vi.fn() };
  const authActions = { logout: vi.fn() };
  render(
    <ErrorScreen
      error={new Error('boom')}
      retry={retry}
      logout={logout}
      auth={{ isLoggedIn }}
      nav={navOn(route)}
      appNavigationActions={appNavigationActions}
      authActions={authActions}
    />,
  );
  return { appNavigationActions, authActions };
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which lets the table below
 * expect a page without buttons. Titles come back in drawing order.
 */
const buttonTitles = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('ErrorScreen', () => {
  beforeEach(() => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    vi.spyOn(AnalyticsTracking, 'trackClick').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The columns are route, signed in, retry given, button titles and message. A signed-out visitor
  // on DashboardScreen without a retry is left with the message alone.
  test.each([
    ['ContactScreen', true, false, ['RETURN TO DASHBOARD'], StringConstants.GENERAL_ERROR_MESSAGE],
    ['ContactScreen', false, true, ['RETRY', 'RETURN TO DASHBOARD'], StringConstants.GENERAL_ERROR_MESSAGE],
    ['DashboardScreen', true, false, ['RETURN TO DASHBOARD'], StringConstants.GENERAL_ERROR_MESSAGE],
    ['DashboardScreen', false, true, ['RETRY'], StringConstants.GENERAL_ERROR_MESSAGE],
    ['DashboardScreen', false, false, [], StringConstants.GENERAL_ERROR_MESSAGE],
    ['IDCardScreen', true, false, ['VIEW DOCUMENTS'], StringConstants.ID_CARD_GENERAL_ERROR_MESSAGE],
  ])(
    'on %s (signed in %s, retry %s) it offers %j and says its message',
    (route, isLoggedIn, withRetry, titles, message) => {
      drawOn(route, { isLoggedIn, retry: withRetry ? vi.fn() : undefined });
      expect(screen.getByRole('alert').textContent).toBe(message);
      expect(buttonTitles()).toEqual(titles);
    },
  );

  // Either condition is enough to sign out: the logout flag, or standing on the dashboard already.
  // ContactScreen with the flag off is the one row that navigates.
  test.each([
    ['ContactScreen', false, 'navigates'],
    ['ContactScreen', true, 'signs out'],
    ['DashboardScreen', false, 'signs out'],
  ])('on %s with logout %s, the dashboard button tracks, then %s', (route, logout, outcome) => {
    const { appNavigationActions, authActions } = drawOn(route, { logout });
    fireEvent.click(screen.getByRole('button', { name: 'RETURN TO DASHBOARD' }));
    expect(AnalyticsTracking.trackClick).toHaveBeenCalledWith(
      'ERROR_SCREEN',
      'ERROR_SCREEN_DASHBOARD_BUTTON',
    );
    if (outcome === 'navigates')
      expect(appNavigationActions.appNavigation).toHaveBeenCalledWith('DashboardScreen');
    else expect(authActions.logout).toHaveBeenCalledTimes(1);
    // The way out that was not taken is checked too, so a handler that did both would fail.
    expect(
      outcome === 'navigates' ? authActions.logout : appNavigationActions.appNavigation,
    ).not.toHaveBeenCalled();
  });

  test('RETRY tracks and retries; VIEW DOCUMENTS tracks and opens the documents page', () => {
    const retry = vi.fn();
    drawOn('ContactScreen', { retry });
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(AnalyticsTracking.trackClick).toHaveBeenLastCalledWith(
      'ERROR_SCREEN',
      'ERROR_SCREEN_RETRY_BUTTON',
    );
    expect(retry).toHaveBeenCalledTimes(1);

    // This second page is drawn beside the first, as render does not remove an earlier one. The
    // lookup stays unique because only the ID-card route has this button.
    const { appNavigationActions } = drawOn('IDCardScreen');
    fireEvent.click(screen.getByRole('button', { name: 'VIEW DOCUMENTS' }));
    expect(AnalyticsTracking.trackClick).toHaveBeenLastCalledWith(
      'ERROR_SCREEN',
      'ERROR_SCREEN_VIEW_DOCUMENTS',
    );
    expect(appNavigationActions.appNavigation).toHaveBeenCalledWith('policyDocsAndIDCards', true);
  });

  test('before it first draws it reports the page once, in order, and logs why it is shown', () => {
    drawOn('ContactScreen');
    // Comparing the whole call list pins both the number of calls and their order.
    expect(fakes.Analytics.setPageNavigation.calls).toEqual([
      [
        'AppDynamics',
        {
          eventName: 'INTERNAL_NAVIGATION',
          eventValue: 'ERROR_SCREEN',
          attributes: [{ name: 'CURRENT_SCREEN', value: 'ContactScreen' }],
        },
      ],
      ['Ensighten', { data: '{"pageName":"ERROR_SCREEN"}' }],
      ['AppDynamics', { data: '{"pageName":"ERROR_SCREEN"}' }],
    ]);
    expect(vi.mocked(Logger.error).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'ERROR_SCREEN loaded due to error: boom',
    ]);
  });

  // messageOf turns each of these into an empty string: nothing to read from, an empty message,
  // and an object with no message property.
  test.each([undefined, new Error(''), { notAnError: true }])(
    'an error %j without a message is logged as the page name and " loaded"',
    (error) => {
      render(<ErrorScreen error={error} nav={navOn('ContactScreen')} />);
      expect((vi.mocked(Logger.error).mock.calls[0][0] as Error).message).toBe('ERROR_SCREEN loaded');
    },
  );

  test('a failing analytics call does not break the page', () => {
    fakes.Analytics.setPageNavigation.rejectWith(new Error('no analytics'));
    drawOn('ContactScreen');
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  test('connected, it reads the signed-in flag and route from the store and dispatches the bound guard', () => {
    // Only an error is passed in, so the flag, the route and the dispatched action must come from
    // the store's side.
    const { actions } = renderScreen({
      element: <ConnectedErrorScreen error={new Error('x')} />,
      state: {
        settings: { auth: { isLoggedIn: true } },
        nav: navOn('ContactScreen'),
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'RETURN TO DASHBOARD' }));
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'DashboardScreen' }),
    );
  });

  test('withHeader draws the page under its own "Oops!" bar whose close button acts like the dashboard button', () => {
    const appNavigationActions = { goBack: vi.fn(), appNavigation: vi.fn() };
    renderScreen({
      element: (
        <ErrorScreen
          withHeader
          nav={navOn('ContactScreen')}
          auth={{ isLoggedIn: true }}
          appNavigationActions={appNavigationActions}
        />
      ),
      state: {
        settings: { auth: { isLoggedIn: true } },
        nav: navOn('ContactScreen'),
      },
    });
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeTruthy();
    // Close shares its handler with the dashboard button, so on ContactScreen it navigates and
    // does not sign out.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(appNavigationActions.appNavigation).toHaveBeenCalledWith('DashboardScreen');
  });
});
