/**
 * The dashboard in a real browser against the demo back end: what a guest, a customer and a lapsed
 * session see, where every card leads (a route, or an eService page through single sign-on), the
 * error cards of failing card services, sign-out, and what a reload keeps.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp, type AppOptions } from './support';

const app = useApp();

/**
 * Keeps its trailing slash, so a screenshot name can be appended to it directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
/**
 * The order matters: the sign-in test joins these values with commas and expects the reported
 * policy list to match, auto first, then home, then life.
 */
const POLICY_NUMBERS = { auto: 'AUT50012345601', home: 'HOM70076543201', life: 'LIF90055512301' };

/**
 * One request as the demo back end logged it. `seq` serves as a position in the log: tests note
 * the highest one before an action and then read from there.
 */
type Received = {
  seq: number;
  method: string;
  path: string;
  status?: number;
  query: Record<string, string | string[]>;
};
/**
 * `args[1]` holds the payload these tests read. Navigation events carry `eventName` and
 * `eventValue` in it, while page views carry a `data` string that is itself JSON and has to be
 * parsed again.
 */
type AnalyticsRecord = { method: string; provider: string | null; args: unknown[] };

/**
 * Matches visible elements only, so a count of 0 means absent or hidden, and a wait ends only once
 * the element can be seen.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

const openPages: Page[] = [];

// A page left open keeps answering native events and could take another journey's fault.
afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so no page is closed again after
  // the next test. A failed close is swallowed so that the remaining pages are still closed.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
});

/** The express-estimate refresh logs every last name the estimate service refuses; the refusal itself is a 401. */
const REFUSED_LAST_NAME =
  /^\[error\] Express Estimate AUTH - ERROR - The last name does not match this claim\.$/;
/**
 * Written against the "status path" text that `openDashboard` builds for each failed answer, so a
 * change to that format has to be made here too.
 */
const REFUSED_LAST_NAME_ANSWER = /^401 \/__native\/express-estimate\/authenticate$/;
/**
 * The browser logs this line itself for a failed answer, without saying which path failed. It can
 * be dropped from the console errors because the same answer is judged by status and path in
 * `failedAnswers`.
 */
const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of \d+/;

/**
 * Opens a page, registers it for closing and waits until the dashboard can be pressed. The
 * returned `problems` reads the live lists each time it is called, so it belongs at the end of a
 * test, after the last step that could fail.
 */
async function openDashboard(options: AppOptions = {}) {
  const opened = await app.open(options);
  openPages.push(opened.page);
  /** Every answer of 400 and above, as "status path". */
  const failedAnswers: string[] = [];
  opened.page.on('response', (response) => {
    if (response.status() >= 400)
      failedAnswers.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  // The optional chaining lets the poll run before the simulated device exists; without it an
  // early check would throw instead of trying again.
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  await shown(opened.page, 'dashboard-screen').waitFor();
  await shown(opened.page, 'dashboard-quick-actions-section').waitFor();
  /** Console errors beyond the refused last names and the `expected` ones, and failed answers beyond the refusals and `expected`. */
  const problems = (expected: { answers?: RegExp; logs?: RegExp } = {}) => [
    ...opened.consoleErrors.filter(
      (line) => !REFUSED_LAST_NAME.test(line) && !FAILED_RESOURCE.test(line) && !expected.logs?.test(line),
    ),
    ...failedAnswers.filter(
      (answer) => !REFUSED_LAST_NAME_ANSWER.test(answer) && !expected.answers?.test(answer),
    ),
  ];
  return { ...opened, problems };
}

/** From the guest dashboard, through the welcome card's sign-in. */
async function signIn(page: Page, username = 'demo', landing = 'dashboard-policies-section') {
  // This button sits on the welcome card, which is gone once a customer signs in or a session
  // lapses, so the helper works only from the guest dashboard.
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-screen').waitFor();
  await shown(page, 'login-username-field').fill(username);
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  // Waits for the signed-in page view to be recorded before looking for the landing section. The
  // text is searched across all records, so the shape of the record does not matter here.
  await page.waitForFunction(() =>
    JSON.stringify(window.__device!.analytics).includes('post_log_in_DashboardScreen'),
  );
  // The landing section differs by customer: the failing one is awaited at the failures section,
  // the others at their policies.
  await shown(page, landing).waitFor();
}

async function received(since = 0): Promise<Received[]> {
  return ((await app.control(`/requests?since=${since}`)) as { requests: Received[] }).requests;
}

async function lastSeq(): Promise<number> {
  // The leading 0 covers an empty log, where `Math.max` without arguments would give -Infinity and
  // spoil the `since` query.
  return Math.max(0, ...(await received()).map((request) => request.seq));
}

/**
 * Separates card and customer data from the rest of the traffic: `/identity/session`,
 * `/__native/...` and the eService pages do not count, so "no data request" still allows those.
 */
const isDataRequest = (request: Received) =>
  request.path.startsWith('/api/') || request.path.startsWith('/gateway/');

/**
 * `evaluate` hands back a copy of the recording as it stands at that moment. Waiting for a new
 * record therefore means calling this again inside a poll.
 */
async function analytics(page: Page): Promise<AnalyticsRecord[]> {
  return (await page.evaluate(() => window.__device!.analytics)) as AnalyticsRecord[];
}

/** Where each move of the app landed, oldest first, as the navigation analytics reported it. */
async function landings(page: Page): Promise<string[]> {
  // Records without a second argument, or with another kind of payload, fall out through the
  // optional chaining and the name check. Filtering keeps the recorded order, which the slicing in
  // `expectRoute` depends on.
  return (await analytics(page))
    .map((record) => record.args[1] as { eventName?: string; eventValue?: string } | undefined)
    .filter((event) => event?.eventName === 'INTERNAL_NAVIGATION')
    .map((event) => String(event!.eventValue));
}

/** Presses, then waits for the move it makes; returns to the dashboard with the back key. */
async function expectRoute(page: Page, pressed: () => Promise<void>, routeName: string) {
  // The count is taken before the press so that an earlier visit to the same route cannot satisfy
  // the check. With 3 landings already recorded, `slice(3)` looks only at the fourth and later
  // ones.
  const before = (await landings(page)).length;
  await pressed();
  await expect.poll(async () => (await landings(page)).slice(before)).toContain(routeName);
  // A single back press must lead to the dashboard again; this is what lets a test call the helper
  // several times in a row.
  await page.evaluate(() => window.__device!.pressBack());
  await shown(page, 'dashboard-screen').waitFor();
}

type OpenedPage = { url: string; key: string; path: string; params: Record<string, string> };

/**
 * Presses, then reads the page the web-view overlay ends on, and closes it. With `signedIn` the
 * overlay must first have shown the demo sign-on page, which forwards to the page itself.
 */
async function expectEServicePage(
  page: Page,
  pressed: () => Promise<void>,
  signedIn: boolean,
): Promise<OpenedPage> {
  // Both marks have to be taken before the press. Taken later, the new overlay or its first page
  // request could already be counted, and the wait or the list of pages below would be wrong.
  const since = await lastSeq();
  const opened = (await page.evaluate(() => window.__device!.webviews.length)) as number;
  await pressed();
  await page.waitForFunction((count) => window.__device!.webviews.length > count, opened);
  // This is the address the overlay was opened with. For a signed-in page it is the sign-on page
  // carrying a `redirect`, even though the frame has moved on by the time its content is read.
  const url = (await page.evaluate(() => window.__device!.webviews.at(-1)!.url)) as string;
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  // The read waits up to 10 seconds for the element to appear, which leaves the sign-on page time
  // to forward. The path and parameters are read afterwards from the page that showed the key.
  const key = (await frame.getByTestId('page-key').textContent({ timeout: 10_000 })) ?? '';
  const path = (await frame.getByTestId('page-path').textContent()) ?? '';
  // Turns the parameter rows of the demo page into an object: a row marked `claimNumber` whose
  // first cell reads AC7781043 becomes `{ claimNumber: 'AC7781043' }`. A row without a cell gives
  // an empty string.
  const params = Object.fromEntries(
    await frame
      .locator('[data-param]')
      .evaluateAll((rows) =>
        rows.map((row) => [row.getAttribute('data-param'), row.querySelector('td')?.textContent ?? '']),
      ),
  ) as Record<string, string>;
  // Keeps only page loads, since other requests may run meanwhile. In the checks below, splitting
  // "/es/..." on the slash gives an empty first element, so index 1 is the "es" part.
  const pages = (await received(since)).filter((request) => /^\/(content|es|eclaims)\//.test(request.path));
  // The lists are compared whole. A signed-in page must take exactly two loads, sign-on first and
  // target second, both answered with 200; a direct page must take exactly one and never touch the
  // sign-on page.
  if (signedIn) {
    expect(url).toMatch(/\/content\/www\/QVS\/MediaAssets\/xcsso\/xchannelsso\.html\?redirect=/);
    expect(pages.map((request) => [request.path.split('/')[1], request.status])).toEqual([
      ['content', 200],
      [expect.stringMatching(/^(es|eclaims)$/), 200],
    ]);
  } else {
    expect(pages.map((request) => request.path.split('/')[1])).toEqual([
      expect.stringMatching(/^(es|eclaims)$/),
    ]);
  }
  await page.evaluate(() => window.__device!.closeWebview());
  return { url, key, path, params };
}

const card = (page: Page, testID: string) => shown(page, testID);
/**
 * Returns a function instead of pressing at once, because `expectRoute` and `expectEServicePage`
 * must take their counts first. A test that presses directly adds a second pair of parentheses.
 * The name is matched exactly, as Playwright would otherwise accept part of a label.
 */
const button = (page: Page, testID: string, name: string) => () =>
  card(page, testID).getByRole('button', { name, exact: true }).click();
const tap = (page: Page, testID: string) => () => card(page, testID).click();

describe('a guest', () => {
  test('sees the welcome card, the quick actions and the features, and no data request leaves the app', async () => {
    const { page, problems } = await openDashboard();
    await shown(page, 'dashboard-features-section').waitFor();
    const sections = await page
      .locator('[data-testid$="-section"]:visible')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')).filter((id) => id?.startsWith('dashboard-')),
      );
    // Comparing the full list in page order also proves that no other dashboard section, such as
    // policies or updates, is visible to a guest.
    expect(sections).toEqual([
      'dashboard-welcome-section',
      'dashboard-quick-actions-section',
      'dashboard-features-section',
    ]);
    await expect
      .poll(() =>
        shown(page, 'dashboard-quick-actions-section')
          .locator('[data-testid^="dashboard-quick-action-card-"]')
          .count(),
      )
      .toBe(4);
    for (const text of [
      'Welcome to Tandrel',
      'How can we help?',
      'Policy ID cards',
      '24-Hour Roadside Assistance',
      'File a claim',
      'Express Estimate',
      'Features',
      'GET BACK ON THE ROAD',
      'PEACE OF MIND',
      'ARE YOU COVERED?',
    ]) {
      await expect
        .poll(() => shown(page, 'dashboard-screen').getByText(text, { exact: true }).count())
        .toBeGreaterThan(0);
    }
    await screenshot(page, 'dashboard-guest');
    // An absence cannot be polled for, as the check would pass immediately. The pause gives a late
    // request time to reach the log before it is read.
    await page.waitForTimeout(1_000);
    expect((await received()).filter(isDataRequest)).toEqual([]);
    expect(problems()).toEqual([]);
  });

  test('the guest cards lead to registration, the roadside page and sign-in', async () => {
    const { page, problems } = await openDashboard();
    const register = await expectEServicePage(
      page,
      button(page, 'dashboard-welcome-card-1', 'REGISTER'),
      false,
    );
    expect(register).toMatchObject({ key: 'register', path: 'ZtInternetContentServiceWeb/url' });
    await expectRoute(
      page,
      button(page, 'dashboard-quick-action-card-2', 'REQUEST HELP'),
      'RoadsideAssistanceSplashScreen',
    );
    await expectRoute(page, button(page, 'dashboard-feature-card-2', 'SIGN IN'), 'LoginScreen');
    expect((await received()).filter(isDataRequest)).toEqual([]);
    expect(problems()).toEqual([]);
  });
});

describe('the demo customer', () => {
  test('signs in and sees the signature card, the bill, the claims, the quick actions and the three policies', async () => {
    const { page, problems } = await openDashboard();
    await signIn(page);
    await shown(page, 'dashboard-updates-section').waitFor();
    await expect
      .poll(() =>
        shown(page, 'dashboard-updates-section').locator('[data-testid^="dashboard-claim-card-"]').count(),
      )
      .toBe(5);
    for (const text of [
      'Updates',
      'Signatures required',
      'Your bill is ready',
      'Claim #AC7781043',
      'How can we help?',
      'My Policies',
      'Family Cars',
      'Linden Court Home',
      'Term Life',
    ]) {
      await expect
        .poll(() => shown(page, 'dashboard-screen').getByText(text, { exact: true }).count())
        .toBeGreaterThan(0);
    }
    expect(await shown(page, 'dashboard-welcome-section').count()).toBe(0);
    expect(await shown(page, 'dashboard-failures-section').count()).toBe(0);
    // Only the text up to the decimal point is matched, so the cents play no part in this check.
    await expect
      .poll(() =>
        shown(page, 'dashboard-billing-card-BILL-AUT50012345601').getByText('142.', { exact: false }).count(),
      )
      .toBeGreaterThan(0);
    await screenshot(page, 'dashboard-signed-in');
    await shown(page, 'dashboard-policies-section').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-signed-in-policies');

    // Page views arrive as JSON text inside `data`. Views without policy numbers are dropped,
    // leaving the signed-in dashboard views that name the customer's policies.
    const reports = async () =>
      (await analytics(page))
        .filter((record) => record.provider === 'Ensighten' && record.method === 'setPageNavigation')
        .map(
          (record) =>
            JSON.parse((record.args[1] as { data: string }).data) as {
              pageName?: string;
              policyNumbers?: string;
            },
        )
        .filter(
          (view) => view.policyNumbers !== undefined && view.pageName === 'post_log_in_DashboardScreen',
        );
    // Expects a single report, with the numbers in the order of `POLICY_NUMBERS`:
    // "AUT50012345601,HOM70076543201,LIF90055512301".
    await expect
      .poll(reports)
      .toEqual([
        { pageName: 'post_log_in_DashboardScreen', policyNumbers: Object.values(POLICY_NUMBERS).join(',') },
      ]);
    expect(problems()).toEqual([]);
  });

  test('the policy cards and the signature card open the detail screens and the e-sign page', async () => {
    const { page, problems } = await openDashboard();
    await signIn(page);
    await expectRoute(
      page,
      tap(page, `dashboard-policy-card-${POLICY_NUMBERS.auto}`),
      // The detail route's own tabs are what the page reports: the overview opens first.
      'PolicyDetailAutoOverviewScreen',
    );
    await expectRoute(
      page,
      tap(page, `dashboard-policy-card-${POLICY_NUMBERS.home}`),
      'PolicyDetailHomeOverviewScreen',
    );
    // The life policy has no detail route in this journey: its card goes through sign-on to the
    // e-sign page, as the signature card does.
    expect(
      await expectEServicePage(page, tap(page, `dashboard-policy-card-${POLICY_NUMBERS.life}`), true),
    ).toMatchObject({ key: 'esign' });
    expect(
      await expectEServicePage(page, button(page, 'dashboard-signature-card', 'View and sign'), true),
    ).toMatchObject({ key: 'esign' });
    expect(problems()).toEqual([]);
  });

  test('the bill, the claims and the quick actions open their pages and routes', async () => {
    const { page, problems } = await openDashboard();
    await signIn(page);
    const bill = 'dashboard-billing-card-BILL-AUT50012345601';
    // Three policies: the bill is paid on the web.
    expect(await expectEServicePage(page, button(page, bill, 'Pay bill'), true)).toMatchObject({
      key: 'paymentEntry',
    });
    expect(await expectEServicePage(page, button(page, bill, 'View billing'), true)).toMatchObject({
      key: 'billing',
    });

    const viewClaim = await expectEServicePage(
      page,
      button(page, 'dashboard-claim-card-AC7781043', 'View claim'),
      true,
    );
    expect(viewClaim).toMatchObject({
      path: 'status/graphql/path-router',
      params: { claimNumber: 'AC7781043', lineOfBusiness: 'Auto', pageView: 'overview' },
    });
    // This page opens without sign-on even for a signed-in customer, so the claim and last name
    // travel in the address. The claim number takes another form here: card AC7781043 passes
    // 7781043-01.
    const estimate = await expectEServicePage(
      page,
      button(page, 'dashboard-claim-card-AC7781043', 'Continue Estimate'),
      false,
    );
    expect(estimate).toMatchObject({
      path: 'ZtEServiceDesktopClient/es/expressestimate/expressestimate.html',
      params: { claimNumber: '7781043-01', lastName: 'Demo' },
    });
    await expectRoute(
      page,
      button(page, 'dashboard-claim-card-AC7790215', 'Start Express Estimate'),
      'ExpressEstimateGRNScreen',
    );

    await expectRoute(page, button(page, 'dashboard-quick-action-card-1', 'VIEW CARDS'), 'IDCardScreen');
    await expectRoute(
      page,
      button(page, 'dashboard-quick-action-card-2', 'REQUEST HELP'),
      'RoadsideAssistanceSplashScreen',
    );
    expect(
      await expectEServicePage(page, button(page, 'dashboard-quick-action-card-4', 'GET STARTED'), true),
    ).toMatchObject({ key: 'reportClaim' });
    expect(problems()).toEqual([]);
  });

  test('a payment finished in the web view raises its feedback event once and refreshes the cards', async () => {
    const { page } = await openDashboard();
    await signIn(page);
    // Pressed directly because `expectEServicePage` would close the overlay without a result, and
    // this test needs to close it with one.
    await button(page, 'dashboard-billing-card-BILL-AUT50012345601', 'Pay bill')();
    await page.waitForFunction(() => window.__device!.webviews.some((view) => view.open));
    // Marked once the overlay is open, so the card requests expected below come after that point
    // and not from sign-in.
    const since = await lastSeq();
    await page.evaluate(() => window.__device!.closeWebview({ EVENT_MAP_COMPLETION: true }));
    const engaged = async () =>
      (
        (await page.evaluate(() =>
          window.__device!.calls.filter((call) => call.module === 'Apptentive').map((call) => call.args[0]),
        )) as string[]
      ).filter((event) => event.startsWith('SCREEN_VIEWED_WEBVIEW'));
    await expect.poll(engaged).toEqual(['SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_MULTI']);
    await expect
      .poll(async () =>
        (await received(since))
          .filter(isDataRequest)
          .map((request) => request.path)
          .sort(),
      )
      .toEqual(
        expect.arrayContaining([
          '/api/prod/claims/cards',
          '/api/prod/policies/cards',
          '/gateway/prod/mobile-billing-info',
        ]),
      );
  });

  test('signs out from the side menu and sees the expired-session cards', async () => {
    const { page, problems } = await openDashboard();
    await signIn(page);
    await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
    // The same menu entry serves both directions; for a signed-in customer, pressing it leads to
    // the logout call awaited next.
    await shown(page, 'side-menu').locator('[data-testid="side-menu-sign-in-option"]').click();
    await page.waitForFunction(() =>
      window.__device!.calls.some((call) => call.module === 'Auth' && call.method === 'logout'),
    );
    await shown(page, 'dashboard-features-section').waitFor();
    await expect.poll(() => shown(page, 'dashboard-policies-section').count()).toBe(0);
    // The missing welcome card is what tells the expired-session view apart from the guest view,
    // which also shows the features section.
    expect(await shown(page, 'dashboard-welcome-section').count()).toBe(0);
    expect(await shown(page, 'dashboard-updates-section').count()).toBe(0);
    expect(await shown(page, 'dashboard-quick-action-card-1').getByText('SIGN IN').count()).toBe(1);
    await page.waitForFunction(() =>
      window.__device!.calls.some(
        (call) => call.module === 'Apptentive' && call.args[0] === 'ACTION_TAKEN_SIGN_OUT_DASHBOARD',
      ),
    );
    // The whole payload is compared as text, so the signed-in view, reported as
    // `post_log_in_DashboardScreen`, is not among the two counted here.
    const dashboardViews = (await analytics(page)).filter(
      (record) =>
        record.provider === 'AppDynamics' &&
        JSON.stringify(record.args[1]) === JSON.stringify({ data: '{"pageName":"DashboardScreen"}' }),
    );
    expect(dashboardViews.length).toBe(2);
    expect(problems()).toEqual([]);
  });

  test('a reload keeps the saved cards without asking for them again, and no token appears in any log line', async () => {
    const { page, consoleLines, problems } = await openDashboard();
    await signIn(page);
    await shown(page, 'dashboard-updates-section').waitFor();
    const token = (await page.evaluate(() => sessionStorage.getItem('demo.auth.accessToken'))) as string;
    // Guards the searches below: a very short token could turn up in unrelated text by chance.
    expect(token.length).toBeGreaterThan(8);

    const since = await lastSeq();
    await page.reload();
    await page.waitForFunction(() => window.__device?.ready === true);
    await shown(page, `dashboard-policy-card-${POLICY_NUMBERS.auto}`).waitFor();
    await shown(page, 'dashboard-billing-card-BILL-AUT50012345601').waitFor();
    await page.waitForTimeout(1_000);
    expect(await shown(page, `dashboard-policy-card-${POLICY_NUMBERS.auto}`).count()).toBe(1);
    expect((await received(since)).filter(isDataRequest)).toEqual([]);
    // The reload does reach the back end to ask about the session, so the empty list above means
    // the cards came from saved state and not that the app stayed silent.
    expect((await received(since)).map((request) => request.path)).toContain('/identity/session');

    const recordings = await page.evaluate(() => JSON.stringify(window.__device));
    expect(recordings).not.toContain(token);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    expect(problems()).toEqual([]);
  });

  test('a session that ended elsewhere shows the expired-session cards on the next start', async () => {
    const { page } = await openDashboard();
    await signIn(page);
    // Ends the session on the back end only. The browser keeps its saved state, so the reload
    // starts with a customer's data but no valid session.
    await app.control('/sessions/clear', {});
    await page.reload();
    await page.waitForFunction(() => window.__device?.ready === true);
    await shown(page, 'dashboard-features-section').waitFor();
    await expect.poll(() => shown(page, 'dashboard-policies-section').count()).toBe(0);
    expect(await shown(page, 'dashboard-welcome-section').count()).toBe(0);
  });

  test('the customer with one policy pays the bill in the app', async () => {
    const { page } = await openDashboard();
    await signIn(page, 'payer');
    // `expectRoute` is not used here because it would press back, and the payment screen has to
    // stay open until its page view is reported.
    const before = (await landings(page)).length;
    await button(page, 'dashboard-billing-card-BILL-AUT50098765401', 'Pay bill')();
    await expect
      .poll(async () => (await landings(page)).slice(before))
      .toContain('MakeAPaymentContainerScreen');
    await expect
      .poll(
        async () =>
          (await analytics(page))
            .filter((record) => record.provider === 'Ensighten' && record.method === 'setPageNavigation')
            .map(
              (record) =>
                JSON.parse((record.args[1] as { data: string }).data) as {
                  pageName?: string;
                  policyNumbers?: string;
                },
            )
            .filter(
              (view) => view.pageName === 'PaymentAmountScreen' && view.policyNumbers === 'AUT50098765401',
            ).length,
      )
      .toBeGreaterThan(0);
    // No overlay was ever opened, which confirms that the payment stayed in the app.
    expect(await page.evaluate(() => window.__device!.webviews.length)).toBe(0);
  });
});

describe('failing card services', () => {
  test('the failing customer sees the three error cards, which lead to the web site and the eService pages', async () => {
    const { page, problems } = await openDashboard();
    await signIn(page, 'failing', 'dashboard-failures-section');
    for (const [id, text] of [
      ['dashboard-policy-error-card', 'Apologies! Your policy snapshots are temporarily unavailable.'],
      ['dashboard-billing-error-card', 'Apologies! Your billing snapshots are temporarily unavailable.'],
      ['dashboard-claim-error-card', 'Apologies! Your claim snapshots are temporarily unavailable.'],
    ]) {
      await expect.poll(() => shown(page, id).getByText(text).count()).toBe(1);
    }
    expect(
      await shown(page, 'dashboard-quick-actions-section')
        .locator('[data-testid^="dashboard-quick-action-card-"]')
        .count(),
    ).toBe(1);

    await button(page, 'dashboard-policy-error-card', 'View policy details via our website')();
    // Launches of another kind map to `false`, so the comparison passes only when there was
    // exactly one launch and it was the browser at this address.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__device!.launches.map((launch) => launch.kind === 'browser' && launch.url),
        ),
      )
      .toEqual([`${app.origin()}/es/www/`]);
    await page.evaluate(() => window.__device!.pressSheetButton('Back to app'));
    expect(
      await expectEServicePage(
        page,
        button(page, 'dashboard-billing-error-card', 'View billing details here'),
        true,
      ),
    ).toMatchObject({ key: 'billing' });
    const claims = await expectEServicePage(
      page,
      button(page, 'dashboard-claim-error-card', 'View claims details here'),
      true,
    );
    expect(claims.path).toBe('status/graphql/path-router');
    // These allowances apply to this test alone and stay narrow: "500
    // /gateway/prod/mobile-billing-info" is accepted, while a 404 on the same path would still be
    // reported.
    expect(
      problems({
        answers: /^500 \/(api|gateway)\/prod\//,
        logs: /^\[error\] API call failed with response — GET_\w+_FETCH_REQUEST: \{"status":500,/,
      }),
    ).toEqual([]);
  });

  test('a billing answer that fails once shows its error card until a later answer succeeds', async () => {
    const { page } = await openDashboard();
    // Has to be set before sign-in, which triggers the first billing request. The `*` stands for
    // the environment part of the path, and `times: 1` spoils one answer, so the next request
    // succeeds.
    await app.control('/faults', {
      method: 'GET',
      path: '/gateway/*/mobile-billing-info',
      fault: { status: 500, times: 1 },
    });
    await signIn(page);
    await shown(page, 'dashboard-billing-error-card').waitFor();
    expect(await shown(page, 'dashboard-billing-card-BILL-AUT50012345601').count()).toBe(0);
    // The policy card is still there, showing that one failing service does not take the other
    // cards down with it.
    expect(await shown(page, `dashboard-policy-card-${POLICY_NUMBERS.auto}`).count()).toBe(1);

    // A closed web view asks for the cards again.
    await expectEServicePage(page, button(page, 'dashboard-signature-card', 'View and sign'), true);
    await shown(page, 'dashboard-billing-card-BILL-AUT50012345601').waitFor();
    await expect.poll(() => shown(page, 'dashboard-billing-error-card').count()).toBe(0);
    await app.control('/faults/clear', {});
  });
});
