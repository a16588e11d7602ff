/**
 * The one parse step for values that come from outside (service answers, stored state, callers'
 * records): each gives a typed value or a plain "absent", and none ever throws.
 */

export type LooseRecord = Readonly<Record<string, unknown>>;

const EMPTY: LooseRecord = Object.freeze({});

/** A text as it is; a number, big integer or truth value as its text; anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return '';
}

/** Whether a value is a text with at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether a value is any object but null, lists included, so that its members can be read. */
export function isObjectLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A record as it is; anything else (null, a list, a text) the empty record. */
export function recordOf(value: unknown): LooseRecord {
  return isRecord(value) ? value : EMPTY;
}

/** A list as it is; anything else the empty list. */
export function listOf<T = unknown>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A member of a constant table, only when the key is the table's own (never one of Object's). */
export function lookup<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** An affiliate-content id as a number: a whole number, or a text of decimal digits. */
export function accIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * What the members of a record hold: a member the shape names holds a record of its own shape, a
 * list of such records, or anything ("any"); every other member a plain value.
 */
export type Shape = { readonly [member: string]: Shape | readonly [Shape] | 'any' };

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * A copy of a record without the members of the wrong kind: a record or a list where a text or a
 * number is expected is absent, so no screen is ever handed an object to draw as text.
 */
export function shapedRecord(value: unknown, shape: Shape = {}): Record<string, unknown> {
  const shaped: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(recordOf(value))) {
    const kind = Object.hasOwn(shape, name) ? shape[name] : undefined;
    if (kind === 'any') shaped[name] = member;
    else if (Array.isArray(kind)) {
      if (Array.isArray(member))
        shaped[name] = member.filter(isRecord).map((entry) => shapedRecord(entry, kind[0]));
    } else if (kind !== undefined) {
      if (isRecord(member)) shaped[name] = shapedRecord(member, kind as Shape);
    } else if (isPlain(member)) shaped[name] = member;
  }
  return shaped;
}
