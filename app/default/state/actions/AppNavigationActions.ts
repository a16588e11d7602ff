/**
 * The navigation guard, and the back step. Screens move the root navigator only through these:
 * a public route opens at once, the signed-out eService pages open as pages, and anything else
 * waits for the native side to confirm the session, else goes to sign-in with the target pending.
 */
import AppConstants from '@app/constants/AppConstants';
import { Auth, DeviceInfoModule } from '@app/native';
import { NavigationActions } from '@app/navigation/router/NavigationActions';
import type { NavigationParams } from '@app/navigation/router';
import {
  isDeveloperRoute,
  isUnauthEservicePage,
  opensWithoutSignIn,
  type LoginRedirectParams,
} from '@app/utilities/routeAccess';
import { eService } from '@app/services/EServiceLinks';
import Logger from '@app/utilities/Logger';
import { updateIsLoggedIn } from './signInRecords';
import { readState, type AppThunk } from './stateReaders';
import { nativeCall } from '@app/native/calls';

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
 * Asked of the phone at the moment of the move: a link that launches the app arrives before the
 * build-type probe has answered. Only an answer of "debug" or "qa" opens developer routes.
 */
function opensDeveloperRoutes(): Promise<boolean> {
  return nativeCall(() => DeviceInfoModule.getBuildType()).then(
    (buildType) => buildType === AppConstants.BUILD_TYPE_DEBUG || buildType === AppConstants.BUILD_TYPE_QA,
    () => false,
  );
}

/**
 * Opens `routeName` (a route, or an eService page key when `isEservice` is set) as the guard
 * allows: every way in (a deep link, a web page's event, a sign-in's pending target, the menu)
 * comes through here, so a release build opens no developer route whichever way it is asked for.
 */
export const appNavigation =
  (routeName?: string | null, isEservice = false, params?: NavigationParams): AppThunk =>
  (dispatch) => {
    if (typeof routeName !== 'string' || routeName === '') return;
    if (!isDeveloperRoute(routeName)) {
      dispatch(guardedNavigation(routeName, isEservice, params));
      return;
    }
    opensDeveloperRoutes()
      .then((allowed) => {
        if (allowed) dispatch(guardedNavigation(routeName, isEservice, params));
        else Logger.warn(`The developer route ${routeName} was ignored: this is a release build.`);
      })
      .catch((error: unknown) => Logger.error(error));
  };

/** Device facts are read now; the ids for the page address when the page opens. */
const guardedNavigation =
  (routeName: string, isEservice: boolean, params?: NavigationParams): AppThunk =>
  (dispatch, getState) => {
    const isTablet = readState.isTablet(getState());
    const appVersion = readState.appVersion(getState());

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
