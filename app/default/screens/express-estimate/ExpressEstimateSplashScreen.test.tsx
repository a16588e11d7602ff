/*
 * Opens the connected splash screen on a test store and follows its three buttons and the close
 * button to where they lead. The sign-in page is an app route and is read from the store's
 * navigation stack; the account and guest pages are opened through the native event manager, so
 * their URLs are read from its recorded calls. openSplash sets the sign-in answer before it
 * navigates, and presses follow after that.
 */
import { act, screen } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import ConnectedSplashScreen from './ExpressEstimateSplashScreen';
import { press } from './screenTest.fixture';

/**
 * Signed out is the default, as this is the state the page is written for; one case below passes
 * true to show that the guest way stays the same.
 */
async function openSplash(signedIn = false) {
  fakes.Auth.isAuthenticated.resolveWith(signedIn);
  const harness = createTestStore();
  await act(async () => {
    harness.dispatch(appNavigation('ExpressEstimateSplashScreen'));
    await settle();
  });
  renderWithStore(<ConnectedSplashScreen />, harness.store);
  return harness;
}

/**
 * The second argument of each recorded call carries the page's url. Parsing it lets a test check
 * path and query separately, whatever the host is.
 */
const openedPages = () =>
  fakes.EventManager.openNativeFeature.calls.map(([, page]) => new URL((page as { url: string }).url));

describe('ExpressEstimateSplashScreen', () => {
  test('explains the feature and offers the three ways on', async () => {
    await openSplash();
    expect(screen.getByTestId('express-estimate-splash-lead').textContent).toBe(
      'Express Estimate allows you to get a fast, online repair estimate - all without going to a repair shop!',
    );
    expect(screen.getByTestId('photo-damage-img')).toBeTruthy();
    expect(screen.getByTestId('express-estimate-splash-point-1').textContent).toBe(
      'Log in to your account to begin taking photos for your Express Estimate.',
    );
    expect(screen.getByTestId('express-estimate-login-button').textContent).toBe('LOG IN');
    expect(screen.getByText('No account, yet?')).toBeTruthy();
    expect(screen.getByTestId('express-estimate-create-account-button').textContent).toBe('Create One.');
    expect(screen.getByTestId('express-estimate-guest-button').textContent).toBe('continue as guest.');
    expect(screen.getByTestId('express-estimate-splash-footer').textContent).toMatch(
      /^By continuing as a guest/,
    );
  });

  test('"Log in" opens sign-in with no pending target', async () => {
    const harness = await openSplash();
    await press('express-estimate-login-button');
    expect(clickRecords()).toEqual([
      { pageName: 'Express Estimate', elemId: 'EXPRESS_ESTIMATE_SPLASH_SCREEN_LOGIN_BUTTON' },
    ]);
    expect(harness.topRoute()?.routeName).toBe('LoginScreen');
    // With no params on the sign-in route, nothing tells it to continue to an estimate afterwards.
    expect(harness.topRoute()?.params).toBeUndefined();
  });

  // The guest button appears twice, signed out and signed in, because a signed-in user must get
  // the same guest page and not a personalised one.
  test.each([
    ['express-estimate-create-account-button', 'EXPRESS_ESTIMATE_SPLASH_SCREEN_CREATE_ACCOUNT_BUTTON', false],
    ['express-estimate-guest-button', 'EXPRESS_ESTIMATE_SPLASH_SCREEN_GUEST_BUTTON', false],
    ['express-estimate-guest-button', 'EXPRESS_ESTIMATE_SPLASH_SCREEN_GUEST_BUTTON', true],
  ])(
    '%s reports %s and opens its page without a sign-in check (signed in: %s)',
    async (id, elemId, signedIn) => {
      await openSplash(signedIn);
      // Opening the screen may itself ask for the sign-in state, so the count is taken just before
      // the press and compared after it, not against zero.
      const checks = fakes.Auth.isAuthenticated.calls.length;
      await press(id);
      expect(clickRecords()).toEqual([{ pageName: 'Express Estimate', elemId }]);
      expect(fakes.Auth.isAuthenticated.calls.length).toBe(checks);
      const [page] = openedPages();
      // A path with "sso" in it would mean that the page was opened through single sign-on.
      expect(page.pathname).not.toMatch(/sso/i);
      if (id === 'express-estimate-guest-button') {
        expect(page.pathname).toMatch(/expressestimate\.html$/);
        // URLSearchParams.get gives null for an absent parameter and an empty text for an empty
        // one, so these lines prove that the parameters are not in the URL at all.
        expect(page.searchParams.get('claimNumber')).toBeNull();
        expect(page.searchParams.get('lastName')).toBeNull();
      }
    },
  );

  test('the close button reports under the route name and steps back', async () => {
    const harness = await openSplash();
    await press('nav-bar-close-button');
    // The page name differs from the one in the button tests above: the navigation bar is given
    // the route name, while the buttons on the page use the page title.
    expect(clickRecords()).toEqual([
      { pageName: 'ExpressEstimateSplashScreen', elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_CLOSE' },
    ]);
    expect(harness.appStack()).toEqual(['DashboardScreen']);
  });
});
