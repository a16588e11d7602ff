import { persistStore } from 'redux-persist';
import { vi } from 'vitest';
import Logger from '@app/utilities/Logger';
import { configureStore } from './store';

function save(slices: Record<string, unknown>) {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  localStorage.setItem('persist:primary', JSON.stringify(entry));
}

function restore(store: ReturnType<typeof configureStore>) {
  return new Promise<void>((resolve) => persistStore(store, undefined, resolve));
}

describe('saved state', () => {
  beforeEach(() => localStorage.clear());

  test('merges two levels deep: a saved record replaces the live one whole, missing fields keep their live value', async () => {
    save({
      settings: { biometric: { biometricIsEnabled: true } },
      account: { username: 'never restored' },
    });
    const store = configureStore();
    await restore(store);
    const state = store.getState();
    expect(state.settings.biometric).toEqual({ biometricIsEnabled: true });
    expect(state.settings.auth).toEqual({
      isLoggedIn: false,
      hasPreviouslyLoggedIn: false,
      isLoggingIn: false,
      hasAutoPolicy: false,
    });
    expect(state.account.username).toBe('');
    expect(state.rehydrate.rehydrated).toBe(true);
  });

  test('writes only the saved slices, under "primary", after the restore', async () => {
    const store = configureStore();
    expect(localStorage.getItem('persist:primary')).toBeNull();
    await restore(store);
    store.dispatch({ type: 'ANYTHING' });
    await vi.waitFor(() => expect(localStorage.getItem('persist:primary')).not.toBeNull());
    const saved = Object.keys(JSON.parse(localStorage.getItem('persist:primary')!)).sort();
    expect(saved).toEqual(['_persist', 'cards', 'contactDetails', 'schedule', 'settings']);
  });

  test('a sign-in or a scheduling cut short by the end of the last run is not restored as running', async () => {
    save({
      settings: {
        auth: { isLoggedIn: true, hasPreviouslyLoggedIn: true, isLoggingIn: true, hasAutoPolicy: false },
      },
      schedule: {
        scheduledClaims: { C1: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1 } },
        isFetching: true,
      },
    });
    const store = configureStore();
    await restore(store);
    const { settings, schedule } = store.getState();
    expect(settings.auth).toMatchObject({ isLoggedIn: true, isLoggingIn: false });
    expect(schedule).toMatchObject({
      isFetching: false,
      scheduledClaims: { C1: { scheduledAppraisal: true } },
    });
  });

  test('an unreadable saved state still completes the restore, logged at error', async () => {
    localStorage.setItem('persist:primary', '{not json');
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const store = configureStore();
    await restore(store);
    expect(store.getState().rehydrate.rehydrated).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('The saved state could not be read'));
  });
});
