import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { AppNavigationActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';

/** The navigation actions bound to the store, as a screen that only moves between routes needs them. */
export function mapAppNavigationToProps(dispatch: AppDispatch): {
  appNavigationActions: BoundAppNavigationActions;
} {
  return {
    appNavigationActions: {
      goBack: () => dispatch(AppNavigationActions.goBack()),
      appNavigation: (routeName, isEservice, params) =>
        dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
    },
  };
}
