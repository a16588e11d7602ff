// npm test: type check, lint, unit and component tests, then the browser journeys.
import { runJourneys } from './e2e.mjs';
import { ensurePackages, run } from './lib.mjs';

await ensurePackages();

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Unit and component tests', 'npx', ['vitest', 'run']],
];

// Steps run one after another, and the first non-zero exit code ends the run with that same code.
// A type error (tsc exits non-zero) therefore stops lint, the unit tests and the browser journeys
// from starting at all.
for (const [title, cmd, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const code = await run(cmd, args);
  if (code !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(code);
  }
}

console.log('\n=== Browser journeys ===');
const code = await runJourneys();
if (code !== 0) {
  console.error('\nBrowser journeys failed.');
  process.exit(code);
}
console.log('\nAll checks passed.');
