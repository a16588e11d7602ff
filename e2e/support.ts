/** Helpers of the browser journeys: one Chromium per test file, pages of the web host, the control route. */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

export const origin = inject('origin');

export type AppOptions = { platform?: 'ios' | 'android'; build?: 'debug' | 'qa' | 'release'; deeplink?: unknown };

export type Journey = {
  browser: () => Browser;
  /** A fresh browser profile (empty storage) with the app open; collects console errors. */
  open: (options?: AppOptions) => Promise<{ page: Page; context: BrowserContext; consoleErrors: string[]; consoleLines: string[] }>;
};

export function appUrl(options: AppOptions = {}): string {
  const query = new URLSearchParams();
  if (options.platform) query.set('platform', options.platform);
  if (options.build) query.set('build', options.build);
  if (options.deeplink !== undefined) query.set('deeplink', JSON.stringify(options.deeplink));
  const text = query.toString();
  return `${origin}/${text ? `?${text}` : ''}`;
}

export function useBrowser(): Journey {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromium'),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
  });
  return {
    browser: () => browser!,
    async open(options = {}) {
      const context = await browser!.newContext({ viewport: { width: 1280, height: 900 } });
      contexts.push(context);
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      const consoleLines: string[] = [];
      page.on('console', (message) => {
        consoleLines.push(message.text());
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      await page.goto(appUrl(options));
      return { page, context, consoleErrors, consoleLines };
    },
  };
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
}
