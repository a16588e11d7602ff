/**
 * The developer screens' environment choices. Selecting applies the environment before the store
 * sees it; a change that moves the stored selection (an edit or deletion of the environment in use,
 * the way back to the remote configuration) applies the new selection at once, so the clients always
 * use what the store holds.
 */
import ActionTypes, { DEV_ENVIRONMENT_USE_REMOTE } from '@app/state/ActionTypes';
import { CUSTOM_ENVIRONMENT_KEY_PREFIX, type Environment } from '@app/services/Environments';
import { setBaseURL } from '@app/services/ServiceConfig';
import type {
  AddEnvironmentAction,
  EnvironmentAction,
  RemoveEnvironmentAction,
  SelectEnvironmentAction,
  UpdateEnvironmentAction,
  UseRemoteEnvironmentAction,
} from '@app/state/AppAction';
import type { AppState } from '@app/state/reducers';
import type { AppThunk } from './stateReaders';

/** Re-points every client at once; this clears the gateway's token and keeps the API client's. */
export function selectEnvironment(environment: Environment): SelectEnvironmentAction {
  setBaseURL(environment);
  return { type: ActionTypes.DEV_ENVIRONMENT_SELECT, payload: { environment } };
}

/** The new entry's key is "CUSTOM_" + the current time in milliseconds, whatever key it came with. */
export function addEnvironment(
  environment: Omit<Environment, 'key'> & { key?: string },
): AddEnvironmentAction {
  return {
    type: ActionTypes.DEV_ENVIRONMENT_ADD,
    payload: { environment: { ...environment, key: `${CUSTOM_ENVIRONMENT_KEY_PREFIX}${Date.now()}` } },
  };
}

function selectionOf(state: AppState): unknown {
  return state.settings?.environment?.selectedEnvironment;
}

function followingTheSelection(action: EnvironmentAction): AppThunk {
  return (dispatch, getState) => {
    const before = selectionOf(getState());
    dispatch(action);
    const after = selectionOf(getState());
    if (after !== before && after !== undefined) setBaseURL(after as Environment);
  };
}

export function updateEnvironmentAction(environment: Environment): UpdateEnvironmentAction {
  return { type: ActionTypes.DEV_ENVIRONMENT_UPDATE, payload: { environment } };
}

export function removeEnvironmentAction(environment: Environment): RemoveEnvironmentAction {
  return { type: ActionTypes.DEV_ENVIRONMENT_REMOVE, payload: { environment } };
}

export function updateEnvironment(environment: Environment): AppThunk {
  return followingTheSelection(updateEnvironmentAction(environment));
}

export function removeEnvironment(environment: Environment): AppThunk {
  return followingTheSelection(removeEnvironmentAction(environment));
}

/** Gives up the hand-picked environment for the one the remote configuration names (PROD when none). */
export function returnToRemoteEnvironment(): AppThunk {
  const action: UseRemoteEnvironmentAction = { type: DEV_ENVIRONMENT_USE_REMOTE };
  return followingTheSelection(action);
}
