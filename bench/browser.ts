/**
 * What the browser benchmarks share: building the app and the floor page, one demo back end that
 * serves both, and Chromium with the flags this machine needs.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { precompress } from '../vite.config';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FLOOR_DIST = fileURLToPath(new URL('./.floor-dist/', import.meta.url));
export const FLOOR_PREFIX = '/__floor/';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

/** The production build that `npm start` serves, made afresh unless BENCH_SKIP_BUILD=1 and one exists. */
export function buildApp(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(`${ROOT}/dist/index.html`)) return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
}

/** The floor page, from the project's own installed libraries, with the app's production settings. */
export async function buildFloor(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: fileURLToPath(new URL('./floor/', import.meta.url)),
    base: FLOOR_PREFIX,
    plugins: [precompress()],
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    build: {
      outDir: FLOOR_DIST,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: {
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
}

export type BenchServer = { origin: string; server: FastifyInstance };

/** The demo back end with the built app at / and the floor page under FLOOR_PREFIX, on a free port. */
export async function startServer(): Promise<BenchServer> {
  const server = buildServer();
  server.register(fastifyStatic, {
    root: FLOOR_DIST,
    prefix: FLOOR_PREFIX,
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, filePath) {
      const hashed = filePath.includes('/assets/');
      response.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { origin: `http://127.0.0.1:${port}`, server };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The spread as the quartiles' distance, which one slow outlier does not move. */
export function spread(values: number[]): { p25: number; p75: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))];
  return { p25: at(0.25), p75: at(0.75) };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
