/**
 * Faults that tests and testers set through the control route. One hook applies them to every
 * route of the demo back end, the service routes included, before the route's own checks run.
 * A fault given a `scope` applies only to requests that carry that scope in the `x-fault-scope`
 * header (a browser profile of a test sends it with each request), so tests that share a back end
 * can fault the same route at once without touching one another.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineState, type StateSource } from './state';

export type FaultSpec = {
  /** Answer with this status and `body` (default {message}); without it a fault only delays. */
  status?: number;
  body?: unknown;
  /** Wait this long first; alone, the route then answers as usual (to outlast a client's time-out). */
  delayMs?: number;
  /** Answer with a JSON content type and a body that does not parse (status 200 unless given). */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply this many times, then remove the fault; unlimited when absent. */
  times?: number;
};

export type FaultRule = {
  id: number;
  /** Upper-case method, or "*" for any. */
  method: string;
  /** Path pattern: `*` matches within one segment, `**` across segments; the query is ignored. */
  path: string;
  /** Only requests whose `x-fault-scope` header is this; every request when null. */
  scope: string | null;
  fault: FaultSpec;
  /** Applications left, or null when unlimited. */
  remaining: number | null;
  hits: number;
  createdAt: string;
};

type FaultTable = { nextId: number; rules: FaultRule[] };

const faults = defineState<FaultTable>('faults', () => ({ nextId: 1, rules: [] }));

export const MAX_DELAY_MS = 10 * 60 * 1000;

export class FaultInputError extends Error {}

export const FAULT_SCOPE_HEADER = 'x-fault-scope';
const SCOPE = /^[A-Za-z0-9_.-]{1,64}$/;

type FaultRequest = { method: string; path: string; scope: string | null; fault: FaultSpec };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function integerIn(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultInputError(`"${name}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function flag(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new FaultInputError(`"${name}" must be true or false.`);
  return value;
}

/** Reads a fault request {method?, path, scope?, fault}; throws FaultInputError with a plain message. */
export function parseFaultRequest(input: unknown): FaultRequest {
  if (!isPlainRecord(input)) throw new FaultInputError('Send {method?, path, scope?, fault}.');
  const method = input.method === undefined ? '*' : input.method;
  if (typeof method !== 'string' || !/^(\*|[A-Za-z]+)$/.test(method))
    throw new FaultInputError('"method" must be an HTTP method or "*".');
  const path = input.path;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new FaultInputError('"path" must be a path pattern starting with "/".');
  if (path.startsWith('/__control')) throw new FaultInputError('The control route cannot be given a fault.');
  const scope = input.scope ?? null;
  if (scope !== null && (typeof scope !== 'string' || !SCOPE.test(scope)))
    throw new FaultInputError('"scope" must be up to 64 letters, digits, ".", "_" or "-".');
  if (!isPlainRecord(input.fault)) throw new FaultInputError('"fault" must be a record.');
  const raw = input.fault;
  const fault: FaultSpec = {
    status: integerIn(raw.status, 'status', 200, 599),
    delayMs: integerIn(raw.delayMs, 'delayMs', 0, MAX_DELAY_MS),
    malformed: flag(raw.malformed, 'malformed'),
    drop: flag(raw.drop, 'drop'),
    times: integerIn(raw.times, 'times', 1, 1_000_000),
  };
  if (raw.body !== undefined) fault.body = raw.body;
  for (const key of Object.keys(fault) as (keyof FaultSpec)[])
    if (fault[key] === undefined) delete fault[key];
  if (fault.status === undefined && fault.delayMs === undefined && !fault.malformed && !fault.drop) {
    throw new FaultInputError('A fault needs "status", "delayMs", "malformed" or "drop".');
  }
  if (fault.drop && (fault.status !== undefined || fault.malformed || fault.body !== undefined)) {
    throw new FaultInputError('A dropped connection has no status or body.');
  }
  return { method: method.toUpperCase(), path, scope, fault };
}

const patterns = new Map<string, RegExp>();

export function pathPattern(pattern: string): RegExp {
  let compiled = patterns.get(pattern);
  if (!compiled) {
    const source = pattern
      .split(/(\*\*|\*)/)
      .map((part) =>
        part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('');
    compiled = new RegExp(`^${source}$`);
    patterns.set(pattern, compiled);
  }
  return compiled;
}

export function matchesPath(pattern: string, path: string): boolean {
  return pathPattern(pattern).test(path);
}

export function addFault(
  source: StateSource,
  request: { method: string; path: string; scope?: string | null; fault: FaultSpec },
): FaultRule {
  const table = faults.get(source);
  const rule: FaultRule = {
    id: table.nextId++,
    method: request.method,
    path: request.path,
    scope: request.scope ?? null,
    fault: request.fault,
    remaining: request.fault.times ?? null,
    hits: 0,
    createdAt: new Date().toISOString(),
  };
  table.rules.push(rule);
  return rule;
}

export function listFaults(source: StateSource): FaultRule[] {
  return faults.get(source).rules;
}

/** Removes one fault by id, the faults of one scope, or every fault; answers how many were removed. */
export function clearFaults(source: StateSource, id?: number, scope?: string): number {
  const table = faults.get(source);
  const before = table.rules.length;
  table.rules = table.rules.filter(
    (rule) => (id !== undefined && rule.id !== id) || (scope !== undefined && rule.scope !== scope),
  );
  return before - table.rules.length;
}

/** The latest matching fault wins, so a test can lay a narrower fault over a wider one. */
export function takeFault(
  source: StateSource,
  method: string,
  path: string,
  scope: string | null = null,
): FaultRule | undefined {
  const table = faults.get(source);
  for (let i = table.rules.length - 1; i >= 0; i -= 1) {
    const rule = table.rules[i];
    if (
      (rule.scope === null || rule.scope === scope) &&
      (rule.method === '*' || rule.method === method) &&
      matchesPath(rule.path, path)
    ) {
      rule.hits += 1;
      if (rule.remaining !== null) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) table.rules.splice(i, 1);
      }
      return rule;
    }
  }
  return undefined;
}

export const MALFORMED_BODY = '{"data": {"truncated": [1, 2';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Applies the fault that matches the request, if any. Returns the rule applied, so the caller can
 * note it; after a status, malformed or dropped fault the request has been answered (or closed).
 */
export async function applyFault(
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<FaultRule | undefined> {
  const header = request.headers[FAULT_SCOPE_HEADER];
  const rule = takeFault(request, request.method, path, typeof header === 'string' ? header : null);
  if (!rule) return undefined;
  const { fault } = rule;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket?.destroy();
    reply.raw.destroy();
    return rule;
  }
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(MALFORMED_BODY);
    return rule;
  }
  if (fault.status !== undefined) {
    reply.code(fault.status).send(fault.body ?? { message: `Simulated fault: status ${fault.status}.` });
  }
  return rule;
}
