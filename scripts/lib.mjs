// Shared steps of the npm scripts: install what is missing, find a browser, run a command.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The promise never rejects, so callers must check the code: a command ended by a signal or one
 * that could not start gives 1.
 */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    // The options come last and replace the defaults, so a caller passing `env` must include
    // `process.env` itself.
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`Could not run ${cmd}: ${error.message}`);
      resolve(1);
    });
  });
}

/** Installs the packages when node_modules is missing or older than the lock file. */
export async function ensurePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // The second of slack ignores near-equal times: a lock file 0.5 s newer than the marker is not
  // stale, one 2 s newer is.
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing packages (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed; see the messages above.');
    process.exit(code);
  }
}

function onPath(name) {
  // `command -v` is built into the shell, hence the call through `sh`.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

export function findChromium() {
  // A set CHROMIUM_PATH is final: if its file does not exist the answer is null, with no search of
  // the PATH.
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Finds Chromium; as root on Debian installs it through apt when absent. */
export async function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, where this gives false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium through apt…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    let code = await run('apt-get', ['update', '-q'], { env });
    if (code === 0)
      code = await run('apt-get', ['install', '-y', '-q', '--no-install-recommends', 'chromium'], { env });
    // Searches again, since an apt success alone does not give the path to return.
    found = findChromium();
    if (code === 0 && found) return found;
  }
  console.error(
    'The browser journeys need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
