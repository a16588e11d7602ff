/**
 * What the demo back end received, for tests and testers to read through the control route.
 * Header values, tokens and passwords never enter the record: only header names are kept.
 */
import type { FastifyRequest } from 'fastify';
import { defineState, type StateSource } from './state';
import { matchesPath } from './faults';

export type ReceivedRequest = {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Names of the headers sent, in lower case; never their values. */
  headers: string[];
  body?: unknown;
  status?: number;
  /** Id of the fault applied to the request, if one was. */
  faultId?: number;
  dropped?: boolean;
};

type RequestLog = { nextSeq: number; entries: ReceivedRequest[] };

const MAX_ENTRIES = 5000;
const requestLog = defineState<RequestLog>('requests', () => ({ nextSeq: 1, entries: [] }));

/** The routes whose requests are recorded: every service, page and native route, not the app's files. */
export const RECORDED_PREFIXES = [
  '/api/',
  '/gateway/',
  '/identity/',
  '/__native/',
  '/remote-config',
  '/es/',
  '/eclaims/',
  '/content/',
];

export function isRecordedPath(path: string): boolean {
  return RECORDED_PREFIXES.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix));
}

const SECRET_KEY = /pass(word)?|token|secret|authori[sz]ation|cookie/i;
export const REMOVED = '[removed]';

/** A copy without secrets: members whose name says they hold one are replaced. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return REMOVED;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      copy[key] = SECRET_KEY.test(key) ? REMOVED : withoutSecrets(item, depth + 1);
    return copy;
  }
  return value;
}

function queryOf(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const index = url.indexOf('?');
  if (index < 0) return query;
  for (const [key, raw] of new URLSearchParams(url.slice(index + 1))) {
    const value = SECRET_KEY.test(key) ? REMOVED : raw;
    const held = query[key];
    query[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

const open = new WeakMap<object, ReceivedRequest>();

export function startRecord(request: FastifyRequest, path: string): void {
  const log = requestLog.get(request);
  const entry: ReceivedRequest = {
    seq: log.nextSeq++,
    time: new Date().toISOString(),
    method: request.method,
    path,
    query: queryOf(request.url),
    headers: Object.keys(request.headers).sort(),
  };
  log.entries.push(entry);
  if (log.entries.length > MAX_ENTRIES) log.entries.splice(0, log.entries.length - MAX_ENTRIES);
  open.set(request.raw, entry);
}

export function recordOf(request: FastifyRequest): ReceivedRequest | undefined {
  return open.get(request.raw);
}

export function recordBody(request: FastifyRequest): void {
  const entry = recordOf(request);
  if (entry && request.body !== undefined) entry.body = withoutSecrets(request.body);
}

export function recordStatus(request: FastifyRequest, status: number): void {
  const entry = recordOf(request);
  if (entry && !entry.dropped) entry.status = status;
}

export type RequestFilter = { method?: string; path?: string; since?: number };

export function listRequests(source: StateSource, filter: RequestFilter = {}): ReceivedRequest[] {
  const method = filter.method?.toUpperCase();
  return requestLog
    .get(source)
    .entries.filter(
      (entry) =>
        (method === undefined || method === '*' || entry.method === method) &&
        (filter.path === undefined || matchesPath(filter.path, entry.path)) &&
        (filter.since === undefined || entry.seq > filter.since),
    );
}

export function clearRequests(source: StateSource): void {
  requestLog.get(source).entries = [];
}
