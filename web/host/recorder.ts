/**
 * Everything the simulated phone was asked to do, kept for the device panel and for the browser
 * tests (`window.__device`). Records are plain, serialisable copies with secrets taken out: a
 * password never appears, an access token reads "[token]".
 */
import { createObservable } from './observable';

export type NativeCall = { module: string; method: string; args: unknown[]; at: number };
export type AnalyticsRecord = { method: string; provider: string | null; args: unknown[]; at: number };
export type AlertRecord = {
  id: number;
  title: string;
  message: string;
  buttons: string[];
  open: boolean;
  pressed: string | null;
  at: number;
};
export type LaunchRecord =
  | { kind: 'phone'; url: string; number: string; prompt: boolean; at: number }
  | {
      kind: 'email';
      url: string;
      to: string[];
      cc: string[];
      bcc: string[];
      subject: string;
      body: string;
      at: number;
    }
  | { kind: 'browser'; url: string; at: number }
  | {
      kind: 'mail-composer';
      to: string[];
      cc: string[];
      bcc: string[];
      subject: string;
      body: string;
      html: string;
      attachments: number;
      attachmentTypes: string[];
      at: number;
    };
export type WebviewRecord = {
  id: number;
  kind: 'eservice' | 'modal';
  url: string;
  title: string;
  displayHeader: boolean;
  open: boolean;
  at: number;
};
export type EventRecord = { name: string; payload: unknown; at: number };
export type LogRecord = { level: string; message: string; at: number };

export type DeviceRecords = {
  /** Every call of the app into a native module, in order. */
  calls: NativeCall[];
  /** The calls of the Analytics module alone. */
  analytics: AnalyticsRecord[];
  /** Every dialog shown, with its buttons and the one pressed. */
  alerts: AlertRecord[];
  /** The phone, e-mail and browser launchers and the mail composer. */
  launches: LaunchRecord[];
  webviews: WebviewRecord[];
  /** Native events sent to the app, and presses of the back key. */
  events: EventRecord[];
  /** The app's log lines, and the host's own warnings. */
  logs: LogRecord[];
  statusBarColor: string;
  /** True once the app's registered module runs. */
  ready: boolean;
};

export const DEFAULT_STATUS_BAR_COLOR = '#FFFFFF';

export const records: DeviceRecords = {
  calls: [],
  analytics: [],
  alerts: [],
  launches: [],
  webviews: [],
  events: [],
  logs: [],
  statusBarColor: DEFAULT_STATUS_BAR_COLOR,
  ready: false,
};

export const recordsChanged = createObservable();

/** Empties the logs (calls, analytics, launches, events, log lines); open dialogs and web views stay. */
export function clearRecords(): void {
  for (const list of [records.calls, records.analytics, records.launches, records.events, records.logs]) {
    list.length = 0;
  }
  recordsChanged.notify();
}

const secrets = new Set<string>();

/** Tokens shorter than this are not worth hunting for and would mangle ordinary text. */
const MIN_SECRET_LENGTH = 8;
const LONG_TEXT = 4000;
const MAX_DEPTH = 8;

const PASSWORD_KEY = /pass(word|code)|secret/i;
const TOKEN_KEY = /^(authorization|(access|id|refresh|auth|bearer)_?token|token)$/i;
const TOKEN_IN_QUERY = /([?&#](?:access_token|id_token|token)=)[^&#]*/gi;
const BEARER = /\b(Bearer)\s+[^\s"',]+/gi;

/** Hides every later appearance of `value` (an access token) in the records. */
export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

export function scrubText(text: string): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join('[token]');
  return out.replace(TOKEN_IN_QUERY, '$1[token]').replace(BEARER, '$1 [token]');
}

function copy(value: unknown, limit: number, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const text = scrubText(value);
    return text.length > limit ? `${text.slice(0, 64)}… (${text.length} characters)` : text;
  }
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return '[function]';
    if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
    return value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
  if (Array.isArray(value)) return value.map((item) => copy(item, limit, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (PASSWORD_KEY.test(key)) out[key] = member === undefined ? undefined : '[password]';
    else if (TOKEN_KEY.test(key)) out[key] = member === undefined ? undefined : '[token]';
    else out[key] = copy(member, limit, depth + 1, seen);
  }
  return out;
}

/**
 * A plain copy with secrets replaced and cycles cut; texts longer than `limit` (photo data) are
 * shortened.
 */
export function scrub(value: unknown, limit = LONG_TEXT): unknown {
  return copy(value, limit, 0, new WeakSet());
}

/** Arguments that are secret by position, whatever their name. */
const SECRET_ARGUMENTS: Record<string, Record<number, string>> = {
  'Auth.login': { 1: '[password]' },
  'PushNotification.registerDevice': { 0: '[token]' },
};

export function scrubArguments(module: string, method: string, args: readonly unknown[]): unknown[] {
  const secret = SECRET_ARGUMENTS[`${module}.${method}`] ?? {};
  return args.map((arg, index) => {
    const label = secret[index];
    if (label !== undefined) {
      if (label === '[token]') registerSecret(arg);
      return label;
    }
    return scrub(arg);
  });
}

function changed(): void {
  recordsChanged.notify();
}

export function recordCall(module: string, method: string, args: readonly unknown[]): void {
  const clean = scrubArguments(module, method, args);
  const at = Date.now();
  records.calls.push({ module, method, args: clean, at });
  if (module === 'Analytics') {
    const provider = typeof clean[0] === 'string' && method !== 'setVisitorId' ? clean[0] : null;
    records.analytics.push({ method, provider, args: clean, at });
  }
  changed();
}

/** Kept whole: a test reads the e-mail body that would have been sent. */
export function recordLaunch(launch: LaunchRecord): void {
  records.launches.push(scrub(launch, Infinity) as LaunchRecord);
  changed();
}

export function recordEvent(name: string, payload: unknown): void {
  records.events.push({ name, payload: scrub(payload), at: Date.now() });
  changed();
}

export function recordLog(level: string, message: string): void {
  records.logs.push({ level, message: scrubText(message), at: Date.now() });
  changed();
}

export function addAlertRecord(record: Omit<AlertRecord, 'at'>): AlertRecord {
  const entry: AlertRecord = {
    ...record,
    title: scrubText(record.title),
    message: scrubText(record.message),
    at: Date.now(),
  };
  records.alerts.push(entry);
  changed();
  return entry;
}

export function addWebviewRecord(record: Omit<WebviewRecord, 'at'>): WebviewRecord {
  const entry: WebviewRecord = { ...record, url: scrubText(record.url), at: Date.now() };
  records.webviews.push(entry);
  changed();
  return entry;
}

/** For records the host keeps updating (an alert pressed, a web view closed). */
export function updateRecord<T extends object>(record: T, patch: Partial<T>): void {
  Object.assign(record, patch);
  changed();
}

export function setStatusBarColor(colour: string): void {
  records.statusBarColor = colour;
  changed();
}

export function setReady(ready: boolean): void {
  records.ready = ready;
  changed();
}

export function resetRecords(): void {
  for (const list of [
    records.calls,
    records.analytics,
    records.alerts,
    records.launches,
    records.webviews,
    records.events,
    records.logs,
  ]) {
    list.length = 0;
  }
  records.statusBarColor = DEFAULT_STATUS_BAR_COLOR;
  records.ready = false;
  secrets.clear();
  changed();
}
