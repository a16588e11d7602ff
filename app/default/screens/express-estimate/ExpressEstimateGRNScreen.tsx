/**
 * "Ways to get an estimate" for one claim: search for a repair shop, continue to Express Estimate
 * (which first asks the claims service to schedule the appraisal), or view the claim. The screen
 * acts only on the answer to the scheduling request it sent itself: a record left in the store by
 * an earlier attempt never opens the result page, and a second press while one request runs sends
 * nothing.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import ExpressEstimateCard from '@app/components/Card/ExpressEstimateCard';
import { Loading, LoadingOverlay } from '@app/components/Loaders';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_CLOSE } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import { ServiceEndpoints } from '@app/services/ServiceEndpoints';
import { ActionTypes } from '@app/state/ActionTypes';
import { APIActions, DataFetchActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import type { ScheduledAppraisal } from '@app/state/reducers/schedule';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import Logger from '@app/utilities/Logger';
import { isRecord } from '@app/utilities/read';
import { bindAppNavigationActions } from './bindAppNavigationActions';
import {
  GRN_ESTIMATE_CARDS,
  SCHEDULING_SPINNER_SIZE,
  WAYS_TO_GET_AN_ESTIMATE,
  type GrnEstimateCardRecord,
} from './ExpressEstimateConstants';
import { readExpressEstimateParams, type WithExpressEstimateParams } from './ExpressEstimateParams';
import styles from './styles';

/**
 * Used both for the card clicks and for the navigation bar, so the close button and the cards
 * report under the same page name.
 */
const PAGE_NAME = RouteConstants.EXPRESS_ESTIMATE_GRN;

/**
 * The answer to a scheduling request reaches the screen through these two props, not through the
 * return value of the action. Records are keyed by claim number.
 */
type StateProps = {
  scheduledClaims: Readonly<Record<string, ScheduledAppraisal>>;
  isFetching: boolean;
};

/**
 * The results are typed unknown because the screen ignores them; it learns the outcome in
 * componentDidUpdate.
 */
type DispatchProps = {
  appNavigationActions: BoundAppNavigationActions;
  apiActions: {
    scheduleAppraisal(claimNumber: string, incidentId: string): unknown;
    getClaimCards(): unknown;
  };
  dataFetchActions: {
    invalidateDataFetchCache(
      options: Parameters<typeof DataFetchActions.invalidateDataFetchCache>[0],
    ): unknown;
  };
};

export type ExpressEstimateGRNScreenProps = StateProps & DispatchProps & WithExpressEstimateParams;

/** The scheduling request this screen sent and has not yet seen answered. */
type PendingScheduling = {
  claimNumber: string;
  /** The claim's record when the request left; the answer is the first record that differs. */
  before: ScheduledAppraisal | undefined;
  /** Whether the request has been seen under way, so that an answer that records nothing still ends it. */
  seenFetching: boolean;
};

/**
 * Looks at own keys only, so a claim number that happens to equal an inherited name such as
 * "constructor" gives undefined and not a function from Object.prototype.
 */
function recordFor(
  scheduledClaims: StateProps['scheduledClaims'],
  claimNumber: string,
): ScheduledAppraisal | undefined {
  return Object.hasOwn(scheduledClaims, claimNumber) ? scheduledClaims[claimNumber] : undefined;
}

/**
 * A press goes through _cardPressed to _scheduleAppraisal, which notes the request in pending and
 * dispatches it. Store changes then come back as props, componentDidUpdate decides when the
 * request is answered, and _schedulingAnswered logs the outcome and opens the result page.
 */
export class ExpressEstimateGRNScreen extends Component<ExpressEstimateGRNScreenProps> {
  static displayName = 'ExpressEstimateGRNScreen';

  /**
   * The navigator's own header is turned off because render builds one through ScreenWithHeader.
   */
  static navigationOptions = { title: StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_GRN_SCREEN, header: null };

  /**
   * Null means that no request of this screen is open. It is a plain field and not state: changing
   * it needs no new render, and a second press sees the new value at once.
   */
  private pending: PendingScheduling | null = null;

  /**
   * Runs after each change of props and does nothing unless a request is open. Example: before is
   * record A; isFetching turns true, so seenFetching is set; then record B arrives, differs from A
   * and is taken as the answer. If isFetching turns false and the record is still A, the request
   * counts as failed.
   */
  override componentDidUpdate(): void {
    const pending = this.pending;
    if (!pending) return;
    // Needed because the request may not show as fetching in the first update after it was sent.
    // Without this memory, an early update with isFetching still false would be taken for the end
    // of the request.
    if (this.props.isFetching) pending.seenFetching = true;
    const record = recordFor(this.props.scheduledClaims, pending.claimNumber);
    // Compares by identity, not by content. A new answer with the same outcome as the old one
    // still counts, provided the slice stores it as a new object.
    if (record !== undefined && record !== pending.before) {
      // Cleared before the handler is called, since the handler dispatches actions that may update
      // this component again. With pending still set, the same answer could be handled twice.
      this.pending = null;
      this._schedulingAnswered(pending.claimNumber, record);
    } else if (pending.seenFetching && !this.props.isFetching) {
      // An answer that the slice could not file under a claim number (none was given) is a failure too.
      this.pending = null;
      // Builds the record that the store does not have, with the current time as the moment of
      // failure, so both branches share one handler and one log format.
      this._schedulingAnswered(pending.claimNumber, {
        scheduledAppraisal: false,
        scheduleAppraisalFalseTimestamp: Date.now(),
      });
    }
  }

  /**
   * Takes the claim number from the pending request and not from the current params, so the log
   * names the claim that was really sent.
   */
  private _schedulingAnswered(claimNumber: string, record: ScheduledAppraisal): void {
    const { appNavigationActions, apiActions, dataFetchActions } = this.props;
    if (record.scheduledAppraisal) {
      // Success is logged at the same level as failure; the text after "EE SCHEDULE APPRAISAL"
      // tells them apart.
      Logger.severe(
        new Error(
          `EE SCHEDULE APPRAISAL - SUCCESS - Claim Number: ${claimNumber} - Date/Time: ${record.scheduleAppraisalTrueTimestamp}`,
        ),
      );
      // Must come before getClaimCards: with the cached entry still in place, the new request
      // could be met from the cache and the cards would not reflect the scheduling. The prefix and
      // fetch options together name the entry, so they have to match those the cards are fetched
      // with.
      dataFetchActions.invalidateDataFetchCache({
        actionPrefix: ActionTypes.GET_CLAIM_CARD_FETCH_REQUEST,
        fetchOptions: ServiceEndpoints.getClaimCards.payload.fetchOptions,
      });
      apiActions.getClaimCards();
      appNavigationActions.appNavigation(RouteConstants.EXPRESS_ESTIMATE_APPRAISAL, false, {
        schedulingSuccessful: true,
      });
      return;
    }
    Logger.severe(
      new Error(
        `EE SCHEDULE APPRAISAL - FAIL - Claim Number: ${claimNumber} - Date/Time: ${record.scheduleAppraisalFalseTimestamp}`,
      ),
    );
    // The claim cards are left as they are here, since a failed scheduling gives no reason to load
    // them again.
    appNavigationActions.appNavigation(RouteConstants.EXPRESS_ESTIMATE_APPRAISAL, false, {
      schedulingSuccessful: false,
    });
  }

  /**
   * The check on pending repeats the one in _cardPressed, so the rule of one open request holds
   * for a call from elsewhere in the class too.
   */
  private _scheduleAppraisal(): void {
    if (this.pending) return;
    const { claimNumber, incidentId } = readExpressEstimateParams(this.props.navigation);
    // Must be set before the action is dispatched. The dispatch can change the store at once, and
    // an update that found no pending request would be ignored; a record read afterwards could
    // already be the answer and would then never differ.
    this.pending = {
      claimNumber,
      before: recordFor(this.props.scheduledClaims, claimNumber),
      seenFetching: false,
    };
    this.props.apiActions.scheduleAppraisal(claimNumber, incidentId);
  }

  /**
   * Handles the cards in two ways: the Express Estimate card starts the scheduling and opens
   * nothing yet, while the others report the click and open their page directly.
   */
  private _cardPressed(card: GrnEstimateCardRecord): void {
    const target = card.cardPrimaryActionTarget;
    // A card without a target or an analytics name is inert: it neither reports nor navigates.
    if (!target?.analyticsElementName) return;
    // The scheduling card is recognised by its test id, so changing that id in the card list alone
    // would turn it into an ordinary navigation card.
    const schedules = card.testID === AppConstants.GRN_EE_TESTID_CONT_TO_EE_BUTTON;
    // A press while the scheduling runs is no new choice: it is neither reported nor sent.
    if (schedules && this.pending) return;
    AnalyticsTracking.trackClick(PAGE_NAME, target.analyticsElementName);
    if (schedules) {
      this._scheduleAppraisal();
      return;
    }
    const { claimNumber, policyType } = readExpressEstimateParams(this.props.navigation);
    // Passes on just these two params. Whether the page is an eService page comes from the card's
    // own record.
    this.props.appNavigationActions.appNavigation(target.routeName ?? '', target.isEservice, {
      claimNumber,
      policyType,
    });
  }

  /**
   * Returns null for a missing or empty card record, so one such entry in the list leaves no gap
   * and does not break the others.
   */
  _renderExpressEstimateCard(card: GrnEstimateCardRecord | null | undefined) {
    if (!isRecord(card) || Object.keys(card).length === 0) return null;
    return (
      <ExpressEstimateCard
        key={card.id}
        cardType={card.cardType}
        cardDescription={card.cardDescription}
        icon={card.icon}
        testID={card.testID}
        action={() => this._cardPressed(card)}
      />
    );
  }

  _renderExpressEstimateCards(cards: readonly GrnEstimateCardRecord[] = GRN_ESTIMATE_CARDS) {
    if (cards.length === 0) return null;
    return <View style={styles.cards}>{cards.map((card) => this._renderExpressEstimateCard(card))}</View>;
  }

  /**
   * The overlay follows isFetching from the store, while the guard against a second press follows
   * pending. The two are separate on purpose of effect: the overlay covers the cards, but a press
   * that still reaches a card is stopped by the guard.
   */
  override render() {
    const header = standardNavBar(
      StringConstants.PAGE_TITLE_EXPRESS_ESTIMATE_GRN_SCREEN,
      LEFT_BUTTON_TYPE_CLOSE,
      null,
      this.props.appNavigationActions,
      { forceShadow: true },
      PAGE_NAME,
    );
    return (
      <ScreenWithHeader header={header} noScroll testID="express-estimate-grn-screen">
        <View style={styles.fixedBody}>
          <Text style={styles.heading} accessibilityRole="header">
            {WAYS_TO_GET_AN_ESTIMATE}
          </Text>
          {this._renderExpressEstimateCards()}
          {this.props.isFetching ? (
            <LoadingOverlay testID="express-estimate-scheduling-overlay">
              <Loading width={SCHEDULING_SPINNER_SIZE} height={SCHEDULING_SPINNER_SIZE} />
            </LoadingOverlay>
          ) : null}
        </View>
      </ScreenWithHeader>
    );
  }
}

/**
 * A missing schedule slice, or one without a usable set of records, reads as no records and
 * nothing under way, so the screen can render before any scheduling has happened.
 */
const mapStateToProps = (state: AppState): StateProps => {
  const schedule = state.schedule;
  return {
    scheduledClaims: isRecord(schedule?.scheduledClaims) ? schedule.scheduledClaims : {},
    isFetching: schedule?.isFetching === true,
  };
};

/**
 * The bound navigation actions are spread in beside the two groups built here, which together fill
 * DispatchProps.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  ...bindAppNavigationActions(dispatch),
  apiActions: {
    scheduleAppraisal: (claimNumber, incidentId) =>
      dispatch(APIActions.scheduleAppraisal(claimNumber, incidentId)),
    getClaimCards: () => dispatch(APIActions.getClaimCards()),
  },
  dataFetchActions: {
    invalidateDataFetchCache: (options) => dispatch(DataFetchActions.invalidateDataFetchCache(options)),
  },
});

/**
 * The class is also exported by name, so it can be rendered with hand-made props and no connection
 * to the store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ExpressEstimateGRNScreen);
