/**
 * A signed-in customer's data cards follow deep links and closed web views: the cached billing,
 * claim and policy cards are dropped and asked for again, and a deep link then opens its route.
 * The sign-in's claim-card answer also runs the express-estimate refresh against the native module.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useApp, type OpenedApp } from './support';

const app = useApp();

type Received = { seq: number; method: string; path: string; status?: number };
type Analytics = { method: string; provider: string | null; args: unknown[] }[];

const CARD_PATHS = [
  '/gateway/prod/mobile-billing-info',
  '/api/prod/claims/cards',
  '/api/prod/policies/cards',
];

async function received(since = 0): Promise<Received[]> {
  const answer = (await app.control(`/requests?since=${since}`)) as { requests: Received[] };
  return answer.requests;
}

async function lastSeq(): Promise<number> {
  return Math.max(0, ...(await received()).map((request) => request.seq));
}

async function cardRequestsSince(since: number): Promise<string[]> {
  return (await received(since))
    .filter((request) => request.method === 'GET' && CARD_PATHS.includes(request.path))
    .map((request) => request.path);
}

async function waitForCardRequests(since: number): Promise<void> {
  await expect
    .poll(async () => (await cardRequestsSince(since)).sort(), { timeout: 10_000 })
    .toEqual([...CARD_PATHS].sort());
}

const navigationsTo = async (page: Page, routeName: string) =>
  ((await page.evaluate(() => window.__device!.analytics)) as Analytics).filter(
    (record) =>
      (record.args[1] as { eventName?: string; eventValue?: string } | undefined)?.eventName ===
        'INTERNAL_NAVIGATION' && (record.args[1] as { eventValue?: string }).eventValue === routeName,
  );

/**
 * Signs the demo customer in through the sign-in screen, opened by a launch link; `acceptedLastNames`
 * is what the device panel's express-estimate control is set to first (unset: the estimate service's names).
 */
async function signInOpened(acceptedLastNames?: string[]): Promise<OpenedApp> {
  const opened = await app.open({ deeplink: { routeName: 'LoginScreen' } });
  const { page } = opened;
  if (acceptedLastNames)
    await page.evaluate(
      (names) =>
        localStorage.setItem('device:express-estimate', JSON.stringify({ acceptedLastNames: names })),
      acceptedLastNames,
    );
  await page.locator('[data-testid="login-username-field"]').first().waitFor();
  await page
    .locator('[data-testid="login-username-field"] input, input[data-testid="login-username-field"]')
    .first()
    .fill('demo');
  await page
    .locator('[data-testid="login-password-field"] input, input[data-testid="login-password-field"]')
    .first()
    .fill('Demo1234!');
  await page.locator('[data-testid="login-sign-in-button"]').first().click();
  await page.waitForFunction(
    () =>
      window.__device!.calls.some(
        (call) => call.module === 'PushNotification' && call.method === 'registerDevice',
      ),
    undefined,
    { timeout: 15_000 },
  );
  return opened;
}

const signIn = async () => (await signInOpened()).page;

describe('a signed-in customer', () => {
  test.each([
    // The demo claims carry the household's names: a sign-in logs no refusal.
    ['the names the estimate service keeps', undefined, 'Demo', false],
    // The device panel refuses the first name on purpose: its failure is logged, the other name reads the status.
    ['only "Okafor" accepted on the device panel', ['Okafor'], 'Okafor', true],
  ])(
    "the sign-in's claim cards run the express-estimate refresh with %s: every name is tried, the first accepted reads the status",
    async (_case, acceptedLastNames, accepted, refused) => {
      const { page, consoleErrors } = await signInOpened(acceptedLastNames);
      await page.waitForFunction(
        () =>
          window.__device!.calls.filter(
            (call) => call.module === 'ExpressEstimate' && call.method === 'authAndFetchStatus',
          ).length > 0,
      );
      await page.waitForTimeout(500);
      const calls = (await page.evaluate(() =>
        window.__device!.calls.filter((call) => call.module === 'ExpressEstimate'),
      )) as { method: string; args: unknown[] }[];
      const checks = calls.filter((call) => call.method === 'authenticate').map((call) => call.args);
      expect(checks).toEqual(
        expect.arrayContaining([
          ['Demo', '7781043-01'],
          ['Okafor', '7781043-01'],
        ]),
      );
      expect(
        calls.filter((call) => call.method === 'authAndFetchStatus').map((call) => call.args),
      ).toContainEqual([accepted, '7781043-01']);
      // A refused name logs its error line, and nothing else is logged as an error.
      const refusals = consoleErrors.filter((line) => line.includes('Express Estimate AUTH - ERROR'));
      expect(consoleErrors).toEqual(refusals);
      expect(refusals.length > 0).toBe(refused);
      // The unscheduled eligible claim is only offered a start; the native module is not asked about it.
      expect(checks.some(([, exposure]) => exposure === '7790215-01')).toBe(false);
      const loads = ((await page.evaluate(() => window.__device!.analytics)) as Analytics)
        .filter((record) => record.provider === 'Ensighten' && record.method === 'setPageNavigation')
        .map((record) => (record.args[1] as { data?: unknown }).data)
        .filter((data): data is string => typeof data === 'string' && data.includes('DASHBOARD_EE_'));
      expect(loads).toContain(
        '{"pageName":"post_log_in_DashboardScreen","elemId":"DASHBOARD_EE_ELIGIBLE_MESSAGE","claimNum":"AC7790215","userAgent":"TRApp","srcCode":" "}',
      );
    },
  );

  test('a deep link clears and refetches the billing, claim and policy cards, then opens its route', async () => {
    const page = await signIn();
    await page.waitForTimeout(500);
    const since = await lastSeq();
    await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'AboutScreen' }));
    await waitForCardRequests(since);
    await expect.poll(async () => (await navigationsTo(page, 'AboutScreen')).length).toBe(1);
  });

  test('closing an eService web view refetches the three card lists and opens nothing', async () => {
    const page = await signIn();
    await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'register' }));
    await page.waitForFunction(() => window.__device!.webviews.some((webview) => webview.open));
    await page.waitForTimeout(500);
    const since = await lastSeq();
    const navigationsBefore = ((await page.evaluate(() => window.__device!.analytics)) as Analytics).filter(
      (record) => (record.args[1] as { eventName?: string } | undefined)?.eventName === 'INTERNAL_NAVIGATION',
    ).length;
    expect(await page.evaluate(() => window.__device!.closeWebview({ EVENT_MAP_COMPLETION: true }))).toBe(
      true,
    );
    await waitForCardRequests(since);
    await page.waitForTimeout(300);
    const navigationsAfter = ((await page.evaluate(() => window.__device!.analytics)) as Analytics).filter(
      (record) => (record.args[1] as { eventName?: string } | undefined)?.eventName === 'INTERNAL_NAVIGATION',
    ).length;
    expect(navigationsAfter).toBe(navigationsBefore);
  });
});
