/**
 * Whether a session leaks: twenty rounds of signing in, opening every built screen and stepping
 * back, and signing out, in one page. The JavaScript heap after a forced collection (through the
 * browser's protocol) after the last round is compared with the heap after the first.
 *
 * Two readings: the whole heap as the protocol reports it, and the same heap without the machine
 * code the engine's optimising compilers made (and its deoptimisation tables), as a heap snapshot
 * counts it. That code grows for many rounds while ever more hot functions are optimised, which is
 * the engine's doing, not something the app keeps; the target is judged on the second reading.
 */
import type { CDPSession, Page } from 'playwright-core';
import { buildApp, launchBrowser, startServer } from './browser';

const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);
const TARGET = 0.1;

type Screen = {
  routeName: string;
  params?: Record<string, unknown>;
  /** The test id the screen shows once drawn. */
  shows: string;
  /** What a customer does on it before stepping back: the tabs of a policy detail, say. */
  steps?: (page: Page) => Promise<void>;
};

const detail = (routeName: string, policyNumber: string, policyType: string, tabs: string[]): Screen => ({
  routeName,
  params: { policyNumber, policyType, pageName: routeName },
  shows: 'policy-overview',
  async steps(page) {
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab }).locator('visible=true').click();
      await page.waitForTimeout(100);
    }
  },
});

/** Every built screen that opens from the signed-in dashboard, and the test id it shows. */
const SCREENS: Screen[] = [
  { routeName: 'IDCardScreen', shows: 'id-card-screen' },
  { routeName: 'ContactScreen', shows: 'contact-screen' },
  { routeName: 'ContactOnlineChatScreen', shows: 'contact-online-chat-screen' },
  { routeName: 'AboutScreen', shows: 'about-screen' },
  detail('AutoPolicyDetailScreen', 'AUT50012345601', 'AUTO', [
    'VEHICLES & DRIVERS',
    'PREMIUMS & COVERAGES',
    'INSURED INFORMATION',
    'POLICY DOCUMENTATION',
  ]),
  detail('HomePolicyDetailScreen', 'HOM70076543201', 'HOMEOWNER', [
    'PROPERTY INFORMATION',
    'PREMIUMS & COVERAGES',
    'POLICY SAVINGS',
  ]),
  { routeName: 'MakeAPaymentContainerScreen', shows: 'Payment-Container' },
  { routeName: 'ExpressEstimateSplashScreen', shows: 'express-estimate-splash-screen' },
  {
    routeName: 'ExpressEstimateGRNScreen',
    params: { claimNumber: 'AC7790215', policyType: 'Auto', incidentId: 'INC-7790215' },
    shows: 'grn-express-estimate-view-claims-details-button',
  },
  {
    routeName: 'ExpressEstimateAppraisalSplashScreen',
    params: { schedulingSuccessful: true },
    shows: 'express-estimate-dashboard-button',
  },
  {
    routeName: 'ExpressEstimateStatusSplashScreen',
    params: { claimNumber: 'AC7781043', exposureNumber: '7781043-01', lastName: ['Okafor'] },
    shows: 'express-estimate-start-ee-button',
  },
  { routeName: 'RoadsideAssistanceSplashScreen', shows: 'roadside-assistance-screen' },
  { routeName: 'PriorAccidentReportsScreen', shows: 'prior-accident-reports-screen' },
  { routeName: 'AccidentReportSplashScreen', shows: 'accident-report-splash-screen' },
  { routeName: 'AccidentReportHomeScreen', shows: 'accident-report-home-screen' },
  { routeName: 'AccidentHelperChecklistScreen', shows: 'accident-helper-screen' },
  { routeName: 'TestHarnessScreen', shows: 'test-harness-screen' },
  { routeName: 'EnvironmentPickerScreen', shows: 'environment-picker-screen' },
  { routeName: 'ServiceIntegrationScreen', shows: 'service-integration-screen' },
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
    await page.evaluate(({ routeName, params }) => window.__device!.fireDeepLink({ routeName, params }), {
      routeName: screen.routeName,
      params: screen.params,
    });
    await visible(page, screen.shows).first().waitFor({ timeout: 10_000 });
    await screen.steps?.(page);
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

type Reading = { heap: number; withoutMachineCode: number };

/** What the optimising compilers make: machine code, its wrappers and its deoptimisation data. */
const MACHINE_CODE = new Set([
  'system / InstructionStream',
  'system / Code',
  'system / CodeWrapper',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
]);

/** The bytes of a heap snapshot's objects but the machine code and the browser's own (native) ones. */
async function heapWithoutMachineCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt]];
    if (type === 'native' || (type === 'code' && MACHINE_CODE.has(strings[nodes[node + nameAt]]))) continue;
    bytes += nodes[node + sizeAt];
  }
  return bytes;
}

/**
 * The app's heap. Emptied first: the phone's own recordings, which grow by design, and the console
 * lines the protocol's inspector keeps for its client (the app's log lines, which the app does not).
 */
async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.evaluate(() => window.__device!.clearRecords());
  await cdp.send('Runtime.discardConsoleEntries');
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, withoutMachineCode: await heapWithoutMachineCode(cdp) };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const percent = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;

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
      if ((done + 1) % 5 === 0 && done + 1 < ROUNDS) {
        const reading = await heapAfterCollection(page, cdp);
        marks.push(
          `round ${done + 1}: ${mb(reading.withoutMachineCode)} (${mb(reading.heap)} with machine code)`,
        );
      }
    }
    const last = await heapAfterCollection(page, cdp);
    if (marks.length) console.log(`  on the way: ${marks.join('; ')}`);
    const growth = (last.withoutMachineCode - first.withoutMachineCode) / first.withoutMachineCode;
    console.log(
      `  heap without machine code after round 1: ${mb(first.withoutMachineCode)}; after round ${ROUNDS}: ` +
        `${mb(last.withoutMachineCode)} (${percent(growth)}, target within ${TARGET * 100} %: ` +
        `${Math.abs(growth) <= TARGET ? 'met' : 'NOT MET'})`,
    );
    console.log(
      `  whole heap, with machine code: ${mb(first.heap)} → ${mb(last.heap)} ` +
        `(${percent((last.heap - first.heap) / first.heap)})`,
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
