/*
 * These tests pin down how dashboard cards turn into button titles and press descriptions. The
 * functions under test take a card record, sometimes with flags or a clock value, and return plain
 * objects holding a click id, a destination and, in some cases, a delayed page view or a severe
 * log. Nothing is navigated or dispatched here, so the tests compare data only and need no mocks.
 * Small builders fill in default record fields, and tables then override the fields that decide a
 * case. The welcome, feature and quick-action tests read the app's real static card lists, so
 * editing those lists can break them.
 */
import APIActions from '@app/state/actions/APIActions';
import {
  authQuickActionIDErrorCards,
  policyFeatures,
  unauthQuickActionCards,
  welcome,
} from '@app/state/StaticDashboardCards';
import type { BillingCardRecord, ClaimCardRecord, PolicyCardRecord } from '@app/utilities/Utils';
import {
  billingCardButtons,
  billingPrimaryPress,
  billingSecondaryPress,
  claimCardButtons,
  claimPrimaryPress,
  claimSecondaryPress,
  contentCardPress,
  featureCardPress,
  policyCardFooter,
  policyCardPress,
  quickActionPress,
  quickActionTilesToDraw,
  snapshotErrorCards,
} from './cardPresses';

/**
 * Builds the expected destination for a web-backed route. Since toEqual ignores keys whose value
 * is undefined, a result carrying `params: undefined` would match the form without the key too;
 * params that hold a value must match exactly.
 */
const eService = (routeName: string, params?: Record<string, unknown>) =>
  params === undefined
    ? { kind: 'open', routeName, isEservice: true }
    : { kind: 'open', routeName, isEservice: true, params };

describe('billing cards', () => {
  // The card is spread last, so a row can override the default policy number. That same number is
  // repeated in `payment` below, and the two must change together or the in-app payment rows fail.
  const bill = (card: BillingCardRecord): BillingCardRecord => ({ policyNumber: 'AUT50012345601', ...card });
  // Expected result of paying in the app, without a click: the click id follows the card's status,
  // so each row that uses this object adds its own. The page view is described as data, with its
  // 200 ms delay, and nothing here waits for it.
  const payment = {
    destination: { kind: 'open', routeName: 'MakeAPaymentContainerScreen', isEservice: false },
    pageViewAfter: { delayMs: 200, pageName: 'PaymentAmountScreen', policyNumbers: 'AUT50012345601' },
  };

  // Titles depend on status alone, as the rows pass no amount. The two automatic statuses share
  // one pair, whether overdue or not, and an unrecognised status gets blank titles instead of
  // throwing.
  test.each([
    ['Bill Due', 'Pay bill', 'View billing'],
    ['Bill Overdue', 'Pay bill', 'View billing'],
    ['Automatic Payment', 'Manage payments', 'View billing'],
    ['Automatic Bill Overdue', 'Manage payments', 'View billing'],
    ['Paid', 'View billing', ''],
    ['Upcoming Mortgagee Bill', 'View billing', ''],
    ['Something new', '', ''],
  ])('a bill in status "%s" has the buttons "%s" and "%s"', (status, primaryTitle, secondaryTitle) => {
    expect(billingCardButtons(bill({ status }))).toEqual({ primaryTitle, secondaryTitle });
  });

  // In-app payment needs three things at once: the flag is on, the amount reads as a number above
  // zero, and the status is not one whose primary title is "View billing". So 142.37 with the flag
  // on goes to the payment screen, with the flag off to `paymentEntry`, while "0" and "soon" fall
  // back to the page matching the title. "Paid" with "10" still opens billing. An unknown status
  // such as "Frozen" is not excluded from in-app payment, which its last row fixes.
  test.each([
    [
      'a due bill without the in-app rule pays on the web',
      { status: 'Bill Due', paymentDueAmount: 142.37 },
      false,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_PAY_BUTTON' }, destination: eService('paymentEntry') },
    ],
    [
      'a due bill with the rule pays in the app',
      { status: 'Bill Due', paymentDueAmount: 142.37 },
      true,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_PAY_BUTTON' }, ...payment },
    ],
    [
      'a paid bill with an amount due opens its billing page, as its "View billing" says',
      { status: 'Paid', paymentDueAmount: '10' },
      true,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_VIEW_BUTTON' }, destination: eService('billing') },
    ],
    [
      'an upcoming mortgagee bill with an amount due opens its billing page too',
      { status: 'Upcoming Mortgagee Bill', paymentDueAmount: 310 },
      true,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_VIEW_BUTTON' }, destination: eService('billing') },
    ],
    [
      'an amount of "0" opens the page of its title',
      { status: 'Bill Due', paymentDueAmount: '0' },
      true,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_PAY_BUTTON' }, destination: eService('paymentEntry') },
    ],
    [
      'an empty amount opens the page of its title',
      { status: 'Automatic Payment', paymentDueAmount: '' },
      true,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_MANAGE_BUTTON' }, destination: eService('billing') },
    ],
    [
      'an amount that is not a number opens the page of its title',
      { status: 'Bill Due', paymentDueAmount: 'soon' },
      true,
      { click: { elemId: 'DASHBOARD_BILLING_CARD_PAY_BUTTON' }, destination: eService('paymentEntry') },
    ],
    [
      'an unknown status reports a click without an id and opens billing',
      { status: 'Frozen', paymentDueAmount: 5 },
      false,
      { click: {}, destination: eService('billing') },
    ],
    [
      'an unknown status with the rule and an amount due pays in the app',
      { status: 'Frozen', paymentDueAmount: 5 },
      true,
      { click: {}, ...payment },
    ],
  ])('%s', (_case, card, allowNativeMAP, expected) => {
    // The click id follows the status and not the destination: "Bill Due" reports the pay button
    // whether it ends in the app or on the web.
    expect(billingPrimaryPress(bill(card), allowNativeMAP)).toEqual(expected);
  });

  test('the secondary button opens the billing page', () => {
    // No flag is passed here, since the secondary press takes the card alone.
    expect(billingSecondaryPress(bill({ status: 'Bill Due' }))).toEqual({
      click: { elemId: 'DASHBOARD_BILLING_CARD_VIEW_BUTTON' },
      destination: eService('billing'),
    });
  });
});

describe('claim cards', () => {
  // Defaults describe an ordinary claim in progress with both ids in `queryData`. The spread is
  // shallow, so a row that passes its own `queryData` replaces both ids, not just one.
  const claim = (card: ClaimCardRecord): ClaimCardRecord => ({
    claimNumber: 'AC7781043',
    policyType: 'Auto',
    status: 'Processing',
    queryData: { incidentId: 'INC-7781043', exposureNumber: '7781043-01' },
    ...card,
  });
  const claimPage = eService('claims', { claimNumber: 'AC7781043', policyType: 'Auto' });

  // Only "Start Express Estimate" takes over the primary button, and then there is no secondary
  // one. The other estimate texts move to the secondary button beside "View claim". With no
  // estimate text, null or undefined, a single button remains, and "Draft" changes its wording.
  test.each([
    ['Start Express Estimate', 'Processing', 'Start Express Estimate', undefined],
    ['Continue Estimate', 'Processing', 'View claim', 'Continue Estimate'],
    ['View Estimate', 'Processing', 'View claim', 'View Estimate'],
    ['Check Status', 'Processing', 'View claim', 'Check Status'],
    [null, 'Draft', 'View draft', undefined],
    [undefined, 'Processing', 'View claim', undefined],
  ])(
    'express-estimate text %s in status %s: buttons "%s" and %s',
    (eeButtonText, status, primaryTitle, secondaryTitle) => {
      // The expected object leaves the secondary title out when the row has none, so a result with
      // any actual text there fails.
      expect(claimCardButtons(claim({ eeButtonText, status }))).toEqual(
        secondaryTitle ? { primaryTitle, secondaryTitle } : { primaryTitle },
      );
    },
  );

  // The choice rests on `destination` and the platform; no row sets `eeButtonText`. The
  // intermediary destination keeps its start click id on both platforms, but only iOS gets the
  // native screen, with the incident id taken from `queryData`.
  test.each([
    [
      'an estimate to start, on Android, opens the claim page',
      'EXPRESS_ESTIMATE_INTERMEDIARY',
      true,
      'DASHBOARD_EE_ELIGIBLE_START_LINK',
      claimPage,
    ],
    [
      'an estimate to start, on iOS, opens the ways to get an estimate',
      'EXPRESS_ESTIMATE_INTERMEDIARY',
      false,
      'DASHBOARD_EE_ELIGIBLE_START_LINK',
      {
        kind: 'open',
        routeName: 'ExpressEstimateGRNScreen',
        isEservice: false,
        params: {
          claimNumber: 'AC7781043',
          policyType: 'Auto',
          incidentId: 'INC-7781043',
          lastName: 'Okafor',
        },
      },
    ],
    [
      'any other claim opens the claim page',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      false,
      'DASHBOARD_CLAIM_CARD_VIEW_LINK',
      claimPage,
    ],
  ])('%s', (_case, destination, isAndroid, elemId, expected) => {
    // Every row supplies a last name, so the claim-page rows also prove that it is not added to
    // that page's parameters.
    expect(claimPrimaryPress(claim({ destination, lastName: 'Okafor' }), isAndroid)).toEqual({
      click: { elemId, claimNum: 'AC7781043' },
      destination: expected,
    });
  });

  test.each([
    ['Continue Estimate', 'DASHBOARD_EE_PENDING_CONTINUE_LINK'],
    ['View Estimate', 'DASHBOARD_EE_AVAILABLE_VIEW_LINK'],
  ])('"%s" opens the estimate page for the exposure', (eeButtonText, elemId) => {
    // Two different numbers travel here: the click reports the claim number, while the page's
    // `claimNumber` parameter carries the exposure number, 7781043-01. Swapping them would open
    // the page with the wrong key. These presses must also produce no log.
    expect(claimSecondaryPress(claim({ eeButtonText, lastName: 'Okafor' }), {}, 0)).toEqual({
      click: { elemId, claimNum: 'AC7781043' },
      destination: eService('expressEstimate', { claimNumber: '7781043-01', lastName: 'Okafor' }),
    });
  });

  // The log's time is the passed-in clock minus the record's true timestamp: 5,000 - 1,000 gives
  // "4000". A failed record has only a false timestamp, which must not be used, so it reads "N/A"
  // just like a missing record. `as const` keeps true and false as literal types instead of
  // widening them to boolean.
  test.each([
    [
      'with a scheduling record, the time since it',
      { AC7781043: { scheduledAppraisal: true as const, scheduleAppraisalTrueTimestamp: 1_000 } },
      '4000',
    ],
    ['without one, "N/A"', {}, 'N/A'],
    [
      'after a failed scheduling, "N/A"',
      { AC7781043: { scheduledAppraisal: false as const, scheduleAppraisalFalseTimestamp: 1_000 } },
      'N/A',
    ],
  ])('"Check Status" opens the status screen and logs, %s', (_case, scheduledClaims, elapsed) => {
    // The last name may be a list as well as a string, and the list must reach the screen
    // parameters unjoined.
    const lastName = ['Demo', 'Okafor'];
    expect(
      claimSecondaryPress(claim({ eeButtonText: 'Check Status', lastName }), scheduledClaims, 5_000),
    ).toEqual({
      click: { elemId: 'DASHBOARD_EE_CHECK_STATUS_LINK', claimNum: 'AC7781043' },
      destination: {
        kind: 'open',
        routeName: 'ExpressEstimateStatusSplashScreen',
        isEservice: false,
        params: { exposureNumber: '7781043-01', lastName, claimNumber: 'AC7781043' },
      },
      severeLog: `Express Estimate CHECK STATUS - Claim Number: AC7781043 - Date/Time: ${elapsed}`,
    });
  });

  test('a claim without query data sends empty exposure and incident ids', () => {
    // The `claim` builder is bypassed because it would supply `queryData`, the very field that has
    // to be absent.
    const bare = { claimNumber: 'AC1', policyType: 'Auto', destination: 'EXPRESS_ESTIMATE_INTERMEDIARY' };
    // The platform flag must be false, because the Android path opens the claim page, whose
    // parameters hold no incident id. `toMatchObject` checks only the listed keys, so the missing
    // last name is not asserted.
    expect(claimPrimaryPress(bare, false).destination).toMatchObject({ params: { incidentId: '' } });
    // Passing undefined for the scheduled claims also shows that this press works before any such
    // record exists.
    expect(
      claimSecondaryPress({ ...bare, eeButtonText: 'View Estimate' }, undefined, 0).destination,
    ).toMatchObject({ params: { claimNumber: '' } });
  });
});

describe('policy cards', () => {
  // The policy type defaults to a home type even when a row sets another line of business, so the
  // "UMBRELLA" row shows that the line, not the type, picks the page.
  const policy = (card: PolicyCardRecord): PolicyCardRecord => ({
    policyNumber: 'P-1',
    policyType: 'HOMEOWNER',
    signatureRequired: false,
    ...card,
  });
  const click = (elemId: string) => ({ elemId });

  // Order matters: a required signature wins over the line of business, so an auto policy awaiting
  // one goes to `esign` rather than its detail screen. After that the line is matched without
  // regard to case, and auto and home share the native detail screen. The type is upper-cased on
  // the way, "auto" becoming "AUTO". Everything else, including a missing line, falls through to
  // the general overview.
  test.each([
    [
      'a policy awaiting a signature opens e-sign, whatever its line',
      { policyLineOfBusiness: 'AUTO', signatureRequired: true },
      { click: click('DASHBOARD_ESIGN_POLICY_CARD'), destination: eService('esign') },
    ],
    [
      'a home policy in any letter case opens its detail screen',
      { policyLineOfBusiness: 'hOmE' },
      {
        click: click('DASHBOARD_AUTO_HOME_POLICY_CARD_VIEW_BUTTON'),
        destination: { kind: 'policyDetail', policyNumber: 'P-1', policyType: 'HOMEOWNER' },
      },
    ],
    [
      'an auto policy passes its type in capitals',
      { policyLineOfBusiness: 'AUTO', policyType: 'auto' },
      {
        click: click('DASHBOARD_AUTO_HOME_POLICY_CARD_VIEW_BUTTON'),
        destination: { kind: 'policyDetail', policyNumber: 'P-1', policyType: 'AUTO' },
      },
    ],
    [
      'a life policy in any letter case opens its overview page',
      { policyLineOfBusiness: 'Life', policyType: 'LIFE' },
      {
        click: click('DASHBOARD_LIFE_MISC_POLICY_CARD_VIEW_BUTTON'),
        destination: eService('lifePolicyOverview', { policyNumber: 'P-1' }),
      },
    ],
    [
      'any other line opens the general overview page',
      { policyLineOfBusiness: 'UMBRELLA' },
      {
        click: click('DASHBOARD_LIFE_MISC_POLICY_CARD_VIEW_BUTTON'),
        destination: eService('miscPolicyOverview', { policyNumber: 'P-1' }),
      },
    ],
    [
      'a policy without a line counts as neither',
      {},
      {
        click: click('DASHBOARD_LIFE_MISC_POLICY_CARD_VIEW_BUTTON'),
        destination: eService('miscPolicyOverview', { policyNumber: 'P-1' }),
      },
    ],
  ])('%s', (_case, card, expected) => {
    expect(policyCardPress(policy(card))).toEqual(expected);
  });

  // The signature sets the primary title for any line, but the secondary press appears only for
  // auto and home with the link on. A home policy awaiting a signature gets a secondary press to
  // `esign` without a secondary title, and a life policy awaiting one gets no secondary at all.
  test.each([
    [
      'auto, link on',
      { policyLineOfBusiness: 'AUTO' },
      true,
      {
        primaryTitle: 'VIEW POLICY',
        secondaryTitle: 'MAKE POLICY CHANGES',
        secondary: {
          click: click('DASHBOARD_POLICY_CARD_MAKE_POLICY_CHANGES_BUTTON'),
          destination: eService('policyChangeSelection'),
        },
      },
    ],
    [
      'home awaiting a signature, link on',
      { policyLineOfBusiness: 'HOME', signatureRequired: true },
      true,
      {
        primaryTitle: 'SIGN DOCUMENTS',
        secondary: { click: click('DASHBOARD_POLICY_CARD_ESIGN_BUTTON'), destination: eService('esign') },
      },
    ],
    ['auto, link off', { policyLineOfBusiness: 'AUTO' }, false, { primaryTitle: 'VIEW POLICY' }],
    [
      'life, link on',
      { policyLineOfBusiness: 'LIFE', signatureRequired: true },
      true,
      { primaryTitle: 'SIGN DOCUMENTS' },
    ],
  ])('the footer of a policy card, %s', (_case, card, displayDashboardOpcLink, expected) => {
    expect(policyCardFooter(policy(card), displayDashboardOpcLink)).toEqual(expected);
  });
});

describe('welcome, feature and quick-action cards', () => {
  test('the welcome card signs in and registers, without parameters', () => {
    // Only the first welcome card is examined, and its own action targets are the input, so the
    // expected ids and routes mirror the static data.
    const [card] = welcome;
    expect(contentCardPress(card.cardPrimaryActionTarget)).toEqual({
      click: { elemId: 'WELCOME_CARD_LOGIN_BUTTON' },
      destination: { kind: 'open', routeName: 'LoginScreen', isEservice: false },
    });
    expect(contentCardPress(card.cardSecondaryActionTarget)).toEqual({
      click: { elemId: 'WELCOME_CARD_REGISTER_BUTTON' },
      destination: eService('register'),
    });
    // A card with no action target must give an empty result, not an error.
    expect(contentCardPress(undefined)).toEqual({});
  });

  // Rows address the static features by position, so reordering that list breaks them. The third
  // card leads to login and passes its own click id as the scroll target.
  test.each([
    [0, { click: { elemId: 'DASHBOARD_FEATURES_CARD_TRACK_CLAIM_BUTTON' }, destination: eService('claims') }],
    [1, { click: { elemId: 'DASHBOARD_FEATURES_CARD_PAY_BILL_BUTTON' }, destination: eService('billing') }],
    [
      2,
      {
        click: { elemId: 'DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON' },
        destination: {
          kind: 'open',
          routeName: 'LoginScreen',
          isEservice: false,
          params: { scrollViewTarget: 'DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON' },
        },
      },
    ],
  ])('feature card %i', (index, expected) => {
    expect(featureCardPress(policyFeatures[index].cardPrimaryActionTarget)).toEqual(expected);
  });

  test('a card whose target names no click id opens without a click', () => {
    // With no id the click is dropped altogether. An empty click object, as an unknown billing
    // status returns, would fail here.
    expect(featureCardPress({ routeName: 'claims', isEservice: true, analyticsElementName: '' })).toEqual({
      destination: eService('claims'),
    });
  });

  // The flag is forwarded unchanged as a screen parameter; it does not alter the route or the
  // click id in either case.
  test.each([true, false])('a tile opens its target with isLoggedInRequired %s', (isLoggedInRequired) => {
    expect(quickActionPress(unauthQuickActionCards[0], isLoggedInRequired)).toEqual({
      click: { elemId: 'DASHBOARD_QUICK_CARD_ID_CARD_BUTTON' },
      destination: {
        kind: 'open',
        routeName: 'IDCardScreen',
        isEservice: false,
        params: { isLoggedInRequired },
      },
    });
  });

  test('the retry tile sends the ID-card request for a signed-in user', () => {
    // A tile with an `apiAction` yields a request instead of a screen to open. The action is
    // compared by content, so a freshly created one matches.
    expect(quickActionPress(authQuickActionIDErrorCards, true)).toEqual({
      click: { elemId: 'DASHBOARD_QUICK_CARD_ID_CARD_RETRY_BUTTON' },
      destination: { kind: 'request', action: APIActions.getIDCards(), isAuthenticatedAPI: true },
    });
  });

  // The toggle removes only the tile with id 5 and keeps the others in order. A null error tile
  // adds nothing; a given one goes in front of the list.
  test.each([
    ['with the toggle off the express-estimate tile is left out', null, false, [1, 2, 4]],
    ['with the toggle on it shows', null, true, [1, 2, 4, 5]],
    ['the retry tile comes first', authQuickActionIDErrorCards, false, ['retry', 1, 2, 4]],
  ])('%s', (_case, errorTile, displayExpressEstimate, ids) => {
    const tiles = quickActionTilesToDraw(unauthQuickActionCards, errorTile, displayExpressEstimate);
    // The retry tile is recognised by its `apiAction` and labelled by name, so its position is
    // checked without relying on its id.
    expect(tiles.map((tile) => (tile.apiAction ? 'retry' : tile.id))).toEqual(ids);
  });
});

describe('failed snapshots', () => {
  test('one card per failed service, policies first, each with its texts and action', () => {
    // All three failures are set together to fix the order: policies, billing, claims. The web
    // address passed in is used by the policy card alone, which opens the browser, while the other
    // two open in-app routes.
    const cards = snapshotErrorCards(
      { policyCardsFailure: true, billingCardsFailure: true, claimsCardsFailure: true },
      'https://es.example/',
    );
    expect(
      cards.map(({ headerTitle, content, callToActions, press }) => [
        headerTitle,
        content,
        callToActions,
        press,
      ]),
    ).toEqual([
      [
        'Snapshots unavailable',
        'Apologies! Your policy snapshots are temporarily unavailable.',
        'View policy details via our website',
        {
          click: { elemId: 'DASHBOARD_POLICY_ERROR_CARD_BUTTON' },
          destination: { kind: 'browser', url: 'https://es.example/' },
        },
      ],
      [
        'Snapshots unavailable',
        'Apologies! Your billing snapshots are temporarily unavailable.',
        'View billing details here',
        { click: { elemId: 'DASHBOARD_BILLING_ERROR_CARD_BUTTON' }, destination: eService('billing') },
      ],
      [
        'Snapshots unavailable',
        'Apologies! Your claim snapshots are temporarily unavailable.',
        'View claims details here',
        { click: { elemId: 'DASHBOARD_CLAIM_ERROR_CARD_BUTTON' }, destination: eService('claims') },
      ],
    ]);
    // A single failure must yield a single card, with no placeholders for the services that
    // succeeded. The test id is checked here because the comparison above leaves it out.
    expect(
      snapshotErrorCards(
        { policyCardsFailure: false, billingCardsFailure: true, claimsCardsFailure: false },
        '',
      ).map((card) => card.testID),
    ).toEqual(['dashboard-billing-error-card']);
  });
});
