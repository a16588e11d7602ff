/**
 * What to do right after an accident: a checklist the customer can tick (nothing is kept), the
 * should-I-file page, and a thumbs vote on whether this helped, relayed to the team when the
 * remote configuration asks for it. A vote counts once per opening of the screen, however fast
 * the icons are tapped.
 */
import { Component } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Checkbox from '@app/components/Checkbox';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import { checklistFeedbackMessage, type ChecklistFeedbackMessage } from '@app/services/SlackMessageRequest';
import { APIActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import { mapAppNavigationToProps } from '@app/screens/appNavigationProps';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { imageSource } from '@app/utilities/imageSource';
import { recordOf, textOf } from '@app/utilities/read';
import thumbsDownIcon from './images/icn-thumbs-down.svg';
import thumbsUpIcon from './images/icn-thumbs-up.svg';
import styles from './styles';

/**
 * Shared by click tracking and the header, so both use the same page name.
 */
const PAGE_NAME = RouteConstants.ACCIDENT_HELPER_CHECKLIST;
/**
 * Key for looking up the web view's title; the header then reads "Claims".
 */
const SHOULD_I_FILE_PAGE_KEY = 'claims';

/**
 * Zero means no vote yet and decides whether the icons or the thanks are drawn.
 */
export const FeedbackThumbs = { NOT_SELECTED: 0, UP: 1, DOWN: 2 } as const;
/**
 * Derived from the object above, so it is the union 0 | 1 | 2 and widens by itself when an entry
 * is added.
 */
export type FeedbackThumbs = (typeof FeedbackThumbs)[keyof typeof FeedbackThumbs];
/**
 * Leaves 1 | 2, so the press handler cannot be given the unselected value.
 */
type Vote = Exclude<FeedbackThumbs, 0>;

/**
 * The order is the display order and numbers the test ids from 1. The texts also serve as React
 * keys, so no two may be equal.
 */
const CHECKLIST = [
  StringConstants.ACCIDENT_HELPER_CHECKBOX_1,
  StringConstants.ACCIDENT_HELPER_CHECKBOX_2,
  StringConstants.ACCIDENT_HELPER_CHECKBOX_3,
  StringConstants.ACCIDENT_HELPER_CHECKBOX_4,
  StringConstants.ACCIDENT_HELPER_CHECKBOX_5,
  StringConstants.ACCIDENT_HELPER_CHECKBOX_6,
] as const;

type StateProps = { slackAPIEnabled: boolean; slackUrl: string };
/**
 * The result of sending is typed unknown because the screen neither awaits nor reads it; the
 * thanks do not depend on delivery.
 */
type DispatchProps = {
  appNavigationActions: BoundAppNavigationActions;
  apiActions: { sendMessageToSlack: (message: ChecklistFeedbackMessage) => unknown };
};

export type AccidentHelperChecklistScreenProps = StateProps & DispatchProps;
type ChecklistState = { thumbs: FeedbackThumbs };

/**
 * Only the vote lives in this component. It moves one way, from unselected to up or down, and
 * nothing here sets it back, so a new vote needs a new instance of the screen.
 */
export class AccidentHelperChecklistScreen extends Component<
  AccidentHelperChecklistScreenProps,
  ChecklistState
> {
  static displayName = 'AccidentHelperChecklistScreen';

  override state: ChecklistState = { thumbs: FeedbackThumbs.NOT_SELECTED };

  /** Set on the first vote, before any redraw could hide the icons: a second tap in between sends nothing. */
  private voted = false;

  /**
   * Shared by both links: the page and title are fixed, and only the tracked element id varies.
   * The tap is tracked before the web view is asked for.
   */
  _linkPressed = (elementId: string): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, elementId);
    AppUtils.loadModalWebview({
      url: RouteConstants.ZRDP_SHOULD_I_FILE,
      displayHeader: true,
      headerTitle: AppUtils.getHeaderTitle(SHOULD_I_FILE_PAGE_KEY),
    });
  };

  /**
   * Tracks the tap first, then lets only the first vote through to the relay and the redraw. Three
   * quick taps on thumbs up give three click records, one message at most and one change to the
   * thanks.
   */
  _onIconPress = (vote: Vote): void => {
    AnalyticsTracking.trackClick(
      PAGE_NAME,
      vote === FeedbackThumbs.UP
        ? TrackingConstants.ACCIDENT_HELPER_CHECKLIST_THUMBS_UP
        : TrackingConstants.ACCIDENT_HELPER_CHECKLIST_THUMBS_DOWN,
    );
    if (this.voted) return;
    // Set before the message goes out and before setState, whose new value may not be readable
    // until a later redraw.
    this.voted = true;
    const { slackAPIEnabled, slackUrl, apiActions } = this.props;
    // The toggle governs only the sending; the customer is thanked either way. The message gets
    // true for up and false for down, and the platform in capitals, so "ios" becomes "IOS".
    if (slackAPIEnabled)
      apiActions.sendMessageToSlack(
        checklistFeedbackMessage(slackUrl, vote === FeedbackThumbs.UP, Platform.OS.toUpperCase()),
      );
    this.setState({ thumbs: vote });
  };

  /**
   * The boxes get a text and a test id but no value or callback, so the screen never learns which
   * are ticked. Index 0 becomes accident-helper-checkbox-1.
   */
  _renderCheckboxes() {
    return (
      <View style={styles.checkboxes}>
        {CHECKLIST.map((text, index) => (
          <Checkbox key={text} checkboxText={text} testID={`accident-helper-checkbox-${index + 1}`} />
        ))}
      </View>
    );
  }

  /**
   * The press handler is a new closure on each render because it has to carry this button's own
   * element id.
   */
  _renderLinkButton(title: string, elementId: string, testID: string) {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => this._linkPressed(elementId)}
        style={styles.linkRow}
        testID={testID}
      >
        <Text style={styles.linkText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  _renderLinkButtons() {
    return (
      <View style={styles.links}>
        {this._renderLinkButton(
          StringConstants.ACCIDENT_HELPER_SHOULD_I_FILE_A_CLAIM,
          TrackingConstants.ACCIDENT_HELPER_CHECKLIST_SHOULD_I_FILE,
          'accident-helper-should-i-file-button',
        )}
        {this._renderLinkButton(
          StringConstants.ACCIDENT_HELPER_AM_I_COVERED,
          TrackingConstants.ACCIDENT_HELPER_CHECKLIST_AM_I_COVERED,
          'accident-helper-am-i-covered-button',
        )}
      </View>
    );
  }

  /**
   * Label, test id and image all follow from the one flag, so an icon cannot end up with the
   * other's label; the press passes the vote itself on.
   */
  _renderThumb(vote: Vote) {
    const up = vote === FeedbackThumbs.UP;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={up ? 'Yes, it was helpful' : 'No, it was not helpful'}
        onPress={() => this._onIconPress(vote)}
        style={styles.thumb}
        testID={up ? 'accident-helper-thumbs-up-icon' : 'accident-helper-thumbs-down-icon'}
      >
        <Image source={imageSource(up ? thumbsUpIcon : thumbsDownIcon)} style={styles.thumbImage} />
      </TouchableOpacity>
    );
  }

  /**
   * Once a vote is set, both icons are replaced together, which leaves nothing more to tap. The
   * polite live region lets Android screen readers announce the thanks when they appear.
   */
  _renderFeedbackSection() {
    return (
      <View style={styles.feedback} testID="accident-helper-feedback">
        {this.state.thumbs === FeedbackThumbs.NOT_SELECTED ? (
          <>
            {this._renderThumb(FeedbackThumbs.UP)}
            {this._renderThumb(FeedbackThumbs.DOWN)}
          </>
        ) : (
          <Text style={styles.thankYou} accessibilityLiveRegion="polite">
            {StringConstants.ACCIDENT_HELPER_THANK_YOU}
          </Text>
        )}
      </View>
    );
  }

  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_ACCIDENT_HELPER_SPLASH_SCREEN,
      LEFT_BUTTON_TYPE_MENU,
      null,
      this.props.appNavigationActions,
      null,
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} testID="accident-helper-screen">
        <Text style={styles.title} accessibilityRole="header">
          {StringConstants.ACCIDENT_HELPER_SUBHEADER}
        </Text>
        <Text style={styles.description}>{StringConstants.ACCIDENT_HELPER_DESCRIPTION}</Text>
        <BodyContainer padTop>{this._renderCheckboxes()}</BodyContainer>
        {this._renderLinkButtons()}
        <Text style={styles.question}>{StringConstants.ACCIDENT_HELPER_WAS_THIS_INFORMATION_HELPFUL}</Text>
        {this._renderFeedbackSection()}
      </ScreenWithHeader>
    );
  }
}

/**
 * Reads the toggles as loosely typed data, since the remote configuration may not be there.
 * Sending needs the boolean true itself: a missing value, the text "true" or the number 1 all
 * count as off.
 */
const mapStateToProps = (state: AppState): StateProps => {
  const toggles = recordOf(state.settings?.remoteConfig?.appToggles);
  return {
    slackAPIEnabled: toggles.slackAPIEnabled === true,
    slackUrl: textOf(toggles.slackUrl),
  };
};

/**
 * Joins the shared navigation actions with the one API action; the screen hands over a finished
 * message and the dispatch happens here.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  ...mapAppNavigationToProps(dispatch),
  apiActions: { sendMessageToSlack: (message) => dispatch(APIActions.sendMessageToSlack(message)) },
});

export default connect(mapStateToProps, mapDispatchToProps)(AccidentHelperChecklistScreen);
