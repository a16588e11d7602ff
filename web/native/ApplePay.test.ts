/*
 * Drives a payment from the app's call to its settled promise, with the test playing the customer
 * by pressing the sheet's buttons. Each payment test starts a charge without awaiting it, waits
 * for the sheet, presses Pay or Cancel, and then checks the promise. The session token and fetch
 * are mocked, so what is tested is the sheet handling, the request sent and the error codes. The
 * sheets, device settings and simulated platform are shared state outside the module.
 */
import { setSimulatedPlatform } from '../host/device';
import { updateSettings } from '../host/settings';
import { pressSheetButton, ui } from '../host/ui';
import { ApplePay, CANCEL, CHARGE_PATH, PAY } from './ApplePay';
import { Auth } from './Auth';

const config = {
  merchantIdentifier: 'default',
  merchantCapabilities: '3DS',
  currencyCode: 'USD',
  countryCode: 'US',
  requiredBillingAddressFields: 'all',
  requiredShippingAddressFields: 'none',
};
/**
 * One amount is a number and the other is text, so both forms go through the formatting; each
 * shows as "$12.50".
 */
const lineItems = [
  { label: 'Policy A12', amount: 12.5, type: 'final' },
  { label: 'Tandrel', amount: '12.50', type: 'total' },
];
const billing = [{ policyNumber: 'A12' }];
const payment = { paymentAmount: 12.5 };

/**
 * A Response body can be read only once, so this single object serves one charge per test.
 */
function answer(status: number, body: unknown) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
}

/**
 * The sheet opens only after submitApplePayPmt has awaited its availability check, so a press
 * straight after the call would find no sheet.
 */
async function sheetShown() {
  await vi.waitFor(() => expect(ui.sheets.map((sheet) => sheet.kind)).toEqual(['applepay']));
}

describe('ApplePay', () => {
  beforeEach(() => {
    vi.spyOn(Auth, 'getAccessToken').mockResolvedValue('session-token');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test('Pay sends the charge to the demo back end and resolves with its registration record', async () => {
    const fetched = answer(200, { registration: 'R-1' });
    const paid = ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment);
    await sheetShown();
    expect(ui.sheets[0].rows).toEqual([
      { label: 'Policy A12', value: '$12.50' },
      { label: 'Tandrel', value: '$12.50' },
    ]);
    pressSheetButton(PAY);
    await expect(paid).resolves.toEqual({ registration: 'R-1' });
    const [url, init] = fetched.mock.calls[0];
    expect(url).toBe(`${location.origin}${CHARGE_PATH}`);
    expect(init).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer session-token' } });
    // The line items travel as the app gave them: the text "12.50" stays text, and the "$12.50"
    // form is for the sheet only.
    expect(JSON.parse(String(init?.body))).toEqual({
      lineItems,
      billingInformation: billing,
      submitPaymentInfo: payment,
    });
    expect(ui.sheets).toEqual([]);
  });

  test('the sheet takes no second press while the charge goes through', async () => {
    // The promise's executor runs as soon as fetch is called and puts its resolver here, so the
    // test decides when the back end answers.
    let release: (r: Response) => void = () => undefined;
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const paid = ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment);
    await sheetShown();
    pressSheetButton(PAY);
    // The press settles the sheet's answer, but the busy mark is set in a later microtask, hence
    // the wait.
    await vi.waitFor(() => expect(ui.sheets[0].busy).toBeTruthy());
    pressSheetButton(PAY);
    // The sheet stays open during the charge, and that open sheet is what turns a second payment
    // away.
    await expect(ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment)).rejects.toMatchObject({
      code: 'PAYMENT_IN_PROGRESS',
    });
    release(new Response('{"ok":true}', { status: 200 }));
    await expect(paid).resolves.toEqual({ ok: true });
    expect(fetched).toHaveBeenCalledOnce();
  });

  test('Cancel rejects and charges nothing', async () => {
    const fetched = answer(200, {});
    const paid = ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment);
    await sheetShown();
    pressSheetButton(CANCEL);
    await expect(paid).rejects.toMatchObject({ code: 'PAYMENT_CANCELLED' });
    expect(fetched).not.toHaveBeenCalled();
  });

  // In the first row the body's code "9" wins over status 402. In the second the body is the JSON
  // text "boom", which parses but has no code property, so the status 500 becomes the code "500".
  test.each([
    ['a refusal with a code', 402, { code: '9' }, '9'],
    ['a refusal without one', 500, 'boom', '500'],
  ])('%s rejects with that code', async (_case, status, body, code) => {
    answer(status, body);
    const paid = ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment);
    await sheetShown();
    pressSheetButton(PAY);
    await expect(paid).rejects.toMatchObject({ code });
    expect(ui.sheets).toEqual([]);
  });

  test('without a signed-in session nothing is charged', async () => {
    // Replaces the token mock from beforeEach. The charge turns the rejection into a missing token
    // and stops before it reaches fetch.
    vi.spyOn(Auth, 'getAccessToken').mockRejectedValue(new Error('Not signed in.'));
    const fetched = answer(200, {});
    const paid = ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment);
    await sheetShown();
    pressSheetButton(PAY);
    await expect(paid).rejects.toMatchObject({ code: 'NOT_SIGNED_IN' });
    expect(fetched).not.toHaveBeenCalled();
  });

  test('a dropped connection rejects as a network error', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const paid = ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment);
    await sheetShown();
    pressSheetButton(PAY);
    await expect(paid).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
  });

  test('can pay on ios with a card set up, never on android', async () => {
    expect(await ApplePay.canMakePayments()).toBe(true);
    updateSettings({ applePayAvailable: false });
    expect(await ApplePay.canMakePayments()).toBe(false);
    await expect(ApplePay.submitApplePayPmt(config, [], lineItems, billing, payment)).rejects.toMatchObject({
      code: 'APPLE_PAY_UNAVAILABLE',
    });
    // Switched back on first, so that the false answer below can come only from the platform.
    updateSettings({ applePayAvailable: true });
    setSimulatedPlatform('android');
    expect(await ApplePay.canMakePayments()).toBe(false);
  });
});
