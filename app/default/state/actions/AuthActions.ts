/**
 * Sign-in and sign-out. Exactly three steps of a sign-in are awaited: the native sign-in, the
 * biometric credential step and the access token. Everything after is started in order and not
 * awaited; the best-effort parts (analytics, storage, push registration) are logged when they fail
 * and never turn a successful sign-in into a failure.
 */
import { Alert } from 'react-native';
import { AnalyticsConstants } from '@app/constants/AnalyticsConstants';
import { AppConstants } from '@app/constants/AppConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { Analytics, Auth, Biometric, Heap, PushNotification, Storage } from '@app/native';
import type { NavigationParams } from '@app/navigation/router';
import {
  clearAuthorizationTokens,
  setAuthorizationToken,
  setVelkorAuthorizationToken,
} from '@app/services/ServiceConfig';
import { eService } from '@app/services/EServiceLinks';
import { ActionTypes } from '@app/state/ActionTypes';
import type { LoginFailureAction } from '@app/state/AppAction';
import { CodedError } from '@app/utilities/errors';
import Logger from '@app/utilities/Logger';
import APIActions from './APIActions';
import { getMdmIdFromStorage, updateCredentials, updatePassword } from './AccountActions';
import { appNavigation } from './AppNavigationActions';
import { updateIsLoggedIn } from './signInRecords';
import { invalidateAllDataFetchCache } from '@app/state/pipeline/DataFetchActions';
import { deleteCards } from './IDCardActions';
import { readState, type AppDispatch, type AppThunk, type GetAppState } from './stateReaders';
import { nativeCall } from '@app/native/calls';
import { isRecord } from '@app/utilities/read';
import { isAppRoute } from '@app/utilities/routeAccess';

const LOGIN_FAILED_TITLE = 'Login Failed';
const MULTIPLE_ACCOUNTS_OK_BUTTON = 'OK';
const FORGOT_USERNAME_BUTTON = 'Forgot your username?';

/** The sign-in screen's own route record; `params` are the guard's pending target, when there is one. */
export type LoginNavState = {
  routeName?: string;
  params?: NavigationParams;
};

export { updateIsLoggedIn };

export const loginFailure = (error: unknown): LoginFailureAction => ({
  type: ActionTypes.LOGIN_FAILURE,
  payload: error,
});

const loginFailed = () => new CodedError(AppConstants.ERR_CODE_LOGIN_FAILURE, 'Login Failed');

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return '';
}

/** The error's code read as a decimal integer; NaN when it does not read as one. */
function codeOf(error: unknown): number {
  const code = isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'number') return Number.isInteger(code) ? code : NaN;
  if (typeof code === 'string' && /^\s*[+-]?\d+\s*$/.test(code)) return Number.parseInt(code, 10);
  return NaN;
}

function sendAuthEvent(eventName: string, eventValue: string): void {
  nativeCall(() =>
    Analytics.setEvent(AnalyticsConstants.APP_DYNAMICS, {
      eventType: AnalyticsConstants.EVENT_TYPE_AUTH,
      eventName,
      eventValue,
    }),
  ).catch(() => Logger.warn(`The analytics event ${eventName} could not be sent.`));
}

function showAlert(...args: Parameters<typeof Alert.alert>): void {
  try {
    Alert.alert(...args);
  } catch (error) {
    Logger.error(error);
  }
}

type FailureCase = { log: string; eventValue: string; biometricEventValue: string };

const FAILURE_CASES: Readonly<Record<number, FailureCase>> = {
  [AppConstants.ERR_CODE_INVALID_LOGIN_CREDENTIALS]: {
    log: 'Invalid Credentials - ',
    eventValue: AnalyticsConstants.EVENT_VALUE_INVALID_CREDENTIALS,
    biometricEventValue: AnalyticsConstants.EVENT_VALUE_INVALID_CREDENTIALS_WITH_BIOMETRICS,
  },
  [AppConstants.ERR_CODE_ACCOUNT_LOCKED]: {
    log: 'Account Locked - ',
    eventValue: AnalyticsConstants.EVENT_VALUE_ACCOUNT_LOCKED,
    biometricEventValue: AnalyticsConstants.EVENT_VALUE_ACCOUNT_LOCKED_WITH_BIOMETRICS,
  },
  [AppConstants.ERR_MULTIPLE_USERNAMES_FOR_EMAIL]: {
    log: 'Multiple Account Error - ',
    eventValue: AnalyticsConstants.EVENT_VALUE_MULTIPLE_ACCOUNTS,
    biometricEventValue: AnalyticsConstants.EVENT_VALUE_MULTIPLE_ACCOUNTS_WITH_BIOMETRICS,
  },
};

const OTHER_FAILURE: FailureCase = {
  log: 'Login failure - ',
  eventValue: AnalyticsConstants.EVENT_VALUE_LOGIN_ERROR,
  biometricEventValue: AnalyticsConstants.EVENT_VALUE_LOGIN_ERROR_WITH_BIOMETRICS,
};

/** One failed sign-in: one failure action, the password cleared, one log line, at most one alert, one event. */
function handleLoginFailure(dispatch: AppDispatch, error: unknown, isBiometricsLogin: boolean): void {
  dispatch(loginFailure(error));
  dispatch(updatePassword());
  // The error's message and the flag only: never the user name.
  const detail = `${messageOf(error)} isBiometricsLogin = ${isBiometricsLogin ? 'true' : 'false'}`;
  const code = codeOf(error);
  const failure = Object.hasOwn(FAILURE_CASES, code) ? FAILURE_CASES[code] : OTHER_FAILURE;

  switch (code) {
    case AppConstants.ERR_CODE_INVALID_LOGIN_CREDENTIALS:
      Logger.info(failure.log + detail);
      showAlert(LOGIN_FAILED_TITLE, StringConstants.INVALID_LOGIN_MESSAGE);
      break;
    case AppConstants.ERR_CODE_ACCOUNT_LOCKED:
      dispatch(appNavigation('lockout'));
      Logger.info(failure.log + detail);
      break;
    case AppConstants.ERR_MULTIPLE_USERNAMES_FOR_EMAIL:
      Logger.info(failure.log + detail);
      showAlert(
        LOGIN_FAILED_TITLE,
        StringConstants.MULTIPLE_ACCOUNT_MESSAGE,
        [
          { text: MULTIPLE_ACCOUNTS_OK_BUTTON },
          { text: FORGOT_USERNAME_BUTTON, onPress: () => dispatch(appNavigation('recoverAccount', true)) },
        ],
        { cancelable: false },
      );
      break;
    default:
      Logger.info(failure.log + detail);
      showAlert(LOGIN_FAILED_TITLE, StringConstants.LOGIN_FAILURE_MESSAGE);
  }
  sendAuthEvent(
    AnalyticsConstants.EVENT_NAME_LOGIN_ERROR,
    isBiometricsLogin ? failure.biometricEventValue : failure.eventValue,
  );
}

function rememberUsername(username: string): void {
  nativeCall(() =>
    Storage.saveString(username, AppConstants.REMEMBER_ME_KEY, AppConstants.UNSECURE_STORAGE),
  ).then(
    () => Logger.info('Remember Me save successful'),
    (error: unknown) => Logger.error(error),
  );
}

/**
 * Keeps the biometric store in step with the sign-in's outcome, with the credentials as typed now.
 * Every failure in it is logged and ends the step; the sign-in goes on.
 */
async function biometricCredentialStep(getState: GetAppState, result: unknown): Promise<void> {
  const state = getState();
  if (!readState.biometricIsEnabled(state)) return;
  const username = readState.username(state);
  const password = readState.password(state);

  if (!result) {
    try {
      await nativeCall(() => Biometric.deleteCredentials());
      Logger.info(
        'Login failed... deleting biometric credentials\nBiometric.deleteCredentials was successful',
      );
    } catch (error) {
      Logger.error(error);
    }
    return;
  }

  sendAuthEvent(
    AnalyticsConstants.EVENT_NAME_BIOMETRICS_LOGIN,
    AnalyticsConstants.EVENT_VALUE_SUCCESSFUL_BIOMETRICS_LOGIN,
  );
  let stored: unknown;
  try {
    stored = await nativeCall(() => Biometric.hasCredentials());
  } catch {
    return;
  }
  if (stored) return;
  try {
    await nativeCall(() => Biometric.saveCredentials({ username, password }));
    Logger.info('Biometric.saveCredentials was successful');
  } catch (error) {
    Logger.error(error);
  }
}

function pendingTargetOf(navState: LoginNavState) {
  const params = navState.params;
  if (!isRecord(params) || typeof params.routeName !== 'string' || params.routeName === '') return undefined;
  return {
    routeName: params.routeName,
    isEservice: Boolean(params.isEservice),
    params: isRecord(params.params) ? params.params : undefined,
  };
}

/**
 * The sign-in route's parameters may come from outside (a deep link to it), so the target passes
 * the guard like any other move, and only a route or an eService page the app has is opened.
 */
function isKnownTarget(target: { routeName: string; isEservice: boolean }): boolean {
  return target.isEservice ? eService.isKnownPage(target.routeName) : isAppRoute(target.routeName);
}

/** After sign-in the dashboard opens, and then the target the guard held back, over it. */
function redirectAfterSignIn(dispatch: AppDispatch, navState: LoginNavState): void {
  const target = pendingTargetOf(navState);
  if (!target) return;
  if (!isKnownTarget(target)) {
    Logger.warn(
      `The pending target ${target.routeName} of the sign-in is no page of the app; it stays closed.`,
    );
    return;
  }
  if (target.isEservice) {
    dispatch(appNavigation('DashboardScreen'));
    dispatch(appNavigation(target.routeName, true, target.params));
  } else if (target.routeName !== navState.routeName) {
    dispatch(appNavigation(target.routeName, target.isEservice, target.params));
  }
}

/** The steps once the token is in hand, in order and unawaited. */
function completeSignIn(
  dispatch: AppDispatch,
  token: string,
  username: string,
  websocket: boolean,
  navState: LoginNavState,
  isBiometricsLogin: boolean,
): void {
  let failed = false;
  const step = (run: () => unknown): void => {
    if (failed) return;
    try {
      run();
    } catch (_error) {
      failed = true;
      handleLoginFailure(dispatch, loginFailed(), isBiometricsLogin);
    }
  };
  const alsoTry = (what: string, run: () => unknown): void => {
    if (failed) return;
    // Fixed texts only: a native message may echo the token or the user name.
    nativeCall(run).catch(() => Logger.warn(`${what} failed after sign-in; the sign-in goes on.`));
  };

  let gatewayReady: Promise<void> | undefined;
  step(() => setAuthorizationToken(token));
  step(() => {
    gatewayReady = nativeCall(() => setVelkorAuthorizationToken(token, websocket));
  });
  alsoTry('Identifying the user to analytics', () => Heap.identify(username));
  step(() => dispatch({ type: ActionTypes.UPDATE_HAS_PREVIOUSLY_LOGGED_IN }));
  step(() => dispatch({ type: ActionTypes.UPDATE_JUST_LOGGED_IN }));
  step(() => dispatch(updateCredentials()));
  step(() => dispatch(invalidateAllDataFetchCache()));
  step(() => {
    dispatch(APIActions.getClaimCards());
    dispatch(APIActions.getPolicyCards());
    dispatch(APIActions.getIDCards());
    dispatch(APIActions.getACCInfo());
  });
  alsoTry('Replaying the saved master-data id', () => getMdmIdFromStorage(dispatch));
  step(() => dispatch(APIActions.getMdmId()));
  step(() =>
    dispatch(
      appNavigation('DashboardScreen', false, isRecord(navState.params) ? navState.params : undefined),
    ),
  );
  step(() => redirectAfterSignIn(dispatch, navState));
  alsoTry('Push registration', () => PushNotification.registerDevice(token));

  // Runs after every step above even when the gateway is ready at once, so the billing requests go
  // out last and only with the gateway holding the token.
  gatewayReady?.then(
    () => {
      if (failed) return;
      try {
        dispatch(APIActions.getBillingCards());
        dispatch(APIActions.getPaymentAccounts());
      } catch (error) {
        Logger.error(error);
      }
    },
    () => Logger.info('setVelkorAuthorizationToken error'),
  );
}

async function signIn(
  dispatch: AppDispatch,
  getState: GetAppState,
  isBiometricsLogin: boolean,
  navState: LoginNavState,
): Promise<void> {
  const state = getState();
  const username = readState.username(state);
  const password = readState.password(state);
  const websocket = readState.velkorWebsocketEnabled(state);
  const fail = (error: unknown) => handleLoginFailure(dispatch, error, isBiometricsLogin);

  dispatch({ type: ActionTypes.LOGIN });
  if (readState.rememberMeEnabled(state)) rememberUsername(username);

  let result: unknown;
  try {
    result = await nativeCall(() => Auth.login(username, password));
  } catch (error) {
    fail(error);
    return;
  }

  try {
    await biometricCredentialStep(getState, result);
  } catch (error) {
    fail(error);
    return;
  }
  if (!result) {
    fail(loginFailed());
    return;
  }

  let token: unknown;
  try {
    token = await nativeCall(() => Auth.getAccessToken());
  } catch {
    fail(loginFailed());
    return;
  }
  // A sign-in without a token would send every request, and every single-sign-on page, signed out.
  if (typeof token !== 'string' || token === '') {
    fail(loginFailed());
    return;
  }
  completeSignIn(dispatch, token, username, websocket, navState, isBiometricsLogin);
}

/**
 * A start with a saved signed-in session, once the environment is applied: when the native side
 * confirms the session, its access token is installed as sign-in installs it, so that refreshed
 * cards go out signed in; a session without a token counts as expired. The ID cards are asked for
 * when no saved copy holds any. A session the native side no longer confirms is left to the
 * dashboard's own check.
 */
export const resumeSavedSession = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (!readState.isLoggedIn(state)) return;
  const hasAutoPolicy = readState.hasAutoPolicy(state);
  let confirmed: unknown;
  try {
    confirmed = await nativeCall(() => Auth.isAuthenticated());
  } catch {
    return;
  }
  if (confirmed !== true) return;
  let token: unknown;
  try {
    token = await nativeCall(() => Auth.getAccessToken());
  } catch {
    token = undefined;
  }
  if (typeof token !== 'string' || token === '') {
    Logger.warn('The saved session holds no access token; it counts as expired.');
    dispatch(updateIsLoggedIn(false));
    dispatch({ type: ActionTypes.POPULATE_EXPIRED_UNAUTH_CARDS, hasAutoPolicy });
    return;
  }
  try {
    setAuthorizationToken(token);
    await nativeCall(() => setVelkorAuthorizationToken(token, readState.velkorWebsocketEnabled(getState())));
  } catch {
    Logger.info('setVelkorAuthorizationToken error');
  }
  if (!readState.hasIdCards(getState())) dispatch(APIActions.getIDCards());
};

/** Stores with a sign-in under way, by their state reader; a second sign-in meanwhile is ignored. */
const signInsUnderWay = new WeakSet<GetAppState>();

/** Signs in with the typed credentials (filled in from the biometric store for a biometric sign-in). */
export const login =
  (isBiometricsLogin = false, navState: LoginNavState = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (signInsUnderWay.has(getState)) {
      Logger.info('A sign-in is already under way; this one is ignored.');
      return;
    }
    signInsUnderWay.add(getState);
    try {
      await signIn(dispatch, getState, isBiometricsLogin === true, isRecord(navState) ? navState : {});
    } catch (error) {
      Logger.error(error);
    } finally {
      signInsUnderWay.delete(getState);
    }
  };

/** Sign-outs under way, by their store's state reader: a second press meanwhile ends nothing twice. */
const signOutsUnderWay = new WeakMap<GetAppState, Promise<void>>();

function removeSavedMdmId(): void {
  nativeCall(() => Storage.remove(AppConstants.MDM_ID_KEY, AppConstants.UNSECURE_STORAGE)).catch(
    (error: unknown) => Logger.error(error),
  );
}

/**
 * Signs out once the native session has ended; until then nothing changes. The remembered user
 * name and the biometric credentials stay; the tokens and the saved master-data id go.
 */
export const logout = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const underWay = signOutsUnderWay.get(getState);
  if (underWay) {
    Logger.info('A sign-out is already under way; this one is ignored.');
    return underWay;
  }
  const hasAutoPolicy = readState.hasAutoPolicy(getState());
  const signOut = nativeCall(() => Auth.logout()).then(
    () => {
      try {
        clearAuthorizationTokens();
      } catch (error) {
        Logger.error(error);
      }
      deleteCards();
      removeSavedMdmId();
      dispatch({ type: ActionTypes.UPDATE_JUST_LOGGED_OUT });
      dispatch({ type: ActionTypes.DELETE_MDM_ID_FROM_STATE });
      dispatch(invalidateAllDataFetchCache());
      dispatch({ type: ActionTypes.POPULATE_EXPIRED_UNAUTH_CARDS, hasAutoPolicy });
      dispatch(appNavigation('DashboardScreen'));
    },
    () => Logger.warn('The native sign-out failed; the user stays signed in.'),
  );
  const settled = signOut.finally(() => signOutsUnderWay.delete(getState));
  signOutsUnderWay.set(getState, settled);
  return settled;
};

export const AuthActions = { loginFailure, login, logout, resumeSavedSession, updateIsLoggedIn };

export default AuthActions;
