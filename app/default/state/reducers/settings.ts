/**
 * The `settings` slice: sign-in preferences and status, the back-end environment, device facts, and
 * the remote configuration with the toggles derived from it. Saved and restored with the store.
 */
import type { Reducer, UnknownAction } from 'redux';
import { AppConstants } from '@app/constants/AppConstants';
import {
  LOCALHOST,
  PROD_ENVIRONMENT,
  isPresetKey,
  presetNamed,
  type Environment,
} from '@app/services/Environments';
import { ActionTypes, DEV_ENVIRONMENT_USE_REMOTE } from '@app/state/ActionTypes';
import { receivedAction, type AppAction, type ReceivedActionOf } from '@app/state/AppAction';
import { AppUtils } from '@app/utilities/AppUtils';
import Logger from '@app/utilities/Logger';
import { isRecord } from '@app/utilities/read';

/** The remote toggles; one that is not set counts as off, except `displayDashboardOpcLink`. */
export interface AppToggles {
  readonly expressEstimateEnabled?: boolean;
  /** Only an explicit false turns the dashboard's policy-change link off. */
  readonly displayDashboardOpcLink?: boolean;
  readonly nativeMapEnabled?: boolean;
  readonly faqChatDemandEnabled?: boolean;
  readonly slackAPIEnabled?: boolean;
  /** The chat-relay address that the relay messages carry. */
  readonly slackUrl?: string;
}

/** The remote configuration record, stored whole as it arrives. */
export interface AppRemoteConfig {
  /** An environment key such as "DEV_A" or "PROD". */
  readonly environment?: string;
  /** Gateway calls take the websocket client path. */
  readonly velkorWebsocketEnabled?: boolean;
  /** Overrides the environment's time-out of the app's HTTP clients (for testers). */
  readonly requestTimeoutMs?: number;
  readonly appToggles?: AppToggles;
}

export interface BiometricSettings {
  readonly biometricIsSupported: boolean;
  readonly biometricIsEnabled: boolean;
  readonly rememberMeEnabled: boolean;
  /** "fingerprint", "face" or "none"; empty until the phone has answered. */
  readonly type: string;
}

export interface AuthStatus {
  /** Never returns to false. */
  readonly hasPreviouslyLoggedIn: boolean;
  readonly isLoggedIn: boolean;
  /** The last policy-card answer held an auto or motorcycle policy. */
  readonly hasAutoPolicy: boolean;
  readonly isLoggingIn: boolean;
}

export interface EnvironmentSettings {
  readonly customEnvironments: readonly Environment[];
  /** True once an environment was picked by hand; saved under exactly this name. */
  readonly manuallyOvewritten: boolean;
  readonly selectedEnvironment: Environment;
}

export interface CustomerFeedbackSettings {
  /** A payment was completed in the web view and the dashboard has not yet raised its event. */
  readonly eventMAPCompletion: boolean;
}

export type BuildType = 'debug' | 'qa' | 'release';

export interface SettingsState {
  readonly biometric: BiometricSettings;
  readonly auth: AuthStatus;
  readonly environment: EnvironmentSettings;
  readonly customerFeedback: CustomerFeedbackSettings;
  readonly buildType: BuildType | string;
  readonly callSupported: boolean;
  readonly config: Readonly<Record<string, unknown>>;
  readonly hasPriorAccidentReports: boolean;
  readonly displayExpressEstimate: boolean;
  readonly displayDashboardOpcLink: boolean;
  readonly isTablet: boolean;
  readonly appVersion: string;
  readonly visitorId: string;
  readonly remoteConfig: AppRemoteConfig;
}

export const initialSettingsState: SettingsState = Object.freeze({
  biometric: Object.freeze({
    biometricIsSupported: false,
    biometricIsEnabled: false,
    rememberMeEnabled: false,
    type: '',
  }),
  auth: Object.freeze({
    hasPreviouslyLoggedIn: false,
    isLoggedIn: false,
    hasAutoPolicy: false,
    isLoggingIn: false,
  }),
  environment: Object.freeze({
    customEnvironments: Object.freeze([LOCALHOST]),
    manuallyOvewritten: false,
    selectedEnvironment: PROD_ENVIRONMENT,
  }),
  customerFeedback: Object.freeze({ eventMAPCompletion: false }),
  buildType: AppConstants.BUILD_TYPE_RELEASE,
  callSupported: false,
  config: Object.freeze({}),
  hasPriorAccidentReports: false,
  displayExpressEstimate: false,
  displayDashboardOpcLink: true,
  isTablet: false,
  appVersion: '',
  visitorId: '',
  remoteConfig: Object.freeze({}),
});

const BUILD_TYPES: readonly unknown[] = [
  AppConstants.BUILD_TYPE_DEBUG,
  AppConstants.BUILD_TYPE_QA,
  AppConstants.BUILD_TYPE_RELEASE,
];
const BIOMETRIC_TYPES: readonly unknown[] = [
  AppConstants.BIOMETRIC_TYPE_FINGERPRINT,
  AppConstants.BIOMETRIC_TYPE_FACE,
  AppConstants.BIOMETRIC_TYPE_NONE,
];

type ActionRecord = Record<string, unknown>;

type EnvironmentChange = ReceivedActionOf<
  'DEV_ENVIRONMENT_SELECT' | 'DEV_ENVIRONMENT_ADD' | 'DEV_ENVIRONMENT_UPDATE' | 'DEV_ENVIRONMENT_REMOVE'
>;

/** The environment a developer screen's record carries; one without a key text is none. */
function environmentOf(action: EnvironmentChange): Environment | undefined {
  const environment = action.payload?.environment;
  return isRecord(environment) && typeof environment.key === 'string' ? environment : undefined;
}

function customEnvironmentsOf(state: SettingsState): readonly Environment[] {
  const list = state.environment?.customEnvironments;
  return Array.isArray(list) ? list : [];
}

function withoutKey(list: readonly Environment[], key: string): Environment[] {
  return list.filter((entry) => !(isRecord(entry) && entry.key === key));
}

function withRemoteConfig(
  state: SettingsState,
  action: ReceivedActionOf<'SET_REMOTE_CONFIG'>,
): SettingsState {
  const delivered = action.remoteConfig;
  const remoteConfig: AppRemoteConfig = isRecord(delivered) ? (delivered as AppRemoteConfig) : {};
  const toggles: ActionRecord = isRecord(remoteConfig.appToggles) ? remoteConfig.appToggles : {};
  const environment = { ...initialSettingsState.environment, ...state.environment };
  const selectedEnvironment = environment.manuallyOvewritten
    ? environment.selectedEnvironment
    : presetNamed(remoteConfig.environment);
  return {
    ...state,
    displayExpressEstimate: Boolean(toggles.expressEstimateEnabled),
    displayDashboardOpcLink: toggles.displayDashboardOpcLink !== false,
    remoteConfig,
    environment:
      selectedEnvironment === environment.selectedEnvironment
        ? state.environment
        : { ...environment, selectedEnvironment },
  };
}

function isSelected(state: SettingsState, key: string): boolean {
  const selected: unknown = state.environment?.selectedEnvironment;
  return isRecord(selected) && selected.key === key;
}

/** No longer picked by hand: the preset that the stored remote configuration names is in use. */
function withRemoteEnvironment(state: SettingsState): SettingsState {
  const remoteConfig: unknown = state.remoteConfig;
  return {
    ...state,
    environment: {
      ...initialSettingsState.environment,
      ...state.environment,
      manuallyOvewritten: false,
      selectedEnvironment: presetNamed(isRecord(remoteConfig) ? remoteConfig.environment : undefined),
    },
  };
}

type SettingsGroup = 'biometric' | 'auth' | 'environment';

/**
 * The state with the group's members changed; the same state when every member already holds its
 * value, so that a repeated answer (the session probe's, say) changes nothing the screens read.
 */
function withChanges<K extends SettingsGroup>(
  state: SettingsState,
  group: K,
  changes: Partial<SettingsState[K]>,
): SettingsState {
  const current = state[group] as SettingsState[K] | undefined;
  const same =
    isRecord(current) &&
    Object.entries(changes).every(([member, value]) => Object.is((current as ActionRecord)[member], value));
  return same ? state : { ...state, [group]: { ...current, ...changes } };
}

export const settings: Reducer<SettingsState, AppAction | UnknownAction> = (
  previous = initialSettingsState,
  incoming,
) => {
  const action = receivedAction(incoming);
  if (action === undefined) return previous;
  const state: SettingsState = isRecord(previous) ? previous : initialSettingsState;
  const biometric = (changes: Partial<BiometricSettings>): SettingsState =>
    withChanges(state, 'biometric', changes);
  const auth = (changes: Partial<AuthStatus>): SettingsState => withChanges(state, 'auth', changes);
  const environment = (changes: Partial<EnvironmentSettings>): SettingsState =>
    withChanges(state, 'environment', changes);

  switch (action.type) {
    case ActionTypes.UPDATE_BIOMETRIC_ENABLED: {
      const enabled = action.enabled ?? false;
      return biometric(
        enabled === true
          ? { biometricIsEnabled: true, rememberMeEnabled: false }
          : { biometricIsEnabled: enabled },
      );
    }
    case ActionTypes.UPDATE_BIOMETRIC_SUPPORTED:
      return biometric({ biometricIsSupported: action.isSupported ?? false });
    case ActionTypes.UPDATE_REMEMBER_ME:
      return biometric({ rememberMeEnabled: action.enabled ?? false });
    case ActionTypes.SET_BIOMETRIC_TYPE: {
      const type = action.biometricType ?? '';
      if (BIOMETRIC_TYPES.includes(type)) return biometric({ type });
      Logger.warn('Biometric type not found.');
      return biometric({ type: AppConstants.BIOMETRIC_TYPE_NONE });
    }

    case ActionTypes.UPDATE_HAS_PREVIOUSLY_LOGGED_IN:
      return auth({ hasPreviouslyLoggedIn: true });
    case ActionTypes.LOGIN:
      return auth({ isLoggingIn: true });
    case ActionTypes.LOGIN_FAILURE:
      return auth({ isLoggingIn: false });
    case ActionTypes.UPDATE_JUST_LOGGED_IN:
      return auth({ isLoggedIn: true, isLoggingIn: false });
    case ActionTypes.UPDATE_JUST_LOGGED_OUT:
      return auth({ isLoggedIn: false });
    case ActionTypes.UPDATE_IS_LOGGED_IN:
      return auth({ isLoggedIn: action.isLoggedIn ?? false, isLoggingIn: false });
    case ActionTypes.GET_POLICY_CARDS_FETCH_SUCCESS: {
      const payload = action.payload;
      const body = isRecord(payload) && !(payload instanceof Error) ? payload.result : undefined;
      const data = isRecord(body) ? body.data : undefined;
      return auth({ hasAutoPolicy: AppUtils.hasAutoPolicy(isRecord(data) ? data.policyList : undefined) });
    }

    case ActionTypes.DEV_ENVIRONMENT_SELECT: {
      const selected = environmentOf(action);
      return selected ? environment({ selectedEnvironment: selected, manuallyOvewritten: true }) : state;
    }
    case ActionTypes.DEV_ENVIRONMENT_ADD: {
      const added = environmentOf(action);
      return added ? environment({ customEnvironments: [...customEnvironmentsOf(state), added] }) : state;
    }
    // The stored selection is what the clients use and what the next start applies, so it follows
    // an edit of the environment in use, and a deletion of it hands back to the remote configuration.
    case ActionTypes.DEV_ENVIRONMENT_UPDATE: {
      const updated = environmentOf(action);
      if (!updated) return state;
      return environment({
        customEnvironments: [...withoutKey(customEnvironmentsOf(state), updated.key), updated],
        ...(isSelected(state, updated.key) ? { selectedEnvironment: updated } : {}),
      });
    }
    case ActionTypes.DEV_ENVIRONMENT_REMOVE: {
      const removed = environmentOf(action);
      if (!removed) return state;
      const next =
        isSelected(state, removed.key) && !isPresetKey(removed.key) ? withRemoteEnvironment(state) : state;
      return {
        ...next,
        environment: {
          ...next.environment,
          customEnvironments: withoutKey(customEnvironmentsOf(state), removed.key),
        },
      };
    }
    case DEV_ENVIRONMENT_USE_REMOTE:
      return withRemoteEnvironment(state);

    case ActionTypes.SET_BUILD_TYPE: {
      const buildType = action.buildType ?? '';
      if (BUILD_TYPES.includes(buildType)) return { ...state, buildType };
      Logger.warn('Build type not found.');
      return { ...state, buildType: AppConstants.BUILD_TYPE_RELEASE };
    }
    case ActionTypes.SET_PHONE_CALL_SUPPORTED: {
      const callSupported = action.callSupported ?? false;
      if (callSupported === false) Logger.info('Phone call is not supported for this device.');
      return { ...state, callSupported };
    }
    case ActionTypes.SET_REMOTE_CONFIG:
      return withRemoteConfig(state, action);
    case ActionTypes.SET_HAS_PRIOR_ACCIDENT_REPORTS:
      return {
        ...state,
        hasPriorAccidentReports: action.hasPriorAccidentReports ?? false,
      };
    case ActionTypes.SET_IS_TABLET:
      return { ...state, isTablet: action.isTablet ?? false };
    case ActionTypes.SET_APPLICATION_VERSION:
      return {
        ...state,
        appVersion: action.applicationVersion ?? initialSettingsState.appVersion,
      };
    case ActionTypes.SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT:
      return {
        ...state,
        customerFeedback: {
          ...state.customerFeedback,
          eventMAPCompletion: action.eventMAPCompletion ?? false,
        },
      };
    default:
      return previous;
  }
};

export default settings;
