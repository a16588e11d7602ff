/**
 * The store's own actions: every record the app's code dispatches, by the group that makes it, and
 * `AppAction`, their union. The creators are typed with these records and `AppDispatch` takes only
 * them (and function actions), so a misspelled type or a member of the wrong kind fails to compile.
 *
 * The records live here, not beside their creators, because the slices read them and the creators'
 * modules read the slices' state: one home below both keeps the imports one way.
 *
 * What comes from outside stays `unknown` in these records and keeps its parse step where it is
 * read: a service's answer (the `payload` of a success or failure), the remote configuration, the
 * error a payment or a sign-in failed with.
 */
import type { Environment } from '@app/services/Environments';
import type { BackAction, InitAction, NavigateAction, SetParamsAction } from '@app/navigation/router/types';
import type { ApplePayChoice, PaymentAccount } from '@app/utilities/card-rules/cardRecords';
import type { ActionType, ActionTypes, DEV_ENVIRONMENT_USE_REMOTE } from './ActionTypes';
import { received, type Received } from './receivedAction';
import type { ExpressEstimateAction } from './pipeline/expressEstimate/expressEstimateUpdate';
import type {
  CacheInvalidateAction,
  CacheInvalidateAllAction,
  CacheUpdateAction,
  ClientResponse,
  FetchFailureAction,
  FetchRequestAction,
} from './pipeline/types';

/** The record of the table's `Name` type, with `Members` beside it. */
type Of<Name extends keyof typeof ActionTypes, Members = unknown> = {
  readonly type: (typeof ActionTypes)[Name];
} & Readonly<Members>;

// ---- Credentials and sign-in preferences (AccountActions) ----

export type UpdateUsernameAction = Of<'UPDATE_USERNAME', { value: string }>;
export type UpdatePasswordAction = Of<'UPDATE_PASSWORD', { value: string }>;
export type UpdateCredentialsAction = Of<'UPDATE_CREDENTIALS', { username: string; password: string }>;
export type UpdateRememberMeAction = Of<'UPDATE_REMEMBER_ME', { enabled: boolean }>;
export type UpdateBiometricEnabledAction = Of<'UPDATE_BIOMETRIC_ENABLED', { enabled: boolean }>;

export type AccountAction =
  | UpdateUsernameAction
  | UpdatePasswordAction
  | UpdateCredentialsAction
  | UpdateRememberMeAction
  | UpdateBiometricEnabledAction
  | Of<'DELETE_MDM_ID_FROM_STATE'>;

// ---- Sign-in state (AuthActions) ----

export type LoginFailureAction = Of<'LOGIN_FAILURE', { payload: unknown }>;
export type UpdateIsLoggedInAction = Of<'UPDATE_IS_LOGGED_IN', { isLoggedIn: boolean }>;

export type AuthAction =
  | Of<'LOGIN'>
  | LoginFailureAction
  | Of<'UPDATE_HAS_PREVIOUSLY_LOGGED_IN'>
  | Of<'UPDATE_JUST_LOGGED_IN'>
  | Of<'UPDATE_JUST_LOGGED_OUT'>
  | UpdateIsLoggedInAction;

// ---- Biometric sign-in (BiometricActions) ----

export type BiometricAction = Of<'UPDATE_BIOMETRIC_SUPPORTED', { isSupported: boolean }>;

// ---- Device facts and configuration, from the start-up probes (AppActions) ----

export type AppStartAction =
  | Of<'SET_BUILD_TYPE', { buildType: string }>
  | Of<'SET_BIOMETRIC_TYPE', { biometricType: string }>
  | Of<'SET_PHONE_CALL_SUPPORTED', { callSupported: boolean }>
  /** The record as the native side delivered it; the `settings` slice reads its members. */
  | Of<'SET_REMOTE_CONFIG', { remoteConfig: Readonly<Record<string, unknown>> }>
  | Of<'SET_HAS_PRIOR_ACCIDENT_REPORTS', { hasPriorAccidentReports: boolean }>
  | Of<'SET_APPLICATION_VERSION', { applicationVersion: string }>
  | Of<'SET_IS_TABLET', { isTablet: boolean }>
  | Of<'SET_VISITOR_ID', { visitorId: string }>
  | Of<'SET_APPLE_PAY', { allowApplePay: boolean }>;

// ---- Environments (EnvironmentActions) ----

export type EnvironmentPayload = { environment: Environment };

export type SelectEnvironmentAction = Of<'DEV_ENVIRONMENT_SELECT', { payload: EnvironmentPayload }>;
export type AddEnvironmentAction = Of<'DEV_ENVIRONMENT_ADD', { payload: EnvironmentPayload }>;
export type UpdateEnvironmentAction = Of<'DEV_ENVIRONMENT_UPDATE', { payload: EnvironmentPayload }>;
export type RemoveEnvironmentAction = Of<'DEV_ENVIRONMENT_REMOVE', { payload: EnvironmentPayload }>;
export type UseRemoteEnvironmentAction = { readonly type: typeof DEV_ENVIRONMENT_USE_REMOTE };

export type EnvironmentAction =
  | SelectEnvironmentAction
  | AddEnvironmentAction
  | UpdateEnvironmentAction
  | RemoveEnvironmentAction
  | UseRemoteEnvironmentAction;

// ---- Dashboard content (DashboardActions, PortfolioAction, CustomerFeedbackActions) ----

export type CustomerFeedbackFlagAction = Of<
  'SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT',
  { eventMAPCompletion: boolean }
>;

export type DashboardAction =
  | Of<'POPULATE_STATIC_UNKNOWN_CARDS'>
  | Of<'POPULATE_EXPIRED_UNAUTH_CARDS', { hasAutoPolicy: boolean }>
  | Of<'POPULATE_STATIC_ACC_INFO'>
  | CustomerFeedbackFlagAction;

// ---- ID cards and documents (IDCardActions, DocumentActions) ----

export type FlipCardAction = Of<'FLIP_CARD', { value: string | number }>;

export type ResetEmailFormAction = Of<'RESET_EMAIL_FORM_SCREEN'>;

export type CardAndDocumentAction = FlipCardAction | ResetEmailFormAction;

// ---- Payment flow (MakeAPaymentActions) ----

export type PageTracking = { currentPage: string; nextPage: string };

/** Page tracking for analytics only: without a route name the navigator leaves it alone. */
export type PageTrackingNavigateAction = Of<'NAVIGATION_NAVIGATE', { pageTracking: PageTracking }>;
export type PageTrackingBackAction = Of<'NAVIGATION_BACK', { pageTracking: PageTracking }>;

export type SetPaymentAmountAction = Of<'MAKE_A_PAYMENT_SET_PAYMENT_AMOUNT', { value: string | number }>;
export type SetPaymentAccountAction = Of<
  'MAKE_A_PAYMENT_SET_PAYMENT_ACCOUNT',
  { paymentAccount: PaymentAccount | ApplePayChoice }
>;
/** `paymentDate` is "YYYY-MM-DD". */
export type SetPaymentDateAction = Of<'MAKE_A_PAYMENT_SET_PAYMENT_DATE', { paymentDate: string }>;
export type SetPaymentConfirmationNumberAction = Of<
  'MAKE_A_PAYMENT_SET_PAYMENT_CONFIRMATION_NUMBER',
  { confirmationNumber: string }
>;
export type ResetSubmitPaymentScreenAction = Of<'SUBMIT_PAYMENT_RESET_SCREEN'>;
/** `error` is what the native Apple Pay submission failed with. */
export type ApplePayFailureAction = Of<'SUBMIT_APPLE_PAY_PAYMENT_FETCH_FAILURE', { error: unknown }>;

export type MakeAPaymentAction =
  | SetPaymentAmountAction
  | SetPaymentAccountAction
  | SetPaymentDateAction
  | SetPaymentConfirmationNumberAction
  | Of<'MAKE_A_PAYMENT_RESET'>
  | ResetSubmitPaymentScreenAction
  | ApplePayFailureAction
  | PageTrackingNavigateAction
  | PageTrackingBackAction;

// ---- Service calls (APIActions, PortfolioAction, the request pipeline) ----

type TypesEnding<Suffix extends string> = Extract<ActionType, `${string}_${Suffix}`>;

export type ServiceRequestType = TypesEnding<'FETCH_REQUEST'>;
export type ServiceSuccessType = TypesEnding<'FETCH_SUCCESS'>;
/** The Apple Pay failure shares the suffix but is the payment flow's own record. */
export type ServiceFailureType = Exclude<
  TypesEnding<'FETCH_FAILURE'>,
  typeof ActionTypes.SUBMIT_APPLE_PAY_PAYMENT_FETCH_FAILURE
>;

/**
 * A service's answer as the slices read it. The pipeline's success carries the response and its
 * request as `fetchAction`; a saved answer replayed at start-up or sign-in carries only `result`.
 */
export interface ServiceAnswerAction<Type extends ServiceSuccessType = ServiceSuccessType> {
  readonly type: Type;
  readonly payload: { readonly result: unknown; readonly response?: ClientResponse };
  readonly error?: boolean;
  readonly fetchAction?: FetchRequestAction;
}

/** One record per type, so that a switch over the type narrows to the one service. */
type EachOf<Type extends string, Record extends { readonly type: string }> = Type extends unknown
  ? Record & { readonly type: Type }
  : never;

export type DataFetchAction =
  | EachOf<ServiceRequestType, FetchRequestAction>
  | EachOf<ServiceSuccessType, ServiceAnswerAction>
  | EachOf<ServiceFailureType, FetchFailureAction>
  | CacheUpdateAction
  | CacheInvalidateAction
  | CacheInvalidateAllAction
  | ExpressEstimateAction;

// ---- The navigator's own (AppNavigationActions) ----

export type NavigatorAction = NavigateAction | BackAction | InitAction | SetParamsAction;

/** Every record of the app's own. */
export type AppAction =
  | AccountAction
  | AuthAction
  | BiometricAction
  | AppStartAction
  | EnvironmentAction
  | DashboardAction
  | CardAndDocumentAction
  | MakeAPaymentAction
  | DataFetchAction
  | NavigatorAction;

/** An action as a slice receives it: one of the app's own, each member possibly missing, or another. */
export type ReceivedAction = Received<AppAction>;

/** The received record of one type, for a slice's helper that reads it. */
export type ReceivedActionOf<Type extends AppAction['type']> = Extract<
  ReceivedAction,
  { readonly type: Type }
>;

/** The action as the app's slices read it (see `received`). */
export const receivedAction = received<AppAction>;
