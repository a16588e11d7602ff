/*
 * Runs the account action creators and thunks against a test store and faked native modules, then
 * compares the recorded actions, native calls and log lines. The switch creators are called
 * directly: they return their action at once while storage or credential clean-up runs on in the
 * background, so the tests await `settle` before looking at its effects. The two storage readers
 * get the harness's dispatch, and its `actions` list shows what they sent and in which order.
 */
import { fakes } from '@test/fakes';
import { captureLogs, settle } from '@test/async';
import { createTestStore, type TestState } from '@test/store';
import {
  getMdmIdFromStorage,
  getRememberUsername,
  updateBiometricEnabled,
  updateRememberMe,
} from './AccountActions';

const createHarness = (state: TestState = {}) =>
  createTestStore(state, { slices: ['account', 'settings', 'nav'] });

let logs: ReturnType<typeof captureLogs>;
/**
 * Reads `logs` when called, so it sees the array made for the current test and the lines added
 * since.
 */
const lines = (level: string) => logs.filter((line) => line.level === level).map((line) => line.message);

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sign-in switches', () => {
  test('switching remember-me off removes the remembered user name; switching it on does not', async () => {
    expect(updateRememberMe(true)).toEqual({ type: 'UPDATE_REMEMBER_ME', enabled: true });
    expect(fakes.Storage.remove).not.toHaveBeenCalled();

    expect(updateRememberMe(false)).toEqual({ type: 'UPDATE_REMEMBER_ME', enabled: false });
    // `updateRememberMe` does not await the removal; its call and its log line are checked after
    // the pending promises have run.
    await settle();
    expect(fakes.Storage.remove.calls).toEqual([['remember_me_username', false]]);
    expect(lines('info')).toContain('Remember Me delete succesful');
  });

  test('switching biometric sign-in on removes the remembered name; off deletes the stored credentials', async () => {
    expect(updateBiometricEnabled(true)).toEqual({ type: 'UPDATE_BIOMETRIC_ENABLED', enabled: true });
    await settle();
    expect(fakes.Storage.remove.calls).toEqual([['remember_me_username', false]]);
    expect(fakes.Biometric.deleteCredentials).not.toHaveBeenCalled();

    expect(updateBiometricEnabled(false)).toEqual({ type: 'UPDATE_BIOMETRIC_ENABLED', enabled: false });
    await settle();
    expect(fakes.Biometric.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(lines('info')).toContain('Biometric.deleteCredentials was successful');
  });

  test('failed clean-ups are logged or ignored, and the switch still flips', async () => {
    fakes.Storage.remove.rejectWith({ code: 'E_STORAGE', message: 'locked' });
    fakes.Biometric.deleteCredentials.rejectWith({ code: 'E_KEYSTORE', message: 'locked' });
    expect(updateRememberMe(false).enabled).toBe(false);
    expect(updateBiometricEnabled(false).enabled).toBe(false);
    await settle();
    // Both failures carry the message `locked`, yet one line is expected: the storage failure goes
    // to `Logger.error`, the credential failure is swallowed.
    expect(lines('error')).toEqual(['locked']);
  });
});

describe('the remembered user name', () => {
  test.each<[string, () => void, unknown[]]>([
    [
      'a stored name fills the field',
      () => fakes.Storage.getString.resolveWith('jane'),
      [{ type: 'UPDATE_USERNAME', value: 'jane' }],
    ],
    [
      'no stored name switches remember-me off and empties the field',
      () => fakes.Storage.getString.resolveWith(''),
      [
        { type: 'UPDATE_REMEMBER_ME', enabled: false },
        { type: 'UPDATE_USERNAME', value: '' },
      ],
    ],
    [
      'an unset answer counts as no name',
      () => fakes.Storage.getString.resolveWith(null),
      [
        { type: 'UPDATE_REMEMBER_ME', enabled: false },
        { type: 'UPDATE_USERNAME', value: '' },
      ],
    ],
    ...[42, '   ', 'x'.repeat(257), { name: 'jane' }].map((stored): [string, () => void, unknown[]] => [
      `a broken entry ${JSON.stringify(stored).slice(0, 20)} counts as no name`,
      () => fakes.Storage.getString.resolveWith(stored as string),
      [
        { type: 'UPDATE_REMEMBER_ME', enabled: false },
        { type: 'UPDATE_USERNAME', value: '' },
      ],
    ]),
    [
      'a failed read switches remember-me off',
      () => fakes.Storage.getString.rejectWith({ code: 'E', message: 'unreadable' }),
      [{ type: 'UPDATE_REMEMBER_ME', enabled: false }],
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    const { run, actions } = createHarness();
    await run(getRememberUsername());
    // Compares the complete list in order. After a failed read it holds the switch action alone,
    // so the user name in the store is left as it was; for a missing or broken entry the empty
    // name follows the switch.
    expect(actions).toEqual(expected);
    expect(fakes.Storage.getString).toHaveBeenCalledWith('remember_me_username', false);
  });
});

describe('the saved master-data id', () => {
  test('a saved answer is replayed as a success without a request, so a live answer keeps precedence', async () => {
    const saved = { result: { data: { mdmId: 'M-1' } } };
    fakes.Storage.getString.resolveWith(JSON.stringify(saved));
    const { dispatch, actions, state } = createHarness();
    await getMdmIdFromStorage(dispatch);
    // The action carries `type` and `payload` alone; a request would show up here and fail the
    // match.
    expect(actions).toEqual([{ type: 'GET_MDM_ID_FETCH_SUCCESS', payload: saved }]);
    expect(fakes.Storage.getString).toHaveBeenCalledWith('MDM_ID_KEY', false);
    expect(state().account.mdmId).toBe('M-1');
  });

  // Text that is not JSON, JSON of the wrong shape and a value that is not text all take the same
  // path. `{"data":{}}`, for example, parses but has no `result`.
  test.each(['not json M-secret', '42', '[]', '{"data":{}}', '{"result":"M-secret"}', 7])(
    'an unreadable entry %j is removed with a warning and nothing is dispatched',
    async (stored) => {
      fakes.Storage.getString.resolveWith(stored as string);
      const { dispatch, actions } = createHarness();
      await getMdmIdFromStorage(dispatch);
      // `getMdmIdFromStorage` resolves without waiting for the removal it starts, hence the extra
      // wait.
      await settle();
      expect(actions).toEqual([]);
      expect(fakes.Storage.remove.calls).toEqual([['MDM_ID_KEY', false]]);
      // The text must match exactly, so no part of a stored value such as `M-secret` may appear in
      // it.
      expect(lines('warn')).toEqual(['The stored master-data id could not be read; it is dropped.']);
      expect(lines('error')).toEqual([]);
    },
  );

  test.each<[string, () => void]>([
    ['an empty entry', () => fakes.Storage.getString.resolveWith('')],
    ['a failed read', () => fakes.Storage.getString.rejectWith({ code: 'E', message: 'unreadable' })],
  ])('%s changes nothing', async (_case, arrange) => {
    arrange();
    const { dispatch, actions } = createHarness();
    await getMdmIdFromStorage(dispatch);
    expect(actions).toEqual([]);
    // An empty entry returns before it is parsed and a failed read is swallowed, so neither
    // reaches the removal branch.
    expect(fakes.Storage.remove).not.toHaveBeenCalled();
  });
});
