/**
 * The in-app payment in a real browser against the demo back end: the one-policy customer pays by
 * a stored account or Apple Pay, a declined card and a time-out show their texts, amounts and
 * dates the bill does not take are never sent, the confirmation leads back to the dashboard for
 * good, and bills the app does not take open the eService payment page.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useApp, type AppOptions } from './support';

const app = useApp();

/**
 * Resolved from this module's own place, not from the working directory. The trailing slash must
 * stay, because file names are appended directly to this string.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
/**
 * The unformatted number, as used in test IDs and request bodies. The screens show the same policy
 * as AUT-500-987654-01.
 */
const POLICY = 'AUT50098765401';
/**
 * These path patterns serve two purposes: asking which requests the back end received, and telling
 * it which request should fail. The star stands for the part of the path that the tests leave
 * open.
 */
const CREATE_PAYMENT = '/gateway/*/payment/createPayment';
const REGISTER_WALLET = '/api/*/billing/updateRegisteredThirdPartyPayment';
const BILLING_INFO = '/gateway/*/mobile-billing-info';
const GENERAL_TEXT = "We're experiencing some difficulties processing your request. Please try again soon.";

type Received = { seq: number; method: string; path: string; status?: number; body?: unknown };
/**
 * Names just the members that matter for a typed comparison; the index signature admits the rest
 * of the body.
 */
type PaymentBody = {
  paymentAccount: { paymentAccountId: string };
  paymentAmount: string;
  paymentRequestDate: string;
  [member: string]: unknown;
};

/**
 * Counts visible matches, so a zero means that the element is not on screen, even if a hidden copy
 * is still in the page.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/**
 * The short pause lets the screen settle before the picture is taken. Creating the folder is
 * harmless when it already exists.
 */
async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${ARTIFACTS}payment-${name}.png` });
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local calendar day, moved by whole days, as "YYYY-MM-DD" and "MM/DD/YYYY". */
function day(offset = 0): { iso: string; shown: string } {
  const now = new Date();
  // The Date constructor carries excess days into the next month: 25 January plus 12 is day 37,
  // which becomes 6 February. Noon keeps the calendar day right when a clock change falls in
  // between.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  const [y, m, d] = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())];
  return { iso: `${y}-${m}-${d}`, shown: `${m}/${d}/${y}` };
}

/**
 * Reads what the back end has received so far, without waiting. The path is encoded because its
 * slashes are part of a query value. Callers first wait for a screen or poll, or they may read too
 * early.
 */
async function requests(method: string, path: string): Promise<Received[]> {
  const answer = (await app.control(`/requests?method=${method}&path=${encodeURIComponent(path)}`)) as {
    requests: Received[];
  };
  return answer.requests;
}

const payments = () => requests('POST', CREATE_PAYMENT);

/**
 * Filled by `signIn` and emptied by `afterEach`, so that pages are closed even when a test fails
 * halfway.
 */
const openPages: Page[] = [];

// The tests compare complete lists of received requests, and one test pays the bill that the next
// one needs unpaid, so the back end starts afresh each time.
beforeEach(async () => {
  await app.control('/reset', {});
});

afterEach(async () => {
  // `splice(0)` hands over the pages and empties the list in one step. A failing close is ignored
  // so that the faults below are still cleared and cannot reach the next test.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
  await app.control('/faults/clear', {});
});

/**
 * Signs in through the dashboard's welcome card. The page is registered straight after opening,
 * before a later step can fail, and the wait for the policies section means that callers find the
 * dashboard signed in.
 */
async function signIn(username: string, options: AppOptions = {}): Promise<Page> {
  const { page } = await app.open(options);
  openPages.push(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForFunction(() => window.__device?.ready === true);
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-username-field').fill(username);
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
  return page;
}

/**
 * The card's test ID is made from the bill's policy number, for example
 * `dashboard-billing-card-BILL-AUT50098765401`.
 */
const billingCard = (page: Page, policyNumber = POLICY) =>
  shown(page, `dashboard-billing-card-BILL-${policyNumber}`);

async function openPayment(username = 'payer', options: AppOptions = {}): Promise<Page> {
  const page = await signIn(username, options);
  await billingCard(page).getByRole('button', { name: 'Pay bill', exact: true }).click();
  await shown(page, 'Payment-Amount-Step').waitFor();
  return page;
}

const press = (page: Page, testID: string) => shown(page, testID).click();

/**
 * Must start on the amount step and keeps whichever amount is selected there. Accounts are usually
 * given as a pattern, because labels are shortened and end in digits. Without `dueDate` the
 * preselected date stays, which is today.
 */
async function toSummaryByAccount(page: Page, account: string | RegExp, dueDate = false) {
  await press(page, 'Payment-Amount-Next-Button');
  await shown(page, 'Payment-Method-Step').waitFor();
  await shown(page, 'Payment-Method-Step').getByRole('radio', { name: account }).click();
  await press(page, 'Payment-Method-Next-Button');
  await shown(page, 'Payment-Date-Step').waitFor();
  if (dueDate) await press(page, 'Payment-Date-Due-Date-Option');
  await press(page, 'Payment-Date-Next-Button');
  await shown(page, 'Payment-Summary-Step').waitFor();
}

const summaryError = (page: Page) => shown(page, 'Payment-Summary-Error');

/**
 * `innerText` puts line breaks between blocks, and collapsing white space turns them into single
 * spaces. A label and its value can then be compared as one running sentence, unlike the
 * `textContent` checks on the summary, where the parts are joined without spaces.
 */
async function confirmationRows(page: Page): Promise<string> {
  return (await shown(page, 'Payment-Confirmation').innerText()).replace(/\s+/g, ' ');
}

const statusBar = (page: Page) => page.evaluate(() => window.__device!.statusBarColor);

describe('paying the one bill in the app', () => {
  test('the amount due by bank account: one request with the payment, the confirmation, and Done refreshes billing', async () => {
    const page = await openPayment();
    const container = shown(page, 'Payment-Container');
    await container.getByText('Auto', { exact: true }).waitFor();
    expect(await shown(page, 'Payment-Policy-Number').textContent()).toBe(' (AUT-500-987654-01)');
    // The amount due is selected from the start, so the test can go on without choosing, as it
    // also does on the method and date steps.
    expect(await shown(page, 'Payment-Amount-Due-Option').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, '1-amount');

    await press(page, 'Payment-Amount-Next-Button');
    const method = shown(page, 'Payment-Method-Step');
    await method.waitFor();
    // Compares order as well as content. Long names are cut: "Keystone Feder", "Debit Masterca"
    // and "Summit Rewards" are 14 characters each, followed by dots and the account's digits,
    // while "Visa" stays whole.
    expect(await method.getByRole('radio').allTextContents()).toEqual([
      'Keystone Feder... (6789)',
      'Visa (4242)',
      'Debit Masterca... (0069)',
      'Summit Rewards... (1005)',
      'Apple Pay',
    ]);
    expect(await method.getByRole('radio', { name: /Keystone/ }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, '2-method');

    await press(page, 'Payment-Method-Next-Button');
    await shown(page, 'Payment-Date-Step').waitFor();
    expect(await shown(page, 'Payment-Date-Today-Option').textContent()).toContain(day().shown);
    // The demo bill falls due 12 days from today, so the expected date is computed and not fixed.
    expect(await shown(page, 'Payment-Date-Due-Date-Option').textContent()).toContain(day(12).shown);
    await screenshot(page, '3-date');

    await press(page, 'Payment-Date-Next-Button');
    const summary = shown(page, 'Payment-Summary-Step');
    await summary.waitFor();
    // Amount, account and date each have an "Edit" after them, and `textContent` joins them
    // without spaces. This one string therefore checks the values, their order and the three edit
    // links.
    expect(await summary.textContent()).toContain(
      `$142.37EditKeystone Feder... (6789)Edit${day().shown}Edit`,
    );
    await screenshot(page, '4-summary');

    // The double click tries to submit twice. The single status 200 in the list of received
    // payments below proves that one payment went out.
    await shown(page, 'Payment-Summary-Submit-Button').dblclick();
    await shown(page, 'Payment-Confirmation').waitFor();
    expect(await statusBar(page)).toBe('#008040');
    const rows = await confirmationRows(page);
    expect(rows).toContain('Thank you! You have successfully made a payment of $142.37.');
    expect(rows).toContain(
      `Policy number: AUT-500-987654-01 Amount: $142.37 Payment date: ${day().shown} Payment method: Keystone Feder... (6789) Confirmation number: TP`,
    );
    await screenshot(page, '5-confirmation');

    const sent = await payments();
    expect(sent.map((request) => request.status)).toEqual([200]);
    // `toEqual` compares the whole body, so an added or missing member fails here. Amounts are
    // strings without the dollar sign, and the date is the local day in ISO form. The effective
    // date is checked by shape alone.
    expect(sent[0].body).toEqual({
      requestSourceCode: 'ESV',
      requestTypeCode: 'SP',
      productTypeCode: 'ONLINE',
      paymentAccount: { paymentAccountId: 'FDA-100245' },
      paymentAmount: '142.37',
      policy: [
        {
          policyNumber: POLICY,
          policyEffectiveDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          policyPaymentAmount: '142.37',
        },
      ],
      paymentRequestDate: day().iso,
      paymentScheduleInd: 'A',
    });
    expect((await requests('PUT', '/gateway/*/cacheEngine')).map((request) => request.body)).toEqual([
      { policies: [{ policyNumber: POLICY }] },
    ]);

    // Counted before Done is pressed, so the poll below can demand exactly one further billing
    // request, whatever number the dashboard had made earlier.
    const billingBefore = (await requests('GET', BILLING_INFO)).length;
    await press(page, 'Payment-Confirmation-Done-Button');
    await shown(page, 'dashboard-policies-section').waitFor();
    await expect.poll(async () => (await requests('GET', BILLING_INFO)).length).toBe(billingBefore + 1);
    expect(await statusBar(page)).toBe('#FFD000');
    // A paid bill's card offers "View billing". `first` is needed because a locator matching
    // several buttons would make the wait fail.
    await billingCard(page).getByRole('button', { name: 'View billing', exact: true }).first().waitFor();
    await screenshot(page, '6-dashboard-after');
  });

  test('the policy balance on the due date', async () => {
    const page = await openPayment();
    await press(page, 'Payment-Policy-Balance-Option');
    expect(await shown(page, 'Payment-Policy-Balance-Option').getAttribute('aria-checked')).toBe('true');
    await toSummaryByAccount(page, /Visa/, true);
    expect(await shown(page, 'Payment-Summary-Step').textContent()).toContain(
      `$854.22EditVisa (4242)Edit${day(12).shown}Edit`,
    );
    await screenshot(page, 'balance-summary');
    await press(page, 'Payment-Summary-Submit-Button');
    await shown(page, 'Payment-Confirmation').waitFor();
    // The same day appears in two forms: MM/DD/YYYY on the confirmation and YYYY-MM-DD in the
    // request checked below.
    expect(await confirmationRows(page)).toContain(`Amount: $854.22 Payment date: ${day(12).shown}`);
    const [sent] = await payments();
    expect(sent.body as PaymentBody).toMatchObject({
      paymentAccount: { paymentAccountId: 'FDA-100311' },
      paymentAmount: '854.22',
      paymentRequestDate: day(12).iso,
    });
  });

  test('Apple Pay on the iOS simulation: the sheet, the registration, the confirmation', async () => {
    const page = await openPayment('payer', { platform: 'ios' });
    await press(page, 'Payment-Amount-Next-Button');
    await press(page, 'Payment-Method-Apple-Pay-Option');
    await shown(page, 'Payment-Method-Step')
      .getByText(/By using Apple Pay®, you will be charged today/)
      .waitFor();
    await screenshot(page, 'applepay-method');
    await press(page, 'Payment-Method-Next-Button');
    const summary = shown(page, 'Payment-Summary-Step');
    await summary.waitFor();
    // Two edit links remain instead of three: an Apple Pay charge is made today, so the date
    // cannot be changed. The next check confirms that the link back to the date step is the one
    // left out.
    expect(await summary.getByText('Edit', { exact: true }).count()).toBe(2);
    expect(await shown(page, 'PaymentDateScreen').count()).toBe(0);
    expect(await summary.textContent()).toContain(`Apple PayEdit${day().shown}`);
    await screenshot(page, 'applepay-summary');

    await press(page, 'Payment-Summary-Apple-Pay-Submit-Button');
    // The sheet opens some time after the press, and its "Pay" button can be pressed once it is
    // there.
    await page.waitForFunction(() => window.__device!.sheets.some((sheet) => sheet.kind === 'applepay'));
    await screenshot(page, 'applepay-sheet');
    await page.evaluate(() => window.__device!.pressSheetButton('Pay'));
    await shown(page, 'Payment-Confirmation').waitFor();
    expect(await confirmationRows(page)).toContain('Payment method: Apple Pay');
    await screenshot(page, 'applepay-confirmation');
    const registrations = await requests('PUT', REGISTER_WALLET);
    expect(registrations.map((request) => request.status)).toEqual([200]);
    expect(registrations[0].body).toMatchObject({ paymentMethod: 'ApplePay', policyNumber: POLICY });
    // Apple Pay does not use the createPayment request: the charge is reported to the bill by the
    // registration alone.
    expect(await payments()).toEqual([]);
  });

  test('Apple Pay is not offered on the Android simulation', async () => {
    const page = await openPayment('payer', { platform: 'android' });
    await press(page, 'Payment-Amount-Next-Button');
    await shown(page, 'Payment-Method-Step').waitFor();
    // The method step was awaited above, so a count of zero means that the option is left out and
    // not just late.
    expect(await shown(page, 'Payment-Method-Apple-Pay-Option').count()).toBe(0);
    await screenshot(page, 'android-method');
  });
});

describe('when the payment does not go through', () => {
  test('a declined card shows its text, and a retry sends one new request', async () => {
    const page = await openPayment();
    await toSummaryByAccount(page, /Summit/);
    await press(page, 'Payment-Summary-Submit-Button');
    // Polled because the text arrives after the back end's answer, which here is status 402.
    await expect
      .poll(() => summaryError(page).textContent())
      .toBe(
        'Your credit card was declined. Please update your payment information or contact your credit card provider.',
      );
    await screenshot(page, 'declined');
    expect((await payments()).map((request) => request.status)).toEqual([402]);

    await press(page, 'Payment-Summary-Submit-Button');
    await expect.poll(async () => (await payments()).length).toBe(2);
    await summaryError(page).waitFor();
    // Gives an unwanted third request time to arrive before the list is compared; without the
    // pause the check could pass too early.
    await page.waitForTimeout(300);
    expect((await payments()).map((request) => request.status)).toEqual([402, 402]);

    // The summary's link back to the method step. From there the flow passes the date step again,
    // and the amount chosen earlier is kept.
    await press(page, 'PaymentMethodScreen');
    await shown(page, 'Payment-Method-Step').getByRole('radio', { name: /Visa/ }).click();
    await press(page, 'Payment-Method-Next-Button');
    await press(page, 'Payment-Date-Next-Button');
    // The decline text is expected to be still on the summary after the account was changed; the
    // new submission is what leads on to the confirmation.
    await expect.poll(() => summaryError(page).count()).toBe(1);
    await press(page, 'Payment-Summary-Submit-Button');
    await shown(page, 'Payment-Confirmation').waitFor();
    expect((await payments()).map((request) => request.status)).toEqual([402, 402, 200]);
  });

  test('a time-out shows the general text, and the flow cannot be left while the payment is out', async () => {
    // Holds back one payment answer for 31 seconds, longer than the app waits. Sign-in and billing
    // requests do not match the path, so the fault can be set before the app opens.
    await app.control('/faults', {
      method: 'POST',
      path: CREATE_PAYMENT,
      fault: { delayMs: 31_000, times: 1 },
    });
    const page = await openPayment();
    await toSummaryByAccount(page, /Keystone/);
    await press(page, 'Payment-Summary-Submit-Button');
    await shown(page, 'Payment-Loading-Overlay').waitFor();
    await screenshot(page, 'timeout-in-flight');
    await page.evaluate(() => window.__device!.pressBack());
    // The overlay may cover the button, so `force` skips Playwright's checks and a failing click
    // is ignored. What counts is the outcome below: the summary is still there and no menu has
    // opened.
    await page
      .locator('[data-testid="nav-bar-menu-button"]')
      .first()
      .click({ force: true })
      .catch(() => undefined);
    await page.waitForTimeout(300);
    expect(await shown(page, 'Payment-Summary-Step').count()).toBe(1);
    expect(await shown(page, 'side-menu').count()).toBe(0);

    // The limit of 45 seconds leaves room beyond the 31-second delay, and the test's own limit of
    // 90 seconds leaves room for signing in and the steps before.
    await expect.poll(() => summaryError(page).textContent(), { timeout: 45_000 }).toBe(GENERAL_TEXT);
    expect(await shown(page, 'Payment-Loading-Overlay').count()).toBe(0);
    await screenshot(page, 'timeout');
  }, 90_000);

  test('an Apple Pay charge whose registration fails shows that the payment was taken', async () => {
    // Just the registration fails, and just once. The sheet still completes, which leaves a charge
    // that the bill does not know of.
    await app.control('/faults', {
      method: 'PUT',
      path: REGISTER_WALLET,
      fault: { status: 500, body: { meta: { error: { code: '499' } } }, times: 1 },
    });
    const page = await openPayment('payer', { platform: 'ios' });
    await press(page, 'Payment-Amount-Next-Button');
    await press(page, 'Payment-Method-Apple-Pay-Option');
    await press(page, 'Payment-Method-Next-Button');
    await press(page, 'Payment-Summary-Apple-Pay-Submit-Button');
    await page.waitForFunction(() => window.__device!.sheets.some((sheet) => sheet.kind === 'applepay'));
    await page.evaluate(() => window.__device!.pressSheetButton('Pay'));
    await expect
      .poll(() => summaryError(page).textContent())
      .toMatch(/^Your Apple Pay payment was taken, but it is not yet recorded on your bill\./);
    await screenshot(page, 'applepay-not-recorded');
    // The submit button is disabled because the money has already been taken, and another press
    // could charge the customer again.
    expect(await shown(page, 'Payment-Summary-Apple-Pay-Submit-Button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // A single 500 in the list shows that the app did not repeat the registration by itself.
    expect((await requests('PUT', REGISTER_WALLET)).map((request) => request.status)).toEqual([500]);
  });
});

describe('what the flow never sends', () => {
  test('a negative balance and a passed due date are not offered', async () => {
    const page = await openPayment('overdue');
    await press(page, 'Payment-Policy-Balance-Option');
    expect(await shown(page, 'Payment-Policy-Balance-Option').textContent()).toContain('-$12.50');
    expect(await shown(page, 'Payment-Amount-Next-Button').getAttribute('aria-disabled')).toBe('true');
    // A normal click would wait for the button to become enabled. `force` delivers it anyway, so
    // the app itself has to ignore it, and the pause gives a wrong step change time to show.
    await shown(page, 'Payment-Amount-Next-Button').click({ force: true });
    await page.waitForTimeout(300);
    expect(await shown(page, 'Payment-Method-Step').count()).toBe(0);
    await screenshot(page, 'negative-balance');

    // Choosing the amount due makes the button usable again, which shows that the negative balance
    // of -$12.50 was what blocked it.
    await press(page, 'Payment-Amount-Due-Option');
    await press(page, 'Payment-Amount-Next-Button');
    await press(page, 'Payment-Method-Next-Button');
    await shown(page, 'Payment-Date-Step').waitFor();
    expect(await shown(page, 'Payment-Date-Due-Date-Option').count()).toBe(0);
    // One radio remains on the date step, since a due date in the past is left out.
    expect(await shown(page, 'Payment-Date-Step').getByRole('radio').count()).toBe(1);
    await screenshot(page, 'past-due-date');
    expect(await payments()).toEqual([]);
  });

  test('back from the confirmation reaches the dashboard, and the paid bill opens only its billing page', async () => {
    const page = await openPayment();
    await toSummaryByAccount(page, /Keystone/);
    await press(page, 'Payment-Summary-Submit-Button');
    await shown(page, 'Payment-Confirmation').waitFor();
    const billingBefore = (await requests('GET', BILLING_INFO)).length;
    // Uses the browser's history instead of the Done button. It must have the same effect: no way
    // back into the summary, and one fresh billing request.
    await page.goBack();
    await shown(page, 'dashboard-policies-section').waitFor();
    expect(await shown(page, 'Payment-Summary-Step').count()).toBe(0);
    await expect.poll(async () => (await requests('GET', BILLING_INFO)).length).toBe(billingBefore + 1);
    expect(await statusBar(page)).toBe('#FFD000');

    const viewBilling = billingCard(page).getByRole('button', { name: 'View billing', exact: true }).first();
    await viewBilling.waitFor();
    await screenshot(page, 'after-back');
    const opened = (await page.evaluate(() => window.__device!.webviews.length)) as number;
    await viewBilling.click();
    await page.waitForFunction((count) => window.__device!.webviews.length > count, opened);
    expect(await page.evaluate(() => window.__device!.webviews.at(-1)!.url)).toContain('billing');
    await page.evaluate(() => window.__device!.closeWebview());
    // Together with the single payment checked next, this shows that a paid bill leads to its
    // billing page and not into a second payment.
    expect(await shown(page, 'Payment-Amount-Step').count()).toBe(0);
    expect((await payments()).length).toBe(1);
  });
});

describe('bills the app does not take', () => {
  // The columns are the words for the test title, the user to sign in and the policy whose card is
  // pressed. The lender case uses the same policy number as the ordinary payer, so the user makes
  // the difference.
  test.each([
    ['a customer with two bills', 'twobills', 'AUT50012345601'],
    ['a bill paid through the lender', 'lender', POLICY],
  ])('%s is sent to the eService payment page', async (_case, username, policyNumber) => {
    const page = await signIn(username);
    const opened = (await page.evaluate(() => window.__device!.webviews.length)) as number;
    await billingCard(page, policyNumber).getByRole('button', { name: 'Pay bill', exact: true }).click();
    await page.waitForFunction((count) => window.__device!.webviews.length > count, opened);
    // The eService page is drawn in a frame of its own, which page-level locators do not enter.
    // Its page key tells which page was opened, and the longer limit allows for the frame to load.
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    expect(await frame.getByTestId('page-key').textContent({ timeout: 10_000 })).toBe('paymentEntry');
    await screenshot(page, `eservice-${username}`);
    expect(await shown(page, 'Payment-Container').count()).toBe(0);
  });
});
