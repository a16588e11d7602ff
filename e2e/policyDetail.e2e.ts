/**
 * The policy-detail screens in a real browser against the demo back end: the skeleton, the tall
 * header and the overview, the tabs by the strip and by paging, the collapsing header, the error
 * view and its retry, an answer without a record, a change on an eService page, and the ID card's
 * way to the documentation tab.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const POLICY = { auto: 'AUT50012345601', home: 'HOM70076543201', withoutData: 'HOM70000000002' };
const DETAIL_PATH = (number: string) => `/api/**/policy/${number}`;

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}policy-detail-${name}.png` });
}

type Received = { seq: number; method: string; path: string; status?: number };

async function received(): Promise<Received[]> {
  return ((await app.control('/requests')) as { requests: Received[] }).requests;
}

async function detailRequests(number: string): Promise<number> {
  return (await received()).filter((request) => request.path.endsWith(`/policy/${number}`)).length;
}

async function setFault(path: string, fault: Record<string, unknown>) {
  await app.control('/faults', { method: 'GET', path, fault });
}

async function clearFaults() {
  await app.control('/faults/clear', {});
}

const openPages: Page[] = [];

afterEach(async () => {
  await clearFaults();
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
});

async function signedIn(): Promise<Page> {
  const { page } = await app.open();
  openPages.push(page);
  await page.waitForFunction(() => window.__device?.ready === true);
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-username-field').fill('demo');
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
  return page;
}

/** The detail screen on top of the app stack (a screen below it stays mounted, hidden). */
const detail = (page: Page) => shown(page, 'policy-detail-screen');
const strip = (page: Page) => detail(page).getByRole('tablist');
const selectedTab = (page: Page) => strip(page).locator('[aria-selected="true"]');

async function openFromDashboard(page: Page, number: string) {
  await shown(page, `dashboard-policy-card-${number}`).click();
}

describe('a customer reads a policy', () => {
  test('the auto policy: skeleton, then the header and the overview; tabs by the strip and by paging; the header collapses', async () => {
    const page = await signedIn();
    await setFault(DETAIL_PATH(POLICY.auto), { delayMs: 1500, times: 1 });
    await openFromDashboard(page, POLICY.auto);
    await shown(page, 'policy-detail-loader').waitFor();
    await screenshot(page, 'auto-loading');

    await shown(page, 'policy-overview').waitFor();
    await expect.poll(() => detail(page).getByText('My Auto Policy').count()).toBe(1);
    await expect
      .poll(() => shown(page, 'policy-overview-number').textContent())
      .toContain('AUT-500-123456-01');
    await expect.poll(() => selectedTab(page).textContent()).toBe('OVERVIEW');
    await shown(page, 'id-card-button').waitFor();
    await screenshot(page, 'auto-overview');

    await strip(page).getByText('PREMIUMS & COVERAGES').click();
    await expect.poll(() => selectedTab(page).textContent()).toBe('PREMIUMS & COVERAGES');
    await screenshot(page, 'auto-premiums');

    // A sideways swipe of the body moves one tab on.
    await shown(page, 'policy-detail-pager').hover();
    await page.mouse.wheel(390, 0);
    await expect.poll(() => selectedTab(page).textContent()).toBe('FEATURES & SAVINGS');

    // The springboard row opens its tab; scrolling the tab collapses the header.
    await strip(page).getByText('OVERVIEW').click();
    await expect.poll(() => selectedTab(page).textContent()).toBe('OVERVIEW');
    await shown(page, 'policy-detail-springboard-PolicyDetailAutoVehiclesAndDriversScreen').click();
    await expect.poll(() => selectedTab(page).textContent()).toBe('VEHICLES & DRIVERS');

    const header = detail(page).getByText('My Auto Policy');
    const before = (await header.boundingBox())!.x;
    await strip(page).getByText('OVERVIEW').click();
    await shown(page, 'policy-overview').hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await header.boundingBox())!.x).not.toBe(before);
    await screenshot(page, 'auto-collapsed');

    // The back button leaves the detail screen from any tab.
    await page.goBack();
    await shown(page, 'dashboard-policies-section').waitFor();
  });

  test('the home policy: the property tabs and no ID-card button', async () => {
    const page = await signedIn();
    await openFromDashboard(page, POLICY.home);
    await shown(page, 'policy-overview').waitFor();
    await expect.poll(() => detail(page).getByText('My Homeowner Policy').count()).toBe(1);
    const tabs = await strip(page).getByRole('tab').allTextContents();
    expect(tabs).toEqual([
      'OVERVIEW',
      'INSURED INFORMATION',
      'PROPERTY INFORMATION',
      'PREMIUMS & COVERAGES',
      'POLICY SAVINGS',
      'POLICY DOCUMENTATION',
    ]);
    expect(await shown(page, 'id-card-button').count()).toBe(0);
    await screenshot(page, 'home-overview');
    await strip(page).getByText('POLICY SAVINGS').click();
    await expect.poll(() => selectedTab(page).textContent()).toBe('POLICY SAVINGS');
  });
});

test('a record whose members are null still shows its overview and every tab', async () => {
  const page = await signedIn();
  await page.evaluate(() =>
    window.__device!.fireDeepLink({
      routeName: 'AutoPolicyDetailScreen',
      params: { policyNumber: 'AUT50000000001', policyType: 'AUTO', pageName: 'AutoPolicyDetailScreen' },
    }),
  );
  await shown(page, 'policy-overview').waitFor();
  for (const tab of await strip(page).getByRole('tab').allTextContents()) {
    await strip(page).getByText(tab, { exact: true }).click();
    await expect.poll(() => selectedTab(page).textContent()).toBe(tab);
  }
  expect(await shown(page, 'screen-error-boundary').count()).toBe(0);
});

describe('when the detail cannot be shown', () => {
  test('a failing request shows the error view, and RETRY asks again', async () => {
    const page = await signedIn();
    await setFault(DETAIL_PATH(POLICY.auto), { status: 500, times: 1 });
    const before = await detailRequests(POLICY.auto);
    await openFromDashboard(page, POLICY.auto);
    const error = shown(page, 'policy-detail-error');
    await error.getByText('RETRY').waitFor();
    await error.getByText('RETURN TO DASHBOARD').waitFor();
    await screenshot(page, 'error');
    await error.getByText('RETRY').click();
    await shown(page, 'policy-overview').waitFor();
    expect(await detailRequests(POLICY.auto)).toBe(before + 2);
  });

  test('an answer without a record shows the error view too', async () => {
    const page = await signedIn();
    await page.evaluate(
      (policyNumber) =>
        window.__device!.fireDeepLink({
          routeName: 'HomePolicyDetailScreen',
          params: { policyNumber, policyType: 'HOMEOWNER', pageName: 'HomePolicyDetailScreen' },
        }),
      POLICY.withoutData,
    );
    await shown(page, 'policy-detail-error').getByText('RETRY').waitFor();
  });
});

test('after a change on an eService page and the web view closing, the reopened detail shows the new record', async () => {
  const page = await signedIn();
  await openFromDashboard(page, POLICY.auto);
  await shown(page, 'policy-overview').waitFor();
  const period = () => shown(page, 'policy-overview-period').textContent();
  const original = await period();
  await detail(page).getByTestId('nav-bar-close-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();

  // On an eService page the customer changes the policy: the service now answers a later period.
  await shown(page, 'dashboard-policy-card-LIF90055512301').click();
  await page.waitForFunction(() => window.__device!.webviews.some((view) => view.open));
  await setFault(DETAIL_PATH(POLICY.auto), {
    status: 200,
    body: {
      data: {
        policySummary: {
          policyNumber: POLICY.auto,
          policyEffectiveDate: '2031-01-01',
          policyExpirationDate: '2031-07-01',
        },
      },
    },
  });
  await page.evaluate(() => window.__device!.closeWebview());

  await openFromDashboard(page, POLICY.auto);
  await expect.poll(period).toBe('Policy Period01/01/2031-07/01/2031');
  expect(original).not.toBe('Policy Period01/01/2031-07/01/2031');
});

test("the ID card's VIEW POLICY DOCS opens the documentation tab once", async () => {
  const page = await signedIn();
  await shown(page, 'dashboard-quick-action-card-1').click();
  await shown(page, 'id-card-screen').getByText('VIEW POLICY DOCS').first().click();
  await expect.poll(() => selectedTab(page).textContent()).toBe('POLICY DOCUMENTATION');
  await shown(page, 'policy-detail-pager').waitFor();
  await screenshot(page, 'documentation-from-id-card');
  // The strip takes presses once its loading look has faded out.
  await expect
    .poll(async () => {
      await strip(page).getByText('OVERVIEW').click();
      return selectedTab(page).textContent();
    })
    .toBe('OVERVIEW');
  await page.waitForTimeout(500);
  expect(await selectedTab(page).textContent()).toBe('OVERVIEW');
});
