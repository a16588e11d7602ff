/**
 * The home screen: the initial route of the app stack, created once and kept under every other
 * screen. It shows, from the store, the cards of a guest, of a lapsed session or of a signed-in
 * customer, and reports the page views and feedback events tied to them.
 */
import { Component, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from 'redux';
import { ContentCard, ErrorCard, QuickActionCard, SignatureCard } from '@app/components/Card';
import IDCardButton from '@app/components/IconButton/IDCardButton';
import { LoaderTransition, LoadingCard } from '@app/components/Loaders/dashboardLoaders';
import { LEFT_BUTTON_TYPE_MENU } from '@app/components/NavBar/NavBarLeftButton';
import { standardNavBar } from '@app/components/NavBar/standardNavBarFactory';
import NavBarRightButtons from '@app/components/NavBar/NavBarRightButtons';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import Subheader from '@app/components/Subheader';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import {
  ACTION_TAKEN_SIGN_OUT_DASHBOARD,
  SCREEN_VIEWED_DASHBOARD,
  SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_MULTI,
  SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_SINGLE,
} from '@app/constants/CustomerFeedbackConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { Analytics, Auth, type AnalyticsProvider } from '@app/native';
import type { NavigationEventSubscription, NavigationProp } from '@app/navigation/router';
import { baseConfig } from '@app/services/EServiceLinks';
import APIActions from '@app/state/actions/APIActions';
import AppNavigationActions from '@app/state/actions/AppNavigationActions';
import CustomerFeedbackActions from '@app/state/actions/CustomerFeedbackActions';
import DashboardActions from '@app/state/actions/DashboardActions';
import PolicyDetailActions from '@app/state/actions/PolicyDetailActions';
import { nativeCall } from '@app/native/calls';
import type { AppState } from '@app/state/reducers';
import AnalyticsTracking, { type PageTrackingData } from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import Logger from '@app/utilities/Logger';
import {
  type BillingCardRecord,
  type ClaimCardRecord,
  type ContentCardRecord,
  type PolicyCardRecord,
  type QuickActionCardRecord,
} from '@app/utilities/Utils';
import {
  contentCardPress,
  esignPress,
  featureCardPress,
  policyCardFooter,
  policyCardPress,
  policyChangePress,
  quickActionPress,
  quickActionTilesToDraw,
  signatureCardPress,
  snapshotErrorCards,
  type CardPress,
} from './cardPresses';
import { actionFor, DashboardBillingCard, DashboardClaimCard, DashboardPolicyCard } from './DashboardCards';
import { cardTestID, DASHBOARD_TEST_IDS } from './DashboardConstants';
import { makeSelectDashboardInputs, memoizeLast, type DashboardInputs } from './dashboardInputs';
import { policyReport } from './policyReport';
import styles from './styles';

/**
 * The target is undefined when no caller asked for a scroll and null once clearScrollViewParams
 * has run. Both differ from the one target that triggers the scroll.
 */
export type DashboardParams = { scrollViewTarget?: string | null };

/**
 * The bound action creators, narrowed to those the screen calls. Since they arrive as props, the
 * class can be drawn without a store by passing other functions of the same shape.
 */
export interface DashboardActionGroups {
  dashboardActions: { getStaticDashboardCards: () => unknown };
  policyDetailActions: { navigateToPolicyDetail: (policyNumber: string, policyType: string) => unknown };
  appNavigationActions: BoundAppNavigationActions;
  apiActions: { dispatchAction: (action: UnknownAction, isAuthenticatedAPI: boolean) => unknown };
  customerFeedbackActions: { setCustomerFeedbackMAPFlag: (value: boolean) => unknown };
}

export type DashboardScreenProps = DashboardInputs &
  DashboardActionGroups & {
    /**
     * Only these three members are used, so an object with just them is enough to draw the screen.
     */
    navigation: Pick<NavigationProp<DashboardParams>, 'state' | 'setParams' | 'addListener'>;
  };

/**
 * True from the moment a scroll is asked for until clearScrollViewParams resets it.
 */
type DashboardScreenState = { shouldScrollToEnd: boolean };

/**
 * Counted from the redraw that saw the session end; the feedback event is held back for this long.
 */
export const SIGN_OUT_FEEDBACK_DELAY_MS = 500;
const LOADING_CARD_COUNT = 4;

const ENSIGHTEN = AnalyticsConstants.ENSIGHTEN as AnalyticsProvider;
const APP_DYNAMICS = AnalyticsConstants.APP_DYNAMICS as AnalyticsProvider;

/**
 * The page is sent as a JSON string inside the record. A failed send ends in a warning, so
 * tracking can't disturb drawing or leave a rejected promise unhandled.
 */
function sendPageView(provider: AnalyticsProvider, page: PageTrackingData): void {
  nativeCall(() => Analytics.setPageNavigation(provider, { data: JSON.stringify(page) })).catch(() =>
    Logger.warn(`The dashboard page view to ${provider} could not be sent.`),
  );
}

/** The skeleton shown until the first card answers are in. */
export function renderLoadingState(): ReactNode {
  // The index can serve as the key because the placeholders are identical and their number is
  // fixed.
  return (
    <View style={styles.loading} testID={DASHBOARD_TEST_IDS.LOADING}>
      {Array.from({ length: LOADING_CARD_COUNT }, (_unused, index) => (
        <View key={index} style={styles.card}>
          <LoadingCard />
        </View>
      ))}
    </View>
  );
}

/**
 * The props hold everything that is drawn, and the parts turn them into sections. After each draw
 * the lifecycle methods compare old and new props, send what a change calls for, and gather the
 * policy numbers for the report. A press takes one path: a helper describes it as a CardPress, and
 * _perform carries it out through the action groups. The collected numbers and the layout flag are
 * instance fields and not state, because changing them must not cause a redraw.
 */
export class DashboardScreen extends Component<DashboardScreenProps, DashboardScreenState> {
  static displayName = 'DashboardScreen';

  /**
   * The navigator's own header is off because render draws a navigation bar itself, through
   * ScreenWithHeader.
   */
  static navigationOptions = { title: StringConstants.PAGE_TITLE_DASHBOARD_SCREEN, header: null };

  override state: DashboardScreenState = { shouldScrollToEnd: false };

  /** The numbers of the policy cards drawn in this session, in the order first drawn. */
  readonly policyNumbersArray = new Set<string>();

  /**
   * Kept only so that unmounting can end the subscription.
   */
  private focusSubscription: NavigationEventSubscription | undefined;

  /**
   * Whether the policies section has been laid out since the list was last empty. It decides who
   * starts the scroll: the layout handler when the target came first, componentDidUpdate when the
   * layout did.
   */
  private policiesLaidOut = false;

  /**
   * Each part of the screen, built again only when a value it shows changed: a flip of the loading
   * flag, say, or a store change another part reads, hands React the same elements for the rest.
   */
  private readonly parts = {
    header: memoizeLast(
      (
        _isLoggedIn: boolean,
        _hasIdCards: boolean,
        _isLoggedInRequired: boolean,
        _screenName: string,
        _appNavigationActions: BoundAppNavigationActions,
      ) => this._renderHeader(),
    ),
    welcome: memoizeLast((_welcomeCard: DashboardInputs['welcomeCard']) => this._renderWelcomeCard()),
    updates: memoizeLast(
      (
        _billingCards: DashboardInputs['billingCards'],
        _claimsCards: DashboardInputs['claimsCards'],
        _signatureCardRequired: boolean,
        _scheduledClaims: DashboardInputs['scheduledClaims'],
        _allowNativeMAP: boolean,
      ) => this._renderUpdateCards(),
    ),
    actions: memoizeLast(
      (
        _quickActionCards: DashboardInputs['quickActionCards'],
        _quickActionIDErrorCard: DashboardInputs['quickActionIDErrorCard'],
        _displayExpressEstimate: boolean,
        _isLoggedInRequired: boolean,
      ) => this._renderActionCards(),
    ),
    features: memoizeLast((_policyFeatureCards: DashboardInputs['policyFeatureCards']) =>
      this._renderPolicyFeatureCards(),
    ),
    policies: memoizeLast((_policyCards: DashboardInputs['policyCards']) => this._renderMyPoliciesCards()),
    failures: memoizeLast((_cardFailures: DashboardInputs['cardFailures'], _baseURL: string) =>
      this._renderCardFailures(),
    ),
  };

  /**
   * React doesn't call componentDidUpdate for the first draw, so policies already in the store at
   * mounting would go uncollected without the _afterDraw call here.
   */
  override componentDidMount(): void {
    // The screen stays mounted beneath others, so a view is counted each time it comes into focus
    // and not once per mount.
    this.focusSubscription = this.props.navigation.addListener('willFocus', () =>
      fireCustomerFeedbackEvent(SCREEN_VIEWED_DASHBOARD),
    );
    this.props.dashboardActions.getStaticDashboardCards();
    this._afterDraw();
  }

  /**
   * The order matters: a change of session arms the report and clears the old numbers first, and
   * _afterDraw comes last, so that the numbers it collects belong to the session now drawn.
   */
  override componentDidUpdate(previous: DashboardScreenProps): void {
    const { isLoggedIn, customerFeedback, policyCards } = this.props;
    // True only for the step from signed in to signed out; a sign-in also flips the flag but must
    // not fire the sign-out event.
    const signedOut = previous.isLoggedIn && !isLoggedIn;
    if (previous.isLoggedIn !== isLoggedIn) {
      // Armed on a flip in either direction, so a new session can report once even though the
      // previous one has used up its report.
      policyReport.arm();
      // The numbers of a finished session are never reported under the next one.
      if (signedOut) this.policyNumbersArray.clear();
      sendPageView(APP_DYNAMICS, { pageName: RouteConstants.DASHBOARD });
    }
    // Two or more policies count as MULTI; one or none counts as SINGLE.
    if (customerFeedback?.eventMAPCompletion) {
      fireCustomerFeedbackEvent(
        policyCards.length > 1
          ? SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_MULTI
          : SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_SINGLE,
      );
      // The flag stays in the store until it is cleared, so without this call every later redraw
      // would fire the event again.
      this.props.customerFeedbackActions.setCustomerFeedbackMAPFlag(false);
    }
    if (signedOut)
      setTimeout(
        () => fireCustomerFeedbackEvent(ACTION_TAKEN_SIGN_OUT_DASHBOARD),
        SIGN_OUT_FEEDBACK_DELAY_MS,
      );
    // An empty list takes the section off the screen, so its old layout no longer counts and the
    // next list must report its own. If the section is still there and only the target changed, no
    // new layout is to be expected, so the scroll is started from here.
    if (policyCards.length === 0) this.policiesLaidOut = false;
    else if (this._scrollViewTarget() !== this._scrollViewTarget(previous) && this.policiesLaidOut)
      this._scrollToPoliciesWhenAsked();
    this._afterDraw();
  }

  override componentWillUnmount(): void {
    this.focusSubscription?.remove();
  }

  /** Runs once the policy cards are on screen; cards left over while a sign-out lands are not collected. */
  private _afterDraw(): void {
    const { policyCards, isLoggedIn } = this.props;
    // Guests and customers without policies stop here, so for them the native side is never asked
    // about the session.
    if (policyCards.length === 0) return;
    if (isLoggedIn) {
      for (const policy of policyCards) {
        // A record without a number adds nothing; an empty entry would otherwise show up as a
        // stray comma in the report.
        const number = textOf(policy?.policyNumber);
        // A set keeps the order of first insertion and ignores repeats, so redrawing AUT1 and HOM1
        // many times still reports 'AUT1,HOM1'.
        if (number) this.policyNumbersArray.add(number);
      }
    }
    this._setEnsightenAnalytics();
  }

  /**
   * Called without an argument it reads the current props; with the previous ones it lets
   * componentDidUpdate tell whether the target changed.
   */
  private _scrollViewTarget(props: DashboardScreenProps = this.props): unknown {
    return props.navigation.state?.params?.scrollViewTarget;
  }

  /**
   * Only the policy target counts. The check of the state avoids another redraw while a scroll is
   * already pending.
   */
  private _scrollToPoliciesWhenAsked(): void {
    if (
      this._scrollViewTarget() === TrackingConstants.DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON &&
      !this.state.shouldScrollToEnd
    ) {
      this.setState({ shouldScrollToEnd: true });
    }
  }

  /**
   * The screen scrolls to its end, which lies in the right place only once the policy cards have
   * their height, so a target that was set earlier waits for this event. As an arrow field the
   * handler keeps its identity and can be handed to onLayout directly.
   */
  _onPoliciesLayout = (_event: LayoutChangeEvent): void => {
    this.policiesLaidOut = true;
    this._scrollToPoliciesWhenAsked();
  };

  /** Reports the press's click, then opens what it leads to; one function for the screen's life, so card rows stay memoised. */
  private _perform = (press: CardPress): void => {
    // The click goes out before the navigation, so it carries the screen name the user saw;
    // opening a screen could change the props first.
    if (press.click)
      AnalyticsTracking.trackClick(this.props.screenName, press.click.elemId, press.click.claimNum);
    const destination = press.destination;
    // A press may have no destination at all. It then falls through to the default, and only its
    // click, page view or log line takes effect.
    switch (destination?.kind) {
      case 'open':
        this.props.appNavigationActions.appNavigation(
          destination.routeName,
          destination.isEservice,
          destination.params,
        );
        break;
      case 'policyDetail':
        this.props.policyDetailActions.navigateToPolicyDetail(
          destination.policyNumber,
          destination.policyType,
        );
        break;
      // Used by tiles that repeat a request instead of opening a screen, such as the retry tile
      // for ID cards; the flag tells the API action whether the call needs a signed-in user.
      case 'request':
        this.props.apiActions.dispatchAction(destination.action, destination.isAuthenticatedAPI);
        break;
      case 'browser':
        AppUtils.openLinkInNativeBrowser(destination.url);
        break;
      default:
        break;
    }
    // Lets a flow that was just opened report its first page. A bill paid in the app, for example,
    // sends the PaymentAmountScreen view with its policy number 200 ms after the press.
    const pageView = press.pageViewAfter;
    if (pageView)
      setTimeout(
        () => AnalyticsTracking.trackLoad(pageView.pageName, '', '', pageView.policyNumbers, ''),
        pageView.delayMs,
      );
    if (press.severeLog) Logger.severe(new Error(press.severeLog));
  };

  /**
   * Every card callback built here ends in the same _perform; actionFor settles whether the press
   * gives a callback or undefined.
   */
  private _action(press: CardPress): (() => void) | undefined {
    return actionFor(press, this._perform);
  }

  /**
   * The helper combines the stored tiles, the ID-card error tile and the express-estimate switch.
   * With no tile left the section goes away together with its heading.
   */
  _renderActionCards(): ReactNode {
    const tiles = quickActionTilesToDraw(
      this.props.quickActionCards,
      this.props.quickActionIDErrorCard,
      this.props.displayExpressEstimate,
    );
    if (tiles.length === 0) return null;
    return (
      <View style={styles.section} testID={DASHBOARD_TEST_IDS.QUICK_ACTIONS_SECTION}>
        <Subheader uppercase={false}>{StringConstants.QUICK_ACTION_CARDS_TITLE}</Subheader>
        <View style={styles.tileGrid}>
          {tiles.map((tile, index) => this._renderQuickActionCard(tile, tiles.length, index))}
        </View>
      </View>
    );
  }

  _renderQuickActionCard(tile: QuickActionCardRecord, _count: number, position: number): ReactNode {
    // An entry that is missing or an empty object is skipped, so one bad record doesn't take the
    // whole grid down.
    if (!tile || typeof tile !== 'object' || Object.keys(tile).length === 0) return null;
    // The retry tile carries the same id as the ID-card tile it replaces. The prefix turns 1 into
    // 'retry-1', which keeps the two apart in keys and test ids, and the position is added to the
    // React key in case an id repeats.
    const key = tile.apiAction ? `retry-${tile.id}` : tile.id;
    return (
      <View key={`${String(key)}-${position}`} style={styles.tile}>
        <QuickActionCard
          testID={cardTestID(DASHBOARD_TEST_IDS.QUICK_ACTION_CARD, key)}
          cardType={tile.cardType}
          cardDescription={tile.cardDescription}
          cardAction={tile.cardAction}
          icon={tile.icon}
          action={this._action(quickActionPress(tile, this.props.isLoggedInRequired))}
        />
      </View>
    );
  }

  _renderUpdateCards(): ReactNode {
    const { billingCards, claimsCards, signatureCardRequired } = this.props;
    // Any one of the three is enough to show the section, so a customer with only a signature
    // outstanding still gets the heading and that card.
    if (billingCards.length === 0 && claimsCards.length === 0 && !signatureCardRequired) return null;
    return (
      <View style={styles.section} testID={DASHBOARD_TEST_IDS.UPDATES_SECTION}>
        <Subheader uppercase={false}>{StringConstants.UPDATE_CARDS_AUTH_TITLE}</Subheader>
        {signatureCardRequired ? this._renderSignatureCard() : null}
        {billingCards.map((card, index) => this._renderBillingCard(card, index))}
        {claimsCards.map((claim, index) => this._renderClaimCard(claim, index))}
      </View>
    );
  }

  _renderSignatureCard(): ReactNode {
    return (
      <SignatureCard
        style={styles.card}
        testID={DASHBOARD_TEST_IDS.SIGNATURE_CARD}
        action={this._action(signatureCardPress())}
      />
    );
  }

  /**
   * The index at the end keeps keys apart when two claims share a number or have none: the first
   * claim AC1 gets 'claim-AC1-0'.
   */
  _renderClaimCard(claim: ClaimCardRecord, index = 0): ReactNode {
    if (!claim || typeof claim !== 'object' || Object.keys(claim).length === 0) return null;
    return (
      <DashboardClaimCard
        key={`claim-${textOf(claim.claimNumber)}-${index}`}
        claim={claim}
        scheduledClaims={this.props.scheduledClaims}
        perform={this._perform}
      />
    );
  }

  /**
   * The key uses the bill's id and falls back on its policy number when the id is blank, with the
   * index added because one policy can have several bills.
   */
  _renderBillingCard(card: BillingCardRecord, index = 0): ReactNode {
    if (!card || typeof card !== 'object' || Object.keys(card).length === 0) return null;
    return (
      <DashboardBillingCard
        key={`bill-${textOf(card.id) || textOf(card.policyNumber)}-${index}`}
        card={card}
        allowNativeMAP={this.props.allowNativeMAP}
        perform={this._perform}
      />
    );
  }

  /**
   * A content card can carry two buttons. Each target is turned into its own press, so sign-in and
   * register on the welcome card lead to different places.
   */
  _renderContentCard(card: ContentCardRecord, index = 0): ReactNode {
    if (!card || typeof card !== 'object') return null;
    return (
      <View key={`welcome-${String(card.id)}-${index}`} style={styles.card}>
        <ContentCard
          testID={cardTestID(DASHBOARD_TEST_IDS.WELCOME_CARD, card.id)}
          title={card.title}
          subtitle={card.subtitle}
          description={card.description}
          footerPrimaryTitle={card.footerPrimaryTitle}
          footerSecondaryTitle={card.footerSecondaryTitle}
          action={this._action(contentCardPress(card.cardPrimaryActionTarget))}
          secondaryAction={this._action(contentCardPress(card.cardSecondaryActionTarget))}
        />
      </View>
    );
  }

  _renderWelcomeCard(): ReactNode {
    const { welcomeCard } = this.props;
    if (welcomeCard.length === 0) return null;
    return (
      <View style={styles.section} testID={DASHBOARD_TEST_IDS.WELCOME_SECTION}>
        {welcomeCard.map((card, index) => this._renderContentCard(card, index))}
      </View>
    );
  }

  /**
   * Feature cards have one button, and its title is put in capitals here. It goes through textOf
   * first so that a missing title doesn't break toUpperCase.
   */
  _renderPolicyFeatureCard(card: ContentCardRecord, index = 0): ReactNode {
    if (!card || typeof card !== 'object') return null;
    return (
      <View key={`feature-${String(card.id)}-${index}`} style={styles.card}>
        <ContentCard
          testID={cardTestID(DASHBOARD_TEST_IDS.FEATURE_CARD, card.id)}
          title={card.title}
          subtitle={card.subtitle}
          description={card.description}
          footerPrimaryTitle={textOf(card.footerPrimaryTitle).toUpperCase()}
          action={this._action(featureCardPress(card.cardPrimaryActionTarget))}
        />
      </View>
    );
  }

  _navigateToEsign(elemId: string): void {
    this._perform(esignPress(elemId));
  }

  _navigateToOpc(): void {
    this._perform(policyChangePress());
  }

  /**
   * The press is worked out when the callback is built, not when it is called, so it keeps the
   * values given here. The defaults cover omitted arguments; a null passes through unchanged.
   */
  _buildPolicyCardAction(
    lineOfBusiness = '',
    policyNumber = '',
    policyType = '',
    signatureRequired = false,
  ): () => void {
    const press = policyCardPress({
      policyLineOfBusiness: lineOfBusiness,
      policyNumber,
      policyType,
      signatureRequired,
    });
    return () => this._perform(press);
  }

  /** The policy-change or e-sign action, for auto and home policies while the link is on. */
  _buildPolicyCardSecondaryAction(policy: PolicyCardRecord): (() => void) | undefined {
    // The footer helper returns no secondary press when the policy has none, and the result is
    // then undefined instead of a callback that does nothing.
    const secondary = policyCardFooter(policy, this.props.displayDashboardOpcLink).secondary;
    return secondary ? () => this._perform(secondary) : undefined;
  }

  _renderMyPolicyCard(policy: PolicyCardRecord, index = 0): ReactNode {
    if (!policy || typeof policy !== 'object') return null;
    return (
      <DashboardPolicyCard
        key={`policy-${textOf(policy.policyNumber)}-${index}`}
        policy={policy}
        perform={this._perform}
      />
    );
  }

  _renderPolicyFeatureCards(): ReactNode {
    const { policyFeatureCards } = this.props;
    if (policyFeatureCards.length === 0) return null;
    return (
      <View style={styles.section} testID={DASHBOARD_TEST_IDS.FEATURES_SECTION}>
        <Subheader uppercase={false}>{StringConstants.POLICY_FEATURE_CARDS_TITLE}</Subheader>
        {policyFeatureCards.map((card, index) => this._renderPolicyFeatureCard(card, index))}
      </View>
    );
  }

  /**
   * The layout handler sits on the whole section, not on a card, so it reports once the heading
   * and the cards have taken their place.
   */
  _renderMyPoliciesCards(): ReactNode {
    const { policyCards } = this.props;
    if (policyCards.length === 0) return null;
    return (
      <View
        style={styles.section}
        testID={DASHBOARD_TEST_IDS.POLICIES_SECTION}
        onLayout={this._onPoliciesLayout}
      >
        <Subheader uppercase={false}>{StringConstants.POLICY_CARDS_TITLE}</Subheader>
        {policyCards.map((policy, index) => this._renderMyPolicyCard(policy, index))}
      </View>
    );
  }

  /**
   * The test id doubles as the React key, which works because there is one error card per card
   * service.
   */
  _renderCardFailures(): ReactNode {
    const cards = snapshotErrorCards(this.props.cardFailures, baseConfig.baseURL);
    if (cards.length === 0) return null;
    return (
      <View style={styles.section} testID={DASHBOARD_TEST_IDS.FAILURES_SECTION}>
        {cards.map((card) => (
          <View key={card.testID} style={styles.card}>
            <ErrorCard
              testID={card.testID}
              headerTitle={card.headerTitle}
              content={card.content}
              callToActions={card.callToActions}
              primaryAction={() => this._perform(card.press)}
            />
          </View>
        ))}
      </View>
    );
  }

  /** The policy-number page view, once per arming, and only for a session the native side confirms. */
  _setEnsightenAnalytics(): void {
    // Only an answer that finds the report pending can send it, and arming always comes with a redraw.
    if (!policyReport.isPending() || this.policyNumbersArray.size === 0) return;
    // Several draws can ask before the first answer arrives; that is harmless, since take lets
    // only one of them send. A rejected question is dropped and leaves the report pending for a
    // later draw.
    nativeCall(() => Auth.isAuthenticated()).then(
      (answer) => {
        // The state is checked again because a sign-out may have emptied the set while the
        // question was open. take stands last on purpose: it uses the report up, so it must run
        // only when the session is confirmed and there are numbers to send.
        if (answer !== true || this.policyNumbersArray.size === 0 || !policyReport.take()) return;
        sendPageView(ENSIGHTEN, {
          pageName: this.props.screenName,
          policyNumbers: [...this.policyNumbersArray].join(','),
        });
      },
      () => undefined,
    );
  }

  /**
   * Resets both the state and the param. If the param kept its value, asking for the same target
   * again would be no change, and componentDidUpdate would not start a second scroll.
   */
  clearScrollViewParams = (): void => {
    this.setState({ shouldScrollToEnd: false });
    this.props.navigation.setParams({ scrollViewTarget: null });
  };

  _renderHeader() {
    const { isLoggedIn, hasIdCards, isLoggedInRequired, screenName, appNavigationActions } = this.props;
    // Without a session the button is always offered, since it can lead through sign-in. A
    // signed-in customer sees it only when there are cards, so it is gone after a failed ID-card
    // answer.
    const showsIdCardButton = !isLoggedIn || hasIdCards;
    const rightButtons = (
      <NavBarRightButtons numberOffScreen={1}>
        {showsIdCardButton ? (
          <IDCardButton
            appNavigationActions={appNavigationActions}
            isLoggedInRequired={isLoggedInRequired}
            currentScreen={RouteConstants.DASHBOARD}
          />
        ) : null}
      </NavBarRightButtons>
    );
    return standardNavBar(
      StringConstants.PAGE_TITLE_DASHBOARD_SCREEN,
      LEFT_BUTTON_TYPE_MENU,
      rightButtons,
      appNavigationActions,
      null,
      screenName,
    );
  }

  /**
   * The arguments given to a part are what decides whether it is built again. A value that a
   * _render method newly reads has to be added to that part's signature and passed here too, or
   * the section keeps showing the old value. The order of the calls is the order on the screen.
   */
  override render() {
    const { props, parts } = this;
    return (
      <View style={styles.screen}>
        <ScreenWithHeader
          testID={DASHBOARD_TEST_IDS.SCREEN}
          header={parts.header(
            props.isLoggedIn,
            props.hasIdCards,
            props.isLoggedInRequired,
            props.screenName,
            props.appNavigationActions,
          )}
          shouldScrollToEnd={this.state.shouldScrollToEnd}
          clearScrollViewParams={this.clearScrollViewParams}
        >
          <LoaderTransition isLoaded={!props.loading} loading={renderLoadingState()}>
            <View style={styles.body}>
              {parts.welcome(props.welcomeCard)}
              {parts.updates(
                props.billingCards,
                props.claimsCards,
                props.signatureCardRequired,
                props.scheduledClaims,
                props.allowNativeMAP,
              )}
              {parts.actions(
                props.quickActionCards,
                props.quickActionIDErrorCard,
                props.displayExpressEstimate,
                props.isLoggedInRequired,
              )}
              {parts.features(props.policyFeatureCards)}
              {parts.policies(props.policyCards)}
              {parts.failures(props.cardFailures, baseConfig.baseURL)}
            </View>
          </LoaderTransition>
        </ScreenWithHeader>
      </View>
    );
  }
}

/**
 * React Redux calls a function of dispatch alone once per connected instance, so the bound groups
 * keep their identity. The header part depends on that: new groups on every store change would
 * rebuild it each time.
 */
function mapDispatchToProps(dispatch: Dispatch): DashboardActionGroups {
  return {
    dashboardActions: bindActionCreators(
      DashboardActions,
      dispatch,
    ) as DashboardActionGroups['dashboardActions'],
    policyDetailActions: bindActionCreators(
      PolicyDetailActions,
      dispatch,
    ) as DashboardActionGroups['policyDetailActions'],
    appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
    apiActions: bindActionCreators(APIActions, dispatch) as unknown as DashboardActionGroups['apiActions'],
    customerFeedbackActions: bindActionCreators(CustomerFeedbackActions, dispatch),
  };
}

/**
 * Returning a function makes React Redux create a separate selector for each connected instance,
 * so two of them don't overwrite each other's remembered result.
 */
const makeMapStateToProps = () => {
  const select = makeSelectDashboardInputs();
  return (state: AppState) => select(state);
};

/**
 * With forwardRef a ref on the connected component reaches the DashboardScreen instance and its
 * methods; the null keeps the default way of merging props.
 */
export default connect(makeMapStateToProps, mapDispatchToProps, null, { forwardRef: true })(DashboardScreen);
