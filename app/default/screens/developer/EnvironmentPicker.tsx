/** "Dev Tools": the app's header bar over the environment picker's own navigator. */
import { connect } from 'react-redux';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_BACK } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { StringConstants } from '@app/constants/StringConstants';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import { bindAppNavigationActions } from './bindings';
import EnvironmentNavigator from './EnvironmentNavigator';

/**
 * The actions drive the app's outer navigation; the pages inside the picker move with their own
 * navigator and never use these.
 */
export type EnvironmentPickerProps = { appNavigationActions: BoundAppNavigationActions };

/** Back leaves the whole picker, whatever page its navigator shows. */
export function EnvironmentPicker({ appNavigationActions }: EnvironmentPickerProps) {
  // The back button gets the app-level actions, which is why it does not step through the inner
  // pages.
  const header = standardNavBar(
    StringConstants.PAGE_TITLE_DEV_TOOLS_SCREEN,
    LEFT_BUTTON_TYPE_BACK,
    null,
    appNavigationActions,
  );
  // `noScroll` leaves scrolling to the environment list, which is itself a scrolling view.
  return (
    <ScreenWithHeader header={header} noScroll testID="environment-picker-screen">
      <EnvironmentNavigator />
    </ScreenWithHeader>
  );
}

EnvironmentPicker.displayName = 'EnvironmentPicker';

/**
 * Taking only `dispatch` lets react-redux build the actions once per mounted component, so the
 * property keeps its identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  appNavigationActions: bindAppNavigationActions(dispatch),
});

/**
 * With null as the first argument, the component does not subscribe to store changes.
 */
export default connect(null, mapDispatchToProps)(EnvironmentPicker);
