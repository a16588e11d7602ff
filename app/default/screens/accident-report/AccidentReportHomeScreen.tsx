/**
 * The four steps of an accident report as a springboard, each summarised from the report so far.
 * The steps themselves are not in this app yet: their routes are registered nowhere, so a press
 * goes through the navigation guard and then changes nothing.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_BACK } from '@app/components/NavBar/NavBarLeftButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import SpringboardSection from '@app/components/SpringboardSection';
import type { BoundAppNavigationActions, KitImage } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import accidentDetailsIcon from './images/icn-accident-details.svg';
import capturePhotosIcon from './images/icn-capture-photos.svg';
import exchangeInformationIcon from './images/icn-exchange-information.svg';
import witnessInformationIcon from './images/icn-witness-information.svg';
import { mapAppNavigationToProps } from '@app/screens/appNavigationProps';
import styles from './styles';

/**
 * Handed to the header only; the step and button handlers below do not track their presses.
 */
const PAGE_NAME = RouteConstants.ACCIDENT_REPORT_HOME;
const FILE_CLAIM_ROUTE = 'FileClaimScreen';
/**
 * Shared by all four steps as the detail shown while nothing has been collected for them.
 */
const GET_STARTED = 'Get started';

/** The report being collected, as far as the springboard summarises it. */
export type AccidentReportDraft = {
  /**
   * Only the names are shown, joined in the order of this list.
   */
  drivers: readonly { name: string }[];
  /**
   * Only the number of photos is shown; the springboard does not read the paths.
   */
  photos: readonly { path: string }[];
  witnesses: readonly { name: string }[];
  /**
   * A missing and an empty location are treated alike, as a step not yet started.
   */
  accidentDetails: { location?: string };
};

/** Until the steps exist, the springboard shows this report. */
export const SAMPLE_ACCIDENT_REPORT_DRAFT: AccidentReportDraft = Object.freeze({
  drivers: [{ name: 'Jordan Lee' }, { name: 'Casey Morgan' }],
  photos: [
    { path: 'photos/scene-1.jpeg' },
    { path: 'photos/scene-2.jpeg' },
    { path: 'photos/my-vehicle-1.jpeg' },
    { path: 'photos/other-vehicle-1.jpeg' },
    { path: 'photos/documents-1.jpeg' },
  ],
  witnesses: [{ name: 'Riley Chen' }, { name: 'Avery Brooks' }],
  accidentDetails: {},
});

/**
 * The test is on the length of the list, not on the names in it. Two drivers give "Jordan Lee,
 * Casey Morgan"; an empty list gives the prompt to start.
 */
const namesOrGetStarted = (people: readonly { name: string }[]) =>
  people.length > 0 ? people.map((person) => person.name).join(', ') : GET_STARTED;

/**
 * The connected screen maps no state, so a report arrives only when a parent passes one; otherwise
 * the sample is shown.
 */
export type AccidentReportHomeScreenProps = {
  appNavigationActions: BoundAppNavigationActions;
  report?: AccidentReportDraft;
};

/**
 * A step is spread whole into a springboard section, so these field names have to match that
 * component's props.
 */
type Step = { title: string; detail: string; icon: KitImage; action: () => void; testID: string };

/**
 * Keeps no state of its own: the details are worked out from the report on each render, and the
 * step presses only pass a route name to the navigation action.
 */
export class AccidentReportHomeScreen extends Component<AccidentReportHomeScreenProps> {
  static displayName = 'AccidentReportHomeScreen';

  /**
   * Makes a press handler for one route. The props are read when the press happens, not when the
   * handler is made, so a navigation action that has changed since is picked up.
   */
  _open = (routeName: string) => (): void => {
    this.props.appNavigationActions.appNavigation(routeName);
  };

  /**
   * These handlers are made once per instance and stay the same between renders. They have to
   * stand below _open, because class fields are set from top to bottom and calling it any earlier
   * would throw.
   */
  _exchangeInfoPressed = this._open(RouteConstants.ACCIDENT_REPORT_EXCHANGE_INFORMATION_1);
  _capturePhotosPressed = this._open(RouteConstants.ACCIDENT_REPORT_CAPTURE_PHOTOS);
  _witnessInfoPressed = this._open(RouteConstants.ACCIDENT_REPORT_WITNESS_INFORMATION_1);
  _accidentDetailsPressed = this._open(RouteConstants.ACCIDENT_REPORT_ACCIDENT_DETAILS_1);
  _fileClaimPressed = this._open(FILE_CLAIM_ROUTE);

  /** Saving comes with the report's steps; until then there is nothing to save. */
  _saveForLaterPressed = (): void => undefined;

  /**
   * Only null or undefined brings in the sample. A report that is passed in but holds nothing is
   * kept, and then shows the prompt on all four steps.
   */
  _report(): AccidentReportDraft {
    return this.props.report ?? SAMPLE_ACCIDENT_REPORT_DRAFT;
  }

  _driverInfoDetail(): string {
    return namesOrGetStarted(this._report().drivers);
  }

  /**
   * Shows a count instead of a list: the sample's five paths become "5 Photos".
   */
  _photoDetail(): string {
    const { photos } = this._report();
    return photos.length > 0 ? `${photos.length} Photos` : GET_STARTED;
  }

  _witnessInfoDetail(): string {
    return namesOrGetStarted(this._report().witnesses);
  }

  /**
   * Uses || rather than ??, so that an empty string also falls back to the prompt. The sample has
   * no location and therefore shows "Get started".
   */
  _accidentDetail(): string {
    return this._report().accidentDetails.location || GET_STARTED;
  }

  /**
   * The list is rebuilt on each render so that the details match the current report. Its order is
   * the order on screen.
   */
  _renderSpringboard() {
    const steps: Step[] = [
      {
        title: 'Exchange Information',
        detail: this._driverInfoDetail(),
        icon: exchangeInformationIcon,
        action: this._exchangeInfoPressed,
        testID: 'accident-report-exchange-information',
      },
      {
        title: 'Capture Photos',
        detail: this._photoDetail(),
        icon: capturePhotosIcon,
        action: this._capturePhotosPressed,
        testID: 'accident-report-capture-photos',
      },
      {
        title: 'Witness Information',
        detail: this._witnessInfoDetail(),
        icon: witnessInformationIcon,
        action: this._witnessInfoPressed,
        testID: 'accident-report-witness-information',
      },
      {
        title: 'Accident Details',
        detail: this._accidentDetail(),
        icon: accidentDetailsIcon,
        action: this._accidentDetailsPressed,
        testID: 'accident-report-accident-details',
      },
    ];
    // The titles serve as React keys and must stay distinct. With four steps only index 3 is
    // marked as final.
    return (
      <View style={styles.springboard}>
        {steps.map((step, index) => (
          <SpringboardSection key={step.title} {...step} isInset isFinal={index === steps.length - 1} />
        ))}
      </View>
    );
  }

  _renderCTAs() {
    return (
      <View style={styles.ctas}>
        <RaisedActionButton
          title="SAVE REPORT FOR LATER"
          onPress={this._saveForLaterPressed}
          testID="accident-report-save-button"
        />
        <RaisedActionButton
          title="SIGN IN TO START CLAIM"
          onPress={this._fileClaimPressed}
          testID="accident-report-start-claim-button"
        />
      </View>
    );
  }

  /**
   * The header takes the navigation actions from the props, so its back button and the steps below
   * use the same ones.
   */
  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_ACCIDENT_REPORT_HOME_SCREEN,
      LEFT_BUTTON_TYPE_BACK,
      null,
      this.props.appNavigationActions,
      null,
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} testID="accident-report-home-screen">
        <View style={styles.introduction}>
          <Text style={styles.lighterText}>
            Use the tools below to collect as much from the scene as you can. Save at any point for use in a
            future claim or sign in to start a claim now.
          </Text>
        </View>
        {this._renderSpringboard()}
        {this._renderCTAs()}
      </ScreenWithHeader>
    );
  }
}

/**
 * With null in place of a state mapper the screen does not subscribe to store changes; it redraws
 * only when its parent does.
 */
export default connect(null, mapAppNavigationToProps)(AccidentReportHomeScreen);
