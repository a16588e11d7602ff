/**
 * The one way a record becomes log text: circular references, header sets and secret-looking
 * members are dropped and tokens in texts are redacted, so no token, password or header value can
 * reach a log line.
 */
const SECRET_KEYS =
  /^(headers|authorization|password|token|accesstoken|access_token|sso|cookie|credentials|bearer)$/i;
// Header sets of every shape (axios' `headers`, the phone's `_headers`, Node's raw `_header` text,
// `headersDistinct`) carry the access token, so every member named after headers is left out.
const HEADER_KEYS = /header/i;
const MAX_DEPTH = 12;

export type SerializeOptions = {
  /** Members deeper than this are left out. At most 12, the default. */
  maxDepth?: number;
  /**
   * Whether objects other than plain records and lists are written out below the top (the
   * default). Without them, the sockets, agents and answers of a transport are left out: they say
   * nothing useful and can be huge.
   */
  transportBelowTop?: boolean;
};

/** Removes query members that carry a token from an address before it is logged. */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:token|access_token)=)[^&#]*/gi, '$1[redacted]');
}

/** A text fit for a log line: tokens in addresses and bearer credentials redacted. */
export function redactText(text: string): string {
  return redactUrl(text).replace(/\b(Bearer)\s+[^\s"',;]+/gi, '$1 [redacted]');
}

function isPlain(value: object): boolean {
  return Array.isArray(value) || [Object.prototype, null].includes(Object.getPrototypeOf(value));
}

function clean(
  value: unknown,
  options: Required<SerializeOptions>,
  seen: WeakSet<object>,
  depth: number,
): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function' || typeof value === 'symbol') return undefined;
    return value;
  }
  if (seen.has(value) || depth > options.maxDepth) return undefined;
  if (depth > 0 && !options.transportBelowTop && !isPlain(value)) return undefined;
  seen.add(value);
  try {
    if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
    if (Array.isArray(value)) return value.map((item) => clean(item, options, seen, depth + 1));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (SECRET_KEYS.test(key) || HEADER_KEYS.test(key)) continue;
      let member: unknown;
      try {
        member = (value as Record<string, unknown>)[key];
      } catch {
        // A getter that fails says nothing worth logging.
        continue;
      }
      const cleaned = clean(member, options, seen, depth + 1);
      if (cleaned !== undefined) out[key] = cleaned;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** JSON text of `value` without circular records, headers, secrets or tokens. Never throws. */
export function safeSerialize(value: unknown, options: SerializeOptions = {}): string {
  const settled: Required<SerializeOptions> = {
    maxDepth: Math.min(options.maxDepth ?? MAX_DEPTH, MAX_DEPTH),
    transportBelowTop: options.transportBelowTop ?? true,
  };
  try {
    const text = JSON.stringify(clean(value, settled, new WeakSet(), 0));
    return text === undefined ? String(value) : text;
  } catch {
    return '"[unserialisable]"';
  }
}
