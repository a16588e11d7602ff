/*
 * Drives prefillCredentials through native fakes and a small test store, then checks the
 * dispatched actions, the native calls and what the fake biometric store still holds. One pair of
 * credentials is saved before each test, so there is something for the prompt to release or for a
 * failure to delete. A test bends the fakes' answers first and calls prefill afterwards, because
 * prefill runs the whole flow before it hands back the harness.
 */
import { Alert } from 'react-native';
import { fakes } from '@test/fakes';
import { StringConstants } from '@app/constants/StringConstants';
import * as ServiceConfig from '@app/services/ServiceConfig';
import { captureLogs, settle } from '@test/async';
import { type TestState, createTestStore } from '@test/store';
import { prefillCredentials } from './BiometricActions';

const createHarness = (state: TestState = {}) =>
  createTestStore(state, { slices: ['account', 'settings', 'nav'] });

/**
 * The pending target differs from the sign-in route and is no eService page, so
 * redirectAfterSignIn opens IDCardScreen over the dashboard.
 */
const navState = { routeName: 'LoginScreen', params: { routeName: 'IDCardScreen', isEservice: false } };
const enabled: TestState = { settings: { biometric: { biometricIsEnabled: true } } };
const STORED = { username: 'stored-user', password: 'stored-pw' };

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = captureLogs();
  ServiceConfig.setBaseURL();
  await fakes.Biometric.saveCredentials(STORED);
  // Forgets the call made by the seeding itself; the saved pair stays in the fake, which the later
  // hasCredentials checks rely on.
  fakes.Biometric.saveCredentials.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function prefill(state: TestState = enabled) {
  const harness = createHarness(state);
  await harness.run(prefillCredentials(navState));
  // A sign-in starts card requests, analytics and push registration without awaiting them, so the
  // thunk's own promise can resolve before their effects show.
  await settle();
  return harness;
}

test('stored credentials are released by the prompt and the sign-in runs with them as a biometric sign-in', async () => {
  fakes.Auth.isAuthenticated.resolveWith(true);
  const harness = await prefill();
  // Only the first three actions are pinned, as completeSignIn dispatches many more. Their order
  // matters: signIn reads the user name and password from the state, so the credentials must be
  // there before LOGIN.
  expect(harness.actions.slice(0, 3)).toEqual([
    { type: 'UPDATE_BIOMETRIC_SUPPORTED', isSupported: true },
    { type: 'UPDATE_CREDENTIALS', ...STORED },
    { type: 'LOGIN' },
  ]);
  expect(fakes.Auth.login).toHaveBeenCalledWith(STORED.username, STORED.password);
  expect(harness.types()).toContain('UPDATE_JUST_LOGGED_IN');
  expect(harness.state().nav.routes[0].routes?.map((route) => route.routeName)).toEqual([
    'DashboardScreen',
    'IDCardScreen',
  ]);
});

test('a biometric sign-in that fails is reported as one', async () => {
  // The rejection ends signIn before the biometric credential step. codeOf keeps 401 as a number,
  // the lookup finds the invalid-credentials case, and the flag passed by login(true) selects the
  // event value that ends in WITH_BIOMETRICS.
  fakes.Auth.login.rejectWith({ code: 401, message: 'Bad credentials' });
  await prefill();
  expect(fakes.Analytics.setEvent).toHaveBeenCalledWith('AppDynamics', {
    eventType: 'AUTH',
    eventName: 'LOGIN_ERROR',
    eventValue: 'INVALID_CREDENTIALS_WITH_BIOMETRICS',
  });
});

// A row holds its title, the starting state, an arrangement and the expected action types.
// Arrangements are functions so that they run inside the test, after the seeding. The last row
// expects no action because the support question comes before the first dispatch.
test.each<[string, TestState, () => void, string[]]>([
  [
    'none stored: nothing more',
    enabled,
    () => fakes.Biometric.hasCredentials.resolveWith(false),
    ['UPDATE_BIOMETRIC_SUPPORTED'],
  ],
  ['biometric sign-in off: nothing more', {}, () => undefined, ['UPDATE_BIOMETRIC_SUPPORTED']],
  [
    'the stored-credentials question fails: logged, nothing more',
    enabled,
    () => fakes.Biometric.hasCredentials.rejectWith({ code: 'E', message: 'keystore' }),
    ['UPDATE_BIOMETRIC_SUPPORTED'],
  ],
  [
    'the support question fails: logged, nothing at all',
    enabled,
    () => fakes.Biometric.isSupported.rejectWith({ code: 'E', message: 'no sensor service' }),
    [],
  ],
])('%s', async (_case, state, arrange, types) => {
  arrange();
  const harness = await prefill(state);
  expect(harness.types()).toEqual(types);
  expect(fakes.Biometric.getCredentials).not.toHaveBeenCalled();
  expect(fakes.Auth.login).not.toHaveBeenCalled();
  // A question that fails must not cost the user the stored credentials; of the outcomes covered
  // here, only an unsupported phone or a failed prompt deletes them.
  expect(fakes.Biometric.deleteCredentials).not.toHaveBeenCalled();
});

test('a phone without biometrics switches biometric sign-in off and deletes the stored credentials', async () => {
  fakes.Biometric.isSupported.resolveWith(false);
  const harness = await prefill();
  expect(harness.actions).toEqual([
    { type: 'UPDATE_BIOMETRIC_SUPPORTED', isSupported: false },
    { type: 'UPDATE_BIOMETRIC_ENABLED', enabled: false },
  ]);
  expect(await fakes.Biometric.hasCredentials()).toBe(false);
  expect(logs.map((line) => line.message)).toContain('Biometric.deleteCredentials was successful');
});

describe('a prompt that does not release the credentials', () => {
  test('an invalidated key shows "Oops!", switches biometric sign-in off and keeps the credentials', async () => {
    const alerts = vi.spyOn(Alert, 'alert');
    // The message decides this case; the code E_KEY plays no part in it.
    fakes.Biometric.getCredentials.rejectWith({ code: 'E_KEY', message: 'KEY_PERMANENTLY_INVALIDATED' });
    const harness = await prefill();
    expect(alerts.mock.calls).toEqual([['Oops!', StringConstants.ANDROID_KEY_PERMANENTLY_INVALIDATED]]);
    expect(harness.actions.at(-1)).toEqual({ type: 'UPDATE_BIOMETRIC_ENABLED', enabled: false });
    expect(await fakes.Biometric.hasCredentials()).toBe(true);
    expect(fakes.Auth.login).not.toHaveBeenCalled();
  });

  test('a cancelled prompt changes nothing', async () => {
    // Here the code decides, not the message.
    fakes.Biometric.getCredentials.rejectWith({ code: 'USER_CANCELLED_PROMPT', message: 'Cancelled' });
    const harness = await prefill();
    expect(harness.types()).toEqual(['UPDATE_BIOMETRIC_SUPPORTED']);
    expect(await fakes.Biometric.hasCredentials()).toBe(true);
  });

  test('any other failure deletes the stored credentials', async () => {
    fakes.Biometric.getCredentials.rejectWith({ code: 'E_OTHER', message: 'Too many attempts' });
    const harness = await prefill();
    expect(harness.types()).toEqual(['UPDATE_BIOMETRIC_SUPPORTED']);
    // The deletion is started without being awaited, so this relies on the settle call in prefill.
    expect(await fakes.Biometric.hasCredentials()).toBe(false);
    // The prompt's error is logged before its kind is examined; exactly one error line also shows
    // that the deletion logged none.
    expect(logs.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'Too many attempts',
    ]);
  });
});
