/** What the developer test harness does beyond ordinary navigation. */
import { eService } from '@app/services/EServiceLinks';
import { appNavigation } from './AppNavigationActions';
import { readState, type AppThunk } from './stateReaders';

/**
 * Hands the page straight to the link builder, past the navigation guard, with empty analytics ids.
 * A single-sign-on page needs a token, so without one the guard takes over and asks for a sign-in.
 */
export const openEServicePage =
  (pageKey: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const result = eService.navigateToEservice(
      pageKey,
      undefined,
      readState.isTablet(state),
      readState.appVersion(state),
      '',
      '',
    );
    if (result === 'no-token') dispatch(appNavigation(pageKey, true));
  };

export const TestHarnessActions = { openEServicePage };

export default TestHarnessActions;
