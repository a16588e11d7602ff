import { afterEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { amountInCents, findApplePayCharge } from './native';
import { signedIn } from '../testing';

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the Apple Pay charge of the native side', () => {
  const body = (amount: unknown) => ({
    lineItems: [
      { label: 'MY AUTO - A123', type: 'lineitem', policy: 'A123', amount, effectiveDate: '2026-01-01' },
      { label: 'Tandrel', type: 'total', amount },
    ],
    billingInformation: [{ policyNumber: 'A123' }],
    submitPaymentInfo: { paymentAmount: amount, paymentDate: '2026-12-28' },
  });

  test('charges the signed-in customer and answers the registration record', async () => {
    app = buildServer({ distDir: null });
    const token = await signedIn(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/__native/applepay',
      headers: { authorization: `Bearer ${token}` },
      payload: body(12.5),
    });
    expect(answer.statusCode).toBe(200);
    const registration = answer.json();
    expect(registration).toEqual({
      transactionId: expect.stringMatching(/^AP-/),
      paymentNetwork: 'Visa',
      paymentMethod: 'ApplePay',
      amount: 12.5,
      currencyCode: 'USD',
      policyNumber: 'A123',
      paymentDate: '2026-12-28',
      chargedAt: expect.any(String),
    });
    expect(findApplePayCharge(app, registration.transactionId)).toMatchObject({
      customerId: 'demo',
      amountCents: 1250,
    });
    expect(findApplePayCharge(app, 'AP-invented')).toBeUndefined();
    const charges = (await app.inject({ url: '/__control/state/applePayCharges' })).json();
    expect(charges).toHaveLength(1);
  });

  test('refuses a caller without a token, and a charge without a usable total', async () => {
    app = buildServer({ distDir: null });
    expect(
      (await app.inject({ method: 'POST', url: '/__native/applepay', payload: body(10) })).statusCode,
    ).toBe(401);
    const token = await signedIn(app);
    for (const amount of [0, -5, 10.005, 'ten', null]) {
      const answer = await app.inject({
        method: 'POST',
        url: '/__native/applepay',
        headers: { authorization: `Bearer ${token}` },
        payload: body(amount),
      });
      expect(answer.statusCode, String(amount)).toBe(400);
    }
  });

  test.each([
    [12.5, 1250],
    [0.3, 30],
    [0.1 + 0.2, 30],
    ['100', 10000],
    ['19.99', 1999],
    [100.001, undefined],
    ['1e2', undefined],
    [Number.NaN, undefined],
  ])('%j is %j cents', (amount, cents) => {
    expect(amountInCents(amount)).toBe(cents);
  });
});
