/**
 * Who is calling: the demo customers, the access tokens issued at sign-in, and the checks that
 * every service route runs on its caller's token.
 *
 * REST routes want `Authorization: Bearer <token>` and a `BaseURL` header; gateway routes want the
 * raw token in `authorization` and `accept-version: v1`. Routes use `requireRestCustomer` or
 * `requireGatewayCustomer` as a preHandler (the tier plugins in ./apiPlugins add them) and read
 * the caller with `signedInCustomer(request)`.
 */
import { randomBytes, timingSafeEqual, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineState, type StateSource } from './state';

export type CustomerStatus = 'active' | 'locked';

export type Customer = {
  readonly id: string;
  readonly userName: string;
  readonly email: string;
  readonly displayName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly status: CustomerStatus;
  /** Only for the sign-in check. Not enumerable, so no serialiser or log line ever shows it. */
  readonly password: string;
};

/** What may leave the server about a customer. */
export type PublicCustomer = Omit<Customer, 'password'>;

export function publicCustomer(customer: Customer): PublicCustomer {
  const { id, userName, email, displayName, firstName, lastName, status } = customer;
  return { id, userName, email, displayName, firstName, lastName, status };
}

const TEXT_FIELDS = ['id', 'userName', 'email', 'displayName', 'firstName', 'lastName', 'password'] as const;

/** Reads the customers fixture, refusing an entry that lacks a field rather than guessing. */
export function parseCustomers(raw: unknown): Customer[] {
  if (!Array.isArray(raw)) throw new Error('customers.json must hold a list of customers.');
  const ids = new Set<string>();
  return raw.map((entry: unknown, index) => {
    const record = (entry ?? {}) as Record<string, unknown>;
    for (const field of TEXT_FIELDS) {
      if (typeof record[field] !== 'string' || record[field] === '') {
        throw new Error(`customers.json entry ${index} needs a text "${field}".`);
      }
    }
    const status = record.status ?? 'active';
    if (status !== 'active' && status !== 'locked')
      throw new Error(`customers.json entry ${index} has an unknown status.`);
    const id = record.id as string;
    if (ids.has(id)) throw new Error(`customers.json holds the id "${id}" twice.`);
    ids.add(id);
    const customer = {
      id,
      userName: record.userName as string,
      email: record.email as string,
      displayName: record.displayName as string,
      firstName: record.firstName as string,
      lastName: record.lastName as string,
      status,
    };
    Object.defineProperty(customer, 'password', { value: record.password, enumerable: false });
    return Object.freeze(customer) as Customer;
  });
}

// A path, not a URL: test environments that emulate a browser replace the URL class.
const fixture = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'customers.json');
export const CUSTOMERS: readonly Customer[] = Object.freeze(
  parseCustomers(JSON.parse(readFileSync(fixture, 'utf8'))),
);

export function customerById(id: string): Customer | undefined {
  return CUSTOMERS.find((customer) => customer.id === id);
}

/** The sign-in printed at start-up: the first active customer of the fixture. */
export function demoSignIn(): { userName: string; password: string } | undefined {
  const customer = CUSTOMERS.find((c) => c.status === 'active');
  return customer && { userName: customer.userName, password: customer.password };
}

// ---- sign-in ----------------------------------------------------------------------------------

export type SignInFailure = { status: number; code: '401' | '403' | '5017'; message: string };
export type SignInResult = { customer: Customer } | { failure: SignInFailure };

const INVALID: SignInFailure = { status: 401, code: '401', message: 'Invalid user name or password.' };
const LOCKED: SignInFailure = { status: 403, code: '403', message: 'This account is locked.' };
const SEVERAL: SignInFailure = {
  status: 409,
  code: '5017',
  message: 'The email address you have entered is associated with multiple profiles.',
};

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, so the answer time does not tell how much of a password matched. */
function samePassword(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * A user name is matched before an e-mail address, both without regard to case. An e-mail
 * address that several profiles share cannot say which one is meant, whatever the password.
 */
export function checkSignIn(
  login: string,
  password: string,
  customers: readonly Customer[] = CUSTOMERS,
): SignInResult {
  const wanted = login.trim().toLowerCase();
  const byName = customers.filter((c) => c.userName.toLowerCase() === wanted);
  const candidates = byName.length > 0 ? byName : customers.filter((c) => c.email.toLowerCase() === wanted);
  if (candidates.length > 1) return { failure: SEVERAL };
  const customer = candidates[0];
  if (!customer) {
    samePassword(password, password);
    return { failure: INVALID };
  }
  if (customer.status === 'locked') return { failure: LOCKED };
  return samePassword(password, customer.password) ? { customer } : { failure: INVALID };
}

// ---- sessions ---------------------------------------------------------------------------------

export type Session = {
  customerId: string;
  environmentKey: string | null;
  issuedAt: number;
  expiresAt: number;
};

export const SESSION_LIFETIME_MS = 8 * 60 * 60 * 1000;
const MAX_SESSIONS = 10_000;

const sessions = defineState('sessions', () => new Map<string, Session>(), { exposed: false });

export function issueToken(source: StateSource, customer: Customer, environmentKey: string | null): string {
  const store = sessions.get(source);
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  store.set(token, {
    customerId: customer.id,
    environmentKey,
    issuedAt: now,
    expiresAt: now + SESSION_LIFETIME_MS,
  });
  while (store.size > MAX_SESSIONS) store.delete(store.keys().next().value as string);
  return token;
}

export function revokeToken(source: StateSource, token: string): boolean {
  return sessions.get(source).delete(token);
}

/** Ends every session, or those of one customer: how tests make a session expire. */
export function revokeSessions(source: StateSource, customerId?: string): number {
  const store = sessions.get(source);
  let count = 0;
  for (const [token, session] of store) {
    if (customerId === undefined || session.customerId === customerId) {
      store.delete(token);
      count += 1;
    }
  }
  return count;
}

export function customerForToken(source: StateSource, token: string | undefined): Customer | undefined {
  if (!token) return undefined;
  const store = sessions.get(source);
  const session = store.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    store.delete(token);
    return undefined;
  }
  return customerById(session.customerId);
}

// ---- request checks ---------------------------------------------------------------------------

export type CallerCheck = { customer: Customer } | { message: string };

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header(request, 'authorization') ?? '');
  return match?.[1];
}

export function checkRestCaller(request: FastifyRequest): CallerCheck {
  const customer = customerForToken(request, bearerToken(request));
  if (!customer) return { message: 'Missing or invalid access token.' };
  if (!header(request, 'baseurl')) return { message: 'Missing BaseURL header.' };
  return { customer };
}

export function checkGatewayCaller(request: FastifyRequest): CallerCheck {
  const customer = customerForToken(request, header(request, 'authorization'));
  if (!customer) return { message: 'Missing or invalid access token.' };
  if (header(request, 'accept-version') !== 'v1')
    return { message: 'Unsupported accept-version: v1 expected.' };
  return { customer };
}

/** The REST caller: a live bearer token and a `BaseURL` header, else undefined. */
export function customerForRest(request: FastifyRequest): Customer | undefined {
  const check = checkRestCaller(request);
  return 'customer' in check ? check.customer : undefined;
}

/** The gateway caller: a live raw token in `authorization` and `accept-version: v1`, else undefined. */
export function customerForGateway(request: FastifyRequest): Customer | undefined {
  const check = checkGatewayCaller(request);
  return 'customer' in check ? check.customer : undefined;
}

/** The native side's own routes: a live bearer token is enough. */
export function customerForNative(request: FastifyRequest): Customer | undefined {
  return customerForToken(request, bearerToken(request));
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the require* preHandlers; read it through `signedInCustomer`. */
    customer: Customer | null;
  }
  interface FastifyContextConfig {
    /** The route answers without a signed-in caller (the caller is still set when known). */
    public?: boolean;
  }
}

function requireCaller(check: (request: FastifyRequest) => CallerCheck) {
  return async function requireCustomer(request: FastifyRequest, reply: FastifyReply) {
    const result = check(request);
    if ('customer' in result) {
      request.customer = result.customer;
      return;
    }
    if (request.routeOptions.config?.public === true) return;
    return reply.code(401).send({ message: result.message });
  };
}

/** preHandler of the REST routes: answers 401 {message} without a valid caller. */
export const requireRestCustomer = requireCaller(checkRestCaller);
/** preHandler of the gateway routes: answers 401 {message} without a valid caller. */
export const requireGatewayCustomer = requireCaller(checkGatewayCaller);
/** preHandler of the native-support routes. */
export const requireNativeCustomer = requireCaller((request) => {
  const customer = customerForNative(request);
  return customer ? { customer } : { message: 'Missing or invalid access token.' };
});

/** The caller that a require* preHandler found. A route without such a preHandler is a bug. */
export function signedInCustomer(request: FastifyRequest): Customer {
  if (!request.customer)
    throw new Error(
      `${request.method} ${request.url.split('?')[0]} read the customer without a sign-in check.`,
    );
  return request.customer;
}
