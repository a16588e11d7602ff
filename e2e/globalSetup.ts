import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The journeys run against the built app; each test file starts its own demo back end. */
export default function setup(project: TestProject) {
  if (!existsSync(`${root}/dist/index.html`)) throw new Error('Build the app first (npx vite build).');
  project.provide('chromium', process.env.CHROMIUM_PATH ?? 'chromium');
}

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: string;
  }
}
