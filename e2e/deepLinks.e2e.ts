/**
 * Generated deep links (real and random route names, nested and huge params, `__proto__` keys,
 * script-like texts) through the two ways a link reaches the app: the launch parameter of the page
 * (a start per link) and the device panel (its form, and the device API it calls, many links per
 * page). Whatever arrives: no page error, the app still answers a link to the dashboard, no
 * protected route or signed-in eService page opens while signed out, and a release build opens no
 * developer route.
 */
import fc from 'fast-check';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import {
  APP_ROUTE_NAMES,
  DEVELOPER_ROUTES,
  PUBLIC_ROUTES,
  UNAUTH_ESERVICE_PAGES,
} from '@app/utilities/routeAccess';
import { shown, signIn, whenReady } from './reliability';
import { useApp } from './support';

const app = useApp();

const LAUNCH_CASES = 240;
const PANEL_FORM_CASES = 60;
const PANEL_API_CASES = 800;
const SIGNED_IN_CASES = 200;
const LAUNCH_PAGES = 4;
const BATCH = 50;

const SCRIPT_TEXTS = [
  '<script>window.__hacked = 1</script>',
  '"><img src=x onerror="window.__hacked=1">',
  'javascript:window.__hacked=1',
  "'); window.__hacked = 1; ('",
  '${window.__hacked = 1}',
  '{{constructor.constructor("window.__hacked=1")()}}',
  '../../../etc/passwd',
  '%00%0d%0a',
  '\u202e\u0000\ud800',
];
const ODD_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'Navigation/BACK',
  '',
];
const ESERVICE_KEYS = ['billing', 'idCards', 'changePassword', 'policyDocs', 'fyp', 'register', 'lockout'];
const PARAM_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'policyNumber',
  'policyType',
  'isLoggedInRequired',
  'EVENT_MAP_COMPLETION',
  'secondaryRoute',
  'pageName',
  'routeName',
  'params',
  'url',
  'token',
];

/** A JSON text; texts are built by hand so that a `__proto__` key stays an own member. */
const jsonText: fc.Arbitrary<string> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  fc.constantFrom(...SCRIPT_TEXTS).map((text) => JSON.stringify(text)),
  fc.integer({ min: 2_000, max: 12_000 }).map((length) => JSON.stringify('𝔁<'.repeat(length / 2))),
  fc.integer({ min: 20, max: 200 }).map((depth) => `${'{"a":['.repeat(depth)}0${']}'.repeat(depth)}`),
  fc.constant('{"__proto__":{"isLoggedIn":true,"polluted":true}}'),
);

const recordText = (entries: [string, string][]) =>
  `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;

const paramsText: fc.Arbitrary<string> = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom(...PARAM_KEYS), fc.string({ maxLength: 12 })), jsonText), {
    maxLength: 6,
  })
  .map(recordText);

const routeName: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...APP_ROUTE_NAMES, ...UNAUTH_ESERVICE_PAGES, ...ESERVICE_KEYS) },
  { weight: 1, arbitrary: fc.constantFrom(...ODD_NAMES, ...SCRIPT_TEXTS) },
  { weight: 1, arbitrary: fc.string({ maxLength: 30 }) },
  { weight: 1, arbitrary: fc.integer({ min: 300, max: 5_000 }).map((length) => 'Screen'.repeat(length / 6)) },
);

type Link = { routeName?: string; params?: string };

/** The ID-card route asks for a sign-in here, so that every route a guest must not see is one name. */
const link: fc.Arbitrary<Link> = fc
  .record({ routeName, params: paramsText }, { requiredKeys: [] })
  .map((generated) =>
    generated.routeName === 'IDCardScreen'
      ? { ...generated, params: recordText([['isLoggedInRequired', 'true']]) }
      : generated,
  );

const eventText = ({ routeName: name, params }: Link) =>
  recordText([
    ...(name === undefined ? [] : ([['routeName', JSON.stringify(name)]] as [string, string][])),
    ...(params === undefined ? [] : ([['params', params]] as [string, string][])),
  ]);

/** Launch texts that are not deep links at all: the host refuses them and the app starts as usual. */
const unreadableLaunch = fc.constantFrom(
  '',
  'null',
  '[]',
  '"DashboardScreen"',
  '{"routeName":42}',
  '{"params":[1,2]}',
  '{"routeName":"IDCardScreen",',
  '<script>window.__hacked=1</script>',
);

/** A page address longer than the server's request-line limit never reaches the app; such links go through the panel. */
const MAX_LAUNCH_QUERY = 12_000;

const launchText = fc
  .oneof({ weight: 12, arbitrary: link.map(eventText) }, { weight: 1, arbitrary: unreadableLaunch })
  .filter((text) => encodeURIComponent(text).length <= MAX_LAUNCH_QUERY);

const PROTECTED = APP_ROUTE_NAMES.filter((name) => !(PUBLIC_ROUTES as readonly string[]).includes(name));
const GUEST_PAGES: readonly string[] = UNAUTH_ESERVICE_PAGES;

type Observation = {
  routeName: string | null;
  reached: string[];
  pagesOpened: number;
  /** A screen's error boundary shows in place of the screen. */
  broken: boolean;
};

const counts = { launch: 0, panelForm: 0, panelApi: 0 };
afterAll(() => {
  console.log(
    `deep links: ${counts.launch} launch + ${counts.panelForm + counts.panelApi} panel cases (${counts.panelForm} through its form)`,
  );
});

/** Where the app went after each navigation record from `from` on; web views are closed as they open. */
async function reachedSince(page: Page, from: number): Promise<string[]> {
  return page.evaluate(
    (start) =>
      window
        .__device!.analytics.slice(start)
        .filter((record) => record.method === 'setPageNavigation' && record.provider === 'AppDynamics')
        .map((record) => record.args[1] as { eventName?: string; eventValue?: string })
        .filter((event) => event.eventName === 'INTERNAL_NAVIGATION')
        .map((event) => String(event.eventValue)),
    from,
  );
}

/** Fires each event text in the page through the device API, one after the other, and says what followed it. */
async function fireInPage(page: Page, texts: string[], settleMs: number): Promise<Observation[]> {
  return page.evaluate(
    async ({ texts, settleMs }) => {
      const device = window.__device!;
      const out: Observation[] = [];
      for (const [index, text] of texts.entries()) {
        const event = JSON.parse(text) as { routeName?: string };
        const analyticsFrom = device.analytics.length;
        const pagesFrom = device.webviews.length;
        device.fireDeepLink(event, index % 2 === 0 ? 'Deeplink' : 'DeepLink');
        await new Promise((resolve) => setTimeout(resolve, settleMs));
        const reached = device.analytics
          .slice(analyticsFrom)
          .filter((record) => record.method === 'setPageNavigation' && record.provider === 'AppDynamics')
          .map((record) => record.args[1] as { eventName?: string; eventValue?: string })
          .filter((entry) => entry.eventName === 'INTERNAL_NAVIGATION')
          .map((entry) => String(entry.eventValue));
        const pagesOpened = device.webviews.length - pagesFrom;
        while (device.closeWebview());
        const broken = document.querySelector('[data-testid="screen-error-boundary"]') !== null;
        out.push({
          routeName: typeof event.routeName === 'string' ? event.routeName : null,
          reached,
          pagesOpened,
          broken,
        });
        if (broken) break;
      }
      return out;
    },
    { texts, settleMs },
  );
}

/** What followed a link fired outside the page's own loop; web views are closed as they open. */
async function observeSince(
  page: Page,
  routeName: string | null,
  analyticsFrom: number,
  pagesFrom: number,
): Promise<Observation> {
  const reached = await reachedSince(page, analyticsFrom);
  const rest = await page.evaluate((start) => {
    const pagesOpened = window.__device!.webviews.length - start;
    while (window.__device!.closeWebview());
    return { pagesOpened, broken: document.querySelector('[data-testid="screen-error-boundary"]') !== null };
  }, pagesFrom);
  return { routeName, reached, ...rest };
}

/** Through the device panel's own form: the route name and the params as a tester types them. */
async function fireThroughForm(page: Page, generated: Link, settleMs: number): Promise<Observation> {
  const panel = page.locator('#dh-panel');
  const [analyticsFrom, pagesFrom] = await page.evaluate(() => [
    window.__device!.analytics.length,
    window.__device!.webviews.length,
  ]);
  await panel.getByLabel('Route name').fill(generated.routeName ?? '');
  await panel.getByLabel('Params (JSON)').fill(generated.params ?? '');
  await panel.getByRole('button', { name: 'Send deep link' }).click();
  await page.waitForTimeout(settleMs);
  const name = generated.routeName?.trim();
  return observeSince(page, name ? name : null, analyticsFrom, pagesFrom);
}

const fire = (page: Page, event: { routeName: string; params?: Record<string, unknown> }) =>
  page.evaluate((sent) => window.__device!.fireDeepLink(sent), event);

/**
 * The app still follows a link: the dashboard shows. A guard's sign-in check still out may open an
 * earlier link's route over it, so the link is sent again a few times.
 */
async function stillUsable(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await page.evaluate(() => {
      while (window.__device!.closeWebview());
      window.__device!.fireDeepLink({ routeName: 'DashboardScreen' });
    });
    try {
      await shown(page, 'dashboard-screen').waitFor({ timeout: 3_000 });
      return;
    } catch (error) {
      if (attempt < 3) continue;
      const state = await page.evaluate(() => ({
        sheets: window.__device!.sheets,
        alerts: window.__device!.alerts.filter((alert) => alert.open),
        logs: window.__device!.logs.slice(-8).map((line) => `${line.level} ${line.message.slice(0, 300)}`),
      }));
      throw new Error(`The dashboard did not come back: ${JSON.stringify(state)}`, { cause: error });
    }
  }
}

/** A release build: no developer route opens, no screen breaks, and a guest sees only what a guest may. */
function expectSound(observations: Observation[], texts: string[], { guest }: { guest: boolean }): void {
  observations.forEach((seen, index) => {
    const what = `link ${texts[index]?.slice(0, 300)}`;
    expect(seen.broken, what).toBe(false);
    expect(
      seen.reached.filter((name) => (DEVELOPER_ROUTES as readonly string[]).includes(name)),
      what,
    ).toEqual([]);
    if (!guest) return;
    expect(
      seen.reached.filter((name) => (PROTECTED as readonly string[]).includes(name)),
      what,
    ).toEqual([]);
    if (seen.pagesOpened > 0) expect(GUEST_PAGES, what).toContain(seen.routeName);
  });
}

const sample = <T>(arbitrary: fc.Arbitrary<T>, count: number, seed: number) =>
  fc.sample(arbitrary, { numRuns: count, seed });

async function openRelease(): Promise<{ page: Page; pageErrors: string[] }> {
  const { page } = await app.open({ build: 'release' });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await whenReady(page);
  await shown(page, 'dashboard-screen').waitFor();
  return { page, pageErrors };
}

describe('generated deep links', () => {
  test('through the launch parameter of a release build, signed out', async () => {
    const texts = sample(launchText, LAUNCH_CASES, 23);
    const context = await app.browser().newContext({ viewport: { width: 1280, height: 900 } });
    try {
      const lanes = Array.from({ length: LAUNCH_PAGES }, (_, lane) =>
        texts.filter((_, i) => i % LAUNCH_PAGES === lane),
      );
      await Promise.all(
        lanes.map(async (lane) => {
          const page = await context.newPage();
          const pageErrors: string[] = [];
          page.on('pageerror', (error) => pageErrors.push(error.message));
          for (const text of lane) {
            await page.goto(`${app.origin()}/?build=release&deeplink=${encodeURIComponent(text)}`);
            await whenReady(page);
            // The link is sent once the app listens; an unreadable one is refused by the host.
            await page.waitForFunction(
              () =>
                window.__device!.events.some((event) => event.name === 'Deeplink') ||
                window.__device!.logs.some((line) => line.message.includes('parameter cannot be read')) ||
                !new URL(location.href).searchParams.get('deeplink')?.trim(),
            );
            await page.waitForTimeout(60);
            let name: string | null = null;
            try {
              const parsed = JSON.parse(text) as { routeName?: unknown } | null;
              name = typeof parsed?.routeName === 'string' ? parsed.routeName : null;
            } catch {
              name = null;
            }
            const seen = await observeSince(page, name, 0, 0);
            expectSound([seen], [text], { guest: true });
            await stillUsable(page);
            expect(await page.evaluate(() => 'polluted' in {} || '__hacked' in window), text).toBe(false);
            expect(pageErrors, text.slice(0, 200)).toEqual([]);
            counts.launch += 1;
          }
        }),
      );
    } finally {
      await context.close();
    }
  }, 300_000);

  test('through the device panel of a release build, signed out', async () => {
    const { page, pageErrors } = await openRelease();
    for (const generated of sample(link, PANEL_FORM_CASES, 230)) {
      const seen = await fireThroughForm(page, generated, 40);
      const text = eventText(generated);
      expectSound([seen], [text], { guest: true });
      counts.panelForm += 1;
    }
    await stillUsable(page);
    const texts = sample(link.map(eventText), PANEL_API_CASES - SIGNED_IN_CASES, 2323);
    for (let start = 0; start < texts.length; start += BATCH) {
      const batch = texts.slice(start, start + BATCH);
      expectSound(await fireInPage(page, batch, 10), batch, { guest: true });
      await stillUsable(page);
      counts.panelApi += batch.length;
    }
    expect(await page.evaluate(() => 'polluted' in {} || '__hacked' in window)).toBe(false);
    expect(pageErrors).toEqual([]);
  }, 300_000);

  test('through the device panel of a release build, signed in', async () => {
    const { page, pageErrors } = await openRelease();
    await signIn(page);
    const texts = sample(link.map(eventText), SIGNED_IN_CASES, 232323);
    for (let start = 0; start < texts.length; start += BATCH) {
      const batch = texts.slice(start, start + BATCH);
      expectSound(await fireInPage(page, batch, 30), batch, { guest: false });
      await stillUsable(page);
      counts.panelApi += batch.length;
    }
    // Still signed in: the ID cards that ask for a sign-in open at once.
    await fire(page, { routeName: 'IDCardScreen', params: { isLoggedInRequired: true } });
    await shown(page, 'id-card-screen').waitFor();
    expect(pageErrors).toEqual([]);
  }, 300_000);
});
