/**
 * The start of an express estimate for someone who is not signed in: what the feature does, and
 * three ways on: sign in, create an account, or go on as a guest on the estimate's web page.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import SmallTextButton from '@app/components/SmallTextButton';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { imageSource } from '@app/utilities/imageSource';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { bindAppNavigationActions } from './bindAppNavigationActions';
import { EE_TEST_IDS } from './ExpressEstimateConstants';
import photoDamage from './images/img-photo-damage.svg';
import styles from './styles';

/** Clicks on this page are reported under its title, not its route name. */
const CLICK_PAGE_NAME = StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_SPLASH_SCREEN;

/**
 * The screen reads nothing from the store; the bound navigation actions are its whole input.
 */
type DispatchProps = { appNavigationActions: BoundAppNavigationActions };

export type ExpressEstimateSplashScreenProps = DispatchProps;

/**
 * Holds no state. The three press handlers share one pattern, first the click report and then the
 * navigation, and differ in the analytics name, the route and the flag for an eService page.
 */
export class ExpressEstimateSplashScreen extends Component<ExpressEstimateSplashScreenProps> {
  static displayName = 'ExpressEstimateSplashScreen';

  /**
   * An arrow property, like the two handlers below, so that it can be handed to onPress as it is
   * and still find this.props.
   */
  _loginButtonPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_SPLASH_SCREEN_LOGIN_BUTTON,
    );
    // Called with the route alone: sign-in opens as a screen of the app and gets no params, so no
    // target is left waiting for after the sign-in.
    this.props.appNavigationActions.appNavigation(RouteConstants.LOGIN);
  };

  _createAccountPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_SPLASH_SCREEN_CREATE_ACCOUNT_BUTTON,
    );
    // The second argument marks the page as an eService page, which opens as a web page through
    // the native side and not as a screen on the app's stack.
    this.props.appNavigationActions.appNavigation(RouteConstants.REGISTER, true);
  };

  /**
   * Leads to the estimate's web page without any check of the sign-in state, so a user who is
   * signed in gets the guest page here as well.
   */
  _continueAsGuestPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_SPLASH_SCREEN_GUEST_BUTTON,
    );
    // No params are given, so the URL carries neither a claim number nor a last name. Adding them
    // here would change what a guest's page is opened with.
    this.props.appNavigationActions.appNavigation(RouteConstants.EXPRESS_ESTIMATE, true);
  };

  /**
   * The texts come from StringConstants and the test ids from EE_TEST_IDS, so wording and ids are
   * changed there and not in the markup. The two small buttons sit in rows beside their lead-in
   * texts, which makes each row read as one sentence, such as "No account, yet?" followed by
   * "Create One."
   */
  override render() {
    // The last argument is the page name for clicks in the navigation bar. It is the route name,
    // so the close button reports under "ExpressEstimateSplashScreen" while the buttons in the
    // body report under the title "Express Estimate". Reports that gather clicks for this page
    // have to look for both.
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_SPLASH_SCREEN,
      LEFT_BUTTON_TYPE_CLOSE,
      null,
      this.props.appNavigationActions,
      { forceShadow: true },
      RouteConstants.EXPRESS_ESTIMATE_SPLASH,
    );
    return (
      <ScreenWithHeader header={header} testID="express-estimate-splash-screen">
        <BodyContainer>
          <View style={styles.body}>
            <Text style={styles.lead} testID={EE_TEST_IDS.LEAD}>
              {StringConstants.EE_SPLASH_LEAD}
            </Text>
            <VerticalSpacing size="3x" />
            <Image
              source={imageSource(photoDamage)}
              style={styles.picture}
              resizeMode="contain"
              testID={EE_TEST_IDS.PHOTO_DAMAGE_IMG}
              accessibilityLabel="A phone taking a photo of a damaged car"
            />
            <VerticalSpacing size="3x" />
            <Text style={styles.centredText} testID={EE_TEST_IDS.POINT_1}>
              {StringConstants.EE_SPLASH_POINT_1}
            </Text>
            <VerticalSpacing size="3x" />
            <RaisedActionButton
              title={StringConstants.EE_SPLASH_BTN_TEXT_1}
              onPress={this._loginButtonPressed}
              testID={EE_TEST_IDS.LOGIN}
            />
            <VerticalSpacing size="3x" />
            <View style={styles.row}>
              <Text style={styles.rowText}>{StringConstants.EE_SPLASH_NO_ACCOUNT_YET}</Text>
              <SmallTextButton
                title={StringConstants.EE_SPLASH_CREATE_ONE}
                onPress={this._createAccountPressed}
                testID={EE_TEST_IDS.CREATE_ACCOUNT}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.rowText}>{StringConstants.EE_SPLASH_OR}</Text>
              <SmallTextButton
                title={StringConstants.EE_SPLASH_CONTINUE_AS_GUEST}
                onPress={this._continueAsGuestPressed}
                testID={EE_TEST_IDS.GUEST}
              />
            </View>
            <VerticalSpacing size="3x" />
            <Text style={styles.footer} testID={EE_TEST_IDS.FOOTER}>
              {StringConstants.EE_SPLASH_FOOTER_TEXT_1}
            </Text>
          </View>
        </BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * With null in place of a state mapping, the component does not subscribe to the store and is not
 * rendered again when other state changes. bindAppNavigationActions serves directly as the
 * dispatch mapping, so its result has to fit DispatchProps.
 */
export default connect(null, bindAppNavigationActions)(ExpressEstimateSplashScreen);
