/** Turning an ID card over, and dropping the offline copy of the ID cards. */
import { AppConstants } from '@app/constants/AppConstants';
import { Storage } from '@app/native';
import { ActionTypes } from '@app/state/ActionTypes';
import type { FlipCardAction } from '@app/state/AppAction';
import Logger from '@app/utilities/Logger';
import { nativeCall } from '@app/native/calls';

export const flipCard = (value: string | number): FlipCardAction => ({ type: ActionTypes.FLIP_CARD, value });

/** Not awaited: a failed removal is logged, and the next removal tries again. */
export function deleteCards(): void {
  nativeCall(() => Storage.remove(AppConstants.ID_CARDS_KEY, AppConstants.UNSECURE_STORAGE)).catch(
    (error: unknown) => Logger.error(error),
  );
}

export const IDCardActions = { flipCard, deleteCards };

export default IDCardActions;
