/**
 * The plain record of the signed-in flag. It stands apart from `AuthActions` because the navigation
 * guard dispatches it too, and `AuthActions` itself navigates.
 */
import { ActionTypes } from '@app/state/ActionTypes';
import type { UpdateIsLoggedInAction } from '@app/state/AppAction';

export const updateIsLoggedIn = (isLoggedIn: boolean): UpdateIsLoggedInAction => ({
  type: ActionTypes.UPDATE_IS_LOGGED_IN,
  isLoggedIn,
});
