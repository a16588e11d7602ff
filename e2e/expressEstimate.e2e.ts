/**
 * Express estimate on the iOS simulation, against the demo back end: a customer starts it from a
 * claim card and schedules the appraisal, checks its status with the last names the simulated
 * module accepts or refuses, meets a failing scheduling, presses twice; a guest starts from the
 * quick action; a tester works the harness.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
/**
 * The three identifiers are not interchangeable. Scheduling sends claimNumber and incidentId,
 * while the status check and the estimate page use exposureNumber.
 */
const CLAIM = { claimNumber: 'AC7790215', incidentId: 'INC-7790215', exposureNumber: '7790215-01' };
const CLAIM_CARD = `dashboard-claim-card-${CLAIM.claimNumber}`;
const SCHEDULE_PATH = '/api/*/claims/scheduleAppraisal';

type Received = { seq: number; method: string; path: string; body?: unknown };
/**
 * What the simulated device records for each web page the app opens; the tests read the first
 * entry's address.
 */
type Webview = { url: string; title: string; kind: string };

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}express-estimate-${name}.png` });
}

const openPages: Page[] = [];

// Scheduling turns the card's button from "Start Express Estimate" into "Check Status", so each
// test needs the demo back end in its starting state to find the first button.
beforeEach(async () => {
  await app.control('/reset', {});
});
afterEach(async () => {
  // The list is emptied as it is walked, and a page that fails to close does not keep the others
  // open.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
});

/**
 * Console errors that are not part of the journey: the app logs each scheduling and status check at
 * `severe`, and each last name the estimate service refuses; a refusal is also an answer of 401/409.
 */
const EXPECTED_LOGS = [
  /^\[severe\] EE (SCHEDULE APPRAISAL|CHECK STATUS AUTH) - /,
  /^\[severe\] Express Estimate CHECK STATUS - /,
  /^\[error\] Express Estimate AUTH - ERROR - /,
  /^\[error\] API call failed with response/,
  /^Failed to load resource: the server responded with a status of (401|409|500)/,
];

/**
 * Opens the iOS simulation unless the caller's options, spread last, choose another platform. The
 * page is registered for closing before the ready wait, so a start that hangs is cleaned up as
 * well.
 */
async function openApp(options: Parameters<typeof app.open>[0] = {}) {
  const opened = await app.open({ platform: 'ios', ...options });
  openPages.push(opened.page);
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  // A function rather than a value, because the list of errors keeps growing: it must be called at
  // the end of a test to cover everything logged until then.
  const problems = () =>
    opened.consoleErrors.filter((line) => !EXPECTED_LOGS.some((known) => known.test(line)));
  return { ...opened, problems };
}

async function signIn(page: Page) {
  await shown(page, 'dashboard-screen').waitFor();
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-username-field').fill('demo');
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  // The claim card is what the journeys start from, so sign-in counts as done only once it is
  // visible.
  await shown(page, CLAIM_CARD).waitFor();
}

/**
 * One card carries different buttons over time, so the title tells which state the claim is in.
 * Waiting for "Check Status" therefore also waits for the card to change.
 */
const claimButton = (page: Page, title: string) =>
  shown(page, CLAIM_CARD).getByRole('button', { name: title });

/**
 * Fetches every logged request under the API path and keeps those that end in the scheduling
 * route, whatever segment lies between.
 */
async function schedulingRequests(): Promise<Received[]> {
  const { requests } = (await app.control('/requests?path=/api/**')) as { requests: Received[] };
  return requests.filter((request) => request.path.endsWith('/claims/scheduleAppraisal'));
}

/**
 * Reads a copy out of the browser at the time of the call, so callers first wait until a web view
 * has been recorded.
 */
const webviews = (page: Page) => page.evaluate(() => window.__device!.webviews) as Promise<Webview[]>;

/** From the dashboard's claim card to the ways page, and on through a scheduled appraisal. */
async function scheduleFromClaimCard(page: Page) {
  await claimButton(page, 'Start Express Estimate').click();
  await shown(page, 'express-estimate-grn-screen').waitFor();
  await shown(page, 'grn-express-estimate-continue-to-ee-button').click();
  // This screen appears after a failed scheduling as well as a successful one, so callers check
  // its text to learn the outcome.
  await shown(page, 'express-estimate-appraisal-screen').waitFor();
}

/** Sets the simulated module's accepted names through the device panel, as a tester would. */
async function acceptOnly(page: Page, names: string | null) {
  // null refuses every last name, while a string accepts only the comma-separated names in it. The
  // names field is filled after "listed" has been chosen.
  const acceptance = page.getByLabel('Last names accepted');
  if (names === null) await acceptance.selectOption('none');
  else {
    await acceptance.selectOption('listed');
    await page.getByLabel('Names (comma between)').fill(names);
  }
}

describe('a signed-in customer', () => {
  test('starts from the claim card, schedules once, sees the result, and the card then offers "Check Status"', async () => {
    const { page, problems } = await openApp();
    await signIn(page);
    await claimButton(page, 'Start Express Estimate').click();
    await shown(page, 'express-estimate-grn-screen').waitFor();
    // The link to the claim's details belongs to the signed-in journey. Polling allows for it
    // appearing later than the screen itself.
    await expect.poll(() => shown(page, 'grn-express-estimate-view-claims-details-button').count()).toBe(1);
    await screenshot(page, 'ways');

    await shown(page, 'grn-express-estimate-continue-to-ee-button').click();
    await shown(page, 'express-estimate-appraisal-screen').waitFor();
    expect(await shown(page, 'express-estimate-splash-lead').textContent()).toBe('Thanks for your patience!');
    await screenshot(page, 'appraisal-success');
    const sent = await schedulingRequests();
    // Exactly one POST, whose body holds the claim and incident numbers; the exposure number is
    // not part of scheduling.
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', { claimNumber: CLAIM.claimNumber, incidentId: CLAIM.incidentId }],
    ]);

    await shown(page, 'express-estimate-dashboard-button').click();
    // The card has to reflect the new state on returning to the dashboard, without a reload or a
    // new sign-in.
    await claimButton(page, 'Check Status').waitFor();
    expect(await shown(page, CLAIM_CARD).textContent()).toContain(
      "We're preparing your Express Estimate experience.",
    );
    await screenshot(page, 'dashboard-check-status');
    // Counted again at the end, so a request sent on the way back to the dashboard would be
    // noticed.
    expect(await schedulingRequests()).toHaveLength(1);
    expect(problems()).toEqual([]);
  });

  test('checks the status with two last names, one refused, and starts the estimate page with the other', async () => {
    const { page, problems } = await openApp();
    await signIn(page);
    await scheduleFromClaimCard(page);
    await shown(page, 'express-estimate-dashboard-button').click();
    await claimButton(page, 'Check Status').waitFor();

    // Only the second of the two names tried below is accepted, which forces the app through one
    // refusal before it succeeds. It is set before "Check Status" because the page starts checking
    // by itself.
    await acceptOnly(page, 'Okafor');
    await claimButton(page, 'Check Status').click();
    await shown(page, 'express-estimate-status-screen').waitFor();
    await shown(page, 'express-estimate-start-ee-button').waitFor();
    expect(await shown(page, 'express-estimate-splash-lead').textContent()).toBe("You're good to go!");
    await screenshot(page, 'status-good-to-go');
    // The simulated device logs calls to native modules; the filter leaves only the authentication
    // attempts.
    const checked = (await page.evaluate(() =>
      window.__device!.calls.filter(
        (call) => call.module === 'ExpressEstimate' && call.method === 'authenticate',
      ),
    )) as { args: unknown[] }[];
    // Only the last two calls are compared, so earlier attempts do not matter. Their order does:
    // the refused name comes first, then the accepted one, both with the exposure number.
    expect(checked.slice(-2).map((call) => call.args)).toEqual([
      ['Demo', CLAIM.exposureNumber],
      ['Okafor', CLAIM.exposureNumber],
    ]);

    await shown(page, 'express-estimate-start-ee-button').click();
    await page.waitForFunction(() => window.__device!.webviews.length > 0);
    const [opened] = await webviews(page);
    const url = new URL(opened.url);
    expect(url.pathname).toMatch(/expressestimate\.html$/);
    // The query parameter is called claimNumber but carries the exposure number, 7790215-01, and
    // not the claim number shown on the card.
    expect(url.searchParams.get('claimNumber')).toBe(CLAIM.exposureNumber);
    // The name handed on must be the one that was accepted, not the first one tried.
    expect(url.searchParams.get('lastName')).toBe('Okafor');
    expect(problems()).toEqual([]);
  });

  test('with every last name refused the status page says "Sorry about that!" and leads to the dashboard', async () => {
    const { page, problems } = await openApp();
    await signIn(page);
    await scheduleFromClaimCard(page);
    await shown(page, 'express-estimate-dashboard-button').click();
    // With no name accepted, every authentication attempt fails and the page has to end in its
    // apology instead of offering to start.
    await acceptOnly(page, null);
    await claimButton(page, 'Check Status').click();
    await shown(page, 'car-crash-img').waitFor();
    expect(await shown(page, 'express-estimate-splash-lead').textContent()).toBe('Sorry about that!');
    await screenshot(page, 'status-sorry');
    await shown(page, 'express-estimate-dashboard-button').click();
    await shown(page, CLAIM_CARD).waitFor();
    expect(problems()).toEqual([]);
  });

  test('a failing scheduling shows the technical issue, and "Try again" returns to the cards', async () => {
    const { page, problems } = await openApp();
    await signIn(page);
    // Armed after sign-in and before scheduling. It covers a single answer, so the second attempt
    // further down reaches the normal route.
    await app.control('/faults', { method: 'POST', path: SCHEDULE_PATH, fault: { status: 500, times: 1 } });
    await scheduleFromClaimCard(page);
    expect(await shown(page, 'express-estimate-splash-point-1').textContent()).toBe(
      "Sorry, we're experiencing a technical issue.",
    );
    expect(await shown(page, 'express-estimate-splash-point-2').textContent()).toBe(
      'Please try starting your Express Estimate again.',
    );
    await screenshot(page, 'appraisal-failure');
    // Leads back to the choice of ways and does not send anything itself, so "Continue" has to be
    // pressed again.
    await shown(page, 'express-estimate-try-again-button').click();
    await shown(page, 'grn-express-estimate-continue-to-ee-button').waitFor();

    // The fault was for one answer: trying again schedules.
    await shown(page, 'grn-express-estimate-continue-to-ee-button').click();
    await shown(page, 'express-estimate-dashboard-button').waitFor();
    expect(await shown(page, 'express-estimate-splash-lead').textContent()).toBe('Thanks for your patience!');
    // One request that failed with 500 plus one that succeeded. A silent automatic retry would
    // make it three.
    expect(await schedulingRequests()).toHaveLength(2);
    expect(problems()).toEqual([]);
  });

  test('a second press of "Continue" before the answer sends nothing more', async () => {
    const { page, problems } = await openApp();
    await signIn(page);
    // The delay leaves the overlay up long enough for both key presses to arrive before the first
    // answer.
    await app.control('/faults', { method: 'POST', path: SCHEDULE_PATH, fault: { delayMs: 1500, times: 1 } });
    await claimButton(page, 'Start Express Estimate').click();
    const card = shown(page, 'grn-express-estimate-continue-to-ee-button');
    await card.click();
    // The overlay marks the request as under way; pressing keys before it shows would not prove
    // that the pending state blocks them.
    await shown(page, 'express-estimate-scheduling-overlay').waitFor();
    // The overlay takes pointer touches; the keyboard still reaches the focused card.
    await card.focus();
    await card.press('Enter');
    // Enter and Space both activate a focused button, so each is tried as a separate second press.
    await card.press(' ');
    await shown(page, 'express-estimate-appraisal-screen').waitFor();
    // Read after the appraisal screen has appeared, when a request caused by either key would be
    // in the log.
    expect(await schedulingRequests()).toHaveLength(1);
    expect(problems()).toEqual([]);
  });
});

describe('a guest', () => {
  test('reaches the start page from the quick action and goes on as a guest, without sign-in', async () => {
    const { page, problems } = await openApp();
    // The guest stays on the dashboard without signing in; signIn is not called anywhere in this
    // test.
    await shown(page, 'dashboard-quick-action-card-5').getByRole('button', { name: 'LEARN MORE' }).click();
    await shown(page, 'express-estimate-splash-screen').waitFor();
    await screenshot(page, 'splash');
    await shown(page, 'express-estimate-guest-button').click();
    await page.waitForFunction(() => window.__device!.webviews.length > 0);
    const [opened] = await webviews(page);
    const url = new URL(opened.url);
    expect(url.pathname).toMatch(/expressestimate\.html$/);
    // No claim is known for a guest, so both parameters must be missing altogether, not present
    // with empty values.
    expect(url.searchParams.has('claimNumber')).toBe(false);
    expect(url.searchParams.has('lastName')).toBe(false);
    // Looks at the whole address, in any letter case, so sign-in data would be caught in the path
    // or fragment as well as in the query.
    expect(opened.url).not.toMatch(/sso|token=/i);
    expect(problems()).toEqual([]);
  });
});

describe('a tester', () => {
  // The harness is opened by deep link in a debug build, so the tester's cases need neither the
  // dashboard nor a sign-in.
  const harnessLink = { routeName: 'ExpressEstimateTestHarness' };
  // Reads the output block anew on each call. The text grows with every button, which is why the
  // checks below poll and match its end.
  const output = (page: Page) => page.getByText(/^EE output:/).textContent();

  test("the harness prints the native module's answers and errors", async () => {
    const { page, problems } = await openApp({ build: 'debug', deeplink: harnessLink });
    await page.getByText('EE Test Harness').waitFor();
    await page.getByLabel('Last Name', { exact: true }).fill('Okafor');
    await page.getByLabel('Claim Number', { exact: true }).fill('7781043-01');
    await page.getByText('Authenticate', { exact: true }).click();
    // Anchored at the end, so the session line has to be the last thing printed before the next
    // step starts.
    await expect.poll(() => output(page)).toMatch(/SessionID: EES-\S+$/);
    await page.getByText('Fetch Status', { exact: true }).click();
    // Fetching works without typing anything again, after the authentication just made.
    await expect.poll(() => output(page)).toMatch(/Fetching Status...\nStatus: [A-Z_]+$/);

    // Only the last name is replaced; the claim number typed earlier stays in its field.
    await page.getByLabel('Last Name', { exact: true }).fill('Nobody');
    await page.getByText('Auth & Fetch Status', { exact: true }).click();
    // The error has to close the output, which shows that no status was printed after the refused
    // authentication.
    await expect
      .poll(() => output(page))
      .toMatch(
        /Authenticating and Fetching Status...\nError: E_LAST_NAME_REJECTED: The last name does not match this claim\.$/,
      );
    await screenshot(page, 'harness');
    // After three runs the first entry still opens the block, so new results are appended and do
    // not replace older ones.
    expect((await output(page))?.startsWith('EE output:\n\nAuthenticating...\n')).toBe(true);
    expect(problems()).toEqual([]);
  });

  test('typed values go into the estimate page address percent-encoded', async () => {
    const { page } = await openApp({ build: 'debug', deeplink: harnessLink });
    await page.getByText('EE Test Harness').waitFor();
    // The ampersand is the test here: unencoded, it would end the parameter and leave only the
    // part before it as the last name.
    await page.getByLabel('Last Name', { exact: true }).fill("O'Brien & Sons");
    // Holds characters with a meaning in an address. Unencoded, everything from the # on would
    // become the fragment and the claim number would end at "Evil".
    await page.getByLabel('Claim Number', { exact: true }).fill('7781043-01?lastName=Evil#x');
    await page.getByText('Deeplink To Kestrune EE', { exact: true }).click();
    await page.waitForFunction(() => window.__device!.webviews.length > 0);
    const [opened] = await webviews(page);
    const url = new URL(opened.url);
    // getAll shows that there is exactly one last name, so the text typed into the claim number
    // has not added a second parameter.
    expect(url.searchParams.getAll('lastName')).toEqual(["O'Brien & Sons"]);
    expect(url.searchParams.get('claimNumber')).toBe('7781043-01?lastName=Evil#x');
    // An empty fragment confirms that the # stayed inside the claim number's value.
    expect(url.hash).toBe('');
  });
});
