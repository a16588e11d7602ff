// @vitest-environment node
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, test } from 'vitest';

const root = new URL('../', import.meta.url);
/**
 * Both files are read from the repository root relative to this test, so the working directory
 * does not matter.
 */
const manifest = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
  engines: { node: string };
};
const lock = JSON.parse(readFileSync(new URL('package-lock.json', root), 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};

describe('a fresh install', () => {
  test('installs only packages that run on the oldest Node the app supports, so it warns of no engine', () => {
    const oldest = semver.minVersion(manifest.engines.node)!.version;
    // The entry with the empty path is the project itself, not an installed package.
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, entry]) => {
        // Lock entries may list engines as an array, which has no node key; those and entries
        // without a range count as accepting.
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
        return range && !semver.satisfies(oldest, range)
          ? [`${path}@${entry.version} needs Node ${range}`]
          : [];
      });
    // Pins the floor, so changing the supported range fails here first.
    expect(oldest).toBe('20.19.4');
    expect(refusing).toEqual([]);
  });
});
