/**
 * The fault matrix: every service call the screens make, under every fault the control route can
 * lay on it (a server error, a refused and a forbidden answer, an answer slower than the client's
 * time-out, a body that does not parse, a dropped connection). Each case runs in its own browser
 * profile whose requests carry the case's fault scope, so the cases share one browser and one demo
 * back end and still run side by side. In each case the screen shows its error state or card with a
 * way on, no page error is raised, and once the fault is lifted a refresh or re-entry works and a
 * reload still starts the app.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

/** The time-out the remote configuration gives the app's clients and the phone's own calls here. */
const CLIENT_TIME_OUT_MS = 2_000;
const PASSWORD = 'Demo1234!';
const POLICY = { auto: 'AUT50012345601', payer: 'AUT50098765401' };
const CLAIM = { claimNumber: 'AC7790215', policyType: 'Auto', incidentId: 'INC-7790215' };
const STATUS_CHECK = { claimNumber: 'AC7781043', exposureNumber: '7781043-01', lastName: ['Okafor'] };

type FaultKind = { name: string; fault: Record<string, unknown> };

const FAULTS: readonly FaultKind[] = [
  { name: '500', fault: { status: 500 } },
  { name: '401', fault: { status: 401 } },
  { name: '403', fault: { status: 403 } },
  { name: 'time-out', fault: { delayMs: CLIENT_TIME_OUT_MS + 1_500 } },
  { name: 'malformed body', fault: { malformed: true } },
  { name: 'dropped connection', fault: { drop: true } },
];

type ServiceCall = {
  /** What the case reports: the call and the screen that makes it. */
  call: string;
  screen: string;
  method: string;
  /** The control route's path pattern of the call. */
  path: string;
  /** Signed in before the fault is laid; a guest when absent. */
  customer?: string;
  /** From the started app (signed in where `customer` says) to just before the call. */
  reach?: (page: Page) => Promise<void>;
  /** Makes the call, with the fault in place. */
  trigger: (page: Page) => Promise<void>;
  /** The screen's error state or card, and its way on. */
  failed: (page: Page, fault: FaultKind) => Promise<void>;
  /** With the fault lifted: the refresh or re-entry that makes the call again, and its success. */
  recover: (page: Page) => Promise<void>;
};

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

const visible = (page: Page, testID: string) => shown(page, testID).first().waitFor();

/**
 * Waits until `probe` answers what `ok` accepts. The cases run side by side, where vitest's own
 * polling cannot tell which case asks, so they wait with this.
 */
async function until<T>(probe: () => Promise<T>, ok: (value: T) => boolean, timeout = 15_000): Promise<T> {
  const end = Date.now() + timeout;
  let value = await probe();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)} after ${timeout} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await probe();
  }
  return value;
}

const equal =
  <T>(expected: T) =>
  (value: T) =>
    JSON.stringify(value) === JSON.stringify(expected);

const deepLink = (page: Page, routeName: string, params?: Record<string, unknown>) =>
  page.evaluate((link) => window.__device!.fireDeepLink(link), { routeName, params });

async function fillSignIn(page: Page, customer: string) {
  await visible(page, 'login-username-field');
  await shown(page, 'login-username-field').fill(customer);
  await shown(page, 'login-password-field').fill(PASSWORD);
  await shown(page, 'login-sign-in-button').click();
}

async function signIn(page: Page, customer: string) {
  await deepLink(page, 'LoginScreen');
  await fillSignIn(page, customer);
  await visible(page, 'dashboard-policies-section');
}

async function started(page: Page) {
  await page.waitForFunction(() => window.__device?.ready === true);
  await visible(page, 'dashboard-screen');
}

const openAlerts = (page: Page) =>
  page.evaluate(() => window.__device!.alerts.filter((alert) => alert.open).map((alert) => alert.title));

const webviewCount = (page: Page) => page.evaluate(() => window.__device!.webviews.length);

/** A dashboard card: its error card with its way to the web site, then after a reload the card itself. */
function dashboardCard(
  call: string,
  method: string,
  path: string,
  errorCard: string,
  card: string,
): ServiceCall {
  return {
    call,
    screen: 'dashboard',
    method,
    path,
    reach: async (page) => {
      await deepLink(page, 'LoginScreen');
    },
    trigger: (page) => fillSignIn(page, 'demo'),
    failed: async (page) => {
      await visible(page, errorCard);
      expect(await shown(page, errorCard).getByRole('button').count()).toBeGreaterThan(0);
    },
    recover: async (page) => {
      await page.reload();
      await started(page);
      await visible(page, card);
    },
  };
}

const payment = {
  container: (page: Page) => deepLink(page, 'MakeAPaymentContainerScreen'),
  /** The amount due, or the balance once another case's payment has met the amount due. */
  async toMethod(page: Page) {
    await visible(page, 'Payment-Amount-Step');
    if ((await shown(page, 'Payment-Amount-Next-Button').getAttribute('aria-disabled')) === 'true')
      await shown(page, 'Payment-Policy-Balance-Option').click();
    await shown(page, 'Payment-Amount-Next-Button').click();
    await visible(page, 'Payment-Method-Step');
  },
  accounts: (page: Page) => shown(page, 'Payment-Method-Step').getByRole('radio', { name: /Keystone/ }),
  async toSummary(page: Page) {
    await payment.toMethod(page);
    await payment.accounts(page).click();
    await shown(page, 'Payment-Method-Next-Button').click();
    await visible(page, 'Payment-Date-Step');
    await shown(page, 'Payment-Date-Next-Button').click();
    await visible(page, 'Payment-Summary-Step');
  },
};

/** A call at sign-in that no screen waits for: the dashboard still draws; signing in again asks anew. */
function signInBackgroundCall(call: string, method: string, path: string): ServiceCall {
  return {
    call,
    screen: 'dashboard (not waited on)',
    method,
    path,
    reach: (page) => deepLink(page, 'LoginScreen'),
    trigger: (page) => fillSignIn(page, 'demo'),
    failed: (page) => visible(page, `dashboard-policy-card-${POLICY.auto}`),
    recover: async (page) => {
      await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
      await shown(page, 'side-menu-sign-in-option').click();
      await visible(page, 'dashboard-features-section');
      await signIn(page, 'demo');
    },
  };
}

const email = {
  form: (page: Page) => shown(page, 'email-form-content'),
  async open(page: Page) {
    await deepLink(page, 'IDCardScreen');
    await shown(page, 'id-card-screen').getByRole('button', { name: 'EMAIL ID CARD' }).first().click();
    await email.form(page).getByLabel('Send to:').fill('dana.demo@example.com');
  },
  send: (page: Page) => shown(page, 'send-email-button').click(),
  result: (page: Page) => shown(page, 'email-screen-confirmation-point'),
};

/** One line per service call the screens make; every line runs under every fault. */
const SERVICE_CALLS: readonly ServiceCall[] = [
  {
    call: 'POST /identity/login',
    screen: 'sign-in',
    method: 'POST',
    path: '/identity/login',
    reach: (page) => deepLink(page, 'LoginScreen'),
    trigger: (page) => fillSignIn(page, 'demo'),
    failed: async (page, { name }) => {
      // A locked account (403) opens the lockout page; every other failure says so in an alert.
      if (name === '403') await until(() => webviewCount(page), equal(1));
      else await until(() => openAlerts(page), equal(['Login Failed']));
      await until(() => shown(page, 'login-overlay').count(), equal(0));
      if (name === '403') await page.evaluate(() => window.__device!.closeWebview());
      else await page.evaluate(() => window.__device!.pressAlertButton('OK'));
      await visible(page, 'login-sign-in-button');
    },
    recover: async (page) => {
      await fillSignIn(page, 'demo');
      await visible(page, 'dashboard-policies-section');
    },
  },
  dashboardCard(
    'GET policy cards',
    'GET',
    '/api/*/policies/cards',
    'dashboard-policy-error-card',
    `dashboard-policy-card-${POLICY.auto}`,
  ),
  dashboardCard(
    'GET billing cards',
    'GET',
    '/gateway/*/mobile-billing-info',
    'dashboard-billing-error-card',
    `dashboard-billing-card-BILL-${POLICY.auto}`,
  ),
  dashboardCard(
    'GET claim cards',
    'GET',
    '/api/*/claims/cards',
    'dashboard-claim-error-card',
    `dashboard-claim-card-${CLAIM.claimNumber}`,
  ),
  {
    call: 'GET ID cards',
    screen: 'dashboard ID-card tile, ID cards',
    method: 'GET',
    path: '/api/*/policies/idcards',
    reach: (page) => deepLink(page, 'LoginScreen'),
    trigger: (page) => fillSignIn(page, 'demo'),
    failed: async (page) => {
      const tile = shown(page, 'dashboard-quick-action-card-retry-1');
      await tile.getByRole('button', { name: 'REFRESH' }).waitFor();
      await deepLink(page, 'IDCardScreen');
      await visible(page, 'id-card-error');
      expect(await shown(page, 'id-card-loading').count()).toBe(0);
      await shown(page, 'id-card-screen').getByRole('button', { name: /close/i }).click();
      await visible(page, 'dashboard-policies-section');
    },
    recover: async (page) => {
      await shown(page, 'dashboard-quick-action-card-retry-1')
        .getByRole('button', { name: 'REFRESH' })
        .click();
      await shown(page, 'dashboard-quick-action-card-1').getByRole('button', { name: 'VIEW CARDS' }).click();
      await visible(page, 'id-card-0');
    },
  },
  {
    call: 'GET policy detail',
    screen: 'policy detail',
    method: 'GET',
    path: `/api/*/policy/${POLICY.auto}`,
    customer: 'demo',
    trigger: (page) =>
      deepLink(page, 'AutoPolicyDetailScreen', {
        policyNumber: POLICY.auto,
        policyType: 'AUTO',
        pageName: 'AutoPolicyDetailScreen',
      }),
    failed: async (page) => {
      await visible(page, 'policy-detail-error');
      await visible(page, 'error-screen-retry-button');
    },
    recover: async (page) => {
      await shown(page, 'error-screen-retry-button').click();
      await visible(page, 'policy-overview');
    },
  },
  {
    call: 'GET portfolio agent',
    screen: 'contact',
    method: 'GET',
    path: '/api/*/portfolio/agent',
    customer: 'demo',
    trigger: (page) => deepLink(page, 'ContactScreen'),
    failed: async (page) => {
      // The agent's card waits for its answer; the rest of the page never does.
      await visible(page, 'contact-screen');
      await visible(page, 'online-help-card');
      expect(await shown(page, 'agent-card').count()).toBe(0);
    },
    recover: async (page) => {
      await deepLink(page, 'DashboardScreen');
      await visible(page, 'dashboard-policies-section');
      await deepLink(page, 'ContactScreen');
      await visible(page, 'agent-card');
    },
  },
  {
    call: 'POST schedule appraisal',
    screen: 'express estimate',
    method: 'POST',
    path: '/api/*/claims/scheduleAppraisal',
    customer: 'demo',
    reach: async (page) => {
      await deepLink(page, 'ExpressEstimateGRNScreen', CLAIM);
      await visible(page, 'grn-express-estimate-continue-to-ee-button');
    },
    trigger: (page) => shown(page, 'grn-express-estimate-continue-to-ee-button').click(),
    failed: (page) => visible(page, 'express-estimate-try-again-button'),
    recover: async (page) => {
      await shown(page, 'express-estimate-try-again-button').click();
      await shown(page, 'grn-express-estimate-continue-to-ee-button').click();
      await visible(page, 'express-estimate-dashboard-button');
    },
  },
  {
    call: 'POST e-mail documents',
    screen: 'e-mail',
    method: 'POST',
    path: '/api/*/policy/documents/email',
    customer: 'demo',
    reach: email.open,
    trigger: email.send,
    failed: async (page) => {
      await until(
        () => email.result(page).textContent(),
        equal<string | null>("We're sorry. Something happened and your email didn't go through."),
      );
      await visible(page, 'express-confirmation-btn');
    },
    recover: async (page) => {
      await shown(page, 'express-confirmation-btn').getByText('TRY AGAIN').click();
      await email.send(page);
      await until(() => email.result(page).textContent(), equal<string | null>('Your email is on its way!'));
    },
  },
  {
    call: 'POST express-estimate check (phone)',
    screen: 'express-estimate status',
    method: 'POST',
    path: '/__native/express-estimate/authenticate',
    customer: 'demo',
    trigger: (page) => deepLink(page, 'ExpressEstimateStatusSplashScreen', STATUS_CHECK),
    // Every name refused or unanswered: the sorry view with its way back, never a spinner.
    failed: (page) => visible(page, 'car-crash-img'),
    recover: async (page) => {
      await deepLink(page, 'DashboardScreen');
      await visible(page, 'dashboard-policies-section');
      await deepLink(page, 'ExpressEstimateStatusSplashScreen', STATUS_CHECK);
      await visible(page, 'express-estimate-start-ee-button');
    },
  },
  {
    call: 'POST checklist vote relay',
    screen: 'accident helper',
    method: 'POST',
    path: '/gateway/*/slackMessage',
    reach: async (page) => {
      await deepLink(page, 'AccidentHelperChecklistScreen');
      await visible(page, 'accident-helper-thumbs-up-icon');
    },
    trigger: (page) => shown(page, 'accident-helper-thumbs-up-icon').click(),
    // The vote is thanked for at once: nothing waits on the relay.
    failed: (page) => visible(page, 'accident-helper-feedback'),
    recover: async (page) => {
      await deepLink(page, 'DashboardScreen');
      await visible(page, 'dashboard-screen');
      await deepLink(page, 'AccidentHelperChecklistScreen');
      await shown(page, 'accident-helper-thumbs-up-icon').click();
      await visible(page, 'accident-helper-feedback');
    },
  },
  signInBackgroundCall('GET affiliate content', 'GET', '/api/*/content/accInfo'),
  signInBackgroundCall('POST master-data id', 'POST', '/api/*/account/mdmId'),
  {
    call: 'GET payment accounts',
    screen: 'payment method',
    method: 'GET',
    path: '/gateway/*/payment-accounts',
    reach: (page) => deepLink(page, 'LoginScreen'),
    trigger: (page) => fillSignIn(page, 'payer'),
    failed: async (page) => {
      await visible(page, 'dashboard-policies-section');
      await payment.container(page);
      await payment.toMethod(page);
      // No stored account to offer: the step says how to manage them and leads back.
      expect(await payment.accounts(page).count()).toBe(0);
      await visible(page, 'Payment-Method-Manage-Billing');
      await visible(page, 'Payment-Method-Back-Link');
    },
    recover: async (page) => {
      await page.reload();
      await started(page);
      await visible(page, 'dashboard-policies-section');
      await payment.container(page);
      await payment.toMethod(page);
      await payment.accounts(page).waitFor();
    },
  },
  {
    call: 'POST submit payment',
    screen: 'payment summary',
    method: 'POST',
    path: '/gateway/*/payment/createPayment',
    customer: 'payer',
    reach: async (page) => {
      await payment.container(page);
      await payment.toSummary(page);
    },
    trigger: (page) => shown(page, 'Payment-Summary-Submit-Button').click(),
    failed: async (page) => {
      await visible(page, 'Payment-Summary-Error');
      await until(() => shown(page, 'Payment-Loading-Overlay').count(), equal(0));
    },
    // A second payment is not what a customer who saw the error does at once; re-entering the flow is.
    recover: async (page) => {
      await deepLink(page, 'DashboardScreen');
      await visible(page, 'dashboard-policies-section');
      await payment.container(page);
      await payment.toSummary(page);
      expect(await shown(page, 'Payment-Summary-Submit-Button').getAttribute('aria-disabled')).not.toBe(
        'true',
      );
    },
  },
  {
    call: 'PUT wallet payment registration',
    screen: 'payment summary (Apple Pay)',
    method: 'PUT',
    path: '/api/*/billing/updateRegisteredThirdPartyPayment',
    customer: 'payer',
    reach: async (page) => {
      await payment.container(page);
      await payment.toMethod(page);
      await shown(page, 'Payment-Method-Apple-Pay-Option').click();
      await shown(page, 'Payment-Method-Next-Button').click();
      await visible(page, 'Payment-Summary-Apple-Pay-Submit-Button');
    },
    trigger: async (page) => {
      await shown(page, 'Payment-Summary-Apple-Pay-Submit-Button').click();
      await page.waitForFunction(() => window.__device!.sheets.some((sheet) => sheet.kind === 'applepay'));
      await page.evaluate(() => window.__device!.pressSheetButton('Pay'));
    },
    failed: async (page) => {
      await visible(page, 'Payment-Summary-Error');
      await until(() => shown(page, 'Payment-Loading-Overlay').count(), equal(0));
    },
    recover: async (page) => {
      await deepLink(page, 'DashboardScreen');
      await visible(page, 'dashboard-policies-section');
      await payment.container(page);
      await payment.toSummary(page);
    },
  },
];

/** Errors of the page itself: the app's own error lines and refused requests are expected here. */
const pageErrorsOf = (lines: string[]) =>
  lines.filter(
    (line) =>
      !line.startsWith('[error] ') &&
      !line.startsWith('[severe] ') &&
      !line.startsWith('Failed to load resource'),
  );

let cases = 0;

beforeAll(async () => {
  await app.control('/remote-config', {
    requestTimeoutMs: CLIENT_TIME_OUT_MS,
    // The checklist's votes go out only with the relay on.
    appToggles: { slackAPIEnabled: true, slackUrl: 'https://relay.example/hook' },
  });
});

afterAll(() => {
  console.log(
    `fault matrix: ${SERVICE_CALLS.length} calls × ${FAULTS.length} faults = ${SERVICE_CALLS.length * FAULTS.length} cases (${cases} run)`,
  );
});

describe.concurrent('fault matrix', () => {
  const table = SERVICE_CALLS.flatMap((entry) => FAULTS.map((fault) => ({ entry, fault })));
  test.each(table.map((row, index) => ({ ...row, index, label: `${row.entry.call} (${row.entry.screen})` })))(
    '$label × $fault.name',
    async ({ entry, fault, index }) => {
      const scope = `case-${index}`;
      const { page, context, consoleErrors } = await app.open({ faultScope: scope });
      try {
        await started(page);
        if (entry.customer) await signIn(page, entry.customer);
        await entry.reach?.(page);
        await app.control('/faults', { method: entry.method, path: entry.path, scope, fault: fault.fault });
        await entry.trigger(page);
        await entry.failed(page, fault);
        expect(pageErrorsOf(consoleErrors)).toEqual([]);

        await app.control('/faults/clear', { scope });
        await entry.recover(page);
        await page.reload();
        await started(page);
        expect(pageErrorsOf(consoleErrors)).toEqual([]);
        cases += 1;
      } finally {
        await app.control('/faults/clear', { scope });
        await context.close();
      }
    },
    60_000,
  );
});
