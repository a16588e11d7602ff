// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// The rules are in .dependency-cruiser.cjs; the README's "How the code is laid out" explains them.
test('the imports of app/ run one way, down the layers, and close no loop', { timeout: 120_000 }, () => {
  const run = spawnSync(
    process.execPath,
    ['node_modules/dependency-cruiser/bin/dependency-cruise.mjs', 'app', '--output-type', 'err-long'],
    { cwd: root, encoding: 'utf8' },
  );
  expect(run.status, `${run.stdout}${run.stderr}`).toBe(0);
});
