/**
 * Every submit of the built screens pressed two and three times in quick succession (clicked,
 * tapped on a touch screen, and Enter where a field submits) sends exactly one request. The answer
 * is held back at the demo back end, so every press lands while the first request is still out.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DEMO_PASSWORD, fillSignIn, received, shown, signIn, whenReady } from './reliability';
import { useApp, type AppOptions, type OpenedApp } from './support';

const app = useApp();

/**
 * Long enough for the second and third press to land while the first answer is still outstanding,
 * yet short enough for the screen to finish within the wait in done.
 */
const HELD_BACK_MS = 1000;

type Presses = 2 | 3;
type Way = 'click' | 'tap' | 'Enter';

/** A submit that is pressed; `times` quick presses by `way`. */
async function pressQuickly(page: Page, target: Locator, times: Presses, way: Way): Promise<void> {
  // One click action sends all the down/up pairs, so nothing waits between them for the button to
  // become enabled again. Separate click calls would each wait for that, and could land after the
  // first answer.
  if (way === 'click') {
    await target.click({ clickCount: times, delay: 0 });
    return;
  }
  if (way === 'tap') {
    // The middle of the target is measured once and tapped by coordinates, so later taps hit the
    // same spot even if the button has meanwhile been disabled or covered. A target that is not
    // rendered has no box and fails here with a clear message. A box at x 20 with width 100 is
    // tapped at x 70.
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target.toString()} has no place on the page to be tapped.`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < times; i += 1) await page.touchscreen.tap(x, y);
    return;
  }
  // Focus is set once; each Enter then goes to whatever holds focus at that moment, as with a real
  // keyboard. The element focused is the one whose test id open returned.
  await target.focus();
  for (let i = 0; i < times; i += 1) await page.keyboard.press('Enter');
}

/**
 * One row of the table below. The test calls open, then arms the delay, presses, and calls done.
 * So open must stop just short of the submit, and done may resolve only once the answer has been
 * handled.
 */
type Submit = {
  name: string;
  options?: AppOptions;
  /** Method and path pattern of the one request the submit sends. */
  method: string;
  /**
   * Used twice, to pick the request that is delayed and to count what arrived, so it has to match
   * the submit's request and no other request with the same method.
   */
  path: string;
  /** Opens the screen and fills what the submit needs; returns the test id that is pressed. */
  open: (page: Page) => Promise<string>;
  /** The field focused last sends the form with Enter (the keyboard's send key). */
  submitsOnEnter?: boolean;
  /** What shows once the answer is in. */
  done: (page: Page) => Promise<void>;
};

const POLICY_TO_PAY = 'AUT50098765401';
const CLAIM_CARD = 'dashboard-claim-card-AC7790215';

/**
 * Takes the payer from the dashboard to the last payment step without submitting. The account
 * route keeps the payment method already offered and passes a date step; the Apple Pay route picks
 * its option and goes straight to the summary.
 */
async function toPaymentSummary(page: Page, method: 'account' | 'apple-pay'): Promise<void> {
  await signIn(page, 'payer');
  await shown(page, `dashboard-billing-card-BILL-${POLICY_TO_PAY}`)
    .getByRole('button', { name: 'Pay bill', exact: true })
    .click();
  await shown(page, 'Payment-Amount-Next-Button').click();
  if (method === 'apple-pay') {
    await shown(page, 'Payment-Method-Apple-Pay-Option').click();
    await shown(page, 'Payment-Method-Next-Button').click();
  } else {
    await shown(page, 'Payment-Method-Next-Button').click();
    await shown(page, 'Payment-Date-Next-Button').click();
  }
  await shown(page, 'Payment-Summary-Step').waitFor();
}

const SUBMITS: Submit[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: '/identity/login',
    // Only fills the form, since here the sign-in itself is the submit being pressed.
    open: async (page) => {
      await fillSignIn(page, 'demo', DEMO_PASSWORD);
      return 'login-sign-in-button';
    },
    done: (page) => shown(page, 'dashboard-policies-section').waitFor(),
  },
  {
    name: 'e-mail of an ID card',
    method: 'POST',
    path: '/api/*/policy/documents/email',
    submitsOnEnter: true,
    open: async (page) => {
      await signIn(page);
      // Goes straight to the ID card screen inside the running app, after sign-in, so the session
      // is kept.
      await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'IDCardScreen' }));
      await shown(page, 'id-card-screen').getByRole('button', { name: 'EMAIL ID CARD' }).first().click();
      const form = shown(page, 'email-form-content');
      await form.getByLabel('Send to:').fill('dana.demo@example.com');
      return 'send-email-button';
    },
    done: (page) => shown(page, 'email-screen-confirmation-point').waitFor(),
  },
  {
    name: 'payment by a stored account',
    method: 'POST',
    path: '/gateway/*/payment/createPayment',
    open: async (page) => {
      await toPaymentSummary(page, 'account');
      return 'Payment-Summary-Submit-Button';
    },
    done: (page) => shown(page, 'Payment-Confirmation').waitFor(),
  },
  {
    name: 'payment by Apple Pay',
    options: { platform: 'ios' },
    method: 'PUT',
    path: '/api/*/billing/updateRegisteredThirdPartyPayment',
    open: async (page) => {
      await toPaymentSummary(page, 'apple-pay');
      return 'Payment-Summary-Apple-Pay-Submit-Button';
    },
    // The presses lead to a payment sheet that still has to be confirmed. Waiting for an Apple Pay
    // sheet first makes the count meaningful: exactly one sheet means the repeated press opened no
    // second one. Only then is Pay pressed, which leads on to the confirmation.
    done: async (page) => {
      await page.waitForFunction(() => window.__device!.sheets.some((sheet) => sheet.kind === 'applepay'));
      expect(await page.evaluate(() => window.__device!.sheets.length)).toBe(1);
      await page.evaluate(() => window.__device!.pressSheetButton('Pay'));
      await shown(page, 'Payment-Confirmation').waitFor();
    },
  },
  {
    name: 'scheduling of an express estimate',
    method: 'POST',
    path: '/api/*/claims/scheduleAppraisal',
    submitsOnEnter: true,
    open: async (page) => {
      await signIn(page);
      await shown(page, CLAIM_CARD).getByRole('button', { name: 'Start Express Estimate' }).click();
      await shown(page, 'express-estimate-grn-screen').waitFor();
      return 'grn-express-estimate-continue-to-ee-button';
    },
    done: (page) => shown(page, 'express-estimate-appraisal-screen').waitFor(),
  },
  {
    name: "the accident helper's vote",
    options: { deeplink: { routeName: 'AccidentHelperChecklistScreen', params: {} } },
    method: 'POST',
    path: '/gateway/**/slackMessage',
    submitsOnEnter: true,
    // No sign-in here: the deep link in options opens this screen directly.
    open: async (page) => {
      await shown(page, 'accident-helper-screen').waitFor();
      return 'accident-helper-thumbs-up-icon';
    },
    done: (page) => shown(page, 'accident-helper-screen').getByText('Thank you for your feedback!').waitFor(),
  },
];

/** What the demo customers' data makes the app log at error level, whatever the press. */
const NOISE = [
  /^\[severe\] EE SCHEDULE APPRAISAL - /,
  /^\[error\] Express Estimate AUTH - ERROR - /,
  /^Failed to load resource: the server responded with a status of (401|409)/,
];

const openPages: Page[] = [];
const touchContexts: BrowserContext[] = [];

beforeEach(async () => {
  await app.control('/reset', {});
  // Set before the test body opens a page, so the app starts with the feedback route switched on
  // for the accident helper's vote.
  await app.control('/remote-config', {
    appToggles: { slackAPIEnabled: true, slackUrl: 'https://relay.example/hooks/feedback' },
  });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its pages, so no page is closed twice. A failed
  // close is swallowed so that the remaining cleanup still runs.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
  for (const context of touchContexts.splice(0)) await context.close().catch(() => undefined);
  // A fault whose request never came would otherwise remain armed for the next test.
  await app.control('/faults/clear', {});
});

/**
 * Raised as the last statement of a test, so only cases that passed are counted. The table gives 6
 * submits × 2 ways × 2 counts = 24, plus 3 Enter submits × 2 = 6, and the environment test adds 4:
 * 34 when everything passes.
 */
let cases = 0;
afterAll(() => {
  console.log(`double taps: ${cases} cases`);
});

/** A fresh profile with the app open; a touch screen for taps. */
async function openApp(options: AppOptions = {}, way: Way = 'click') {
  let opened: OpenedApp;
  if (way === 'tap') {
    // Playwright's touchscreen works only in a context created with hasTouch, so taps get their
    // own context instead of the one app.open provides.
    const context = await app.browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    touchContexts.push(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    // Listeners are attached before the page loads, so errors during start-up are collected too.
    // This matches the consoleErrors the tests read from app.open.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await page.goto(app.url(options));
    opened = { page, context, consoleErrors, consoleLines: [] };
  } else {
    opened = await app.open(options);
  }
  // Registered before the waits below, so the page is closed even when the app never becomes
  // ready.
  openPages.push(opened.page);
  await whenReady(opened.page);
  // A deep link may start on another screen, where waiting for the dashboard would time out.
  if (options.deeplink === undefined) await shown(opened.page, 'dashboard-screen').waitFor();
  return opened;
}

/**
 * Expands each submit into its ways and press counts. Sign-in, without submitsOnEnter, gives click
 * and tap × 2 and 3, so 4 rows; the ID card e-mail gives 6.
 */
const table = SUBMITS.flatMap((submit) =>
  (['click', 'tap', ...(submit.submitsOnEnter ? ['Enter'] : [])] as Way[]).flatMap((way) =>
    ([2, 3] as const).map((times) => ({ submit, way, times })),
  ),
);

describe('a submit pressed in quick succession sends one request', () => {
  test.each(table)('$submit.name: $way × $times', async ({ submit, way, times }) => {
    const { page, consoleErrors } = await openApp(submit.options, way);
    const target = await submit.open(page);
    // Armed after open, so that nothing sent while reaching the screen uses up the single delay.
    // Only the first matching request is held; a second one would be answered at once and still be
    // counted.
    await app.control('/faults', {
      method: submit.method,
      path: submit.path,
      fault: { delayMs: HELD_BACK_MS, times: 1 },
    });
    await pressQuickly(page, shown(page, target), times, way);
    await submit.done(page);
    // Anything still queued behind the first answer would go out now.
    await page.waitForTimeout(500);
    expect((await received(app, submit.method, submit.path)).length).toBe(1);
    // Known log lines are dropped first, so any other console error fails the case even when the
    // request count is right.
    expect(consoleErrors.filter((line) => !NOISE.some((known) => known.test(line)))).toEqual([]);
    cases += 1;
  });
});

describe('saving a custom environment', () => {
  test.each([
    ['click', 2],
    ['click', 3],
    ['tap', 2],
    ['tap', 3],
  ] as const)('Save pressed quickly (%s × %i) keeps one environment', async (way, times) => {
    const { page } = await openApp(
      { build: 'debug', deeplink: { routeName: 'EnvironmentPickerScreen' } },
      way,
    );
    // The visible filter skips matches that are in the page but hidden, which would otherwise make
    // the locator ambiguous.
    const button = (name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true');
    await page.getByRole('heading', { name: 'Environment Select', exact: true }).waitFor();
    await button('＋').click();
    await page.getByLabel('Name', { exact: true }).fill('Shared box');
    await page.getByLabel('Base URL', { exact: true }).fill(`${app.origin()}/api/prod/`);
    await pressQuickly(page, button('Save'), times, way);
    // The same heading as before the form was opened, so its return shows that the form has
    // closed.
    await page.getByRole('heading', { name: 'Environment Select', exact: true }).waitFor();
    await page.waitForTimeout(500);
    const saved = await page.evaluate(() => {
      const text = localStorage.getItem('persist:primary') ?? '';
      // Counts the name in the persisted text: one occurrence splits it into two pieces, 2 − 1 =
      // 1. With nothing stored the empty string gives one piece, hence 0, and the expectation
      // fails.
      return text.split('Shared box').length - 1;
    });
    expect(saved).toBe(1);
    // The list on screen is checked as well as the stored text. The pattern is anchored only at
    // the start, so the button's name may go on after the environment's name.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: /^Shared box/ })
          .locator('visible=true')
          .count(),
      )
      .toBe(1);
    cases += 1;
  });
});
