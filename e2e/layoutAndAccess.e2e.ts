/**
 * Layout and access of every screen of the app, on the iOS and the Android simulation (the phone's
 * screen is 390 by 844): no two visible controls overlap (content scrolled beneath a header that
 * covers it aside), every focusable element has a name and a width, and axe-core finds nothing
 * serious or critical (the theme's colour contrast aside: those colours are the brand's).
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { ColorConstants } from '../app/default/components/Theme/Colors';
import { useApp } from './support';

const app = useApp();

type Link = { routeName: string; params?: Record<string, unknown> };

type ScreenEntry = {
  /** The name the test reports. */
  screen: string;
  /** The demo customer who signs in first (see server/fixtures/customers.json); none for a guest. */
  customer?: string;
  build?: 'debug' | 'qa' | 'release';
  /** A deep link fired once the app is up (and the customer signed in); none stays where start-up lands. */
  link?: Link;
  /** What a person does from there to reach the screen. */
  steps?: (page: Page) => Promise<void>;
  /** The test id of an element that shows once the screen is drawn with its data. */
  ready: string;
};

/**
 * One line per screen. To add a screen, add an entry: how to reach it (a deep link to its route,
 * steps from there if it has no route of its own), who is signed in, and the test id that shows once
 * it is drawn. Every entry runs on both platforms.
 */
const SCREENS: ScreenEntry[] = [
  { screen: 'dashboard of a guest', ready: 'dashboard-welcome-card-1' },
  { screen: 'dashboard of the demo customer', customer: 'demo', ready: 'dashboard-policies-section' },
  { screen: 'dashboard with a bill to pay', customer: 'payer', ready: 'dashboard-policies-section' },
  { screen: 'dashboard with failed cards', customer: 'failing', ready: 'dashboard-failures-section' },
  { screen: 'sign-in', link: { routeName: 'LoginScreen' }, ready: 'login-sign-in-button' },
  { screen: 'side menu of a guest', build: 'debug', steps: openMenu, ready: 'side-menu' },
  { screen: 'side menu of the demo customer', customer: 'demo', steps: openMenu, ready: 'side-menu' },
  { screen: 'ID cards', customer: 'demo', link: { routeName: 'IDCardScreen' }, ready: 'id-card-0' },
  {
    screen: 'back of an ID card',
    customer: 'demo',
    link: { routeName: 'IDCardScreen' },
    steps: (page) => shown(page, 'id-card-0').getByRole('button', { name: 'BACK OF CARD' }).click(),
    ready: 'id-card-0',
  },
  {
    screen: 'e-mail form',
    customer: 'demo',
    link: { routeName: 'IDCardScreen' },
    steps: (page) =>
      shown(page, 'id-card-screen').getByRole('button', { name: 'EMAIL ID CARD' }).first().click(),
    ready: 'email-form-content',
  },
  {
    screen: 'policy detail of the auto policy',
    customer: 'demo',
    link: {
      routeName: 'AutoPolicyDetailScreen',
      params: { policyNumber: 'AUT50012345601', policyType: 'AUTO', pageName: 'AutoPolicyDetailScreen' },
    },
    ready: 'policy-overview',
  },
  {
    screen: 'policy detail of the home policy',
    customer: 'demo',
    link: {
      routeName: 'HomePolicyDetailScreen',
      params: { policyNumber: 'HOM70076543201', policyType: 'HOMEOWNER', pageName: 'HomePolicyDetailScreen' },
    },
    ready: 'policy-overview',
  },
  ...policyTabScreens(),
  {
    screen: 'policy detail that cannot be shown',
    customer: 'demo',
    link: {
      routeName: 'HomePolicyDetailScreen',
      params: { policyNumber: 'HOM70000000002', policyType: 'HOMEOWNER', pageName: 'HomePolicyDetailScreen' },
    },
    ready: 'policy-detail-error',
  },
  { screen: 'about', link: { routeName: 'AboutScreen' }, ready: 'about-screen' },
  { screen: 'contact', link: { routeName: 'ContactScreen' }, ready: 'contact-screen' },
  {
    screen: 'online chat',
    link: { routeName: 'ContactOnlineChatScreen' },
    ready: 'contact-online-chat-screen',
  },
  {
    screen: 'test harness',
    build: 'debug',
    link: { routeName: 'TestHarnessScreen' },
    ready: 'test-harness-screen',
  },
  {
    screen: 'environment picker',
    build: 'debug',
    link: { routeName: 'EnvironmentPickerScreen' },
    ready: 'environment-picker-screen',
  },
  {
    screen: 'environment picker, hand-picked environment',
    build: 'debug',
    link: { routeName: 'EnvironmentPickerScreen' },
    steps: (page) => page.getByRole('button', { name: /^Test B/ }).click(),
    ready: 'environment-picker-screen',
  },
  {
    screen: 'environment edit list',
    build: 'debug',
    link: { routeName: 'EnvironmentPickerScreen' },
    steps: (page) => page.getByRole('button', { name: 'Edit', exact: true }).click(),
    ready: 'environment-picker-screen',
  },
  {
    screen: 'preset environment details',
    build: 'debug',
    link: { routeName: 'EnvironmentPickerScreen' },
    steps: async (page) => {
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page
        .getByRole('button', { name: /^Test B/ })
        .locator('visible=true')
        .click();
    },
    ready: 'environment-details',
  },
  {
    screen: 'new environment with a refused address',
    build: 'debug',
    link: { routeName: 'EnvironmentPickerScreen' },
    steps: async (page) => {
      await page.getByRole('button', { name: '＋', exact: true }).click();
      await page.getByLabel('Base URL', { exact: true }).fill('http://build-server.example/');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    },
    ready: 'environment-details',
  },
  {
    screen: 'service integration',
    customer: 'demo',
    link: { routeName: 'ServiceIntegrationScreen' },
    ready: 'service-integration-screen',
  },
  ...paymentScreens(),
  {
    screen: 'express-estimate start',
    link: { routeName: 'ExpressEstimateSplashScreen' },
    ready: 'express-estimate-guest-button',
  },
  {
    screen: 'ways to get an estimate',
    customer: 'demo',
    link: {
      routeName: 'ExpressEstimateGRNScreen',
      params: { claimNumber: 'AC7790215', policyType: 'Auto', incidentId: 'INC-7790215' },
    },
    ready: 'grn-express-estimate-view-claims-details-button',
  },
  ...[true, false].map((schedulingSuccessful) => ({
    screen: `appraisal ${schedulingSuccessful ? 'scheduled' : 'failed'}`,
    customer: 'demo',
    link: { routeName: 'ExpressEstimateAppraisalSplashScreen', params: { schedulingSuccessful } },
    ready: schedulingSuccessful ? 'express-estimate-dashboard-button' : 'express-estimate-try-again-button',
  })),
  ...[
    ['good to go', ['Okafor'], 'express-estimate-start-ee-button'],
    ['sorry', [], 'car-crash-img'],
  ].map(([outcome, lastName, ready]) => ({
    screen: `express-estimate status, ${String(outcome)}`,
    customer: 'demo',
    link: {
      routeName: 'ExpressEstimateStatusSplashScreen',
      params: { claimNumber: 'AC7781043', exposureNumber: '7781043-01', lastName },
    },
    ready: String(ready),
  })),
  {
    screen: 'express-estimate test harness',
    build: 'debug',
    link: { routeName: 'ExpressEstimateTestHarness' },
    // The developer screens carry no test ids of their own; the header's menu button has one.
    ready: 'nav-bar-menu-button',
  },
  {
    screen: 'roadside assistance',
    link: { routeName: 'RoadsideAssistanceSplashScreen' },
    ready: 'roadside-assistance-screen',
  },
  {
    screen: 'prior accident reports',
    link: { routeName: 'PriorAccidentReportsScreen' },
    ready: 'prior-accident-reports-screen',
  },
  {
    screen: 'accident-report introduction',
    link: { routeName: 'AccidentReportSplashScreen' },
    ready: 'accident-report-splash-screen',
  },
  {
    screen: 'accident-report steps',
    customer: 'demo',
    link: { routeName: 'AccidentReportHomeScreen' },
    ready: 'accident-report-home-screen',
  },
  {
    screen: 'accident helper checklist',
    link: { routeName: 'AccidentHelperChecklistScreen' },
    ready: 'accident-helper-screen',
  },
  {
    screen: 'accident helper after a vote',
    link: { routeName: 'AccidentHelperChecklistScreen' },
    steps: (page) => shown(page, 'accident-helper-thumbs-up-icon').click(),
    ready: 'accident-helper-feedback',
  },
];

/** Every tab beyond the overview of the demo customer's auto and home policies, opened from the strip. */
function policyTabScreens(): ScreenEntry[] {
  const policies = [
    [
      'auto',
      { routeName: 'AutoPolicyDetailScreen', policyNumber: 'AUT50012345601', policyType: 'AUTO' },
      [
        ['INSURED INFORMATION', 'insured-information-tab'],
        ['VEHICLES & DRIVERS', 'vehicles-and-drivers-tab'],
        ['PREMIUMS & COVERAGES', 'auto-premiums-and-coverages-tab'],
        ['FEATURES & SAVINGS', 'features-and-savings-tab'],
        ['POLICY DOCUMENTATION', 'policy-documentation-tab'],
      ],
    ],
    [
      'home',
      { routeName: 'HomePolicyDetailScreen', policyNumber: 'HOM70076543201', policyType: 'HOMEOWNER' },
      [
        ['INSURED INFORMATION', 'insured-information-tab'],
        ['PROPERTY INFORMATION', 'property-information-tab'],
        ['PREMIUMS & COVERAGES', 'home-premiums-and-coverages-tab'],
        ['POLICY SAVINGS', 'policy-savings-tab'],
        ['POLICY DOCUMENTATION', 'policy-documentation-tab'],
      ],
    ],
  ] as const;
  return policies.flatMap(([line, { routeName, ...params }, tabs]) =>
    tabs.map(([tab, ready]) => ({
      screen: `policy detail of the ${line} policy, ${tab}`,
      customer: 'demo',
      link: { routeName, params: { ...params, pageName: routeName } },
      steps: async (page: Page) => {
        await shown(page, 'policy-overview').waitFor();
        await page.getByRole('tab', { name: tab }).locator('visible=true').click();
      },
      ready,
    })),
  );
}

/** The payment steps, opened by a deep link to the container; `lender`'s bill is paid by these journeys alone. */
function paymentScreens(): ScreenEntry[] {
  const container = { routeName: 'MakeAPaymentContainerScreen' };
  const press = (page: Page, testID: string) => shown(page, testID).click();
  const toMethod = (page: Page) => press(page, 'Payment-Amount-Next-Button');
  const toDate = async (page: Page) => {
    await toMethod(page);
    await press(page, 'Payment-Method-Next-Button');
  };
  const toSummary = async (page: Page) => {
    await toDate(page);
    await press(page, 'Payment-Date-Next-Button');
  };
  return [
    { screen: 'payment amount', customer: 'payer', link: container, ready: 'Payment-Amount-Step' },
    {
      screen: 'payment method',
      customer: 'payer',
      link: container,
      steps: toMethod,
      ready: 'Payment-Method-Step',
    },
    { screen: 'payment date', customer: 'payer', link: container, steps: toDate, ready: 'Payment-Date-Step' },
    {
      screen: 'payment summary with a declined card',
      customer: 'payer',
      link: container,
      steps: async (page) => {
        await toMethod(page);
        await shown(page, 'Payment-Method-Step')
          .getByRole('radio', { name: /Summit/ })
          .click();
        await press(page, 'Payment-Method-Next-Button');
        await press(page, 'Payment-Date-Next-Button');
        await press(page, 'Payment-Summary-Submit-Button');
      },
      ready: 'Payment-Summary-Error',
    },
    {
      screen: 'payment confirmation',
      customer: 'lender',
      link: container,
      steps: async (page) => {
        await shown(page, 'Payment-Amount-Step').waitFor();
        // The other platform's run may have paid the amount due already.
        if ((await shown(page, 'Payment-Amount-Next-Button').getAttribute('aria-disabled')) === 'true')
          await press(page, 'Payment-Policy-Balance-Option');
        await toSummary(page);
        await press(page, 'Payment-Summary-Submit-Button');
      },
      ready: 'Payment-Confirmation',
    },
    {
      screen: 'payment without one bill',
      customer: 'twobills',
      link: container,
      ready: 'Payment-Container-Error',
    },
  ];
}

const PLATFORMS = ['ios', 'android'] as const;

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

async function openMenu(page: Page) {
  await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
}

async function signIn(page: Page, customer: string) {
  await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'LoginScreen' }));
  await shown(page, 'login-username-field').fill(customer);
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  await page.waitForFunction(() =>
    JSON.stringify(window.__device!.analytics).includes('post_log_in_DashboardScreen'),
  );
}

async function reach(entry: ScreenEntry, platform: (typeof PLATFORMS)[number]): Promise<Page> {
  const { page } = await app.open({ platform, build: entry.build });
  await page.waitForFunction(() => window.__device?.ready === true);
  await shown(page, 'dashboard-screen').waitFor();
  if (entry.customer) await signIn(page, entry.customer);
  if (entry.link) await page.evaluate((link) => window.__device!.fireDeepLink(link), entry.link);
  await entry.steps?.(page);
  await shown(page, entry.ready).first().waitFor();
  // Cards and labels settle in short animations.
  await page.waitForTimeout(600);
  return page;
}

type Box = { x: number; y: number; width: number; height: number };
type Inspection = { controls: number; overlaps: string[]; unnamed: string[] };

/**
 * Runs in the page. Walks the app's visible controls at each scroll position of every scrolling
 * area, and reports two controls whose boxes overlap, or a text that runs into a control it does not
 * belong to; and every focusable element that has no accessible name or no width.
 */
async function inspect(rootSelector: string): Promise<Inspection> {
  const root = document.querySelector(rootSelector)!;
  const CONTROL = [
    'button',
    'a[href]',
    'input',
    'select',
    'textarea',
    ...[
      'button',
      'link',
      'checkbox',
      'switch',
      'radio',
      'tab',
      'textbox',
      'slider',
      'menuitem',
      'combobox',
    ].map((role) => `[role="${role}"]`),
  ].join(', ');

  const describeNode = (node: Element) => {
    const text = (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40);
    const named = node.closest('[data-testid]');
    const where = named ? `[${named.getAttribute('data-testid')}]` : '';
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()}${where}${text ? ` "${text}"` : ''}`;
  };
  const drawn = (node: Element) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !node.closest('[aria-hidden="true"], [inert]');

  const nameOf = (node: Element): string => {
    const label = node.getAttribute('aria-label');
    if (label?.trim()) return label;
    const labelledBy = node.getAttribute('aria-labelledby');
    const byIds = (labelledBy ?? '')
      .split(/\s+/)
      .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
      .join(' ');
    if (byIds.trim()) return byIds;
    if (
      node instanceof HTMLInputElement ||
      node instanceof HTMLTextAreaElement ||
      node instanceof HTMLSelectElement
    ) {
      const labels = [...(node.labels ?? [])].map((item) => item.textContent ?? '').join(' ');
      if (labels.trim()) return labels;
      if (!(node instanceof HTMLSelectElement) && node.placeholder.trim()) return node.placeholder;
    }
    const text = (node as HTMLElement).innerText ?? node.textContent ?? '';
    if (text.trim()) return text;
    const image = node.querySelector('img[alt], [role="img"][aria-label]');
    return (
      image?.getAttribute('alt') ?? image?.getAttribute('aria-label') ?? node.getAttribute('title') ?? ''
    );
  };

  const unnamed: string[] = [];
  for (const node of root.querySelectorAll(`${CONTROL}, [tabindex]`)) {
    const element = node as HTMLElement;
    if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) continue;
    if (!node.checkVisibility({ visibilityProperty: true })) continue;
    if (!nameOf(node).trim()) unnamed.push(`${describeNode(node)} has no accessible name`);
    const rect = node.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1)
      unnamed.push(`${describeNode(node)} is ${rect.width} by ${rect.height}`);
  }

  /** What shows of a box: cut by every ancestor that clips what overflows it. */
  const shownPart = (node: Element, rect: DOMRect): Box | null => {
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    for (
      let parent = node.parentElement;
      parent && parent !== root.parentElement;
      parent = parent.parentElement
    ) {
      const style = getComputedStyle(parent);
      const outer = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [left, right] = [Math.max(left, outer.left), Math.min(right, outer.right)];
      if (style.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, outer.top), Math.min(bottom, outer.bottom)];
    }
    return right - left > 0.5 && bottom - top > 0.5
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  };
  /** Whether two boxes share more than `overlap` pixels each way (a negative one: come that close). */
  const meet = (a: Box, b: Box, overlap = 0.5) =>
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > overlap &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > overlap;

  /**
   * Whether `under` has been scrolled beneath `over`, which lies outside that scroll area: where the
   * two meet, what shows is not of the scroll area but of what covers it (`over` or the header it
   * belongs to). Content sliding under a fixed or collapsing header is hidden, not in the way.
   */
  const scrolledUnder = (under: Element, over: Element, a: Box, b: Box) => {
    let scroller = under.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller || scroller.scrollTop <= 0 || scroller.contains(over)) return false;
    const x = (Math.max(a.x, b.x) + Math.min(a.x + a.width, b.x + b.width)) / 2;
    const y = (Math.max(a.y, b.y) + Math.min(a.y + a.height, b.y + b.height)) / 2;
    const top = document.elementFromPoint(x, y);
    return top !== null && !scroller.contains(top);
  };
  const hidden = (a: Element, b: Element, boxA: Box, boxB: Box) =>
    scrolledUnder(a, b, boxA, boxB) || scrolledUnder(b, a, boxB, boxA);

  const overlaps = new Set<string>();
  let most = 0;
  const measure = () => {
    const controls: { node: Element; box: Box; label: string; name: string }[] = [];
    for (const node of root.querySelectorAll(CONTROL)) {
      if (!drawn(node)) continue;
      const box = shownPart(node, node.getBoundingClientRect());
      if (box) controls.push({ node, box, label: describeNode(node), name: nameOf(node) });
    }
    most = Math.max(most, controls.length);
    controls.forEach((a, i) =>
      controls.slice(i + 1).forEach((b) => {
        if (a.node.contains(b.node) || b.node.contains(a.node) || !meet(a.box, b.box)) return;
        if (hidden(a.node, b.node, a.box, b.box)) return;
        overlaps.add(`${a.label} overlaps ${b.label}`);
      }),
    );
    // A text that runs past its own box into another control is as much in the way as a control; and
    // what a control shows (its words and pictures) must not even touch what the next one shows.
    const inks: { node: Element; owner: Element | null; box: Box; words: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const words = text.textContent?.trim() ?? '';
      const parent = text.parentElement;
      if (!words || !parent || !drawn(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) {
        const box = shownPart(parent, rect);
        if (box)
          inks.push({
            node: parent,
            owner: parent.closest(CONTROL),
            box,
            words: `the text "${words.slice(0, 40)}"`,
          });
      }
    }
    for (const picture of root.querySelectorAll('img, svg, [role="img"]')) {
      const owner = picture.closest(CONTROL);
      // react-native-web draws an image as a background and keeps a transparent <img> over it.
      const seen =
        picture.checkVisibility({ visibilityProperty: true }) && !picture.closest('[aria-hidden="true"]');
      const box = owner && seen ? shownPart(picture, picture.getBoundingClientRect()) : null;
      if (box) inks.push({ node: picture, owner, box, words: `a picture of ${describeNode(owner!)}` });
    }
    for (const ink of inks) {
      for (const control of controls) {
        if (control.node === ink.owner || control.node.contains(ink.owner ?? null)) continue;
        if (ink.owner === null) {
          // A field's own floating label names it.
          if (
            !control.name.includes(ink.words.slice(10, -1)) &&
            meet(ink.box, control.box) &&
            !hidden(ink.node, control.node, ink.box, control.box)
          ) {
            overlaps.add(`${ink.words} runs into ${control.label}`);
          }
          continue;
        }
        // Each pair once, from the first of the two.
        if (ink.owner.contains(control.node)) continue;
        if (!(ink.owner.compareDocumentPosition(control.node) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        for (const other of inks) {
          if (
            other.owner === control.node &&
            meet(ink.box, other.box, -2) &&
            !hidden(ink.node, other.node, ink.box, other.box)
          ) {
            overlaps.add(
              `${ink.words} of ${describeNode(ink.owner)} touches ${other.words} of ${control.label}`,
            );
          }
        }
      }
    }
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

  measure();
  const scrollers = [...root.querySelectorAll('*')].filter((node) => {
    const style = getComputedStyle(node);
    return (
      ['auto', 'scroll'].includes(style.overflowY) && node.scrollHeight > node.clientHeight + 1 && drawn(node)
    );
  });
  for (const scroller of scrollers) {
    for (
      let step = 1;
      step <= 8 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      step += 1
    ) {
      scroller.scrollTop += scroller.clientHeight * 0.75;
      await settle();
      measure();
    }
    scroller.scrollTop = 0;
  }
  await settle();
  return { controls: most, overlaps: [...overlaps], unnamed };
}

const THEME_COLOURS = new Set(
  Object.values(ColorConstants).map((colour) => colour.slice(0, 7).toLowerCase()),
);
THEME_COLOURS.add('#000000');

/** A contrast finding between two of the theme's own colours is the brand's choice. */
function isThemeContrast(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return Boolean(
      data?.fgColor &&
      data.bgColor &&
      THEME_COLOURS.has(data.fgColor.toLowerCase()) &&
      THEME_COLOURS.has(data.bgColor.toLowerCase()),
    );
  });
}

describe.concurrent.each(SCREENS)('$screen', (entry) => {
  test.each(PLATFORMS)(
    'on %s: controls apart, focusable elements named, no serious axe finding',
    async (platform) => {
      const page = await reach(entry, platform);

      const { controls, overlaps, unnamed } = await page.evaluate(inspect, '#app');
      expect(controls).toBeGreaterThan(0);
      expect(overlaps.join('\n')).toBe('');
      expect(unnamed.join('\n')).toBe('');

      const results = await new AxeBuilder({ page }).include('#app').analyze();
      const serious = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          id: violation.id,
          nodes: violation.nodes
            .filter((node) => violation.id !== 'color-contrast' || !isThemeContrast(node))
            .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.slice(0, 300)),
        }))
        .filter((violation) => violation.nodes.length > 0);
      expect(serious.map((violation) => `${violation.id}: ${violation.nodes.join('; ')}`).join('\n')).toBe(
        '',
      );
    },
    // Several screens are reached in many steps, and the entries share one browser.
    150_000,
  );
});
