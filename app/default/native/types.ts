/**
 * What the script layer expects of the phone's native side. Every host (the phone, the web host,
 * the test fakes) implements these with `satisfies`, so none can drift from what the app calls.
 */

/** A native rejection. `code` may be a number or a numeric text (sign-in reads it as a decimal). */
export type NativeError = Error & { code?: string | number; message: string; userInfo?: unknown };

export type BiometricType = 'face' | 'fingerprint' | 'none';
export type Credentials = { username: string; password: string };

export interface AuthModule {
  login(userName: string, password: string): Promise<unknown>;
  getAccessToken(): Promise<string>;
  logout(): Promise<unknown>;
  isAuthenticated(): Promise<boolean>;
  configureWithEnvironmentKey(key: string): Promise<unknown> | void;
}

export interface BiometricModule {
  isSupported(): Promise<boolean>;
  getBiometricType(): Promise<string>;
  hasCredentials(): Promise<boolean>;
  getCredentials(): Promise<Credentials>;
  saveCredentials(credentials: Credentials): Promise<unknown>;
  deleteCredentials(): Promise<unknown>;
}

export interface StorageModule {
  getString(key: string, secure: boolean): Promise<string | null | undefined>;
  /** Note the order: value first. */
  saveString(value: string, key: string, secure: boolean): Promise<unknown>;
  remove(key: string, secure: boolean): Promise<unknown>;
}

export type AnalyticsProvider = 'Ensighten' | 'AppDynamics' | 'Heap';

export interface AnalyticsModule {
  setClickTracking(provider: AnalyticsProvider, record: { data: unknown }): Promise<unknown> | void;
  setPageNavigation(provider: AnalyticsProvider, record: unknown): Promise<unknown> | void;
  setEvent(provider: AnalyticsProvider, record: unknown): Promise<unknown> | void;
  setAppVersion(provider: AnalyticsProvider, version: string): Promise<unknown> | void;
  setVisitorId(id: string): Promise<unknown> | void;
  getVisitorId(): Promise<string>;
  setMdmId(provider: AnalyticsProvider, id: string): Promise<unknown> | void;
}

export type ModalWebviewOptions = { url: string; displayHeader: boolean; headerTitle: string };

export interface EventManagerModule {
  openNativeFeature(featureName: string, params?: Record<string, unknown>): Promise<unknown> | void;
  loadModalWebview(options: ModalWebviewOptions): Promise<unknown> | void;
  /** Event-emitter bookkeeping that NativeEventEmitter calls on iOS. */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export interface RemoteConfigModule {
  /** The remote configuration record, or its JSON text. */
  getConfig(): Promise<unknown>;
}

export interface DeviceInfoModuleType {
  getBuildType(): Promise<string>;
  getAppVersion(): Promise<string>;
  isTablet(): Promise<boolean>;
}

export interface AccidentRoadsideSupportModule {
  hasAccidentReportData(): Promise<boolean>;
  /** JSON text of the stored reports, exactly "[]" when there are none. */
  getAccidentReportData(): Promise<string>;
}

export type ApplePayConfig = {
  merchantIdentifier: string;
  merchantCapabilities: string;
  currencyCode: string;
  countryCode: string;
  requiredBillingAddressFields: string;
  requiredShippingAddressFields: string;
};

export interface ApplePayModule {
  canMakePayments(): Promise<boolean>;
  submitApplePayPmt(
    config: ApplePayConfig,
    shippingMethods: unknown[],
    lineItems: unknown[],
    billingInformation: unknown,
    submitPaymentInfo: unknown,
  ): Promise<unknown>;
}

export interface ExpressEstimateModule {
  authenticate(lastName: string, exposureNumber: string): Promise<unknown>;
  authAndFetchStatus(lastName: string, exposureNumber: string): Promise<string>;
  fetchStatus(): Promise<string>;
}

export interface StatusBarModule {
  updateStatusBarColor(colour: string): Promise<unknown> | void;
}

export interface PushNotificationModule {
  registerDevice(accessToken: string): Promise<unknown> | void;
}

/** Payload of the native events "Deeplink", "WebviewClosed" and "DeepLink". */
export type DeepLinkEvent = { routeName?: string; params?: Record<string, unknown> };

/** The native events the app listens for: two from `EventManager`'s emitter, one app-wide device event. */
export const NativeEvents = {
  DEEPLINK: 'Deeplink',
  WEBVIEW_CLOSED: 'WebviewClosed',
  DEVICE_DEEP_LINK: 'DeepLink',
} as const;
export type NativeEventName = (typeof NativeEvents)[keyof typeof NativeEvents];

/** One attachment of a composed e-mail; `data` is base64. */
export type MailAttachment = { ext: string; mimeType: string; data: string };

export type MailComposerOptions = {
  subject?: string;
  recipients?: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  /** Plain-text body; `html` wins when both are given. */
  body?: string;
  html?: string;
  attachments?: MailAttachment[];
};

/** How the user left the composer. */
export type MailComposerResult = 'sent' | 'saved' | 'cancelled';

/** The phone's mail composer. Rejects at once when it cannot be started (no mail account). */
export interface MailComposerModule {
  compose(options: MailComposerOptions): Promise<MailComposerResult>;
}

/** The customer-feedback service's one call. */
export interface ApptentiveSdk {
  engage(eventName: string): Promise<unknown>;
}

/** The analytics service's user identification after sign-in. */
export interface HeapSdk {
  identify(identity: string): Promise<unknown> | void;
}

/** The in-house direct-service gateway client: one function per HTTP method, called with a relative URL. */
export interface VelkorGatewayClientSdk {
  get(url: string, body?: unknown): Promise<{ data?: unknown } | undefined>;
  post(url: string, body?: unknown): Promise<{ data?: unknown } | undefined>;
  put(url: string, body?: unknown): Promise<{ data?: unknown } | undefined>;
  delete?(url: string, body?: unknown): Promise<{ data?: unknown } | undefined>;
  /** How the stand-in learns where to connect and with which headers. */
  configure?(options: { wsHost?: string; apiHost?: string; headers?: Record<string, string> }): void;
}

/** Every module the native side installs, by the name under which NativeModules holds it. */
export interface NativeModuleMap {
  Auth: AuthModule;
  Biometric: BiometricModule;
  Storage: StorageModule;
  Analytics: AnalyticsModule;
  EventManager: EventManagerModule;
  RemoteConfig: RemoteConfigModule;
  DeviceInfoModule: DeviceInfoModuleType;
  AccidentRoadsideSupport: AccidentRoadsideSupportModule;
  ApplePay: ApplePayModule;
  ExpressEstimate: ExpressEstimateModule;
  StatusBar: StatusBarModule;
  PushNotification: PushNotificationModule;
  MailComposer: MailComposerModule;
  Apptentive: ApptentiveSdk;
  Heap: HeapSdk;
  VelkorGatewayClient: VelkorGatewayClientSdk;
}

export type NativeModuleName = keyof NativeModuleMap;
export const NATIVE_MODULE_NAMES: readonly NativeModuleName[] = [
  'Auth',
  'Biometric',
  'Storage',
  'Analytics',
  'EventManager',
  'RemoteConfig',
  'DeviceInfoModule',
  'AccidentRoadsideSupport',
  'ApplePay',
  'ExpressEstimate',
  'StatusBar',
  'PushNotification',
  'MailComposer',
  'Apptentive',
  'Heap',
  'VelkorGatewayClient',
];
