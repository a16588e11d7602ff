/*
 * Checks the settings reducer action by action: sign-in and biometric flags, device facts, the
 * auto-policy flag, the choice of environment and the remote configuration. Most tests are tables
 * whose rows give a starting state, an action and the expected change, with stateWith filling in
 * the remaining fields from the initial state. A log sink is attached around each test, so
 * corrected values can be matched with the line they log. The environment and configuration tests
 * depend on each other's rules: a choice made by hand outranks the remote configuration until it
 * is handed back.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ENVIRONMENTS, LOCALHOST, PROD_ENVIRONMENT } from '@app/services/Environments';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { initialSettingsState, settings, type SettingsState } from './settings';

/**
 * Shared by all tests in the file: the log lines of the running test, and the function that
 * removes its sink.
 */
let lines: LogLine[];
let detach: () => void;
beforeEach(() => {
  lines = [];
  detach = Logger.addSink((line) => lines.push(line));
});
// Without this, the sinks of earlier tests would stay attached and push their lines into the
// current array too, so one message would be counted several times.
afterEach(() => detach());

/**
 * The very object from the preset list, so later toBe checks can tell the preset itself from an
 * equal copy.
 */
const TEST_A = ENVIRONMENTS.find((preset) => preset.key === 'TEST_A')!;
const custom = (key: string, label = key) => ({
  key,
  label,
  baseURL: `https://${key.toLowerCase()}.example/`,
});

/**
 * Makes the fields optional on two levels, the slice's own and those of its nested groups, so a
 * row can name a single flag such as auth.isLoggedIn.
 */
type Partial2<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };
/**
 * Builds a full state from a few changes. The three groups are merged again after the spread,
 * because `...changes` alone would put { isLoggedIn: true } in place of the whole auth group and
 * lose its other flags. Other nested values, such as remoteConfig, are replaced whole.
 */
function stateWith(changes: Partial2<SettingsState>): SettingsState {
  const base = initialSettingsState;
  return {
    ...base,
    ...changes,
    biometric: { ...base.biometric, ...changes.biometric },
    auth: { ...base.auth, ...changes.auth },
    environment: { ...base.environment, ...changes.environment },
  } as SettingsState;
}

describe('the settings slice', () => {
  test('starts with the PROD preset selected and the local entry as the only custom one', () => {
    const state = settings(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialSettingsState);
    expect(state.environment).toEqual({
      customEnvironments: [LOCALHOST],
      manuallyOvewritten: false,
      selectedEnvironment: PROD_ENVIRONMENT,
    });
    expect(state).toMatchObject({
      buildType: 'release',
      displayDashboardOpcLink: true,
      displayExpressEstimate: false,
      remoteConfig: {},
    });
    expect(settings(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(settings(state, undefined as never)).toBe(state);
  });

  // Each row holds a starting state, an action that repeats what the state already says, and one
  // that differs from it.
  test.each([
    [
      'the session probe repeating the signed-in flag',
      { auth: { isLoggedIn: true } },
      { type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: true },
      { type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: false },
    ],
    [
      'the phone repeating its biometric support',
      { biometric: { biometricIsSupported: true } },
      { type: 'UPDATE_BIOMETRIC_SUPPORTED', isSupported: true },
      { type: 'UPDATE_BIOMETRIC_SUPPORTED', isSupported: false },
    ],
    [
      'a second pick of the selected environment',
      { environment: { selectedEnvironment: TEST_A, manuallyOvewritten: true } },
      { type: 'DEV_ENVIRONMENT_SELECT', payload: { environment: TEST_A } },
      { type: 'DEV_ENVIRONMENT_SELECT', payload: { environment: PROD_ENVIRONMENT } },
    ],
  ])('%s keeps the same state, so nothing that reads it redraws', (_name, given, same, different) => {
    // Three steps: the repeated action returns the same object, the differing one a new object,
    // and that same differing action sent again returns the new object unchanged. For the
    // environment row this means TEST_A picked again, then PROD picked, then PROD picked again.
    const state = stateWith(given as Partial2<SettingsState>);
    expect(settings(state, same)).toBe(state);
    const changed = settings(state, different);
    expect(changed).not.toBe(state);
    expect(settings(changed, different)).toBe(changed);
  });

  // Each row holds the changes before, the action, and the changes expected after it. Turning
  // biometric on clears remember-me, but the reverse does not hold: turning remember-me on leaves
  // biometric on.
  test.each([
    [
      'biometric on turns remember-me off',
      { biometric: { rememberMeEnabled: true } },
      { type: 'UPDATE_BIOMETRIC_ENABLED', enabled: true },
      { biometric: { biometricIsEnabled: true, rememberMeEnabled: false } },
    ],
    [
      'biometric off leaves remember-me',
      { biometric: { biometricIsEnabled: true, rememberMeEnabled: true } },
      { type: 'UPDATE_BIOMETRIC_ENABLED', enabled: false },
      { biometric: { biometricIsEnabled: false, rememberMeEnabled: true } },
    ],
    [
      'remember-me on leaves biometric',
      { biometric: { biometricIsEnabled: true } },
      { type: 'UPDATE_REMEMBER_ME', enabled: true },
      { biometric: { biometricIsEnabled: true, rememberMeEnabled: true } },
    ],
    [
      'biometric support',
      {},
      { type: 'UPDATE_BIOMETRIC_SUPPORTED', isSupported: true },
      { biometric: { biometricIsSupported: true } },
    ],
    [
      'a known biometric type',
      {},
      { type: 'SET_BIOMETRIC_TYPE', biometricType: 'face' },
      { biometric: { type: 'face' } },
    ],
    [
      'a previous sign-in',
      {},
      { type: 'UPDATE_HAS_PREVIOUSLY_LOGGED_IN' },
      { auth: { hasPreviouslyLoggedIn: true } },
    ],
    ['LOGIN', {}, { type: 'LOGIN' }, { auth: { isLoggingIn: true } }],
    [
      'LOGIN_FAILURE',
      { auth: { isLoggingIn: true } },
      { type: 'LOGIN_FAILURE' },
      { auth: { isLoggingIn: false } },
    ],
    [
      'UPDATE_JUST_LOGGED_IN',
      { auth: { isLoggingIn: true } },
      { type: 'UPDATE_JUST_LOGGED_IN' },
      { auth: { isLoggedIn: true, isLoggingIn: false } },
    ],
    [
      'UPDATE_JUST_LOGGED_OUT keeps the auto flag and the previous sign-in',
      { auth: { isLoggedIn: true, hasAutoPolicy: true, hasPreviouslyLoggedIn: true, isLoggingIn: true } },
      { type: 'UPDATE_JUST_LOGGED_OUT' },
      { auth: { isLoggedIn: false, hasAutoPolicy: true, hasPreviouslyLoggedIn: true, isLoggingIn: true } },
    ],
    [
      'UPDATE_IS_LOGGED_IN',
      { auth: { isLoggingIn: true } },
      { type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: true },
      { auth: { isLoggedIn: true, isLoggingIn: false } },
    ],
    [
      'UPDATE_IS_LOGGED_IN without the flag',
      { auth: { isLoggedIn: true } },
      { type: 'UPDATE_IS_LOGGED_IN' },
      { auth: { isLoggedIn: false } },
    ],
    ['a known build type', {}, { type: 'SET_BUILD_TYPE', buildType: 'qa' }, { buildType: 'qa' }],
    [
      'phone calls supported',
      {},
      { type: 'SET_PHONE_CALL_SUPPORTED', callSupported: true },
      { callSupported: true },
    ],
    [
      'prior accident reports',
      {},
      { type: 'SET_HAS_PRIOR_ACCIDENT_REPORTS', hasPriorAccidentReports: true },
      { hasPriorAccidentReports: true },
    ],
    [
      'prior accident reports, missing',
      { hasPriorAccidentReports: true },
      { type: 'SET_HAS_PRIOR_ACCIDENT_REPORTS' },
      { hasPriorAccidentReports: false },
    ],
    ['a tablet', {}, { type: 'SET_IS_TABLET', isTablet: true }, { isTablet: true }],
    [
      'the app version',
      {},
      { type: 'SET_APPLICATION_VERSION', applicationVersion: '9.1' },
      { appVersion: '9.1' },
    ],
    [
      'an empty app version stays empty',
      { appVersion: '9.1' },
      { type: 'SET_APPLICATION_VERSION', applicationVersion: '' },
      { appVersion: '' },
    ],
    [
      'a web-view payment',
      {},
      { type: 'SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT', eventMAPCompletion: true },
      { customerFeedback: { eventMAPCompletion: true } },
    ],
    [
      'a web-view payment flag, missing',
      { customerFeedback: { eventMAPCompletion: true } },
      { type: 'SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT' },
      { customerFeedback: { eventMAPCompletion: false } },
    ],
  ])('%s', (_name, beforeChanges, action, afterChanges) => {
    const before = beforeChanges as Partial2<SettingsState>;
    const after = afterChanges as Partial2<SettingsState>;
    // The expectation starts from the row's own starting changes, so flags the action should leave
    // alone are checked as well. For the sign-out row, auth merges to isLoggedIn false with
    // hasAutoPolicy, hasPreviouslyLoggedIn and isLoggingIn still true.
    const expected = {
      ...before,
      ...after,
      biometric: { ...before.biometric, ...after.biometric },
      auth: { ...before.auth, ...after.auth },
    };
    expect(settings(stateWith(before), action)).toEqual(stateWith(expected));
    // None of these values needs correcting, so nothing may be logged; a supported phone call is
    // silent, while an unsupported one logs a line.
    expect(lines).toEqual([]);
  });

  // Each row holds the action type, its members, the field to look at, the value it must hold, and
  // the level and text of the log line. An unknown, missing or null build type ends as 'release',
  // and an unknown biometric type as 'none'. A missing callSupported counts as false and is logged
  // the same way.
  test.each([
    ['SET_BUILD_TYPE', { buildType: 'beta' }, 'buildType', 'release', 'warn', 'Build type not found.'],
    ['SET_BUILD_TYPE', {}, 'buildType', 'release', 'warn', 'Build type not found.'],
    ['SET_BUILD_TYPE', { buildType: null }, 'buildType', 'release', 'warn', 'Build type not found.'],
    [
      'SET_BIOMETRIC_TYPE',
      { biometricType: 'iris' },
      'biometric',
      { ...initialSettingsState.biometric, type: 'none' },
      'warn',
      'Biometric type not found.',
    ],
    [
      'SET_PHONE_CALL_SUPPORTED',
      { callSupported: false },
      'callSupported',
      false,
      'info',
      'Phone call is not supported for this device.',
    ],
    [
      'SET_PHONE_CALL_SUPPORTED',
      {},
      'callSupported',
      false,
      'info',
      'Phone call is not supported for this device.',
    ],
  ])('%s with %j is corrected and logged', (type, members, field, value, level, message) => {
    const state = settings(initialSettingsState, { type, ...members });
    expect(state[field as keyof SettingsState]).toEqual(value);
    // Comparing the whole array also proves that exactly one line was logged.
    expect(lines.map((line) => [line.level, line.message])).toEqual([[level, message]]);
  });
});

describe('the auto-policy flag', () => {
  const answer = (result: unknown) => ({
    type: 'GET_POLICY_CARDS_FETCH_SUCCESS',
    payload: { result, response: {} },
  });
  // Rows hold an answer body and the expected flag. The policy type is matched without regard to
  // case, and a motorcycle counts as well as a car. Entries that are null or have a numeric or
  // missing type are passed over, and a body or list of the wrong kind gives false instead of an
  // error.
  test.each([
    [{ data: { policyList: [{ policyType: 'Home' }, { policyType: 'auto' }] } }, true],
    [{ data: { policyList: [{ policyType: 'MOTORCYCLE' }] } }, true],
    [{ data: { policyList: [{ policyType: 'HOME' }, null, { policyType: 7 }, {}] } }, false],
    [{ data: { policyList: 'AUTO' } }, false],
    [{ data: {} }, false],
    [{}, false],
    [null, false],
    ['<html>', false],
  ])('after the policy cards %j it is %s', (result, expected) => {
    // The flag starts at the opposite of what is expected, so the reducer has to write it in every
    // row; a malformed answer therefore clears a flag that was true.
    const state = settings(stateWith({ auth: { hasAutoPolicy: !expected } }), answer(result));
    expect(state.auth.hasAutoPolicy).toBe(expected);
  });
});

describe('environments', () => {
  const one = custom('CUSTOM_1');
  const two = custom('CUSTOM_2');

  test('picking one by hand selects it for good', () => {
    const state = settings(initialSettingsState, {
      type: 'DEV_ENVIRONMENT_SELECT',
      payload: { environment: TEST_A },
    });
    expect(state.environment).toMatchObject({ selectedEnvironment: TEST_A, manuallyOvewritten: true });
  });

  // After the two additions the list is localhost, CUSTOM_1, CUSTOM_2. The edit is matched by key,
  // since the label has changed, and the entry is taken out and put back last, which gives
  // localhost, CUSTOM_2, edited.
  test('add appends, update moves the edited entry to the end, remove drops it', () => {
    let state = settings(initialSettingsState, {
      type: 'DEV_ENVIRONMENT_ADD',
      payload: { environment: one },
    });
    state = settings(state, { type: 'DEV_ENVIRONMENT_ADD', payload: { environment: two } });
    state = settings(state, {
      type: 'DEV_ENVIRONMENT_UPDATE',
      payload: { environment: { ...one, label: 'edited' } },
    });
    expect(state.environment.customEnvironments.map((entry) => entry.label)).toEqual([
      'localhost',
      'CUSTOM_2',
      'edited',
    ]);
    // TEST_A is selected before CUSTOM_2 is removed, so the removal concerns an entry not in use
    // and must leave both the selection and the hand-picked flag alone.
    state = settings(state, { type: 'DEV_ENVIRONMENT_SELECT', payload: { environment: TEST_A } });
    state = settings(state, { type: 'DEV_ENVIRONMENT_REMOVE', payload: { environment: two } });
    expect(state.environment.customEnvironments.map((entry) => entry.key)).toEqual(['LOCALHOST', 'CUSTOM_1']);
    expect(state.environment).toMatchObject({ selectedEnvironment: TEST_A, manuallyOvewritten: true });
  });

  describe('the environment in use', () => {
    // A state in which a custom environment is picked by hand while the stored configuration names
    // TEST_A, so the hand-picked choice and the remote one differ and each test can see which won.
    const picked = (environment = one) =>
      stateWith({
        remoteConfig: { environment: 'TEST_A' },
        environment: {
          customEnvironments: [LOCALHOST, one, two],
          selectedEnvironment: environment,
          manuallyOvewritten: true,
        },
      });

    test('an edit of it becomes the selection, which the next start applies', () => {
      const edited = { ...one, baseURL: 'https://edited.example/' };
      const state = settings(picked(), { type: 'DEV_ENVIRONMENT_UPDATE', payload: { environment: edited } });
      expect(state.environment).toMatchObject({ selectedEnvironment: edited, manuallyOvewritten: true });
      // The same edit while the other custom environment is selected: only the list changes, and
      // the selection remains the same object.
      expect(
        settings(picked(two), { type: 'DEV_ENVIRONMENT_UPDATE', payload: { environment: edited } })
          .environment.selectedEnvironment,
      ).toBe(two);
    });

    // Both actions end the choice made by hand, but only the deletion takes an entry out of the
    // list; the way back keeps all three.
    test.each([
      [
        'its deletion',
        { type: 'DEV_ENVIRONMENT_REMOVE', payload: { environment: one } },
        ['LOCALHOST', 'CUSTOM_2'],
      ],
      ['the way back', { type: 'DEV_ENVIRONMENT_USE_REMOTE' }, ['LOCALHOST', 'CUSTOM_1', 'CUSTOM_2']],
    ])('%s hands back to the remotely configured preset', (_case, action, keys) => {
      const state = settings(picked(), action);
      // The stored configuration holds just the name 'TEST_A'; it has to be resolved to the preset
      // object itself.
      expect(state.environment.selectedEnvironment).toBe(TEST_A);
      expect(state.environment.manuallyOvewritten).toBe(false);
      expect(state.environment.customEnvironments.map((entry) => entry.key)).toEqual(keys);
      // No longer picked by hand, so the next configuration decides again.
      expect(
        settings(state, { type: 'SET_REMOTE_CONFIG', remoteConfig: { environment: 'UAT' } }).environment
          .selectedEnvironment.key,
      ).toBe('UAT');
    });

    test('without a stored configuration the way back is production', () => {
      // With no environment name stored there is nothing to resolve, so the selection falls back
      // to the PROD preset.
      const state = settings({ ...picked(), remoteConfig: {} }, { type: 'DEV_ENVIRONMENT_USE_REMOTE' });
      expect(state.environment.selectedEnvironment).toBe(PROD_ENVIRONMENT);
    });
  });

  // The payloads fail at different depths: no payload at all, a null environment, a bare name
  // instead of a record, and a record without a key. The key is required because entries are
  // matched by it. Each case must return the same state object.
  test.each([
    ['DEV_ENVIRONMENT_SELECT', undefined],
    ['DEV_ENVIRONMENT_ADD', { environment: null }],
    ['DEV_ENVIRONMENT_UPDATE', { environment: 'TEST_A' }],
    ['DEV_ENVIRONMENT_REMOVE', { environment: { label: 'no key' } }],
  ])('%s without an environment changes nothing', (type, payload) => {
    expect(settings(initialSettingsState, { type, payload })).toBe(initialSettingsState);
  });

  test('a restored slice with a broken custom list still takes an addition', () => {
    const broken = {
      ...initialSettingsState,
      environment: { ...initialSettingsState.environment, customEnvironments: null },
    } as never;
    // The null list is read as empty, so the result holds the added entry alone; the local entry
    // is not put back.
    expect(
      settings(broken, { type: 'DEV_ENVIRONMENT_ADD', payload: { environment: one } }).environment
        .customEnvironments,
    ).toEqual([one]);
  });
});

describe('the remote configuration', () => {
  // Calls the reducer with a delivered configuration. When none is given the member is left off
  // the action altogether, which differs from delivering null.
  const configure = (state: SettingsState, remoteConfig?: unknown) =>
    settings(
      state,
      remoteConfig === undefined
        ? { type: 'SET_REMOTE_CONFIG' }
        : { type: 'SET_REMOTE_CONFIG', remoteConfig },
    );

  test('is stored whole and its toggles are worked out anew each time', () => {
    const record = {
      environment: 'TEST_A',
      velkorWebsocketEnabled: true,
      appToggles: { expressEstimateEnabled: true, displayDashboardOpcLink: false },
    };
    let state = configure(initialSettingsState, record);
    expect(state).toMatchObject({
      remoteConfig: record,
      displayExpressEstimate: true,
      displayDashboardOpcLink: false,
    });
    expect(state.environment.selectedEnvironment).toBe(TEST_A);
    // The second configuration has no toggles, so both return to their defaults, off for express
    // estimate and on for the link, instead of keeping the values from the first.
    state = configure(state, { environment: 'TEST_A', appToggles: {} });
    expect(state).toMatchObject({ displayExpressEstimate: false, displayDashboardOpcLink: true });
  });

  // Rows hold what is delivered and what must be stored. Anything that is not a record is stored
  // as an empty one, and JSON text is not parsed. A record is stored as it came, even when its
  // appToggles is unusable.
  test.each([
    ['without appToggles', { environment: 'PROD' }, { environment: 'PROD' }],
    ['as null', null, {}],
    ['missing', undefined, {}],
    ['as text', '{"environment":"TEST_A"}', {}],
    ['with toggles that are no record', { appToggles: 'on' }, { appToggles: 'on' }],
  ])('delivered %s, it gives express estimate off and the link on', (_name, delivered, stored) => {
    // Both flags start at the opposite of their defaults, so the test passes only if the reducer
    // sets them again.
    const state = configure(
      stateWith({ displayExpressEstimate: true, displayDashboardOpcLink: false }),
      delivered,
    );
    expect(state).toMatchObject({ displayExpressEstimate: false, displayDashboardOpcLink: true });
    expect(state.remoteConfig).toEqual(stored);
  });

  // Only a preset can be named remotely. LOCALHOST is in the custom list of this very state and
  // still does not count, just like an unknown or missing name. Starting from TEST_A shows that
  // the selection is really moved to PROD.
  test.each([['LOCALHOST'], ['NOWHERE'], [undefined]])('naming %s records the PROD preset', (environment) => {
    const state = configure(stateWith({ environment: { selectedEnvironment: TEST_A } }), { environment });
    expect(state.environment.selectedEnvironment).toBe(PROD_ENVIRONMENT);
  });

  test('keeps an environment picked by hand', () => {
    const picked = custom('CUSTOM_9');
    const state = configure(
      stateWith({ environment: { selectedEnvironment: picked, manuallyOvewritten: true } }),
      { environment: 'TEST_A' },
    );
    // The choice made by hand holds even though the configuration names a valid preset and
    // CUSTOM_9 is not in the custom list.
    expect(state.environment.selectedEnvironment).toBe(picked);
  });
});
