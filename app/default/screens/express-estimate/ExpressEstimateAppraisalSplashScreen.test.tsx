/*
 * Drives the connected result screen against a test store, from the route params to the text
 * drawn, the click recorded and the navigation stack left behind. Each case opens the screen
 * through `openResult`, checks the view chosen by `schedulingSuccessful`, then presses that view's
 * button.
 */
import { act, screen } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import { createTestStore } from '@test/store';
import { renderWithStore } from '@test/render';
import { settle } from '@test/async';
import { clickRecords } from '@test/analytics';
import ConnectedAppraisalScreen from './ExpressEstimateAppraisalSplashScreen';
import { press } from './screenTest.fixture';

/**
 * Returns the store harness so that a test can read the stack after its press.
 */
async function openResult(params: Record<string, unknown>) {
  fakes.Auth.isAuthenticated.resolveWith(true);
  const harness = createTestStore();
  await act(async () => {
    // Pushed first so that going back from the result has a page to land on.
    harness.dispatch(appNavigation('ExpressEstimateGRNScreen', false, { claimNumber: 'AC1' }));
    harness.dispatch(appNavigation('ExpressEstimateAppraisalSplashScreen', false, params));
    await settle();
  });
  // The params are passed again as a prop, because the screen reads them from its `navigation`
  // prop and not from the store.
  renderWithStore(<ConnectedAppraisalScreen navigation={{ state: { params } }} />, harness.store);
  return harness;
}

describe('ExpressEstimateAppraisalSplashScreen', () => {
  test('after a scheduled appraisal: the three points, and the dashboard', async () => {
    const harness = await openResult({ schedulingSuccessful: true });
    expect(screen.getByText('Get an estimate')).toBeTruthy();
    expect(screen.getByTestId('express-estimate-splash-lead').textContent).toBe('Thanks for your patience!');
    expect(screen.getByTestId('express-estimate-splash-point-1').textContent).toMatch(/up to 10 minutes\.$/);
    expect(screen.getByTestId('express-estimate-splash-point-2').textContent).toMatch(/^We know you're busy/);
    expect(screen.getByTestId('express-estimate-splash-point-3').textContent).toBe(
      "We'll send you an email when your Express Estimate is ready to begin.",
    );
    // The views share some test ids, so the absent button is what rules out the failure view.
    expect(screen.queryByTestId('express-estimate-try-again-button')).toBeNull();
    await press('express-estimate-dashboard-button');
    expect(clickRecords()).toEqual([
      { pageName: 'Get an estimate', elemId: 'EXPRESS_ESTIMATE_APPRAISAL_SCREEN_DASHBOARD_BUTTON' },
    ]);
    // Both express-estimate pages are gone, so going back cannot return to the result.
    expect(harness.appStack()).toEqual(['DashboardScreen']);
  });

  // Success needs the boolean true: a missing flag and the string 'true' both end in the failure
  // view.
  test.each([[{ schedulingSuccessful: false }], [{}], [{ schedulingSuccessful: 'true' }]])(
    'with %j: the technical issue, and "Try again" back to the ways page',
    async (params) => {
      const harness = await openResult(params);
      expect(screen.getByTestId('express-estimate-splash-point-1').textContent).toBe(
        "Sorry, we're experiencing a technical issue.",
      );
      expect(screen.getByTestId('express-estimate-splash-point-2').textContent).toBe(
        'Please try starting your Express Estimate again.',
      );
      await press('express-estimate-try-again-button');
      expect(clickRecords()).toEqual([
        { pageName: 'Get an estimate', elemId: 'EXPRESS_ESTIMATE_APPRAISAL_SCREEN_TRY_AGAIN_BUTTON' },
      ]);
      // Only the result page is removed; the page beneath it stays for another attempt.
      expect(harness.appStack()).toEqual(['DashboardScreen', 'ExpressEstimateGRNScreen']);
    },
  );
});
