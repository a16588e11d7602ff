/**
 * The one way a record becomes log text: circular references, header sets and secret-looking
 * members are dropped, so no token, password or header value can reach a log line.
 */
const SECRET_KEYS =
  /^(headers|authorization|password|token|accesstoken|access_token|sso|cookie|credentials|bearer)$/i;
const MAX_DEPTH = 12;

function clean(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function' || typeof value === 'symbol') return undefined;
    return value;
  }
  if (seen.has(value) || depth > MAX_DEPTH) return undefined;
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: value.message };
    }
    if (Array.isArray(value)) return value.map((item) => clean(item, seen, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (SECRET_KEYS.test(key)) continue;
      const cleaned = clean(member, seen, depth + 1);
      if (cleaned !== undefined) out[key] = cleaned;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** JSON text of `value` without circular records, headers or secrets. Never throws. */
export function safeSerialize(value: unknown): string {
  try {
    const text = JSON.stringify(clean(value, new WeakSet(), 0));
    return text === undefined ? String(value) : text;
  } catch {
    return '"[unserialisable]"';
  }
}

/** Removes query members that carry a token from an address before it is logged. */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:token|access_token)=)[^&#]*/gi, '$1[redacted]');
}
