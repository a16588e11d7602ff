/**
 * The express-estimate module, in the browser: it asks the demo back end's estimate service whether
 * a last name belongs to a claim exposure and where that claim's estimate stands. Names travel in
 * the request body, never in an address. `fetchStatus` reads the claim last checked successfully.
 */
import type { ExpressEstimateModule } from '@app/native/types';
import { nativeError } from './nativeError';

export const EXPRESS_ESTIMATE_PATH = '/__native/express-estimate';
const TIME_OUT_MS = 30_000;

export type ExpressEstimateOptions = {
  /** Where the demo back end answers; the page's own origin when empty. */
  baseUrl?: string;
  fetch?: typeof fetch;
};

type Claim = { lastName: string; exposureNumber: string };

function timeOut(): AbortSignal | undefined {
  return typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function'
    ? AbortSignal.timeout(TIME_OUT_MS)
    : undefined;
}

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

  async function check(
    step: 'authenticate' | 'status',
    claim: Claim,
    member: 'sessionId' | 'status',
  ): Promise<string> {
    const value = answerText(await ask(step, claim), member);
    lastChecked = claim;
    return value;
  }

  return {
    authenticate: (lastName, exposureNumber) =>
      check('authenticate', { lastName, exposureNumber }, 'sessionId'),
    authAndFetchStatus: (lastName, exposureNumber) => check('status', { lastName, exposureNumber }, 'status'),
    async fetchStatus() {
      if (!lastChecked) throw nativeError('NO_CLAIM_CHECKED', 'No claim has been checked yet.');
      return answerText(await ask('status', lastChecked), 'status');
    },
  };
}

export const ExpressEstimate = createExpressEstimate() satisfies ExpressEstimateModule;
