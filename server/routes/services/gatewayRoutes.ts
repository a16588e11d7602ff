/**
 * The direct-service gateway's calls of the catalogue, under "/gateway/<tier>/".
 */
import type { FastifyRequest } from 'fastify';
import { gatewayApi } from '../../apiPlugins';
import { signedInCustomer } from '../../callers';
import { withoutSecrets } from '../../recorder';
import type { PaymentAccount } from '../../fixtures/services/index';
import { cardServiceDown, data, isRecord, isText, reject } from './answers';
import { applyPayment, centsText, checkPaymentRequest, confirmationNumber } from './payments';
import { activityOf, nextSequence, servicesOf, SIGNED_OUT } from './serviceState';

/**
 * The handlers change what this returns in place and store nothing back, so they rely on
 * servicesOf handing out the live state.
 */
const customerServices = (request: FastifyRequest) => servicesOf(request, signedInCustomer(request).id);

/** An account as the service shows it: the demo's own decline marker stays behind. */
function shownAccount({
  declineCode: _declineCode,
  ...account
}: PaymentAccount): Omit<PaymentAccount, 'declineCode'> {
  // The rest pattern builds a new object, so the stored account keeps its declineCode, which
  // checkPaymentRequest still needs to refuse a payment.
  return account;
}

export const gatewayServiceRoutes = gatewayApi(async (api) => {
  api.get('/mobile-billing-info', async (request, reply) => {
    const services = customerServices(request);
    if (services.cardServicesFail) return cardServiceDown(reply);
    return data({ billingInformation: services.billing });
  });

  api.get('/payment-accounts', async (request) =>
    data({ 'payment-accounts': customerServices(request).paymentAccounts.map(shownAccount) }),
  );

  // The list stands on the body itself, where its reader looks, and under `data` like every gateway record.
  api.get('/policies/documents/v1', async (request) => {
    const documents = customerServices(request).documents;
    return { data: { documents }, documents };
  });

  api.post('/payment/createPayment', async (request, reply) => {
    const customer = signedInCustomer(request);
    const services = servicesOf(request, customer.id);
    const outcome = checkPaymentRequest(services, request.body);
    // Only an accepted payment carries `entry`, so its presence tells the two outcomes apart; a
    // failure brings its own status, code and message, sent here under `error.data` rather than
    // directly under `error` as reject does.
    if (!('entry' in outcome)) {
      return reply
        .code(outcome.status)
        .send({ error: { data: { code: outcome.code, message: outcome.message } } });
    }
    const { entry, account, cents, paymentDate } = outcome;
    // The running number is drawn only once the request has passed its checks, so a refused
    // payment uses none up. System date 2030-01-05 and number 7 give "TP203001050007".
    const confirmation = confirmationNumber(entry.cbsSystemDate, nextSequence(request));
    // Changes the customer's bill itself: 4025 cents against 40.25 due and a balance of 120.50
    // leave nothing due, a balance of 80.25 and the status "Paid".
    applyPayment(entry, cents, paymentDate);
    // centsText drops trailing zeros, so 4050 cents are recorded and answered as "40.5".
    activityOf(request, customer.id).payments.push({
      confirmationNumber: confirmation,
      via: 'account',
      policyNumber: entry.policyNumber,
      amount: centsText(cents),
      paymentDate,
      source: account.financialDetailActId,
      receivedAt: new Date().toISOString(),
    });
    return data({
      response: {
        paymentConfirmationNumber: confirmation,
        policyNumber: entry.policyNumber,
        paymentAmount: centsText(cents),
        paymentRequestDate: paymentDate,
      },
    });
  });

  api.put('/cacheEngine', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const policies = Array.isArray(body.policies) ? body.policies : undefined;
    // An undefined in the result marks an entry without a usable policy number. One such entry
    // refuses the whole request, so nothing is cleared in part.
    const numbers = policies?.map((policy) =>
      isRecord(policy) && isText(policy.policyNumber) ? policy.policyNumber.trim() : undefined,
    );
    if (!numbers || numbers.length === 0 || numbers.some((number) => number === undefined)) {
      return reject(reply, 400, '21', 'Send {policies: [{policyNumber}]} with at least one policy number.');
    }
    const customer = signedInCustomer(request);
    const own = new Set(servicesOf(request, customer.id).policies.map((policy) => policy.policyNumber));
    // Numbers that are not the customer's own are dropped without an error, so `cleared` may be
    // empty in a successful answer; duplicates stay in.
    const cleared = (numbers as string[]).filter((number) => own.has(number));
    activityOf(request, customer.id).cacheClears.push({
      policyNumbers: cleared,
      receivedAt: new Date().toISOString(),
    });
    return data({ cleared });
  });

  // The chat relay takes messages from signed-out callers too; it keeps them apart from customers'.
  api.post('/slackMessage', { config: { public: true } }, async (request, reply) => {
    if (request.headers['accept-version'] !== 'v1')
      return reply.code(401).send({ message: 'Unsupported accept-version: v1 expected.' });
    if (!isRecord(request.body) || !isText(request.body.feature)) {
      return reject(reply, 400, '21', 'Send the chat-relay message as a JSON record with its "feature".');
    }
    // Only the result of withoutSecrets is kept, never the raw body.
    const entry = { message: withoutSecrets(request.body), receivedAt: new Date().toISOString() };
    // The route is public, so there may be no customer; signed-out callers then share the one
    // SIGNED_OUT record.
    const activity = activityOf(request, request.customer?.id ?? SIGNED_OUT);
    activity.chatMessages.push(entry);
    // The same object as the list's last element, so changing one changes the other.
    activity.lastChatMessage = entry;
    return data({ relayed: true });
  });
});
