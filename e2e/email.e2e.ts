/**
 * E-mailing an ID card in a real browser against the demo back end: what leaves the app (read from
 * the control route's request log), the confirmation, the retry view after a failure, and an
 * address that the form refuses before anything is sent.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

/**
 * Resolved against this test file rather than the working directory. The trailing slash stays in
 * the path, which is why file names are appended directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const AUTO_POLICY = 'AUT50012345601';
/**
 * The star stands for one varying path segment. The same pattern arms the fault and filters the
 * request log.
 */
const EMAIL_ROUTE = '/api/*/policy/documents/email';

type Received = { seq: number; method: string; path: string; status?: number; body?: unknown };

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** Taken once the field labels have settled. */
async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

/**
 * Returns what the log holds since it was last cleared, in the order the tests compare it. The
 * pattern is encoded because it travels inside a query string: its slashes become %2F while the
 * star stays as it is.
 */
async function emailRequests(): Promise<Received[]> {
  const answer = (await app.control(`/requests?method=POST&path=${encodeURIComponent(EMAIL_ROUTE)}`)) as {
    requests: Received[];
  };
  return answer.requests;
}

/** Signs in from the guest dashboard and opens the e-mail form from the first ID card. */
async function openEmailForm(): Promise<Page> {
  const { page } = await app.open();
  // The simulated device has to report ready before the screens are used.
  await page.waitForFunction(() => window.__device?.ready === true);
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-username-field').fill('demo');
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
  // The header's ID-card button rests beyond the bar's edge until the dashboard is scrolled.
  const body = shown(page, 'dashboard-screen-body');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the dashboard
  // body before scrolling.
  await body.hover();
  await page.mouse.wheel(0, 400);
  const button = shown(page, 'id-card-button');
  // Compares right edges until the button lies within the body. With a body from 0 to 390, a
  // button at x 400 and 40 wide ends at 440 and keeps the poll going; at x 350 it ends at 390 and
  // passes. A missing box counts as not there yet.
  await expect
    .poll(async () => {
      const [inner, frame] = await Promise.all([button.boundingBox(), body.boundingBox()]);
      return inner !== null && frame !== null && inner.x + inner.width <= frame.x + frame.width;
    })
    .toBe(true);
  await button.click();
  await shown(page, 'id-card-screen').getByRole('button', { name: 'EMAIL ID CARD' }).first().click();
  await shown(page, 'email-form-content').waitFor();
  return page;
}

const form = (page: Page) => shown(page, 'email-form-content');
const recipient = (page: Page) => form(page).getByLabel('Send to:');
const copyToMyself = (page: Page) => form(page).getByRole('checkbox', { name: 'Send a copy to myself' });
/**
 * Success and failure messages appear under this same test id, so tests must compare its text; its
 * presence alone proves nothing.
 */
const result = (page: Page) => shown(page, 'email-screen-confirmation-point');

// The tests count requests from zero and expect normal answers, so both the faults and the log are
// cleared after each one.
afterEach(async () => {
  await app.control('/faults/clear', {});
  await app.control('/requests/clear', {});
});

describe('e-mailing an ID card', () => {
  test('sends exactly one request with the form fields and shows the confirmation', async () => {
    const page = await openEmailForm();
    await form(page).getByText('Attached you can find your Auto Insurance ID cards.').waitFor();
    // The surrounding spaces are deliberate: the expected body below holds the address without
    // them.
    await recipient(page).fill('  dana.demo@example.com ');
    await copyToMyself(page).click();
    await screenshot(page, 'email-form');
    await shown(page, 'send-email-button').click();

    await expect.poll(async () => result(page).textContent()).toBe('Your email is on its way!');
    await screenshot(page, 'email-confirmation');
    const requests = await emailRequests();
    // Compares the whole list, so a second request would fail as surely as a wrong field. Sequence
    // number, method and path are left out.
    expect(requests.map(({ status, body }) => ({ status, body }))).toEqual([
      {
        status: 200,
        body: {
          documentTypeName: 'ID Cards',
          emailMessage: 'Attached you can find your Auto Insurance ID cards.',
          policyNumber: AUTO_POLICY,
          recipientEmailAddress: 'dana.demo@example.com',
          sendUserCopyIndicator: true,
        },
      },
    ]);

    await shown(page, 'express-confirmation-btn').click();
    await shown(page, 'dashboard-policies-section').waitFor();
    // Counted again after leaving the confirmation, to show that going back to the dashboard sends
    // nothing.
    expect(await emailRequests()).toHaveLength(1);
  });

  test('a failure shows the retry view, and the form comes back with what was typed', async () => {
    // Can be armed before sign-in because it matches only the e-mail route. With times 1 the first
    // send gets 503 and the retry is answered normally.
    await app.control('/faults', { method: 'POST', path: EMAIL_ROUTE, fault: { status: 503, times: 1 } });
    const page = await openEmailForm();
    await recipient(page).fill('dana.demo@example.com');
    await copyToMyself(page).click();
    await shown(page, 'send-email-button').click();

    await expect
      .poll(async () => result(page).textContent())
      .toBe("We're sorry. Something happened and your email didn't go through.");
    await screenshot(page, 'email-retry');
    expect((await emailRequests()).map((request) => request.status)).toEqual([503]);
    await shown(page, 'express-confirmation-btn').getByText('TRY AGAIN').click();

    await form(page).waitFor();
    // The address and the checkbox must survive the trip through the failure view, since the retry
    // is sent without typing anything again.
    expect(await recipient(page).inputValue()).toBe('dana.demo@example.com');
    expect(await copyToMyself(page).getAttribute('aria-checked')).toBe('true');
    await shown(page, 'send-email-button').click();
    await expect.poll(async () => result(page).textContent()).toBe('Your email is on its way!');
    const requests = await emailRequests();
    expect(requests.map((request) => request.status)).toEqual([503, 200]);
    // The retry must carry the same content as the failed attempt, beyond looking the same in the
    // form.
    expect(requests[1].body).toEqual(requests[0].body);
  });

  test('an address that is not one sends nothing and says why', async () => {
    const page = await openEmailForm();
    // With no address typed the button is announced as disabled.
    expect(await shown(page, 'send-email-button').getAttribute('aria-disabled')).toBe('true');
    // Without a dot in the domain the address is incomplete, but the button can now be pressed;
    // the refusal comes on sending.
    await recipient(page).fill('dana.demo@example');
    await shown(page, 'send-email-button').click();
    await form(page).getByRole('alert').getByText('Please type a valid email.').waitFor();
    await screenshot(page, 'email-invalid');
    // Still not a valid address, yet editing alone removes the alert. Sending again brings it
    // back, so the check runs on each press and not only on the first.
    await recipient(page).fill('dana.demo@example.');
    await expect.poll(async () => form(page).getByRole('alert').count()).toBe(0);
    await shown(page, 'send-email-button').click();
    await form(page).getByRole('alert').waitFor();
    expect(await emailRequests()).toEqual([]);
  });
});
