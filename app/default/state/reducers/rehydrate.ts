import { REHYDRATE } from 'redux-persist';
import type { UnknownAction } from 'redux';

export type RehydrateState = { rehydrated: boolean };

const initialState: RehydrateState = { rehydrated: false };

/** Turns true once the saved slices are back; nothing turns it back. */
export default function rehydrate(
  state: RehydrateState = initialState,
  action?: UnknownAction,
): RehydrateState {
  if (action?.type === REHYDRATE) return state.rehydrated ? state : { rehydrated: true };
  return state;
}
