/**
 * What the reliability journeys (secrets, deep links, double taps) share: finding what shows, the
 * guest's way to the sign-in form, and the demo back end's record of what it received.
 */
import type { Locator, Page } from 'playwright-core';
import type { Journey } from './support';

export const DEMO_PASSWORD = 'Demo1234!';

export type Received = { seq: number; method: string; path: string; status?: number; body?: unknown };

export const shown = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

export async function whenReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__device?.ready === true);
}

/** From the guest dashboard's welcome card to a filled sign-in form (not yet sent). */
export async function fillSignIn(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-username-field').fill(username);
  await shown(page, 'login-password-field').fill(password);
}

export async function signIn(page: Page, username = 'demo'): Promise<void> {
  await fillSignIn(page, username);
  await shown(page, 'login-sign-in-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
}

/** What the demo back end received for `method` and a path pattern ("*" one segment, "**" any). */
export async function received(app: Journey, method: string, path: string): Promise<Received[]> {
  const answer = (await app.control(`/requests?method=${method}&path=${encodeURIComponent(path)}`)) as {
    requests: Received[];
  };
  return answer.requests;
}
