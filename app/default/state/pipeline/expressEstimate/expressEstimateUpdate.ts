/**
 * The express-estimate refresh after every claim-card answer: for each eligible auto claim, what its
 * card says, which button it shows and where it leads, from the claim's appraisal, the app's own
 * scheduling record and the status the native module reports once a last name is accepted. The
 * sequence always ends with "EXPRESS_ESTIMATE_FETCH_COMPLETE", which ends the claim cards' loading.
 */
import type { Action } from 'redux';
import { concat, defer, EMPTY, from, mergeMap, of, type Observable } from 'rxjs';
import AppConstants from '@app/constants/AppConstants';
import { ExpressEstimate } from '@app/native';
import { nativeCall } from '@app/native/calls';
import { ActionTypes } from '@app/state/ActionTypes';
import {
  getExpressEstimateMessaging,
  isEligibleAppraisalStatus,
  isExpressEstimateEligible,
  type ExpressEstimateMessaging,
} from '@app/utilities/app-utils/policies';
import { listOf, recordOf, textOf, type LooseRecord, isRecord } from '@app/utilities/read';
import Logger from '@app/utilities/Logger';
import { EXPRESS_ESTIMATE_FETCH_COMPLETE } from '../RequestStatus';
import type { PostSuccessStep } from '../requestPipeline';

export { EXPRESS_ESTIMATE_FETCH_COMPLETE };

export interface ExpressEstimateFetchComplete {
  readonly type: typeof EXPRESS_ESTIMATE_FETCH_COMPLETE;
}

export interface ClaimMessageUpdate {
  readonly type: typeof ActionTypes.EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE;
  readonly payload: {
    readonly message: string;
    readonly claim: string;
    readonly destination: string | null;
    readonly eeButtonText: string | null;
    /**
     * The answer's whole list for the scheduling update, the one accepted name for a status update,
     * and not set for the not-started update.
     */
    readonly lastName?: readonly string[] | string;
  };
}

export type ExpressEstimateAction = ClaimMessageUpdate | ExpressEstimateFetchComplete;

/** One text is a list of one; blank or non-text entries are no names. */
export function lastNamesOf(value: unknown): string[] {
  const names = typeof value === 'string' ? [value] : listOf(value);
  return names.filter((name): name is string => typeof name === 'string' && name.trim() !== '');
}

function update(
  claim: LooseRecord,
  messaging: ExpressEstimateMessaging,
  lastName?: readonly string[] | string,
): ClaimMessageUpdate {
  const payload: ClaimMessageUpdate['payload'] = {
    message: messaging.message,
    claim: textOf(claim.claimNumber),
    destination: messaging.destination,
    eeButtonText: messaging.eeButtonText,
  };
  return {
    type: ActionTypes.EXPRESS_ESTIMATE_CLAIM_MESSAGE_UPDATE,
    payload: lastName === undefined ? payload : { ...payload, lastName },
  };
}

/** An update whose messaging cannot be worked out is dropped, and the refresh goes on. */
function updateFor(
  status: string,
  claim: LooseRecord,
  lastName?: readonly string[] | string,
): Observable<ClaimMessageUpdate> {
  return defer(() => {
    try {
      return of(update(claim, getExpressEstimateMessaging(status, claim), lastName));
    } catch {
      return EMPTY;
    }
  });
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}

/** Starts the check of one name at once; resolves with the name when it is accepted, else with nothing. */
function checkName(name: string, exposureNumber: string): Promise<string | undefined> {
  return nativeCall(() => ExpressEstimate.authenticate(name, exposureNumber)).then(
    () => {
      Logger.info('Express Estimate AUTH - SUCCESS');
      return name;
    },
    (error: unknown) => {
      Logger.error(new Error(`Express Estimate AUTH - ERROR - ${failureText(error)}`));
      return undefined;
    },
  );
}

/**
 * The first name in list order that was accepted, once every check has settled; its status, worked
 * into the claim's messaging. No name, a failed status call or failed messaging gives no update.
 */
function statusUpdate(
  claim: LooseRecord,
  exposureNumber: string,
  checks: Promise<string | undefined>[],
): Observable<ClaimMessageUpdate> {
  if (checks.length === 0) return EMPTY;
  return defer(async (): Promise<ClaimMessageUpdate[]> => {
    const accepted = (await Promise.all(checks)).find((name) => name !== undefined);
    if (accepted === undefined) return [];
    try {
      const status = await nativeCall(() => ExpressEstimate.authAndFetchStatus(accepted, exposureNumber));
      return [update(claim, getExpressEstimateMessaging(status, claim), accepted)];
    } catch {
      return [];
    }
  }).pipe(mergeMap((updates) => from(updates)));
}

function scheduledFromApp(state: unknown, claimNumber: unknown): boolean {
  const scheduledClaims = recordOf(recordOf(recordOf(state).schedule).scheduledClaims);
  const key = textOf(claimNumber);
  return (
    key !== '' &&
    Object.hasOwn(scheduledClaims, key) &&
    recordOf(scheduledClaims[key]).scheduledAppraisal === true
  );
}

/** What one kept claim contributes; its last-name checks start now, while the refresh is being built. */
function contribution(
  claim: LooseRecord,
  lastNames: string[],
  state: unknown,
): Observable<ClaimMessageUpdate> | undefined {
  const query = recordOf(claim.queryData);
  if (isEligibleAppraisalStatus(query.appraisalStatus)) {
    if (query.appraisalType !== AppConstants.EXPRESS_ESTIMATE_APPRAISAL_TYPE) return undefined;
    const exposureNumber = textOf(query.exposureNumber);
    const checks = lastNames.map((name) => checkName(name, exposureNumber));
    const scheduling = scheduledFromApp(state, claim.claimNumber)
      ? updateFor(AppConstants.EXPRESS_ESTIMATE_APPRAISAL_SCHEDULED, claim, lastNames)
      : EMPTY;
    return concat(scheduling, statusUpdate(claim, exposureNumber, checks));
  }
  if (query.expressEstimateEligible === true)
    return updateFor(AppConstants.EXPRESS_ESTIMATE_STATUS_NOT_STARTED, claim);
  return undefined;
}

/**
 * The refresh's actions for one claim-card answer (the client's whole answer, whose body carries
 * `claimCards` and `lastNames` under `data`), in order: the claims' updates, claim after claim,
 * then "EXPRESS_ESTIMATE_FETCH_COMPLETE". An answer without its lists is one with empty lists.
 */
export function expressEstimateUpdate(
  answer: unknown,
  store: { getState(): unknown },
): Observable<ExpressEstimateAction> {
  const state: unknown = store.getState();
  const display = recordOf(recordOf(state).settings).displayExpressEstimate === true;
  const data = recordOf(recordOf(recordOf(answer).data).data);
  const claims = display
    ? listOf(data.claimCards)
        .filter(isRecord)
        .filter((claim) => isExpressEstimateEligible(claim))
    : [];
  const lastNames = lastNamesOf(data.lastNames);
  const contributions = claims
    .map((claim) => contribution(claim, lastNames, state))
    .filter((part): part is Observable<ClaimMessageUpdate> => part !== undefined);
  const complete: ExpressEstimateFetchComplete = { type: EXPRESS_ESTIMATE_FETCH_COMPLETE };
  return concat<ExpressEstimateAction[]>(...contributions, of(complete));
}

/** Plugs the refresh into the request pipeline after every claim-card answer that used the cache road. */
export const expressEstimateRefreshStep: PostSuccessStep = {
  requestType: ActionTypes.GET_CLAIM_CARD_FETCH_REQUEST,
  build: (response, store): Observable<Action> => expressEstimateUpdate(response, store),
};
