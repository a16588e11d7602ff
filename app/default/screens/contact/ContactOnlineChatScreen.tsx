/** "Online chat": chat is unavailable for now, so the card points to the support FAQ instead. */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { Card } from '@app/components/Card';
import Hairline from '@app/components/Hairline';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import RaisedActionButton from '@app/components/RaisedActionButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import { AppNavigationActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import styles from './styles';

/**
 * Shared by the FAQ click record and the header, so presses on the menu button are recorded under
 * this screen as well.
 */
const PAGE_NAME = RouteConstants.CONTACT_ONLINE_CHAT;

type DispatchProps = { appNavigationActions: BoundAppNavigationActions };

/**
 * The navigation actions are the only props and the store connection supplies them, so the
 * connected screen can be rendered without any.
 */
export type ContactOnlineChatScreenProps = DispatchProps;

export class ContactOnlineChatScreen extends Component<ContactOnlineChatScreenProps> {
  static displayName = 'ContactOnlineChatScreen';

  /**
   * Records the click first and then opens the page outside the app. Kept as an instance property,
   * it is the same function on every render.
   */
  _navigateToFrequentlyAskedQuestionsNativeBrowser = (): void => {
    AnalyticsTracking.trackClick(PAGE_NAME, TrackingConstants.CONTACT_ONLINE_CHAT_SCREEN_FAQ_BUTTON);
    AppUtils.openLinkInNativeBrowser(RouteConstants.FREQUENTLY_ASKED_QUESTIONS_SUPPORT);
  };

  /**
   * The title and the notice stand above the hairline; the FAQ button below it is the one control
   * on the card.
   */
  _renderOnlineChatCard(): ReactNode {
    return (
      <Card cardStyle={styles.card} testID="online-chat-card">
        <Text style={styles.cardTitle}>{StringConstants.CHAT_WITH_ONLINE_SUPPORT}</Text>
        <Text style={styles.cardText}>{StringConstants.ONLINE_CHAT_DESCRIPTION}</Text>
        <View style={styles.hairline}>
          <Hairline />
        </View>
        <RaisedActionButton
          title={StringConstants.FREQUENTLY_ASKED_QUESTIONS}
          onPress={this._navigateToFrequentlyAskedQuestionsNativeBrowser}
          testID="frequently-asked-questions-action-button"
        />
      </Card>
    );
  }

  override render() {
    // The left button opens the menu instead of going back. It works through the navigation
    // actions passed here, which is why the screen needs them although its card does not navigate.
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_CONTACT_ONLINE_CHAT_SCREEN,
      LEFT_BUTTON_TYPE_MENU,
      null,
      this.props.appNavigationActions,
      null,
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} testID="contact-online-chat-screen">
        <VerticalSpacing size="2x" />
        <BodyContainer>{this._renderOnlineChatCard()}</BodyContainer>
      </ScreenWithHeader>
    );
  }
}

/**
 * Takes dispatch alone and not the component's own props, so react-redux has no reason to run it
 * again when those change and the actions object stays the same.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  appNavigationActions: {
    goBack: () => dispatch(AppNavigationActions.goBack()),
    // Hands all three arguments on in the same order, so a caller's route, eService flag and
    // parameters reach the action creator unchanged.
    appNavigation: (routeName, isEservice, params) =>
      dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
  },
});

/**
 * The null means that no state is read, so store changes do not re-render the screen.
 */
export default connect(null, mapDispatchToProps)(ContactOnlineChatScreen);
