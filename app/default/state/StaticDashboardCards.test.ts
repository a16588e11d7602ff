/*
 * Pins the dashboard's fixed card tables to literal expectations, so that a changed id, label,
 * route or tracking name shows up as a failing case. Most cases read the tables that the import
 * below built once, under the simulated iOS platform. The Android case has to load the module a
 * second time, because the platform is read while the tables are built. The retry case goes
 * further and passes the error tile's stored action through `dispatchAction`, with the native
 * sign-in answer faked.
 */
import { fakes } from '@test/fakes';
import APIActions from '@app/state/actions/APIActions';
import { filterQuickActionCards } from '@app/utilities/card-rules/quickActions';
import StaticDashboardCards, {
  authQuickActionCards,
  authQuickActionIDErrorCards,
  policyFeatures,
  unauthQuickActionCards,
  welcome,
} from './StaticDashboardCards';

describe('the signed-out tiles', () => {
  it('are tiles 1, 2, 4 and 5, each with a picture', () => {
    expect(
      unauthQuickActionCards.map((tile) => [tile.id, tile.cardType, tile.cardAction, tile.autoOnly]),
    ).toEqual([
      [1, 'Policy ID cards', 'sign in', true],
      [2, '24-Hour Roadside Assistance', 'request help', true],
      [4, 'File a claim', 'sign in', false],
      [5, 'Express Estimate', 'learn more', true],
    ]);
    // The pictures are checked by shape, a `uri` containing "svg", so the exact form the import
    // gives them is left open.
    for (const tile of unauthQuickActionCards)
      expect(tile.icon).toEqual({ uri: expect.stringMatching(/svg/) });
  });

  it('leave only tile 4 when the auto-only tiles are dropped', () => {
    // Tile 4 is the one tile in this table with `autoOnly: false`; 1, 2 and 5 are dropped by the
    // `false` argument.
    expect(filterQuickActionCards(unauthQuickActionCards, false, '').map((tile) => tile.id)).toEqual([4]);
  });

  it('open the express-estimate splash screen on iOS', () => {
    // Index 3 is the fourth entry, whose id is 5: positions and ids part after tile 2 because no
    // tile has id 3.
    expect(unauthQuickActionCards[3].cardPrimaryActionTarget).toEqual({
      isEservice: false,
      routeName: 'ExpressEstimateSplashScreen',
      analyticsElementName: 'DASHBOARD_QUICK_CARD_EXPRESS_ESTIMATE_BUTTON',
    });
  });

  it('open the eService claims page on Android, as fixed when the table is built', async () => {
    // Without the reset the import below would return the module already loaded for iOS, with its
    // target already chosen.
    vi.resetModules();
    // Loaded after the reset, so this is the instance that the modules imported from here on
    // share.
    const device = await import('@web/host/device');
    device.setSimulatedPlatform('android');
    // The platform must be set before this import, as the target is picked while the module is
    // evaluated.
    const onAndroid = await import('./StaticDashboardCards');
    // Put back before the expectation, so that a failure there does not leave later cases running
    // as Android.
    device.setSimulatedPlatform('ios');
    expect(onAndroid.unauthQuickActionCards[3].cardPrimaryActionTarget).toEqual({
      isEservice: true,
      routeName: 'claims',
      analyticsElementName: 'DASHBOARD_QUICK_CARD_EXPRESS_ESTIMATE_BUTTON',
    });
  });
});

describe('the signed-in tiles', () => {
  it('share the signed-out tiles’ texts, with their own labels', () => {
    expect(
      authQuickActionCards.map((tile) => [tile.id, tile.cardAction, tile.cardPrimaryActionTarget]),
    ).toEqual([
      [
        1,
        'view cards',
        {
          isEservice: false,
          routeName: 'IDCardScreen',
          analyticsElementName: 'DASHBOARD_QUICK_CARD_ID_CARD_BUTTON',
        },
      ],
      [
        2,
        'request help',
        {
          isEservice: false,
          routeName: 'RoadsideAssistanceSplashScreen',
          analyticsElementName: 'DASHBOARD_QUICK_CARD_ARS_BUTTON',
        },
      ],
      [
        4,
        'get started',
        {
          isEservice: true,
          routeName: 'reportClaim',
          analyticsElementName: 'DASHBOARD_QUICK_CARD_FILE_CLAIM_BUTTON',
        },
      ],
    ]);
    // The signed-in table has no tile 5, so the slice leaves tiles 1, 2 and 4 to compare; the
    // match is by position, so both tables must keep the same order.
    expect(authQuickActionCards.map((tile) => tile.cardDescription)).toEqual(
      unauthQuickActionCards.slice(0, 3).map((tile) => tile.cardDescription),
    );
  });
});

describe('the ID-card error tile', () => {
  it('is one themed record whose retry asks for the ID cards again', () => {
    expect(authQuickActionIDErrorCards).toMatchObject({
      id: 1,
      cardType: 'Policy ID cards',
      cardAction: 'Refresh',
      autoOnly: false,
      themeHeader: { title: 'Oops!', theme: 'Critical' },
      apiAction: {
        analyticsElementName: 'DASHBOARD_QUICK_CARD_ID_CARD_RETRY_BUTTON',
        isAuthenticatedAPI: true,
      },
    });
    // This compares with a newly built action, which works because `getIDCards` adds no
    // per-request number as `getPolicyDetail` does.
    expect(authQuickActionIDErrorCards.apiAction?.action).toEqual(APIActions.getIDCards());
    // The literal type and URL guard against a mistake in the creator, which the comparison above
    // would repeat on both sides.
    expect(authQuickActionIDErrorCards.apiAction?.action).toMatchObject({
      type: 'GET_ID_CARDS_FETCH_REQUEST',
      payload: { fetchOptions: { url: '/policies/idcards', method: 'GET' } },
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('is sent by a press while signed in is %s: %i request(s)', async (signedIn, sent) => {
    fakes.Auth.isAuthenticated.resolveWith(signedIn);
    const dispatch = vi.fn();
    // `apiAction` is optional on the record type, hence the assertion; this tile does set it.
    const { action, isAuthenticatedAPI } = authQuickActionIDErrorCards.apiAction!;
    // The send happens after the sign-in answer arrives, so the promise must be awaited before
    // counting. Each row has its own `dispatch`, so no check under way carries over from the other
    // row.
    await APIActions.dispatchAction(action, isAuthenticatedAPI)(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(sent);
  });
});

describe('content cards', () => {
  it('welcome the guest with sign-in and registration', () => {
    expect(welcome).toEqual([
      {
        id: 1,
        title: 'GET STARTED',
        subtitle: 'Welcome to Tandrel',
        description:
          "Sign in to access your ID Cards, account and policy information from anywhere.\nDon't have a login yet? Sign up today!",
        footerPrimaryTitle: 'sign in',
        footerSecondaryTitle: 'register',
        cardPrimaryActionTarget: {
          isEservice: false,
          routeName: 'LoginScreen',
          analyticsElementName: 'WELCOME_CARD_LOGIN_BUTTON',
        },
        cardSecondaryActionTarget: {
          isEservice: true,
          routeName: 'register',
          analyticsElementName: 'WELCOME_CARD_REGISTER_BUTTON',
        },
      },
    ]);
  });

  it('show three features, none with a second button', () => {
    expect(
      policyFeatures.map((card) => [
        card.id,
        card.subtitle,
        card.cardPrimaryActionTarget.routeName,
        card.cardPrimaryActionTarget.isEservice,
      ]),
    ).toEqual([
      [1, 'Track Active Claims', 'claims', true],
      [2, 'Pay Your Bill', 'billing', true],
      [3, 'Access Your Policies', 'LoginScreen', false],
    ]);
    // `in` also finds a key that is present but undefined, which `toEqual` would let pass.
    expect(
      policyFeatures.some((card) => 'cardSecondaryActionTarget' in card || 'footerSecondaryTitle' in card),
    ).toBe(false);
    expect(policyFeatures[2].cardPrimaryActionTarget.analyticsElementName).toBe(
      'DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON',
    );
  });

  it('hold the two recommendation sections', () => {
    // These sections are read through the default export, which covers the grouping object as well
    // as the cards.
    expect(StaticDashboardCards.unauthenticatedRecommendations.sectionTitle).toBe('Not a Tandrel Customer?');
    expect(StaticDashboardCards.authenticatedRecommendations.recommendationCards[0]).toMatchObject({
      id: 2,
      footerPrimaryTitle: 'learn more',
      footerSecondaryTitle: 'okay, got it',
    });
  });
});
