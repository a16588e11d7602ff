/**
 * How the signed-in dashboard's drawing grows with its cards: the demo customer's policy, bill and
 * claim cards are multiplied to 10 and to 100 of each, and a reload of the signed-in profile (the
 * cards come back with the saved state) is timed to the moment every card is in the page.
 */
import type { Browser, Page } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildApp, launchBrowser, median, spread, startServer } from './browser';
import type { CustomerServices } from '../server/fixtures/services/types';

const RUNS = Number(process.env.BENCH_RENDER_RUNS ?? 9);
const SIZES = [10, 100] as const;
const TARGET = 3;

/** The demo customer with `count` cards of each kind, made from its own first card of each kind. */
function multiplyCards(server: FastifyInstance, count: number): void {
  const services = server.demoState.read('services') as Record<string, CustomerServices>;
  const demo = services.demo;
  const [policy] = demo.policyCards;
  const [bill] = demo.billing;
  const [claim] = demo.claimCards;
  const numbered = (index: number) => `BENCH${String(index).padStart(5, '0')}`;
  demo.policyCards = Array.from({ length: count }, (_, index) => ({
    ...policy,
    policyNumber: numbered(index),
    policyNickname: `policy ${index + 1}`,
    signatureRequired: false,
  }));
  demo.billing = Array.from({ length: count }, (_, index) => ({
    ...bill,
    id: `BILL-${numbered(index)}`,
    policyNumber: numbered(index),
  }));
  demo.claimCards = Array.from({ length: count }, (_, index) => ({
    ...claim,
    claimNumber: `CL${numbered(index)}`,
    policyNumber: numbered(index),
  }));
}

const cardsDrawn = (page: Page, count: number) =>
  page.waitForFunction(
    // No named helpers inside: this runs in the page, where the runner's name shims do not exist.
    (wanted) =>
      ['dashboard-policy-card-', 'dashboard-billing-card-', 'dashboard-claim-card-'].every(
        (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= wanted,
      )
        ? performance.now()
        : false,
    count,
    { polling: 'raf', timeout: 60_000 },
  );

async function signedInWith(browser: Browser, origin: string, count: number): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 1280, height: 900 } })).newPage();
  await page.goto(`${origin}/?platform=ios`);
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]`).locator('visible=true');
  await visible('dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await visible('login-username-field').fill('demo');
  await visible('login-password-field').fill('Demo1234!');
  await visible('login-sign-in-button').click();
  await cardsDrawn(page, count);
  // The express-estimate refresh and the save of the cards settle before the first reload.
  await page.waitForTimeout(2000);
  return page;
}

export async function runRenderBenchmark(): Promise<void> {
  buildApp();
  const { origin, server } = await startServer();
  const browser = await launchBrowser();
  try {
    const medians: number[] = [];
    for (const count of SIZES) {
      multiplyCards(server, count);
      const page = await signedInWith(browser, origin, count);
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.reload({ waitUntil: 'commit' });
        times.push((await (await cardsDrawn(page, count)).jsonValue()) as number);
      }
      await page.context().close();
      const { p25, p75 } = spread(times);
      medians.push(median(times));
      console.log(
        `  ${String(count).padStart(3)} cards of each kind: median ${median(times).toFixed(0)} ms to every card drawn` +
          ` (quartiles ${p25.toFixed(0)}–${p75.toFixed(0)} ms, ${RUNS} reloads)`,
      );
    }
    const ratio = medians[1] / medians[0];
    console.log(
      `  ratio 100 : 10 = ${ratio.toFixed(2)} (target ≤ ${TARGET}: ${ratio <= TARGET ? 'met' : 'NOT MET'})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
