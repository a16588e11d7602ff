/**
 * Runs every benchmark of the project, one after another (`npm run bench`); words after it pick
 * some by name (`npm run bench -- startup memory`).
 */
import { runMemoryBenchmark } from './memory.bench';
import { runRenderBenchmark } from './render.bench';
import { runRequestCacheBenchmark } from './requestCache.bench';
import { runStartupBenchmark } from './startup.bench';

const benchmarks: Array<[name: string, run: () => void | Promise<void>]> = [
  ['request cache', runRequestCacheBenchmark],
  ['startup', runStartupBenchmark],
  ['render', runRenderBenchmark],
  ['memory', runMemoryBenchmark],
];

const only = process.argv.slice(2);
for (const [name, run] of benchmarks) {
  if (only.length && !only.some((word) => name.includes(word))) continue;
  console.log(`\n# ${name}`);
  await run();
}
