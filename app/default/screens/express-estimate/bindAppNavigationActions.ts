/*
 * Wraps the navigation action creators in closures over `dispatch`, so a page calls them as plain
 * functions and each resulting action goes straight to the store.
 */
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { AppNavigationActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';

/** The navigation actions every express-estimate page receives, bound to the store. */
export function bindAppNavigationActions(dispatch: AppDispatch): {
  appNavigationActions: BoundAppNavigationActions;
} {
  return {
    appNavigationActions: {
      // Takes no arguments, so a press event handed over by a button is not passed on.
      goBack: () => dispatch(AppNavigationActions.goBack()),
      appNavigation: (routeName, isEservice, params) =>
        dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
    },
  };
}
