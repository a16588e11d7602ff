import { act, screen } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import ConnectedGRNScreen, { ExpressEstimateGRNScreen } from './ExpressEstimateGRNScreen';
import { severeLines, standInForServices, type ServiceStandIn, press } from './screenTest.fixture';

/**
 * The claim number appears again in the expected request bodies and log lines below, so a change
 * here has to be made there too. The incident id and last names are present so that a test can
 * show where they are left out.
 */
const PARAMS = {
  claimNumber: 'AC7790215',
  policyType: 'Auto',
  incidentId: 'INC-7790215',
  lastName: ['Demo'],
};
const CONTINUE = 'grn-express-estimate-continue-to-ee-button';

let services: ServiceStandIn;
let severe: ReturnType<typeof severeLines>;

beforeEach(() => {
  fakes.Auth.isAuthenticated.resolveWith(true);
  services = standInForServices();
  severe = severeLines();
});
// Cleanup runs after a failing test as well, so the faked Date of one test cannot leak into the
// next.
afterEach(() => {
  services.restore();
  severe.stop();
  vi.useRealTimers();
});

/**
 * Navigates before rendering, so the screen is already the top route and a later topRoute or
 * appStack shows where a press led. The same params go to the route and to the navigation prop,
 * since the component is rendered directly here and not by a navigator.
 */
async function openWays(preloaded: Parameters<typeof createTestStore>[0] = {}, params = PARAMS) {
  const harness = createTestStore(preloaded);
  await act(async () => {
    harness.dispatch(appNavigation('ExpressEstimateGRNScreen', false, params));
    await settle();
  });
  renderWithStore(<ConnectedGRNScreen navigation={{ state: { params } }} />, harness.store);
  return harness;
}

/**
 * Reduces the sent requests to the scheduling ones and parses their body from text, so a test can
 * compare plain objects and count the requests by length.
 */
const scheduling = () =>
  services.sent
    .filter((config) => config.url === '/claims/scheduleAppraisal')
    .map((config) => ({ method: config.method, body: JSON.parse(String(config.data)) as unknown }));
const claimCardRequests = () => services.sent.filter((config) => config.url === '/claims/cards').length;
const overlay = () => screen.queryByTestId('express-estimate-scheduling-overlay');

describe('ExpressEstimateGRNScreen', () => {
  test('shows the three ways in order, each with its title, description and test id', async () => {
    await openWays();
    expect(screen.getByText('Get an estimate')).toBeTruthy();
    expect(screen.getByText('Ways to get an estimate')).toBeTruthy();
    const cards = [
      'grn-express-estimate-search-for-shop-button',
      CONTINUE,
      'grn-express-estimate-view-claims-details-button',
    ].map((id) => screen.getByTestId(id).textContent);
    // The array fixes the order of the expectations, but each card is looked up by its own id, so
    // this ties each id to its title.
    expect(cards).toEqual([
      expect.stringContaining('Search for a Shop'),
      expect.stringContaining('Continue to Express Estimate'),
      expect.stringContaining('View claim details'),
    ]);
    expect(cards[1]).toContain('take and submit guided photos');
  });

  test.each([
    ['grn-express-estimate-search-for-shop-button', 'GRN_EE_SEARCH_FOR_SHOP_BUTTON', 'eClaimsGRNSchedule'],
    ['grn-express-estimate-view-claims-details-button', 'GRN_EE_VIEW_CLAIM_DETAILS_BUTTON', 'claims'],
  ])(
    '%s reports its click and opens its page with the claim number and policy type only',
    async (id, elemId, page) => {
      // Mock actions replace the store-bound ones, so the exact arguments of the navigation call
      // can be compared and no page is really opened.
      const appNavigationActions = { goBack: vi.fn(), appNavigation: vi.fn() };
      const harness = createTestStore();
      renderWithStore(
        <ExpressEstimateGRNScreen
          scheduledClaims={{}}
          isFetching={false}
          appNavigationActions={appNavigationActions}
          apiActions={{ scheduleAppraisal: vi.fn(), getClaimCards: vi.fn() }}
          dataFetchActions={{ invalidateDataFetchCache: vi.fn() }}
          navigation={{ state: { params: PARAMS } }}
        />,
        harness.store,
      );
      await press(id);
      expect(clickRecords()).toEqual([{ pageName: 'ExpressEstimateGRNScreen', elemId }]);
      // Comparing the whole call list proves a single navigation, and the exact object proves that
      // incidentId and lastName from PARAMS are not passed on.
      expect(appNavigationActions.appNavigation.mock.calls).toEqual([
        [page, true, { claimNumber: 'AC7790215', policyType: 'Auto' }],
      ]);
    },
  );

  test('"Continue" schedules once; on success it drops the cached claim cards, asks again and shows the result', async () => {
    // Fakes Date alone. Real timers keep running, so waiting on asynchronous work inside settle is
    // not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
    const harness = await openWays();
    // Set after the screen is open, so the hold applies to what the press sends. The request then
    // stays unanswered until release, which gives the test time to look at the waiting state.
    services.answer = 'held';
    await press(CONTINUE);
    expect(clickRecords()).toEqual([
      { pageName: 'ExpressEstimateGRNScreen', elemId: 'GRN_CONTINUE_TO_EE_BUTTON' },
    ]);
    expect(scheduling()).toEqual([
      { method: 'post', body: { claimNumber: 'AC7790215', incidentId: 'INC-7790215' } },
    ]);
    expect(overlay()).toBeTruthy();
    // The claim cards must not be asked for until the scheduling is answered; the count rises to 1
    // further down.
    expect(claimCardRequests()).toBe(0);

    await act(async () => {
      await services.release({ status: 200, data: { data: { claimNumber: 'AC7790215' } } });
      await settle();
    });
    // The answer itself starts more work, the claim cards request and the navigation, so there is
    // one more round of settling before the results are read.
    await act(() => settle());
    expect(overlay()).toBeNull();
    // The timestamp equals the system time set at the start, since the clock stands still during
    // the test.
    expect(severe.lines).toEqual([
      'EE SCHEDULE APPRAISAL - SUCCESS - Claim Number: AC7790215 - Date/Time: 1800000000000',
    ]);
    expect(claimCardRequests()).toBe(1);
    expect(harness.topRoute()).toMatchObject({
      routeName: 'ExpressEstimateAppraisalSplashScreen',
      params: { schedulingSuccessful: true },
    });
  });

  test('a second press before the answer sends nothing more, and reports nothing', async () => {
    await openWays();
    services.answer = 'held';
    await press(CONTINUE);
    // The overlay takes pointer touches; a keyboard or assistive press still reaches the card.
    await press(CONTINUE);
    // One request and one click record after two presses: the pending check in the card handler
    // comes before both the tracking and the sending.
    expect(scheduling()).toHaveLength(1);
    expect(clickRecords()).toHaveLength(1);
  });

  test('a failed scheduling shows the failure result without asking for the claim cards', async () => {
    const harness = await openWays();
    services.answer = { status: 500, data: { error: { code: 'DOWN' } } };
    await press(CONTINUE);
    await act(() => settle());
    // The clock is real in this test, so the pattern accepts a number of any length as the
    // timestamp.
    expect(severe.lines).toEqual([
      expect.stringMatching(/^EE SCHEDULE APPRAISAL - FAIL - Claim Number: AC7790215 - Date\/Time: \d+$/),
    ]);
    expect(claimCardRequests()).toBe(0);
    expect(harness.topRoute()).toMatchObject({
      routeName: 'ExpressEstimateAppraisalSplashScreen',
      params: { schedulingSuccessful: false },
    });
  });

  test('an earlier attempt left in the store opens nothing; only the answer to this press does', async () => {
    const harness = await openWays();
    act(() => {
      // Puts a successful record for this very claim into the store without a press. The screen
      // has nothing pending at that moment, so its update handler returns before it looks at the
      // record.
      harness.dispatch({
        type: 'SCHEDULE_APPRAISAL_FETCH_SUCCESS',
        payload: {},
        fetchAction: { claimNumber: 'AC7790215' },
      });
    });
    await act(() => settle());
    expect(harness.topRoute()?.routeName).toBe('ExpressEstimateGRNScreen');
    // The old record says success and the new answer is a refusal, so a false result below can
    // come only from the new answer.
    services.answer = { status: 409, data: { error: { code: 'NOT_ELIGIBLE' } } };
    await press(CONTINUE);
    await act(() => settle());
    expect(harness.topRoute()).toMatchObject({ params: { schedulingSuccessful: false } });
  });

  test('an answer that cannot be filed under a claim still ends the wait, as a failure', async () => {
    // Without a claim number there is no record to find, so the wait can end only through the
    // other branch of the update handler, when isFetching falls back after having been seen true.
    const harness = await openWays({}, { ...PARAMS, claimNumber: '' });
    services.answer = { status: 400, data: {} };
    await press(CONTINUE);
    await act(() => settle());
    expect(harness.topRoute()).toMatchObject({ params: { schedulingSuccessful: false } });
  });

  test('the close button reports under the route name and steps back', async () => {
    const harness = await openWays();
    await press('nav-bar-close-button');
    expect(clickRecords()).toEqual([
      { pageName: 'ExpressEstimateGRNScreen', elemId: 'NAV_BAR_LEFT_BUTTON_TYPE_CLOSE' },
    ]);
    // The stack is compared as a whole, so a close that pushed the dashboard on top of this screen
    // would fail here.
    expect(harness.appStack()).toEqual(['DashboardScreen']);
  });
});
