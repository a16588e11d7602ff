/**
 * Sign-in with a user name or e-mail address and a password, or with the phone's biometric
 * sign-in. The typed values live in the store; the sign-in itself, its alerts and the way back to
 * the dashboard and to a pending route are the sign-in flow's.
 */
import { Component } from 'react';
import { Keyboard, Platform, ScrollView, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { LoadingOverlay, Loading } from '@app/components/Loaders';
import { BrandedNavBar } from '@app/components/NavBar';
import NavBarLeftButton, { LEFT_BUTTON_TYPE_BACK } from '@app/components/NavBar/NavBarLeftButton';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import { Colors } from '@app/components/Theme';
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import type { NavigationParams, NavigationProp } from '@app/navigation/router';
import AccountActions from '@app/state/actions/AccountActions';
import AppNavigationActions from '@app/state/actions/AppNavigationActions';
import AuthActions, { type LoginNavState } from '@app/state/actions/AuthActions';
import BiometricActions from '@app/state/actions/BiometricActions';
import type { AppState } from '@app/state/reducers';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import LoginForm, { LOGIN_TEST_IDS } from './LoginForm';
import styles, { SPINNER_SIZE } from './styles';

/**
 * Serves as the page name in click reports and as the route name handed to the sign-in flow, so
 * changing it affects both.
 */
const PAGE_NAME = RouteConstants.LOGIN;

/**
 * The part of the props that mapStateToProps fills from the store.
 */
export type LoginInputs = {
  username: string;
  password: string;
  rememberMeEnabled: boolean;
  biometricIsEnabled: boolean;
  biometricIsSupported: boolean;
  /** "fingerprint", "face" or "none". */
  type: string;
  /**
   * Drives the overlay only; the button's disabled state does not depend on it.
   */
  isLoggingIn: boolean;
};

/**
 * Results are typed unknown because the screen ignores them: outcomes come back as changed props,
 * not as return values.
 */
export interface LoginActionGroups {
  accountActions: {
    getRememberUsername: () => unknown;
    updateUsername: (text: string) => unknown;
    updatePassword: (text?: string) => unknown;
    updateRememberMe: (enabled: boolean) => unknown;
    updateBiometricEnabled: (enabled: boolean) => unknown;
  };
  biometricActions: { prefillCredentials: (navState?: LoginNavState) => unknown };
  authActions: { login: (isBiometricsLogin?: boolean, navState?: LoginNavState) => unknown };
  appNavigationActions: BoundAppNavigationActions;
}

export type LoginScreenProps = LoginInputs &
  LoginActionGroups & {
    /**
     * Narrowed to `state`, so a plain object with a route in it is enough to draw the screen.
     */
    navigation: Pick<NavigationProp, 'state'>;
  };

type LoginScreenState = { keyboardIsShowing: boolean };

/** The switch label for the phone's kind of biometrics; Android names only the fingerprint. */
export function biometricToggleLabel(platform: string, type: string): string {
  if (platform === AppConstants.OS_ANDROID) {
    return type === AppConstants.BIOMETRIC_TYPE_FINGERPRINT
      ? StringConstants.BIOMETRIC_FINGERPRINT
      : AppConstants.BIOMETRIC_TYPE_NONE;
  }
  // iOS has a label for both kinds. Any other type drops through to the end: "face" gives "Face
  // ID", while an empty type gives "none".
  if (platform === AppConstants.OS_IOS) {
    if (type === AppConstants.BIOMETRIC_TYPE_FINGERPRINT) return StringConstants.BIOMETRIC_TOUCH_ID;
    if (type === AppConstants.BIOMETRIC_TYPE_FACE) return StringConstants.BIOMETRIC_FACE_ID;
  }
  return AppConstants.BIOMETRIC_TYPE_NONE;
}

/**
 * Tests for a string at run time as well, so null or undefined counts as empty instead of
 * throwing.
 */
function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * Holds nothing but the keyboard flag itself. A typed character or a moved switch goes out as an
 * action, changes the store and returns as a prop, which LoginForm then draws. It can also be
 * drawn without a store when the action groups are passed in directly.
 */
export class LoginScreen extends Component<LoginScreenProps, LoginScreenState> {
  static displayName = 'LoginScreen';

  override state: LoginScreenState = { keyboardIsShowing: false };

  /**
   * Set between mounting and unmounting, null otherwise; the hide listener follows the same rule.
   */
  keyboardShowListener: EmitterSubscription | null = null;

  keyboardHideListener: EmitterSubscription | null = null;

  /**
   * Neither read is awaited, so the form is drawn first and a remembered name or a biometric
   * prompt arrives later.
   */
  override componentDidMount(): void {
    this._addKeyboardListeners();
    this.props.accountActions.getRememberUsername();
    // Gets the route along because a biometric sign-in can start from here without a button press,
    // and it needs the pending target just as the button does.
    this.props.biometricActions.prefillCredentials(this._navState());
  }

  override componentWillUnmount(): void {
    this._removeKeyboardListeners();
  }

  /** This route as the sign-in flow resumes it: the name and the pending target in its parameters. */
  private _navState(): LoginNavState {
    // A missing navigation or state does not throw: the result is then the login route's own name
    // with undefined parameters. With a route, its key is dropped and the parameters are passed on
    // as they are.
    const route = this.props.navigation?.state;
    const params = route?.params as NavigationParams | undefined;
    return { routeName: route?.routeName ?? PAGE_NAME, params };
  }

  _addKeyboardListeners(): void {
    // Android reports the keyboard once it has moved, iOS just before, so the header moves with it.
    const [show, hide] =
      Platform.OS === AppConstants.OS_ANDROID
        ? (['keyboardDidShow', 'keyboardDidHide'] as const)
        : (['keyboardWillShow', 'keyboardWillHide'] as const);
    // Both handles must be kept, as they are the only way to unsubscribe. Calling this twice
    // without removing in between would overwrite the first pair and leave it subscribed.
    this.keyboardShowListener = Keyboard.addListener(show, this._handleKeyboardShow);
    this.keyboardHideListener = Keyboard.addListener(hide, this._handleKeyboardHide);
  }

  _removeKeyboardListeners(): void {
    // Tolerates null, so it may run before subscribing or a second time; clearing the fields below
    // makes a repeated call do nothing.
    this.keyboardShowListener?.remove();
    this.keyboardHideListener?.remove();
    this.keyboardShowListener = null;
    this.keyboardHideListener = null;
  }

  /**
   * An arrow field, so `this` still points to the screen when Keyboard calls it. The flag becomes
   * `short` on the header, which shrinks to make room for the form.
   */
  _handleKeyboardShow = (): void => {
    this.setState({ keyboardIsShowing: true });
  };

  _handleKeyboardHide = (): void => {
    this.setState({ keyboardIsShowing: false });
  };

  /**
   * The click is reported before the sign-in starts. User name and password are not passed along,
   * since they are already in the store.
   */
  _loginPressed = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.LOGIN_BUTTON);
    // The name stands after the spread and so wins over the route's own, while the pending target
    // in the parameters is kept.
    this.props.authActions.login(false, { ...this._navState(), routeName: PAGE_NAME });
  };

  /**
   * The field shows the value from the store, so without this dispatch typed text would not stay
   * in it.
   */
  _usernameChanged = (text: string): void => {
    this.props.accountActions.updateUsername(text);
  };

  _passwordChanged = (text: string): void => {
    this.props.accountActions.updatePassword(text);
  };

  /**
   * Passes on the new value first and then reports which way the switch went.
   */
  _rememberMeChanged = (value: boolean): void => {
    this.props.accountActions.updateRememberMe(value);
    AnalyticsTracking.trackClick(
      PAGE_NAME,
      value ? TrackingConstants.REMEMBER_LOGIN_CHECKED : TrackingConstants.REMEMBER_LOGIN_UNCHECKED,
    );
  };

  /**
   * Only hands over the new value. That remember-me goes off together with biometrics being
   * switched on happens behind the action, and the form then hides that switch by the enabled
   * flag.
   */
  _biometricChanged = (value: boolean): void => {
    this.props.accountActions.updateBiometricEnabled(value);
    AnalyticsTracking.trackClick(
      PAGE_NAME,
      value ? TrackingConstants.BIOMETRICS_LOGIN_CHECKED : TrackingConstants.BIOMETRICS_LOGIN_UNCHECKED,
    );
  };

  _recoverAccountPressed = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.RECOVER_ACCOUNT_BUTTON);
    // The second argument marks the target as an eService page instead of a screen of the app.
    this.props.appNavigationActions.appNavigation(RouteConstants.RECOVER_ACCOUNT, true);
  };

  _createAccountPressed = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.CREATE_ACCOUNT_BUTTON);
    this.props.appNavigationActions.appNavigation(RouteConstants.REGISTER, true);
  };

  _getBiometricToggleLabel(): string {
    return biometricToggleLabel(Platform.OS, this.props.type);
  }

  /** Blanks count as text: only an empty field keeps the button off. */
  _isLoginButtonDisabled(): boolean {
    // For example, "dana" with an empty password keeps the button off, while "dana" with three
    // blanks turns it on.
    return !filled(this.props.username) || !filled(this.props.password);
  }

  /**
   * The back button gets the page name and the navigation actions because it reports its click and
   * goes back by itself; that is why this class has no handler for it.
   */
  renderHeader() {
    return (
      <BrandedNavBar
        short={this.state.keyboardIsShowing}
        leftButton={
          <NavBarLeftButton
            type={LEFT_BUTTON_TYPE_BACK}
            color={Colors.Text.primaryDark}
            screenName={PAGE_NAME}
            appNavigationActions={this.props.appNavigationActions}
          />
        }
      />
    );
  }

  override render() {
    const { username, password, rememberMeEnabled, biometricIsEnabled, biometricIsSupported, isLoggingIn } =
      this.props;
    // The outer frame does not scroll because the inner ScrollView does. Its "handled" setting
    // lets a tap on a button work while the keyboard is open, instead of merely closing it. The
    // overlay comes after the ScrollView as a sibling, so it lies over the form and does not
    // scroll with it. Texts and flags are checked once more here, so the form gets real strings
    // and booleans even from incomplete props.
    return (
      <View style={styles.screen}>
        <ScreenWithHeader testID={LOGIN_TEST_IDS.SCREEN} header={this.renderHeader()} noScroll>
          <View style={styles.body}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.form}
              keyboardShouldPersistTaps="handled"
            >
              <LoginForm
                username={typeof username === 'string' ? username : ''}
                password={typeof password === 'string' ? password : ''}
                rememberMeEnabled={rememberMeEnabled === true}
                biometricIsEnabled={biometricIsEnabled === true}
                biometricIsSupported={biometricIsSupported === true}
                biometricLabel={this._getBiometricToggleLabel()}
                loginDisabled={this._isLoginButtonDisabled()}
                onUsernameChange={this._usernameChanged}
                onPasswordChange={this._passwordChanged}
                onRememberMeChange={this._rememberMeChanged}
                onBiometricChange={this._biometricChanged}
                onRecoverAccount={this._recoverAccountPressed}
                onCreateAccount={this._createAccountPressed}
                onLogin={this._loginPressed}
              />
            </ScrollView>
            {isLoggingIn ? (
              <LoadingOverlay testID={LOGIN_TEST_IDS.OVERLAY} styles={styles.overlay}>
                <Loading width={SPINNER_SIZE} height={SPINNER_SIZE} />
              </LoadingOverlay>
            ) : null}
          </View>
        </ScreenWithHeader>
      </View>
    );
  }
}

/**
 * Comparing with true turns a missing setting into false, and a type that is no string becomes
 * empty, which ends as the label "none". The account and settings parts of the state must exist;
 * only what lies inside settings may be absent.
 */
function mapStateToProps(state: AppState): LoginInputs {
  const biometric = state.settings.biometric;
  return {
    username: state.account.username,
    password: state.account.password,
    rememberMeEnabled: biometric?.rememberMeEnabled === true,
    biometricIsEnabled: biometric?.biometricIsEnabled === true,
    biometricIsSupported: biometric?.biometricIsSupported === true,
    type: typeof biometric?.type === 'string' ? biometric.type : '',
    isLoggingIn: state.settings.auth?.isLoggingIn === true,
  };
}

/**
 * Binds each group to the store's dispatch. Three of the casts go through unknown, so the compiler
 * does not compare them with LoginActionGroups: a changed action signature has to be carried over
 * there by hand.
 */
function mapDispatchToProps(dispatch: Dispatch): LoginActionGroups {
  return {
    accountActions: bindActionCreators(
      AccountActions,
      dispatch,
    ) as unknown as LoginActionGroups['accountActions'],
    biometricActions: bindActionCreators(
      BiometricActions,
      dispatch,
    ) as unknown as LoginActionGroups['biometricActions'],
    authActions: bindActionCreators(AuthActions, dispatch) as unknown as LoginActionGroups['authActions'],
    appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
  };
}

/**
 * With forwardRef a ref set on the connected component reaches the LoginScreen instance. The null
 * keeps the default merging of props, through which `navigation` passes from the parent to the
 * screen.
 */
export default connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(LoginScreen);
