/**
 * The express-estimate module, in the browser: it asks the demo back end's estimate service whether
 * a last name belongs to a claim exposure and where that claim's estimate stands. Names travel in
 * the request body, never in an address. `fetchStatus` reads the claim last checked successfully.
 *
 * A tester (the device panel, or a test) can take over both answers: a list of the only last names
 * accepted, for every exposure, and the status reported once a name is accepted. What is left unset
 * stays the estimate service's. The choice is kept in localStorage and read at every call, so a
 * reload keeps it and a browser test can set it from the page.
 */
import type { ExpressEstimateModule } from '@app/native/types';
import { timeOut } from './timeOut';
import { createObservable } from '../host/observable';
import { nativeError } from './nativeError';

export const EXPRESS_ESTIMATE_STATUSES = [
  'NEW_USER',
  'PRE_UPLOAD',
  'POST_UPLOAD',
  'ESTIMATE_AVAILABLE',
  'NOT_STARTED',
] as const;
export type ExpressEstimateStatus = (typeof EXPRESS_ESTIMATE_STATUSES)[number];

export type ExpressEstimateAnswers = {
  /** The only last names accepted, for every exposure; `null`: the names the estimate service keeps per claim. */
  acceptedLastNames: string[] | null;
  /** The status reported after an accepted name; `null`: the estimate service's. */
  status: ExpressEstimateStatus | null;
};

/** Where the tester's answers are kept. */
export const EXPRESS_ESTIMATE_ANSWERS_KEY = 'device:express-estimate';
/** What the module reports for a name of the tester's list when no status is chosen. */
export const LISTED_NAME_STATUS: ExpressEstimateStatus = 'NEW_USER';

const SERVICE_ANSWERS: Readonly<ExpressEstimateAnswers> = Object.freeze({
  acceptedLastNames: null,
  status: null,
});

export const expressEstimateAnswersChanged = createObservable();

function isStatus(value: unknown): value is ExpressEstimateStatus {
  return (EXPRESS_ESTIMATE_STATUSES as readonly unknown[]).includes(value);
}

/** Blank and non-text entries are no names. */
function namesOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((name): name is string => typeof name === 'string' && name.trim() !== '');
}

export function parseExpressEstimateAnswers(text: string | null): ExpressEstimateAnswers {
  if (!text) return { ...SERVICE_ANSWERS };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return { ...SERVICE_ANSWERS };
  }
  const record = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return {
    acceptedLastNames: namesOf(record.acceptedLastNames),
    status: isStatus(record.status) ? record.status : null,
  };
}

export function getExpressEstimateAnswers(): ExpressEstimateAnswers {
  try {
    return parseExpressEstimateAnswers(localStorage.getItem(EXPRESS_ESTIMATE_ANSWERS_KEY));
  } catch {
    return { ...SERVICE_ANSWERS };
  }
}

export function setExpressEstimateAnswers(patch: Partial<ExpressEstimateAnswers>): ExpressEstimateAnswers {
  const next = parseExpressEstimateAnswers(JSON.stringify({ ...getExpressEstimateAnswers(), ...patch }));
  try {
    if (next.acceptedLastNames === null && next.status === null)
      localStorage.removeItem(EXPRESS_ESTIMATE_ANSWERS_KEY);
    else localStorage.setItem(EXPRESS_ESTIMATE_ANSWERS_KEY, JSON.stringify(next));
  } catch {
    // A blocked storage keeps the service's answers.
  }
  expressEstimateAnswersChanged.notify();
  return next;
}

/** The names a tester typed, one text with commas or line breaks between them. */
export function lastNamesFromText(text: string): string[] {
  return text
    .split(/[,\n]/)
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** Last names compare without surrounding blanks and without regard to case, as the estimate service does. */
export function isSameLastName(a: string, b: string): boolean {
  return a.trim().localeCompare(b.trim(), 'en', { sensitivity: 'accent' }) === 0;
}

export const EXPRESS_ESTIMATE_PATH = '/__native/express-estimate';

export type ExpressEstimateOptions = {
  /** Where the demo back end answers; the page's own origin when empty. */
  baseUrl?: string;
  fetch?: typeof fetch;
  /** The tester's answers at the moment of a call; the stored ones by default. */
  answers?: () => ExpressEstimateAnswers;
};

type Claim = { lastName: string; exposureNumber: string };

function readJson(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = text ? JSON.parse(text) : undefined;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// Not crypto.randomUUID: a page served over plain http to another host has no secure context.
function localSessionId(): string {
  return `EES-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export function createExpressEstimate(options: ExpressEstimateOptions = {}): ExpressEstimateModule {
  const base = options.baseUrl ?? '';
  let lastChecked: Claim | null = null;

  async function ask(step: 'authenticate' | 'status', claim: Claim): Promise<Record<string, unknown>> {
    const send = options.fetch ?? fetch;
    let answer: Response;
    try {
      answer = await send(`${base}${EXPRESS_ESTIMATE_PATH}/${step}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(claim),
        cache: 'no-store',
        signal: timeOut(),
      });
    } catch {
      throw nativeError('NETWORK_ERROR', 'The express-estimate service could not be reached.');
    }
    const record = readJson(await answer.text());
    if (!answer.ok) {
      const code = typeof record?.code === 'string' ? record.code : String(answer.status);
      const message =
        typeof record?.message === 'string'
          ? record.message
          : `The express-estimate service refused the check (HTTP ${answer.status}).`;
      throw nativeError(code, message);
    }
    if (!record)
      throw nativeError('BAD_ANSWER', 'The express-estimate service answered with no readable record.');
    return record;
  }

  function answerText(record: Record<string, unknown>, member: 'sessionId' | 'status'): string {
    const value = record[member];
    if (typeof value !== 'string' || value === '')
      throw nativeError('BAD_ANSWER', `The express-estimate service sent no ${member}.`);
    return value;
  }

  const answers = options.answers ?? getExpressEstimateAnswers;

  /** A name of the tester's list, checked here; the estimate service is not asked. */
  function checkListed(listed: readonly string[], claim: Claim): void {
    if (typeof claim.lastName !== 'string' || typeof claim.exposureNumber !== 'string')
      throw nativeError('E_INVALID_INPUT', 'Send a last name and an exposure number.');
    if (!listed.some((name) => isSameLastName(name, claim.lastName)))
      throw nativeError('E_LAST_NAME_REJECTED', 'The last name does not match this claim.');
  }

  async function check(
    step: 'authenticate' | 'status',
    claim: Claim,
    member: 'sessionId' | 'status',
  ): Promise<string> {
    const given = answers();
    let value: string;
    if (given.acceptedLastNames !== null) {
      checkListed(given.acceptedLastNames, claim);
      value = member === 'sessionId' ? localSessionId() : LISTED_NAME_STATUS;
    } else {
      value = answerText(await ask(step, claim), member);
    }
    lastChecked = claim;
    return member === 'status' && given.status !== null ? given.status : value;
  }

  return {
    authenticate: (lastName, exposureNumber) =>
      check('authenticate', { lastName, exposureNumber }, 'sessionId'),
    authAndFetchStatus: (lastName, exposureNumber) => check('status', { lastName, exposureNumber }, 'status'),
    async fetchStatus() {
      if (!lastChecked) throw nativeError('NO_CLAIM_CHECKED', 'No claim has been checked yet.');
      return check('status', lastChecked, 'status');
    },
  };
}

export const ExpressEstimate = createExpressEstimate() satisfies ExpressEstimateModule;
