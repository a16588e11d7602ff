/**
 * The self-service REST API's calls of the catalogue, under "/api/<tier>/".
 */
import type { FastifyRequest } from 'fastify';
import { restApi } from '../../apiPlugins';
import { signedInCustomer } from '../../callers';
import { findApplePayCharge } from '../native';
import { cardServiceDown, data, isRecord, isText, reject } from './answers';
import { markAppraisalScheduled } from './expressEstimate';
import { applyPayment, billingEntryOf, centsText, confirmationNumber } from './payments';
import { activityOf, nextSequence, servicesOf } from './serviceState';

const DOCUMENT_TYPES = ['ID Cards', 'Certificate of Insurance'] as const;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const customerServices = (request: FastifyRequest) => servicesOf(request, signedInCustomer(request).id);

/**
 * Lets a number match however it is spaced, hyphenated or cased: "ab-12 34" becomes "AB1234". Use
 * it on both sides of a comparison.
 */
const normalPolicyNumber = (value: string) => value.replace(/[\s-]/g, '').toUpperCase();

/**
 * Returns what reject returns, so a handler must return this in turn to stop there; otherwise it
 * would run on after the answer was sent.
 */
function wrongType(reply: Parameters<typeof reject>[0], field: string, kind: string) {
  return reject(reply, 400, '21', `"${field}" must be ${kind}.`);
}

export const restServiceRoutes = restApi(async (api) => {
  api.get('/ZtInternetPolicyServiceWeb/insurance/user/policies', async (request) =>
    data({ policies: customerServices(request).policies }),
  );

  api.get('/policies/cards', async (request, reply) => {
    const services = customerServices(request);
    // Checked before any card data is read, so a customer with this switch on gets the 500 answer
    // from all three card routes, while the other routes here ignore it.
    if (services.cardServicesFail) return cardServiceDown(reply);
    return data({ policyList: services.policyCards });
  });

  api.get('/policies/idcards', async (request, reply) => {
    const services = customerServices(request);
    if (services.cardServicesFail) return cardServiceDown(reply);
    return data({ idcards: services.idCards });
  });

  api.get('/claims/cards', async (request, reply) => {
    const services = customerServices(request);
    if (services.cardServicesFail) return cardServiceDown(reply);
    return data({ claimCards: services.claimCards, lastNames: services.lastNames });
  });

  api.get('/content/accInfo', async (request) => data(customerServices(request).affiliateContent));

  api.get<{ Params: { policyNumber: string } }>('/policy/:policyNumber', async (request, reply) => {
    const wanted = normalPolicyNumber(request.params.policyNumber);
    const details = customerServices(request).policyDetails;
    // Finds the key as it is stored, because the caller's spelling may differ from it and could
    // not index the record directly.
    const number = Object.keys(details).find((candidate) => normalPolicyNumber(candidate) === wanted);
    if (!number)
      return reject(
        reply,
        404,
        'POLICY_NOT_FOUND',
        'You have no policy with this number, or its details cannot be shown here.',
      );
    const detail = details[number];
    // A null detail means the policy is known but has no details: the answer is a successful empty
    // record without `data`, unlike the 404 for an unknown number.
    return detail === null ? {} : data(detail);
  });

  api.get('/portfolio/agent', async (request) => data(customerServices(request).agent));

  api.post('/account/mdmId', async (request) => data({ mdmId: customerServices(request).mdmId }));

  api.post('/claims/scheduleAppraisal', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { claimNumber, incidentId } = body;
    if (!isText(claimNumber)) return wrongType(reply, 'claimNumber', 'a claim number');
    if (!isText(incidentId)) return wrongType(reply, 'incidentId', 'an incident id');
    const customer = signedInCustomer(request);
    const services = servicesOf(request, customer.id);
    // Searches only the signed-in customer's claims, so another customer's claim number gets the
    // same 404 as one that does not exist.
    const claim = services.claimCards.find((candidate) => candidate.claimNumber === claimNumber.trim());
    if (!claim) return reject(reply, 404, 'CLAIM_NOT_FOUND', 'You have no claim with this number.');
    const queryData = claim.queryData;
    // A claim without queryData gets the same answer as a wrong incident id; past this point
    // queryData is present.
    if (!queryData || queryData.incidentId !== incidentId.trim()) {
      return reject(reply, 400, 'INCIDENT_MISMATCH', 'The incident id does not belong to this claim.');
    }
    // A repeated request skips both the eligibility check and the marking. Marking again would
    // restart the preparation time: with 15 seconds, a repeat after 10 would make the estimate
    // ready at 25 instead of 15.
    const scheduled =
      queryData.appraisalType === 'EXPRESS_ESTIMATE' && queryData.appraisalStatus === 'Scheduled';
    if (!scheduled) {
      if (
        claim.policyType !== 'Auto' ||
        claim.status !== 'Processing' ||
        queryData.expressEstimateEligible !== true
      ) {
        return reject(reply, 409, 'NOT_ELIGIBLE', 'This claim cannot get an Express Estimate appraisal.');
      }
      // Changes claim.queryData in place. `queryData` is that same object, so the answer below
      // already shows the new appraisal type and status.
      markAppraisalScheduled(services, claim);
    }
    const receivedAt = new Date().toISOString();
    // Repeated requests are recorded too, so the list counts requests, not distinct appraisals.
    activityOf(request, customer.id).scheduledAppraisals.push({
      claimNumber: claim.claimNumber,
      incidentId: queryData.incidentId,
      receivedAt,
    });
    return data({
      claimNumber: claim.claimNumber,
      incidentId: queryData.incidentId,
      appraisalType: queryData.appraisalType,
      appraisalStatus: queryData.appraisalStatus,
      scheduledAt: receivedAt,
    });
  });

  api.post('/policy/documents/email', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { documentTypeName, emailMessage, policyNumber, recipientEmailAddress, sendUserCopyIndicator } =
      body;
    // The cast only satisfies the type of `includes`; a value of another type or in other letter
    // case simply fails to match.
    if (!DOCUMENT_TYPES.includes(documentTypeName as (typeof DOCUMENT_TYPES)[number])) {
      return wrongType(
        reply,
        'documentTypeName',
        `one of ${DOCUMENT_TYPES.map((type) => `"${type}"`).join(', ')}`,
      );
    }
    // An empty message is accepted; only a missing or non-text one is refused.
    if (typeof emailMessage !== 'string') return wrongType(reply, 'emailMessage', 'a text');
    if (typeof recipientEmailAddress !== 'string' || !EMAIL.test(recipientEmailAddress.trim())) {
      return wrongType(reply, 'recipientEmailAddress', 'an e-mail address');
    }
    if (typeof sendUserCopyIndicator !== 'boolean')
      return wrongType(reply, 'sendUserCopyIndicator', 'true or false');
    const customer = signedInCustomer(request);
    const services = servicesOf(request, customer.id);
    // A missing or non-text policy number is not a type error here: it leaves `policy` undefined
    // and ends in the 404 below.
    const policy = isText(policyNumber)
      ? services.policies.find((candidate) => candidate.policyNumber === policyNumber.trim())
      : undefined;
    if (!policy) return reject(reply, 404, 'POLICY_NOT_FOUND', 'You have no policy with this number.');
    // Only ID cards depend on stored cards; a certificate can be requested for any of the
    // customer's policies.
    if (
      documentTypeName === 'ID Cards' &&
      !services.idCards.some((card) => card.policy.policyNumber === policy.policyNumber)
    ) {
      return reject(reply, 409, 'NO_ID_CARDS', 'This policy has no ID cards.');
    }
    const receivedAt = new Date().toISOString();
    // The handler sends no mail itself; this record is its only effect. The address is stored
    // trimmed, in the form the pattern was tested on.
    activityOf(request, customer.id).documentEmails.push({
      documentTypeName: documentTypeName as string,
      emailMessage,
      policyNumber: policy.policyNumber,
      recipientEmailAddress: recipientEmailAddress.trim(),
      sendUserCopyIndicator,
      receivedAt,
    });
    return data({ status: 'SENT', documentTypeName, policyNumber: policy.policyNumber, sentAt: receivedAt });
  });

  // Registers a wallet payment that the native Apple Pay sheet charged; the charge must be real,
  // the customer's own and for one of their bills. Registering it again answers the same way.
  api.put('/billing/updateRegisteredThirdPartyPayment', async (request, reply) => {
    // Failures of this route go under `meta.error`, not under `error` as reject puts them, so
    // reject cannot stand in for it.
    const refuse = (status: number, code: string, message: string) =>
      reply.code(status).send({ meta: { error: { code, message } } });
    const body = isRecord(request.body) ? request.body : {};
    const customer = signedInCustomer(request);
    const charge = findApplePayCharge(request, body.transactionId);
    // Another customer's charge is answered exactly like an unknown one, so the caller cannot
    // learn that it exists.
    if (!charge || charge.customerId !== customer.id)
      return refuse(400, '21', 'There is no wallet payment with this transaction id.');
    const activity = activityOf(request, customer.id);
    // From this search to the push below, the handler never awaits, so two requests for the same
    // charge cannot interleave. An await in between could let both find nothing and take the
    // payment twice.
    const earlier = activity.walletRegistrations.find(
      (registration) => registration.transactionId === charge.transactionId,
    );
    // Must come before the sequence number and applyPayment: a repeat gets its first confirmation
    // number back, and the bill is reduced only once.
    if (earlier) return data({ response: { paymentConfirmationNumber: earlier.confirmationNumber } });
    const services = servicesOf(request, customer.id);
    const entry = billingEntryOf(services, charge.policyNumber);
    if (!entry) return refuse(400, '21', 'The wallet payment is not for one of your bills.');
    const confirmation = confirmationNumber(entry.cbsSystemDate, nextSequence(request));
    // The charge is not compared with the balance here; applyPayment stops at zero instead. A
    // charge of 6000 cents on a balance of 50.00 leaves 0 and records a last payment of 60.
    applyPayment(entry, charge.amountCents, charge.paymentDate);
    const receivedAt = new Date().toISOString();
    // This entry is what the search above finds on a repeat. It is added only after a bill was
    // found, so a refused registration can be tried again.
    activity.walletRegistrations.push({
      transactionId: charge.transactionId,
      confirmationNumber: confirmation,
      record: body,
      receivedAt,
    });
    // The customer's payment list is shared with the gateway's createPayment; `via` tells them
    // apart, and `source` holds a transaction id here but an account id there.
    activity.payments.push({
      confirmationNumber: confirmation,
      via: 'wallet',
      policyNumber: entry.policyNumber,
      amount: centsText(charge.amountCents),
      paymentDate: charge.paymentDate,
      source: charge.transactionId,
      receivedAt,
    });
    return data({ response: { paymentConfirmationNumber: confirmation } });
  });
});
