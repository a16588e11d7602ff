/**
 * The introduction to collecting an accident report: safety advice first, then the way on to the
 * report's steps, the claim and roadside assistance.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { splashScreenNavBar } from '@app/components/NavBar/NavBarFactories';
import OrderedList from '@app/components/OrderedList';
import RaisedActionButton from '@app/components/RaisedActionButton';
import RelatedTopics from '@app/components/RelatedTopics';
import RelatedTopic from '@app/components/RelatedTopics/RelatedTopic';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import Subheader from '@app/components/Subheader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import headerGraphic from './images/img-accident-report-header.svg';
import { mapAppNavigationToProps } from '@app/screens/appNavigationProps';
import styles from './styles';

/**
 * Goes to the header only; none of the handlers below records a click under this name.
 */
const PAGE_NAME = RouteConstants.ACCIDENT_REPORT_SPLASH;
/** The claim's own steps are not in this app yet; the route is registered nowhere. */
const FILE_CLAIM_ROUTE = 'FileClaimScreen';

/**
 * Navigation is the only thing the screen needs from outside; the text and buttons are the same
 * for everyone.
 */
export type AccidentReportSplashScreenProps = { appNavigationActions: BoundAppNavigationActions };

/**
 * Holds no state. Each button passes a route name on, and where the customer ends up is decided
 * outside the screen: signed out, "CONTINUE" leads to sign-in with the report's home kept as the
 * pending route.
 */
export class AccidentReportSplashScreen extends Component<AccidentReportSplashScreenProps> {
  static displayName = 'AccidentReportSplashScreen';

  /**
   * The handlers are arrow functions held in fields, so they keep their instance when passed as
   * callbacks and stay the same between renders.
   */
  _continuePressed = (): void => {
    this.props.appNavigationActions.appNavigation(RouteConstants.ACCIDENT_REPORT_HOME);
  };

  /**
   * For someone who is no longer at the scene: asks for the claim directly and skips the report's
   * steps.
   */
  _fileClaimPressed = (): void => {
    this.props.appNavigationActions.appNavigation(FILE_CLAIM_ROUTE);
  };

  /**
   * Unlike the way on to the report, this page opens for signed-out customers too, so help can be
   * reached without an account.
   */
  _roadsideAssistancePressed = (): void => {
    this.props.appNavigationActions.appNavigation(RouteConstants.ROADSIDE_ASSISTANCE_SPLASH);
  };

  /**
   * Uses the splash variant of the navigation bar, which takes a graphic along with the title; the
   * wrapper below is told about it through tallHeader.
   */
  override render() {
    const header = splashScreenNavBar(
      StringConstants.PAGE_TITLE_ACCIDENT_REPORT_SPLASH_SCREEN,
      headerGraphic,
      this.props.appNavigationActions,
      PAGE_NAME,
    );
    // Each Text directly inside the ordered list is one item, so a new piece of advice needs a
    // Text of its own. The Text around 911 is nested in its sentence only to make it bold; it has
    // no press handler. The related topics pass their button text in mixed case, and it appears in
    // capitals on screen.
    return (
      <ScreenWithHeader header={header} tallHeader testID="accident-report-splash-screen">
        <BodyContainer padTop>
          <Text style={styles.text}>
            We’ll help you quickly collect photos and information from the accident scene that you can use to
            start a claim at any time.
          </Text>
          <VerticalSpacing />
          <Subheader uppercase={false}>Before we get started:</Subheader>
          <OrderedList>
            <Text style={styles.text}>
              If you can do so safely, move your vehicle out of harm’s way and turn on the flashers.
            </Text>
            <Text style={styles.text}>Don’t argue with anyone involved and don’t admit fault.</Text>
            <Text style={styles.text}>
              Call <Text style={styles.bold}>911</Text> for medical assistance or to file a police report.
            </Text>
            <Text style={styles.text}>Does your car need to be towed?</Text>
          </OrderedList>
          <View style={styles.buttonSpacing}>
            <RaisedActionButton
              title="CONTINUE"
              onPress={this._continuePressed}
              testID="accident-report-continue-button"
            />
          </View>
        </BodyContainer>
        <RelatedTopics>
          <RelatedTopic
            text="Not at the accident scene?"
            cta="File a Claim"
            action={this._fileClaimPressed}
            testID="accident-report-file-claim-button"
          />
          <RelatedTopic
            text="Need support or a tow truck for a lockout, breakdown, flat tire or dead battery?"
            cta="Request Roadside Assistance"
            action={this._roadsideAssistancePressed}
            testID="accident-report-roadside-button"
          />
        </RelatedTopics>
      </ScreenWithHeader>
    );
  }
}

/**
 * Null means no store state is mapped; the navigation actions are the only props that connect
 * adds.
 */
export default connect(null, mapAppNavigationToProps)(AccidentReportSplashScreen);
