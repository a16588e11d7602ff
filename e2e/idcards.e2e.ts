/**
 * The ID cards in a real browser against the demo back end: a customer pages and turns them over,
 * the New York card shows its panel, the saved copy serves a lapsed session without any network,
 * and a guest who asks for them from a quick action signs in and lands on them.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, ElementHandle, Page } from 'playwright-core';
import { describe, expect, onTestFinished, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const AUTO_POLICY = 'AUT50012345601';

type AnalyticsRecord = { method: string; provider: string | null; args: unknown[] };

/** Errors of the page itself; the app's own error log lines and refused requests belong to other journeys. */
const pageErrors = (lines: string[]) =>
  lines.filter((line) => !line.startsWith('[error] ') && !line.startsWith('Failed to load resource'));

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

async function openDashboard(context?: BrowserContext) {
  const opened = context ? await app.reopen(context) : await app.open();
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  await shown(opened.page, 'dashboard-screen').waitFor();
  return opened;
}

async function fillSignIn(page: Page) {
  await shown(page, 'login-screen').waitFor();
  await shown(page, 'login-username-field').fill('demo');
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
}

async function signIn(page: Page) {
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await fillSignIn(page);
  await shown(page, 'dashboard-policies-section').waitFor();
}

/**
 * The header's ID-card button rests beyond the bar's right edge until the dashboard is scrolled,
 * then slides in; a person scrolls first, and so does this.
 */
async function openIDCardsFromHeader(page: Page) {
  const body = shown(page, 'dashboard-screen-body');
  await body.hover();
  await page.mouse.wheel(0, 400);
  const button = shown(page, 'id-card-button');
  await expect
    .poll(async () => {
      const [inner, frame] = await Promise.all([button.boundingBox(), body.boundingBox()]);
      return inner !== null && frame !== null && inner.x + inner.width <= frame.x + frame.width;
    })
    .toBe(true);
  await button.click();
  await shown(page, 'id-card-screen').waitFor();
}

/** The ID-card page views, as [provider, record] pairs, oldest first. */
async function idCardPageViews(page: Page): Promise<[string | null, unknown][]> {
  const records = (await page.evaluate(() => window.__device!.analytics)) as AnalyticsRecord[];
  return records
    .filter((record) => record.method === 'setPageNavigation')
    .map((record): [string | null, unknown] => [
      record.provider,
      (record.args[1] as { data?: unknown } | undefined)?.data,
    ])
    .filter(([, data]) => typeof data === 'string' && data.includes('"IDCardScreen","policyNumbers"'));
}

/** The card pager's sideways scroll view. */
async function cardScroller(page: Page): Promise<ElementHandle<HTMLElement>> {
  return shown(page, 'id-card-scroll-0').evaluateHandle((node) => {
    let pager = node.parentElement;
    while (pager && getComputedStyle(pager).overflowX !== 'auto') pager = pager.parentElement;
    return pager!;
  });
}

/** Swipes the card pager to a page, as a finger would leave it. */
async function swipeTo(page: Page, index: number) {
  await (
    await cardScroller(page)
  ).evaluate((pager, target) => {
    pager.scrollLeft = pager.clientWidth * target;
  }, index);
}

const pagination = (page: Page) => shown(page, 'id-card-screen').getByText(/Card \d of \d/);
const onCard = (page: Page, index: number) => shown(page, `id-card-${index}`);

/** The demo customer signs in and opens the ID cards, which start on the first of four. */
async function openSignedInIDCards() {
  const opened = await openDashboard();
  await signIn(opened.page);
  await openIDCardsFromHeader(opened.page);
  await expect.poll(() => pagination(opened.page).textContent()).toBe('Card 1 of 4 >');
  return opened;
}

describe('a signed-in customer', () => {
  test('opens the ID cards from the dashboard header, pages them and turns one over', async () => {
    const { page, consoleErrors } = await openSignedInIDCards();
    await onCard(page, 0).getByText('STATE OF PENNSYLVANIA').waitFor();
    await screenshot(page, 'id-card-front');

    await swipeTo(page, 1);
    await expect.poll(() => pagination(page).textContent()).toBe('< Card 2 of 4 >');
    await onCard(page, 1).getByRole('button', { name: 'BACK OF CARD' }).click();
    await onCard(page, 1).getByRole('button', { name: 'FRONT OF CARD' }).waitFor();
    await onCard(page, 1).getByText("If you've been in a car accident:").waitFor();
    await screenshot(page, 'id-card-back');
    // The turned card stays turned while the customer pages away and back.
    await swipeTo(page, 0);
    await expect.poll(() => pagination(page).textContent()).toBe('Card 1 of 4 >');
    await swipeTo(page, 1);
    await expect.poll(() => pagination(page).textContent()).toBe('< Card 2 of 4 >');
    expect(await onCard(page, 1).getByRole('button', { name: 'FRONT OF CARD' }).count()).toBe(1);

    await swipeTo(page, 2);
    await expect.poll(() => pagination(page).textContent()).toBe('< Card 3 of 4 >');
    await onCard(page, 2).getByText('NY ID card restrictions').waitFor();
    expect(
      await onCard(page, 2)
        .getByRole('button', { name: /OF CARD/ })
        .count(),
    ).toBe(0);
    await screenshot(page, 'id-card-ny-panel');

    // One page view per card shown, each to both providers.
    await expect.poll(async () => (await idCardPageViews(page)).length).toBe(10);
    const expected = `{"pageName":"IDCardScreen","policyNumbers":"${AUTO_POLICY}"}`;
    expect(await idCardPageViews(page)).toEqual(
      Array.from({ length: 5 }, () => [
        ['Ensighten', expected],
        ['AppDynamics', expected],
      ]).flat(),
    );

    await shown(page, 'id-card-screen').getByRole('button', { name: /close/i }).click();
    await shown(page, 'dashboard-policies-section').waitFor();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

describe('an ID-card answer the app cannot read', () => {
  test('a 200 in plain text: the screen shows its error page, never a spinner, and the retry tile mends it', async () => {
    const { page, consoleErrors } = await openDashboard();
    const { id } = (await app.control('/faults', {
      method: 'GET',
      path: '/api/*/policies/idcards',
      fault: { status: 200, body: 'OK' },
    })) as { id: number };
    // Lifted however the case ends, so the journeys after it reach a working service.
    onTestFinished(() => app.control('/faults/clear', { id }).then(() => undefined));
    const tile = shown(page, 'dashboard-quick-action-card-retry-1');
    await signIn(page);
    await tile.getByRole('button', { name: 'REFRESH' }).waitFor();
    // Without cards the header and the menu offer none; a deep link (a notification, the device
    // panel) still opens the screen.
    await page.evaluate(() => window.__device!.fireDeepLink({ routeName: 'IDCardScreen' }));
    await shown(page, 'id-card-error')
      .getByText(/Your electronic ID cards are temporarily unavailable/)
      .waitFor();
    expect(await shown(page, 'id-card-loading').count()).toBe(0);
    await screenshot(page, 'id-card-unreadable-answer');
    await shown(page, 'id-card-screen').getByRole('button', { name: /close/i }).click();

    await app.control('/faults/clear', { id });
    await tile.getByRole('button', { name: 'REFRESH' }).click();
    await shown(page, 'dashboard-quick-action-card-1').getByRole('button', { name: 'VIEW CARDS' }).click();
    await onCard(page, 0).waitFor();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

/** Where the card scroller rests: its offset in pages (a whole number once it has snapped to a card). */
async function restingPage(page: Page): Promise<number> {
  return (await cardScroller(page)).evaluate((pager) => pager.scrollLeft / pager.clientWidth);
}

/** Drags the pager with the mouse by a share of its width (negative: to the left), from the card's upper part. */
async function mouseDrag(page: Page, share: number) {
  const box = (await cardPager(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 80];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

const cardPager = (page: Page) =>
  shown(page, 'id-card-screen').getByRole('group', { name: /^Card \d of \d$/ });

describe('a customer at a computer', () => {
  test('pages the cards by mouse drag and by the arrow keys, and each comes to rest on a card', async () => {
    const { page, consoleErrors } = await openSignedInIDCards();

    // [drag as a share of the pager's width, the card it rests on]: far enough pages, a short drag comes back.
    const drags: Array<[number, number]> = [
      [-0.4, 2],
      [-0.1, 2],
      [-0.3, 3],
      [0.35, 2],
      [0.6, 1],
      [0.5, 1],
    ];
    for (const [share, card] of drags) {
      await mouseDrag(page, share);
      await expect.poll(() => pagination(page).textContent()).toMatch(new RegExp(`Card ${card} of 4`));
      await expect.poll(() => restingPage(page)).toBe(card - 1);
    }
    await onCard(page, 0).getByText('STATE OF PENNSYLVANIA').waitFor();
    await screenshot(page, 'id-card-after-drags');

    await cardPager(page).focus();
    for (const [key, card] of [
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowRight', 4],
      ['ArrowRight', 4],
      ['ArrowLeft', 3],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => pagination(page).textContent()).toMatch(new RegExp(`Card ${card} of 4`));
      await expect.poll(() => restingPage(page)).toBe(card - 1);
    }
    await onCard(page, 2).getByText('NY ID card restrictions').waitFor();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

describe('without a session', () => {
  test('the saved copy still shows the cards when no service can be reached', async () => {
    const first = await openDashboard();
    await signIn(first.page);
    await first.page.waitForFunction(
      () => localStorage.getItem('device:storage:plain:ID_CARDS_KEY') !== null,
    );
    await first.page.close();
    // The session lapses while the app is closed, and the phone is offline when it opens again.
    await app.control('/sessions/clear', {});
    const blocked: string[] = [];
    await first.context.route(/\/(api|gateway|identity|remote-config|__native)(\/|$|\?)/, (route) => {
      blocked.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });

    const { page } = await openDashboard(first.context);
    await openIDCardsFromHeader(page);
    await expect.poll(() => pagination(page).textContent()).toBe('Card 1 of 4 >');
    await onCard(page, 0).getByText('STATE OF PENNSYLVANIA').waitFor();
    expect(blocked.some((path) => path.includes('/policies/idcards'))).toBe(false);

    // What needs a session asks for sign-in, and resumes once the network is back.
    await shown(page, 'id-card-screen').getByRole('button', { name: 'EMAIL ID CARD' }).first().click();
    await shown(page, 'login-screen').waitFor();
    await first.context.unrouteAll({ behavior: 'ignoreErrors' });
    await fillSignIn(page);
    await shown(page, 'email-form-content').waitFor();
    await shown(page, 'email-form-content').getByText('ID Cards', { exact: true }).waitFor();
  });
});

describe('a guest', () => {
  test('who asks for the ID cards from the quick action signs in first and lands on them', async () => {
    const { page, consoleErrors } = await openDashboard();
    await shown(page, 'dashboard-quick-action-card-1').getByRole('button', { name: 'SIGN IN' }).click();
    await fillSignIn(page);
    await shown(page, 'id-card-screen').waitFor();
    await expect.poll(() => pagination(page).textContent()).toBe('Card 1 of 4 >');
    await shown(page, 'id-card-screen').getByRole('button', { name: /close/i }).click();
    await shown(page, 'dashboard-policies-section').waitFor();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
