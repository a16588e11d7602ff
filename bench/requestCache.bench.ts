/**
 * Look-up time of the response cache at 10, 1,000 and 100,000 cached requests under one key: it must
 * not grow with the cache. A scan with the cache's equality is shown beside it for scale.
 */
import {
  getCachedResponseData,
  isSameRequest,
  requestCacheReducer,
} from '../app/default/state/pipeline/RequestCache';
import type { CacheEntry, RequestCache } from '../app/default/state/pipeline/types';

/**
 * All the entries sit under this one cache key, so the size of a single list is what changes
 * between runs.
 */
const KEY = 'GET_POLICY_DETAIL_FETCH_REQUEST';
const SIZES = [10, 1_000, 100_000] as const;
const LOOKUPS = 50_000;
const UPDATES = 10;
const BATCHES = 5;

const options = (index: number) => ({ url: `/policy/P-${index}`, method: 'GET' as const });

/**
 * The state is built by hand, without the reducer, so the first look-up that `measure` makes on it
 * pays for building the index.
 */
function cacheOf(size: number): RequestCache {
  const entries: CacheEntry[] = [];
  for (let index = 0; index < size; index += 1) {
    entries.push({ fetchOptions: options(index), response: { status: 200, data: { index } } });
  }
  return { [KEY]: entries };
}

/**
 * The two clock readings are subtracted as bigints before the conversion, so no precision is lost
 * on the large absolute values. `run` must be synchronous, because a returned promise would not be
 * waited for.
 */
function elapsed(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start);
}

/** Nanoseconds per call of `run`, best of five rounds of `count` calls. */
function timePerCall(count: number, run: (index: number) => unknown): number {
  let best = Infinity;
  for (let round = 0; round < 5; round += 1) {
    // The minimum is kept because interruptions can only add time to a round. The cost of the loop
    // and of building the request options stays in the figure.
    best = Math.min(
      best,
      elapsed(() => {
        for (let index = 0; index < count; index += 1) run(index);
      }) / count,
    );
  }
  return best;
}

function format(nanoseconds: number): string {
  if (nanoseconds >= 1e6) return `${(nanoseconds / 1e6).toFixed(2)} ms`;
  if (nanoseconds >= 1e3) return `${(nanoseconds / 1e3).toFixed(2)} µs`;
  return `${nanoseconds.toFixed(0)} ns`;
}

interface Row {
  size: number;
  indexing: number;
  hit: number;
  miss: number;
  update: number;
  hitAfterUpdate: number;
  scan: number;
}

function measure(size: number): Row {
  let cache = cacheOf(size);
  const lookup = (fetchOptions: unknown) => getCachedResponseData(cache, { cacheKey: KEY, fetchOptions });
  // A cache that did not come through the reducer is indexed on its first look-up.
  const indexing = elapsed(() => lookup(options(0)));
  // 7919 shares no factor with the sizes, so the look-ups jump about the list and do not favour
  // its start. At size 10 the indexes 0, 1, 2, 3 ask for entries 0, 9, 8, 7.
  const hit = timePerCall(LOOKUPS, (index) => lookup(options((index * 7919) % size)));
  // Stored entries end at `size - 1`, so `size + index` names a request that is not in the list.
  const miss = timePerCall(LOOKUPS, (index) => lookup(options(size + index)));

  // The pipeline updates the cache after every GET; the index must follow each new list.
  let update = 0;
  let hitAfterUpdate = 0;
  for (let batch = 0; batch < BATCHES; batch += 1) {
    update += elapsed(() => {
      for (let round = 0; round < UPDATES; round += 1) {
        // The counter runs from 0 to 49 over all the batches, and the remainder by `size` names a
        // request that the list already holds.
        const at = (batch * UPDATES + round) * 104729;
        cache = requestCacheReducer(cache, {
          type: 'FETCH_DATA_CACHE_UPDATE',
          payload: { cacheKey: KEY, fetchOptions: options(at % size), response: { status: 200, data: at } },
        });
      }
    });
    hitAfterUpdate += timePerCall(1_000, (index) => lookup(options((index * 7919) % size)));
  }

  const list = cache[KEY];
  // Fewer calls are made as the list grows, which keeps the scan affordable: 100,000 calls at size
  // 10, 1,000 at size 1,000 and 10 at size 100,000.
  const scan = timePerCall(Math.max(3, Math.floor(1_000_000 / size)), (index) =>
    list.find((entry) => isSameRequest(entry.fetchOptions, options((index * 7919) % size))),
  );
  return {
    size,
    indexing,
    hit,
    miss,
    update: update / UPDATES,
    hitAfterUpdate: hitAfterUpdate / UPDATES,
    scan,
  };
}

export function runRequestCacheBenchmark(): void {
  // This result is thrown away. It lets the engine compile the measured code before the first
  // printed row.
  measure(1_000);
  console.log('Response cache look-up, one key holding N requests (the index removes the dependence on N)');
  const columns = [
    'N',
    'first look-up (indexes)',
    'hit',
    'miss',
    'update',
    'hit after an update',
    'scan with the equality',
  ];
  const width = (index: number) => Math.max(columns[index].length, 10);
  console.log(columns.map((column, index) => column.padStart(width(index))).join(' | '));
  for (const size of SIZES) {
    const row = measure(size);
    // The cells are matched to the headings by position alone, so this order must follow
    // `columns`.
    const cells = [row.indexing, row.hit, row.miss, row.update, row.hitAfterUpdate, row.scan].map(format);
    console.log([String(size), ...cells].map((cell, index) => cell.padStart(width(index))).join(' | '));
  }
}
