/*
 * Runs the dashboard, portfolio and ID-card actions against a small store and compares the
 * recorded actions, in order, with the expected ones. The fake native modules are given their
 * answers before an action runs, because the answer to `isAuthenticated` decides what is
 * dispatched. Three outcomes matter throughout: signed in, signed out, and a question that fails.
 * The test functions and `vi` are used as the runner's globals.
 */
import { fakes } from '@test/fakes';
import { captureLogs, settle } from '@test/async';
import { type TestState, createTestStore } from '@test/store';
import { getStaticDashboardCards } from './DashboardActions';
import { deleteCards, flipCard } from './IDCardActions';
import { getPortfolioAgent, getStaticAccInfo } from './PortfolioAction';

const createHarness = (state: TestState = {}) =>
  createTestStore(state, { slices: ['account', 'settings', 'nav'] });

beforeEach(() => {
  captureLogs();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getStaticDashboardCards', () => {
  // The first flag makes the action ask about the session at all; the second is true so that the
  // expected record shows it being carried along.
  const returning: TestState = {
    settings: { auth: { hasPreviouslyLoggedIn: true, hasAutoPolicy: true } },
  };

  // The columns are the case name, the starting state, the native answer to arrange, the actions
  // in order, and whether the session is asked about.
  test.each<[string, TestState, () => void, unknown[], boolean]>([
    [
      'a user who never signed in gets the welcome cards without asking',
      {},
      () => undefined,
      [{ type: 'POPULATE_STATIC_UNAUTH_CARDS' }],
      false,
    ],
    [
      'a session that still holds keeps the saved cards',
      returning,
      () => fakes.Auth.isAuthenticated.resolveWith(true),
      [{ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: true }],
      true,
    ],
    [
      'a lapsed session gets the expired-session cards with the auto flag read before',
      returning,
      () => fakes.Auth.isAuthenticated.resolveWith(false),
      [
        { type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: false },
        { type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: true },
      ],
      true,
    ],
    [
      'a failed question counts as lapsed, without a sign-in state',
      returning,
      () => fakes.Auth.isAuthenticated.rejectWith({ code: 'E', message: 'x' }),
      [{ type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: true }],
      true,
    ],
  ])('%s', async (_case, state, arrange, expected, asks) => {
    arrange();
    const { run, actions } = createHarness(state);
    await run(getStaticDashboardCards());
    expect(actions).toEqual(expected);
    // Pins the question itself: the welcome cards must appear with no native call, the other cases
    // with exactly one.
    expect(fakes.Auth.isAuthenticated).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('the auto flag is the one read before the question, even if an answer changes it meanwhile', async () => {
    const { run, store, actions } = createHarness({
      settings: { auth: { hasPreviouslyLoggedIn: true, hasAutoPolicy: false } },
    });
    // Left un-awaited so that the next dispatch falls between the reading of the flag and the
    // handling of the answer.
    const pending = run(getStaticDashboardCards());
    // The "AUTO" policy is the change made meanwhile; a flag read after the answer would come out
    // true and fail the last check.
    store.dispatch({
      type: 'GET_POLICY_CARDS_FETCH_SUCCESS',
      payload: { result: { data: { policyList: [{ policyType: 'AUTO' }] } } },
    });
    await pending;
    // Only the last action is compared, since the policy answer dispatched above is in the list as
    // well.
    expect(actions.at(-1)).toEqual({ type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: false });
  });
});

describe('PortfolioAction', () => {
  // The last two columns are the actions of `getStaticAccInfo` and of `getPortfolioAgent`. One
  // answer drives both: true sends only the agent request, false only the static content, and a
  // failure becomes undefined, which matches neither strict comparison.
  test.each<[string, () => void, unknown[], unknown[]]>([
    [
      'signed in',
      () => fakes.Auth.isAuthenticated.resolveWith(true),
      [],
      [
        {
          type: 'GET_PORTFOLIO_AGENT_FETCH_REQUEST',
          payload: { fetchOptions: { url: '/portfolio/agent', method: 'GET' } },
        },
      ],
    ],
    [
      'signed out',
      () => fakes.Auth.isAuthenticated.resolveWith(false),
      [{ type: 'POPULATE_STATIC_ACC_INFO' }],
      [],
    ],
    ['the question fails', () => fakes.Auth.isAuthenticated.rejectWith({ code: 'E', message: 'x' }), [], []],
  ])('%s', async (_case, arrange, accInfo, agent) => {
    arrange();
    const first = createHarness();
    await first.run(getStaticAccInfo());
    expect(first.actions).toEqual(accInfo);
    // A fresh store keeps the first action's records out of the second list, while the arranged
    // answer still applies.
    const second = createHarness();
    await second.run(getPortfolioAgent());
    expect(second.actions).toEqual(agent);
  });
});

describe('IDCardActions', () => {
  test('flipCard names the card by its id', () => {
    expect(flipCard(7)).toEqual({ type: 'FLIP_CARD', value: 7 });
  });

  test('deleteCards removes the offline copy without waiting, and only logs a failure', async () => {
    const logs = captureLogs();
    // Nothing is returned, so a caller cannot wait for the removal or learn that it failed.
    expect(deleteCards()).toBeUndefined();
    expect(fakes.Storage.remove.calls).toEqual([['ID_CARDS_KEY', false]]);

    fakes.Storage.remove.rejectWith({ code: 'E', message: 'storage busy' });
    deleteCards();
    // The rejection is handled in a later promise callback, so the log line exists only after
    // settling.
    await settle();
    expect(logs.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'storage busy',
    ]);
  });
});
