/**
 * The customer's proof-of-insurance ID cards, one at a time, with links to the policy documents
 * and to e-mailing the card. It draws only what the `idCard` slice holds, so the offline copy
 * serves a signed-out user and a phone without a network alike; it requests nothing itself.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import Hairline from '@app/components/Hairline';
import IDCardInformation from './IDCardInformation';
import IDCardSwiper from '@app/components/IDCard/IDCardSwiper';
import IDCardWatermark from '@app/components/IDCard/IDCardWatermark';
import { Loading } from '@app/components/Loaders';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import AppConstants from '@app/constants/AppConstants';
import { SCREEN_VIEWED_ID_CARDS } from '@app/constants/CustomerFeedbackConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { AppNavigationActions } from '@app/state/actions';
import ErrorScreen from '@app/screens/shared/ErrorScreen';
import type { AppState } from '@app/state/reducers';
import type { IDCardRecord } from '@app/state/reducers/idCard';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import { recordOf, textOf, type LooseRecord } from '@app/utilities/read';
import { imageSource } from '@app/utilities/imageSource';
import CardScrollArea from './CardScrollArea';
import emailIcon from './images/icn-email.svg';
import { sendPageTracking } from './pageTracking';
import styles, { SPINNER_SIZE } from './styles';

/** Given by the dashboard and the side menu, or by a policy-detail tab to open one vehicle's card. */
export type IDCardScreenParams =
  { isLoggedInRequired: boolean } | { policyNumber: string; vehicleId: string };

type StateProps = {
  cards: readonly IDCardRecord[];
  nav: unknown;
  /** The last ID-card request failed, timed out or answered what the app cannot read. */
  idCardsFailed: boolean;
  /** The last ID-card request has been answered (a list, maybe empty) and none is running. */
  idCardsAnswered: boolean;
};
type DispatchProps = { appNavigationActions: BoundAppNavigationActions };
/** What the screen reads of its `navigation` prop: the route's params. */
type NavigationHandle = { state?: { params?: unknown } } | null | undefined;
type OwnProps = { navigation?: NavigationHandle };

export type IDCardScreenProps = StateProps & DispatchProps & OwnProps;

export const ID_CARD_TEST_IDS = {
  SCREEN: 'id-card-screen',
  LOADING: 'id-card-loading',
  CARD: 'id-card',
  CARD_SCROLL: 'id-card-scroll',
  ERROR: 'id-card-error',
} as const;

const SINGLE_CARD_HEIGHT = '94%';
const PAGED_CARD_HEIGHT = '88%';
const NO_CARDS: readonly IDCardRecord[] = Object.freeze([]);
const EMAIL_ICON = imageSource(emailIcon);

/** A service record spread into a card's inputs must not pose as React's own `key` or `ref`. */
function cardFields(record: LooseRecord): LooseRecord {
  if (!('key' in record) && !('ref' in record)) return record;
  const { key: _key, ref: _ref, ...fields } = record;
  return fields;
}

export class IDCardScreen extends Component<IDCardScreenProps> {
  static displayName = 'IDCardScreen';

  static navigationOptions = { title: StringConstants.PAGE_TITLE_ID_CARD_SCREEN, header: null };

  /**
   * The card of the vehicle that the route names (its policy number and VIN), else the first. A
   * card without an insured vehicle never matches, and neither does a route that names none.
   */
  static getSelectedCardIndexFromNavigation(
    navigation: NavigationHandle,
    cards: readonly IDCardRecord[],
  ): number {
    const params = recordOf(navigation?.state?.params);
    const policyNumber = textOf(params.policyNumber);
    const vehicleId = textOf(params.vehicleId);
    if (policyNumber === '' || vehicleId === '') return 0;
    const index = cards.findIndex((card) => {
      const record = recordOf(card);
      const vehicle = recordOf(recordOf(record.idCard).insuredVehicle);
      return (
        textOf(recordOf(record.policy).policyNumber) === policyNumber && textOf(vehicle.VIN) === vehicleId
      );
    });
    return Math.max(index, 0);
  }

  override componentDidMount(): void {
    fireCustomerFeedbackEvent(SCREEN_VIEWED_ID_CARDS);
    // Opened after an answer without cards: none is coming, so it goes back as an emptied list does.
    if (this.props.cards.length === 0 && this.props.idCardsAnswered && !this.props.idCardsFailed)
      this._backWhenFocused();
  }

  _backWhenFocused(): void {
    if (AppUtils.getCurrentRouteName(this.props.nav) === RouteConstants.ID_CARD)
      this.props.appNavigationActions.appNavigation(RouteConstants.DASHBOARD);
  }

  override componentDidUpdate(): void {
    // The first draw does not count: a screen opened before its cards arrive waits for them.
    if (this.props.cards.length === 0) this._backWhenFocused();
  }

  _navigateToEmailFormScreen = (policy: LooseRecord): void => {
    const policyNumber = textOf(policy.policyNumber);
    AnalyticsTracking.trackClick(
      RouteConstants.ID_CARD,
      TrackingConstants.ID_CARD_SCREEN_EMAIL_ID_CARD_BUTTON,
      undefined,
      policyNumber,
    );
    this.props.appNavigationActions.appNavigation(RouteConstants.EMAIL, false, {
      policyNumber,
      documentTypeName: AppConstants.DOCUMENT_TYPE_ID_CARDS,
    });
  };

  _navigateToPolicyDocsScreen = (policy: LooseRecord): void => {
    const policyNumber = textOf(policy.policyNumber);
    AnalyticsTracking.trackClick(
      RouteConstants.ID_CARD,
      TrackingConstants.ID_CARD_SCREEN_VIEW_POLICY_DOCS_BUTTON,
      undefined,
      policyNumber,
    );
    this.props.appNavigationActions.appNavigation(RouteConstants.POLICY_DETAIL_AUTO, false, {
      policyNumber,
      policyType: textOf(policy.policyLineOfBusiness),
      secondaryRoute: RouteConstants.POLICY_DETAIL_AUTO_POLICY_DOCUMENTATION,
    });
  };

  /** The pager's page view; a card without a policy number sends none. */
  checkCardAtIndexForNYAndAnalytics = (index = 0): void => {
    const card = this.props.cards[index];
    if (card === undefined) return;
    const policyNumber = textOf(recordOf(recordOf(card).policy).policyNumber);
    if (policyNumber === '') return;
    sendPageTracking({ pageName: RouteConstants.ID_CARD, policyNumbers: policyNumber });
  };

  _buildCardDisplay() {
    const { cards, navigation } = this.props;
    // Opened after the request failed: nothing is coming, so the error page offers the documents
    // instead (the header's close leads back). A failure that arrives while open goes back at once.
    if (cards.length === 0 && this.props.idCardsFailed) {
      return <ErrorScreen testID={ID_CARD_TEST_IDS.ERROR} />;
    }
    if (cards.length === 0) {
      return (
        <View style={styles.loading}>
          <Loading width={SPINNER_SIZE} height={SPINNER_SIZE} testID={ID_CARD_TEST_IDS.LOADING} />
        </View>
      );
    }
    if (cards.length === 1) return this._buildSingleIdCard(cards[0], false);
    return (
      <IDCardSwiper
        index={IDCardScreen.getSelectedCardIndexFromNavigation(navigation, cards)}
        content={cards.map((card, position) => this._buildSingleIdCard(card, true, position))}
        onIndexChanged={this.checkCardAtIndexForNYAndAnalytics}
      />
    );
  }

  _buildSingleIdCard(card: IDCardRecord, paged: boolean, position = 0) {
    const record = recordOf(card);
    const policy = recordOf(record.policy);
    const showFront = record.showFront === true;
    return (
      <View style={styles.cardPage} key={textOf(record.id) || String(position)}>
        <CardScrollArea
          showFront={showFront}
          height={paged ? PAGED_CARD_HEIGHT : SINGLE_CARD_HEIGHT}
          testID={`${ID_CARD_TEST_IDS.CARD_SCROLL}-${position}`}
        >
          <IDCardInformation
            {...cardFields(policy)}
            {...cardFields(recordOf(record.idCard))}
            showFront={showFront}
            jurisdiction={textOf(record.jurisdiction) || undefined}
            policyExpirationDate={textOf(record.policyExpirationDate) || undefined}
            content={record.contentList as never}
            contactUsPhoneNumber={textOf(record.contactUsPhoneNumber) || undefined}
            id={record.id as string | number | undefined}
            testID={`${ID_CARD_TEST_IDS.CARD}-${position}`}
          />
        </CardScrollArea>
        <Hairline />
        {this._buildDocsDisplay(policy)}
      </View>
    );
  }

  _buildDocsDisplay(policy: LooseRecord) {
    return (
      <View style={styles.docsRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.docsLink}
          onPress={() => this._navigateToPolicyDocsScreen(policy)}
        >
          <Text style={styles.docsLinkText}>{StringConstants.VIEW_POLICY_DOCS.toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.docsLink}
          onPress={() => this._navigateToEmailFormScreen(policy)}
        >
          <Image source={EMAIL_ICON} style={styles.emailIcon} resizeMode="contain" />
          <Text style={styles.docsLinkText}>{StringConstants.EMAIL_ID_CARD.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_ID_CARD_SCREEN,
      LEFT_BUTTON_TYPE_CLOSE,
      null,
      this.props.appNavigationActions,
      { forceShadow: true },
      RouteConstants.ID_CARD,
    );
    return (
      <ScreenWithHeader header={header} noScroll testID={ID_CARD_TEST_IDS.SCREEN}>
        <View style={styles.body}>
          <IDCardWatermark />
          {this._buildCardDisplay()}
        </View>
      </ScreenWithHeader>
    );
  }
}

const mapStateToProps = (state: AppState): StateProps => {
  const cards = state.idCard?.cards;
  const status = state.fetch?.idCards;
  return {
    cards: Array.isArray(cards) ? cards : NO_CARDS,
    nav: state.nav,
    idCardsFailed: status?.loading !== true && (state.idCard?.quickActionIDErrorCard ?? null) !== null,
    idCardsAnswered: status?.loading !== true && status?.result != null,
  };
};

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
});

export default connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(IDCardScreen);
