/*
 * Checks how scheduling requests and their answers build up the per-claim records, then how those
 * records come back from storage. The reducer tests call it directly under a fixed clock, because
 * each entry is stamped with Date.now(). The last test goes through the real store and
 * redux-persist instead, with saved text placed in localStorage first.
 */
import { persistStore } from 'redux-persist';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { configureStore } from '@app/state/store';
import { initialScheduleState, schedule, type ScheduleState } from './schedule';

const request = {
  type: 'SCHEDULE_APPRAISAL_FETCH_REQUEST',
  claimNumber: 'AC7781043',
  incidentId: 'I-1',
  payload: {},
};
/**
 * An answer carries the request it belongs to, and the claim number is read from there. The
 * default applies only to undefined, so a test can pass null to get an answer without a request.
 */
const answered = (outcome: 'SUCCESS' | 'FAILURE', fetchAction: unknown = request) => ({
  type: `SCHEDULE_APPRAISAL_FETCH_${outcome}`,
  payload: {},
  fetchAction,
});

afterEach(() => vi.useRealTimers());

describe('the schedule slice', () => {
  test('starts empty and leaves its state as it is for other actions, sign-out included', () => {
    const initial = schedule(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ scheduledClaims: {}, isFetching: false });
    expect(schedule(initial, { type: 'UPDATE_JUST_LOGGED_OUT' })).toBe(initial);
    expect(schedule(initial, undefined as never)).toBe(initial);
  });

  test('a request sets isFetching and keeps the records; its success records the time of the success', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const before: ScheduleState = {
      scheduledClaims: { AC7790215: { scheduledAppraisal: false, scheduleAppraisalFalseTimestamp: 1 } },
      isFetching: false,
    };
    const fetching = schedule(before, request);
    expect(fetching).toEqual({ ...before, isFetching: true });
    expect(schedule(fetching, answered('SUCCESS'))).toEqual({
      scheduledClaims: {
        ...before.scheduledClaims,
        AC7781043: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1_700_000_000_000 },
      },
      isFetching: false,
    });
  });

  test('a failure after an earlier success for the same claim replaces the entry, success timestamp gone', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000);
    const succeeded = schedule(initialScheduleState, answered('SUCCESS'));
    vi.setSystemTime(2_000);
    // The whole entry is compared, so a success timestamp of 1000 left beside the failure's 2000
    // would fail here.
    expect(schedule(succeeded, answered('FAILURE')).scheduledClaims).toEqual({
      AC7781043: { scheduledAppraisal: false, scheduleAppraisalFalseTimestamp: 2_000 },
    });
  });

  test('an answer whose request carries no claim number only clears isFetching', () => {
    expect(schedule({ ...initialScheduleState, isFetching: true }, answered('SUCCESS', null))).toEqual(
      initialScheduleState,
    );
  });

  test('a run that stopped during a scheduling restores its records without the overlay flag', async () => {
    const saved = {
      scheduledClaims: { AC7781043: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 5 } },
      isFetching: true,
    };
    // redux-persist keeps each slice as its own JSON string inside an outer JSON object, hence the
    // double encoding. The text has to be there before persistStore starts reading.
    localStorage.setItem(
      'persist:primary',
      JSON.stringify({
        schedule: JSON.stringify(saved),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const store = configureStore();
    // The callback runs once the saved state has been restored; reading the state earlier could
    // still show the initial slice.
    await new Promise<void>((resolve) => persistStore(store, undefined, resolve));
    expect(store.getState().schedule).toEqual({ ...saved, isFetching: false });
  });
});
