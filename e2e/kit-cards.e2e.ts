/**
 * The kit's developer page of cards and ID cards in real Chromium: the ID-card pager pages by
 * swiping (wheel and programmatic scroll), never wraps around, reports each page, and the cards
 * draw in their theme colours.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support';

/**
 * Drives the cards page through Playwright and reads back what the browser has drawn. A test opens
 * /kit-cards.html through the shared app handle and waits with barText until the pager's bar shows
 * card 2 of 8, because pagerState and colour read once and do not wait. Swipes go in as wheel
 * events, and their effect is read from the bar's text, the scroll offset and
 * window.__kitIndexChanges, the page's list of reported indexes. All three tests end by requiring
 * an empty list of console errors.
 */
const app = useApp();
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const CARD_COUNT = 8;

const SWIPER = '[data-testid="kit-id-swiper"]';

/** The pager's horizontal scroll element: the one inside the pager that scrolls sideways. */
async function pagerState(page: Page) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    // Takes the first match in document order, by computed style. With no match the read of
    // scrollLeft below throws, and the test fails there.
    const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
      (node) => getComputedStyle(node).overflowX === 'auto' || getComputedStyle(node).overflowX === 'scroll',
    )!;
    const bar = root.lastElementChild as HTMLElement;
    return { scrollLeft: scroller.scrollLeft, width: scroller.clientWidth, bar: bar.textContent ?? '' };
  }, SWIPER);
}

async function barText(page: Page, expected: string) {
  // Compares the whole text, arrows included. While the pager is not in the page yet, the optional
  // chaining gives undefined, which counts as not ready; after five seconds the wait rejects.
  await page.waitForFunction(
    ([selector, text]) => document.querySelector(selector)?.lastElementChild?.textContent === text,
    [SWIPER, expected] as const,
    { timeout: 5_000 },
  );
}

async function swipe(page: Page, deltaX: number) {
  const box = (await page.locator(SWIPER).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be placed over the pager
  // first. A positive deltaX then scrolls right, towards the next card.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(deltaX, 0);
}

/**
 * Reads one computed colour of the element with the test id, or of its first or last child element
 * if asked. The browser reports it in the form 'rgb(3, 123, 134)', so expectations must be written
 * that way and not as hex.
 */
function colour(
  page: Page,
  testID: string,
  property: 'borderTopColor' | 'backgroundColor' | 'color',
  child?: 'first' | 'last',
) {
  return page.evaluate(
    ([id, prop, which]) => {
      let node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      if (which === 'first') node = node.firstElementChild as HTMLElement;
      if (which === 'last') node = node.lastElementChild as HTMLElement;
      return getComputedStyle(node)[prop as 'color'];
    },
    [testID, property, child] as const,
  );
}

test('the ID-card pager starts on its start page, pages by swiping without wrapping, and reports each page', async () => {
  const { page, consoleErrors } = await app.open({ path: '/kit-cards.html' });
  await page.setViewportSize({ width: 1280, height: 1000 });
  await barText(page, `< Card 2 of ${CARD_COUNT} >`);
  const start = await pagerState(page);
  expect(start.width).toBeGreaterThan(300);
  // The bar counts from 1 and the index from 0: card 2 is index 1, so the offset is one page
  // width. A precision of -1 accepts a difference below 5 pixels.
  expect(start.scrollLeft).toBeCloseTo(start.width, -1);
  expect(await page.evaluate(() => window.__kitIndexChanges)).toEqual([1]);
  await expect.poll(() => page.getByTestId('kit-id-shown').textContent()).toBe('Reported page: 1');

  // A swipe to the left shows the next card, whose page snaps into place.
  await swipe(page, 400);
  await barText(page, `< Card 3 of ${CARD_COUNT} >`);
  await expect.poll(async () => (await pagerState(page)).scrollLeft).toBeCloseTo(start.width * 2, -1);

  // Back past the first card: the pager stops there.
  await swipe(page, -400);
  await barText(page, `< Card 2 of ${CARD_COUNT} >`);
  await swipe(page, -400);
  await barText(page, `Card 1 of ${CARD_COUNT} >`);
  await swipe(page, -400);
  // Nothing is due to change here, so there is no new text to wait for. The pause gives an
  // unwanted page change time to appear; read at once, the bar could pass before the wheel had any
  // effect.
  await page.waitForTimeout(400);
  expect((await pagerState(page)).bar).toBe(`Card 1 of ${CARD_COUNT} >`);

  // Far beyond the last card: the pager stops on it and shows only the left arrow.
  // The scroll view's own scrollTo takes {x, y}; the browser's offset is set directly.
  await page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
      (node) => getComputedStyle(node).overflowX === 'auto',
    )!;
    // The browser clamps the offset to scrollWidth minus clientWidth. With eight pages of width w
    // that is 8w - w = 7w, the start of index 7.
    scroller.scrollLeft = scroller.scrollWidth * 2;
  }, SWIPER);
  await barText(page, `< Card ${CARD_COUNT} of ${CARD_COUNT}`);
  await swipe(page, 400);
  await page.waitForTimeout(400);
  expect((await pagerState(page)).bar).toBe(`< Card ${CARD_COUNT} of ${CARD_COUNT}`);

  // Start at 1, swipe to 2, back to 1 and 0, then the jump to 7. The swipes against either end add
  // no entry, and the jump reports none of the pages it passes.
  expect(await page.evaluate(() => window.__kitIndexChanges)).toEqual([1, 2, 1, 0, CARD_COUNT - 1]);
  expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
});

test('the New York page shows its panel; a flip turns the official card over', async () => {
  const { page, consoleErrors } = await app.open({ path: '/kit-cards.html' });
  await barText(page, `< Card 2 of ${CARD_COUNT} >`);
  const official = page.getByTestId('kit-id-card-official-back');
  await expect.poll(() => official.getByText('FRONT OF CARD').isVisible()).toBe(true);
  expect(await official.getByText("If you've been in a car accident:").isVisible()).toBe(true);
  // The label names the side a press leads to: FRONT OF CARD stands on the back, and after the
  // flip BACK OF CARD takes its place.
  await official.getByText('FRONT OF CARD').click();
  await expect.poll(() => official.getByText('BACK OF CARD').isVisible()).toBe(true);
  expect(await official.getByText('Policy Number').isVisible()).toBe(true);

  const newYork = page.getByTestId('kit-id-card-new-york');
  expect(await newYork.getByText('NY ID card restrictions').count()).toBe(1);
  expect(await newYork.getByText('BACK OF CARD').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('bar, quick-action and update cards draw in their colours; the page is captured', async () => {
  const { page, consoleErrors } = await app.open({ path: '/kit-cards.html' });
  await barText(page, `< Card 2 of ${CARD_COUNT} >`);

  expect(
    await page.evaluate(
      (selector) => getComputedStyle(document.querySelector(selector)!.lastElementChild!).backgroundColor,
      SWIPER,
    ),
  ).toBe('rgb(153, 229, 234)');
  expect(
    await page.evaluate(
      (selector) =>
        getComputedStyle(document.querySelector(selector)!.lastElementChild!.firstElementChild!).color,
      SWIPER,
    ),
  ).toBe('rgb(52, 55, 65)');
  expect(
    await page.evaluate(
      (selector) => (document.querySelector(selector)!.lastElementChild as HTMLElement).offsetHeight,
      SWIPER,
    ),
  ).toBe(35);

  expect(await colour(page, 'kit-quick-action-card', 'borderTopColor')).toBe('rgb(3, 123, 134)');
  expect(await colour(page, 'kit-quick-action-card', 'backgroundColor')).toBe('rgb(228, 250, 253)');
  expect(await colour(page, 'kit-plain-card', 'borderTopColor')).toBe('rgb(192, 191, 192)');

  // Theme name, border colour, fill of the first child. The name also forms the test id, so its
  // spelling and capitals must match the page.
  const themes: [string, string, string][] = [
    ['Action-Required', 'rgb(238, 112, 0)', 'rgb(255, 236, 219)'],
    ['Critical', 'rgb(211, 47, 47)', 'rgb(241, 201, 202)'],
    ['Informational', 'rgb(9, 172, 191)', 'rgb(181, 230, 235)'],
    ['Informed', 'rgb(9, 172, 191)', 'rgb(181, 230, 235)'],
    ['Overdue', 'rgb(238, 112, 0)', 'rgb(255, 236, 219)'],
    ['Success', 'rgb(0, 128, 64)', 'rgb(232, 247, 241)'],
    ['Urgent', 'rgb(238, 112, 0)', 'rgb(255, 236, 219)'],
  ];
  for (const [theme, strong, light] of themes) {
    const id = `kit-update-card-${theme}`;
    expect(
      [await colour(page, id, 'borderTopColor'), await colour(page, id, 'backgroundColor', 'first')],
      theme,
    ).toEqual([strong, light]);
  }
  // An informational bill is shown as good news; a claim keeps its blue frame whatever its theme.
  expect(await colour(page, 'kit-billing-paid', 'borderTopColor')).toBe('rgb(0, 128, 64)');
  expect(await colour(page, 'kit-claim-card', 'borderTopColor')).toBe('rgb(9, 172, 191)');
  expect(
    await page
      .getByTestId('kit-claim-card')
      .getByText('Auto Claim')
      .evaluate((node) => getComputedStyle(node).color),
  ).toBe('rgb(211, 47, 47)');
  // The side bar is 20 wide over the card's full height.
  const bar = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="kit-billing-due"]') as HTMLElement;
    const side = frame.firstElementChild as HTMLElement;
    // clientHeight leaves out the frame's borders, so it is the height a child inside them can
    // fill; offsetHeight would count the borders too.
    return { width: side.offsetWidth, height: side.offsetHeight, frame: frame.clientHeight };
  });
  expect(bar.width).toBe(20);
  expect(bar.height).toBe(bar.frame);

  await page.evaluate(() => document.fonts.ready);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}kit-cards.png`, fullPage: true });
  expect(consoleErrors).toEqual([]);
});
