/**
 * Recording fakes of every native module and SDK stand-in, each checked against its interface.
 * Each method records its calls and answers as a phone would by default; a test changes that per
 * method: `fakes.Auth.isAuthenticated.resolveWith(true)`, `fakes.Storage.getString.rejectWith(err)`,
 * `fakes.Analytics.setEvent.calls`.
 */
import { NativeModules } from 'react-native';
import type {
  AccidentRoadsideSupportModule,
  AnalyticsModule,
  ApplePayModule,
  ApptentiveSdk,
  AuthModule,
  BiometricModule,
  Credentials,
  DeviceInfoModuleType,
  EventManagerModule,
  ExpressEstimateModule,
  HeapSdk,
  MailComposerModule,
  PushNotificationModule,
  RemoteConfigModule,
  StatusBarModule,
  StorageModule,
  VelkorGatewayClientSdk,
} from '@app/native/types';
import { isSameLastName } from '@web/native/ExpressEstimate';
import { fakeMethod, toNativeError, type FakeMethod } from './fakeMethod';

export { fakeMethod, toNativeError, type FakeMethod };
export { emitNativeEvent } from '@web/host/events';
export { records as deviceRecords } from '@web/host/recorder';
export { pressAlertButton, pressSheetButton } from '@web/host/ui';

/** A module whose every method is a FakeMethod of the interface's own signature. */
type Faked<M> = {
  /**
   * `-?` and NonNullable make optional methods compulsory, so a fake that leaves out `addListener`
   * does not compile. Members that are not methods keep their own type.
   */
  [K in keyof M]-?: M[K] extends ((...args: never[]) => unknown) | undefined
    ? FakeMethod<NonNullable<M[K]>>
    : M[K];
};

/**
 * The map lives in this closure, so each new fake starts empty and the three methods share one
 * store. Giving `getString` an answer with `resolveWith` bypasses the map for reads, while saves
 * still write to it. `remove` resolves to false when the slot held nothing.
 */
function storageFake() {
  const entries = new Map<string, string>();
  // Keeps secure and plain values apart: key "k" becomes "secure:k" or "plain:k", so one never
  // overwrites the other.
  const slot = (key: string, secure: boolean) => `${secure ? 'secure' : 'plain'}:${key}`;
  return {
    getString: fakeMethod<StorageModule['getString']>(
      async (key, secure) => entries.get(slot(key, secure)) ?? null,
    ),
    saveString: fakeMethod<StorageModule['saveString']>(async (value, key, secure) => {
      entries.set(slot(key, secure), value);
      return true;
    }),
    remove: fakeMethod<StorageModule['remove']>(async (key, secure) => entries.delete(slot(key, secure))),
  } satisfies Faked<StorageModule>;
}

/**
 * `stored` ties the methods together: saving makes `hasCredentials` true and `getCredentials`
 * resolve, and deleting turns both back.
 */
function biometricFake() {
  let stored: Credentials | null = null;
  return {
    isSupported: fakeMethod<BiometricModule['isSupported']>(async () => true),
    getBiometricType: fakeMethod<BiometricModule['getBiometricType']>(async () => 'face'),
    hasCredentials: fakeMethod<BiometricModule['hasCredentials']>(async () => stored !== null),
    getCredentials: fakeMethod<BiometricModule['getCredentials']>(async () => {
      // Thrown inside an async function, so the caller sees a rejected promise and not a
      // synchronous error.
      if (!stored) throw toNativeError({ code: 'NO_CREDENTIALS', message: 'No credentials are stored.' });
      return stored;
    }),
    saveCredentials: fakeMethod<BiometricModule['saveCredentials']>(async (credentials) => {
      // Copied, so a test that later changes the object it passed in does not change what is
      // stored.
      stored = { ...credentials };
      return true;
    }),
    deleteCredentials: fakeMethod<BiometricModule['deleteCredentials']>(async () => {
      stored = null;
      return true;
    }),
  } satisfies Faked<BiometricModule>;
}

/** What the express-estimate fake answers: by default every name, with the status "NEW_USER". */
export type ExpressEstimateFakeAnswers = {
  /** The only names accepted; `null`: every name. */
  acceptedLastNames: readonly string[] | null;
  status: string;
};

/**
 * Held at module level so the setter below can reach it. Building new fakes replaces it, so a test
 * must set its answers after the install, not before.
 */
let expressEstimateAnswers: ExpressEstimateFakeAnswers;

/** Tells the installed express-estimate fake which names it accepts and what status it reports. */
export function setExpressEstimateFakeAnswers(patch: Partial<ExpressEstimateFakeAnswers>): void {
  // Merges over the current answers: passing only a status keeps the accepted names set earlier.
  expressEstimateAnswers = { ...expressEstimateAnswers, ...patch };
}

/**
 * Both authenticating methods go through `accept`, and `fetchStatus` depends on one of them having
 * succeeded. A test that overrides `authenticate` with `resolveWith` skips `accept`, so
 * `fetchStatus` still rejects unless it is overridden too.
 */
function expressEstimateFake() {
  // Resets the shared answers, so names or a status set by one test do not leak into the next.
  expressEstimateAnswers = { acceptedLastNames: null, status: 'NEW_USER' };
  let checked = false;
  const accept = async (lastName: string) => {
    // Read at call time, so answers changed between two calls apply to the second one.
    const listed = expressEstimateAnswers.acceptedLastNames;
    // An empty list rejects every name, while null accepts every name. The app's own comparison
    // decides what counts as a match.
    if (listed !== null && !listed.some((name) => isSameLastName(name, lastName)))
      throw toNativeError({
        code: 'E_LAST_NAME_REJECTED',
        message: 'The last name does not match this claim.',
      });
    // Reached only by an accepted name. It is never set back, so a later rejected name leaves
    // `fetchStatus` answering.
    checked = true;
  };
  return {
    authenticate: fakeMethod<ExpressEstimateModule['authenticate']>(async (lastName) => {
      // Awaited first, so a rejected name ends the call before any session id is given.
      await accept(lastName);
      return 'test-session-id';
    }),
    authAndFetchStatus: fakeMethod<ExpressEstimateModule['authAndFetchStatus']>(async (lastName) => {
      await accept(lastName);
      return expressEstimateAnswers.status;
    }),
    fetchStatus: fakeMethod<ExpressEstimateModule['fetchStatus']>(async () => {
      // Mirrors the order the calls need: a status can be fetched only after a name was accepted
      // on this same fake.
      if (!checked)
        throw toNativeError({ code: 'NO_CLAIM_CHECKED', message: 'No claim has been checked yet.' });
      return expressEstimateAnswers.status;
    }),
  } satisfies Faked<ExpressEstimateModule>;
}

type GatewayCall = VelkorGatewayClientSdk['get'];
/**
 * Shared by the four request methods below, yet each wraps it in its own mock, so their calls and
 * later overrides stay separate.
 */
const gatewayAnswer: GatewayCall = async () => ({ data: {} });

/**
 * Builds a complete new set without touching NativeModules, though it does reset the
 * express-estimate answers. `satisfies` checks each module against its interface while keeping the
 * precise mock types, so tests can reach `calls` and `resolveWith`.
 */
export function createNativeFakes() {
  return {
    Auth: {
      login: fakeMethod<AuthModule['login']>(async () => true),
      getAccessToken: fakeMethod<AuthModule['getAccessToken']>(async () => 'test-access-token'),
      logout: fakeMethod<AuthModule['logout']>(async () => true),
      isAuthenticated: fakeMethod<AuthModule['isAuthenticated']>(async () => false),
      configureWithEnvironmentKey: fakeMethod<AuthModule['configureWithEnvironmentKey']>(() => undefined),
    } satisfies Faked<AuthModule>,
    Biometric: biometricFake(),
    Storage: storageFake(),
    Analytics: {
      setClickTracking: fakeMethod<AnalyticsModule['setClickTracking']>(() => undefined),
      setPageNavigation: fakeMethod<AnalyticsModule['setPageNavigation']>(() => undefined),
      setEvent: fakeMethod<AnalyticsModule['setEvent']>(() => undefined),
      setAppVersion: fakeMethod<AnalyticsModule['setAppVersion']>(() => undefined),
      setVisitorId: fakeMethod<AnalyticsModule['setVisitorId']>(() => undefined),
      getVisitorId: fakeMethod<AnalyticsModule['getVisitorId']>(async () => 'test-visitor-id'),
      setMdmId: fakeMethod<AnalyticsModule['setMdmId']>(() => undefined),
    } satisfies Faked<AnalyticsModule>,
    EventManager: {
      openNativeFeature: fakeMethod<EventManagerModule['openNativeFeature']>(() => undefined),
      loadModalWebview: fakeMethod<EventManagerModule['loadModalWebview']>(() => undefined),
      addListener: fakeMethod<NonNullable<EventManagerModule['addListener']>>(() => undefined),
      removeListeners: fakeMethod<NonNullable<EventManagerModule['removeListeners']>>(() => undefined),
    } satisfies Faked<EventManagerModule>,
    RemoteConfig: {
      getConfig: fakeMethod<RemoteConfigModule['getConfig']>(async () => ({})),
    } satisfies Faked<RemoteConfigModule>,
    DeviceInfoModule: {
      getBuildType: fakeMethod<DeviceInfoModuleType['getBuildType']>(async () => 'debug'),
      getAppVersion: fakeMethod<DeviceInfoModuleType['getAppVersion']>(async () => '1.0.0'),
      isTablet: fakeMethod<DeviceInfoModuleType['isTablet']>(async () => false),
    } satisfies Faked<DeviceInfoModuleType>,
    AccidentRoadsideSupport: {
      hasAccidentReportData: fakeMethod<AccidentRoadsideSupportModule['hasAccidentReportData']>(
        async () => false,
      ),
      getAccidentReportData: fakeMethod<AccidentRoadsideSupportModule['getAccidentReportData']>(
        async () => '[]',
      ),
    } satisfies Faked<AccidentRoadsideSupportModule>,
    ApplePay: {
      canMakePayments: fakeMethod<ApplePayModule['canMakePayments']>(async () => true),
      submitApplePayPmt: fakeMethod<ApplePayModule['submitApplePayPmt']>(async () => ({})),
    } satisfies Faked<ApplePayModule>,
    ExpressEstimate: expressEstimateFake(),
    StatusBar: {
      updateStatusBarColor: fakeMethod<StatusBarModule['updateStatusBarColor']>(() => undefined),
    } satisfies Faked<StatusBarModule>,
    PushNotification: {
      registerDevice: fakeMethod<PushNotificationModule['registerDevice']>(() => undefined),
    } satisfies Faked<PushNotificationModule>,
    MailComposer: {
      compose: fakeMethod<MailComposerModule['compose']>(async () => 'sent'),
    } satisfies Faked<MailComposerModule>,
    Apptentive: {
      engage: fakeMethod<ApptentiveSdk['engage']>(async () => true),
    } satisfies Faked<ApptentiveSdk>,
    Heap: {
      identify: fakeMethod<HeapSdk['identify']>(() => undefined),
    } satisfies Faked<HeapSdk>,
    VelkorGatewayClient: {
      get: fakeMethod(gatewayAnswer),
      post: fakeMethod(gatewayAnswer),
      put: fakeMethod(gatewayAnswer),
      delete: fakeMethod(gatewayAnswer),
      configure: fakeMethod<NonNullable<VelkorGatewayClientSdk['configure']>>(() => undefined),
    } satisfies Faked<VelkorGatewayClientSdk>,
  };
}

/**
 * Derived from the factory, so a module added there appears here without a second declaration.
 */
export type NativeFakes = ReturnType<typeof createNativeFakes>;

/** The fakes installed last; the same object stays, its members are replaced by each install. */
export const fakes = {} as NativeFakes;

/** Puts fresh fakes into NativeModules (test/setup.ts does this before every test) and returns them. */
export function installNativeFakes(): NativeFakes {
  const fresh = createNativeFakes();
  // Fills the existing object because tests import `fakes` once and must see every later install.
  // A module taken out of it earlier, such as a saved `fakes.Storage`, still points to the old
  // fake.
  Object.assign(fakes, fresh);
  const modules = NativeModules as Record<string, unknown>;
  for (const [name, fake] of Object.entries(fresh)) {
    // Defines the property outright, so an existing getter is replaced where plain assignment
    // would go through its setter. It stays configurable so that the next install can define it
    // again.
    Object.defineProperty(modules, name, {
      value: fake,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return fakes;
}
