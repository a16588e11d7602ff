/**
 * The error page bound to the store: the signed-in flag and the navigation state come from it, the
 * dashboard button navigates through the guard or signs out.
 */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import {
  ErrorScreen as ErrorScreenView,
  type ErrorScreenActionProps,
  type ErrorScreenStoreProps,
} from '@app/components/ErrorScreen/ErrorScreen';
import AppNavigationActions from '@app/state/actions/AppNavigationActions';
import AuthActions from '@app/state/actions/AuthActions';
import type { AppState } from '@app/state/reducers';

const mapStateToProps = (state: AppState): ErrorScreenStoreProps => ({
  auth: state.settings?.auth,
  nav: state.nav,
});

const mapDispatchToProps = (dispatch: Dispatch): ErrorScreenActionProps => ({
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch as never),
  authActions: bindActionCreators(AuthActions, dispatch as never),
});

export const ErrorScreen = connect(mapStateToProps, mapDispatchToProps, undefined, { forwardRef: true })(
  ErrorScreenView,
);

export default ErrorScreen;
