// npm run test:e2e: builds the app, then runs the browser journeys (headless Chromium).
import { pathToFileURL } from 'node:url';
import { ensureChromium, run } from './lib.mjs';

/** Builds the app and runs the journeys (all, or the files named); the exit code of the first step that fails, else 0. */
export async function runJourneys(files = []) {
  process.env.CHROMIUM_PATH = await ensureChromium();
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) return code;
  return run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...files]);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { ensurePackages } = await import('./lib.mjs');
  await ensurePackages();
  const code = await runJourneys(process.argv.slice(2));
  if (code !== 0) console.error('\nBrowser journeys failed.');
  process.exit(code);
}
