/**
 * The app's one error page: a message chosen by the current route, and the ways out that make
 * sense there. It reports its page view and a log line once, before it first draws. The signed-in
 * flag, the navigation state and the ways out (navigate, sign out) are properties; the screens bind
 * them to the store (screens/shared/ErrorScreen).
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import IconButton from '@app/components/IconButton';
import StandardNavBar from '@app/components/NavBar/StandardNavBar';
import closeIcon from '@app/components/NavBar/images/icn-navbar-close.svg';
import RaisedActionButton from '@app/components/RaisedActionButton';
import { ScreenFrame } from '@app/components/ScreenWithHeader/ScreenFrame';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions, TestIDProps } from '@app/components/primitives/types';
import { AnalyticsConstants } from '@app/constants/AnalyticsConstants';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import { Analytics } from '@app/native';
import AnalyticsTracking, { sendAnalyticsCall } from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import Logger from '@app/utilities/Logger';
import styles from './styles';

/**
 * What the caller decides, as opposed to what the store supplies. All of it is optional: with none
 * of it the page is the message for the route and the buttons that route allows.
 */
export type ErrorScreenOwnProps = TestIDProps & {
  /** Its message goes into the log line. */
  error?: unknown;
  /** When given, a RETRY button calls it. */
  retry?: () => void;
  /** The dashboard button signs out instead of navigating. */
  logout?: boolean;
  /** Draws the page inside its own frame and header. */
  withHeader?: boolean;
};

/**
 * Both parts may be missing. Without auth the visitor counts as signed out, and nav is handed on
 * unread to AppUtils.getCurrentRouteName.
 */
export type ErrorScreenStoreProps = { auth?: { isLoggedIn?: boolean }; nav?: unknown };
export type ErrorScreenActionProps = {
  /** The ways to the dashboard and the documents page. */
  appNavigationActions?: BoundAppNavigationActions;
  /** The dashboard button's way out where it signs out. */
  authActions?: { logout: () => unknown };
};

export type ErrorScreenProps = ErrorScreenOwnProps & ErrorScreenStoreProps & ErrorScreenActionProps;

/**
 * One name serves the page view, the tracked clicks and the log line, so the three can be matched
 * with one another.
 */
const PAGE_NAME = AnalyticsConstants.ERROR_SCREEN_NAME;

// Analytics is never awaited and must never break the page.
const report = sendAnalyticsCall;

/**
 * Any value can be thrown in JavaScript, so the message is read with optional chaining and used
 * only if it is a string. new Error('boom') gives 'boom'; null, undefined, a bare string and {
 * notAnError: true } give ''.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export class ErrorScreen extends Component<ErrorScreenProps> {
  static displayName = 'ErrorScreen';

  constructor(props: ErrorScreenProps) {
    super(props);
    // Called here, the report goes out once per instance and ahead of the first render. A later
    // change of props, such as a new error, is not reported.
    this.reportLoad();
  }

  /**
   * Sends a navigation event with the current route, then the page name to both trackers, then
   * writes the log line. The analytics calls are passed as functions, so nothing is sent until
   * report runs them.
   */
  private reportLoad(): void {
    const currentScreen = AppUtils.getCurrentRouteName(this.props.nav);
    report(() =>
      Analytics.setPageNavigation(AnalyticsConstants.APP_DYNAMICS, {
        eventName: AnalyticsConstants.EVENT_NAME_INTERNAL_NAVIGATION,
        eventValue: PAGE_NAME,
        attributes: [{ name: AnalyticsConstants.ATTRIBUTES_NAME_CURRENT_SCREEN, value: currentScreen }],
      }),
    );
    const data = JSON.stringify({ pageName: PAGE_NAME });
    report(() => Analytics.setPageNavigation(AnalyticsConstants.ENSIGHTEN, { data }));
    report(() => Analytics.setPageNavigation(AnalyticsConstants.APP_DYNAMICS, { data }));
    const message = messageOf(this.props.error);
    // An empty message takes the short form, so the line does not end in a dangling "due to error:
    // ".
    Logger.error(new Error(message ? `${PAGE_NAME} loaded due to error: ${message}` : `${PAGE_NAME} loaded`));
  }

  /**
   * Read from the props at each call and not stored, so the message, the buttons and the dashboard
   * handler follow the navigation state if it changes while the page is up.
   */
  private currentRoute(): string {
    return AppUtils.getCurrentRouteName(this.props.nav);
  }

  /**
   * An arrow function field keeps its "this" when the button calls it as a plain function. The
   * click is tracked first, since the retry may take the page away.
   */
  _onRetry = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.ERROR_SCREEN_RETRY_BUTTON);
    this.props.retry?.();
  };

  /**
   * Serves the dashboard button and the header's close button. On the dashboard route navigating
   * would lead to the route already shown, so it signs out there, as it does when logout is
   * exactly true. Without the matching action props the click is tracked and nothing more happens.
   */
  _onDashboard = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.ERROR_SCREEN_DASHBOARD_BUTTON);
    if (this.props.logout === true || this.currentRoute() === RouteConstants.DASHBOARD)
      this.props.authActions?.logout();
    else this.props.appNavigationActions?.appNavigation(RouteConstants.DASHBOARD);
  };

  /**
   * Reached only from the ID-card route, where this button takes the place of the dashboard
   * button.
   */
  _onViewDocuments = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.ERROR_SCREEN_VIEW_DOCUMENTS);
    this.props.appNavigationActions?.appNavigation(RouteConstants.POLICY_DOCS_AND_ID_CARD, true);
  };

  private renderPage() {
    const route = this.currentRoute();
    const onIDCards = route === RouteConstants.ID_CARD;
    const signedIn = this.props.auth?.isLoggedIn === true;
    // False in two cases: on the ID-card route, and on the dashboard route while signed out, where
    // there is no session to sign out of. Signed out on ContactScreen it is !false && !(false &&
    // true), which is true, so the button shows.
    const showDashboard = !onIDCards && !(route === RouteConstants.DASHBOARD && !signedIn);
    return (
      <BodyContainer padTop testID={this.props.testID ?? 'error-screen'}>
        <View style={styles.centre}>
          <VerticalSpacing size="3x">
            <Text style={styles.message} accessibilityRole="alert">
              {onIDCards
                ? StringConstants.ID_CARD_GENERAL_ERROR_MESSAGE
                : StringConstants.GENERAL_ERROR_MESSAGE}
            </Text>
          </VerticalSpacing>
          <View style={styles.buttons}>
            {this.props.retry ? (
              <RaisedActionButton
                title={StringConstants.RETRY_BUTTON}
                onPress={this._onRetry}
                testID="error-screen-retry-button"
              />
            ) : null}
            {showDashboard ? (
              <RaisedActionButton
                title={StringConstants.DASHBOARD_BUTTON}
                onPress={this._onDashboard}
                testID="error-screen-dashboard-button"
              />
            ) : null}
            {onIDCards ? (
              <RaisedActionButton
                title={StringConstants.VIEW_DOCUMENTS}
                onPress={this._onViewDocuments}
                testID="error-screen-view-documents-button"
              />
            ) : null}
          </View>
        </View>
      </BodyContainer>
    );
  }

  override render() {
    if (!this.props.withHeader) return this.renderPage();
    // The close button is drawn on every route, even where renderPage leaves out the dashboard
    // button. On the ID-card route it is therefore the way to the dashboard, unless logout is set.
    const header = (
      <StandardNavBar
        title={StringConstants.PAGE_TITLE_ERROR_SCREEN}
        forceShadow
        leftButton={
          <IconButton
            image={closeIcon}
            onPress={this._onDashboard}
            accessibilityLabel="Close"
            testID="error-screen-close-button"
          />
        }
      />
    );
    return (
      <ScreenFrame noScroll header={header}>
        {this.renderPage()}
      </ScreenFrame>
    );
  }
}

export default ErrorScreen;
