/** What every payment step reads of the store and the action groups it is handed, bound. */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch, type UnknownAction } from 'redux';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { ActionTypes } from '@app/state/ActionTypes';
import { APIActions, AppNavigationActions, DataFetchActions, MakeAPaymentActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import type { SubmitPaymentInfo } from '@app/state/reducers/makeAPayment';
import { ServiceEndpoints } from '@app/services/ServiceEndpoints';
import type { BillingCardRecord, PaymentAccount } from '@app/utilities/card-rules/cardRecords';
import { textOf } from '@app/utilities/read';

export type StepNavigation = { navigate: (routeName: string) => unknown };

/**
 * The store values after mapStepState has filled in defaults, so a step can read the lists without
 * checking for undefined.
 */
export type StepStateProps = {
  billingInformation: readonly BillingCardRecord[];
  paymentAccounts: readonly PaymentAccount[];
  allowApplePay: boolean;
  submitPaymentInfo: SubmitPaymentInfo;
  /**
   * Undefined means no outcome is known yet. It must be kept apart from false, which is a payment
   * that failed.
   */
  submitPaymentSuccessfully?: boolean;
  submitPaymentError: unknown;
  isFetching: boolean;
  slackAPIEnabled: boolean;
  slackUrl: string;
  username: string;
};

/**
 * Keeps each action creator's parameters but gives up its return type, because a bound creator
 * returns whatever dispatch returns.
 */
type BoundMakeAPaymentActions = {
  [K in keyof typeof MakeAPaymentActions]: (...args: Parameters<(typeof MakeAPaymentActions)[K]>) => unknown;
};

export type StepDispatchProps = {
  makeAPaymentActions: BoundMakeAPaymentActions;
  appNavigationActions: BoundAppNavigationActions;
  apiActions: {
    submitPayment: (request: object) => unknown;
    updateRegisteredThirdPartyPmt: (registration: object) => unknown;
    clearCache: typeof APIActions.clearCache;
    sendMessageToSlack: (message: object) => unknown;
  };
  /** Drops the cached billing cards and asks for them again. */
  refreshBillingCards: () => void;
};

export type StepProps = StepStateProps & StepDispatchProps & { navigation: StepNavigation };

/**
 * One shared, frozen array stands in for a missing list. A fresh [] on each call would be a new
 * reference, and connect's shallow comparison would then see a changed prop after unrelated store
 * updates.
 */
const NO_ENTRIES: readonly never[] = Object.freeze([]);

/**
 * Flags are compared with true, so a missing or non-boolean setting reads as off. Text settings go
 * through textOf for the same reason: a step gets a string whatever the store holds.
 */
export function mapStepState(state: AppState): StepStateProps {
  const payment = state.makeAPayment;
  const toggles = state.settings?.remoteConfig?.appToggles;
  // Only a real true or false is passed on as an outcome; null or any other value becomes
  // undefined, so a step does not take "not answered" for a failure.
  const outcome = payment?.submitPaymentSuccessfully;
  return {
    billingInformation: payment?.billingInformation ?? NO_ENTRIES,
    paymentAccounts: payment?.paymentAccounts ?? NO_ENTRIES,
    allowApplePay: payment?.allowApplePay === true,
    submitPaymentInfo: payment.submitPaymentInfo,
    submitPaymentSuccessfully: outcome === true || outcome === false ? outcome : undefined,
    submitPaymentError: payment?.submitPaymentError ?? {},
    isFetching: payment?.isFetching === true,
    slackAPIEnabled: toggles?.slackAPIEnabled === true,
    slackUrl: textOf(toggles?.slackUrl),
    username: textOf(state.account?.usernameForAnalytics),
  };
}

/**
 * The order matters: the cached answer is invalidated first, so that the request after it is not
 * met with the old cards. The endpoint's fetch options and the action prefix name the cache entry
 * to drop.
 */
export function refreshBillingCards(dispatch: Dispatch): void {
  dispatch(
    DataFetchActions.invalidateDataFetchCache({
      fetchOptions: ServiceEndpoints.getBillingCards.payload.fetchOptions,
      actionPrefix: ActionTypes.GET_BILLING_CARD_FETCH_REQUEST,
    }) as unknown as UnknownAction,
  );
  // Asks for the cards again once the old entry has been invalidated.
  dispatch(APIActions.getBillingCards());
}

/**
 * It takes dispatch alone and not the step's own props, so connect has no need to bind the actions
 * again when those props change.
 */
export function mapStepDispatch(dispatch: Dispatch): StepDispatchProps {
  return {
    makeAPaymentActions: bindActionCreators(MakeAPaymentActions, dispatch),
    appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
    apiActions: bindActionCreators(
      {
        submitPayment: APIActions.submitPayment,
        updateRegisteredThirdPartyPmt: APIActions.updateRegisteredThirdPartyPmt,
        clearCache: APIActions.clearCache,
        sendMessageToSlack: APIActions.sendMessageToSlack,
      },
      dispatch,
    ),
    // Closes over dispatch so that a step can call it without arguments.
    refreshBillingCards: () => refreshBillingCards(dispatch),
  };
}

/**
 * The null leaves connect's default merging of own, state and dispatch props in place. With
 * forwardRef, a ref set on the connected step reaches the step component itself and not the
 * wrapper.
 */
export const connectStep = connect(mapStepState, mapStepDispatch, null, { forwardRef: true });
