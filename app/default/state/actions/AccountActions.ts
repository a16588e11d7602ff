/**
 * The typed credentials, the remember-me and biometric switches, and reading back the remembered
 * user name and the saved master-data id. Storage and credential clean-up are best effort.
 */
import { AppConstants } from '@app/constants/AppConstants';
import { Biometric, Storage } from '@app/native';
import { ActionTypes } from '@app/state/ActionTypes';
import Logger from '@app/utilities/Logger';
import type {
  UpdateBiometricEnabledAction,
  UpdateCredentialsAction,
  UpdatePasswordAction,
  UpdateRememberMeAction,
  UpdateUsernameAction,
} from '@app/state/AppAction';
import { type AppDispatch, type AppThunk } from './stateReaders';
import { nativeCall } from '@app/native/calls';
import { readStoredEntry } from '@app/state/storedEntries';

export const updateUsername = (value: string): UpdateUsernameAction => ({
  type: ActionTypes.UPDATE_USERNAME,
  value,
});

export const updatePassword = (value = ''): UpdatePasswordAction => ({
  type: ActionTypes.UPDATE_PASSWORD,
  value,
});

export const updateCredentials = (username = '', password = ''): UpdateCredentialsAction => ({
  type: ActionTypes.UPDATE_CREDENTIALS,
  username,
  password,
});

function removeRememberedUsername(): void {
  nativeCall(() => Storage.remove(AppConstants.REMEMBER_ME_KEY, AppConstants.UNSECURE_STORAGE)).then(
    () => Logger.info('Remember Me delete succesful'),
    (error: unknown) => Logger.error(error),
  );
}

/** Deletes the stored biometric credentials; a failure changes nothing and is not reported. */
export function deleteBiometricCredentials(): Promise<void> {
  return nativeCall(() => Biometric.deleteCredentials()).then(
    () => Logger.info('Biometric.deleteCredentials was successful'),
    () => undefined,
  );
}

export const updateRememberMe = (enabled: boolean): UpdateRememberMeAction => {
  if (!enabled) removeRememberedUsername();
  return { type: ActionTypes.UPDATE_REMEMBER_ME, enabled };
};

/** Biometric sign-in and remember-me exclude each other. */
export const updateBiometricEnabled = (enabled: boolean): UpdateBiometricEnabledAction => {
  if (enabled) removeRememberedUsername();
  else void deleteBiometricCredentials();
  return { type: ActionTypes.UPDATE_BIOMETRIC_ENABLED, enabled };
};

export const getRememberUsername = (): AppThunk<Promise<void>> => (dispatch) =>
  nativeCall(() => Storage.getString(AppConstants.REMEMBER_ME_KEY, AppConstants.UNSECURE_STORAGE)).then(
    (stored) => {
      const username = readStoredEntry('rememberedUserName', stored);
      if (username !== undefined) {
        dispatch(updateUsername(username));
      } else {
        dispatch({ type: ActionTypes.UPDATE_REMEMBER_ME, enabled: false });
        dispatch(updateUsername(''));
      }
    },
    (error: unknown) => {
      Logger.error(error);
      dispatch({ type: ActionTypes.UPDATE_REMEMBER_ME, enabled: false });
    },
  );

/**
 * Replays the saved master-data id answer as a success. It carries no request, so a live answer
 * that has already arrived keeps precedence in the `account` slice. An unreadable entry is removed.
 */
export function getMdmIdFromStorage(dispatch: AppDispatch): Promise<void> {
  return nativeCall(() => Storage.getString(AppConstants.MDM_ID_KEY, AppConstants.UNSECURE_STORAGE)).then(
    (stored) => {
      if (stored === null || stored === undefined || stored === '') return;
      const answer = readStoredEntry('mdmId', stored);
      if (answer !== undefined) {
        dispatch({ type: ActionTypes.GET_MDM_ID_FETCH_SUCCESS, payload: answer });
        return;
      }
      nativeCall(() => Storage.remove(AppConstants.MDM_ID_KEY, AppConstants.UNSECURE_STORAGE)).catch(
        (removal: unknown) => Logger.error(removal),
      );
    },
    () => undefined,
  );
}

export const AccountActions = {
  updateUsername,
  updatePassword,
  updateCredentials,
  updateRememberMe,
  updateBiometricEnabled,
  getRememberUsername,
  getMdmIdFromStorage,
};

export default AccountActions;
