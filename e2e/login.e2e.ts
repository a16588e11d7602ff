/**
 * The sign-in screen in a real browser against the demo back end: the form, the failures a
 * customer can meet (wrong password, locked account, shared e-mail address), remember-me, biometric
 * sign-in through the phone's prompt, the links, the overlay, and the pending target that a
 * successful sign-in resumes over the dashboard.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp, type AppOptions, type OpenedApp } from './support';

/**
 * Called once at module level, so the tests in every describe block open pages, reopen profiles
 * and set faults through the same handle.
 */
const app = useApp();

/**
 * Resolved from this module's own URL, so the folder does not depend on the directory the run
 * starts in. The trailing slash matters: the screenshot name is appended to it directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const PASSWORD = 'Demo1234!';

type AlertRecord = { title: string; message: string; buttons: string[]; open: boolean };
type AnalyticsRecord = { method: string; provider: string | null; args: unknown[] };

/**
 * Keeps only visible matches, so an element that is mounted but hidden counts as absent and
 * `count()` gives 0 for it. The locator is lazy and is looked up afresh on each use, which lets
 * the polls below see changes.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/**
 * Filled by `ready` and emptied after each test, so tests need not close their own pages.
 */
const openPages: Page[] = [];

// A page left open keeps answering native events and could take another journey's fault.
afterEach(async () => {
  // `splice(0)` hands over the pages and empties the list in one step, so the next test starts
  // with none. A close that fails is swallowed, so the remaining pages are still closed.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
});

async function ready(opened: OpenedApp, firstScreen = 'dashboard-screen'): Promise<OpenedApp> {
  // Registered before the waits, so a page that never becomes ready is still closed after the
  // test.
  openPages.push(opened.page);
  // `__device` may not exist yet while the page loads, hence the optional chaining. Code that runs
  // after this wait can use `!` instead.
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  await shown(opened.page, firstScreen).waitFor();
  return opened;
}

/** A fresh profile on the sign-in screen, opened as a guest from the welcome card. */
async function openSignIn(options: AppOptions = {}) {
  const opened = await ready(await app.open(options));
  await shown(opened.page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(opened.page, 'login-screen').waitFor();
  return opened;
}

/** Another tab of the same profile (the saved state and the phone's stores stay, the session does not), on the sign-in screen. */
async function reopenSignIn(context: BrowserContext) {
  // The deep link starts the tab on the sign-in screen, so `ready` has to wait for that screen
  // instead of its default, the dashboard.
  return ready(await app.reopen(context, { deeplink: { routeName: 'LoginScreen' } }), 'login-screen');
}

/**
 * Returns once the button is clicked, without waiting for a result. Each caller waits for the
 * outcome it expects: an alert, an overlay, a web view or the dashboard.
 */
async function fillAndSignIn(page: Page, username: string, password = PASSWORD) {
  await shown(page, 'login-username-field').fill(username);
  await shown(page, 'login-password-field').fill(password);
  await shown(page, 'login-sign-in-button').click();
}

async function waitForDashboard(page: Page) {
  // A guest sees a dashboard too, so the screen alone proves nothing. The post-login event is
  // awaited first, matched in the serialised records wherever it sits, and only then the policies
  // section.
  await page.waitForFunction(() =>
    JSON.stringify(window.__device!.analytics).includes('post_log_in_DashboardScreen'),
  );
  await shown(page, 'dashboard-policies-section').waitFor();
}

async function alerts(page: Page): Promise<AlertRecord[]> {
  return (await page.evaluate(() => window.__device!.alerts)) as AlertRecord[];
}

/**
 * Lists the navigation events in the order they were recorded. A record whose second argument is
 * `{ eventName: 'INTERNAL_NAVIGATION', eventValue: 'IDCardScreen' }` yields 'IDCardScreen';
 * records with another event name, or with no second argument, drop out.
 */
async function landings(page: Page): Promise<string[]> {
  return ((await page.evaluate(() => window.__device!.analytics)) as AnalyticsRecord[])
    .map((record) => record.args[1] as { eventName?: string; eventValue?: string } | undefined)
    .filter((event) => event?.eventName === 'INTERNAL_NAVIGATION')
    .map((event) => String(event!.eventValue));
}

/** The page the web-view overlay ends on: its key and whether it came through the sign-on page. */
async function openedPage(page: Page) {
  await page.waitForFunction(() => window.__device!.webviews.some((view) => view.open));
  // The last entry is the most recently recorded view. Its recorded URL tells whether the sign-on
  // path was used, while the key is read from the page inside the frame, which gets up to ten
  // seconds to show it.
  const url = (await page.evaluate(() => window.__device!.webviews.at(-1)!.url)) as string;
  const key = await page
    .frameLocator('[data-testid="webview-frame"]')
    .getByTestId('page-key')
    .textContent({ timeout: 10_000 });
  return { key, viaSignOn: url.includes('/xcsso/') };
}

const inputValue = (page: Page, testID: string) => shown(page, testID).inputValue();
/**
 * Reads the accessibility attribute. A missing attribute gives null, which counts as enabled.
 */
const isDisabled = async (page: Page) =>
  (await shown(page, 'login-sign-in-button').getAttribute('aria-disabled')) === 'true';

describe('the form', () => {
  test('fields, switches and links, with "SIGN IN" off until both fields hold text', async () => {
    const { page, consoleErrors } = await openSignIn();
    for (const text of [
      'Email or Username',
      'Password',
      'Remember Me',
      'Face ID',
      'Forgot Password/Username?',
      'SIGN IN',
      'No account, yet?',
      'Create One',
    ]) {
      await expect
        .poll(() => shown(page, 'login-screen').getByText(text, { exact: true }).count())
        .toBeGreaterThan(0);
    }
    expect(await shown(page, 'login-password-field').getAttribute('type')).toBe('password');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}sign-in.png` });

    expect(await isDisabled(page)).toBe(true);
    await shown(page, 'login-username-field').fill('demo');
    expect(await isDisabled(page)).toBe(true);
    // Three spaces are enough to enable the button: the form checks that the password is not empty
    // and does not trim it.
    await shown(page, 'login-password-field').fill('   ');
    expect(await isDisabled(page)).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('on Android the biometric switch is labelled "Fingerprint"', async () => {
    const { page } = await openSignIn({ platform: 'android' });
    await expect
      .poll(() => shown(page, 'login-screen').getByText('Fingerprint', { exact: true }).count())
      .toBe(1);
  });

  // The first column only fills the test title; the test ID picks the link and the last column is
  // the expected page key.
  test.each([
    ['Forgot Password/Username?', 'login-forgot-button', 'recoverAccount'],
    ['Create One', 'login-create-account-button', 'register'],
  ])('"%s" (%s) opens the page "%s" directly, without the sign-on page', async (_text, testID, key) => {
    const { page } = await openSignIn();
    await shown(page, testID).click();
    expect(await openedPage(page)).toEqual({ key, viaSignOn: false });
  });
});

describe('failed sign-ins', () => {
  test('a wrong password: "Login Failed", the password emptied, the user name kept', async () => {
    const { page } = await openSignIn();
    await fillAndSignIn(page, 'demo', 'not-the-password');
    await page.waitForFunction(() => window.__device!.alerts.some((alert) => alert.open));
    // Matching against a one-element array also fixes the length, so a second alert would fail the
    // test.
    expect(await alerts(page)).toMatchObject([
      {
        title: 'Login Failed',
        message: 'Invalid username or password. Please check your credentials and try again.',
        buttons: ['OK'],
        open: true,
      },
    ]);
    expect(await inputValue(page, 'login-password-field')).toBe('');
    expect(await inputValue(page, 'login-username-field')).toBe('demo');
    // The alert has to be answered before the overlay is expected to go. The sign-in screen must
    // then still be there, ready for another try.
    await page.evaluate(() => window.__device!.pressAlertButton('OK'));
    await expect.poll(() => shown(page, 'login-overlay').count()).toBe(0);
    expect(await shown(page, 'login-screen').count()).toBe(1);
  });

  test('a locked account opens the lockout page, with no alert', async () => {
    const { page } = await openSignIn();
    await fillAndSignIn(page, 'locked', 'anything');
    expect(await openedPage(page)).toEqual({ key: 'lockout', viaSignOn: false });
    // Checked after the lockout page has loaded, so the sign-in has already been answered and an
    // empty list means something.
    expect(await alerts(page)).toEqual([]);
    expect(await inputValue(page, 'login-password-field')).toBe('');
  });

  test('an e-mail address of several profiles offers "Forgot your username?", which opens account recovery', async () => {
    const { page } = await openSignIn();
    await fillAndSignIn(page, 'shared@example.com', 'anything');
    await page.waitForFunction(() => window.__device!.alerts.some((alert) => alert.open));
    expect(await alerts(page)).toMatchObject([
      {
        title: 'Login Failed',
        message:
          'The email address you have entered is associated with multiple profiles.\n\nPlease login using your profile username to ensure accuracy.',
        buttons: ['OK', 'Forgot your username?'],
      },
    ]);
    await page.evaluate(() => window.__device!.pressAlertButton('Forgot your username?'));
    expect(await openedPage(page)).toEqual({ key: 'recoverAccount', viaSignOn: false });
  });
});

describe('signing in', () => {
  test('the overlay covers the form while the sign-in runs, then the dashboard shows', async () => {
    const { page } = await openSignIn();
    // Holds the next login answer back by 1.5 seconds so the overlay stays up long enough to be
    // seen. It must be set before the button is clicked, and `times: 1` limits it to one request.
    await app.control('/faults', {
      method: 'POST',
      path: '/identity/login',
      fault: { delayMs: 1_500, times: 1 },
    });
    await fillAndSignIn(page, 'demo');
    await shown(page, 'login-overlay').waitFor();
    await waitForDashboard(page);
    expect(await shown(page, 'login-overlay').count()).toBe(0);
    expect(
      await page.evaluate(() =>
        window.__device!.analytics.some((record) => JSON.stringify(record.args).includes('LOGIN_BUTTON')),
      ),
    ).toBe(true);
  });

  test('remember-me keeps the user name for the next sign-in', async () => {
    const { page, context } = await openSignIn();
    await shown(page, 'login-remember-me-switch').click();
    await fillAndSignIn(page, 'demo');
    await waitForDashboard(page);

    // The new tab shares the first one's context, which is how the stored user name reaches it.
    // The password must not come back with it.
    const next = await reopenSignIn(context);
    await expect.poll(() => inputValue(next.page, 'login-username-field')).toBe('demo');
    expect(await inputValue(next.page, 'login-password-field')).toBe('');
  });

  test('biometric sign-in: switched on at one sign-in, the next opens the prompt; Cancel leaves the form, Accept signs in', async () => {
    const { page, context } = await openSignIn();
    await shown(page, 'login-biometric-switch').click();
    // Switching biometrics on removes the remember-me switch from the form.
    await expect.poll(() => shown(page, 'login-remember-me-switch').count()).toBe(0);
    await fillAndSignIn(page, 'demo');
    await waitForDashboard(page);
    // The dashboard can show before the credentials are saved. Without this wait the next tab
    // might open with nothing stored and never show the prompt.
    await page.waitForFunction(() =>
      window.__device!.calls.some((call) => call.module === 'Biometric' && call.method === 'saveCredentials'),
    );

    const cancelled = await reopenSignIn(context);
    await shown(cancelled.page, 'sheet-biometric').waitFor();
    await cancelled.page.evaluate(() => window.__device!.pressSheetButton('Cancel'));
    await expect.poll(() => shown(cancelled.page, 'sheet-biometric').count()).toBe(0);
    // Cancelling must not reach the login call at all, so the calls recorded in this tab are
    // searched for one.
    expect(
      await cancelled.page.evaluate(() =>
        window.__device!.calls.some((call) => call.module === 'Auth' && call.method === 'login'),
      ),
    ).toBe(false);
    await shown(cancelled.page, 'login-username-field').fill('demo');
    expect(await inputValue(cancelled.page, 'login-username-field')).toBe('demo');

    // A third tab gets the prompt again, which shows that cancelling did not discard the stored
    // credentials.
    const accepted = await reopenSignIn(context);
    await shown(accepted.page, 'sheet-biometric').waitFor();
    await accepted.page.evaluate(() => window.__device!.pressSheetButton('Accept'));
    await waitForDashboard(accepted.page);
    const logins = (await accepted.page.evaluate(() =>
      window
        .__device!.calls.filter((call) => call.module === 'Auth' && call.method === 'login')
        .map((call) => call.args),
    )) as unknown[][];
    // Exactly one login call, made without typing anything in this tab. The recorded arguments
    // hold a placeholder for the password, so only the user name is really compared.
    expect(logins).toEqual([['demo', '[password]']]);
  });
});

describe('the target pending behind sign-in', () => {
  test('a protected route asked for as a guest waits on the sign-in screen, then opens over the dashboard', async () => {
    const { page } = await ready(await app.open());
    await shown(page, 'dashboard-quick-action-card-1').getByRole('button', { name: 'SIGN IN' }).click();
    await shown(page, 'login-screen').waitFor();
    // Landings recorded while still a guest are counted first and sliced off later. With two
    // earlier entries, `slice(2)` leaves just those the sign-in caused.
    const before = (await landings(page)).length;
    await fillAndSignIn(page, 'demo');
    // Order is part of the check: the dashboard lands first and the requested screen opens on top
    // of it, which is why going back below reveals the dashboard.
    await expect
      .poll(async () => (await landings(page)).slice(before))
      .toEqual(['post_log_in_DashboardScreen', 'IDCardScreen']);
    expect(await shown(page, 'dashboard-screen').count()).toBe(0);
    await page.evaluate(() => window.__device!.pressBack());
    await shown(page, 'dashboard-policies-section').waitFor();
  });

  test('a protected eService page asked for as a guest opens through the sign-on page after sign-in', async () => {
    const { page } = await ready(await app.open());
    await shown(page, 'dashboard-quick-action-card-4').getByRole('button', { name: 'SIGN IN' }).click();
    await shown(page, 'login-screen').waitFor();
    await fillAndSignIn(page, 'demo');
    // Unlike the links on the sign-in form, this page needs the session, so its URL must go
    // through the sign-on path.
    expect(await openedPage(page)).toEqual({ key: 'reportClaim', viaSignOn: true });
    await page.evaluate(() => window.__device!.closeWebview());
    await shown(page, 'dashboard-policies-section').waitFor();
  });

  test('the access-policy card brings the customer back to "My Policies"', async () => {
    const { page } = await ready(await app.open());
    await shown(page, 'dashboard-feature-card-3').getByRole('button', { name: 'SIGN IN' }).click();
    await shown(page, 'login-screen').waitFor();
    await fillAndSignIn(page, 'demo');
    await waitForDashboard(page);
    const body = shown(page, 'dashboard-screen-body');
    // Scrolling can follow the dashboard's appearance, so the position is polled until it has left
    // the top.
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    const section = await shown(page, 'dashboard-policies-section').boundingBox();
    const frame = await body.boundingBox();
    // The section's top edge must lie above the bottom edge of the scroll area. With a body at y
    // 100 and 600 high, a section at 650 passes and one at 700 fails.
    expect(section!.y).toBeLessThan(frame!.y + frame!.height);
  });
});
