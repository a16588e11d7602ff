/**
 * The kit's developer page of controls, layout, headers and loaders in real Chromium: sizes and
 * theme colours as drawn, the collapsible panel and the arrow as they turn, the loaders' fades and
 * shimmer, the overlay taking touches, and the headers following the body's scroll.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support';

/**
 * Checks the controls page by opening /kit.html with openKit and reading computed styles, boxes
 * and transforms in the browser. Motion is read by sampleAfterClick, which clicks and samples
 * inside the page, while scrollBody moves a frame's body so that its header follows. Readings
 * needed both at rest and after a click are kept as the source text of a function, so that the
 * same code serves both. Presses are counted in window.__kitLog, and the first and last tests also
 * check the console errors that remain after unexpected has filtered them.
 */
const app = useApp();
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

// The error page and the failing frame log their errors by design; nothing else may.
const EXPECTED_ERRORS = [
  /ERROR_SCREEN loaded due to error/,
  /failed to draw/,
  /^%o/,
  /error occurred in the <Failing> component/,
];
/**
 * A line is dropped as soon as one pattern matches. The patterns carry no g flag; with one, test()
 * would remember its last position and could miss matches in later lines.
 */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !EXPECTED_ERRORS.some((pattern) => pattern.test(line)));

/**
 * Opens the page on the given simulated platform, iOS unless told otherwise, and returns once the
 * loaders are shown and the fonts have loaded. Sizes measured before that could be those of a
 * fallback font. The viewport is fixed so that the layout does not depend on the browser's
 * default.
 */
async function openKit(platform: 'ios' | 'android' = 'ios') {
  const opened = await app.open({ path: '/kit.html', platform });
  await opened.page.setViewportSize({ width: 1700, height: 1200 });
  await opened.page.locator('[data-testid="kit-loaders"]').waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * Walks from the element with the test id along path, then returns the named properties of the
 * element where it ends. For example, ['parent', 2] goes up to the parent and down to its third
 * child element. Without a path it reads the element itself.
 */
function styleOf(
  page: Page,
  testID: string,
  properties: string[],
  path: ('first' | 'last' | 'parent' | number)[] = [],
) {
  return page.evaluate(
    ([id, props, steps]) => {
      let node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      for (const step of steps) {
        if (step === 'first') node = node.firstElementChild as HTMLElement;
        else if (step === 'last') node = node.lastElementChild as HTMLElement;
        else if (step === 'parent') node = node.parentElement as HTMLElement;
        else node = node.children[step] as HTMLElement;
      }
      const style = getComputedStyle(node);
      // getPropertyValue takes hyphenated CSS names; 'backgroundColor' would give an empty string.
      return Object.fromEntries((props as string[]).map((prop) => [prop, style.getPropertyValue(prop)]));
    },
    [testID, properties, path] as const,
  );
}

/** Clicks, then reads `read` at each of the given moments (ms after the click), inside the page. */
function sampleAfterClick(page: Page, selector: string, moments: number[], read: string) {
  return page.evaluate(
    ([target, times, body]) => {
      // A function cannot be sent into the page as an argument, so its source text is sent and
      // compiled there. It sees the page's globals and nothing of this module.
      const reader = new Function(`return (${body})();`) as () => unknown;
      (document.querySelector(target) as HTMLElement).click();
      // The timers all start right after the click, so the moments are counted from it and not
      // from each other: [150, 600] takes 600 ms in all. The results keep the order of the
      // moments.
      return Promise.all(
        (times as number[]).map((ms) => new Promise((resolve) => setTimeout(() => resolve(reader()), ms))),
      );
    },
    [selector, moments, read] as const,
  );
}

/** The angle, in degrees, of an element's rotation as its computed transform gives it. */
const ANGLE_OF = (selector: string) => `() => {
  const node = document.querySelector(${JSON.stringify(selector)});
  const transform = getComputedStyle(node).transform;
  if (!transform || transform === 'none') return 0;
  const [a, b] = transform.slice(transform.indexOf('(') + 1, -1).split(',').map(Number);
  return Math.round((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
}`;

/**
 * Moves the body to an offset and gives the header time to follow. The browser clamps scrollTop to
 * the scrollable range, so the content must be long enough for the offset asked for.
 */
async function scrollBody(page: Page, testID: string, top: number) {
  await page.evaluate(
    ([id, y]) => {
      const body = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      body.scrollTop = y as number;
      // Dispatched by hand so that listeners run at once, without waiting for the browser's own
      // scroll event.
      body.dispatchEvent(new Event('scroll'));
    },
    [testID, top] as const,
  );
  await page.waitForTimeout(150);
}

test('draws the controls, headers and error page in their theme sizes and colours', async () => {
  const { page, consoleErrors } = await openKit();
  expect(
    await styleOf(page, 'kit-raised-normal', [
      'height',
      'background-color',
      'border-top-left-radius',
      'box-shadow',
    ]),
  ).toEqual({
    height: '48px',
    'background-color': 'rgb(153, 229, 234)',
    'border-top-left-radius': '2px',
    'box-shadow': 'rgba(0, 0, 0, 0.12) 0px 3px 5px 0px',
  });
  expect(await styleOf(page, 'kit-raised-small', ['height', 'min-width'])).toEqual({
    height: '36px',
    'min-width': '88px',
  });
  expect(await styleOf(page, 'kit-raised-light', ['background-color', 'border-top-width'])).toEqual({
    'background-color': 'rgb(255, 255, 255)',
    'border-top-width': '1px',
  });
  expect(await styleOf(page, 'kit-raised-disabled', ['background-color'])).toEqual({
    'background-color': 'rgb(230, 230, 230)',
  });
  expect(await styleOf(page, 'kit-raised-disabled', ['color'], ['first'])).toEqual({
    color: 'rgb(112, 112, 112)',
  });

  // The standard bar: teal fill behind a light, dark-grey title.
  const bar = await page.evaluate(() => {
    const title = [...document.querySelectorAll('h1')].find((node) => node.textContent === 'Dashboard')!;
    // closest climbs from the menu button to the div two levels below kit-standard-bars, which
    // holds the whole bar; the fill is the first child of that div's first child.
    const fill = document
      .querySelector('[data-testid="nav-bar-menu-button"]')!
      .closest('[data-testid="kit-standard-bars"] > div > div')!.firstElementChild!.firstElementChild!;
    const titleStyle = getComputedStyle(title);
    return {
      font: [titleStyle.fontFamily, titleStyle.fontSize, titleStyle.color],
      fill: getComputedStyle(fill).backgroundColor,
      width: title.getBoundingClientRect().width,
    };
  });
  expect(bar.font).toEqual(['Roboto-Light', '24px', 'rgb(52, 55, 65)']);
  expect(bar.fill).toBe('rgb(228, 250, 253)');
  expect(bar.width).toBeGreaterThan(60);

  expect(await styleOf(page, 'kit-switch-on', ['background-color'], ['first'])).toEqual({
    'background-color': 'rgb(204, 242, 244)',
  });
  expect(await styleOf(page, 'kit-text-field-error', ['background-color'], ['parent', 2])).toEqual({
    'background-color': 'rgb(211, 47, 47)',
  });
  expect(await styleOf(page, 'kit-hairline', ['height', 'background-color'])).toEqual({
    height: '1px',
    'background-color': 'rgba(146, 148, 151, 0.25)',
  });
  expect(await styleOf(page, 'kit-loading-42', ['width', 'height', 'border-top-left-radius'])).toEqual({
    width: '42px',
    height: '42px',
    'border-top-left-radius': '21px',
  });
  expect(await page.getByText('Not what you’re looking for?').isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'RETRY' }).isVisible()).toBe(true);

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}kit.png`, fullPage: true });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the collapsible panel opens to its content while the arrow turns half a circle, and closes again', async () => {
  const { page } = await openKit();
  const header = '[data-testid="kit-collapsible-header"]';
  const reading = `() => [
    document.querySelector('[data-testid="kit-collapsible-panel"]').getBoundingClientRect().height,
    (${ANGLE_OF('[data-testid="kit-collapsible-header-arrow"]')})(),
  ]`;
  expect(await page.evaluate(`(${reading})()`)).toEqual([0, 0]);
  expect(await page.locator(header).getAttribute('aria-expanded')).toBe('false');

  // 150 ms falls inside the movement and 600 ms after it. The strict bounds on the first sample
  // would fail if the panel or the arrow jumped straight to its end.
  const [midway, settled] = (await sampleAfterClick(page, header, [150, 600], reading)) as [number, number][];
  expect(midway[0]).toBeGreaterThan(0);
  expect(midway[0]).toBeLessThan(settled[0]);
  expect(midway[1]).toBeGreaterThan(0);
  expect(midway[1]).toBeLessThan(180);
  expect(settled[0]).toBeGreaterThan(40);
  // Half a turn computes to a matrix with a = -1 and b = 0: atan2 gives 180, plus 360 is 540, and
  // the remainder by 360 is 180 again.
  expect(settled[1]).toBe(180);
  expect(await page.locator(header).getAttribute('aria-expanded')).toBe('true');
  expect(await page.getByText('Comprehensive covers theft, fire, hail and the like.').isVisible()).toBe(true);

  await page.locator(header).click();
  await page.waitForTimeout(600);
  expect(await page.evaluate(`(${reading})()`)).toEqual([0, 0]);
});

test('the loader fades the skeleton out and the content in; the shimmer sweeps; the overlay takes the touches', async () => {
  const { page } = await openKit();
  // One pair per mounted layer: which it is, and its opacity to two decimals. The length of the
  // list therefore shows whether both layers are in the page together.
  const layers = `() => [...document.querySelector('[data-testid="kit-loader-transition"]').children].map((layer) => [
    layer.querySelector('[data-testid="kit-loading-card"]') ? 'loading' : 'content',
    Math.round(Number(getComputedStyle(layer).opacity) * 100) / 100,
  ])`;
  expect(await page.evaluate(`(${layers})()`)).toEqual([['loading', 1]]);
  const [fadingOut, fadingIn, shown] = (await sampleAfterClick(
    page,
    '[data-testid="kit-load"]',
    [150, 450, 900],
    layers,
  )) as [string, number][][];
  // The fades follow one another. At 150 ms the partly faded skeleton is the sole layer, at 450 ms
  // the content comes first and is still below full opacity, and at 900 ms it stands alone at 1.
  expect(fadingOut).toHaveLength(1);
  expect(fadingOut[0][0]).toBe('loading');
  expect(fadingOut[0][1]).toBeGreaterThan(0);
  expect(fadingOut[0][1]).toBeLessThan(1);
  expect(fadingIn[0][0]).toBe('content');
  expect(fadingIn[0][1]).toBeLessThan(1);
  expect(shown).toEqual([['content', 1]]);

  const shimmerShift = (id: string) =>
    page.evaluate(
      (testID) =>
        getComputedStyle(document.querySelector(`[data-testid="${testID}"]`)!.children[1]).transform,
      id,
    );
  const first = await shimmerShift('kit-gradient');
  await page.waitForTimeout(400);
  expect(await shimmerShift('kit-gradient')).not.toBe(first);
  const still = await shimmerShift('kit-gradient-still');
  await page.waitForTimeout(400);
  expect(await shimmerShift('kit-gradient-still')).toBe(still);
  const spinnerTurn = () =>
    page.evaluate(
      () =>
        getComputedStyle(document.querySelector('[data-testid="kit-loading-42"] [role="progressbar"]')!)
          .transform,
    );
  const turn = await spinnerTurn();
  await page.waitForTimeout(200);
  expect(await spinnerTurn()).not.toBe(turn);
  expect(await styleOf(page, 'kit-gradient-light', ['background-color'], ['first'])).toEqual({
    'background-color': 'rgb(242, 242, 243)',
  });

  const button = page.locator('[data-testid="kit-under-overlay"]');
  // boundingBox and elementFromPoint work in viewport coordinates, and a point outside the
  // viewport hits nothing.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="kit-overlay"]'),
    [box.x + 10, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
  // Clicks by coordinates, because a locator's click would wait for the button to be uncovered.
  // The first click lands on the overlay, the second comes after the toggle, and a single log
  // entry proves that the first did not get through.
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  await page.locator('[data-testid="kit-overlay-toggle"]').click();
  await page.mouse.click(box.x + 10, box.y + box.height / 2);
  expect(
    (await page.evaluate(() => window.__kitLog ?? [])).filter((entry) => entry === 'press:under-overlay'),
  ).toEqual(['press:under-overlay']);
});

test('headers follow the body’s scroll: right buttons slide in, the tall bar collapses, the branded bar shrinks', async () => {
  const { page } = await openKit();
  const rightRow = () =>
    page.evaluate(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="kit-right-button"]')!.parentElement!.parentElement!,
        ).transform,
    );
  // The fifth number of the matrix is the shift to the right: 40 at rest, 20 after scrolling to
  // 90, and 0 once the row is fully in.
  expect(await rightRow()).toBe('matrix(1, 0, 0, 1, 40, 0)');
  await scrollBody(page, 'kit-frame-standard-screen-body', 90);
  expect(await rightRow()).toBe('matrix(1, 0, 0, 1, 20, 0)');
  await scrollBody(page, 'kit-frame-standard-screen-body', 200);
  expect(await rightRow()).toBe('matrix(1, 0, 0, 1, 0, 0)');

  const tall = () =>
    page.evaluate(() => {
      const header = document.querySelector('[data-testid="kit-frame-tall-screen"]')!.lastElementChild!;
      const [panel, content] = [...header.children] as HTMLElement[];
      return { panel: getComputedStyle(panel).transform, content: content.getBoundingClientRect().height };
    });
  // The sixth number is the vertical shift. The panel rises 71 in the end and the content shrinks
  // by as much, 150 - 71 = 79; at offset 70 the panel is halfway, at 35.5.
  expect(await tall()).toEqual({ panel: 'matrix(1, 0, 0, 1, 0, 0)', content: 150 });
  await scrollBody(page, 'kit-frame-tall-screen-body', 70);
  expect((await tall()).panel).toBe('matrix(1, 0, 0, 1, 0, -35.5)');
  await scrollBody(page, 'kit-frame-tall-screen-body', 160);
  expect(await tall()).toEqual({ panel: 'matrix(1, 0, 0, 1, 0, -71)', content: 79 });

  const brandedHeight = `() => document.querySelector('[data-testid="kit-branded-bar"]').firstElementChild.getBoundingClientRect().height`;
  expect(await page.evaluate(`(${brandedHeight})()`)).toBe(192);
  // No scrolling here: the toggle starts the change from 192 to 158, and the sample at 120 ms must
  // lie strictly between them.
  const [midway, settled] = (await sampleAfterClick(
    page,
    '[data-testid="kit-branded-toggle"]',
    [120, 600],
    brandedHeight,
  )) as number[];
  expect(midway).toBeGreaterThan(158);
  expect(midway).toBeLessThan(192);
  expect(settled).toBe(158);
});

test('on Android the raised buttons lift by elevation and the springboard row ripples and acts', async () => {
  const { page, consoleErrors } = await openKit('android');
  // A pattern, since the shadow may hold more than this one part. Its black is twice as strong as
  // the 0.12 that the iOS button shows.
  expect((await styleOf(page, 'kit-raised-normal', ['box-shadow']))['box-shadow']).toMatch(
    /rgba\(0, 0, 0, 0\.24\)/,
  );
  const row = page.locator('[data-testid="kit-springboard"]');
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The mouse button stays down while the colour of the row's last child is read, since the wash
  // belongs to the press; 200 ms let it build up. The log is read after the release.
  await page.mouse.down();
  await page.waitForTimeout(200);
  const wash = await page.evaluate(
    () =>
      getComputedStyle(document.querySelector('[data-testid="kit-springboard"]')!.lastElementChild!)
        .backgroundColor,
  );
  await page.mouse.up();
  expect(wash).toBe('rgb(230, 230, 230)');
  expect(
    (await page.evaluate(() => window.__kitLog ?? [])).filter((entry) => entry === 'press:springboard'),
  ).toEqual(['press:springboard']);
  expect(unexpected(consoleErrors)).toEqual([]);
});
