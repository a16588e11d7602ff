/** The developer screens' environment choices. Selecting applies the environment before the store sees it. */
import ActionTypes from '@app/state/ActionTypes';
import { CUSTOM_ENVIRONMENT_KEY_PREFIX, type Environment } from '@app/services/Environments';
import { setBaseURL } from '@app/services/ServiceConfig';

export type EnvironmentPayload = { environment: Environment };

export type SelectEnvironmentAction = {
  type: typeof ActionTypes.DEV_ENVIRONMENT_SELECT;
  payload: EnvironmentPayload;
};
export type AddEnvironmentAction = {
  type: typeof ActionTypes.DEV_ENVIRONMENT_ADD;
  payload: EnvironmentPayload;
};
export type UpdateEnvironmentAction = {
  type: typeof ActionTypes.DEV_ENVIRONMENT_UPDATE;
  payload: EnvironmentPayload;
};
export type RemoveEnvironmentAction = {
  type: typeof ActionTypes.DEV_ENVIRONMENT_REMOVE;
  payload: EnvironmentPayload;
};
export type EnvironmentAction =
  SelectEnvironmentAction | AddEnvironmentAction | UpdateEnvironmentAction | RemoveEnvironmentAction;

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

export function updateEnvironment(environment: Environment): UpdateEnvironmentAction {
  return { type: ActionTypes.DEV_ENVIRONMENT_UPDATE, payload: { environment } };
}

export function removeEnvironment(environment: Environment): RemoveEnvironmentAction {
  return { type: ActionTypes.DEV_ENVIRONMENT_REMOVE, payload: { environment } };
}
