/**
 * Start-up time of the production build against a floor page made of the same libraries, in fresh
 * headless Chromium contexts, alternately. Absolute times on a shared machine are noisy, so what
 * counts is the ratio of the medians, and the bytes the first screen needs.
 *
 * Cold: a fresh profile, navigation to the guest dashboard's "GET STARTED".
 * Warm: a reload of a signed-in profile (saved state, cached assets) to "My Policies".
 */
import type { Browser, Page } from 'playwright-core';
import {
  FLOOR_PREFIX,
  buildApp,
  buildFloor,
  kb,
  launchBrowser,
  median,
  spread,
  startServer,
  type BenchServer,
} from './browser';

/**
 * At least one run is needed, because the byte lines read the first sample of each list.
 */
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
/**
 * `cold` and `warm` are upper limits for the app's median divided by the floor's. `firstScreenJs`
 * is in bytes, 256,000 of them, and is compared with what was sent over the network.
 */
const TARGETS = { cold: 1.3, warm: 1.5, firstScreenJs: 250 * 1024 };

type Bytes = { transferred: number; decoded: number };
type ResourceSizes = { js: Bytes; css: Bytes; fonts: Bytes };
type Sample = { ms: number; sizes: ResourceSizes };

/** Milliseconds from the navigation's start to the text being in the page, and what was fetched by then. */
async function timeTo(page: Page, text: string): Promise<Sample> {
  // The callback runs inside the page and cannot see this module's variables, so the text goes in
  // as an argument. It is tried once per animation frame until it returns something truthy, here
  // the finished sample.
  const handle = await page.waitForFunction(
    (wanted) => {
      // Polling can start before the document has a body, hence the optional chaining. Returning
      // false asks for another try on the next frame.
      if (!document.body?.textContent?.includes(wanted)) return false;
      // The page's clock starts at its own navigation, so this reading needs no start time from
      // the runner. It is taken before the resources are added up, which keeps that work out of
      // the time.
      const at = performance.now();
      const sizes = {
        js: { transferred: 0, decoded: 0 },
        css: { transferred: 0, decoded: 0 },
        fonts: { transferred: 0, decoded: 0 },
      };
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        // Only the path is tested, so a query string does not hide the extension: `/main.js?v=2`
        // still counts as JS. Images, data requests and other paths give null and are skipped.
        const path = new URL(entry.name).pathname;
        const kind = /\.m?js$/.test(path)
          ? 'js'
          : /\.css$/.test(path)
            ? 'css'
            : /\.(woff2?|ttf|otf)$/.test(path)
              ? 'fonts'
              : null;
        if (!kind) continue;
        // A resource taken from the browser's cache reports a transfer size of 0 but keeps its
        // decoded size. A warm sample can therefore show little sent beside a large decoded
        // figure.
        sizes[kind].transferred += entry.transferSize;
        sizes[kind].decoded += entry.decodedBodySize;
      }
      return { ms: at, sizes };
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Sample;
}

/**
 * Each call gets its own context, with an empty cache and empty storage, which is what makes the
 * start cold. The context is closed even when the text does not appear in time, so a failed run
 * leaves no page behind to load the machine.
 */
async function coldStart(browser: Browser, url: string, text: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    // Waiting only for the commit lets the polling begin while the page is still loading. The
    // default would wait for the load event, and text drawn before it would be timed too late.
    await page.goto(url, { waitUntil: 'commit' });
    return await timeTo(page, text);
  } finally {
    await context.close();
  }
}

/**
 * The context is left open on purpose, since its storage and cache are what make the later reloads
 * warm. It ends when the caller closes the browser.
 */
async function signedInPage(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?platform=ios`);
  // A click or fill fails when its locator matches several elements, so hidden ones with the same
  // test ID are filtered out.
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]`).locator('visible=true');
  await visible('dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await visible('login-username-field').fill('demo');
  await visible('login-password-field').fill('Demo1234!');
  await visible('login-sign-in-button').click();
  await page.getByText('My Policies').first().waitFor({ timeout: 30_000 });
  // Let the sign-in's own requests and the save settle before the first reload.
  await page.waitForTimeout(1500);
  return page;
}

/**
 * The reload starts a new page clock, so `timeTo` measures from this reload and not from the first
 * visit.
 */
async function warmStart(page: Page, text: string): Promise<Sample> {
  await page.reload({ waitUntil: 'commit' });
  return timeTo(page, text);
}

/**
 * Prints one line and also returns the median, so the caller can divide two summaries. The left
 * operand is evaluated first, which puts the app's line above the floor's.
 */
function summary(name: string, samples: Sample[]) {
  const times = samples.map((sample) => sample.ms);
  const { p25, p75 } = spread(times);
  console.log(
    `  ${name.padEnd(6)} median ${median(times).toFixed(0).padStart(5)} ms` +
      `  (quartiles ${p25.toFixed(0)}–${p75.toFixed(0)} ms, min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  return median(times);
}

function bytesLine(name: string, sizes: ResourceSizes) {
  const part = (label: string, bytes: Bytes) =>
    `${label} ${kb(bytes.transferred)} sent / ${kb(bytes.decoded)} decoded`;
  console.log(
    `  ${name.padEnd(6)} ${part('JS', sizes.js)}; ${part('CSS', sizes.css)}; ${part('fonts', sizes.fonts)}`,
  );
}

const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');

export async function runStartupBenchmark(): Promise<void> {
  buildApp();
  await buildFloor();
  const { origin, server }: BenchServer = await startServer();
  const browser = await launchBrowser();
  try {
    const appUrl = `${origin}/?platform=ios`;
    const floorUrl = `${origin}${FLOOR_PREFIX}`;
    // One of each first, unmeasured: the server's and the browser's own first-use costs.
    await coldStart(browser, appUrl, 'GET STARTED');
    await coldStart(browser, floorUrl, 'FLOOR READY');

    const cold = { app: [] as Sample[], floor: [] as Sample[] };
    for (let run = 0; run < RUNS; run += 1) {
      // The order flips on each run: app then floor on run 0, floor then app on run 1. A machine
      // that slows down or speeds up over time then affects both sides about equally.
      const order = run % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const which of order) {
        // Each start is awaited before the next begins, so the two pages do not compete for the
        // processor while one is being timed.
        cold[which].push(
          which === 'app'
            ? await coldStart(browser, appUrl, 'GET STARTED')
            : await coldStart(browser, floorUrl, 'FLOOR READY'),
        );
      }
    }

    const appPage = await signedInPage(browser, origin);
    const floorPage = await (await browser.newContext()).newPage();
    await floorPage.goto(floorUrl);
    // This first load is not recorded. It fills the context's cache, so the floor's reloads are as
    // warm as the app's.
    await timeTo(floorPage, 'FLOOR READY');
    const warm = { app: [] as Sample[], floor: [] as Sample[] };
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const which of order) {
        warm[which].push(
          which === 'app'
            ? await warmStart(appPage, 'My Policies')
            : await warmStart(floorPage, 'FLOOR READY'),
        );
      }
    }

    console.log(`cold start, ${RUNS} fresh contexts each (to "GET STARTED" / the floor's text):`);
    const coldRatio = summary('app', cold.app) / summary('floor', cold.floor);
    console.log(
      `  ratio  ${coldRatio.toFixed(2)} (target ≤ ${TARGETS.cold}: ${verdict(coldRatio <= TARGETS.cold)})`,
    );
    console.log('first screen, bytes fetched by then:');
    // The bytes come from the first measured run alone and are not averaged over the runs.
    bytesLine('app', cold.app[0].sizes);
    bytesLine('floor', cold.floor[0].sizes);
    const js = cold.app[0].sizes.js.transferred;
    console.log(
      `  app JS sent ${kb(js)} (target ≤ ${kb(TARGETS.firstScreenJs)}: ${verdict(js <= TARGETS.firstScreenJs)})`,
    );

    console.log(`warm start, ${RUNS} reloads each (signed in, to "My Policies" / the floor's text):`);
    // The same division as for the cold start. With medians of 600 ms and 500 ms it gives 1.20,
    // which meets a limit of 1.5.
    const warmRatio = summary('app', warm.app) / summary('floor', warm.floor);
    console.log(
      `  ratio  ${warmRatio.toFixed(2)} (target ≤ ${TARGETS.warm}: ${verdict(warmRatio <= TARGETS.warm)})`,
    );
    bytesLine('app', warm.app[0].sizes);
  } finally {
    // The browser goes first, so no page is still talking to the server when it shuts down. Both
    // closings also run when a measurement throws.
    await browser.close();
    await server.close();
  }
}
