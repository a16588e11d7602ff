/**
 * The status check behind a claim card's "Check Status": each of the customer's last names is
 * tried with the estimate service, all at once, for the claim's exposure. One accepted name is
 * enough to start the estimate's web page with it; the page reports failure only once every name
 * has been refused.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions, KitImage } from '@app/components/primitives/types';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { ExpressEstimate } from '@app/native';
import { lastNamesOf } from '@app/state/pipeline/expressEstimate';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import type { ScheduledAppraisal } from '@app/state/reducers/schedule';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { imageSource } from '@app/utilities/imageSource';
import Logger from '@app/utilities/Logger';
import { isRecord } from '@app/utilities/read';
import { bindAppNavigationActions } from './bindAppNavigationActions';
import { EE_TEST_IDS } from './ExpressEstimateConstants';
import { readExpressEstimateParams, type WithExpressEstimateParams } from './ExpressEstimateParams';
import carCrash from './images/img-car-crash.svg';
import photoDamage from './images/img-photo-damage.svg';
import { callNative, rejectionText } from './nativeAnswers';
import styles from './styles';

/** Clicks on the buttons are reported under the page title; the header's close under the route name. */
const CLICK_PAGE_NAME = StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_STATUS_SPLASH_SCREEN;

/**
 * Appraisal records keyed by claim number. `_authenticate` reads this map to work out the time it
 * puts in its log lines; the verdict itself does not depend on it.
 */
type StateProps = { scheduledClaims: Readonly<Record<string, ScheduledAppraisal>> };
type DispatchProps = { appNavigationActions: BoundAppNavigationActions };

export type ExpressEstimateStatusSplashScreenProps = StateProps & DispatchProps & WithExpressEstimateParams;

/**
 * `validCCCClaim` means something only once `loading` is false: the initial false is "not known
 * yet", not a refusal, so `render` has to look at `loading` first.
 */
export type ExpressEstimateStatusSplashScreenState = {
  validCCCClaim: boolean;
  loading: boolean;
  /** The name accepted most recently. */
  lastName: string;
};

/** Milliseconds since the claim's appraisal was scheduled, or "N/A" without a successful scheduling. */
export function sinceScheduledAppraisal(record: ScheduledAppraisal | undefined, now: number): string {
  // Both the flag and a finite timestamp are required, so a missing record, a failed scheduling or
  // a NaN time all give "N/A". A timestamp of 1000 read at 61000 gives "60000".
  const at = record?.scheduledAppraisal === true ? record.scheduleAppraisalTrueTimestamp : undefined;
  return typeof at === 'number' && Number.isFinite(at) ? String(now - at) : 'N/A';
}

/**
 * Mounting starts the check. The answers arrive in any order and meet in the private fields below,
 * while the component state holds only what is drawn: nothing, the success content or the failure
 * content.
 */
export class ExpressEstimateStatusSplashScreen extends Component<
  ExpressEstimateStatusSplashScreenProps,
  ExpressEstimateStatusSplashScreenState
> {
  static displayName = 'ExpressEstimateStatusSplashScreen';

  /**
   * With `header: null` the navigator draws no bar of its own; `render` supplies the one with the
   * close button.
   */
  static navigationOptions = {
    title: StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_STATUS_SPLASH_SCREEN,
    header: null,
  };

  override state: ExpressEstimateStatusSplashScreenState = {
    validCCCClaim: false,
    loading: true,
    lastName: '',
  };

  /**
   * Lets an answer that comes back after the page has closed be dropped, with neither a log line
   * nor a state change.
   */
  private mounted = false;
  /**
   * Kept outside the state because `setState` may apply later, while the refusal handler needs to
   * know at once that a name has got through.
   */
  private accepted = false;
  /**
   * Counts the refusals that arrive before any acceptance. Nothing resets it or `accepted`, so the
   * check counts correctly only when it runs once per instance.
   */
  private refusals = 0;
  private names: string[] = [];

  override componentDidMount(): void {
    this.mounted = true;
    this._checkCCCForClaimData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Fills `names` before the first call goes out, because the refusal handler compares its count
   * with the length of that list.
   */
  _checkCCCForClaimData(): void {
    this.names = lastNamesOf(readExpressEstimateParams(this.props.navigation).lastName);
    // Without a name no call is made, so no handler would ever end the loading state. The failure
    // content is shown straight away instead.
    if (this.names.length === 0) {
      this.setState({ validCCCClaim: false, loading: false });
      return;
    }
    for (const name of this.names) this._authenticate(name);
  }

  /**
   * Runs one name to its answer. Several of these are in flight together, and each closes over its
   * own `name`, so the accepted one can be stored whatever the order of the answers.
   */
  _authenticate(name: string): void {
    const { claimNumber, exposureNumber } = readExpressEstimateParams(this.props.navigation);
    // The own-property test keeps a claim number that happens to equal an inherited key, such as
    // "constructor", from returning something that is no appraisal record.
    const record = Object.hasOwn(this.props.scheduledClaims, claimNumber)
      ? this.props.scheduledClaims[claimNumber]
      : undefined;
    // Taken before the call, so the logged time runs from the scheduling to the start of the check
    // and leaves out how long the service took to answer.
    const elapsed = sinceScheduledAppraisal(record, Date.now());
    // `callNative` turns an exception thrown by the call itself into a rejection. Without it, such
    // a throw would escape the loop in `_checkCCCForClaimData`, and the remaining names would not
    // be tried.
    callNative(() => ExpressEstimate.authenticate(name, exposureNumber)).then(
      () => {
        if (!this.mounted) return;
        // Set before `setState` so that refusals still on their way are ignored. If a second name
        // is accepted too, this handler runs again and its name replaces the first.
        this.accepted = true;
        this.setState({ validCCCClaim: true, loading: false, lastName: name });
        Logger.severe(
          new Error(
            `EE CHECK STATUS AUTH - SUCCESS - Claim Number: ${exposureNumber} - Date/Time: ${elapsed}`,
          ),
        );
      },
      (error: unknown) => {
        // A refusal after an acceptance is neither counted nor logged, so it cannot turn the
        // success content back into the failure content.
        if (!this.mounted || this.accepted) return;
        this.refusals += 1;
        Logger.severe(
          new Error(
            `EE CHECK STATUS AUTH - ERROR - ${rejectionText(error)} - Claim Number: ${exposureNumber} - Date/Time: ${elapsed}`,
          ),
        );
        // Each name is refused at most once, so the count reaches the length only with the last
        // refusal. With three names, the first two refusals leave the page loading and the third
        // shows the failure; if one is accepted, the count stops short of three.
        if (this.refusals === this.names.length) this.setState({ validCCCClaim: false, loading: false });
      },
    );
  }

  /**
   * An arrow property, because the button receives it detached from the instance and it still
   * needs `this`.
   */
  _startEEButtonPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_STATUS_SCREEN_START_EE_BUTTON,
    );
    // The next page gets the same exposure number that the name was accepted for, so the pair it
    // starts with is the pair just checked. The `true` below is the `isEservice` argument.
    const { exposureNumber } = readExpressEstimateParams(this.props.navigation);
    this.props.appNavigationActions.appNavigation(RouteConstants.EXPRESS_ESTIMATE, true, {
      claimNumber: exposureNumber,
      lastName: this.state.lastName,
    });
  };

  _dashboardButtonPressed = (): void => {
    AnalyticsTracking.trackClick(
      CLICK_PAGE_NAME,
      TrackingConstants.EXPRESS_ESTIMATE_STATUS_SCREEN_DASHBOARD_BUTTON,
    );
    this.props.appNavigationActions.appNavigation(RouteConstants.DASHBOARD);
  };

  _renderText(lead: string, text: string) {
    return (
      <>
        <Text style={styles.lead} testID={EE_TEST_IDS.LEAD} accessibilityLiveRegion="polite">
          {lead}
        </Text>
        <VerticalSpacing size="3x" />
        <Text style={styles.centredText} testID={EE_TEST_IDS.POINT_1}>
          {text}
        </Text>
      </>
    );
  }

  /**
   * The one layout behind both outcomes. They differ only in the texts, picture and button passed
   * in, so a spacing change here reaches both.
   */
  private _renderContent(
    lead: string,
    text: string,
    picture: { image: KitImage; testID: string; label: string },
    button: { title: string; onPress: () => void; testID: string },
  ) {
    return (
      <View style={styles.body}>
        {this._renderText(lead, text)}
        <VerticalSpacing size="3x" />
        <Image
          source={imageSource(picture.image)}
          style={styles.picture}
          resizeMode="contain"
          testID={picture.testID}
          accessibilityLabel={picture.label}
        />
        <VerticalSpacing size="3x" />
        <RaisedActionButton light title={button.title} onPress={button.onPress} testID={button.testID} />
      </View>
    );
  }

  _renderAuthCCCContent() {
    return this._renderContent(
      StringConstants.EE_STATUS_LEAD_SUCCESS_TEXT,
      StringConstants.EE_STATUS_POINT_SUCCESS,
      {
        image: photoDamage,
        testID: EE_TEST_IDS.PHOTO_DAMAGE_IMG,
        label: 'A phone taking a photo of a damaged car',
      },
      {
        title: StringConstants.EE_STATUS_BTN_TEXT_1,
        onPress: this._startEEButtonPressed,
        testID: EE_TEST_IDS.START_EE,
      },
    );
  }

  _renderUnAuthCCCContent() {
    return this._renderContent(
      StringConstants.EE_STATUS_LEAD_FAILURE_TEXT,
      StringConstants.EE_STATUS_POINT_FAILURE,
      { image: carCrash, testID: EE_TEST_IDS.CAR_CRASH_IMG, label: 'Two cars after a collision' },
      {
        title: StringConstants.EE_STATUS_BTN_TEXT_2,
        onPress: this._dashboardButtonPressed,
        testID: EE_TEST_IDS.DASHBOARD,
      },
    );
  }

  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_STATUS_SPLASH_SCREEN,
      LEFT_BUTTON_TYPE_CLOSE,
      null,
      this.props.appNavigationActions,
      { forceShadow: true },
      RouteConstants.EXPRESS_ESTIMATE_STATUS,
    );
    const { loading, validCCCClaim } = this.state;
    // While names are still being tried the body stays empty under the header, so the failure
    // content does not flash up before the verdict.
    let body = null;
    if (!loading) body = validCCCClaim ? this._renderAuthCCCContent() : this._renderUnAuthCCCContent();
    return (
      <ScreenWithHeader header={header} testID="express-estimate-status-screen">
        <BodyContainer>{body}</BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * Anything in the store that is not a record becomes an empty map, which lets `_authenticate` look
 * up a claim without checking the map first.
 */
const mapStateToProps = (state: AppState): StateProps => {
  const scheduledClaims = state.schedule?.scheduledClaims;
  return { scheduledClaims: isRecord(scheduledClaims) ? scheduledClaims : {} };
};

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => bindAppNavigationActions(dispatch);

export default connect(mapStateToProps, mapDispatchToProps)(ExpressEstimateStatusSplashScreen);
