/**
 * What the browser host gives the app in place of a phone: the phone's system font for text without
 * a family of its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** The fonts the browser really drew each marked element's own text in. */
async function drawnFonts(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const { root } = await session.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) families.add(font.familyName);
  }
  await session.detach();
  return [...families];
}

describe('the system font', () => {
  test.each(['ios', 'android'] as const)(
    'on %s draws every text of the sign-in screen that names no family of its own, as Roboto here',
    async (platform) => {
      const { page } = await app.open({ platform, deeplink: { routeName: 'LoginScreen' } });
      await shown(page, 'login-sign-in-button').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const stacks = await page.evaluate(() => {
        const found: string[] = [];
        for (const node of document.querySelectorAll('#app *')) {
          const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
          const family = getComputedStyle(node).fontFamily;
          if (!own || !family.startsWith('-apple-system')) continue;
          node.setAttribute('data-system-text', '');
          found.push(family);
        }
        return found;
      });
      expect(stacks.length).toBeGreaterThan(0);
      const drawn = await drawnFonts(page, '[data-system-text]');
      expect(drawn.length).toBeGreaterThan(0);
      // A face reports its full name ("Roboto", "Roboto Medium", "Roboto Black").
      expect(drawn.filter((name) => !/^Roboto( |$)/.test(name))).toEqual([]);
    },
  );
});
