/**
 * The response cache: its equality of requests, its queries and its reducer.
 *
 * Two requests are the same when `isEqualWith(a, b, requestEqualityCustomizer)` holds. A look-up must
 * not cost more as the cache grows, so entries are found through a canonical key instead of being
 * compared one by one: `requestKey` serialises exactly the members the equality reads, such that two
 * options get the same key exactly when they are equal. Options holding something that has no faithful
 * serialisation (class instances, boxed primitives, maps, cycles…) get no key and are compared with
 * the equality itself, so the result never differs from a scan of the whole list.
 *
 * The index lives beside the state, not in it: a WeakMap from each entry list (lists are never changed
 * in place) to its index. The reducer hands the index on from the old list to the list that replaces
 * it, so keeping it costs O(1) per change; a list whose index was handed on, or that came from outside,
 * is indexed again when it is next searched.
 */
import { isEqual, isEqualWith } from 'lodash-es';
import { ActionTypes } from '@app/state/ActionTypes';
import { received } from '@app/state/receivedAction';
import type {
  CacheEntry,
  CacheInvalidateAction,
  CacheInvalidateAllAction,
  CacheUpdateAction,
  RequestCache,
} from './types';
import { isObjectLike } from '@app/utilities/read';

/** The members of a request that make it this request; every other member is ignored. */
export const REQUEST_MEMBERS = ['url', 'baseURL', 'headers', 'params', 'method', 'data'] as const;

/**
 * The cache's equality of two `FetchOptions`, for `isEqualWith`. The members of `REQUEST_MEMBERS`
 * must be deeply equal where present, and one present on one side only (even without a value) makes
 * the two differ. The method is compared as written ("GET" is not "get").
 */
export function requestEqualityCustomizer(a: unknown, b: unknown, key?: PropertyKey): boolean | undefined {
  if (key !== undefined) return undefined;
  if (!isObjectLike(a) || !isObjectLike(b)) return isObjectLike(a) === isObjectLike(b) && isEqual(a, b);
  for (const member of REQUEST_MEMBERS) {
    const inA = member in a;
    if (inA !== member in b) return false;
    if (inA && !isEqual(a[member], b[member])) return false;
  }
  return true;
}

/** Whether two `FetchOptions` are the same request. Never throws. */
export function isSameRequest(a: unknown, b: unknown): boolean {
  try {
    return isEqualWith(a, b, requestEqualityCustomizer);
  } catch {
    return false;
  }
}

// Thrown while serialising a value that has no faithful key.
const NO_KEY = Symbol('no canonical key');

function encode(value: unknown, path?: Set<object>): string {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'boolean':
      return value ? 't' : 'f';
    case 'number':
      // isEqual holds for NaN and NaN, and for 0 and -0; String() already writes -0 as "0".
      return 'd' + String(value);
    case 'string':
      return 's' + JSON.stringify(value);
    case 'bigint':
      return 'b' + String(value);
    case 'object':
      break;
    default:
      throw NO_KEY;
  }
  if (value === null) return 'n';
  path ??= new Set();
  if (path.has(value)) throw NO_KEY;
  path.add(value);
  try {
    if (Array.isArray(value)) {
      let out = '[';
      for (let index = 0; index < value.length; index += 1)
        out += (index ? ',' : '') + encode(value[index], path);
      return out + ']';
    }
    const prototype = Object.getPrototypeOf(value);
    if (prototype === Date.prototype) {
      const time = (value as Date).getTime();
      return 'D' + String(time);
    }
    if (
      (prototype !== Object.prototype && prototype !== null) ||
      Object.getOwnPropertySymbols(value).length > 0
    ) {
      throw NO_KEY;
    }
    const keys = Object.keys(value).sort();
    let out = '{';
    for (let index = 0; index < keys.length; index += 1) {
      const member = keys[index];
      out +=
        (index ? ',' : '') +
        JSON.stringify(member) +
        ':' +
        encode((value as Record<string, unknown>)[member], path);
    }
    return out + '}';
  } finally {
    path.delete(value);
  }
}

/**
 * The canonical key of a request's options: equal for two options exactly when
 * `requestEqualityCustomizer` finds them equal; null when the options hold something without a
 * faithful serialisation. Records are keyed independently of member order, lists in their order, and
 * a member present without a value is told apart from an absent one.
 */
export function requestKey(fetchOptions: unknown): string | null {
  try {
    if (!isObjectLike(fetchOptions)) return 'V' + encode(fetchOptions);
    let out = 'R';
    for (const member of REQUEST_MEMBERS) {
      out += member in fetchOptions ? '+' + encode(fetchOptions[member]) : '-';
      out += ';';
    }
    return out;
  } catch {
    return null;
  }
}

interface ListIndex {
  /** Entries by canonical key, in list order (one each while the cache keeps its rule). */
  readonly byKey: Map<string, CacheEntry[]>;
  /** Entries whose options have no canonical key, in list order. */
  readonly unkeyed: CacheEntry[];
}

const indexes = new WeakMap<readonly CacheEntry[], ListIndex>();

function addToIndex(index: ListIndex, entry: CacheEntry, key = requestKey(entry?.fetchOptions)): void {
  if (key === null) {
    index.unkeyed.push(entry);
    return;
  }
  const bucket = index.byKey.get(key);
  if (bucket) bucket.push(entry);
  else index.byKey.set(key, [entry]);
}

function indexFor(list: readonly CacheEntry[]): ListIndex {
  let index = indexes.get(list);
  if (!index) {
    index = { byKey: new Map(), unkeyed: [] };
    for (const entry of list) addToIndex(index, entry);
    indexes.set(list, index);
  }
  return index;
}

/** The first entry of `list` whose options equal `fetchOptions`. */
function findFirst(list: readonly CacheEntry[], fetchOptions: unknown): CacheEntry | undefined {
  const key = requestKey(fetchOptions);
  if (key === null) return list.find((entry) => isSameRequest(entry?.fetchOptions, fetchOptions));
  const index = indexFor(list);
  const bucket = index.byKey.get(key);
  if (bucket !== undefined) return bucket[0];
  if (index.unkeyed.length === 0) return undefined;
  return index.unkeyed.find((entry) => isSameRequest(entry?.fetchOptions, fetchOptions));
}

/** Every entry of `list` whose options equal `fetchOptions`, whose canonical key is `key`. */
function findAll(list: readonly CacheEntry[], fetchOptions: unknown, key: string | null): CacheEntry[] {
  if (key === null) return list.filter((entry) => isSameRequest(entry?.fetchOptions, fetchOptions));
  const index = indexFor(list);
  const found = [...(index.byKey.get(key) ?? [])];
  for (const entry of index.unkeyed) if (isSameRequest(entry?.fetchOptions, fetchOptions)) found.push(entry);
  return found;
}

const NO_ENTRIES: readonly CacheEntry[] = Object.freeze([]);

function listOf(cache: unknown, cacheKey: unknown): readonly CacheEntry[] | undefined {
  if (
    !isObjectLike(cache) ||
    typeof cacheKey !== 'string' ||
    !Object.prototype.hasOwnProperty.call(cache, cacheKey)
  ) {
    return undefined;
  }
  const list = cache[cacheKey];
  return Array.isArray(list) ? list : undefined;
}

/** The entries cached under `cacheKey`, newest last; an empty list when the key holds none. */
export function getDataCache(cache: RequestCache | undefined, cacheKey: string): readonly CacheEntry[] {
  return listOf(cache, cacheKey) ?? NO_ENTRIES;
}

/** The entry cached under `cacheKey` for the same request as `fetchOptions`, if any. */
export function getCachedResponseData(
  cache: RequestCache | undefined,
  { cacheKey, fetchOptions }: { cacheKey: string; fetchOptions: unknown },
): CacheEntry | undefined {
  const list = listOf(cache, cacheKey);
  if (!list || list.length === 0) return undefined;
  return findFirst(list, fetchOptions);
}

/**
 * A new list: `list` without the entries equal to `fetchOptions`, then `added` when given. The old
 * list's index moves to the new list, so the next look-up need not rebuild it.
 */
function replaceEntries(
  list: readonly CacheEntry[],
  fetchOptions: unknown,
  added?: CacheEntry,
): CacheEntry[] {
  const key = requestKey(fetchOptions);
  const dropped = list.length > 0 ? findAll(list, fetchOptions, key) : [];
  const droppedSet = new Set(dropped);
  let next: CacheEntry[];
  if (dropped.length === 1) {
    // The usual case, kept to one copy of the list: an update replacing the entry it answers again.
    next = list.concat(added ? [added] : []);
    next.splice(next.indexOf(dropped[0]), 1);
  } else if (dropped.length > 1) {
    next = list.filter((entry) => !droppedSet.has(entry));
    if (added) next.push(added);
  } else {
    next = list.concat(added ? [added] : []);
  }

  const index = indexes.get(list);
  if (index) {
    indexes.delete(list);
    if (dropped.length > 0) {
      // Equal options share one canonical key; only entries without a key can hold other equal ones.
      if (key !== null) index.byKey.delete(key);
      else
        for (const [bucketKey, bucket] of index.byKey)
          if (bucket.some((entry) => droppedSet.has(entry))) index.byKey.delete(bucketKey);
      if (index.unkeyed.length > 0) {
        const kept = index.unkeyed.filter((entry) => !droppedSet.has(entry));
        index.unkeyed.length = 0;
        index.unkeyed.push(...kept);
      }
    }
    if (added) addToIndex(index, added, added.fetchOptions === fetchOptions ? key : undefined);
    indexes.set(next, index);
  }
  return next;
}

function withList(cache: RequestCache, cacheKey: string, list: readonly CacheEntry[]): RequestCache {
  // A computed member, so that even a key such as "__proto__" is stored as a member.
  return { ...cache, [cacheKey]: list };
}

const INITIAL_CACHE: RequestCache = Object.freeze({});

/**
 * The `cache` of the `fetch` slice. An update replaces the equal entry (the newest stands last); an
 * invalidation drops the equal entries, or the whole list when it names no options; invalidating all
 * empties the cache. A malformed action leaves the cache as it is.
 */
export function requestCacheReducer(state: RequestCache = INITIAL_CACHE, incoming?: unknown): RequestCache {
  const action = received<CacheUpdateAction | CacheInvalidateAction | CacheInvalidateAllAction>(incoming);
  if (action === undefined) return state;
  const cache: RequestCache = isObjectLike(state) ? state : INITIAL_CACHE;
  switch (action.type) {
    case ActionTypes.FETCH_DATA_CACHE_UPDATE: {
      const payload = action.payload;
      if (!isObjectLike(payload) || typeof payload.cacheKey !== 'string') return state;
      const list = listOf(cache, payload.cacheKey) ?? NO_ENTRIES;
      const entry: CacheEntry = {
        fetchOptions: payload.fetchOptions,
        response: payload.response,
      };
      return withList(cache, payload.cacheKey, replaceEntries(list, payload.fetchOptions, entry));
    }
    case ActionTypes.FETCH_DATA_CACHE_INVALIDATE: {
      const payload = action.payload;
      if (!isObjectLike(payload) || typeof payload.cacheKey !== 'string') return state;
      if (payload.fetchOptions === undefined || payload.fetchOptions === null) {
        return withList(cache, payload.cacheKey, []);
      }
      const list = listOf(cache, payload.cacheKey) ?? NO_ENTRIES;
      return withList(cache, payload.cacheKey, replaceEntries(list, payload.fetchOptions));
    }
    case ActionTypes.FETCH_DATA_CACHE_INVALIDATE_ALL:
      return {};
    default:
      return state;
  }
}

export default requestCacheReducer;
