/**
 * Whether a session leaks: twenty rounds of signing in, opening every built screen and stepping
 * back, and signing out, in one page. The JavaScript heap after a forced collection (through the
 * browser's protocol) after the last round is compared with the heap after the first.
 */
import type { CDPSession, Page } from 'playwright-core';
import { buildApp, launchBrowser, startServer } from './browser';

const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);
const TARGET = 0.1;

/** Every built screen that opens from the signed-in dashboard, and the test id it shows. */
const SCREENS: Array<{ routeName: string; params?: Record<string, unknown>; shows: string }> = [
  { routeName: 'IDCardScreen', shows: 'id-card-screen' },
  { routeName: 'ContactScreen', shows: 'contact-screen' },
  { routeName: 'ContactOnlineChatScreen', shows: 'contact-online-chat-screen' },
  { routeName: 'AboutScreen', shows: 'about-screen' },
];

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

async function round(page: Page): Promise<void> {
  await visible(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await visible(page, 'side-menu').locator('[data-testid="side-menu-sign-in-option"]').click();
  await visible(page, 'login-username-field').fill('demo');
  await visible(page, 'login-password-field').fill('Demo1234!');
  await visible(page, 'login-sign-in-button').click();
  await visible(page, 'dashboard-policies-section').waitFor();
  for (const screen of SCREENS) {
    await page.evaluate(
      ({ routeName, params }) => window.__device!.fireDeepLink({ routeName, params }),
      screen,
    );
    await visible(page, screen.shows).waitFor();
    await page.evaluate(() => window.__device!.pressBack());
    await visible(page, 'dashboard-screen').waitFor();
  }
  await visible(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await visible(page, 'side-menu').getByRole('button', { name: 'Sign Out' }).click();
  await visible(page, 'dashboard-welcome-section')
    .or(visible(page, 'dashboard-features-section'))
    .first()
    .waitFor();
  await page.waitForTimeout(300);
}

/** The app's heap: the phone's own recordings, which grow by design, are emptied first. */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => window.__device!.clearRecords());
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function runMemoryBenchmark(): Promise<void> {
  buildApp();
  const { origin, server } = await startServer();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${origin}/?platform=ios`);
    await visible(page, 'dashboard-screen').waitFor();
    await round(page);
    const first = await heapAfterCollection(page, cdp);
    const marks: string[] = [];
    for (let done = 1; done < ROUNDS; done += 1) {
      await round(page);
      if ((done + 1) % 5 === 0 && done + 1 < ROUNDS)
        marks.push(
          `round ${done + 1}: ${((await heapAfterCollection(page, cdp)) / 1024 / 1024).toFixed(2)} MB`,
        );
    }
    const last = await heapAfterCollection(page, cdp);
    if (marks.length) console.log(`  on the way: ${marks.join('; ')}`);
    const growth = (last - first) / first;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `  heap after round 1: ${mb(first)}; after round ${ROUNDS}: ${mb(last)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %,` +
        ` target within ${TARGET * 100} %: ${Math.abs(growth) <= TARGET ? 'met' : 'NOT MET'})`,
    );
    console.log(
      `  each round: sign in, ${SCREENS.map((screen) => screen.routeName).join(', ')} and back, sign out`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
