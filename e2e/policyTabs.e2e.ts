/**
 * The policy-detail tabs in a real browser against the demo back end: a customer with a policy of
 * each line opens every policy and visits every tab; the ID-card and e-mail links of the tabs open
 * their screens; the property coverages read as the customer should read them; records whose members
 * the service sent as null show every tab.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LINES_POLICY_NUMBERS } from '../server/fixtures/services';
import { useApp, type OpenedApp } from './support';

const app = useApp();

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

type Line = keyof typeof LINES_POLICY_NUMBERS;
type TabCheck = { tab: string; body: string; headings: string[]; absent?: string[] };

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** Errors of the page itself; the app's own error log lines and refused requests belong to other journeys. */
const pageErrors = (lines: string[]) =>
  lines.filter((line) => !line.startsWith('[error] ') && !line.startsWith('Failed to load resource'));

const INSURED = {
  tab: 'INSURED INFORMATION',
  body: 'insured-information-tab',
  headings: ['NAMED INSURED', 'PERSONAL INFORMATION'],
};
const DOCUMENTS = {
  tab: 'POLICY DOCUMENTATION',
  body: 'policy-documentation-tab',
  headings: ['PROOF OF INSURANCE DOCUMENTS', 'POLICY DOCUMENTS'],
};

function vehicleTabs(savings: string[]): TabCheck[] {
  return [
    INSURED,
    { tab: 'VEHICLES & DRIVERS', body: 'vehicles-and-drivers-tab', headings: ['VEHICLES', 'DRIVERS'] },
    {
      tab: 'PREMIUMS & COVERAGES',
      body: 'auto-premiums-and-coverages-tab',
      headings: [
        'PREMIUM SUMMARY',
        'BASE COVERAGES & PREMIUMS',
        'ADDITIONAL COVERAGES & PREMIUM',
        'EXPLORE YOUR COVERAGE',
      ],
    },
    { tab: 'FEATURES & SAVINGS', body: 'features-and-savings-tab', headings: savings },
    DOCUMENTS,
  ];
}

function propertyTabs({ mortgages = true } = {}): TabCheck[] {
  const property = ['PROPERTY ADDRESS', 'PROPERTY INSURED DETAILS'];
  return [
    INSURED,
    {
      tab: 'PROPERTY INFORMATION',
      body: 'property-information-tab',
      headings: mortgages ? [...property, 'MORTGAGE INFORMATION'] : property,
      absent: mortgages ? [] : ['MORTGAGE INFORMATION'],
    },
    {
      tab: 'PREMIUMS & COVERAGES',
      body: 'home-premiums-and-coverages-tab',
      headings: ['PREMIUM SUMMARY', 'EXPLORE YOUR COVERAGE'],
    },
    { tab: 'POLICY SAVINGS', body: 'policy-savings-tab', headings: ['POLICY SAVINGS'] },
    DOCUMENTS,
  ];
}

const LINES: Array<[line: Line, route: string, policyType: string, tabs: TabCheck[]]> = [
  [
    'auto',
    'AutoPolicyDetailScreen',
    'AUTO',
    vehicleTabs(['POLICY SAVINGS', 'VEHICLE SAVINGS', 'FEATURES & BENEFITS']),
  ],
  ['boat', 'BoatPolicyDetailScreen', 'BOAT', vehicleTabs(['POLICY SAVINGS', 'FEATURES & BENEFITS'])],
  ['motorcycle', 'MotorcyclePolicyDetailScreen', 'MOTORCYCLE', vehicleTabs(['VEHICLE SAVINGS'])],
  ['home', 'HomePolicyDetailScreen', 'HOMEOWNER', propertyTabs()],
  ['condo', 'CondoPolicyDetailScreen', 'CONDO', propertyTabs()],
  ['renters', 'RentersPolicyDetailScreen', 'RENTER', propertyTabs({ mortgages: false })],
  ['life', 'LifePolicyDetailScreen', 'LIFE', propertyTabs()],
  ['umbrella', 'UmbrellaPolicyDetailScreen', 'UMBRELLA', propertyTabs()],
];

let opened: OpenedApp;

async function signIn(): Promise<OpenedApp> {
  const session = await app.open();
  const { page } = session;
  await page.waitForFunction(() => window.__device?.ready === true);
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-username-field').fill('lines');
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
  return session;
}

/** Opens a policy as a customer would: from its dashboard card, or by a link where the card opens a web page. */
async function openPolicy(page: Page, line: Line, route: string, policyType: string) {
  const policyNumber = LINES_POLICY_NUMBERS[line];
  const card = shown(page, `dashboard-policy-card-${policyNumber}`);
  if (policyType === 'LIFE') {
    await page.evaluate((event) => window.__device!.fireDeepLink(event), {
      routeName: route,
      params: { policyNumber, policyType, pageName: route },
    });
  } else {
    await card.scrollIntoViewIfNeeded();
    await card.click();
  }
  // Until the record is in, the strip is its loading look, whose tabs do nothing.
  const shownNumber = [
    policyNumber.slice(0, 3),
    policyNumber.slice(3, 6),
    policyNumber.slice(6, 12),
    policyNumber.slice(12),
  ];
  await expect
    .poll(() => shown(page, 'policy-overview-number').textContent())
    .toContain(shownNumber.join('-'));
  await page.waitForTimeout(400);
}

async function openTab(page: Page, check: TabCheck) {
  await page.getByRole('tab', { name: check.tab }).locator('visible=true').click();
  const body = shown(page, check.body);
  await body.waitFor();
  return body;
}

async function closeDetail(page: Page) {
  await shown(page, 'nav-bar-close-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
}

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

/** The subheadings a tab shows, in order. */
const headingsOf = (body: ReturnType<typeof shown>) =>
  body.getByRole('heading').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describe('a customer with a policy of every line', () => {
  beforeAll(async () => {
    opened = await signIn();
  });
  afterAll(() => {
    expect(pageErrors(opened.consoleErrors)).toEqual([]);
  });

  test.each(LINES)(
    'opens the %s policy and sees every tab with its sections',
    async (line, route, type, tabs) => {
      const { page } = opened;
      await openPolicy(page, line, route, type);
      for (const check of tabs) {
        const body = await openTab(page, check);
        const headings = await headingsOf(body);
        for (const heading of check.headings) expect(headings, `${line}: ${check.tab}`).toContain(heading);
        for (const heading of check.absent ?? [])
          expect(headings, `${line}: ${check.tab}`).not.toContain(heading);
        if (line === 'auto' || line === 'home') await screenshot(page, `policy-${line}-${check.body}`);
      }
      await closeDetail(page);
    },
  );

  test('a swipe to a tab beyond the strip scrolls the strip until that tab shows', async () => {
    const { page } = opened;
    await openPolicy(page, 'auto', 'AutoPolicyDetailScreen', 'AUTO');
    const tabs = vehicleTabs([]);
    const strip = shown(page, 'policy-detail-screen').getByRole('tablist');
    for (const [index, tab] of [
      [tabs.length, tabs[tabs.length - 1].tab],
      [0, 'OVERVIEW'],
    ] as const) {
      await shown(page, 'policy-detail-pager-scroll').evaluate((pager, to) => {
        pager.scrollLeft = pager.clientWidth * to;
      }, index);
      const active = strip.getByRole('tab', { name: tab });
      await expect.poll(() => active.getAttribute('aria-selected')).toBe('true');
      await expect
        .poll(async () => {
          const [inner, outer] = await Promise.all([active.boundingBox(), strip.boundingBox()]);
          return (
            inner !== null &&
            outer !== null &&
            // Within a pixel: the tabs' widths are not whole pixels.
            inner.x >= outer.x - 1 &&
            inner.x + inner.width <= outer.x + outer.width + 1
          );
        })
        .toBe(true);
    }
    await closeDetail(page);
  });

  test("reads the home policy's split limit and its scheduled jewelry by the dictionary's label", async () => {
    const { page } = opened;
    await openPolicy(page, 'home', 'HomePolicyDetailScreen', 'HOMEOWNER');
    const body = await openTab(page, propertyTabs()[2]);
    await body.getByText('$100,000/$300,000').waitFor();
    expect(await body.getByTestId('scheduled-property-title').allTextContents()).toEqual([
      'Jewelry',
      'Fine Arts',
      'Musical Instruments',
    ]);
    await closeDetail(page);
  });

  test('opens the ID card of the vehicle whose VIEW ID CARD it presses', async () => {
    const { page } = opened;
    await openPolicy(page, 'auto', 'AutoPolicyDetailScreen', 'AUTO');
    const body = await openTab(page, vehicleTabs([])[1]);
    await body.getByRole('button', { name: 'VIEW ID CARD' }).nth(1).click();
    await shown(page, 'id-card-screen').waitFor();
    await expect
      .poll(() =>
        shown(page, 'id-card-screen')
          .getByText(/Card \d of \d/)
          .textContent(),
      )
      .toBe('< Card 2 of 4 >');
    await page.goBack();
    await closeDetail(page);
  });

  test("opens the e-mail form for the policy's certificate of insurance from the documentation tab", async () => {
    const { page } = opened;
    await openPolicy(page, 'condo', 'CondoPolicyDetailScreen', 'CONDO');
    const body = await openTab(page, DOCUMENTS);
    await body.getByTestId('email-icon').click();
    const form = shown(page, 'email-form-content');
    await form.waitFor();
    await form.getByText('Certificate of Insurance', { exact: true }).waitFor();
    await page.goBack();
    await closeDetail(page);
  });

  test.each([
    ['sparseAuto', 'AutoPolicyDetailScreen', 'AUTO', vehicleTabs([])],
    ['sparseHome', 'HomePolicyDetailScreen', 'HOMEOWNER', propertyTabs()],
  ] as const)(
    'opens the %s record, whose members are null, and sees every tab',
    async (line, route, type, tabs) => {
      const { page } = opened;
      await openPolicy(page, line, route, type);
      for (const check of tabs) await openTab(page, check);
      await closeDetail(page);
    },
  );
});
