/**
 * The outside estimate service as the demo back end plays it: it knows the claims' exposures, the
 * last names it accepts for each, and where each estimate stands. The simulated native
 * `ExpressEstimate` module asks it through these routes (names travel in the body, never the URL):
 *   POST /__native/express-estimate/authenticate {lastName, exposureNumber} -> 200 {sessionId}
 *   POST /__native/express-estimate/status       {lastName, exposureNumber} -> 200 {status}
 *   both: 400 / 401 / 404 / 409 {code, message} when the check fails
 * As at the real service, the last name is the check: no app token is needed.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { StateSource } from '../../state';
import type { ClaimCard, CustomerServices, ExpressEstimateRecord } from '../../fixtures/services/index';
import { isRecord, isText } from './answers';
import { allServices } from './serviceState';

function preparationTime(): number {
  const configured = Number(process.env.DEMO_EE_PREPARATION_MS);
  return Number.isInteger(configured) && configured >= 0 ? configured : 15_000;
}

/** How long a freshly scheduled estimate refuses every name, as the estimate service gets it ready. */
export const EXPRESS_ESTIMATE_PREPARATION_MS = preparationTime();

export type EstimateCheck =
  | { ok: true; estimate: ExpressEstimateRecord }
  | { ok: false; status: number; code: string; message: string };

const sameName = (a: string, b: string) =>
  a.trim().localeCompare(b.trim(), 'en', { sensitivity: 'accent' }) === 0;

export function findEstimate(source: StateSource, exposureNumber: string): ExpressEstimateRecord | undefined {
  const wanted = exposureNumber.trim();
  for (const services of Object.values(allServices(source))) {
    const estimate = services.expressEstimates.find((record) => record.exposureNumber === wanted);
    if (estimate) return estimate;
  }
  return undefined;
}

export function checkLastName(
  source: StateSource,
  lastName: unknown,
  exposureNumber: unknown,
  now = Date.now(),
): EstimateCheck {
  if (!isText(lastName) || !isText(exposureNumber)) {
    return {
      ok: false,
      status: 400,
      code: 'E_INVALID_INPUT',
      message: 'Send a last name and an exposure number.',
    };
  }
  const estimate = findEstimate(source, exposureNumber);
  if (!estimate)
    return {
      ok: false,
      status: 404,
      code: 'E_CLAIM_NOT_FOUND',
      message: 'No claim exposure has this number.',
    };
  if (estimate.readyAt !== undefined && estimate.readyAt > now) {
    return {
      ok: false,
      status: 409,
      code: 'E_NOT_READY',
      message: 'The Express Estimate for this claim is still being prepared.',
    };
  }
  if (!estimate.lastNames.some((name) => sameName(name, lastName))) {
    return {
      ok: false,
      status: 401,
      code: 'E_LAST_NAME_REJECTED',
      message: 'The last name does not match this claim.',
    };
  }
  return { ok: true, estimate };
}

/**
 * An express-estimate appraisal scheduled from the app: the claim now reads as scheduled, and the
 * estimate service starts preparing a new estimate for it.
 */
export function markAppraisalScheduled(services: CustomerServices, claim: ClaimCard, now = Date.now()): void {
  const queryData = claim.queryData;
  if (!queryData) return;
  queryData.appraisalType = 'EXPRESS_ESTIMATE';
  queryData.appraisalStatus = 'Scheduled';
  const estimate = services.expressEstimates.find(
    (record) => record.exposureNumber === queryData.exposureNumber,
  );
  const readyAt = now + EXPRESS_ESTIMATE_PREPARATION_MS;
  if (estimate) {
    estimate.status = 'NEW_USER';
    estimate.readyAt = readyAt;
  } else {
    services.expressEstimates.push({
      exposureNumber: queryData.exposureNumber,
      claimNumber: claim.claimNumber,
      lastNames: [...services.lastNames],
      status: 'NEW_USER',
      readyAt,
    });
  }
}

function input(body: unknown): { lastName: unknown; exposureNumber: unknown } {
  const record = isRecord(body) ? body : {};
  return { lastName: record.lastName, exposureNumber: record.exposureNumber };
}

export const expressEstimateRoutes: FastifyPluginAsync = async (fastify) => {
  fastify.post('/__native/express-estimate/authenticate', async (request, reply) => {
    const { lastName, exposureNumber } = input(request.body);
    const check = checkLastName(request, lastName, exposureNumber);
    if (!check.ok) return reply.code(check.status).send({ code: check.code, message: check.message });
    return { sessionId: `EES-${randomUUID()}` };
  });

  fastify.post('/__native/express-estimate/status', async (request, reply) => {
    const { lastName, exposureNumber } = input(request.body);
    const check = checkLastName(request, lastName, exposureNumber);
    if (!check.ok) return reply.code(check.status).send({ code: check.code, message: check.message });
    return { status: check.estimate.status };
  });
};
