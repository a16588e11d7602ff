/**
 * The root component's start-up work: the start-up probes, the remote configuration that points the
 * clients at an environment, and the listeners that refresh the data cards after every deep link and
 * closed web view and follow a deep link's route through the navigation guard.
 */
import { DeviceEventEmitter, Linking, NativeEventEmitter, type EmitterSubscription } from 'react-native';
import AppConstants from '@app/constants/AppConstants';
import {
  AccidentRoadsideSupport,
  Analytics,
  ApplePay,
  Auth,
  Biometric,
  DeviceInfoModule,
  NativeEvents,
  RemoteConfig,
  Storage,
  nativeModuleObject,
  type AnalyticsProvider,
  type DeepLinkEvent,
} from '@app/native';
import { applyRequestTimeout, setBaseURL } from '@app/services/ServiceConfig';
import { PROD_ENVIRONMENT, type Environment } from '@app/services/Environments';
import { ServiceEndpoints } from '@app/services/ServiceEndpoints';
import { ActionTypes } from '@app/state/ActionTypes';
import type { AppAction } from '@app/state/AppAction';
import { createNumericId, platformIsAndroid } from '@app/utilities/app-utils/platform';
import { isFilledText, isRecord, recordOf } from '@app/utilities/read';
import Logger from '@app/utilities/Logger';
import { deepLinkLacksParams } from '@app/utilities/routeAccess';
import APIActions from './APIActions';
import { appNavigation } from './AppNavigationActions';
import { resumeSavedSession } from './AuthActions';
import { updateIsLoggedIn } from './signInRecords';
import { setCustomerFeedbackMAPFlag } from './CustomerFeedbackActions';
import { invalidateDataFetchCache } from '@app/state/pipeline/DataFetchActions';
import { readStoredEntry } from '@app/state/storedEntries';
import { deleteCards } from './IDCardActions';
import { refreshShownPolicyDetail } from './PolicyDetailActions';
import type { AppThunk } from './stateReaders';
import { bestEffort, nativeCall } from '@app/native/calls';

export type { DeepLinkEvent };

/** What the start-up work needs of the store: the state at the moment it asks, and the dispatcher. */
export interface AppActionsStore {
  getState(): unknown;
  dispatch(action: AppAction | AppThunk<unknown>): unknown;
}

/** Only the answer matters: whether the phone can place calls at all. */
const PLACEHOLDER_PHONE_URL = 'tel:5555555555';
const VISITOR_ID_DIGITS = 38;
const ENSIGHTEN: AnalyticsProvider = 'Ensighten';

export { DEVELOPER_ROUTES } from '@app/utilities/routeAccess';

const ignore = (): void => undefined;

function settingsOf(store: AppActionsStore) {
  return recordOf(recordOf(store.getState()).settings);
}

function dispatchThunk(store: AppActionsStore, thunk: AppThunk<unknown>): void {
  store.dispatch(thunk);
}

// ---- Start-up probes ----

function probeVisitorId(store: AppActionsStore): void {
  if (platformIsAndroid()) {
    const visitorId = createNumericId(VISITOR_ID_DIGITS);
    bestEffort(() => Analytics.setVisitorId(visitorId));
    store.dispatch({ type: ActionTypes.SET_VISITOR_ID, visitorId });
    return;
  }
  nativeCall(() => Analytics.getVisitorId())
    .then((visitorId) => {
      store.dispatch({ type: ActionTypes.SET_VISITOR_ID, visitorId });
      return nativeCall(() => ApplePay.canMakePayments()).then((allowApplePay) => {
        store.dispatch({ type: ActionTypes.SET_APPLE_PAY, allowApplePay });
      });
    })
    .catch(ignore);
}

/** The saved copy is {result: the body of the last ID-card answer}; one the slices cannot read is dropped. */
function replayOfflineIDCards(store: AppActionsStore, text: unknown): void {
  if (text === null || text === undefined || text === '') return;
  const copy = readStoredEntry('offlineIDCards', text);
  if (copy === undefined) {
    deleteCards();
    return;
  }
  store.dispatch({ type: ActionTypes.GET_ID_CARDS_FETCH_SUCCESS, payload: copy });
}

/** The side menu offers the saved reports only while the native side keeps a readable, non-empty list. */
function probeAccidentReports(store: AppActionsStore): void {
  const tell = (hasPriorAccidentReports: boolean) =>
    store.dispatch({ type: ActionTypes.SET_HAS_PRIOR_ACCIDENT_REPORTS, hasPriorAccidentReports });
  nativeCall(() => AccidentRoadsideSupport.hasAccidentReportData())
    .then((answer) => {
      const hasPriorAccidentReports = readStoredEntry('hasAccidentReports', answer) === true;
      if (hasPriorAccidentReports) {
        nativeCall(() => AccidentRoadsideSupport.getAccidentReportData())
          .then((reports) => {
            if ((readStoredEntry('accidentReports', reports) ?? []).length === 0) tell(false);
          })
          .catch(ignore);
      }
      tell(hasPriorAccidentReports);
    })
    .catch(ignore);
}

/** Starts the ten probes together, awaiting none, then attaches the listeners. */
function initApp(store: AppActionsStore): void {
  nativeCall(() => Linking.canOpenURL(PLACEHOLDER_PHONE_URL))
    .then((callSupported) => store.dispatch({ type: ActionTypes.SET_PHONE_CALL_SUPPORTED, callSupported }))
    .catch(ignore);
  nativeCall(() => DeviceInfoModule.getBuildType())
    .then((buildType) => store.dispatch({ type: ActionTypes.SET_BUILD_TYPE, buildType }))
    .catch(ignore);
  nativeCall(() => DeviceInfoModule.getAppVersion())
    .then((applicationVersion) => {
      bestEffort(() => Analytics.setAppVersion(ENSIGHTEN, applicationVersion));
      store.dispatch({ type: ActionTypes.SET_APPLICATION_VERSION, applicationVersion });
    })
    .catch(ignore);
  nativeCall(() => DeviceInfoModule.isTablet())
    .then((isTablet) => store.dispatch({ type: ActionTypes.SET_IS_TABLET, isTablet }))
    .catch(ignore);
  nativeCall(() => Biometric.isSupported())
    .then((isSupported) => store.dispatch({ type: ActionTypes.UPDATE_BIOMETRIC_SUPPORTED, isSupported }))
    .catch(ignore);
  nativeCall(() => Biometric.getBiometricType())
    .then((biometricType) => store.dispatch({ type: ActionTypes.SET_BIOMETRIC_TYPE, biometricType }))
    .catch(ignore);
  probeVisitorId(store);
  nativeCall(() => Auth.isAuthenticated())
    .then((isLoggedIn) => store.dispatch(updateIsLoggedIn(isLoggedIn)))
    .catch(ignore);
  nativeCall(() => Storage.getString(AppConstants.ID_CARDS_KEY, AppConstants.UNSECURE_STORAGE))
    .then((text) => replayOfflineIDCards(store, text))
    .catch(ignore);
  probeAccidentReports(store);
  _listenForDeepLinks(store);
}

// ---- Remote configuration ----

function isEnvironment(value: unknown): value is Environment {
  const record = recordOf(value);
  return isFilledText(record.key) && typeof record.baseURL === 'string';
}

/**
 * A text answer is the record's JSON, and one that does not parse is a failure; any other value that
 * is not a record (null among them) counts as an empty record, so its toggles read as unset.
 */
function readRemoteConfig(answer: unknown): Record<string, unknown> {
  const value: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (isRecord(value)) return value;
  Logger.warn('The remote configuration is not a record; it counts as an empty one.');
  return {};
}

/**
 * Points every client, the link builder and the native sign-in at the environment the store names
 * now, so that the two never differ whatever the configuration's outcome.
 */
function applyStoredEnvironment(store: AppActionsStore): void {
  const environment = recordOf(settingsOf(store).environment);
  const selected = isEnvironment(environment.selectedEnvironment)
    ? environment.selectedEnvironment
    : PROD_ENVIRONMENT;
  if (environment.manuallyOvewritten === true)
    Logger.info(`Using previously selected environment: ${selected.key}`);
  setBaseURL(selected);
  applyRequestTimeout(recordOf(settingsOf(store).remoteConfig).requestTimeoutMs);
}

/**
 * Reads the remote configuration once the saved state is back and stores it; the store then names
 * the environment (the one picked by hand, else the preset the configuration names, else
 * production), and every client is pointed at that one. A configuration that fails or cannot be
 * read leaves the settings as restored, and the clients follow the environment they name.
 */
function initRemoteConfig(store: AppActionsStore): void {
  const applied = (): void => {
    applyStoredEnvironment(store);
    // Only now do the clients have their addresses and the saved session its token.
    Promise.resolve(store.dispatch(resumeSavedSession()))
      .catch(ignore)
      .then(() => askForMissingCards(store))
      .catch((error: unknown) => Logger.error(error));
  };
  nativeCall(() => RemoteConfig.getConfig())
    .then(readRemoteConfig)
    .then(
      (remoteConfig) => {
        if (recordOf(settingsOf(store).environment).manuallyOvewritten !== true)
          Logger.info(`Setting base url from remote config module: ${String(remoteConfig.environment)}`);
        try {
          store.dispatch({ type: ActionTypes.SET_REMOTE_CONFIG, remoteConfig });
        } catch (error) {
          Logger.error(error);
        }
        applied();
      },
      (error: unknown) => {
        Logger.warn(
          `The remote configuration could not be read (${(error as Error | undefined)?.message ?? String(error)}).`,
        );
        applied();
      },
    )
    .catch((error: unknown) => Logger.error(error));
}

// ---- Deep links and web views ----

function eventOf(event: unknown): { routeName?: string; params?: Record<string, unknown> } {
  const record = recordOf(event);
  const params = record.params;
  return {
    routeName: isFilledText(record.routeName) ? record.routeName : undefined,
    params:
      params !== null && typeof params === 'object' && !Array.isArray(params)
        ? (params as Record<string, unknown>)
        : undefined,
  };
}

/** The page's flag counts when it is set at all: a link may carry it as a text. */
function _handleWebviewParams(store: AppActionsStore, event: DeepLinkEvent | undefined = {}): void {
  const eventMAPCompletion = eventOf(event).params?.EVENT_MAP_COMPLETION;
  if (eventMAPCompletion) store.dispatch(setCustomerFeedbackMAPFlag(true));
}

/**
 * A signed-in start whose saved policy cards are missing (none saved, or none readable), or whose
 * saved lists failed last time, asks for the cards; a saved error card would never mend otherwise.
 */
function askForMissingCards(store: AppActionsStore): void {
  const cards = recordOf(recordOf(store.getState()).cards);
  const missing = !(Array.isArray(cards.policyCards) && cards.policyCards.length > 0);
  const failed =
    cards.policyCardsFailure === true ||
    cards.billingCardsFailure === true ||
    cards.claimsCardsFailure === true;
  if (missing || failed) _clearCacheAndCallCardServices(store);
}

/**
 * For a signed-in user only: the cached billing, claim and policy cards go, and are asked for afresh,
 * and so does the policy detail on screen.
 */
function _clearCacheAndCallCardServices(store: AppActionsStore): void {
  if (recordOf(settingsOf(store).auth).isLoggedIn !== true) return;
  store.dispatch(
    invalidateDataFetchCache({
      actionPrefix: ActionTypes.GET_BILLING_CARD_FETCH_REQUEST,
      fetchOptions: ServiceEndpoints.getBillingCards.payload.fetchOptions,
    }),
  );
  store.dispatch(
    invalidateDataFetchCache({
      actionPrefix: ActionTypes.GET_CLAIM_CARD_FETCH_REQUEST,
      fetchOptions: ServiceEndpoints.getClaimCards.payload.fetchOptions,
    }),
  );
  store.dispatch(
    invalidateDataFetchCache({
      actionPrefix: ActionTypes.GET_POLICY_CARDS_FETCH_REQUEST,
      fetchOptions: ServiceEndpoints.getPolicyCards.payload.fetchOptions,
    }),
  );
  store.dispatch(APIActions.getBillingCards());
  store.dispatch(APIActions.getClaimCards());
  store.dispatch(APIActions.getPolicyCards());
  dispatchThunk(store, refreshShownPolicyDetail());
}

function _navigateToDeeplink(store: AppActionsStore, event?: DeepLinkEvent): void {
  _handleWebviewParams(store, event);
  _clearCacheAndCallCardServices(store);
  const { routeName, params } = eventOf(event);
  if (routeName === undefined) return;
  if (deepLinkLacksParams(routeName, params)) {
    Logger.warn(`A deep link to ${routeName} names no policy; it was ignored.`);
    return;
  }
  dispatchThunk(store, appNavigation(routeName, false, params ?? {}));
}

function _handleCloseWebview(store: AppActionsStore, event?: DeepLinkEvent): void {
  _handleWebviewParams(store, event);
  _clearCacheAndCallCardServices(store);
}

function createEventManagerEmitter(): NativeEventEmitter | null {
  try {
    return new NativeEventEmitter(nativeModuleObject('EventManager') as never);
  } catch (error) {
    Logger.warn(`The EventManager events cannot be listened to yet: ${(error as Error).message}`);
    return null;
  }
}

let eventManagerEmitter: NativeEventEmitter | null = createEventManagerEmitter();
let subscriptions: EmitterSubscription[] = [];

function guarded(store: AppActionsStore, handler: (store: AppActionsStore, event?: DeepLinkEvent) => void) {
  return (event?: DeepLinkEvent): void => {
    try {
      handler(store, event);
    } catch (error) {
      Logger.error(error);
    }
  };
}

function _listenForDeepLinks(store: AppActionsStore): void {
  stopListeningForDeepLinks();
  eventManagerEmitter ??= createEventManagerEmitter();
  if (eventManagerEmitter) {
    subscriptions.push(
      eventManagerEmitter.addListener(NativeEvents.DEEPLINK, guarded(store, _navigateToDeeplink)),
    );
    subscriptions.push(
      eventManagerEmitter.addListener(NativeEvents.WEBVIEW_CLOSED, guarded(store, _handleCloseWebview)),
    );
  }
  subscriptions.push(
    DeviceEventEmitter.addListener(NativeEvents.DEVICE_DEEP_LINK, guarded(store, _navigateToDeeplink)),
  );
}

function stopListeningForDeepLinks(): void {
  const live = subscriptions;
  subscriptions = [];
  for (const subscription of live) subscription.remove();
}

const AppActions = {
  initApp,
  initRemoteConfig,
  stopListeningForDeepLinks,
  _listenForDeepLinks,
  _navigateToDeeplink,
  _handleCloseWebview,
  _handleWebviewParams,
  _clearCacheAndCallCardServices,
};

export { initApp, initRemoteConfig, stopListeningForDeepLinks };
export default AppActions;
