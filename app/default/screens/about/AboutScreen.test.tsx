/*
 * Tests the connected About screen against a test store: the texts it shows, the click record and
 * browser launch of its links, and its back button. Each test opens the screen through openAbout,
 * which first puts the route on the stack and then draws the screen alone, without a navigator.
 * Tests that depend on the year replace only the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { deviceRecords } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { clickRecords } from '@test/analytics';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { createTestStore } from '@test/store';
import ConnectedAboutScreen from './AboutScreen';

/**
 * Waits inside act so that asynchronous work started by the click is done before the caller checks
 * its records.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

/**
 * With no version given the settings are left out entirely, which stands for a phone that has not
 * reported yet. The navigation comes first so that the back button has a card to close.
 */
function openAbout(appVersion?: string) {
  const harness = createTestStore(appVersion === undefined ? {} : { settings: { appVersion } });
  harness.dispatch(appNavigation('AboutScreen'));
  renderWithStore(<ConnectedAboutScreen />, harness.store);
  return harness;
}

afterEach(() => vi.useRealTimers());

test("shows the app, the copyright of the phone's current year and the installed version", () => {
  // Only Date is replaced; timers such as setTimeout keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2031, 5, 1, 12));
  openAbout('4.2.0');
  expect(screen.getByText('About this app')).toBeTruthy();
  expect(screen.getByText('Tandrel Mobile')).toBeTruthy();
  expect(screen.getByText('\u00A9 2031 Tandrel Insurance Company')).toBeTruthy();
  expect(screen.getByTestId('about-app-version').textContent).toBe('App Version 4.2.0');
});

test('before the phone reports the version the line ends in a blank; each redraw reads the clock afresh', () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // One minute before the local new year.
  vi.setSystemTime(new Date(2030, 11, 31, 23, 59));
  const { dispatch } = openAbout();
  // Reads textContent because getByText trims white space by default and would hide the trailing
  // blank.
  expect(screen.getByTestId('about-app-version').textContent).toBe('App Version ');
  expect(screen.getByText('\u00A9 2030 Tandrel Insurance Company')).toBeTruthy();
  // Moving the clock draws nothing by itself; the version dispatched next causes the redraw that
  // picks up 2031.
  vi.setSystemTime(new Date(2031, 0, 1, 0, 1));
  act(() => {
    dispatch({ type: 'SET_APPLICATION_VERSION', applicationVersion: '5.0.1' });
  });
  expect(screen.getByTestId('about-app-version').textContent).toBe('App Version 5.0.1');
  expect(screen.getByText('\u00A9 2031 Tandrel Insurance Company')).toBeTruthy();
});

test.each([
  [
    'Privacy Policy',
    'ABOUT_SCREEN_PRIVACY_POLICY_BUTTON',
    'https://www.tandrel.example/about/privacy-policy',
  ],
  [
    'Security Policy',
    'ABOUT_SCREEN_SECURITY_POLICY_BUTTON',
    'https://www.tandrel.example/about/security-policy',
  ],
  [
    'Terms and Conditions',
    'ABOUT_SCREEN_TERMS_AND_CONDITIONS_BUTTON',
    'https://www.tandrel.example/about/terms-and-conditions',
  ],
  [
    'Fraud Protection',
    'ABOUT_SCREEN_FRAUD_PROTECTION_BUTTON',
    'https://www.tandrel.example/about/fraud-protection',
  ],
])('"%s" records %s, then opens its page in the browser', async (text, elemId, url) => {
  openAbout('4.2.0');
  await press(screen.getByText(text));
  // The full list is compared, so a second record for one press would fail.
  expect(clickRecords()).toEqual([{ pageName: 'AboutScreen', elemId }]);
  // Exactly one launch is allowed, though it may carry more fields than the two named here.
  expect(deviceRecords.launches).toEqual([expect.objectContaining({ kind: 'browser', url })]);
});

test('only the first link carries a test id', () => {
  openAbout();
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.textContent)).toEqual([
    'Privacy Policy',
    'Security Policy',
    'Terms and Conditions',
    'Fraud Protection',
  ]);
  // getAttribute gives null for an absent attribute, so the other links must have no test id at
  // all, not an empty one.
  expect(links.map((link) => link.getAttribute('data-testid'))).toEqual([
    'privacy-policy-link',
    null,
    null,
    null,
  ]);
});

test('the back button records under "AboutScreen" and steps back', async () => {
  const harness = openAbout();
  // Checked before the press, so that the shorter stack afterwards can only come from the back
  // button.
  expect(harness.appStack()).toEqual(['DashboardScreen', 'AboutScreen']);
  await press(screen.getByTestId('nav-bar-back-button'));
  expect(clickRecords()).toEqual([{ pageName: 'AboutScreen', elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_BACK' }]);
  expect(harness.appStack()).toEqual(['DashboardScreen']);
});
