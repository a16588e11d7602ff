/**
 * Helpers of the browser journeys. Each test file gets its own demo back end (fresh state, its own
 * faults) serving the built app, and one Chromium; each `open` is a fresh browser profile.
 */
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { buildServer } from '../server/app';

export type AppOptions = {
  platform?: 'ios' | 'android';
  build?: 'debug' | 'qa' | 'release';
  deeplink?: unknown;
  path?: string;
  /** The profile sends this fault scope with every request, so only faults of that scope reach it. */
  faultScope?: string;
};

export type OpenedApp = {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
  consoleLines: string[];
};

export type Journey = {
  origin: () => string;
  browser: () => Browser;
  /** A fresh browser profile (empty storage) with the app open; collects console lines and errors. */
  open: (options?: AppOptions) => Promise<OpenedApp>;
  /** Another page in the same profile (same storage), e.g. to reload after a restart. */
  reopen: (context: BrowserContext, options?: AppOptions) => Promise<OpenedApp>;
  url: (options?: AppOptions) => string;
  control: (path: string, body?: unknown) => Promise<unknown>;
};

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function useApp(): Journey {
  let browser: Browser | undefined;
  let server: FastifyInstance | undefined;
  let origin = '';
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    server = buildServer();
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    browser = await chromium.launch({ executablePath: inject('chromium'), args: BROWSER_ARGS });
  });
  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    await server?.close();
  });

  const url = (options: AppOptions = {}) => {
    const query = new URLSearchParams();
    if (options.platform) query.set('platform', options.platform);
    if (options.build) query.set('build', options.build);
    if (options.deeplink !== undefined) query.set('deeplink', JSON.stringify(options.deeplink));
    const text = query.toString();
    return `${origin}${options.path ?? '/'}${text ? `?${text}` : ''}`;
  };

  const watch = async (context: BrowserContext, options: AppOptions): Promise<OpenedApp> => {
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    const consoleLines: string[] = [];
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await page.goto(url(options));
    return { page, context, consoleErrors, consoleLines };
  };

  return {
    origin: () => origin,
    browser: () => browser!,
    url,
    async open(options = {}) {
      const context = await browser!.newContext({
        viewport: { width: 1280, height: 900 },
        extraHTTPHeaders: options.faultScope ? { 'x-fault-scope': options.faultScope } : undefined,
      });
      contexts.push(context);
      return watch(context, options);
    },
    reopen: (context, options = {}) => watch(context, options),
    async control(path, body) {
      const answer = await fetch(`${origin}/__control${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return text ? JSON.parse(text) : undefined;
    },
  };
}
