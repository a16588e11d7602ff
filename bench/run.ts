/** Runs every benchmark of the project, one after another (`npm run bench`; `npm run bench -- startup` runs one). */
import { runRequestCacheBenchmark } from './requestCache.bench';
import { runStartupBenchmark } from './startup.bench';

const benchmarks: Array<[name: string, run: () => void | Promise<void>]> = [
  ['request cache', runRequestCacheBenchmark],
  ['startup', runStartupBenchmark],
];

const only = process.argv.slice(2);
for (const [name, run] of benchmarks) {
  if (only.length && !only.some((word) => name.includes(word))) continue;
  console.log(`\n# ${name}`);
  await run();
}
