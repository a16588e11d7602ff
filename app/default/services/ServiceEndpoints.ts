/**
 * The service catalogue: every call the app makes, by name. A constant descriptor stands for a
 * call without arguments; a function descriptor builds the call from its arguments. Requests are
 * made only by dispatching what `APIActions` builds from these, never by calling a client.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** One HTTP call, relative to the base address of the client that serves it; also the cache key. */
export interface FetchOptions {
  readonly url: string;
  readonly method: HttpMethod;
  /** The JSON body. */
  readonly data?: object;
}

export interface EndpointPayload {
  readonly fetchOptions: FetchOptions;
  /** The direct-service gateway serves the call. */
  readonly isVelkorService?: true;
  /** The call may be made while signed out. */
  readonly unauthService?: true;
}

export interface EndpointRecord {
  readonly payload: EndpointPayload;
}

/** Without type arguments: any descriptor of the catalogue. */
export type EndpointDescriptor<Args extends readonly unknown[] = never> =
  EndpointRecord | ((...args: Args) => EndpointRecord);

/** The body of the cache-clearing call made after a payment. */
export interface ClearCacheRequest {
  policies: ReadonlyArray<{ policyNumber: string }>;
}

// Shared by every request of a constant call, so nothing may change them.
function constant(
  fetchOptions: FetchOptions,
  flags: Omit<EndpointPayload, 'fetchOptions'> = {},
): EndpointRecord {
  return Object.freeze({
    payload: Object.freeze({ fetchOptions: Object.freeze({ ...fetchOptions }), ...flags }),
  });
}

const GATEWAY = { isVelkorService: true } as const;

export const ServiceEndpoints = {
  getPolicies: constant({ url: '/ZtInternetPolicyServiceWeb/insurance/user/policies', method: 'GET' }),
  getIDCards: constant({ url: '/policies/idcards', method: 'GET' }),
  getClaimCards: constant({ url: '/claims/cards', method: 'GET' }),
  getPolicyCards: constant({ url: '/policies/cards', method: 'GET' }),
  getBillingCards: constant({ url: '/mobile-billing-info', method: 'GET' }, GATEWAY),
  getACCInfo: constant({ url: '/content/accInfo', method: 'GET' }),
  // Encoded, so that no policy number (one from a deep link, say) can point the call at another path.
  getPolicyDetail: (policyNumber: string): EndpointRecord => ({
    payload: { fetchOptions: { url: `/policy/${encodeURIComponent(policyNumber)}`, method: 'GET' } },
  }),
  getPortfolioAgent: constant({ url: '/portfolio/agent', method: 'GET' }),
  getMdmId: constant({ url: '/account/mdmId', method: 'POST' }),
  scheduleAppraisal: (claimNumber: string, incidentId: string): EndpointRecord => ({
    payload: {
      fetchOptions: { url: '/claims/scheduleAppraisal', method: 'POST', data: { claimNumber, incidentId } },
    },
  }),
  sendDocumentsByEmail: (
    documentTypeName: string,
    emailMessage: string,
    policyNumber: string,
    recipientEmailAddress: string,
    sendUserCopyIndicator: boolean,
  ): EndpointRecord => ({
    payload: {
      fetchOptions: {
        url: '/policy/documents/email',
        method: 'POST',
        data: { documentTypeName, emailMessage, policyNumber, recipientEmailAddress, sendUserCopyIndicator },
      },
    },
  }),
  updateRegisteredThirdPartyPmt: (record: object): EndpointRecord => ({
    payload: {
      fetchOptions: { url: '/billing/updateRegisteredThirdPartyPayment', method: 'PUT', data: { ...record } },
    },
  }),
  sendMessageToSlack: (record: object): EndpointRecord => ({
    payload: {
      fetchOptions: { url: '/slackMessage', method: 'POST', data: { ...record } },
      ...GATEWAY,
      unauthService: true,
    },
  }),
  getPolicysDocumentList: constant({ url: '/policies/documents/v1', method: 'GET' }, GATEWAY),
  getPaymentAccounts: constant({ url: '/payment-accounts', method: 'GET' }, GATEWAY),
  submitPayment: (record: object): EndpointRecord => ({
    payload: {
      fetchOptions: { url: '/payment/createPayment', method: 'POST', data: { ...record } },
      ...GATEWAY,
    },
  }),
  clearCache: (record: ClearCacheRequest): EndpointRecord => ({
    payload: { fetchOptions: { url: '/cacheEngine', method: 'PUT', data: { ...record } }, ...GATEWAY },
  }),
} as const satisfies Record<string, EndpointDescriptor>;

export type ServiceEndpointName = keyof typeof ServiceEndpoints;

export default ServiceEndpoints;
