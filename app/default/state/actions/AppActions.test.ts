/*
 * Exercises app start-up, remote configuration and deep-link handling through a Redux store built
 * from the app's own reducers, with the native modules faked. A test arranges the native answers,
 * calls an `AppActions` method, waits with `settle` for the promise chains, and then checks the
 * recorded actions, the resulting state, the API clients' defaults and the log lines. The
 * listeners, the log sink and the client defaults outlive a single store, so they are undone after
 * each test. Clearing the recorded actions or calls midway separates the set-up from the behaviour
 * being checked.
 */
import { DeviceEventEmitter, Linking } from 'react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { emitNativeEvent, fakes } from '@test/fakes';
import { createTestStore } from '@test/store';
import { setSimulatedPlatform } from '@web/host/device';
import * as ApiClient from '@app/services/ApiClient';
import { ENVIRONMENTS, qvsServiceUrls, type Environment } from '@app/services/Environments';
import * as EServiceLinks from '@app/services/EServiceLinks';
import * as VelkorClient from '@app/services/VelkorClient';
import { fetchReducer } from '@app/state/pipeline';
import account from '@app/state/reducers/account';
import idCard from '@app/state/reducers/idCard';
import makeAPayment from '@app/state/reducers/makeAPayment';
import settings from '@app/state/reducers/settings';
import Logger, { type LogLine } from '@app/utilities/Logger';
import AppActions, { DEVELOPER_ROUTES } from './AppActions';

/**
 * These are the reducers the assertions read from; `fetch` holds the generic request results, such
 * as `fetch.idCards`, beside the slices with their own shape.
 */
const rootReducer = combineReducers({ settings, account, makeAPayment, idCard, fetch: fetchReducer });

/**
 * Builds a store that records its actions. The recorder sits behind `thunk`, so a dispatched
 * function never reaches it; what the function dispatches in turn does, as plain action objects in
 * dispatch order.
 */
function createStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, so a store subscriber already finds the current action at
    // the end of the list.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, recorder));
  return { store, actions, types: () => actions.map((action) => action.type) };
}

type TestStore = ReturnType<typeof createStore>;

/**
 * Waits for a number of zero-delay timers in turn. Promise callbacks that are ready run before the
 * next timer, so each round lets a chain of native answers move on; a longer chain needs more
 * rounds.
 */
const settle = async (rounds = 6) => {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let logs: LogLine[];
let detach: () => void;
let t: TestStore;
// The sink is attached before the store is made and before the test acts, so no log line of the
// test is missed.
beforeEach(() => {
  logs = [];
  detach = Logger.addSink((line) => logs.push(line));
  t = createStore();
});
// `initApp` registers listeners on a shared emitter, and the remote configuration changes shared
// client defaults. Left in place, they would let one test's store react to the next test's events,
// or hand it a base URL, time-out or token it did not set.
afterEach(() => {
  AppActions.stopListeningForDeepLinks();
  detach();
  ApiClient.resetDefaults();
  EServiceLinks.resetDefaults();
  vi.restoreAllMocks();
});

/**
 * Both helpers filter at call time, so they reflect what has been logged or dispatched up to that
 * point in the test.
 */
const linesAt = (level: string) => logs.filter((line) => line.level === level).map((line) => line.message);
const actions = (type: string) => t.actions.filter((action) => action.type === type);

describe('initApp: the start-up probes', () => {
  test('on iOS every probe lands as its action; the visitor id comes from the native side, then Apple Pay', async () => {
    AppActions.initApp(t.store);
    await settle();
    const state = t.store.getState();
    expect(state.settings).toMatchObject({
      callSupported: true,
      buildType: 'debug',
      appVersion: '1.0.0',
      isTablet: false,
      hasPriorAccidentReports: false,
    });
    expect(state.settings.biometric).toMatchObject({ biometricIsSupported: true, type: 'face' });
    expect(state.account.visitorId).toBe('test-visitor-id');
    expect(state.makeAPayment.allowApplePay).toBe(true);
    expect(actions('UPDATE_IS_LOGGED_IN')).toEqual([{ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: false }]);
    const types = t.types();
    // `indexOf` gives -1 for a missing type, which would let this comparison pass by itself; the
    // visitor id checked in the state above rules that out.
    expect(types.indexOf('SET_APPLE_PAY')).toBeGreaterThan(types.indexOf('SET_VISITOR_ID'));
    // On iOS the id is read from the analytics module, so it is not written back to it. Android
    // goes the other way: it makes an id and hands it over.
    expect(fakes.Analytics.setVisitorId.calls).toEqual([]);
    expect(fakes.Analytics.setAppVersion.calls).toEqual([['Ensighten', '1.0.0']]);
    expect(fakes.Storage.getString.calls).toEqual([['ID_CARDS_KEY', false]]);
    expect(linesAt('error')).toEqual([]);
  });

  test('the app version goes to analytics before it is stored', async () => {
    const order: string[] = [];
    // Both sides push into one array, which turns two unrelated kinds of event, a native call and
    // a reduced action, into a single comparable sequence.
    fakes.Analytics.setAppVersion.mockImplementation(() => void order.push('setAppVersion'));
    t.store.subscribe(() => {
      // Subscribers run after a dispatch, when the recorder has already stored the action, so the
      // last type is the one just reduced.
      if (t.types().at(-1) === 'SET_APPLICATION_VERSION') order.push('SET_APPLICATION_VERSION');
    });
    AppActions.initApp(t.store);
    await settle();
    expect(order).toEqual(['setAppVersion', 'SET_APPLICATION_VERSION']);
  });

  test('on Android a new 38-digit visitor id is made at once on every start, and Apple Pay is never asked', async () => {
    setSimulatedPlatform('android');
    AppActions.initApp(t.store);
    // Read before any waiting: the id has to be dispatched synchronously inside `initApp`. If it
    // came from a promise, `first` would be undefined here.
    const [first] = actions('SET_VISITOR_ID');
    expect(first.visitorId).toMatch(/^\d{38}$/);
    expect(fakes.Analytics.setVisitorId.calls).toEqual([[first.visitorId]]);
    await settle();
    expect(fakes.Analytics.getVisitorId.calls).toEqual([]);
    expect(fakes.ApplePay.canMakePayments.calls).toEqual([]);
    expect(actions('SET_APPLE_PAY')).toEqual([]);
    expect(t.store.getState().makeAPayment.allowApplePay).toBe(false);

    // A second store stands for a second start. Its id must differ, so the id is not kept from one
    // start to the next.
    const again = createStore();
    AppActions.initApp(again.store);
    expect(again.actions.find((action) => action.type === 'SET_VISITOR_ID')?.visitorId).not.toBe(
      first.visitorId,
    );
  });

  // Each row makes one probe fail and names the action that must then be missing. The rows cover
  // rejected promises as well as a module that throws during the call.
  test.each([
    [
      'the phone-call question',
      () => vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')),
      'SET_PHONE_CALL_SUPPORTED',
    ],
    [
      'getBuildType',
      () => fakes.DeviceInfoModule.getBuildType.rejectWith({ code: 'E', message: 'no' }),
      'SET_BUILD_TYPE',
    ],
    [
      'getAppVersion',
      () => fakes.DeviceInfoModule.getAppVersion.rejectWith({ code: 'E', message: 'no' }),
      'SET_APPLICATION_VERSION',
    ],
    [
      'isTablet',
      () => fakes.DeviceInfoModule.isTablet.rejectWith({ code: 'E', message: 'no' }),
      'SET_IS_TABLET',
    ],
    [
      'Biometric.isSupported',
      () => fakes.Biometric.isSupported.rejectWith({ code: 'E', message: 'no' }),
      'UPDATE_BIOMETRIC_SUPPORTED',
    ],
    [
      'getBiometricType',
      () => fakes.Biometric.getBiometricType.rejectWith({ code: 'E', message: 'no' }),
      'SET_BIOMETRIC_TYPE',
    ],
    [
      'getVisitorId',
      () => fakes.Analytics.getVisitorId.rejectWith({ code: 'E', message: 'no' }),
      'SET_VISITOR_ID',
    ],
    [
      'canMakePayments',
      () => fakes.ApplePay.canMakePayments.rejectWith({ code: 'E', message: 'no' }),
      'SET_APPLE_PAY',
    ],
    [
      'isAuthenticated',
      () => fakes.Auth.isAuthenticated.rejectWith({ code: 'E', message: 'no' }),
      'UPDATE_IS_LOGGED_IN',
    ],
    [
      'hasAccidentReportData',
      () => fakes.AccidentRoadsideSupport.hasAccidentReportData.rejectWith({ code: 'E', message: 'no' }),
      'SET_HAS_PRIOR_ACCIDENT_REPORTS',
    ],
    [
      'the build-type module throwing at once',
      () =>
        fakes.DeviceInfoModule.getBuildType.mockImplementation(() => {
          // Throws while being called instead of returning a rejected promise. Without a guard
          // around the call itself, this would escape from `initApp` and keep the later probes
          // from starting.
          throw new Error('gone');
        }),
      'SET_BUILD_TYPE',
    ],
  ])(
    'a failing %s dispatches nothing, logs nothing and stops no other probe',
    async (_case, arrange, type) => {
      arrange();
      expect(() => AppActions.initApp(t.store)).not.toThrow();
      await settle();
      expect(actions(type)).toEqual([]);
      expect(linesAt('error')).toEqual([]);
      expect(linesAt('warn')).toEqual([]);
      // Shows that the other probes did run. No row makes both of these fail, so at least one
      // action remains: when `getBuildType` is rejected the sum is 0 + 1, still above zero.
      expect(actions('SET_IS_TABLET').length + actions('SET_BUILD_TYPE').length).toBeGreaterThan(0);
    },
  );

  // The Apple Pay question is chained behind the visitor id on iOS, so a rejection there ends the
  // chain before `canMakePayments` is called.
  test('a failing getVisitorId also skips the Apple Pay question', async () => {
    fakes.Analytics.getVisitorId.rejectWith({ code: 'E', message: 'no' });
    AppActions.initApp(t.store);
    await settle();
    expect(fakes.ApplePay.canMakePayments.calls).toEqual([]);
  });

  test.each([
    ['debug', 'debug'],
    ['qa', 'qa'],
    ['release', 'release'],
    ['beta', 'release'],
    ['', 'release'],
  ])('a build type %j is stored as %j', async (answer, stored) => {
    // Starts from `debug` so that a fallback is visible as a change: for `beta` the state must
    // move to `release`, which it could not do if the unknown answer were just skipped.
    t.store.dispatch({ type: 'SET_BUILD_TYPE', buildType: 'debug' });
    fakes.DeviceInfoModule.getBuildType.resolveWith(answer);
    AppActions.initApp(t.store);
    await settle();
    expect(t.store.getState().settings.buildType).toBe(stored);
    // A warning belongs to the fallback alone. `release` answered as `release` logs nothing, while
    // `beta` stored as `release` logs one line.
    expect(linesAt('warn')).toEqual(stored === answer ? [] : ['Build type not found.']);
  });

  describe('the offline ID cards', () => {
    const copy = { result: { data: { idcards: [{ id: 1, jurisdiction: 'NY' }] } } };

    test('no stored copy dispatches nothing for the ID cards', async () => {
      AppActions.initApp(t.store);
      await settle();
      expect(actions('GET_ID_CARDS_FETCH_SUCCESS')).toEqual([]);
    });

    test('a stored copy is replayed as a success without a request, and is not saved again', async () => {
      await fakes.Storage.saveString(JSON.stringify(copy), 'ID_CARDS_KEY', false);
      // Forgets the call that planted the copy, so the empty list expected below counts what the
      // app itself saves.
      fakes.Storage.saveString.mockClear();
      AppActions.initApp(t.store);
      await settle();
      // The replayed action has no request in it. The same payload must then reach two places: the
      // `idCard` slice and the generic `fetch` slice.
      expect(actions('GET_ID_CARDS_FETCH_SUCCESS')).toEqual([
        { type: 'GET_ID_CARDS_FETCH_SUCCESS', payload: copy },
      ]);
      expect(t.store.getState().idCard).toMatchObject({ cards: copy.result.data.idcards, hasIdCards: true });
      expect(t.store.getState().fetch.idCards.result).toEqual(copy.result);
      expect(fakes.Storage.saveString.calls).toEqual([]);
      expect(fakes.Storage.remove.calls).toEqual([]);
    });

    // Parsing is not enough for a copy to count: apart from the second row these are valid JSON
    // whose shape is wrong, such as `idcards` holding a text instead of a list.
    test.each([
      ['{}'],
      ['not json "AUT-secret"'],
      ['{"result":null}'],
      ['[1]'],
      ['{"result":{"data":{"idcards":"AUT-secret"}}}'],
      ['{"result":{"data":[]}}'],
    ])('an unreadable copy %j is deleted with a warning; the slices stay empty', async (text) => {
      await fakes.Storage.saveString(text, 'ID_CARDS_KEY', false);
      AppActions.initApp(t.store);
      await settle();
      expect(actions('GET_ID_CARDS_FETCH_SUCCESS')).toEqual([]);
      expect(fakes.Storage.remove.calls).toEqual([['ID_CARDS_KEY', false]]);
      // The whole line is compared, so stored content such as `AUT-secret` must not leak into the
      // warning.
      expect(linesAt('warn')).toEqual(['The stored offline ID-card copy could not be read; it is dropped.']);
      expect(linesAt('error')).toEqual([]);
      expect(t.store.getState().idCard.cards).toEqual([]);
    });
  });

  describe('the prior accident reports', () => {
    test('true with stored reports "[]": true first, then false', async () => {
      fakes.AccidentRoadsideSupport.hasAccidentReportData.resolveWith(true);
      AppActions.initApp(t.store);
      await settle();
      // The flag is dispatched as soon as it is known and corrected once the report list turns out
      // to be empty. The interim `true` is therefore expected, and the order matters because the
      // last value stays in the store.
      expect(
        actions('SET_HAS_PRIOR_ACCIDENT_REPORTS').map((action) => action.hasPriorAccidentReports),
      ).toEqual([true, false]);
      expect(t.store.getState().settings.hasPriorAccidentReports).toBe(false);
    });

    test('true with stored reports stays true', async () => {
      fakes.AccidentRoadsideSupport.hasAccidentReportData.resolveWith(true);
      fakes.AccidentRoadsideSupport.getAccidentReportData.resolveWith('[{"id":1}]');
      AppActions.initApp(t.store);
      await settle();
      expect(
        actions('SET_HAS_PRIOR_ACCIDENT_REPORTS').map((action) => action.hasPriorAccidentReports),
      ).toEqual([true]);
    });

    test.each([
      ['reports that are not JSON', true, '{"photos": "secret'],
      ['reports that are not a list', true, '{"id":1}'],
      ['a flag that is not a boolean', 'yes', '[{"id":1}]'],
    ])('%s count as none, with a warning', async (_case, flag, reports) => {
      fakes.AccidentRoadsideSupport.hasAccidentReportData.resolveWith(flag as boolean);
      fakes.AccidentRoadsideSupport.getAccidentReportData.resolveWith(reports);
      AppActions.initApp(t.store);
      await settle();
      expect(t.store.getState().settings.hasPriorAccidentReports).toBe(false);
      // Either message fits, depending on whether the flag or the reports were malformed, but the
      // list must have exactly one entry.
      expect(linesAt('warn')).toEqual([
        expect.stringMatching(/^The stored accident-report flag|^The stored accident reports/),
      ]);
      expect(linesAt('error')).toEqual([]);
    });

    test('false asks for no report data', async () => {
      AppActions.initApp(t.store);
      await settle();
      expect(fakes.AccidentRoadsideSupport.getAccidentReportData.calls).toEqual([]);
      expect(
        actions('SET_HAS_PRIOR_ACCIDENT_REPORTS').map((action) => action.hasPriorAccidentReports),
      ).toEqual([false]);
    });
  });
});

describe('initRemoteConfig', () => {
  // The cast hides the undefined that `find` returns for an unknown key, so a mistyped key shows
  // up later as a failing property access.
  const preset = (key: string) => ENVIRONMENTS.find((environment) => environment.key === key) as Environment;
  const pickByHand = (environment: Environment) =>
    t.store.dispatch({ type: 'DEV_ENVIRONMENT_SELECT', payload: { environment } });
  // Lists the environment keys handed to the native auth module, in call order. After a
  // `mockClear` it starts again from an empty list.
  const configured = () => fakes.Auth.configureWithEnvironmentKey.calls.map(([key]) => key);

  // The native module may answer with an object or with JSON text; both rows must end in the same
  // stored record and the same client settings.
  test.each([
    ['a record', { environment: 'DEV_A', appToggles: { expressEstimateEnabled: true } }],
    ['its JSON text', JSON.stringify({ environment: 'DEV_A', appToggles: { expressEstimateEnabled: true } })],
  ])('%s is stored and points every client at the preset it names', async (_case, answer) => {
    fakes.RemoteConfig.getConfig.resolveWith(answer);
    AppActions.initRemoteConfig(t.store);
    await settle();
    expect(actions('SET_REMOTE_CONFIG')).toEqual([
      {
        type: 'SET_REMOTE_CONFIG',
        remoteConfig: { environment: 'DEV_A', appToggles: { expressEstimateEnabled: true } },
      },
    ]);
    expect(t.store.getState().settings.displayExpressEstimate).toBe(true);
    expect(configured()).toEqual(['DEV_A']);
    // One key drives several targets. `DEV_A` configures native auth, selects the dev service URL
    // for the API client and gives the e-service links the base URL of its preset.
    expect(ApiClient.customAPI.defaults.baseURL).toBe(qvsServiceUrls.dev);
    expect(EServiceLinks.eService.config.baseURL).toBe(preset('DEV_A').baseURL);
    expect(linesAt('info')).toContain('Setting base url from remote config module: DEV_A');
  });

  test('a key that no preset has points the clients at production', async () => {
    fakes.RemoteConfig.getConfig.resolveWith({ environment: 'LOCALHOST' });
    AppActions.initRemoteConfig(t.store);
    await settle();
    expect(configured()).toEqual(['PROD']);
    expect(ApiClient.customAPI.defaults.baseURL).toBe(qvsServiceUrls.prod);
    expect(ApiClient.customAPI.defaults.timeout).toBe(30000);
  });

  // A whole number such as 2000 is taken over. A value that is too small (999), fractional, a
  // text, too large (120000) or missing falls back to 30000 for both clients. The rows do not pin
  // down the exact limits.
  test.each([
    [2000, 2000],
    [999, 30000],
    [2500.5, 30000],
    ['2000', 30000],
    [120000, 30000],
    [undefined, 30000],
  ])(
    'a requestTimeoutMs of %j leaves both clients at a time-out of %j',
    async (requestTimeoutMs, expected) => {
      fakes.RemoteConfig.getConfig.resolveWith({ environment: 'PROD', requestTimeoutMs });
      AppActions.initRemoteConfig(t.store);
      await settle();
      expect(ApiClient.customAPI.defaults.timeout).toBe(expected);
      // If the client had not been created, the optional chaining would give undefined and the
      // comparison would fail instead of being skipped.
      expect(VelkorClient.customVelkorAPI.noVelkorClientAPI?.defaults.timeout).toBe(expected);
    },
  );

  const policyCards = {
    type: 'GET_POLICY_CARDS_FETCH_SUCCESS',
    payload: { result: { data: { policyList: [{ policyNumber: 'A1', policyType: 'Auto' }] } } },
  };
  test.each([
    ['no saved policy cards', [], true],
    [
      'saved billing cards that failed',
      [policyCards, { type: 'GET_BILLING_CARD_FETCH_FAILURE', payload: {} }],
      true,
    ],
    [
      'saved claim cards that failed',
      [policyCards, { type: 'GET_CLAIM_CARD_FETCH_FAILURE', payload: {} }],
      true,
    ],
    ['saved cards', [policyCards], false],
  ])(
    'a signed-in start with %s asks for the cards only once the environment is applied: %s',
    async (_case, saved, asks) => {
      // Uses the shared test store instead of `t`, seeded as signed in, because here the saved
      // cards of an earlier session matter as well.
      const harness = createTestStore({ settings: { auth: { isLoggedIn: true } } } as never);
      for (const action of saved) harness.store.dispatch(action);
      // Drops the seeding actions from the record, so an index found below belongs to something
      // `initRemoteConfig` caused.
      harness.actions.length = 0;
      fakes.Auth.isAuthenticated.resolveWith(true);
      fakes.Auth.getAccessToken.resolveWith('token-1');
      fakes.RemoteConfig.getConfig.resolveWith({ environment: 'PROD' });
      AppActions.initRemoteConfig(harness.store as never);
      // Twice the usual number of rounds: the environment has to be applied and the token read
      // before the card requests can go out.
      await settle(12);
      const types = harness.types();
      const asked = types.indexOf('GET_POLICY_CARDS_FETCH_REQUEST');
      // The index is -1 when the request was never dispatched. Complete saved cards need no new
      // request, whereas one failed card list is enough to ask again.
      expect(asked >= 0).toBe(asks);
      if (asks) {
        expect(types).toEqual(
          expect.arrayContaining(['GET_BILLING_CARD_FETCH_REQUEST', 'GET_CLAIM_CARD_FETCH_REQUEST']),
        );
        // Card requests sent earlier would go out before the environment is known and without the
        // token, so both the order and the header are checked.
        expect(asked).toBeGreaterThan(types.indexOf('SET_REMOTE_CONFIG'));
        expect(ApiClient.customAPI.defaults.headers.common.Authorization).toBe('Bearer token-1');
      }
    },
  );

  test('an environment picked by hand wins, and the configuration is still stored', async () => {
    pickByHand(preset('TEST_B'));
    // From here on, calls count as caused by `initRemoteConfig`; whatever picking the environment
    // triggered is left out.
    fakes.Auth.configureWithEnvironmentKey.mockClear();
    fakes.RemoteConfig.getConfig.resolveWith({ environment: 'DEV_A' });
    AppActions.initRemoteConfig(t.store);
    await settle();
    expect(actions('SET_REMOTE_CONFIG')).toHaveLength(1);
    // The configuration names `DEV_A`, and it is stored, yet the clients are pointed at the
    // environment picked by hand.
    expect(configured()).toEqual(['TEST_B']);
    expect(linesAt('info')).toContain('Using previously selected environment: TEST_B');
  });

  const inStore = () => t.store.getState().settings.environment.selectedEnvironment.key;
  /** The state a previous run left: its configuration named TEST_A and turned the estimate on. */
  const restoreLastRun = () => {
    t.store.dispatch({
      type: 'SET_REMOTE_CONFIG',
      remoteConfig: { environment: 'TEST_A', appToggles: { expressEstimateEnabled: true } },
    });
    // Empties the array in place. The recorder closes over this very array, so assigning a new one
    // to `t.actions` would cut the tests off from later actions.
    t.actions.length = 0;
  };

  test.each([
    [
      'the module fails',
      () =>
        fakes.RemoteConfig.getConfig.rejectWith({
          code: '503',
          message: 'The remote configuration service answered 503.',
        }),
    ],
    ['the text is not JSON', () => fakes.RemoteConfig.getConfig.resolveWith('{not json')],
    [
      'the module throws at once',
      () =>
        fakes.RemoteConfig.getConfig.mockImplementation(() => {
          throw new Error('gone');
        }),
    ],
  ])(
    'when %s, nothing is stored and the clients follow the environment the store names',
    async (_case, arrange) => {
      // The first half starts from a fresh store, where the selected environment is `PROD`; the
      // failure must still leave the clients configured.
      arrange();
      AppActions.initRemoteConfig(t.store);
      await settle();
      expect(actions('SET_REMOTE_CONFIG')).toEqual([]);
      expect(configured()).toEqual(['PROD']);
      expect(ApiClient.customAPI.defaults.baseURL).toBe(qvsServiceUrls.prod);
      expect(EServiceLinks.eService.config.baseURL).toBe(preset('PROD').baseURL);

      fakes.Auth.configureWithEnvironmentKey.mockClear();
      // The second half repeats the failure on top of a restored state. The clients must follow
      // `TEST_A` from the store, and the toggle stays on, since a failed fetch overwrites nothing.
      restoreLastRun();
      arrange();
      AppActions.initRemoteConfig(t.store);
      await settle();
      expect([inStore(), configured()]).toEqual(['TEST_A', ['TEST_A']]);
      expect(EServiceLinks.eService.config.baseURL).toBe(preset('TEST_A').baseURL);
      expect(t.store.getState().settings.displayExpressEstimate).toBe(true);
    },
  );

  // Unlike a failed fetch, these answers arrive and can be read but hold no record.
  // `JSON.stringify('text')` is valid JSON for a text, whereas `{not json` in the test above
  // cannot be parsed and counts as a failure.
  test.each([null, 'null', [1, 2], 7, JSON.stringify('text')])(
    'a configuration answered as %j is an empty record: toggles unset, production in the store and everywhere',
    async (answer) => {
      // Gives the empty record something to reset: `TEST_A` must turn into `PROD` and the estimate
      // toggle from true to false.
      restoreLastRun();
      fakes.RemoteConfig.getConfig.resolveWith(answer);
      AppActions.initRemoteConfig(t.store);
      await settle();
      const settings = t.store.getState().settings;
      expect(actions('SET_REMOTE_CONFIG')).toEqual([{ type: 'SET_REMOTE_CONFIG', remoteConfig: {} }]);
      expect([settings.remoteConfig, settings.displayExpressEstimate]).toEqual([{}, false]);
      expect([inStore(), configured()]).toEqual(['PROD', ['PROD']]);
      expect(ApiClient.customAPI.defaults.baseURL).toBe(qvsServiceUrls.prod);
      expect(EServiceLinks.eService.config.baseURL).toBe(preset('PROD').baseURL);
    },
  );

  test.each([
    ['answers', () => fakes.RemoteConfig.getConfig.resolveWith({ environment: 'DEV_A' })],
    ['fails', () => fakes.RemoteConfig.getConfig.rejectWith({ code: 'E', message: 'offline' })],
  ])(
    'when it %s, a saved signed-in session gets its token once the environment is applied',
    async (_case, arrange) => {
      t.store.dispatch({ type: 'UPDATE_JUST_LOGGED_IN' });
      fakes.Auth.isAuthenticated.resolveWith(true);
      fakes.Auth.getAccessToken.resolveWith('saved-session-token');
      arrange();
      AppActions.initRemoteConfig(t.store);
      await settle();
      expect((ApiClient.customAPI.defaults.headers.common as Record<string, unknown>).Authorization).toBe(
        'Bearer saved-session-token',
      );
      expect(EServiceLinks.eService.config.authorizationToken).toBe('saved-session-token');
      // `invocationCallOrder` is counted across all mocks, so the two numbers can be compared
      // directly. The token must be read after native auth has been given its environment.
      expect(fakes.Auth.getAccessToken.mock.invocationCallOrder[0]).toBeGreaterThan(
        fakes.Auth.configureWithEnvironmentKey.mock.invocationCallOrder[0],
      );
    },
  );

  test('when it fails after an environment was picked by hand, the picked one is applied', async () => {
    pickByHand(preset('UAT'));
    fakes.Auth.configureWithEnvironmentKey.mockClear();
    fakes.RemoteConfig.getConfig.rejectWith({ code: 'E', message: 'offline' });
    AppActions.initRemoteConfig(t.store);
    await settle();
    expect(configured()).toEqual(['UAT']);
    expect(ApiClient.customAPI.defaults.baseURL).toBe(qvsServiceUrls.test);
    expect(linesAt('info')).toContain('Using previously selected environment: UAT');
  });

  test('an environment picked while the configuration is on its way stays in force, in the store and everywhere', async () => {
    // `answer` is assigned when `getConfig` is called, which has to happen synchronously inside
    // `initRemoteConfig`; otherwise the call to `answer` below would fail because it is still
    // undefined.
    let answer!: (value: unknown) => void;
    fakes.RemoteConfig.getConfig.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    AppActions.initRemoteConfig(t.store);
    pickByHand(preset('UAT'));
    fakes.Auth.configureWithEnvironmentKey.mockClear();
    answer({ environment: 'DEV_B' });
    await settle();
    // The hand-picked environment is looked up when the answer arrives, not when the request
    // starts, so `DEV_B` must not displace `UAT` even though the pick came later than the request.
    expect([inStore(), configured()]).toEqual(['UAT', ['UAT']]);
  });
});

describe('deep links and closed web views', () => {
  const signIn = () => t.store.dispatch({ type: 'UPDATE_JUST_LOGGED_IN' });
  // The exact order of a refresh. The three caches are cleared before the three requests go out,
  // so a request cannot be answered from an old entry.
  const REFRESH = [
    'FETCH_DATA_CACHE_INVALIDATE',
    'FETCH_DATA_CACHE_INVALIDATE',
    'FETCH_DATA_CACHE_INVALIDATE',
    'GET_BILLING_CARD_FETCH_REQUEST',
    'GET_CLAIM_CARD_FETCH_REQUEST',
    'GET_POLICY_CARDS_FETCH_REQUEST',
    // The cached policy details go too; none is on screen here to be asked for again.
    'FETCH_DATA_CACHE_INVALIDATE',
  ];
  // Registers the listeners through `initApp` and forgets what it dispatched synchronously. The
  // probes are still under way at this point.
  const listen = () => {
    AppActions.initApp(t.store);
    t.actions.length = 0;
  };
  // Lets the start-up probes finish and drops their actions, which would otherwise mix with those
  // of the event. Tests call `signIn` after this step because the sign-in probe ends in its own
  // `UPDATE_IS_LOGGED_IN`, which is false unless the fake answers otherwise.
  const afterProbes = async () => {
    await settle();
    t.actions.length = 0;
  };

  test('a deep link for a signed-in user clears and refetches the three card lists, then opens its route', async () => {
    listen();
    await afterProbes();
    signIn();
    t.actions.length = 0;
    emitNativeEvent('Deeplink', { routeName: 'AboutScreen', params: { from: 'mail' } });
    // Checked without waiting: for a route that needs no sign-in, the refresh and the navigation
    // are dispatched while the event is being emitted.
    expect(t.types()).toEqual([...REFRESH, 'Navigation/NAVIGATE']);
    expect(t.actions.slice(0, 3).map((action) => action.payload)).toEqual([
      {
        cacheKey: 'GET_BILLING_CARD_FETCH_REQUEST',
        fetchOptions: { url: '/mobile-billing-info', method: 'GET' },
      },
      { cacheKey: 'GET_CLAIM_CARD_FETCH_REQUEST', fetchOptions: { url: '/claims/cards', method: 'GET' } },
      { cacheKey: 'GET_POLICY_CARDS_FETCH_REQUEST', fetchOptions: { url: '/policies/cards', method: 'GET' } },
    ]);
    expect(t.actions.at(-1)).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'AboutScreen',
      params: { from: 'mail' },
    });
  });

  test('the device event "DeepLink" is followed the same way', async () => {
    listen();
    await afterProbes();
    signIn();
    t.actions.length = 0;
    // Event names are case-sensitive, so `DeepLink` and `Deeplink` are two separate events and
    // each needs its own listener.
    emitNativeEvent('DeepLink', { routeName: 'ContactScreen' });
    expect(t.types()).toEqual([...REFRESH, 'Navigation/NAVIGATE']);
  });

  test('a signed-out user gets the navigation alone; a deep link without params reaches the guard with {}', async () => {
    listen();
    await afterProbes();
    emitNativeEvent('Deeplink', { routeName: 'IDCardScreen' });
    // The whole list is compared, which also shows that no refresh runs for a signed-out user. The
    // missing params arrive as an empty object.
    expect(t.actions).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'IDCardScreen', params: {} }]);
  });

  test('a deep link to a protected route asks the native side and sends a signed-out user to sign in', async () => {
    listen();
    await afterProbes();
    emitNativeEvent('Deeplink', { routeName: 'MakeAPaymentContainerScreen' });
    // A protected route waits for the native `isAuthenticated` answer, so the navigation comes
    // later than the emit. The route asked for travels along in the params of `LoginScreen`.
    await settle();
    expect(t.actions.at(-1)).toMatchObject({
      type: 'Navigation/NAVIGATE',
      routeName: 'LoginScreen',
      params: { routeName: 'MakeAPaymentContainerScreen', isEservice: false },
    });
  });

  test.each([
    ['no params', undefined],
    ['no policy type', { policyNumber: 'AUT50012345601' }],
    ['a number that is not a text', { policyNumber: 5001, policyType: 'AUTO' }],
    ['empty texts', { policyNumber: '', policyType: '' }],
  ])(
    'a deep link to a policy detail with %s opens nothing (its screen cannot draw) and is logged at warn',
    async (_case, params) => {
      listen();
      await afterProbes();
      signIn();
      t.actions.length = 0;
      emitNativeEvent('Deeplink', { routeName: 'AutoPolicyDetailScreen', params });
      await settle();
      // The refusal concerns the navigation alone. The refresh for the signed-in user still runs,
      // and no `Navigation/NAVIGATE` follows it.
      expect(t.types()).toEqual(REFRESH);
      expect(linesAt('warn')).toEqual([
        'A deep link to AutoPolicyDetailScreen names no policy; it was ignored.',
      ]);
    },
  );

  test('a deep link to a policy detail that names its policy opens it', async () => {
    listen();
    await afterProbes();
    signIn();
    // Two sign-in states are involved: `signIn` sets the one in the store, which allows the
    // refresh, and this answer lets the protected route through.
    fakes.Auth.isAuthenticated.resolveWith(true);
    t.actions.length = 0;
    const params = { policyNumber: 'AUT50012345601', policyType: 'AUTO' };
    emitNativeEvent('Deeplink', { routeName: 'AutoPolicyDetailScreen', params });
    await settle();
    expect(t.actions.at(-1)).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'AutoPolicyDetailScreen',
      params,
    });
  });

  test('"WebviewClosed" with EVENT_MAP_COMPLETION for a signed-in user: the feedback flag, the refresh, and no navigation', async () => {
    listen();
    await afterProbes();
    signIn();
    t.actions.length = 0;
    // The payload names a route on purpose: a closed web view must not navigate even then. The
    // feedback flag is set before the refresh starts.
    emitNativeEvent('WebviewClosed', { routeName: 'AboutScreen', params: { EVENT_MAP_COMPLETION: true } });
    await settle();
    expect(t.types()).toEqual(['SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT', ...REFRESH]);
    expect(t.actions[0]).toEqual({ type: 'SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT', eventMAPCompletion: true });
    expect(t.store.getState().settings.customerFeedback.eventMAPCompletion).toBe(true);
  });

  test('a closed web view while signed out changes nothing; one without a payload is no error', async () => {
    listen();
    await afterProbes();
    emitNativeEvent('WebviewClosed', { params: { EVENT_MAP_COMPLETION: false } });
    // Without a payload there is neither a route nor params to read, and the handler must cope
    // with that.
    emitNativeEvent('WebviewClosed');
    expect(t.actions).toEqual([]);
    expect(linesAt('error')).toEqual([]);
  });

  describe('developer routes', () => {
    test.each(DEVELOPER_ROUTES)(
      'in a release build a deep link to %s opens nothing and is logged at warn; the refresh still runs',
      async (routeName) => {
        fakes.DeviceInfoModule.getBuildType.resolveWith('release');
        listen();
        await afterProbes();
        signIn();
        t.actions.length = 0;
        emitNativeEvent('Deeplink', { routeName });
        await settle();
        expect(t.types()).toEqual(REFRESH);
        expect(linesAt('warn')).toEqual([
          `The developer route ${routeName} was ignored: this is a release build.`,
        ]);
        // The start-up probe accounts for the one permitted call. A second one would mean that the
        // ignored route had still reached the sign-in check.
        expect(fakes.Auth.isAuthenticated.calls.length).toBeLessThanOrEqual(1);
      },
    );

    test.each([
      ['an unknown build type', () => fakes.DeviceInfoModule.getBuildType.resolveWith('beta')],
      [
        'a failing build-type question',
        () => fakes.DeviceInfoModule.getBuildType.rejectWith({ code: 'E', message: 'no' }),
      ],
    ])('%s counts as a release build', async (_case, arrange) => {
      arrange();
      // Called directly, without `initApp`, so no start-up probe has asked for the build type; the
      // navigation has to ask for itself. An unclear answer must end in refusal.
      AppActions._navigateToDeeplink(t.store, { routeName: 'TestHarnessScreen' });
      await settle();
      expect(t.actions).toEqual([]);
      expect(linesAt('warn')).toEqual([
        'The developer route TestHarnessScreen was ignored: this is a release build.',
      ]);
    });

    test('a link that arrives before the build-type probe has answered still opens in a debug build', async () => {
      // Puts `release` in the store while the native module still answers `debug`. The link opens,
      // so the decision rests on a fresh native answer and not on the stored value.
      t.store.dispatch({ type: 'SET_BUILD_TYPE', buildType: 'release' });
      t.actions.length = 0;
      AppActions._navigateToDeeplink(t.store, { routeName: 'ExpressEstimateTestHarness' });
      await settle();
      expect(t.actions).toEqual([
        { type: 'Navigation/NAVIGATE', routeName: 'ExpressEstimateTestHarness', params: {} },
      ]);
    });

    test.each(['debug', 'qa'])('in a %s build a deep link opens a developer route', async (buildType) => {
      fakes.DeviceInfoModule.getBuildType.resolveWith(buildType);
      listen();
      await afterProbes();
      emitNativeEvent('Deeplink', { routeName: 'EnvironmentPickerScreen' });
      await settle();
      // Nobody is signed in here, so no refresh actions come before the navigation.
      expect(t.actions).toEqual([
        { type: 'Navigation/NAVIGATE', routeName: 'EnvironmentPickerScreen', params: {} },
      ]);
    });
  });

  test('stopListeningForDeepLinks removes the three listeners; a second initApp keeps one set', async () => {
    AppActions.initApp(t.store);
    // The second start has to replace the listeners of the first. Counts of 2 would make one event
    // clear caches and navigate twice.
    AppActions.initApp(t.store);
    await afterProbes();
    expect(DeviceEventEmitter.listenerCount('Deeplink')).toBe(1);
    expect(DeviceEventEmitter.listenerCount('WebviewClosed')).toBe(1);
    expect(DeviceEventEmitter.listenerCount('DeepLink')).toBe(1);
    AppActions.stopListeningForDeepLinks();
    expect(DeviceEventEmitter.listenerCount('Deeplink')).toBe(0);
    expect(DeviceEventEmitter.listenerCount('DeepLink')).toBe(0);
    // The listener counts cover the registration; this event confirms that nothing reaches the
    // store any more.
    emitNativeEvent('Deeplink', { routeName: 'AboutScreen' });
    expect(t.actions).toEqual([]);
  });
});
