/*
 * Pins down which rows the side menu draws, in what order, and where pressing them leads. The
 * first tests pass flags straight through menuSectionsFor into MenuContent, with an item table
 * built for a chosen platform, so the row rules need no store. The later ones mount the connected
 * screen on a test store, with the menu route lying over the app stack, and read results from the
 * route stacks, the click records and the native fakes. Both kinds read the rows through
 * drawnOrder. A fake must be given its answer before the press that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { deviceRecords, fakes } from '@test/fakes';
import { MenuContent, buildSideMenuItems } from '@app/components/Menu';
import { clearAuthorizationToken, setAuthorizationToken } from '@app/services/EServiceLinks';
import { appNavigation } from '@app/state/actions/AppNavigationActions';
import type { NavigationState } from '@app/navigation/router';
import ConnectedMenuScreen, { appStackRouteName, menuSectionsFor, type MenuFlags } from './MenuScreen';
import { clickRecords } from '@test/analytics';
import { settle } from '@test/async';
import { type TestState, createTestStore } from '@test/store';

/**
 * The first section without Express Estimate, which the cases add where it applies. A signed-in
 * user with an auto policy and ID cards sees these same four rows.
 */
const SIGNED_OUT_FIRST = ['Dashboard', 'ID Cards', 'Roadside Assistance', 'File a Claim'];

/** What the menu shows from top to bottom: row labels, with "—" for each hairline. */
function drawnOrder(): string[] {
  const menu = screen.getByTestId('side-menu');
  // A single query with both selectors returns nodes in document order, so hairlines land between
  // the rows they separate. Two separate queries would lose that order. The close button also fits
  // the row pattern and is filtered out, since it belongs to no section.
  return [
    ...menu.querySelectorAll(
      '[data-testid="side-menu-hairline"], [data-testid^="side-menu-"][role="button"]',
    ),
  ]
    .filter((node) => node.getAttribute('data-testid') !== 'side-menu-close-button')
    .map((node) =>
      node.getAttribute('data-testid') === 'side-menu-hairline' ? '—' : (node.textContent ?? ''),
    );
}

/**
 * Draws the menu without a store: the flags choose the sections and the platform chooses the item
 * table. The handlers do nothing because these cases look at the drawn rows alone.
 */
function drawMenu(flags: MenuFlags, platform: 'ios' | 'android') {
  render(
    <MenuContent
      items={menuSectionsFor(flags, buildSideMenuItems(platform === 'android'))}
      onItemPress={() => undefined}
      onLoginOptionPress={() => undefined}
      onClosePress={() => undefined}
      currentRoute="DashboardScreen"
      isLoggedIn={flags.isLoggedIn}
    />,
  );
  return drawnOrder();
}

/**
 * The base that cases spread and override. With express estimate on and a release build it gives
 * the plain signed-out menu on iOS, without developer rows or accident reports.
 */
const signedOutFlags: MenuFlags = {
  isLoggedIn: false,
  hasAutoPolicy: false,
  displayExpressEstimate: true,
  buildTypeIsRelease: true,
  hasPriorAccidentReports: false,
  hasIdCards: false,
};

describe('the rows by sign-in state, platform, build type and toggles', () => {
  // Two sign-in states, two platforms, three build types and two toggle values give 24
  // combinations, so a rule that leaks from one condition into another shows up.
  const cases = ['signed out', 'signed in'].flatMap((who) =>
    (['ios', 'android'] as const).flatMap((platform) =>
      (['debug', 'qa', 'release'] as const).flatMap((build) =>
        [true, false].map((expressEstimate) => [who, platform, build, expressEstimate] as const),
      ),
    ),
  );

  test.each(cases)('%s on %s, %s build, express estimate %s', (who, platform, build, expressEstimate) => {
    const isLoggedIn = who === 'signed in';
    // The auto policy and ID cards are held at true, which keeps the first section complete when
    // signed in; their own effect is tested separately below.
    const shown = drawMenu(
      {
        ...signedOutFlags,
        isLoggedIn,
        hasAutoPolicy: true,
        hasIdCards: true,
        displayExpressEstimate: expressEstimate,
        buildTypeIsRelease: build === 'release',
      },
      platform,
    );
    // Three conditions must hold together: the toggle is on, the user is signed out, and the
    // platform is iOS. Signed out on Android with the toggle on, for example, the row is absent.
    const expressEstimateShows = expressEstimate && !isLoggedIn && platform === 'ios';
    // The hairline belongs to the developer section, so a release build must lose it along with
    // the two rows; otherwise two hairlines would stand side by side. Debug and qa builds are
    // treated alike.
    const developerRows = build === 'release' ? [] : ['—', 'Test Harness', 'Environment Picker'];
    expect(shown).toEqual([
      ...SIGNED_OUT_FIRST,
      ...(expressEstimateShows ? ['Express Estimate'] : []),
      '—',
      'Billing',
      'Claims',
      'Get a quote',
      ...developerRows,
      '—',
      'Account',
      'Contact us',
      'About',
      '—',
      isLoggedIn ? 'Sign Out' : 'Sign In',
    ]);
  });

  test('signed out on iOS with express estimate on, in a release build, without reports: the documented menu', () => {
    // The whole list is written out by hand here, so this case does not depend on the conditions
    // computed in the table above.
    expect(drawMenu(signedOutFlags, 'ios')).toEqual([
      'Dashboard',
      'ID Cards',
      'Roadside Assistance',
      'File a Claim',
      'Express Estimate',
      '—',
      'Billing',
      'Claims',
      'Get a quote',
      '—',
      'Account',
      'Contact us',
      'About',
      '—',
      'Sign In',
    ]);
  });

  // Without an auto policy the ID Cards row is gone even though hasIdCards is true, so having
  // cards is not enough by itself. With a policy but no cards, Roadside Assistance still shows.
  test.each([
    ['without an auto policy', { hasAutoPolicy: false, hasIdCards: true }, ['Dashboard', 'File a Claim']],
    [
      'with an auto policy but no ID cards',
      { hasAutoPolicy: true, hasIdCards: false },
      ['Dashboard', 'Roadside Assistance', 'File a Claim'],
    ],
    ['with an auto policy and ID cards', { hasAutoPolicy: true, hasIdCards: true }, SIGNED_OUT_FIRST],
  ])('signed in %s, the first section is %j', (_case, policies, firstSection) => {
    const shown = drawMenu({ ...signedOutFlags, isLoggedIn: true, ...policies }, 'ios');
    // Cutting at the first hairline leaves the first section alone, so changes further down do not
    // disturb these cases.
    expect(shown.slice(0, shown.indexOf('—'))).toEqual(firstSection);
  });

  // The reports row depends on stored reports and on neither the sign-in state nor the policy, so
  // the expected answer is the same for all three rows apart from the sign-in label.
  test.each([
    [false, false],
    [true, false],
    [true, true],
  ])(
    'prior accident reports show whenever reports are stored (signed in %s, auto policy %s)',
    (isLoggedIn, hasAutoPolicy) => {
      const shown = drawMenu(
        { ...signedOutFlags, isLoggedIn, hasAutoPolicy, hasPriorAccidentReports: true },
        'android',
      );
      // The last two entries show that the reports row sits directly above the sign-in row, with
      // no hairline between them.
      expect(shown.slice(-2)).toEqual(['Prior Accident Reports', isLoggedIn ? 'Sign Out' : 'Sign In']);
    },
  );

  test('the table is built for the platform the app loads on', async () => {
    // The item table is built when its module loads, so changing the platform afterwards would
    // have no effect on a copy already loaded. The order is therefore fixed: reset the modules,
    // set the platform, then import the table.
    vi.resetModules();
    // The device module is imported again after the reset so that the platform is set on the same
    // fresh copy the menu module will read.
    (await import('@web/host/device')).setSimulatedPlatform('android');
    const onAndroid = await import('@app/components/Menu/sideMenuItems');
    expect(onAndroid.sideMenuItems.expressEstimateMenuItem).toBeUndefined();
    // An item missing from the table must give an empty section and not a section holding
    // undefined, even with the toggle on and the user signed out.
    expect(menuSectionsFor({ ...signedOutFlags }, onAndroid.sideMenuItems).expressEstimateMenuItem).toEqual(
      [],
    );
  });
});

describe('appStackRouteName', () => {
  // Builds a route whose key equals its name; extra adds index and routes when the route is itself
  // a navigator.
  const route = (routeName: string, extra: object = {}) => ({ key: routeName, routeName, ...extra });
  // The name wanted is the active child of the App route, whatever lies on top of the root. With
  // the menu open it is still the screen beneath, and for a policy tab it is the detail screen and
  // not the tab inside it. Missing state or a missing App route gives the empty text.
  test.each([
    [
      'the app stack is shown',
      {
        key: 'root',
        index: 0,
        routes: [route('App', { index: 1, routes: [route('DashboardScreen'), route('ContactScreen')] })],
      },
      'ContactScreen',
    ],
    [
      'the menu lies over it',
      {
        key: 'root',
        index: 1,
        routes: [
          route('App', { index: 0, routes: [route('DashboardScreen')] }),
          route('MenuScreen', { index: 0, routes: [route('screen')] }),
        ],
      },
      'DashboardScreen',
    ],
    [
      'a policy-detail tab is shown',
      {
        key: 'root',
        index: 0,
        routes: [
          route('App', {
            index: 1,
            routes: [
              route('DashboardScreen'),
              route('AutoPolicyDetailScreen', {
                index: 2,
                routes: [route('A'), route('B'), route('PolicyDetailAutoPolicyDocumentationScreen')],
              }),
            ],
          }),
        ],
      },
      'AutoPolicyDetailScreen',
    ],
    ['there is no state', undefined, ''],
    ['there is no app stack', { key: 'root', index: 0, routes: [route('Other')] }, ''],
  ])('when %s', (_case, nav, expected) => {
    // The cast is needed because the table rows have different shapes, one of them undefined.
    expect(appStackRouteName(nav as NavigationState | undefined)).toBe(expected);
  });
});

/**
 * Opens the connected menu on a fresh store, optionally with another screen beneath it. The
 * harness is returned so that a test can inspect routes and state after a press.
 */
function openMenu(preloaded: TestState = {}, over?: { routeName: string; params?: Record<string, unknown> }) {
  const harness = createTestStore(preloaded);
  // The screen beneath must be navigated to before the menu, or the menu would not be the route on
  // top.
  if (over) harness.dispatch(appNavigation(over.routeName, false, over.params));
  harness.dispatch(appNavigation('MenuScreen'));
  render(
    <Provider store={harness.store}>
      <ConnectedMenuScreen />
    </Provider>,
  );
  return harness;
}

async function press(testID: string) {
  // Both the click and the wait happen inside act, so promise chains started by the handler finish
  // and React applies their updates before the test reads any result.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await settle();
  });
}

/**
 * This sets the signed-in state in the store alone. The native side's answer is separate, so tests
 * that depend on it also set fakes.Auth.isAuthenticated.
 */
const signedIn = {
  settings: { auth: { isLoggedIn: true, hasPreviouslyLoggedIn: true, hasAutoPolicy: true } },
  idCard: { hasIdCards: true },
};

describe('MenuScreen on the store', () => {
  // Silences the console for these tests; restoreAllMocks puts the real methods back afterwards.
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The token lives outside the test store, so a new store does not remove it. Left in place, it
    // would carry over into the next test.
    clearAuthorizationToken();
    vi.restoreAllMocks();
  });

  test('reads its flags from the store: build type, toggles, reports and the current route', () => {
    // The qa build type brings in the developer rows, and AboutScreen beneath the menu gives it a
    // current route to mark.
    openMenu(
      { settings: { buildType: 'qa', displayExpressEstimate: true, hasPriorAccidentReports: true } },
      { routeName: 'AboutScreen' },
    );
    expect(drawnOrder()).toEqual([
      ...SIGNED_OUT_FIRST,
      'Express Estimate',
      '—',
      'Billing',
      'Claims',
      'Get a quote',
      '—',
      'Test Harness',
      'Environment Picker',
      '—',
      'Account',
      'Contact us',
      'About',
      '—',
      'Prior Accident Reports',
      'Sign In',
    ]);
    // The marked row follows the screen under the menu and not the menu's own route; otherwise no
    // row could be marked while the menu is open.
    expect(screen.getByTestId('side-menu-about').getAttribute('aria-current')).toBe('page');
  });

  test('a build type not yet reported counts as release', () => {
    // No build type is preloaded, so the developer rows must stay hidden until a non-release type
    // is known.
    openMenu();
    expect(drawnOrder()).not.toContain('Test Harness');
  });

  // An undefined third column stands for a row that has no element id of its own in its click
  // record.
  test.each([
    ['side-menu-dashboard', 'DashboardScreen', 'SIDE_MENU_DASHBOARD_BUTTON'],
    [
      'side-menu-roadside-assistance',
      'RoadsideAssistanceSplashScreen',
      'SIDE_MENU_ROADSIDE_ASSISTANCE_BUTTON',
    ],
    ['side-menu-express-estimate', 'ExpressEstimateSplashScreen', 'SIDE_MENU_EXPRESS_ESTIMATE_BUTTON'],
    ['side-menu-test-harness', 'TestHarnessScreen', undefined],
    ['side-menu-environment-picker', 'EnvironmentPickerScreen', undefined],
    ['side-menu-contact-us', 'ContactScreen', 'SIDE_MENU_CONTACT_BUTTON'],
    ['side-menu-about', 'AboutScreen', 'SIDE_MENU_ABOUT_BUTTON'],
    ['side-menu-prior-accident-reports', 'PriorAccidentReportsScreen', undefined],
    ['side-menu-sign-in-option', 'LoginScreen', 'SIDE_MENU_SIGN_IN_BUTTON'],
  ])('signed out, %s opens %s and takes the menu away', async (testID, routeName, elemId) => {
    // A debug build, the toggle and stored reports are all switched on so that each row named in
    // the table is really there to be pressed.
    const menu = openMenu({
      settings: { buildType: 'debug', displayExpressEstimate: true, hasPriorAccidentReports: true },
    });
    expect(menu.rootRoutes()).toEqual(['App', 'MenuScreen']);
    await press(testID);
    // The menu route must be removed and not just covered, so that going back from the new screen
    // does not land on the menu.
    expect(menu.rootRoutes()).toEqual(['App']);
    expect(menu.topRoute()?.routeName).toBe(routeName);
    // These rows open their screens with no params at all, unlike the ID Cards row, which carries
    // a sign-in flag.
    expect(menu.topRoute()?.params).toBeUndefined();
    // The press is recorded exactly once. A row without an id still leaves a record, with the page
    // name alone.
    expect(clickRecords()).toEqual([elemId ? { pageName: 'SIDE_MENU', elemId } : { pageName: 'SIDE_MENU' }]);
  });

  test.each([
    ['side-menu-file-a-claim', 'reportClaim'],
    ['side-menu-billing', 'billing'],
    ['side-menu-claims', 'claims'],
    ['side-menu-account', 'portfolio'],
  ])('signed out, %s leads to sign-in with the eService page %s pending', async (testID, page) => {
    const menu = openMenu();
    await press(testID);
    expect(menu.rootRoutes()).toEqual(['App']);
    // The wanted page travels in the params of the sign-in route, marked as an eService page, so
    // it can be opened after sign-in. Billing, for example, gives routeName "billing" with
    // isEservice true.
    expect(menu.topRoute()).toMatchObject({
      routeName: 'LoginScreen',
      params: { routeName: page, isEservice: true },
    });
    // Nothing native may open before the user has signed in.
    expect(fakes.EventManager.openNativeFeature).not.toHaveBeenCalled();
  });

  // File a Claim and Claims are different rows with the same header title; the title alone does
  // not tell which was pressed.
  test.each([
    ['side-menu-file-a-claim', 'Claims'],
    ['side-menu-billing', 'Billing'],
    ['side-menu-claims', 'Claims'],
    ['side-menu-account', 'My Account'],
  ])('signed in, %s opens the eService page over the menu, which stays', async (testID, headerTitle) => {
    // An eService page needs more than the store's signed-in flag here: the test also supplies an
    // access token and a positive answer from native authentication.
    setAuthorizationToken('test-access-token');
    fakes.Auth.isAuthenticated.resolveWith(true);
    const menu = openMenu(signedIn);
    await press(testID);
    expect(fakes.EventManager.openNativeFeature.calls).toEqual([
      ['EService', expect.objectContaining({ headerTitle })],
    ]);
    // The eService page is opened through the native side and not as a route, so the menu remains
    // in the root stack beneath it.
    expect(menu.rootRoutes()).toEqual(['App', 'MenuScreen']);
  });

  // Signed out without cards, the user goes to sign-in with the ID card screen pending and
  // isLoggedInRequired true. With offline cards the screen opens at once and the flag is false, as
  // it is for a signed-in user.
  test.each([
    [
      'signed out without ID cards',
      {},
      false,
      {
        routeName: 'LoginScreen',
        params: { routeName: 'IDCardScreen', isEservice: false, params: { isLoggedInRequired: true } },
      },
    ],
    [
      'signed out with offline ID cards',
      { idCard: { hasIdCards: true } },
      false,
      { routeName: 'IDCardScreen', params: { isLoggedInRequired: false } },
    ],
    ['signed in', signedIn, true, { routeName: 'IDCardScreen', params: { isLoggedInRequired: false } }],
  ])('ID Cards %s', async (_case, preloaded, authenticated, expected) => {
    // Set before the menu opens and is pressed, so that the native answer agrees with the sign-in
    // state the case describes.
    fakes.Auth.isAuthenticated.resolveWith(authenticated);
    const menu = openMenu(preloaded as TestState);
    await press('side-menu-id-cards');
    expect(menu.rootRoutes()).toEqual(['App']);
    expect(menu.topRoute()).toMatchObject(expected);
    expect(clickRecords()).toEqual([{ pageName: 'SIDE_MENU', elemId: 'SIDE_MENU_ID_CARDS_BUTTON' }]);
  });

  test('Get a quote opens the browser over the menu', async () => {
    const menu = openMenu();
    await press('side-menu-get-a-quote');
    // The quote page is an outside browser launch, so no route changes and the menu is still there
    // when the user returns.
    expect(deviceRecords.launches).toEqual([
      expect.objectContaining({ kind: 'browser', url: 'https://www.tandrel.example/get-a-quote' }),
    ]);
    expect(menu.rootRoutes()).toEqual(['App', 'MenuScreen']);
    expect(clickRecords()).toEqual([{ pageName: 'SIDE_MENU', elemId: 'SIDE_MENU_GET_A_QUOTE_BUTTON' }]);
  });

  test('closing returns to the screen beneath as it was and records the close', async () => {
    const menu = openMenu({}, { routeName: 'ContactScreen' });
    // Taken while the menu is open: topRoute reports the screen of the app stack, so this is
    // ContactScreen and can be compared with the route left after closing.
    const before = menu.topRoute();
    await press('side-menu-close-button');
    expect(menu.rootRoutes()).toEqual(['App']);
    expect(menu.appStack()).toEqual(['DashboardScreen', 'ContactScreen']);
    // Comparing the whole route, and not just its name, shows that closing does not navigate to
    // the screen anew or alter its params.
    expect(menu.topRoute()).toEqual(before);
    expect(clickRecords()).toEqual([{ pageName: 'SIDE_MENU', elemId: 'SIDE_MENU_CLOSE' }]);
  });

  test('closing over the offline ID cards while signed out leads to sign-in with them pending', async () => {
    // The ID card screen was opened without requiring sign-in, and the store holds cards but no
    // signed-in user. That combination makes closing lead to sign-in in place of returning to the
    // cards.
    const menu = openMenu(
      { idCard: { hasIdCards: true } },
      { routeName: 'IDCardScreen', params: { isLoggedInRequired: false } },
    );
    await press('side-menu-close-button');
    expect(menu.rootRoutes()).toEqual(['App']);
    // The ID card screen is pending as an ordinary app route, hence isEservice false.
    expect(menu.topRoute()).toMatchObject({
      routeName: 'LoginScreen',
      params: { routeName: 'IDCardScreen', isEservice: false },
    });
  });

  test('sign-out signs out natively, raises the feedback event and ends on the expired-session dashboard', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    // The nested spread keeps the auth part of the settings while adding the build type; writing
    // settings afresh would drop the signed-in state.
    const menu = openMenu(
      { ...signedIn, settings: { ...signedIn.settings, buildType: 'debug' } },
      { routeName: 'AboutScreen' },
    );
    expect(screen.getByTestId('side-menu-sign-in-option').textContent).toBe('Sign Out');
    await press('side-menu-sign-in-option');
    // Exactly one native call is expected, so a press must not trigger sign-out twice.
    expect(fakes.Auth.logout).toHaveBeenCalledTimes(1);
    expect(fakes.Apptentive.engage.calls).toEqual([['ACTION_TAKEN_SIGN_OUT_SIDE_MENU']]);
    expect(clickRecords()).toEqual([{ pageName: 'SIDE_MENU', elemId: 'SIDE_MENU_SIGN_OUT_BUTTON' }]);
    expect(menu.state().settings.auth.isLoggedIn).toBe(false);
    expect(menu.rootRoutes()).toEqual(['App']);
    // AboutScreen was open beneath the menu and must be gone as well: sign-out resets the app
    // stack to the dashboard and does not just close the menu.
    expect(menu.appStack()).toEqual(['DashboardScreen']);
    // The dashboard must not be left empty after sign-out; its quick action cards are filled for
    // the signed-out state.
    expect(menu.state().cards.quickActionCards.length).toBeGreaterThan(0);
  });

  test('when the native sign-out fails the user stays signed in and the menu stays open', async () => {
    // The rejection is set before the press, so the sign-out chain fails at its native step.
    fakes.Auth.logout.rejectWith({ code: 'E_LOGOUT', message: 'no network' });
    const menu = openMenu(signedIn);
    await press('side-menu-sign-in-option');
    // The store must change only after the native side has succeeded. Clearing the flag earlier
    // would show the user as signed out while the native session was still open.
    expect(menu.state().settings.auth.isLoggedIn).toBe(true);
    expect(menu.rootRoutes()).toEqual(['App', 'MenuScreen']);
    // The label is read from the drawn menu, which confirms that the screen agrees with the store
    // and the user can try again.
    expect(screen.getByTestId('side-menu-sign-in-option').textContent).toBe('Sign Out');
  });
});
