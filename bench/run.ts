/** Runs every benchmark of the project, one after another (`npm run bench`). */
import { runRequestCacheBenchmark } from './requestCache.bench';

const benchmarks: Array<[name: string, run: () => void | Promise<void>]> = [
  ['request cache', runRequestCacheBenchmark],
];

for (const [name, run] of benchmarks) {
  console.log(`\n# ${name}`);
  await run();
}
