/*
 * Checks that cached answers are found by the content of their request options. Two ways of
 * comparing options are held against each other: a direct equality, and a canonical text key that
 * is null where no key can be made. Fixed tables pin down the edge cases, and reducer tests follow
 * updates and invalidations through look-ups. Random tests then require that key and equality
 * agree, and that the cache behaves like a plain list that is scanned from the front.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { isEqualWith } from 'lodash-es';
import {
  getCachedResponseData,
  getDataCache,
  isSameRequest,
  requestCacheReducer,
  requestEqualityCustomizer,
  requestKey,
} from './RequestCache';
import type { CacheEntry, RequestCache } from './types';

const KEY = 'GET_POLICY_DETAIL_FETCH_REQUEST';
/**
 * The options are typed unknown so that tests can pass values no real request would have. Unless a
 * test names another key, the actions work on KEY.
 */
const update = (fetchOptions: unknown, response: unknown, cacheKey = KEY) => ({
  type: 'FETCH_DATA_CACHE_UPDATE',
  payload: { cacheKey, fetchOptions, response },
});
const invalidate = (fetchOptions?: unknown, cacheKey = KEY) => ({
  type: 'FETCH_DATA_CACHE_INVALIDATE',
  payload: { cacheKey, fetchOptions },
});

/**
 * Stands for a value that is neither a plain record nor a list: its prototype is Token.prototype.
 */
class Token {
  constructor(readonly value: number) {}
}

describe('the equality of two requests', () => {
  // A plain JSON text would not do as the key: it drops members whose value is undefined and
  // writes NaN as null, while these rows tell an undefined member from an absent one and hold NaN
  // equal to itself.
  test.each([
    ['the same url and method', { url: '/a', method: 'GET' }, { url: '/a', method: 'GET' }, true],
    ['another url', { url: '/a', method: 'GET' }, { url: '/b', method: 'GET' }, false],
    ['the method in another case', { url: '/a', method: 'GET' }, { url: '/a', method: 'get' }, false],
    [
      'a member present without a value against an absent one',
      { url: '/a', data: undefined },
      { url: '/a' },
      false,
    ],
    [
      'members in another order',
      { url: '/a', params: { x: 1, y: [1, 2] } },
      { params: { y: [1, 2], x: 1 }, url: '/a' },
      true,
    ],
    ['list elements in another order', { url: '/a', data: [1, 2] }, { url: '/a', data: [2, 1] }, false],
    [
      'a nested member present without a value',
      { url: '/a', headers: { h: undefined } },
      { url: '/a', headers: {} },
      false,
    ],
    ['members the equality ignores', { url: '/a', timeout: 1 }, { url: '/a', timeout: 2, extra: true }, true],
    ['baseURL set on one side only', { url: '/a', baseURL: 'x' }, { url: '/a' }, false],
    ['0 and -0, NaN and NaN', { url: '/a', data: [0, NaN] }, { url: '/a', data: [-0, NaN] }, true],
    ['a record against a list', { url: '/a', data: {} }, { url: '/a', data: [] }, false],
    ['two options that are no records', undefined, undefined, true],
    ['a record against no record', { url: '/a' }, null, false],
  ])('%s', (_name, a, b, equal) => {
    expect(isEqualWith(a, b, requestEqualityCustomizer)).toBe(equal);
    expect(isSameRequest(a, b)).toBe(equal);
    // Keep values without a canonical key out of this table. Two null keys are equal to each
    // other, so a row expecting true would pass without proving anything.
    expect(requestKey(a) === requestKey(b)).toBe(equal);
  });

  test.each([
    ['a class instance', new Token(1)],
    ['a boxed number', new Number(1)],
    ['a map', new Map([[1, 2]])],
    [
      'a cycle',
      (() => {
        // The record has to exist before it can refer to itself, hence the function called on the
        // spot. Building its key must end with null instead of descending for ever.
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
  ])('options holding %s have no canonical key', (_name, data) => {
    expect(requestKey({ url: '/a', data })).toBeNull();
  });
});

describe('the cache reducer', () => {
  const a = { url: '/policy/A', method: 'GET' };
  const b = { url: '/policy/B', method: 'GET' };

  test('an update replaces the equal entry and puts the newest last', () => {
    let cache = requestCacheReducer(undefined, update(a, 'a1'));
    cache = requestCacheReducer(cache, update(b, 'b1'));
    const before = cache;
    // The same request with its members in another order still counts as equal, so a1 is removed
    // and a2 goes to the end: a1, b1 becomes b1, a2.
    cache = requestCacheReducer(cache, update({ method: 'GET', url: '/policy/A' }, 'a2'));
    expect(cache[KEY]).toEqual([
      { fetchOptions: b, response: 'b1' },
      { fetchOptions: { method: 'GET', url: '/policy/A' }, response: 'a2' },
    ]);
    // The earlier cache must stay untouched, because the reducer may not change the state it was
    // given.
    expect(before[KEY].map((entry) => entry.response)).toEqual(['a1', 'b1']);
    // The surviving entry is the same object as before, not a copy.
    expect(cache[KEY][0]).toBe(before[KEY][1]);
  });

  test('an invalidation with options drops the equal entries and keeps the key', () => {
    let cache = requestCacheReducer(undefined, update(a, 'a1'));
    cache = requestCacheReducer(cache, invalidate({ url: '/policy/C', method: 'GET' }));
    expect(cache[KEY]).toHaveLength(1);
    cache = requestCacheReducer(cache, invalidate(a));
    expect(cache).toEqual({ [KEY]: [] });
    // Invalidating a key that was not there creates it with an empty list.
    expect(requestCacheReducer({}, invalidate(a, 'OTHER_FETCH_REQUEST'))).toEqual({
      OTHER_FETCH_REQUEST: [],
    });
  });

  test('an invalidation without options empties the key; invalidating all empties the cache', () => {
    let cache = requestCacheReducer(undefined, update(a, 'a1'));
    cache = requestCacheReducer(cache, update(a, 'x', 'OTHER_FETCH_REQUEST'));
    // Undefined options mean the whole key, unlike options that match nothing, which leave the
    // list as it was. The other key keeps its entry.
    cache = requestCacheReducer(cache, invalidate(undefined));
    expect(cache).toEqual({ [KEY]: [], OTHER_FETCH_REQUEST: [{ fetchOptions: a, response: 'x' }] });
    expect(requestCacheReducer(cache, { type: 'FETCH_DATA_CACHE_INVALIDATE_ALL' })).toEqual({});
  });

  test.each([
    ['another action', { type: 'SOMETHING_ELSE' }],
    ['an update without payload', { type: 'FETCH_DATA_CACHE_UPDATE' }],
    ['an update without a cache key', { type: 'FETCH_DATA_CACHE_UPDATE', payload: { fetchOptions: a } }],
    ['an invalidation with a null payload', { type: 'FETCH_DATA_CACHE_INVALIDATE', payload: null }],
    ['no action at all', undefined],
  ])('%s leaves the cache as it is', (_name, action) => {
    const cache = requestCacheReducer(undefined, update(a, 'a1'));
    // The check is for the same object, not an equal one, so code that compares states by identity
    // sees no change.
    expect(requestCacheReducer(cache, action)).toBe(cache);
  });

  // Assigning to '__proto__' on a plain object sets its prototype instead of adding a member, and
  // reading it from {} gives Object.prototype instead of nothing. The reducer and getDataCache
  // both have to avoid this.
  test('a key named like a prototype member is a key like any other', () => {
    const cache = requestCacheReducer(undefined, update(a, 'p', '__proto__'));
    expect(getDataCache(cache, '__proto__')).toEqual([{ fetchOptions: a, response: 'p' }]);
    expect(getDataCache({}, '__proto__')).toEqual([]);
    expect(Object.getPrototypeOf(cache)).toBe(Object.prototype);
  });

  test('look-ups find entries whose options have no canonical key', () => {
    const odd = { url: '/odd', method: 'GET', data: new Token(1) };
    let cache = requestCacheReducer(undefined, update(odd, 'odd'));
    cache = requestCacheReducer(cache, update(a, 'a1'));
    // The copy is a new options object holding the same Token. Its key is null, so the entry can
    // only be found by the equality.
    expect(getCachedResponseData(cache, { cacheKey: KEY, fetchOptions: { ...odd } })?.response).toBe('odd');
    expect(
      getCachedResponseData(cache, { cacheKey: KEY, fetchOptions: { ...odd, data: new Token(2) } }),
    ).toBeUndefined();
    // An entry that has a key must still be found when the list also holds one without.
    expect(
      getCachedResponseData(cache, { cacheKey: KEY, fetchOptions: { url: '/policy/A', method: 'GET' } })
        ?.response,
    ).toBe('a1');
  });

  // This list did not come from the reducer, so a look-up may not rely on the reducer having
  // handled the entries first. A missing key or a missing cache gives undefined, not an error.
  test('a cache built outside the reducer is searched as well', () => {
    const cache: RequestCache = { [KEY]: [{ fetchOptions: a as never, response: 'outside' as never }] };
    expect(getCachedResponseData(cache, { cacheKey: KEY, fetchOptions: { ...a } })?.response).toBe('outside');
    expect(getCachedResponseData(cache, { cacheKey: 'MISSING', fetchOptions: a })).toBeUndefined();
    expect(getCachedResponseData(undefined, { cacheKey: KEY, fetchOptions: a })).toBeUndefined();
  });
});

describe('the canonical key agrees with the equality', () => {
  // The pool is small so that two random requests often share values. It mixes near misses such as
  // 'GET' and 'get', 0 and -0, or null and undefined, and a quotation mark that could upset a key
  // built as text.
  const leaf = fc.oneof(
    fc.constantFrom(undefined, null, true, false, 0, -0, 1, NaN, Infinity, '', 'a', 'b', '"', 'GET', 'get'),
    fc.integer({ min: -3, max: 3 }),
  );
  // The instances are created once and shared, so two requests can hold the very same object. The
  // two dates are different objects with the same time.
  const exotic = fc.constantFrom(new Token(1), new Number(1), new Date(0), new Date(0), new Map());
  // Lists and records refer back to value, which lets them nest. The limits of three members and
  // the small depth setting keep the samples short.
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: 'small' }, leaf, leaf, tie('list'), tie('record'), exotic),
    list: fc.array(tie('value'), { maxLength: 3 }),
    record: fc.dictionary(fc.constantFrom('x', 'y', 'z', 'url'), tie('value'), { maxKeys: 3 }),
  }));
  // Gives a pair of name and value, or undefined when the member is to be absent. That differs
  // from a pair whose value is undefined, which makes a member that is present but empty.
  const member = (name: string, values: fc.Arbitrary<unknown>) =>
    fc.option(
      values.map((v) => [name, v] as const),
      { nil: undefined },
    );
  // The pairs that are present are reduced to a random subset in random order, so both the choice
  // and the order of members vary from one sample to the next.
  const fetchOptions = fc
    .tuple(
      member('url', fc.constantFrom('/a', '/b', undefined)),
      member('method', fc.constantFrom('GET', 'get', 'POST')),
      member('baseURL', fc.constantFrom('x', undefined)),
      member('headers', value),
      member('params', value),
      member('data', value),
      member('timeout', fc.integer()),
    )
    .chain((members) =>
      fc
        .shuffledSubarray(
          members.filter((m) => m !== undefined),
          { minLength: 0 },
        )
        .map((present) => Object.fromEntries(present)),
    );

  /** `value` with every record and list rewritten by `rewrite`, for near neighbours of one request. */
  function rewritten(
    value: unknown,
    rewrite: (entries: [string, unknown][]) => [string, unknown][],
    lists = false,
  ): unknown {
    if (Array.isArray(value)) {
      // The inner values are rewritten first. map returns a new array, so the reversal below does
      // not touch the original list.
      const items = value.map((item) => rewritten(item, rewrite, lists));
      return lists ? items.reverse() : items;
    }
    // A value whose prototype is not Object.prototype is returned as the same object, so a
    // neighbour shares its instances with the original.
    if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype)
      return value;
    return Object.fromEntries(
      rewrite(Object.entries(value).map(([k, v]) => [k, rewritten(v, rewrite, lists)])),
    );
  }
  // Two independent samples are seldom almost equal, so close variants are derived from one. From
  // params { x: 1, y: undefined } come { y: undefined, x: 1 }, { x: 1 } and { x: 1, y: undefined,
  // z: undefined }.
  const neighbours = (a: unknown) => ({
    reordered: rewritten(a, (entries) => entries.reverse()),
    withoutEmptyMembers: rewritten(a, (entries) => entries.filter(([, v]) => v !== undefined)),
    withEmptyMember: rewritten(a, (entries) =>
      entries.some(([k]) => k === 'z') ? entries : [...entries, ['z', undefined]],
    ),
    listsReversed: rewritten(a, (entries) => entries, true),
  });

  test('two options have one key exactly when they are equal', () => {
    fc.assert(
      fc.property(fetchOptions, fetchOptions, (a, b) => {
        // The reordered variant is set apart because its outcome is known: it must be equal. For
        // the others only agreement is required, as a variant can turn out equal or not.
        const { reordered, ...others } = neighbours(a);
        for (const other of [b, ...Object.values(others)]) {
          const keyA = requestKey(a);
          const keyOther = requestKey(other);
          // A null key says nothing about equality, so such pairs are left to the direct
          // comparison.
          if (keyA !== null && keyOther !== null) expect(keyA === keyOther).toBe(isSameRequest(a, other));
        }
        expect(isSameRequest(a, reordered)).toBe(true);
        // Holds for requests without a key as well: both sides are then null.
        expect(requestKey(reordered)).toBe(requestKey(a));
      }),
      { numRuns: 2000 },
    );
  });

  // The model is a plain array that follows the same rules in the simplest way. Updating A, then
  // B, then A again leaves the answers with index 1 and 2, in that order.
  test('every look-up after any sequence of changes finds what a scan of the list finds', () => {
    const change = fc.oneof(
      fc.record({ kind: fc.constant('update' as const), options: fetchOptions }),
      fc.record({
        kind: fc.constant('invalidate' as const),
        options: fc.option(fetchOptions, { nil: undefined }),
      }),
    );
    fc.assert(
      fc.property(
        fc.array(change, { maxLength: 25 }),
        fc.array(fetchOptions, { minLength: 1, maxLength: 5 }),
        (changes, queries) => {
          let cache: RequestCache = {};
          let model: CacheEntry[] = [];
          changes.forEach((step, index) => {
            if (step.kind === 'update') {
              // The index makes each answer distinct, so an outdated answer cannot pass for the
              // newest one.
              const response = { index } as never;
              cache = requestCacheReducer(cache, update(step.options, response));
              model = [
                ...model.filter((entry) => !isSameRequest(entry.fetchOptions, step.options)),
                { fetchOptions: step.options as never, response },
              ];
            } else {
              cache = requestCacheReducer(cache, invalidate(step.options));
              model =
                step.options === undefined
                  ? []
                  : model.filter((entry) => !isSameRequest(entry.fetchOptions, step.options));
            }
            // Compares the order as well as the content, after each step and not just at the end.
            expect(getDataCache(cache, KEY).map((entry) => entry.response)).toEqual(
              model.map((entry) => entry.response),
            );
            // The options of the step itself are looked up too, as the random queries may miss
            // them: after an update they must be found, after an invalidation they must be gone.
            for (const query of [...queries, step.options]) {
              const expected = model.find((entry) => isSameRequest(entry.fetchOptions, query));
              expect(getCachedResponseData(cache, { cacheKey: KEY, fetchOptions: query })?.response).toBe(
                expected?.response,
              );
            }
          });
        },
      ),
      { numRuns: 300 },
    );
  });
});
