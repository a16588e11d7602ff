/*
 * Drives the connected roadside screen against a test store and reads the outcome from three
 * places: the drawn page, the recorded clicks and phone launches, and the navigation stack.
 * `openRoadside` navigates first and then renders, so the stack already holds the page when a test
 * presses a button. `press` waits for the work a click starts, which lets the assertions follow it
 * directly. The first group covers which number is shown and dialled, the second the fixed text
 * and the two ways off the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { deviceRecords, fakes } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { PhoneNumbers } from '@app/settings/PhoneNumbers';
import { createTestStore, type TestState } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import ConnectedRoadsideAssistanceSplashScreen from './RoadsideAssistanceSplashScreen';

/**
 * The screen takes its fallback from `DEFAULT_ACC_INFO`, so the default cases pass only while that
 * record and this constant agree.
 */
const DEFAULT_NUMBER = PhoneNumbers.ROADSIDE_ASSISTANCE_DISPLAY;
/**
 * Builds an account record around the given content items. The same shape serves as preloaded
 * state and as the data of a fetch result.
 */
const withItems = (items: Record<string, unknown>) => ({
  accId: 120,
  profileContentItems: items,
  policyACCList: [],
});

/**
 * Returns the harness so that a test can dispatch again or inspect the stack after the page is up.
 */
async function openRoadside(preloaded: TestState = {}) {
  const harness = createTestStore(preloaded);
  harness.dispatch(appNavigation('RoadsideAssistanceSplashScreen'));
  renderWithStore(<ConnectedRoadsideAssistanceSplashScreen />, harness.store);
  await act(() => settle());
  return harness;
}

async function press(element: HTMLElement) {
  // Click and wait share one `act`, so state updates from promises the handler started are drawn
  // before the next assertion.
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the roadside number', () => {
  // The first three rows fall back to the default: no record, a record lacking the key, and an
  // empty string. In the last row the customer's own number wins, with its brackets and space
  // kept.
  test.each([
    ['before sign-in', undefined, DEFAULT_NUMBER],
    ['content without the number', withItems({ claimsSupportPhoneNumber: '1-800-555-0111' }), DEFAULT_NUMBER],
    ['content with an empty number', withItems({ roadsideAssistancePhoneNumber: '' }), DEFAULT_NUMBER],
    [
      'content with its own number',
      withItems({ roadsideAssistancePhoneNumber: '(877) 555-0199' }),
      '(877) 555-0199',
    ],
  ])(
    '%s: the call button dials the number as written, after tracking the press',
    async (_case, accInfo, number) => {
      // `callSupported` has to be exactly `true` here, because the screen treats a missing setting
      // as a phone that cannot call.
      await openRoadside({
        settings: { callSupported: true },
        portfolio: accInfo ? { accInfo: accInfo as never } : undefined,
      });
      await press(screen.getByRole('button', { name: 'CALL ROADSIDE SUPPORT' }));
      expect(clickRecords()).toEqual([
        {
          pageName: 'RoadsideAssistanceSplashScreen',
          elemId: 'ROADSIDE_ASSISTANCE_SPLASH_SCREEN_SUPPORT_PHONE',
        },
      ]);
      // Comparing the whole list also proves that one press launches one call. `objectContaining`
      // leaves room for further fields on the record.
      expect(deviceRecords.launches).toEqual([
        expect.objectContaining({ kind: 'phone', number, prompt: true }),
      ]);
    },
  );

  test('a record that arrives later replaces the default at once', async () => {
    const harness = await openRoadside();
    expect(screen.getByText(`Call ${DEFAULT_NUMBER} for Roadside Support`)).toBeTruthy();
    // Nothing is awaited after this dispatch, so the label must change in the redraw that the
    // store update itself causes.
    act(() => {
      harness.store.dispatch({
        type: 'GET_ACC_INFO_FETCH_SUCCESS',
        payload: { result: { data: withItems({ roadsideAssistancePhoneNumber: '1-888-555-0123' }) } },
      });
    });
    expect(screen.getByText('Call 1-888-555-0123 for Roadside Support')).toBeTruthy();
  });

  test('on a phone that cannot place calls only the number is shown, and nothing dials', async () => {
    await openRoadside({ settings: { callSupported: false } });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'CALL ROADSIDE SUPPORT' })).toBeNull();
    // Presses the label itself, to show that the plain text has no dial action behind it.
    await press(screen.getByText(`Call ${DEFAULT_NUMBER} for Roadside Support`));
    expect(deviceRecords.launches).toEqual([]);
  });
});

describe('the page', () => {
  test('what roadside assistance covers and whether it is covered', async () => {
    await openRoadside();
    expect(screen.getByRole('heading', { name: 'WHAT IS ROADSIDE ASSISTANCE?' })).toBeTruthy();
    // The bullets are text elements too, so they are filtered out before the services are
    // compared, in order.
    expect(
      [...screen.getByTestId('roadside-assistance-services').querySelectorAll('[dir="auto"]')]
        .map((node) => node.textContent)
        .filter((text) => text !== '•'),
    ).toEqual([
      'Towing to the nearest qualified facility',
      'Jump starting a dead battery',
      'Delivering emergency fuel',
      'Changing a flat tire',
      'Unlocking vehicle doors',
    ]);
    expect(screen.getByRole('heading', { name: 'AM I COVERED?' })).toBeTruthy();
  });

  test('"FILE A CLAIM" signed out leads to sign-in with the claim page pending', async () => {
    const harness = await openRoadside();
    await press(screen.getByText('FILE A CLAIM'));
    expect(clickRecords()).toEqual([
      {
        pageName: 'RoadsideAssistanceSplashScreen',
        elemId: 'ROADSIDE_ASSISTANCE_SPLASH_SCREEN_FILE_CLAIM_BUTTON',
      },
    ]);
    // The screen asks for `reportClaim` with its second argument true. With no signed-in user the
    // sign-in page is on top, and both values travel in its params.
    expect(harness.topRoute()).toMatchObject({
      routeName: 'LoginScreen',
      params: { routeName: 'reportClaim', isEservice: true },
    });
  });

  test('the close button goes back to where the page was opened from', async () => {
    const harness = await openRoadside();
    await press(screen.getByTestId('nav-bar-close-button'));
    // Only the dashboard is left, so closing removes the page from the stack and does not put
    // another one on top.
    expect(harness.appStack()).toEqual(['DashboardScreen']);
    expect(clickRecords()).toEqual([
      { pageName: 'RoadsideAssistanceSplashScreen', elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_CLOSE' },
    ]);
    expect(fakes.EventManager.openNativeFeature).not.toHaveBeenCalled();
  });
});
