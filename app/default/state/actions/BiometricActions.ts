/**
 * Biometric sign-in from the sign-in screen: when the phone supports it, the user turned it on and
 * credentials are stored, the phone's prompt releases them and the sign-in runs with them.
 */
import { Alert } from 'react-native';
import { StringConstants } from '@app/constants/StringConstants';
import { Biometric } from '@app/native';
import { ActionTypes } from '@app/state/ActionTypes';
import Logger from '@app/utilities/Logger';
import { deleteBiometricCredentials, updateCredentials } from './AccountActions';
import { login, type LoginNavState } from './AuthActions';
import { readState, type AppDispatch, type AppThunk } from './stateReaders';
import { nativeCall } from '@app/native/calls';

/**
 * Matched against the error's message, whereas the cancel constant below is matched against its
 * code.
 */
const KEY_PERMANENTLY_INVALIDATED = 'KEY_PERMANENTLY_INVALIDATED';
const USER_CANCELLED_PROMPT = 'USER_CANCELLED_PROMPT';

/**
 * A rejection can be any value, so a string, null or undefined gives undefined here instead of
 * throwing inside the failure handling.
 */
function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** A stored credential that is no text is none: the typed field is emptied. */
function textOrUnset(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A changed phone setting switches biometric sign-in off but keeps the credentials; a cancel changes nothing. */
function handlePromptFailure(dispatch: AppDispatch, error: unknown): void {
  Logger.error(error);
  if (fieldOf(error, 'message') === KEY_PERMANENTLY_INVALIDATED) {
    // A failing alert is caught on its own so that biometric sign-in is still switched off below.
    try {
      Alert.alert(
        StringConstants.PAGE_TITLE_ERROR_SCREEN,
        StringConstants.ANDROID_KEY_PERMANENTLY_INVALIDATED,
      );
    } catch (alertError) {
      Logger.error(alertError);
    }
    dispatch({ type: ActionTypes.UPDATE_BIOMETRIC_ENABLED, enabled: false });
  } else if (fieldOf(error, 'code') !== USER_CANCELLED_PROMPT) {
    // An error with no code at all lands here too. The deletion is not awaited, so the caller may
    // finish before it does.
    void deleteBiometricCredentials();
  }
}

async function signInWithStoredCredentials(dispatch: AppDispatch, navState: LoginNavState): Promise<void> {
  let stored: unknown;
  try {
    stored = await nativeCall(() => Biometric.hasCredentials());
  } catch (error) {
    Logger.error(error);
    return;
  }
  if (!stored) return;

  // Awaited only after the try block, so that a rejection of the running sign-in could not be
  // taken for a prompt failure and delete the credentials.
  let signingIn: Promise<void>;
  try {
    const credentials = await nativeCall(() => Biometric.getCredentials());
    // Must precede login, which takes no credentials as arguments and reads them from the state.
    dispatch(
      updateCredentials(
        textOrUnset(fieldOf(credentials, 'username')),
        textOrUnset(fieldOf(credentials, 'password')),
      ),
    );
    signingIn = dispatch(login(true, navState));
  } catch (error) {
    handlePromptFailure(dispatch, error);
    return;
  }
  await signingIn;
}

/**
 * The user's setting is read before the support question, so a change made while that question is
 * pending is not seen. A failed question leaves everything as it was, while an answer other than
 * true counts as unsupported: biometric sign-in is switched off and the stored credentials are
 * deleted, whatever the setting was.
 */
export const prefillCredentials =
  (navState: LoginNavState = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const biometricIsEnabled = readState.biometricIsEnabled(getState());
    let supported: boolean;
    try {
      supported = (await nativeCall(() => Biometric.isSupported())) === true;
    } catch (error) {
      Logger.error(error);
      return;
    }
    dispatch({ type: ActionTypes.UPDATE_BIOMETRIC_SUPPORTED, isSupported: supported });
    if (!supported) {
      dispatch({ type: ActionTypes.UPDATE_BIOMETRIC_ENABLED, enabled: false });
      await deleteBiometricCredentials();
    } else if (biometricIsEnabled) {
      await signInWithStoredCredentials(dispatch, navState);
    }
  };

export const BiometricActions = { prefillCredentials };

export default BiometricActions;
