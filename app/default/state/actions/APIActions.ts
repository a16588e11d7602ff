/**
 * One request creator per service call of the catalogue (the agent's request is `PortfolioAction`'s
 * alone), plus `dispatchAction`. The creators only build actions; the request pipeline makes the call.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { Auth } from '@app/native';
import {
  ServiceEndpoints,
  type ClearCacheRequest,
  type EndpointRecord,
} from '@app/services/ServiceEndpoints';
import { ActionTypes } from '@app/state/ActionTypes';
import { isRequestRunning } from '@app/state/pipeline/fetchReducer';
import type { FetchRequestAction } from '@app/state/pipeline/types';

/** A record's members as they travel beside `payload`: they never replace the request's own. */
export type MembersBeside<Record extends object> = Omit<Record, 'type' | 'payload'>;

function request<Type extends string>(type: Type, endpoint: EndpointRecord): FetchRequestAction<Type> {
  return { type, payload: endpoint.payload };
}

function requestWith<Type extends string, Members extends object>(
  type: Type,
  endpoint: EndpointRecord,
  members: Members,
): FetchRequestAction<Type> & MembersBeside<Members> {
  const {
    type: _type,
    payload: _payload,
    ...beside
  } = members as Members & { type?: unknown; payload?: unknown };
  return { type, payload: endpoint.payload, ...(beside as MembersBeside<Members>) };
}

const getPolicies = () => request(ActionTypes.GET_POLICIES_FETCH_REQUEST, ServiceEndpoints.getPolicies);

const getIDCards = () => request(ActionTypes.GET_ID_CARDS_FETCH_REQUEST, ServiceEndpoints.getIDCards);

const getClaimCards = () => request(ActionTypes.GET_CLAIM_CARD_FETCH_REQUEST, ServiceEndpoints.getClaimCards);

const getPolicyCards = () =>
  request(ActionTypes.GET_POLICY_CARDS_FETCH_REQUEST, ServiceEndpoints.getPolicyCards);

const getBillingCards = () =>
  request(ActionTypes.GET_BILLING_CARD_FETCH_REQUEST, ServiceEndpoints.getBillingCards);

const getPaymentAccounts = () =>
  request(ActionTypes.GET_PAYMENT_ACCOUNTS_FETCH_REQUEST, ServiceEndpoints.getPaymentAccounts);

let policyDetailRequests = 0;

/** Each detail request is numbered, so that the answer to a request it replaced is not taken. */
const getPolicyDetail = (policyNumber: string) => {
  policyDetailRequests += 1;
  return requestWith(
    ActionTypes.GET_POLICY_DETAIL_FETCH_REQUEST,
    ServiceEndpoints.getPolicyDetail(policyNumber),
    { policyNumber, requestId: policyDetailRequests },
  );
};

const getACCInfo = () => request(ActionTypes.GET_ACC_INFO_FETCH_REQUEST, ServiceEndpoints.getACCInfo);

const getMdmId = () => request(ActionTypes.GET_MDM_ID_FETCH_REQUEST, ServiceEndpoints.getMdmId);

const scheduleAppraisal = (claimNumber: string, incidentId: string) =>
  requestWith(
    ActionTypes.SCHEDULE_APPRAISAL_FETCH_REQUEST,
    ServiceEndpoints.scheduleAppraisal(claimNumber, incidentId),
    {
      claimNumber,
      incidentId,
    },
  );

const sendDocumentsByEmail = (
  documentTypeName: string,
  emailMessage: string,
  policyNumber: string,
  recipientEmailAddress: string,
  sendUserCopyIndicator: boolean,
) =>
  requestWith(
    ActionTypes.SEND_DOCUMENTS_BY_EMAIL_FETCH_REQUEST,
    ServiceEndpoints.sendDocumentsByEmail(
      documentTypeName,
      emailMessage,
      policyNumber,
      recipientEmailAddress,
      sendUserCopyIndicator,
    ),
    { documentTypeName, emailMessage, policyNumber, recipientEmailAddress, sendUserCopyIndicator },
  );

/** `registration` is what the native Apple Pay submission resolved with. */
const updateRegisteredThirdPartyPmt = <Registration extends object>(registration: Registration) =>
  requestWith(
    ActionTypes.UPDATE_REGISTER_THIRD_PARTY_PMT_FETCH_REQUEST,
    ServiceEndpoints.updateRegisteredThirdPartyPmt(registration),
    registration,
  );

const sendMessageToSlack = <Message extends object>(message: Message) =>
  requestWith(
    ActionTypes.SEND_MESSAGE_TO_SLACK_FETCH_REQUEST,
    ServiceEndpoints.sendMessageToSlack(message),
    message,
  );

const submitPayment = <PaymentRequest extends object>(paymentRequest: PaymentRequest) =>
  requestWith(
    ActionTypes.SUBMIT_PAYMENT_FETCH_REQUEST,
    ServiceEndpoints.submitPayment(paymentRequest),
    paymentRequest,
  );

const clearCache = (record: ClearCacheRequest) =>
  requestWith(ActionTypes.CLEAR_CACHE_FETCH_REQUEST, ServiceEndpoints.clearCache(record), record);

const getPolicyDocumentList = () =>
  request(ActionTypes.GET_POLICY_DOCUMENT_LIST_FETCH_REQUEST, ServiceEndpoints.getPolicysDocumentList);

/** The request types whose sign-in check is under way, by dispatcher. */
const checksUnderWay = new WeakMap<Dispatch, Set<string>>();

/**
 * A function action that dispatches `action` at once, or, when `signInRequired` is set, only after
 * the native side confirms the user is signed in. A refused or failed check dispatches nothing. A
 * card's button pressed again while its request is checked or running sends nothing more.
 */
const dispatchAction =
  (action: UnknownAction, signInRequired: boolean) =>
  (dispatch: Dispatch, getState?: () => unknown): Promise<void> => {
    const type = String(action.type);
    const underWay = checksUnderWay.get(dispatch) ?? new Set<string>();
    checksUnderWay.set(dispatch, underWay);
    const state = getState?.();
    const fetch =
      typeof state === 'object' && state !== null ? (state as { fetch?: unknown }).fetch : undefined;
    if (underWay.has(type) || isRequestRunning(fetch, type)) return Promise.resolve();
    if (!signInRequired) {
      dispatch(action);
      return Promise.resolve();
    }
    let signedIn: Promise<boolean>;
    try {
      signedIn = Promise.resolve(Auth.isAuthenticated());
    } catch (error) {
      signedIn = Promise.reject(error);
    }
    underWay.add(type);
    return signedIn
      .then(
        (answer) => {
          if (answer === true) dispatch(action);
        },
        () => undefined,
      )
      .finally(() => underWay.delete(type));
  };

export const APIActions = {
  getPolicies,
  getIDCards,
  getClaimCards,
  getPolicyCards,
  getBillingCards,
  getPaymentAccounts,
  getPolicyDetail,
  getACCInfo,
  getMdmId,
  scheduleAppraisal,
  sendDocumentsByEmail,
  updateRegisteredThirdPartyPmt,
  sendMessageToSlack,
  submitPayment,
  clearCache,
  getPolicyDocumentList,
  dispatchAction,
};

export type APIActionGroup = typeof APIActions;

export default APIActions;
