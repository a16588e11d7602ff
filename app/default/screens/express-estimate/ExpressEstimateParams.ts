/**
 * The navigation parameters of the express-estimate routes, and of the eService pages they open.
 * Every field is optional; each route reads its own.
 */
import { recordOf, textOf } from '@app/utilities/read';

export type ExpressEstimateParams = {
  /** The claim's number; on the eService page "expressEstimate" the claim's exposure number instead. */
  claimNumber?: string;
  /** The number under which the estimate service knows the claim. */
  exposureNumber?: string;
  policyType?: string;
  incidentId?: string;
  /** The candidate last names for the status page; the one accepted name for the estimate page. */
  lastName?: readonly string[] | string;
  schedulingSuccessful?: boolean;
};

/** The given parameters of a route, as the screen reads them: a missing or mistyped text is empty. */
export type ReadExpressEstimateParams = {
  claimNumber: string;
  exposureNumber: string;
  policyType: string;
  incidentId: string;
  /** As given: a list, one text, or nothing. */
  lastName: unknown;
  schedulingSuccessful: boolean;
};

export type WithExpressEstimateParams = { navigation?: { state?: { params?: unknown } } | null };

export function readExpressEstimateParams(navigation: WithExpressEstimateParams['navigation']) {
  const params = recordOf(navigation?.state?.params);
  return {
    claimNumber: textOf(params.claimNumber),
    exposureNumber: textOf(params.exposureNumber),
    policyType: textOf(params.policyType),
    incidentId: textOf(params.incidentId),
    lastName: params.lastName,
    schedulingSuccessful: params.schedulingSuccessful === true,
  } satisfies ReadExpressEstimateParams;
}
