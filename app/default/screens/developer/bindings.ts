/** The action groups the developer screens receive, bound to the store's dispatcher. */
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { AppNavigationActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';

export function bindAppNavigationActions(dispatch: AppDispatch): BoundAppNavigationActions {
  return {
    goBack: () => dispatch(AppNavigationActions.goBack()),
    appNavigation: (routeName, isEservice, params) =>
      dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
  };
}
