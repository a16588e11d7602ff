/**
 * Start-up as a guest: what the first run reports to analytics, where a remote configuration points
 * the app (also when the demo back end cannot serve it), and deep links to the developer routes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

type Analytics = { method: string; provider: string | null; args: unknown[] }[];
type Calls = { module: string; method: string; args: unknown[] }[];

// The tests of this file share one back end, so a fault or a DEV_A environment left behind by one
// test would still be in force for the next. Both are reset after each test, with the whole
// configuration posted again under PROD.
afterEach(async () => {
  await app.control('/faults/clear', {});
  await app.control('/remote-config?replace=true', {
    environment: 'PROD',
    velkorWebsocketEnabled: false,
    appToggles: {
      expressEstimateEnabled: true,
      displayDashboardOpcLink: true,
      nativeMapEnabled: true,
      faqChatDemandEnabled: true,
      slackAPIEnabled: false,
      slackUrl: '',
    },
  });
});

const analytics = (page: Page) => page.evaluate(() => window.__device!.analytics) as Promise<Analytics>;
const calls = (page: Page) => page.evaluate(() => window.__device!.calls) as Promise<Calls>;

/** The environment is applied once the remote configuration has been read, or has failed. */
async function environmentApplied(page: Page): Promise<string> {
  // The optional chaining lets the poll keep waiting while `__device` is not there yet, instead of
  // throwing.
  await page.waitForFunction(() =>
    window.__device?.calls.some(
      (call) => call.module === 'Auth' && call.method === 'configureWithEnvironmentKey',
    ),
  );
  const applied = (await calls(page)).filter(
    (call) => call.module === 'Auth' && call.method === 'configureWithEnvironmentKey',
  );
  // Exactly one call is allowed, so its first argument is the environment the app settled on. An
  // app that configured PROD first and DEV_A afterwards would fail here.
  expect(applied).toHaveLength(1);
  return applied[0].args[0] as string;
}

/** "register" opens as an eService page without sign-in, at the eService address in force. */
async function registerPageAddress(page: Page): Promise<string> {
  await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'register' }));
  // The first web view is the one read, so this must run on a page where no other web view has
  // been opened before.
  await page.waitForFunction(() => window.__device!.webviews.length > 0);
  return page.evaluate(() => window.__device!.webviews[0].url);
}

/**
 * Splits the analytics log in two: page loads, clicks and events on one side, and on the other the
 * start-up records the tests call probes.
 */
const isPageRecord = (record: Analytics[number]) =>
  ['setPageNavigation', 'setClickTracking', 'setEvent'].includes(record.method);

describe('the first run of a guest', () => {
  test.each(['ios', 'android'] as const)(
    "on %s the analytics log holds exactly the first page load and the probes' records",
    async (platform) => {
      const { page, consoleErrors } = await app.open({ platform });
      await environmentApplied(page);
      await page.waitForFunction(() =>
        window.__device!.analytics.some((record) => record.method === 'setAppVersion'),
      );
      // The half second lets late records arrive; without it an extra page load could slip in
      // after the exact comparison below.
      await page.waitForTimeout(500);

      const records = await analytics(page);
      // Ensighten and AppDynamics get the data as JSON text, so the order of its keys counts in
      // the comparison, while Heap gets the same three values as an object.
      const text = '{"pageName":"pre_log_in_DashboardScreen","userAgent":"TRApp","srcCode":" "}';
      expect(
        records.filter(isPageRecord).map(({ method, provider, args }) => ({ method, provider, args })),
      ).toEqual([
        { method: 'setPageNavigation', provider: 'Ensighten', args: ['Ensighten', { data: text }] },
        { method: 'setPageNavigation', provider: 'AppDynamics', args: ['AppDynamics', { data: text }] },
        {
          method: 'setPageNavigation',
          provider: 'Heap',
          args: [
            'Heap',
            { data: { pageName: 'pre_log_in_DashboardScreen', userAgent: 'TRApp', srcCode: ' ' } },
          ],
        },
      ]);
      // Whatever is not a page record lands here, so a record of an unexpected method also fails
      // the test. The names are sorted because their order of arrival does not matter.
      const probes = records.filter((record) => !isPageRecord(record));
      expect(probes.map((record) => record.method).sort()).toEqual(
        platform === 'ios' ? ['getVisitorId', 'setAppVersion'] : ['setAppVersion', 'setVisitorId'],
      );
      expect(probes.find((record) => record.method === 'setAppVersion')?.args).toEqual([
        'Ensighten',
        expect.any(String),
      ]);
      if (platform === 'android')
        expect(probes.find((record) => record.method === 'setVisitorId')?.args).toEqual([
          expect.stringMatching(/^\d{38}$/),
        ]);
      // One comparison covers both platforms: an ApplePay call must be present on iOS and absent
      // on Android.
      expect((await calls(page)).some((call) => call.module === 'ApplePay')).toBe(platform === 'ios');
      expect(consoleErrors).toEqual([]);
    },
  );
});

describe('the remote configuration', () => {
  test('the environment it names is applied to the native sign-in and the eService pages', async () => {
    // The configuration has to be set before the app opens, because the app reads it while
    // starting.
    await app.control('/remote-config', { environment: 'DEV_A' });
    const { page } = await app.open();
    expect(await environmentApplied(page)).toBe('DEV_A');
    // DEV_A shows up as `dev-a` in the eService path, and production as `www` in the test below.
    expect(await registerPageAddress(page)).toMatch(new RegExp(`^${app.origin()}/es/dev-a/`));
  });

  test.each([
    ['answers 503', { status: 503 }],
    ['sends a body that is not JSON', { malformed: true }],
    ['drops the connection', { drop: true }],
  ])('when the demo back end %s, the app still points at production', async (_case, fault) => {
    // The back end is also set to DEV_A, so PROD can only come from the app's own fallback: had
    // the configuration been read after all, the result would be DEV_A and the test would fail.
    await app.control('/faults', { method: 'GET', path: '/remote-config', fault });
    await app.control('/remote-config', { environment: 'DEV_A' });
    const { page, consoleLines } = await app.open();
    expect(await environmentApplied(page)).toBe('PROD');
    expect(await registerPageAddress(page)).toMatch(new RegExp(`^${app.origin()}/es/www/`));
    expect(consoleLines.some((line) => line.includes('The remote configuration could not be read'))).toBe(
      true,
    );
  });
});

describe('deep links to the developer routes', () => {
  // The method is checked first because other records may have no second argument: `setVisitorId`
  // carries a single one, and reading `eventValue` from it would throw. Page loads pass the filter
  // on method but hold no `eventValue`, so they are not counted as navigations.
  const navigationsTo = async (page: Page, routeName: string) =>
    (await analytics(page)).filter(
      (record) =>
        record.method === 'setPageNavigation' &&
        (record.args[1] as { eventName?: string; eventValue?: string }).eventValue === routeName,
    );

  test.each(['TestHarnessScreen', 'ExpressEstimateTestHarness', 'EnvironmentPickerScreen'])(
    'in a release build a launch link to %s opens nothing',
    async (routeName) => {
      const { page } = await app.open({ build: 'release', deeplink: { routeName } });
      // The warning shows that the link has been handled, so the empty result below is not merely
      // a check made too early. The route name is passed as an argument because the function runs
      // in the page and cannot see the test's variables.
      await page.waitForFunction(
        (name) =>
          window.__device!.logs.some(
            (line) => line.level === 'warn' && line.message.includes(`developer route ${name} was ignored`),
          ),
        routeName,
      );
      await page.waitForTimeout(300);
      expect(await navigationsTo(page, routeName)).toEqual([]);
      // One Deeplink event proves that the link did reach the app and was not delivered twice.
      expect(
        await page.evaluate(
          () => window.__device!.events.filter((event) => event.name === 'Deeplink').length,
        ),
      ).toBe(1);
    },
  );

  test('in a debug build the same launch link opens the route', async () => {
    const { page } = await app.open({ build: 'debug', deeplink: { routeName: 'TestHarnessScreen' } });
    await page.waitForFunction(() =>
      window.__device!.analytics.some(
        (record) =>
          (record.args[1] as { eventValue?: string } | undefined)?.eventValue === 'TestHarnessScreen',
      ),
    );
    const [event] = await navigationsTo(page, 'TestHarnessScreen');
    // The whole record is compared: the attributes name the screen the guest was on, the
    // dashboard, and the navigation action that left it.
    expect(event.args).toEqual([
      'AppDynamics',
      {
        eventName: 'INTERNAL_NAVIGATION',
        eventValue: 'TestHarnessScreen',
        attributes: [
          { name: 'CURRENT_SCREEN', value: 'DashboardScreen' },
          { name: 'ACTION', value: 'Navigation/NAVIGATE' },
        ],
      },
    ]);
  });

  test('in a release build a link fired later from the device panel opens no developer route, but other routes still open', async () => {
    const { page } = await app.open({ build: 'release' });
    await environmentApplied(page);
    await page.evaluate(() =>
      window.__device!.fireDeepLink({ routeName: 'ServiceIntegrationScreen' }, 'DeepLink'),
    );
    // AboutScreen is the marker: it is fired second, so once its navigation is logged the
    // developer link before it has had its turn.
    await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'AboutScreen' }));
    await page.waitForFunction(() =>
      window.__device!.analytics.some(
        (record) => (record.args[1] as { eventValue?: string } | undefined)?.eventValue === 'AboutScreen',
      ),
    );
    await page.waitForTimeout(300);
    expect(await navigationsTo(page, 'ServiceIntegrationScreen')).toEqual([]);
    // The ignored link must not send the guest to the sign-in screen either.
    expect(await navigationsTo(page, 'LoginScreen')).toEqual([]);
  });
});
