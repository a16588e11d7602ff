/**
 * The navigation guard, and the back step. Screens move the root navigator only through these:
 * a public route opens at once, the signed-out eService pages open as pages, and anything else
 * waits for the native side to confirm the session, else goes to sign-in with the target pending.
 */
import { Auth } from '@app/native';
import { NavigationActions, type NavigationParams } from '@app/navigation/router';
import {
  isUnauthEservicePage,
  opensWithoutSignIn,
  type LoginRedirectParams,
} from '@app/utilities/routeAccess';
import { eService } from '@app/services/EServiceLinks';
import { updateIsLoggedIn } from './signInRecords';
import { nativeCall, readState, type AppThunk } from './stateReaders';

const LOGIN_ROUTE = 'LoginScreen';

/** The active stack steps back; at the root of a stack nothing changes. */
export const goBack = (): AppThunk => (dispatch) => {
  dispatch(NavigationActions.back());
};

function navigate(routeName: string, params?: NavigationParams) {
  return NavigationActions.navigate(params === undefined ? { routeName } : { routeName, params });
}

function toSignIn(routeName: string, isEservice: boolean, params?: NavigationParams) {
  const pending: LoginRedirectParams = { routeName, isEservice, params };
  return navigate(LOGIN_ROUTE, pending);
}

/**
 * Opens `routeName` (a route, or an eService page key when `isEservice` is set) as the guard
 * allows. Device facts are read now; the ids for the page address when the page opens.
 */
export const appNavigation =
  (routeName?: string | null, isEservice = false, params?: NavigationParams): AppThunk =>
  (dispatch, getState) => {
    const isTablet = readState.isTablet(getState());
    const appVersion = readState.appVersion(getState());
    if (typeof routeName !== 'string' || routeName === '') return;

    if (opensWithoutSignIn(routeName, params)) {
      dispatch(navigate(routeName, params));
      return;
    }

    const openPage = (): ReturnType<typeof eService.navigateToEservice> => {
      const state = getState();
      return eService.navigateToEservice(
        routeName,
        params,
        isTablet,
        appVersion,
        readState.mdmId(state),
        readState.visitorId(state),
      );
    };

    if (isUnauthEservicePage(routeName)) {
      openPage();
      return;
    }

    nativeCall(() => Auth.isAuthenticated()).then(
      (answer) => {
        const signedIn = answer === true;
        dispatch(updateIsLoggedIn(signedIn));
        if (!signedIn) {
          dispatch(toSignIn(routeName, isEservice, params));
        } else if (!isEservice) {
          dispatch(navigate(routeName, params));
        } else if (openPage() === 'no-token') {
          // A session the link builder holds no token for (the app restarted since sign-in, or the
          // token was dropped): the single-sign-on page would open signed out, so sign in first.
          dispatch(toSignIn(routeName, isEservice, params));
        }
      },
      () => undefined,
    );
  };

export const AppNavigationActions = { goBack, appNavigation };

export default AppNavigationActions;
