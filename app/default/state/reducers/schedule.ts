/**
 * The `schedule` slice: the app's own record of express-estimate appraisals scheduled from the app,
 * by claim number. Saved; it survives sign-out, and an entry is replaced per claim, never removed.
 */
import type { Reducer, UnknownAction } from 'redux';
import { ActionTypes } from '@app/state/ActionTypes';
import { receivedAction, type AppAction } from '@app/state/AppAction';
import { recordOf, textOf } from '@app/utilities/read';

/** Exactly one timestamp is present: the success's or the failure's, in milliseconds since 1970. */
export type ScheduledAppraisal =
  | { readonly scheduledAppraisal: true; readonly scheduleAppraisalTrueTimestamp: number }
  | { readonly scheduledAppraisal: false; readonly scheduleAppraisalFalseTimestamp: number };

export interface ScheduleState {
  readonly scheduledClaims: Readonly<Record<string, ScheduledAppraisal>>;
  readonly isFetching: boolean;
}

export const initialScheduleState: ScheduleState = Object.freeze({
  scheduledClaims: Object.freeze({}),
  isFetching: false,
});

function claimNumberOf(action: { readonly fetchAction?: unknown }): string {
  return textOf(recordOf(action.fetchAction).claimNumber);
}

function recorded(
  state: ScheduleState,
  action: { readonly fetchAction?: unknown },
  outcome: ScheduledAppraisal,
): ScheduleState {
  const claimNumber = claimNumberOf(action);
  if (claimNumber === '') return { ...state, isFetching: false };
  return {
    ...state,
    scheduledClaims: {
      ...(recordOf(state.scheduledClaims) as ScheduleState['scheduledClaims']),
      [claimNumber]: outcome,
    },
    isFetching: false,
  };
}

export const schedule: Reducer<ScheduleState, AppAction | UnknownAction> = (
  previous = initialScheduleState,
  incoming,
) => {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case ActionTypes.SCHEDULE_APPRAISAL_FETCH_REQUEST:
      return { ...previous, isFetching: true };
    case ActionTypes.SCHEDULE_APPRAISAL_FETCH_SUCCESS:
      return recorded(previous, action, {
        scheduledAppraisal: true,
        scheduleAppraisalTrueTimestamp: Date.now(),
      });
    case ActionTypes.SCHEDULE_APPRAISAL_FETCH_FAILURE:
      return recorded(previous, action, {
        scheduledAppraisal: false,
        scheduleAppraisalFalseTimestamp: Date.now(),
      });
    default:
      return previous;
  }
};

export default schedule;
