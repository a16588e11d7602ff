/*
 * Drives the `account` reducer directly, with no store: a state and an action go in, and the
 * returned state and the calls recorded on the analytics fake are checked. Most cases concern the
 * master-data id, which can arrive from the service or from the saved copy; the reducer tells the
 * two apart only by whether the action carries a `fetchAction` record. Sequences feed each
 * returned state into the next call, since the flag that shuts out a late saved copy lives in the
 * state. Several cases compare the complete list of analytics calls, so they need the fake to hold
 * no calls from an earlier test.
 */
import { describe, expect, test } from 'vitest';
import { fakes } from '@test/fakes';
import { account, initialAccountState, type AccountState } from './account';

/**
 * Its presence marks an answer as live. `replay` leaves it out, and that is the sole difference
 * the reducer uses to rank the two.
 */
const fetchAction = {
  type: 'GET_MDM_ID_FETCH_REQUEST',
  payload: { fetchOptions: { url: '/account/mdmId', method: 'POST' } },
};
/** A live answer, as the pipeline dispatches it. */
const live = (body: unknown) => ({
  type: 'GET_MDM_ID_FETCH_SUCCESS',
  payload: { result: body, response: { data: body } },
  error: false,
  fetchAction,
});
/** The copy saved under "MDM_ID_KEY", replayed at sign-in. */
const replay = (body: unknown) => ({ type: 'GET_MDM_ID_FETCH_SUCCESS', payload: { result: body } });

/**
 * The live-answer flag stays false unless `extra` raises it, so a replay is accepted on a state
 * built here.
 */
const withId = (mdmId: string | null, extra: Partial<AccountState> = {}): AccountState => ({
  ...initialAccountState,
  mdmId,
  ...extra,
});

describe('the account slice', () => {
  // Each row gives the starting changes, the action and only the members expected to differ. The
  // rest of the state is compared too, so a row also fails when an unrelated member moves; the
  // `UPDATE_CREDENTIALS` row relies on this to show that the analytics name stays "ann" while the
  // user name becomes "bob".
  test.each([
    [
      'UPDATE_USERNAME',
      {},
      { type: 'UPDATE_USERNAME', value: 'ann' },
      { username: 'ann', usernameForAnalytics: 'ann' },
    ],
    [
      'UPDATE_USERNAME without a value',
      { username: 'ann' },
      { type: 'UPDATE_USERNAME' },
      { username: '', usernameForAnalytics: '' },
    ],
    ['UPDATE_PASSWORD', {}, { type: 'UPDATE_PASSWORD', value: 'pw' }, { password: 'pw' }],
    [
      'UPDATE_CREDENTIALS',
      { usernameForAnalytics: 'ann' },
      { type: 'UPDATE_CREDENTIALS', username: 'bob', password: 'pw' },
      { username: 'bob', password: 'pw', usernameForAnalytics: 'ann' },
    ],
    [
      'UPDATE_CREDENTIALS without members',
      { username: 'bob', password: 'pw' },
      { type: 'UPDATE_CREDENTIALS' },
      { username: '', password: '' },
    ],
    [
      'UPDATE_CREDENTIALS with an empty user name',
      { username: 'bob' },
      { type: 'UPDATE_CREDENTIALS', username: '' },
      { username: '' },
    ],
    ['GET_MDM_ID_FETCH_REQUEST', {}, { type: 'GET_MDM_ID_FETCH_REQUEST' }, { isMdmServiceLoading: true }],
    [
      'DELETE_MDM_ID_FROM_STATE',
      { mdmId: 'M1', mdmIdError: 'e' },
      { type: 'DELETE_MDM_ID_FROM_STATE' },
      { mdmId: null, mdmIdError: '' },
    ],
    ['SET_VISITOR_ID', {}, { type: 'SET_VISITOR_ID', visitorId: 'v-1' }, { visitorId: 'v-1' }],
  ])('%s', (_name, before, action, changes) => {
    const state = { ...initialAccountState, ...before };
    expect(account(state, action)).toEqual({ ...state, ...changes });
    // None of these actions may reach analytics, not even dropping the id: the sign-out row goes
    // from "M1" to null in silence.
    expect(fakes.Analytics.setMdmId).not.toHaveBeenCalled();
  });

  test('starts empty and is the same object after any other action, or none', () => {
    const state = account(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      username: '',
      usernameForAnalytics: '',
      password: '',
      mdmId: null,
      isMdmServiceLoading: false,
      hasLiveMdmIdAnswer: false,
    });
    // `toBe` asks for the same object, because a fresh but equal copy would look like a change to
    // whoever compares slices by reference.
    expect(account(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(account(state, undefined as never)).toBe(state);
  });
});

describe('the master-data id', () => {
  // The call is made only when the id differs from the one in state. Null to "M1" is a change and
  // gives one call; "M1" to "M1" gives none, so the list ends with a single entry.
  test('a new id is stored and handed to analytics; the same id again is not', () => {
    const first = account(withId(null, { isMdmServiceLoading: true }), live({ data: { mdmId: 'M1' } }));
    expect(first).toMatchObject({ mdmId: 'M1', isMdmServiceLoading: false });
    const second = account(first, live({ data: { mdmId: 'M1' } }));
    expect(second.mdmId).toBe('M1');
    expect(fakes.Analytics.setMdmId.mock.calls).toEqual([['Ensighten', 'M1']]);
  });

  // An error in the answer takes precedence over any id and stores the empty text, not null. "M1"
  // to "" counts as a change, hence the call.
  test('an answer carrying an error empties the id, keeps the error and tells analytics', () => {
    const state = account(withId('M1'), live({ data: { error: { code: 'E1' } } }));
    expect(state).toMatchObject({ mdmId: '', mdmIdError: { code: 'E1' }, isMdmServiceLoading: false });
    expect(fakes.Analytics.setMdmId).toHaveBeenCalledWith('Ensighten', '');
  });

  // The branch for an answer without an error never touches `mdmIdError`; dropping the id is what
  // resets it to the empty text.
  test('an id after an error keeps the former error', () => {
    expect(account(withId('', { mdmIdError: 'e' }), live({ data: { mdmId: 'M2' } }))).toMatchObject({
      mdmId: 'M2',
      mdmIdError: 'e',
    });
  });

  // In every row the id resolves to undefined, which strictly differs from the null before it.
  // That difference alone triggers the call, and undefined is handed over as the empty text.
  test.each([
    ['no payload', { type: 'GET_MDM_ID_FETCH_SUCCESS', fetchAction }],
    ['a null body', live(null)],
    ['a body without data', live({})],
    ['data that is a list', live({ data: [] })],
    ['data with neither id nor error', live({ data: { other: 1 } })],
    ['an id that is a record', live({ data: { mdmId: { id: 1 } } })],
    ['a body that is text', live('<html>')],
  ])('an answer with %s leaves no id, clears loading and hands analytics the empty text', (_name, action) => {
    const state = account(withId(null, { isMdmServiceLoading: true }), action);
    expect(state.mdmId).toBeUndefined();
    expect(state.isMdmServiceLoading).toBe(false);
    expect(fakes.Analytics.setMdmId.mock.calls).toEqual([['Ensighten', '']]);
  });

  // The comparison is made on the stored values, not on the text sent. Moving from "" to null
  // therefore still makes a call, although analytics receives "" for both; only null to null is
  // silent.
  test.each([
    [null, []],
    ['M1', [['Ensighten', '']]],
    ['', [['Ensighten', '']]],
  ])(
    'an id answered as null after %j is stored as null; analytics hears of a change only',
    (before, calls) => {
      const state = account(withId(before), live({ data: { mdmId: null } }));
      expect(state.mdmId).toBeNull();
      expect(fakes.Analytics.setMdmId.mock.calls).toEqual(calls);
    },
  );

  test('a numeric id is taken as its text', () => {
    expect(account(withId(null), live({ data: { mdmId: 1234 } })).mdmId).toBe('1234');
    expect(fakes.Analytics.setMdmId).toHaveBeenCalledWith('Ensighten', '1234');
  });

  // Unlike the answer path, a failure makes the call without comparing ids: the id is "" before
  // and after, yet analytics is told.
  test('a failed request keeps the error and always hands analytics the empty text', () => {
    const error = new Error('500');
    const state = account(withId('', { isMdmServiceLoading: true }), {
      type: 'GET_MDM_ID_FETCH_FAILURE',
      payload: error,
      error: true,
      fetchAction,
    });
    expect(state).toMatchObject({ mdmId: '', mdmIdError: error, isMdmServiceLoading: false });
    expect(fakes.Analytics.setMdmId).toHaveBeenCalledWith('Ensighten', '');
  });

  // The next state is complete before analytics is called, and the call runs inside `bestEffort`,
  // so a throw there cannot cost the state its new id.
  test('analytics failing, even synchronously, never fails the reducer', () => {
    fakes.Analytics.setMdmId.mockImplementation(() => {
      throw new Error('bridge down');
    });
    expect(account(withId(null), live({ data: { mdmId: 'M1' } })).mdmId).toBe('M1');
  });
});

describe('the replayed master-data id', () => {
  test('fills the id while no live answer has come', () => {
    expect(account(withId(null), replay({ data: { mdmId: 'STORED' } })).mdmId).toBe('STORED');
  });

  // The first live answer raises `hasLiveMdmIdAnswer`; from then on a replay returns the state
  // untouched, before its body is read.
  test('never overrides a live answer that came first', () => {
    let state = account(withId(null), live({ data: { mdmId: 'LIVE' } }));
    state = account(state, replay({ data: { mdmId: 'STORED' } }));
    expect(state.mdmId).toBe('LIVE');
  });

  // A replay does not raise the flag, so applying it first blocks nothing. The last step repeats
  // the replay to show that the live answer in between has closed the door.
  test('is replaced by the live answer that comes after it', () => {
    let state = account(withId(null), replay({ data: { mdmId: 'STORED' } }));
    state = account(state, live({ data: { mdmId: 'LIVE' } }));
    state = account(state, replay({ data: { mdmId: 'STORED' } }));
    expect(state.mdmId).toBe('LIVE');
  });

  // Dropping the id also lowers the flag. Without that, the copy replayed at the next sign-in
  // would be ignored and the id would stay null.
  test('applies again after sign-out has dropped the id', () => {
    let state = account(withId(null), live({ data: { mdmId: 'LIVE' } }));
    state = account(state, { type: 'DELETE_MDM_ID_FROM_STATE' });
    state = account(state, replay({ data: { mdmId: 'NEXT' } }));
    expect(state.mdmId).toBe('NEXT');
  });
});
