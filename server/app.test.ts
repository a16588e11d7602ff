// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { amountInCents, findApplePayCharge } from './routes/native';
import { restApi } from './apiPlugins';

let dist: string;
let app: FastifyInstance | undefined;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>The app</title>');
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), 'console.log(1)');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function signedIn(server: FastifyInstance): Promise<string> {
  const login = await server.inject({
    method: 'POST',
    url: '/identity/login',
    payload: { userName: 'demo', password: 'Demo1234!' },
  });
  return login.json().token;
}

describe('the built app', () => {
  test('is served, with index.html for every other page address of the app', async () => {
    app = buildServer({ distDir: dist });
    for (const url of ['/', '/index.html', '/some/screen', '/?platform=android']) {
      const answer = await app.inject({ url });
      expect(answer.statusCode, url).toBe(200);
      expect(answer.body).toContain('The app');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
    const asset = await app.inject({ url: '/assets/main-abc123.js' });
    expect(asset.headers['cache-control']).toContain('immutable');
  });

  test.each([
    ['/assets/missing.js', 404, /json/],
    ['/api/prod/nothing', 404, /json/],
    ['/__native/nothing', 404, /json/],
    ['/es/elsewhere/x', 404, /html/],
  ])('%s is not the app', async (url, status, type) => {
    app = buildServer({ distDir: dist });
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.body).not.toContain('The app');
  });

  test('without a build, the app addresses say how to build it', async () => {
    app = buildServer({ distDir: join(dist, 'nowhere') });
    const answer = await app.inject({ url: '/' });
    expect(answer.statusCode).toBe(503);
    expect(answer.body).toContain('npm start');
  });
});

describe('answers of the server itself', () => {
  test('a JSON POST without a body is accepted; a broken JSON body is a 400 with a message', async () => {
    app = buildServer({ distDir: null });
    app.register(
      restApi(async (api) => {
        api.post('/echo-body', async (request) => ({ body: request.body ?? null }));
      }),
    );
    const token = await signedIn(app);
    const headers = { authorization: `Bearer ${token}`, baseurl: 'x', 'content-type': 'application/json' };
    expect((await app.inject({ method: 'POST', url: '/api/prod/echo-body', headers })).json()).toEqual({
      body: null,
    });
    const broken = await app.inject({
      method: 'POST',
      url: '/api/prod/echo-body',
      headers,
      payload: '{"a":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toEqual({ message: expect.any(String) });
  });

  test('a failure of a route answers 500 without its details, and reports them to the server only', async () => {
    const reported: unknown[] = [];
    app = buildServer({ distDir: null, onServerError: (error) => reported.push(error) });
    app.register(
      restApi(async (api) => {
        api.get('/boom', async () => {
          throw new Error('internal detail');
        });
      }),
    );
    const token = await signedIn(app);
    const answer = await app.inject({
      url: '/api/prod/boom',
      headers: { authorization: `Bearer ${token}`, baseurl: 'x' },
    });
    expect(answer.statusCode).toBe(500);
    expect(answer.body).not.toContain('internal detail');
    expect(reported).toHaveLength(1);
  });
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
