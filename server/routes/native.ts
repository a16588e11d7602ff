/**
 * Routes that only the simulated native side calls.
 *   POST /__native/applepay  (Bearer token) {lineItems, billingInformation, submitPaymentInfo}
 *        -> 200 the wallet-payment registration record, which the app sends on to
 *           PUT /billing/updateRegisteredThirdPartyPayment; 400 {message} for an unusable charge
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { requireNativeCustomer, signedInCustomer } from '../callers';
import { defineState, type StateSource } from '../state';

export type ApplePayRegistration = {
  transactionId: string;
  paymentNetwork: string;
  paymentMethod: 'ApplePay';
  amount: number;
  currencyCode: 'USD';
  policyNumber: string;
  paymentDate: string;
  chargedAt: string;
};

export type ApplePayCharge = ApplePayRegistration & { customerId: string; amountCents: number };

export const applePayCharges = defineState<ApplePayCharge[]>('applePayCharges', () => []);

/** The charge behind a registration record, so the registration route can refuse an invented one. */
export function findApplePayCharge(source: StateSource, transactionId: unknown): ApplePayCharge | undefined {
  return typeof transactionId === 'string'
    ? applePayCharges.get(source).find((charge) => charge.transactionId === transactionId)
    : undefined;
}

const MAX_CENTS = 10_000_000_00;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whole cents of an amount, or undefined when it is not a positive amount of at most two decimals. */
export function amountInCents(value: unknown): number | undefined {
  const amount = typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim()) ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const cents = Math.round(amount * 100);
  if (Math.abs(cents - amount * 100) > 1e-6 || cents <= 0 || cents > MAX_CENTS) return undefined;
  return cents;
}

type ChargeRequest = { cents: number; policyNumber: string; paymentDate: string };

function parseCharge(body: unknown): ChargeRequest | string {
  if (!isRecord(body) || !Array.isArray(body.lineItems))
    return 'Send {lineItems, billingInformation, submitPaymentInfo}.';
  const items = body.lineItems.filter(isRecord);
  const total = items.find((item) => item.type === 'total');
  if (!total) return 'The payment has no total line.';
  const cents = amountInCents(total.amount);
  if (cents === undefined) return 'The total must be a positive amount in dollars and cents.';
  const billing = Array.isArray(body.billingInformation) ? body.billingInformation.filter(isRecord) : [];
  const line = items.find((item) => item.type === 'lineitem');
  const policyNumber = [line?.policy, billing[0]?.policyNumber].find(
    (value) => typeof value === 'string' && value !== '',
  ) as string | undefined;
  const info = isRecord(body.submitPaymentInfo) ? body.submitPaymentInfo : {};
  const today = new Date().toISOString().slice(0, 10);
  const paymentDate =
    typeof info.paymentDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(info.paymentDate)
      ? info.paymentDate
      : today;
  return { cents, policyNumber: policyNumber ?? '', paymentDate };
}

const nativeRoutes: FastifyPluginAsync = async (fastify) => {
  fastify.post('/__native/applepay', { preHandler: requireNativeCustomer }, async (request, reply) => {
    const customer = signedInCustomer(request);
    const charge = parseCharge(request.body);
    if (typeof charge === 'string') return reply.code(400).send({ message: charge });
    const registration: ApplePayRegistration = {
      transactionId: `AP-${randomUUID()}`,
      paymentNetwork: 'Visa',
      paymentMethod: 'ApplePay',
      amount: charge.cents / 100,
      currencyCode: 'USD',
      policyNumber: charge.policyNumber,
      paymentDate: charge.paymentDate,
      chargedAt: new Date().toISOString(),
    };
    applePayCharges
      .get(request)
      .push({ ...registration, customerId: customer.id, amountCents: charge.cents });
    return registration;
  });
};

export default nativeRoutes;
