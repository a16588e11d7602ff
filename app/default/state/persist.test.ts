/*
 * Runs the real store against localStorage to check what survives a restart. A test writes a saved
 * entry in the layout redux-persist uses, builds a store, waits for the restore and then compares
 * the state. The entry has to be written before the restore starts, and storage is cleared before
 * each test because all of them share one key. The first group covers merging, writing and values
 * that must not come back; the second feeds in damaged slices and compares them with the state the
 * same store had before its restore.
 */
import { persistStore } from 'redux-persist';
import { vi } from 'vitest';
import Logger from '@app/utilities/Logger';
import { MAX_SAVED_CARDS_PER_LIST } from './savedStateSchemas';
import { configureStore } from './store';

/**
 * Values are encoded twice: each slice becomes JSON text, and the record of those texts becomes
 * JSON again. A schedule of { isFetching: true } is thus stored as the text '{"isFetching":true}'
 * under "schedule". The "_persist" member is redux-persist's own bookkeeping.
 */
function save(slices: Record<string, unknown>) {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  localStorage.setItem('persist:primary', JSON.stringify(entry));
}

function restore(store: ReturnType<typeof configureStore>) {
  // persistStore calls its third argument once the restore has completed, so awaiting this promise
  // is what makes the state ready to check. A restore that does not complete shows up as a test
  // timeout.
  return new Promise<void>((resolve) => persistStore(store, undefined, resolve));
}

describe('saved state', () => {
  beforeEach(() => localStorage.clear());

  // The biometric record comes back exactly as saved, without members of the live one. The saved
  // settings hold no auth, so the live auth stays with its four flags. The account slice is on the
  // excluded list, so its username is dropped although the entry contains it.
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
    // Building the store alone writes nothing; saving begins only with persistStore, called inside
    // restore.
    expect(localStorage.getItem('persist:primary')).toBeNull();
    await restore(store);
    store.dispatch({ type: 'ANYTHING' });
    // The write follows the dispatch with a delay, so the test polls for the key before it reads
    // it.
    await vi.waitFor(() => expect(localStorage.getItem('persist:primary')).not.toBeNull());
    const saved = Object.keys(JSON.parse(localStorage.getItem('persist:primary')!)).sort();
    // A slice added to the reducers is saved unless it is excluded, so a new one makes this list
    // fail until someone decides where it belongs.
    expect(saved).toEqual(['_persist', 'cards', 'contactDetails', 'schedule', 'settings']);
  });

  // Only the flags of running work are cleared: isLoggingIn and isFetching go from true to false,
  // while isLoggedIn and the scheduled claim C1 come back as saved.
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

  test("the phone facts probed at start-up keep this start's answer, whether it came before or after the restore", async () => {
    save({
      settings: {
        callSupported: true,
        hasPriorAccidentReports: false,
        buildType: 'debug',
        visitorId: 'kept',
      },
    });
    const store = configureStore();
    // These two answers arrive before the restore, and each is the opposite of the saved value, so
    // a saved copy that won would be noticed.
    store.dispatch({ type: 'SET_PHONE_CALL_SUPPORTED', callSupported: false });
    store.dispatch({ type: 'SET_HAS_PRIOR_ACCIDENT_REPORTS', hasPriorAccidentReports: true });
    await restore(store);
    // No answer for buildType was dispatched yet, so it shows the store's initial 'release' rather
    // than the saved 'debug'. visitorId is not a probed fact and is restored.
    expect(store.getState().settings).toMatchObject({
      callSupported: false,
      hasPriorAccidentReports: true,
      buildType: 'release',
      visitorId: 'kept',
    });
    // The other order: an answer that comes after the restore is an ordinary action and replaces
    // the value.
    store.dispatch({ type: 'SET_BUILD_TYPE', buildType: 'qa' });
    expect(store.getState().settings.buildType).toBe('qa');
  });

  test('an unreadable saved state still completes the restore, logged at warn without its content', async () => {
    // Here the outer text itself does not parse, so no slice can be read at all. The reader
    // catches the failure and returns nothing, which lets the restore finish.
    localStorage.setItem('persist:primary', '{not json, "secret-content"');
    const warned = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const store = configureStore();
    await restore(store);
    expect(store.getState().rehydrate.rehydrated).toBe(true);
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('The saved state could not be read'));
    // A JSON parse error may quote the text it failed on, so the log may carry the kind of error
    // but not its message.
    expect(JSON.stringify(warned.mock.calls)).not.toContain('secret-content');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('damaged saved state', () => {
  beforeEach(() => localStorage.clear());

  // The literal tuple lets state[slice] be typed by slice name. It has to match the slices that
  // are really saved, listed in the writing test above.
  const SLICES = ['settings', 'cards', 'contactDetails', 'schedule'] as const;

  function saveRaw(entry: Record<string, unknown>) {
    localStorage.setItem('persist:primary', JSON.stringify(entry));
  }

  async function restored(entry: Record<string, unknown>) {
    // The entry is spread last, so a test can also overwrite "_persist" itself.
    saveRaw({ _persist: JSON.stringify({ version: -1, rehydrated: true }), ...entry });
    const store = configureStore();
    // Taken from the same store before its restore, so the comparison does not depend on initial
    // values written out by hand.
    const initial = store.getState();
    await restore(store);
    return { state: store.getState(), initial };
  }

  // The texts are what stands in storage for the slice: '5' parses to a number, while 'undefined'
  // and the cut-off list do not parse. The last value is not a text, so it skips parsing and
  // reaches the schema as it is.
  const whollyDamaged: [string, unknown][] = [
    ['a number', '5'],
    ['the text "undefined"', 'undefined'],
    ['text that is not JSON', '{"policyCards": ['],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number stored as a number', 5],
  ];

  describe.each(SLICES)('a saved %s slice that does not fit', (slice) => {
    test.each(whollyDamaged)(
      'as %s starts from its initial value, logged at warn, the others restored',
      async (_kind, value) => {
        const warned = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
        // While another slice is damaged, a sound settings slice is saved beside it as a witness.
        // When settings is the damaged one, the condition is false and the spread adds nothing.
        const others = SLICES.filter((name) => name !== slice);
        const { state, initial } = await restored({
          [slice]: value,
          ...(others.includes('settings') && {
            settings: JSON.stringify({ displayDashboardOpcLink: false }),
          }),
        });
        expect(state[slice]).toEqual(initial[slice]);
        // The initial value of this flag is true, so false proves that the witness was restored.
        if (slice !== 'settings') expect(state.settings.displayDashboardOpcLink).toBe(false);
        expect(state.rehydrate.rehydrated).toBe(true);
        expect(warned).toHaveBeenCalledWith(expect.stringContaining(`The saved ${slice} could not be read`));
      },
    );

    test('with every member null starts from its initial value', async () => {
      // The member names come from a live store, so a member added to a slice is covered without
      // changing this test. The slice itself is a proper record here; only its members do not fit.
      const members = Object.fromEntries(
        Object.keys(configureStore().getState()[slice]).map((member) => [member, null]),
      );
      const { state, initial } = await restored({ [slice]: JSON.stringify(members) });
      expect(state[slice]).toEqual(initial[slice]);
    });
  });

  // The slice reader parses texts only and passes on whatever else it finds, so objects nested
  // directly in the entry go through the same schemas.
  test('slices stored as objects rather than JSON text come back as saved', async () => {
    const { state } = await restored({
      settings: { displayDashboardOpcLink: false, auth: { isLoggedIn: true, hasPreviouslyLoggedIn: true } },
      contactDetails: { idCardPhoneInfo: [{ title: 'Claims', phoneNumber: '1', analyticsElementName: 'c' }] },
    });
    expect(state.settings).toMatchObject({ displayDashboardOpcLink: false, auth: { isLoggedIn: true } });
    expect(state.contactDetails.idCardPhoneInfo).toHaveLength(1);
  });

  test('only "_persist" left, or every key "undefined", starts the initial state', async () => {
    const alone = await restored({});
    expect(alone.state.settings).toEqual(alone.initial.settings);
    // Even "_persist" is unreadable here, and the restore still has to complete.
    const undefinedEverywhere = await restored(
      Object.fromEntries([...SLICES, 'account', '_persist'].map((key) => [key, 'undefined'])),
    );
    for (const slice of SLICES)
      expect(undefinedEverywhere.state[slice]).toEqual(undefinedEverywhere.initial[slice]);
    expect(undefinedEverywhere.state.rehydrate.rehydrated).toBe(true);
  });

  // Damage is cut out at the smallest level that can be dropped: a list loses single elements, a
  // record of claims loses single claims, and a member that does not fit falls back to its initial
  // value.
  test('a slice that fits partly keeps what fits; the warning names members, never their content', async () => {
    const warned = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const environment = { key: 'CUSTOM_1', label: 'Mine', baseURL: 'https://mine.test' };
    const { state, initial } = await restored({
      settings: JSON.stringify({
        biometric: null,
        auth: { isLoggedIn: true, hasPreviouslyLoggedIn: 'yes' },
        environment: {
          customEnvironments: [null, 5, environment, { key: 1 }],
          selectedEnvironment: environment,
        },
        displayDashboardOpcLink: 7,
        visitorId: { secret: 'private-visitor-id' },
        displayExpressEstimate: true,
      }),
      cards: JSON.stringify({
        policyCards: [null, 'text', { policyNumber: 'P1' }, [1]],
        billingCards: 'not a list',
        policyCardsFailure: 'no',
      }),
      schedule: JSON.stringify({
        scheduledClaims: {
          C1: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1 },
          C2: null,
          C3: { scheduledAppraisal: 'yes' },
        },
      }),
    });
    expect(state.settings.biometric).toEqual(initial.settings.biometric);
    // The text 'yes' is no flag and becomes false. The live isLoggingIn and hasAutoPolicy are
    // absent because the saved auth replaces the live record whole.
    expect(state.settings.auth).toEqual({ isLoggedIn: true, hasPreviouslyLoggedIn: false });
    // Of the four saved environments only the complete one stays; null, 5 and the one with a
    // numeric key are removed.
    expect(state.settings.environment).toEqual({
      customEnvironments: [environment],
      selectedEnvironment: environment,
    });
    expect(state.settings).toMatchObject({
      displayDashboardOpcLink: true,
      visitorId: '',
      displayExpressEstimate: true,
    });
    expect(state.cards).toMatchObject({
      policyCards: [{ policyNumber: 'P1' }],
      billingCards: [],
      policyCardsFailure: false,
    });
    expect(state.schedule.scheduledClaims).toEqual({
      C1: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1 },
    });
    const lines = warned.mock.calls.map((call) => String(call[0]));
    // The three members that were dropped whole are named together in one warning.
    expect(lines).toContainEqual(
      expect.stringMatching(/settings.*biometric, displayDashboardOpcLink, visitorId/),
    );
    expect(lines.join('\n')).not.toContain('private-visitor-id');
  });

  test(`thousands of saved cards are cut to ${MAX_SAVED_CARDS_PER_LIST} per list`, async () => {
    // Each list gets 20,000 cards, which must stay above the limit for the cut to be tested.
    const many = (prefix: string) =>
      Array.from({ length: 20_000 }, (_, i) => ({ policyNumber: `${prefix}${i}` }));
    const { state } = await restored({
      cards: JSON.stringify({ policyCards: many('P'), billingCards: many('B'), claimsCards: many('C') }),
    });
    expect(state.cards.policyCards).toHaveLength(MAX_SAVED_CARDS_PER_LIST);
    // The cut keeps the front of the list, so P0 is still first. The limit applies to each list by
    // itself, not to the three together.
    expect(state.cards.policyCards[0]).toEqual({ policyNumber: 'P0' });
    expect(state.cards.billingCards).toHaveLength(MAX_SAVED_CARDS_PER_LIST);
    expect(state.cards.claimsCards).toHaveLength(MAX_SAVED_CARDS_PER_LIST);
  });
});
