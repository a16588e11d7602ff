/** The root navigator drawn from the store: `nav` is its state and the store's dispatcher moves it. */
import { connect } from 'react-redux';
import type { AppState } from '@app/state/reducers';
import { Navigator } from './Navigator';
import { createReduxContainer } from './router/createReduxContainer';
import type { NavigationDispatch, NavigationState } from './router';

/** The key of the navigation middleware that tells this container about every change of `nav`. */
export const ROOT_NAVIGATION_KEY = 'root';

const RootContainer = createReduxContainer(Navigator, ROOT_NAVIGATION_KEY);

export type AppNavigatorWithNavStateProps = {
  state: NavigationState;
  dispatch: NavigationDispatch;
};

export function AppNavigatorWithNavState({ state, dispatch }: AppNavigatorWithNavStateProps) {
  return <RootContainer state={state} dispatch={dispatch} />;
}
AppNavigatorWithNavState.displayName = 'AppNavigatorWithNavState';

const mapStateToProps = (state: AppState) => ({ state: state.nav });

export default connect(mapStateToProps)(AppNavigatorWithNavState);
