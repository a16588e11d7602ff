import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The journeys run against the built app; each test file starts its own demo back end. */
export default function setup(project: TestProject) {
  if (!existsSync(`${root}/dist/index.html`)) throw new Error('Build the app first (npx vite build).');
  project.provide('chromium', process.env.CHROMIUM_PATH ?? findOnPath());
}

function findOnPath(): string {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: string;
  }
}
