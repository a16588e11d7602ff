/** The static dashboard cards for a guest, by whether the user ever signed in and the session still holds. */
import { Auth } from '@app/native';
import { ActionTypes } from '@app/state/ActionTypes';
import { updateIsLoggedIn } from './signInRecords';
import { readState, type AppThunk } from './stateReaders';
import { nativeCall } from '@app/native/calls';

/**
 * A guest who never signed in gets the fixed cards at once; the root component asks for them right
 * after the restore, so that the dashboard's first drawing already holds them. Returns whether it did.
 */
export const showGuestCards = (): AppThunk<boolean> => (dispatch, getState) => {
  if (readState.hasPreviouslyLoggedIn(getState())) return false;
  dispatch({ type: ActionTypes.POPULATE_STATIC_UNKNOWN_CARDS });
  return true;
};

/**
 * A session that still holds keeps the saved cards. The auto-policy flag is the one read before the
 * question, even if a policy-card answer changes it meanwhile; a failed question counts as lapsed.
 */
export const getStaticDashboardCards = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (dispatch(showGuestCards())) return Promise.resolve();
  const state = getState();
  const hasAutoPolicy = readState.hasAutoPolicy(state);
  const expired = () => dispatch({ type: ActionTypes.POPULATE_EXPIRED_UNAUTH_CARDS, hasAutoPolicy });
  return nativeCall(() => Auth.isAuthenticated()).then(
    (answer) => {
      const signedIn = answer === true;
      dispatch(updateIsLoggedIn(signedIn));
      if (!signedIn) expired();
    },
    () => {
      expired();
    },
  );
};

export const DashboardActions = { getStaticDashboardCards, showGuestCards };

export default DashboardActions;
