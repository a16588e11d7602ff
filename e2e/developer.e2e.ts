/**
 * The developer tools in a debug build: the test harness from the side menu and each of its buttons,
 * the service integration screen behind sign-in, and the environment picker (selecting a preset
 * that survives a reload and re-points the requests, custom environments checked, saved, edited,
 * used and deleted, the way back to the remote configuration). In a release build a deep link to
 * any developer route opens nothing.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp, type AppOptions, type OpenedApp } from './support';

const app = useApp();
const PASSWORD = 'Demo1234!';
/**
 * Folder for the screenshots; while the variable is unset, `screenshot` returns at once and the
 * tests run the same.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
/**
 * Expected rows while UAT is in use: mapped over `PRESET_LABELS`, it adds the mark to that one
 * label and leaves the others as they are.
 */
const UAT_IN_USE = (label: string) => (label === 'UAT' ? 'UAT ✓' : label);

/**
 * `seq` orders the requests the test server received; a test notes the latest one and later asks
 * for what came after.
 */
type Received = { seq: number; method: string; path: string };
type Analytics = { method: string; provider: string | null; args: unknown[] }[];

/**
 * Filled by `ready` and emptied after each test, so a test need not close its own pages, even when
 * it fails halfway.
 */
const openPages: Page[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so the next test does not close them
  // again. A page that fails to close is passed over, and the rest still get closed.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
});

/**
 * Narrowed to visible elements, since a hidden element with the same test id would otherwise make
 * a click or fill ambiguous.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string must equal the whole accessible name; a pattern is for rows whose name holds more than
 * the label, as with `/^Test B/`.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

async function ready(opened: OpenedApp): Promise<OpenedApp> {
  // Registered before the wait, so a page that never becomes ready is still closed after the test.
  openPages.push(opened.page);
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  return opened;
}

/**
 * `options` may replace the debug build, but not the deep link, which is spread in last.
 */
async function openOn(routeName: string, options: AppOptions = {}): Promise<OpenedApp> {
  return ready(await app.open({ build: 'debug', ...options, deeplink: { routeName } }));
}

async function screenshot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The landing names in the order they were recorded since the page loaded. The event is the second
 * argument of each matching record.
 */
async function landings(page: Page): Promise<string[]> {
  return ((await page.evaluate(() => window.__device!.analytics)) as Analytics)
    .filter((record) => record.method === 'setPageNavigation' && record.provider === 'AppDynamics')
    .map((record) => record.args[1] as { eventName?: string; eventValue?: string })
    .filter((event) => event.eventName === 'INTERNAL_NAVIGATION')
    .map((event) => String(event.eventValue));
}

/**
 * Looks at the latest landing alone, so an earlier visit does not count. If the app is already on
 * `expected` it passes at once, so a caller that needs a fresh landing must move elsewhere first.
 */
async function landedOn(page: Page, expected: string) {
  try {
    await page.waitForFunction(
      (name) =>
        window
          .__device!.analytics.filter(
            (record) => record.method === 'setPageNavigation' && record.provider === 'AppDynamics',
          )
          .map((record) => record.args[1] as { eventName?: string; eventValue?: string })
          .filter((event) => event.eventName === 'INTERNAL_NAVIGATION')
          .at(-1)?.eventValue === name,
      expected,
      { timeout: 5000 },
    );
  } catch (error) {
    // A bare timeout would not say where the app went instead, so the message lists the whole
    // path, such as `TestHarnessScreen > LoginScreen`.
    throw new Error(`Expected to land on ${expected}; the moves were ${(await landings(page)).join(' > ')}`, {
      cause: error,
    });
  }
}

async function requests(since = 0): Promise<Received[]> {
  return ((await app.control(`/requests?since=${since}`)) as { requests: Received[] }).requests;
}

async function lastSeq(): Promise<number> {
  // The mark to take just before a step, to be passed to `requests` afterwards; 0 when nothing has
  // been received yet.
  return (await requests()).at(-1)?.seq ?? 0;
}

/**
 * Returns right after the click, without waiting for the sign-in to finish; callers wait for the
 * screen or section they expect next.
 */
async function signIn(page: Page, username = 'demo') {
  await shown(page, 'login-username-field').fill(username);
  await shown(page, 'login-password-field').fill(PASSWORD);
  await shown(page, 'login-sign-in-button').click();
}

/** The rows of the picker's visible list: label, and whether it is marked. */
async function pickerRows(page: Page): Promise<string[]> {
  // Buttons with fewer than two text elements are left out, so plain controls do not count as
  // rows. The label is the first text, and the mark comes from `aria-current`, giving for example
  // `Test B ✓`.
  const rows = page.locator('[data-testid="environment-picker-screen"] button').locator('visible=true');
  return rows.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.querySelectorAll('[dir]').length >= 2)
      .map(
        (node) =>
          `${node.querySelector('[dir]')?.textContent}${node.getAttribute('aria-current') === 'true' ? ' ✓' : ''}`,
      ),
  );
}

/** What the demo customer's data makes the app log at sign-in, whatever the screen. */
const SIGN_IN_NOISE = [/status of 401/, /Express Estimate AUTH - ERROR/];
/**
 * A line is dropped if it matches either pattern, so a failed request with status 401 never fails
 * a test that uses this filter.
 */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !SIGN_IN_NOISE.some((noise) => noise.test(line)));

/**
 * Kept in the order the picker shows them, because the tests compare whole lists and not just
 * their members.
 */
const PRESET_LABELS = [
  'Dev A',
  'Dev B',
  'Dev C',
  'Dev D',
  'Test A',
  'Test B',
  'Test C',
  'Test D',
  'ETE',
  'Perf',
  'UAT',
  'Production',
];

describe('the test harness', () => {
  test("the side menu's developer row opens it", async () => {
    const { page, consoleErrors } = await ready(await app.open({ build: 'debug' }));
    await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
    await shown(page, 'side-menu-test-harness').click();
    await heading(page, 'Dev Test Harness').waitFor();
    await landedOn(page, 'TestHarnessScreen');
    await screenshot(page, 'test-harness');
    expect(consoleErrors).toEqual([]);
  });

  test('each button opens its target; a guest goes to sign in for the guarded ones', async () => {
    const { page, consoleErrors } = await openOn('TestHarnessScreen');
    // Button title and the route a guest lands on. Guarded targets end at `LoginScreen`, and the
    // dashboard is recorded under a prefixed name while signed out.
    const targets: [string, string][] = [
      ['Login', 'LoginScreen'],
      ['ID Cards', 'LoginScreen'],
      ['Email Form Screen', 'LoginScreen'],
      ['Roadside Assistance', 'RoadsideAssistanceSplashScreen'],
      ['Accident Helper Checklist', 'AccidentHelperChecklistScreen'],
      ['Accident Report Splash', 'AccidentReportSplashScreen'],
      ['Accident Report Home', 'LoginScreen'],
      ['Dev Tools', 'EnvironmentPickerScreen'],
      ['eService', 'LoginScreen'],
      ['Service Integration', 'LoginScreen'],
      ['Dashboard Screen', 'pre_log_in_DashboardScreen'],
      ['Auto Policy Detail Screen', 'LoginScreen'],
      ['Home Policy Detail Screen', 'LoginScreen'],
      ['Express Estimate Test Harness', 'ExpressEstimateTestHarness'],
      ['Make a Payment', 'LoginScreen'],
    ];
    for (const [title, landing] of targets) {
      await heading(page, 'Dev Test Harness').waitFor();
      await button(page, title).click();
      await landedOn(page, landing);
      // Going back by link also puts `TestHarnessScreen` last in the record. Without it, two
      // targets in a row that land on `LoginScreen` would let the second pass on the first one's
      // landing.
      await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'TestHarnessScreen' }));
      await landedOn(page, 'TestHarnessScreen');
    }
    // The guest's eService page is a single-sign-on page: nothing opens without a token.
    expect(await page.evaluate(() => window.__device!.webviews.length)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Service Integration" sends a guest to sign in, then on to the screen, whose buttons send their requests', async () => {
    const { page, consoleErrors } = await openOn('TestHarnessScreen');
    await button(page, 'Service Integration').click();
    await shown(page, 'login-screen').waitFor();
    await signIn(page);
    await heading(page, 'Service Integration').waitFor();
    await landedOn(page, 'ServiceIntegrationScreen');
    await screenshot(page, 'service-integration');

    // Taken after the sign-in has led to the screen, so the requests counted below start from
    // here.
    const since = await lastSeq();
    // Each button is pressed twice, with a pause between presses so that one can take effect
    // before the next. Four presses are expected to leave a single policies request.
    for (const title of ['getPolicies', 'getIDCards', 'getPolicies', 'getIDCards']) {
      await button(page, title).click();
      await page.waitForTimeout(150);
    }
    await page.waitForFunction(() =>
      window.__device!.logs.some((line) => line.message.includes('IOS_GET_POLICIES_FETCH_SUCCESS')),
    );
    const sent = (await requests(since)).filter((entry) => entry.path.startsWith('/api/'));
    // The ID cards came with the sign-in, so both presses of "getIDCards" are answered from the cache.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/prod/ZtInternetPolicyServiceWeb/insurance/user/policies',
    ]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

describe('the environment picker', () => {
  test('lists the custom environments and every preset; Test B, once selected, stays selected and takes the next requests', async () => {
    const { page, context, consoleErrors } = await openOn('TestHarnessScreen');
    await button(page, 'Dev Tools').click();
    await heading(page, 'Environment Select').waitFor();
    // With nothing selected yet, the mark is on Production, and the one custom environment comes
    // before the presets.
    await expect
      .poll(() => pickerRows(page))
      .toEqual([
        'localhost',
        ...PRESET_LABELS.map((label) => (label === 'Production' ? 'Production ✓' : label)),
      ]);

    await button(page, /^Test B/).click();
    await expect.poll(() => pickerRows(page)).toContain('Test B ✓');
    // Exactly one row may be marked: selecting Test B must also take the mark off Production.
    expect((await pickerRows(page)).filter((row) => row.endsWith('✓'))).toEqual(['Test B ✓']);
    await screenshot(page, 'environment-select');

    // Noted before the app is opened again, so requests made during its start are checked as well.
    const since = await lastSeq();
    // The same browser context keeps the stored selection; a new context would start without it
    // and prove nothing about a reload.
    const again = await ready(
      await app.reopen(context, { build: 'debug', deeplink: { routeName: 'EnvironmentPickerScreen' } }),
    );
    await heading(again.page, 'Environment Select').waitFor();
    await expect.poll(() => pickerRows(again.page)).toContain('Test B ✓');

    await again.page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'LoginScreen' }));
    await shown(again.page, 'login-screen').waitFor();
    await shown(again.page, 'login-screen').getByRole('button', { name: 'Create One' }).click();
    await again.page.waitForFunction(() => window.__device!.webviews.some((view) => view.open));
    // Web pages have an address per environment too, so the registration page must come from the
    // one for Test B.
    const register = (await again.page.evaluate(() => window.__device!.webviews.at(-1)!.url)) as string;
    expect(register.startsWith(`${app.origin()}/es/test-b/`)).toBe(true);
    await again.page.evaluate(() => window.__device!.closeWebview());

    await signIn(again.page);
    // The policies section shows that the sign-in has gone through, so the requests it needs are
    // on record before they are read.
    await shown(again.page, 'dashboard-policies-section').waitFor();
    const sent = (await requests(since)).map((entry) => entry.path);
    expect(sent).toContain('/api/test/policies/cards');
    expect(sent.filter((path) => path.startsWith('/api/prod/') || path.startsWith('/gateway/prod/'))).toEqual(
      [],
    );
    // The check for production paths would also pass if no gateway call had been made at all; this
    // one shows that such calls did go out, to the test gateway.
    expect(sent.some((path) => path.startsWith('/gateway/test/'))).toBe(true);
    expect(unexpected([...consoleErrors, ...again.consoleErrors])).toEqual([]);
  });

  test('a custom environment is checked before it is saved, then edited, used without the gateway, left and deleted', async () => {
    // With UAT as the remote setting, the way back at the end can be told apart from the usual
    // Production. It is set before the app opens.
    await app.control('/remote-config', { environment: 'UAT' });
    try {
      const { page, consoleErrors } = await openOn('EnvironmentPickerScreen');
      await heading(page, 'Environment Select').waitFor();
      await button(page, '＋').click();
      await page.getByLabel('Name', { exact: true }).fill('Shared box');
      // Plain http on a host other than localhost, which the form must refuse.
      await page.getByLabel('Base URL', { exact: true }).fill('http://build-server.example/api/');
      await button(page, 'Save').click();
      await expect
        .poll(() => page.getByRole('alert').textContent())
        .toBe('Base URL must use https; plain http is allowed only for localhost.');
      await screenshot(page, 'environment-refused');

      // The test server's own address, so the calls made through the custom environment show up in
      // `requests`. Only the URL is filled in again; the name typed before the refusal is still in
      // the form.
      const local = `${app.origin()}/api/prod/`;
      await page.getByLabel('Base URL', { exact: true }).fill(local);
      await button(page, 'Save').click();
      await heading(page, 'Environment Select').waitFor();
      // Saving adds the environment but does not select it: UAT keeps the mark.
      await expect
        .poll(() => pickerRows(page))
        .toEqual(['localhost', 'Shared box', ...PRESET_LABELS.map(UAT_IN_USE)]);

      await button(page, 'Edit').click();
      await heading(page, 'Edit Environments').waitFor();
      await button(page, /^localhost/).click();
      await page.getByLabel('Name', { exact: true }).fill('local dev');
      await button(page, 'Save').click();
      // The renamed environment now comes after `Shared box`, although `localhost` stood before
      // it; the expected order has to follow that move.
      await expect
        .poll(() => pickerRows(page))
        .toEqual(['Shared box', 'local dev', ...PRESET_LABELS.map(UAT_IN_USE)]);
      await button(page, /^Production/).click();
      await expect(page.getByText('This is a non-editable preset environment').isVisible()).resolves.toBe(
        true,
      );
      await screenshot(page, 'environment-preset');
      // The picker's own back control, not the header bar's, which leaves the whole picker.
      await page.getByText('‹ Back').locator('visible=true').click();
      await heading(page, 'Edit Environments').waitFor();
      // Two steps back, one for each level: from the preset's details to the edit list, then to
      // the selection list.
      await page.getByText('‹ Back').locator('visible=true').click();
      await heading(page, 'Environment Select').waitFor();

      // In use, the custom environment takes the REST calls, and the gateway's are refused, not sent elsewhere.
      await button(page, /^Shared box/).click();
      await expect.poll(() => pickerRows(page)).toContain('Shared box ✓');
      await screenshot(page, 'environment-custom-selected');
      // Taken once the custom environment is marked, so requests made under UAT do not count.
      const since = await lastSeq();
      await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'LoginScreen' }));
      await shown(page, 'login-screen').waitFor();
      await signIn(page);
      await shown(page, 'dashboard-policies-section').waitFor();
      // The refusal is logged when a gateway call is attempted. Waiting for it gives the empty
      // gateway list below its meaning: calls were tried and none was sent.
      await page.waitForFunction(() =>
        window.__device!.logs.some((line) =>
          line.message.includes('not available in a custom environment: it has no gateway address'),
        ),
      );
      const sent = (await requests(since)).map((entry) => entry.path);
      // The saved base URL followed by the call's own path: `/api/prod/` and `policies/cards`.
      expect(sent).toContain('/api/prod/policies/cards');
      expect(sent.filter((path) => path.startsWith('/gateway/'))).toEqual([]);

      await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'EnvironmentPickerScreen' }));
      await heading(page, 'Environment Select').waitFor();
      await button(page, 'Use remote configuration (UAT)').click();
      await expect.poll(() => pickerRows(page)).toContain('UAT ✓');
      // The button is offered only while a local choice overrides the remote one, so it must be
      // gone now.
      await expect(button(page, 'Use remote configuration (UAT)').count()).resolves.toBe(0);

      await button(page, 'Edit').click();
      await button(page, /^Shared box/).click();
      await button(page, 'Delete').click();
      await heading(page, 'Edit Environments').waitFor();
      // Only the deleted entry disappears; the other custom environment and the mark on UAT stay.
      await expect.poll(() => pickerRows(page)).toEqual(['local dev', ...PRESET_LABELS.map(UAT_IN_USE)]);
      // The gateway refusals are what this test provokes, so they are taken out along with the
      // sign-in noise.
      expect(
        unexpected(consoleErrors).filter((line) => !line.includes('not available in a custom environment')),
      ).toEqual([]);
    } finally {
      // The remote setting outlives the page. Left at UAT, it would change what later tests start
      // with, such as the mark on Production, so it is put back even after a failure.
      await app.control('/remote-config', { environment: 'PROD' });
    }
  });
});

describe('a release build', () => {
  test('opens no developer route from a deep link', async () => {
    const { page } = await ready(await app.open({ build: 'release' }));
    await shown(page, 'dashboard-screen').waitFor();
    const routes = [
      'TestHarnessScreen',
      'EnvironmentPickerScreen',
      'EnvironmentDetails',
      'ExpressEstimateTestHarness',
      'ServiceIntegrationScreen',
    ];
    // Sent one after another without waiting for each; the wait below covers them all.
    for (const routeName of routes)
      await page.evaluate((name) => window.__device!.fireDeepLink({ routeName: name }), routeName);
    // Each route must have its own warning first. Checking at once that nothing opened could pass
    // merely because the links had not been handled yet.
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          window.__device!.logs.some(
            (line) => line.level === 'warn' && line.message.includes(`developer route ${name} was ignored`),
          ),
        ),
      routes,
    );
    // Leaves time for a late navigation to be recorded before the list is expected to be empty.
    await page.waitForTimeout(300);
    // `LoginScreen` counts as a failure too: a guarded route such as `ServiceIntegrationScreen`
    // would send a guest there, which would mean the link had been followed.
    expect(
      (await landings(page)).filter((landing) => routes.includes(landing) || landing === 'LoginScreen'),
    ).toEqual([]);
    for (const title of ['Dev Test Harness', 'Dev Tools', 'Service Integration'])
      expect(await heading(page, title).count()).toBe(0);
  });
});
