/**
 * The side menu from the dashboard: its rows for a guest and for the demo customer, where each row
 * leads (a route, the sign-in route, an eService page over the menu, the browser), the developer rows
 * by build type, and signing out from the menu.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useApp, type AppOptions } from './support';

const app = useApp();

/**
 * The shape that recorded analytics calls are cast to. The arguments stay unknown, so a reader
 * narrows the position it needs, as `landings` does with `args[1]`.
 */
type Analytics = { method: string; provider: string | null; args: unknown[] }[];

/**
 * Builds a lazy locator that is looked up again at each use and ignores hidden matches. `click`
 * and `waitFor` wait for a match and fail when several are visible, while `count` answers at once,
 * so a check for zero needs a wait before it.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/**
 * Waits for `__device` to report ready before looking for the dashboard, which is why later code
 * may read `window.__device!` without a check. The whole result of `app.open` is returned, because
 * callers also need the console errors or the browser context.
 */
async function openDashboard(options: AppOptions = {}) {
  const opened = await app.open(options);
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  await shown(opened.page, 'dashboard-screen').waitFor();
  return opened;
}

/** The pages the navigation analytics reported, oldest first: where each move of the app landed. */
async function landings(page: Page): Promise<string[]> {
  const records = (await page.evaluate(() => window.__device!.analytics)) as Analytics;
  return records
    .filter((record) => record.method === 'setPageNavigation' && record.provider === 'AppDynamics')
    .map((record) => record.args[1] as { eventName?: string; eventValue?: string })
    .filter((event) => event.eventName === 'INTERNAL_NAVIGATION')
    .map((event) => String(event.eventValue));
}

/**
 * Reads the record once without waiting, and gives undefined when no move was reported. Call it
 * after something visible has proved the move done; otherwise use `landedOn`, which polls.
 */
async function lastLanding(page: Page): Promise<string | undefined> {
  return (await landings(page)).at(-1);
}

/** Waits until the app's last move landed on `expected`. */
async function landedOn(page: Page, expected: string) {
  try {
    // This function runs inside the browser, where `landings` does not exist, so the same filter
    // is written out again and the two must change together. The expected name goes in as an
    // argument because variables of the test are not carried over.
    await page.waitForFunction(
      (name) => {
        const events = window
          .__device!.analytics.filter(
            (record) => record.method === 'setPageNavigation' && record.provider === 'AppDynamics',
          )
          .map((record) => record.args[1] as { eventName?: string; eventValue?: string })
          .filter((event) => event.eventName === 'INTERNAL_NAVIGATION');
        // Compares the newest landing alone, so a name reached earlier and then left does not
        // count. Opening the menu reports `MenuScreen`, which keeps a previous round's
        // `LoginScreen` from satisfying the next one.
        return events.at(-1)?.eventValue === name;
      },
      expected,
      { timeout: 5000 },
    );
  } catch (error) {
    // A bare time-out would not say where the app went, so the moves are read again and joined,
    // oldest first, with the original error kept as the cause.
    throw new Error(`Expected to land on ${expected}; the moves were ${(await landings(page)).join(' > ')}`, {
      cause: error,
    });
  }
}

/** The menu over the dashboard, opened with the dashboard's own menu button. */
async function openMenuFromDashboard(page: Page) {
  // After a row has led to another screen the dashboard is no longer visible, so a deep link
  // brings the app back. This lets the loops below call the helper from wherever the last row
  // ended.
  if ((await shown(page, 'dashboard-screen').count()) === 0) {
    await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'DashboardScreen', params: {} }));
    await shown(page, 'dashboard-screen').waitFor();
  }
  // The button is searched for inside the dashboard, so a menu button in another screen's
  // navigation bar cannot match.
  await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await shown(page, 'side-menu').waitFor();
}

/** The row labels from top to bottom, "—" for each hairline. */
async function menuOrder(page: Page): Promise<string[]> {
  // `querySelectorAll` returns nodes in document order whatever the order of its selectors, so
  // hairlines come out between the rows they separate. The close button can match the `side-menu-`
  // prefix too, and is dropped because it is not a row.
  return shown(page, 'side-menu').evaluate((menu) =>
    [
      ...menu.querySelectorAll(
        '[data-testid="side-menu-hairline"], [data-testid^="side-menu-"][role="button"]',
      ),
    ]
      .filter((node) => node.getAttribute('data-testid') !== 'side-menu-close-button')
      .map((node) =>
        node.getAttribute('data-testid') === 'side-menu-hairline' ? '—' : (node.textContent ?? ''),
      ),
  );
}

async function pressRow(page: Page, testID: string) {
  await shown(page, 'side-menu').locator(`[data-testid="${testID}"]`).click();
}

/**
 * Uses the plain locator instead of `shown`: with the visibility filter, a menu that was merely
 * hidden would already pass as detached.
 */
async function menuGone(page: Page) {
  await page.locator('[data-testid="side-menu"]').waitFor({ state: 'detached' });
}

/**
 * Console errors other than the express-estimate refresh's: the demo claim lists a last name that the
 * estimate service refuses (401), which the refresh logs at error level by design.
 */
function unexpectedErrors(errors: string[]): string[] {
  // A line is dropped when either pattern matches, since one refusal can give both the app's own
  // log line and the browser's line about the 401 response. The guest tests compare the raw list
  // instead.
  return errors.filter((line) => !/Express Estimate AUTH - ERROR|status of 401 \(Unauthorized\)/.test(line));
}

/**
 * Must start signed out: the row pressed here has the same test ID when it reads "Sign Out", so
 * calling this for a signed-in customer would press sign-out.
 */
async function signIn(page: Page, username = 'demo', password = 'Demo1234!') {
  await openMenuFromDashboard(page);
  await pressRow(page, 'side-menu-sign-in-option');
  await shown(page, 'login-screen').waitFor();
  await shown(page, 'login-username-field').fill(username);
  await shown(page, 'login-password-field').fill(password);
  await shown(page, 'login-sign-in-button').click();
  // A guest's dashboard is reported with the prefix `pre_log_in_`, so this text cannot come from
  // the landing before sign-in. The policies section is awaited separately, so callers start with
  // it on screen.
  await page.waitForFunction(() =>
    JSON.stringify(window.__device!.analytics).includes('post_log_in_DashboardScreen'),
  );
  await shown(page, 'dashboard-policies-section').waitFor();
}

/**
 * The debug test cuts this list at index 9, the hairline after "Get a quote". Adding or removing a
 * row above that point means changing the cut as well.
 */
const GUEST_MENU_RELEASE = [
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
];

describe('a guest', () => {
  test('in a debug build the menu opens from the dashboard with the developer rows, and closes back to it', async () => {
    const { page, consoleErrors } = await openDashboard({ build: 'debug' });
    await openMenuFromDashboard(page);
    // The first nine entries end with "Get a quote"; then come a hairline and the two developer
    // rows, and the rest starts with its own hairline. The developer rows thus form a group of
    // their own.
    expect(await menuOrder(page)).toEqual([
      ...GUEST_MENU_RELEASE.slice(0, 9),
      '—',
      'Test Harness',
      'Environment Picker',
      ...GUEST_MENU_RELEASE.slice(9),
    ]);
    expect(await lastLanding(page)).toBe('MenuScreen');
    await page.screenshot({ path: 'e2e/artifacts/menu-open.png' });

    await shown(page, 'side-menu-close-button').click();
    await menuGone(page);
    await shown(page, 'dashboard-screen').waitFor();
    expect(await lastLanding(page)).toBe('pre_log_in_DashboardScreen');
    // The whole record is searched as text, so the check does not depend on which call or argument
    // position carries the button names.
    const clicks = JSON.stringify(await page.evaluate(() => window.__device!.analytics));
    expect(clicks).toContain('NAV_BAR_LEFT_BUTTON_TYPE_MENU');
    expect(clicks).toContain('SIDE_MENU_CLOSE');
    expect(consoleErrors).toEqual([]);
  });

  test('in a release build there are no developer rows', async () => {
    const { page } = await openDashboard({ build: 'release' });
    await openMenuFromDashboard(page);
    expect(await menuOrder(page)).toEqual(GUEST_MENU_RELEASE);
  });

  test('on Android there is no express-estimate row', async () => {
    const { page } = await openDashboard({ platform: 'android', build: 'release' });
    await openMenuFromDashboard(page);
    expect(await menuOrder(page)).toEqual(GUEST_MENU_RELEASE.filter((label) => label !== 'Express Estimate'));
  });

  test('every row leads where it should', async () => {
    const { page, consoleErrors } = await openDashboard({ build: 'debug' });
    // Pairs a row's test ID with the landing expected for a guest. Rows that need a customer end
    // on `LoginScreen`, and the debug build is required because two of the rows are developer
    // rows.
    const routes: [string, string][] = [
      ['side-menu-dashboard', 'pre_log_in_DashboardScreen'],
      ['side-menu-id-cards', 'LoginScreen'],
      ['side-menu-roadside-assistance', 'RoadsideAssistanceSplashScreen'],
      ['side-menu-file-a-claim', 'LoginScreen'],
      ['side-menu-express-estimate', 'ExpressEstimateSplashScreen'],
      ['side-menu-billing', 'LoginScreen'],
      ['side-menu-claims', 'LoginScreen'],
      ['side-menu-test-harness', 'TestHarnessScreen'],
      ['side-menu-environment-picker', 'EnvironmentPickerScreen'],
      ['side-menu-account', 'LoginScreen'],
      ['side-menu-contact-us', 'ContactScreen'],
      ['side-menu-about', 'AboutScreen'],
      ['side-menu-sign-in-option', 'LoginScreen'],
    ];
    for (const [row, landing] of routes) {
      await openMenuFromDashboard(page);
      await pressRow(page, row);
      await menuGone(page);
      await landedOn(page, landing);
      // The analytics tell that a move was reported, not that the screen was drawn, so the login
      // screen itself is awaited too.
      if (landing === 'LoginScreen') await shown(page, 'login-screen').waitFor();
    }

    // This row is kept out of the table because it reports no route to wait for: it launches the
    // browser, and the menu is still there after "Back to app".
    await openMenuFromDashboard(page);
    await pressRow(page, 'side-menu-get-a-quote');
    await page.waitForFunction(() => window.__device!.launches.some((launch) => launch.kind === 'browser'));
    expect((await page.evaluate(() => window.__device!.launches)).at(-1)).toMatchObject({
      kind: 'browser',
      url: 'https://www.tandrel.example/get-a-quote',
    });
    await page.evaluate(() => window.__device!.pressSheetButton('Back to app'));
    await shown(page, 'side-menu').waitFor();
    // Checked after all the rows, this shows that billing, claims and the other eService rows
    // opened no page for a guest.
    expect(await page.evaluate(() => window.__device!.webviews)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
  test('with an accident report stored on the phone, the prior-reports row shows and opens its screen', async () => {
    const first = await openDashboard({ build: 'release' });
    await first.page.getByRole('button', { name: 'Add sample report' }).click();
    // The start-up probe's answer could be overwritten by the restored settings of the first run.
    await first.page.evaluate(() => localStorage.removeItem('persist:primary'));
    await first.page.close();
    // Reopening in the same context keeps the browser storage, so the sample report is still there
    // although the persisted settings were removed.
    const { page } = await app.reopen(first.context, { build: 'release' });
    await shown(page, 'dashboard-screen').waitFor();
    await openMenuFromDashboard(page);
    // The last three entries pin the place of the extra row: after the final hairline and directly
    // above "Sign In".
    expect((await menuOrder(page)).slice(-3)).toEqual(['—', 'Prior Accident Reports', 'Sign In']);
    await pressRow(page, 'side-menu-prior-accident-reports');
    await menuGone(page);
    await landedOn(page, 'PriorAccidentReportsScreen');
  });

  test('an eService row asks for sign-in first, and the page opens once signed in', async () => {
    const { page } = await openDashboard({ build: 'release' });
    await openMenuFromDashboard(page);
    await pressRow(page, 'side-menu-billing');
    await shown(page, 'login-screen').waitFor();
    // The list is empty before sign-in, so entry 0 further down must be the page opened by signing
    // in. The row is not pressed a second time.
    expect(await page.evaluate(() => window.__device!.webviews)).toEqual([]);
    await shown(page, 'login-username-field').fill('demo');
    await shown(page, 'login-password-field').fill('Demo1234!');
    await shown(page, 'login-sign-in-button').click();
    await page.waitForFunction(() => window.__device!.webviews.length > 0);
    expect((await page.evaluate(() => window.__device!.webviews))[0]).toMatchObject({
      kind: 'eservice',
      title: 'Billing',
      open: true,
    });
  });
});

describe('the demo customer', () => {
  test('sees the signed-in rows, eService pages open over the menu, and each route opens', async () => {
    const { page, consoleErrors } = await openDashboard({ build: 'release' });
    await signIn(page);
    await openMenuFromDashboard(page);
    expect(await menuOrder(page)).toEqual([
      'Dashboard',
      'ID Cards',
      'Roadside Assistance',
      'File a Claim',
      '—',
      'Billing',
      'Claims',
      'Get a quote',
      '—',
      'Account',
      'Contact us',
      'About',
      '—',
      'Sign Out',
    ]);

    const pages: [string, string, string][] = [
      ['side-menu-file-a-claim', 'Claims', 'reportClaim'],
      ['side-menu-billing', 'Billing', 'billing'],
      ['side-menu-claims', 'Claims', 'claims'],
      ['side-menu-account', 'My Account', 'portfolio'],
    ];
    for (const [row, title] of pages) {
      // The count is taken before the press, so a page opened in an earlier round cannot satisfy
      // the wait that follows.
      const before = (await page.evaluate(() => window.__device!.webviews)).length;
      await pressRow(page, row);
      await page.waitForFunction((count) => window.__device!.webviews.length > count, before);
      const webview = (await page.evaluate(() => window.__device!.webviews)).at(-1)!;
      expect(webview).toMatchObject({ kind: 'eservice', title, open: true });
      await shown(page, 'webview').waitFor();
      // Closing the page uncovers the menu that stayed open beneath it, so the next round presses
      // its row without opening the menu again.
      await page.evaluate(() => window.__device!.closeWebview());
      await shown(page, 'side-menu').waitFor();
    }

    for (const [row, landing] of [
      ['side-menu-id-cards', 'IDCardScreen'],
      ['side-menu-roadside-assistance', 'RoadsideAssistanceSplashScreen'],
      ['side-menu-contact-us', 'ContactScreen'],
      ['side-menu-about', 'AboutScreen'],
      ['side-menu-dashboard', 'post_log_in_DashboardScreen'],
    ] as const) {
      await openMenuFromDashboard(page);
      await pressRow(page, row);
      await menuGone(page);
      await landedOn(page, landing);
    }
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('signs out from the menu and ends on the expired-session dashboard', async () => {
    const { page, consoleErrors } = await openDashboard({ build: 'release' });
    await signIn(page);
    await openMenuFromDashboard(page);
    // For a signed-in customer this same test ID is the "Sign Out" row.
    await pressRow(page, 'side-menu-sign-in-option');
    await menuGone(page);
    await page.waitForFunction(() =>
      window.__device!.calls.some((call) => call.module === 'Auth' && call.method === 'logout'),
    );
    // The features section is awaited first because the count on the next line does not wait, and
    // could otherwise be taken while the old dashboard is still changing.
    await shown(page, 'dashboard-features-section').waitFor();
    expect(await shown(page, 'dashboard-policies-section').count()).toBe(0);
    const calls = await page.evaluate(() =>
      window.__device!.calls.map((call) => `${call.module}.${call.method}`),
    );
    expect(calls).toContain('Apptentive.engage');
    expect(JSON.stringify(await page.evaluate(() => window.__device!.analytics))).toContain(
      'SIDE_MENU_SIGN_OUT_BUTTON',
    );

    await openMenuFromDashboard(page);
    expect((await menuOrder(page)).at(-1)).toBe('Sign In');
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
