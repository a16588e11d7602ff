/*
 * Checks how the status screen turns the answers for several candidate last names into one
 * verdict, and what it then opens or logs. The names are checked by a fake native module:
 * heldChecks lets a test settle each name by hand and in its own order, while
 * setExpressEstimateFakeAnswers fixes the accepted names beforehand. Either has to be called
 * before openStatus, because the checks start when the screen opens. The verdict is read from the
 * lead text, which is absent while the outcome is open.
 */
import { act, screen } from '@testing-library/react';
import { fakes, setExpressEstimateFakeAnswers, toNativeError } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import ConnectedStatusScreen from './ExpressEstimateStatusSplashScreen';
import { severeLines, press } from './screenTest.fixture';

/**
 * Two different numbers on purpose of the checks below: names are checked, pages opened and lines
 * logged with the exposure number, while the scheduling record is found under the claim number.
 */
const CLAIM = { exposureNumber: '7790215-01', claimNumber: 'AC7790215' };
/**
 * Has the form of an error from the native side, with a code and a message; both turn up in the
 * log line of a refusal.
 */
const REFUSED = toNativeError({
  code: 'E_LAST_NAME_REJECTED',
  message: 'The last name does not match this claim.',
});

let severe: ReturnType<typeof severeLines>;
beforeEach(() => {
  fakes.Auth.isAuthenticated.resolveWith(true);
  severe = severeLines();
});
afterEach(() => {
  severe.stop();
  vi.useRealTimers();
});

/** Each name's check waits until the test settles it. */
function heldChecks() {
  // Keyed by name, so a test that listed the same name twice would keep just the later promise and
  // leave the earlier one open.
  const pending = new Map<string, { resolve: (id: string) => void; reject: (error: unknown) => void }>();
  fakes.ExpressEstimate.authenticate.mockImplementation(
    (name: string) => new Promise((resolve, reject) => pending.set(name, { resolve, reject })),
  );
  // The name must already have been asked for; otherwise the map has no entry and the call throws.
  // Settling inside act lets React apply the verdict before the next expectation reads the page.
  const settleOne = async (name: string, accepted: boolean) => {
    await act(async () => {
      if (accepted) pending.get(name)!.resolve(`session-${name}`);
      else pending.get(name)!.reject(REFUSED);
      await settle();
    });
  };
  return {
    accept: (name: string) => settleOne(name, true),
    refuse: (name: string) => settleOne(name, false),
  };
}

/**
 * setUp runs on the new store before the navigation, so a test can leave a scheduling record there
 * that the screen finds when it opens.
 */
async function openStatus(
  params: Record<string, unknown>,
  setUp?: (dispatch: (action: unknown) => void) => void,
) {
  const harness = createTestStore();
  setUp?.((action) => harness.dispatch(action as never));
  await act(async () => {
    harness.dispatch(appNavigation('ExpressEstimateStatusSplashScreen', false, params));
    await settle();
  });
  renderWithStore(<ConnectedStatusScreen navigation={{ state: { params } }} />, harness.store);
  return harness;
}

/**
 * Gives null when the lead is not on the page, which is how the tests tell "no verdict yet" from
 * either verdict.
 */
const lead = () => screen.queryByTestId('express-estimate-splash-lead')?.textContent ?? null;

describe('ExpressEstimateStatusSplashScreen', () => {
  test('tries every name at once; one accepted name, even after a refusal, starts the estimate page with it', async () => {
    const checks = heldChecks();
    await openStatus({ ...CLAIM, lastName: ['Demo', 'Okafor'] });
    // Both calls are recorded before either is answered, which shows that the names are tried side
    // by side and not one after the other.
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([
      ['Demo', '7790215-01'],
      ['Okafor', '7790215-01'],
    ]);
    expect(lead()).toBeNull();
    await checks.refuse('Demo');
    // One refusal of two is no verdict yet.
    expect(lead()).toBeNull();
    await checks.accept('Okafor');
    expect(lead()).toBe("You're good to go!");
    expect(screen.getByTestId('express-estimate-splash-point-1').textContent).toBe(
      'You can start taking photos for your Express Estimate.',
    );
    expect(screen.getByTestId('photo-damage-img')).toBeTruthy();

    await press('express-estimate-start-ee-button');
    expect(clickRecords()).toEqual([
      { pageName: 'Get an estimate', elemId: 'EXPRESS_ESTIMATE_STATUS_SCREEN_START_EE_BUTTON' },
    ]);
    const [[, page]] = fakes.EventManager.openNativeFeature.calls;
    const url = new URL((page as { url: string }).url);
    // The page's claimNumber parameter carries the exposure number, not AC7790215.
    expect(url.searchParams.get('claimNumber')).toBe('7790215-01');
    expect(url.searchParams.get('lastName')).toBe('Okafor');
  });

  test('a refusal after an acceptance changes and logs nothing; a later acceptance takes over the name', async () => {
    const checks = heldChecks();
    await openStatus({ ...CLAIM, lastName: ['Demo', 'Okafor', 'Lee'] });
    // The order matters: the first acceptance settles the verdict, and the refusal that follows
    // must not take it back.
    await checks.accept('Okafor');
    await checks.refuse('Demo');
    expect(lead()).toBe("You're good to go!");
    await checks.accept('Lee');
    // Filters for ERROR because an acceptance writes a line of its own, with SUCCESS in it.
    expect(severe.lines.filter((line) => line.includes('ERROR'))).toEqual([]);
    await press('express-estimate-start-ee-button');
    const [[, page]] = fakes.EventManager.openNativeFeature.calls;
    // Lee was accepted last, so that name replaces Okafor in the URL although the text on the page
    // stayed the same.
    expect(new URL((page as { url: string }).url).searchParams.get('lastName')).toBe('Lee');
  });

  test('every name refused: "Sorry about that!", one log line per refusal with the time since scheduling', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is the time of the scheduling record. setUp dispatches it at 10,000 and then moves the
    // clock to 12,500, so the refusals are logged with 12,500 - 10,000 = 2,500 milliseconds.
    vi.setSystemTime(10_000);
    // An empty list makes the fake refuse both names.
    setExpressEstimateFakeAnswers({ acceptedLastNames: [] });
    const harness = await openStatus({ ...CLAIM, lastName: ['Demo', 'Okafor'] }, (dispatch) => {
      dispatch({
        type: 'SCHEDULE_APPRAISAL_FETCH_SUCCESS',
        payload: {},
        fetchAction: { claimNumber: 'AC7790215' },
      });
      vi.setSystemTime(12_500);
    });
    await act(() => settle());
    expect(lead()).toBe('Sorry about that!');
    expect(screen.getByTestId('express-estimate-splash-point-1').textContent).toBe(
      'This is taking longer than expected. Please try again in a few minutes.',
    );
    expect(screen.getByTestId('car-crash-img')).toBeTruthy();
    const refusal =
      'EE CHECK STATUS AUTH - ERROR - E_LAST_NAME_REJECTED: The last name does not match this claim. - Claim Number: 7790215-01 - Date/Time: 2500';
    // Two equal lines, one for each refused name. The line does not contain the name, so they
    // cannot be told apart.
    expect(severe.lines).toEqual([refusal, refusal]);

    await press('express-estimate-dashboard-button');
    expect(clickRecords()).toEqual([
      { pageName: 'Get an estimate', elemId: 'EXPRESS_ESTIMATE_STATUS_SCREEN_DASHBOARD_BUTTON' },
    ]);
    // The splash screen is gone from the stack, so going back from the dashboard does not return
    // to the failure page.
    expect(harness.appStack()).toEqual(['DashboardScreen']);
  });

  // Blank names are dropped before any check, so a list of blanks ends up like an empty or absent
  // one: with nothing to ask, no answer could ever arrive, and the failure has to be shown
  // directly.
  test.each([
    ['an empty list', []],
    ['no names at all', undefined],
    ['only blank names', [' ', '']],
  ])('%s shows the failure at once and asks the module nothing', async (_case, lastName) => {
    await openStatus({ ...CLAIM, lastName });
    expect(lead()).toBe('Sorry about that!');
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([]);
  });

  test('one name given as a text is a list of one; without a scheduling record the log says "N/A"', async () => {
    setExpressEstimateFakeAnswers({ acceptedLastNames: ['Okafor'] });
    await openStatus({ ...CLAIM, lastName: 'Okafor' });
    await act(() => settle());
    expect(fakes.ExpressEstimate.authenticate.calls).toEqual([['Okafor', '7790215-01']]);
    expect(lead()).toBe("You're good to go!");
    // The time since scheduling needs a record to count from. This store has none for the claim,
    // so the line says N/A in place of a number.
    expect(severe.lines).toEqual([
      'EE CHECK STATUS AUTH - SUCCESS - Claim Number: 7790215-01 - Date/Time: N/A',
    ]);
  });
});
