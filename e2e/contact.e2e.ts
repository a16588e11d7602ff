/**
 * "Contact us" and "Online chat", reached from the dashboard's side menu: the cards a guest and the
 * demo customer see, and what each call, e-mail and page button hands to the phone.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp, type AppOptions } from './support';

const app = useApp();

/**
 * Which fields are filled depends on `kind`: the tests read `number` and `prompt` for a phone
 * call, `to` for an e-mail and `url` for a browser page.
 */
type Launch = { kind: string; url?: string; number?: string; prompt?: boolean; to?: string[] };

const DEFAULT_REMOTE_CONFIG = {
  environment: 'PROD',
  velkorWebsocketEnabled: false,
  appToggles: {
    expressEstimateEnabled: true,
    displayDashboardOpcLink: true,
    nativeMapEnabled: true,
    faqChatDemandEnabled: true,
    slackAPIEnabled: false,
    slackUrl: '',
  },
};

afterEach(async () => {
  // The configuration lives in the back end and outlasts a page. Without this, the test that turns
  // online help off would leave it off for the signed-in test, which waits for the online help
  // card.
  await app.control('/remote-config?replace=true', DEFAULT_REMOTE_CONFIG);
});

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** The contact screen, opened from the dashboard through the side menu. */
async function openContactFromDashboard(page: Page) {
  await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await shown(page, 'side-menu').locator('[data-testid="side-menu-contact-us"]').click();
  await shown(page, 'contact-screen').waitFor();
}

/**
 * Two waits are needed: the simulated phone must be ready before its records are read, and the
 * dashboard must be showing before its menu is used.
 */
async function openDashboard(options: AppOptions = {}) {
  const opened = await app.open(options);
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  await shown(opened.page, 'dashboard-screen').waitFor();
  return opened;
}

/**
 * Starts from the dashboard as a guest and returns only when the policies section is visible, so
 * callers can rely on the customer's content being there.
 */
async function signIn(page: Page) {
  await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await shown(page, 'side-menu').locator('[data-testid="side-menu-sign-in-option"]').click();
  await shown(page, 'login-screen').waitFor();
  await shown(page, 'login-username-field').fill('demo');
  await shown(page, 'login-password-field').fill('Demo1234!');
  await shown(page, 'login-sign-in-button').click();
  await shown(page, 'dashboard-policies-section').waitFor();
}

/** Section titles and cards of the contact screen, top to bottom. */
async function contactSections(page: Page): Promise<string[]> {
  // The query returns nodes in document order, whatever the order of the selectors, so the result
  // reads as the screen does. A heading becomes `# CLAIMS`, while a card gives its test ID.
  return shown(page, 'contact-screen-body').evaluate((body) =>
    [...body.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"], [data-testid$="-card"]')].map(
      (node) =>
        node.hasAttribute('data-testid') ? (node.getAttribute('data-testid') ?? '') : `# ${node.textContent}`,
    ),
  );
}

async function launches(page: Page): Promise<Launch[]> {
  return (await page.evaluate(() => window.__device!.launches)) as Launch[];
}

/** Presses `target`, waits for the phone to launch something, and returns to the app. */
async function launchFrom(
  page: Page,
  target: ReturnType<Page['locator']>,
  leaveWith = 'Back to app',
): Promise<Launch> {
  // Counted before the click, since a launch that happened at once would otherwise be taken for an
  // old one. With 2 launches recorded, the wait ends when there are 3, and the last of them is
  // returned.
  const before = (await launches(page)).length;
  await target.click();
  await page.waitForFunction((count) => window.__device!.launches.length > count, before);
  // The simulated phone now covers the app with a sheet, and pressing a button on it leads back.
  // Phone calls show a prompt first, so those callers pass `Cancel` in place of the default.
  await page.evaluate((button) => window.__device!.pressSheetButton(button), leaveWith);
  return (await launches(page)).at(-1)!;
}

async function clickIds(page: Page, pageName: string): Promise<string[]> {
  const records = (await page.evaluate(() => window.__device!.analytics)) as {
    method: string;
    provider: string | null;
    args: unknown[];
  }[];
  // The click details are a JSON string inside the second argument and have to be parsed before
  // the page name can be compared. The order of the clicks is kept. A click without an ID turns
  // into the text `undefined`, so it shows up in a comparison and is not silently dropped.
  return records
    .filter((record) => record.method === 'setClickTracking' && record.provider === 'Ensighten')
    .map(
      (record) =>
        JSON.parse(String((record.args[1] as { data: string }).data)) as {
          pageName: string;
          elemId?: string;
        },
    )
    .filter((click) => click.pageName === pageName)
    .map((click) => String(click.elemId));
}

describe('a guest', () => {
  test('sees online help, claims, policies and billing and technical support, and each card reaches the phone', async () => {
    const { page, consoleErrors } = await openDashboard();
    await openContactFromDashboard(page);
    await shown(page, 'online-help-card').waitFor();
    // The full list is compared, so an extra card, such as the agent card of a signed-in customer,
    // would fail here as well as a missing one.
    expect(await contactSections(page)).toEqual([
      '# ONLINE HELP',
      'online-help-card',
      '# CLAIMS',
      'contact-screen-claim-card',
      '# POLICIES AND BILLING',
      'contact-screen-general-policies-billing-card',
      'contact-screen-email-policy-support-card',
      'contact-screen-life-contract-questions-card',
      '# TECHNICAL SUPPORT',
      'contact-screen-tech-support-contact-card',
    ]);
    await page.screenshot({ path: 'e2e/artifacts/contact.png' });

    const claims = shown(page, 'contact-screen-claim-card');
    expect(
      await launchFrom(page, claims.getByRole('button', { name: 'CALL 1-800-555-0101' }), 'Cancel'),
    ).toMatchObject({
      kind: 'phone',
      number: '1-800-555-0101',
      prompt: true,
    });

    // This page opens in a web view inside the app, so `launchFrom`, which waits for a new entry
    // in the launches, does not fit. The newest web view record is read instead.
    await shown(page, 'should-i-file-button').click();
    await shown(page, 'modal-webview').waitFor();
    expect((await page.evaluate(() => window.__device!.webviews)).at(-1)).toMatchObject({
      kind: 'modal',
      title: 'Claims',
      displayHeader: true,
      url: 'https://claims.tandrel.example/should-i-file-a-claim',
    });
    // The outside page cannot load here: the host's stand-in names it, and the header closes it.
    const modal = shown(page, 'modal-webview');
    expect(await modal.locator('[data-testid="webview-frame"]').count()).toBe(0);
    expect(await modal.getByTestId('webview-standin').innerText()).toContain(
      'https://claims.tandrel.example/should-i-file-a-claim',
    );
    await page.screenshot({ path: 'e2e/artifacts/contact-should-i-file.png' });
    await modal.getByRole('button', { name: 'Close' }).click();
    // The modal must have left the page before the cards underneath are pressed.
    await modal.waitFor({ state: 'detached' });

    const email = shown(page, 'contact-screen-email-policy-support-card').getByRole('button', {
      name: 'EMAIL POLICY SUPPORT',
    });
    expect(await launchFrom(page, email)).toMatchObject({
      kind: 'email',
      to: ['policyservice@tandrel.example'],
    });
    const learnMore = shown(page, 'contact-screen-life-contract-questions-card').getByText('Learn more here');
    expect(await launchFrom(page, learnMore)).toMatchObject({
      kind: 'browser',
      url: 'https://www.wyndell-life.example/policy-transition',
    });
    expect(await launchFrom(page, shown(page, 'frequently-asked-questions-button'))).toMatchObject({
      kind: 'browser',
      url: 'https://www.tandrel.example/support/faq',
    });

    // These follow the order of the presses above. The life contract link was pressed too but is
    // not in the list, so the exact comparison also fixes that it reports no click under this page
    // name.
    expect(await clickIds(page, 'ContactScreen')).toEqual([
      'CONTACT_SCREEN_CLAIM_CARD_BUTTON',
      'CONTACT_SCREEN_CLAIM_CARD_SHOULD_I_FILE_BUTTON',
      'CONTACT_SCREEN_EMAIL_POLICY_SUPPORT_BUTTON',
      'CONTACT_SCREEN_ONLINE_HELP_CARD_FAQ_BUTTON',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the chat button leads to the online chat screen, which offers the FAQ page', async () => {
    const { page, consoleErrors } = await openDashboard({ platform: 'android' });
    await openContactFromDashboard(page);
    await shown(page, 'online-chat-button').click();
    await shown(page, 'contact-online-chat-screen').waitFor();
    expect(await shown(page, 'online-chat-card').textContent()).toContain(
      'Online chat is temporarily unavailable.',
    );
    await page.screenshot({ path: 'e2e/artifacts/contact-online-chat.png' });
    expect(await launchFrom(page, shown(page, 'frequently-asked-questions-action-button'))).toMatchObject({
      kind: 'browser',
      url: 'https://www.tandrel.example/support/faq',
    });
    // Filtering by page name leaves out the chat button, which was pressed on the contact screen
    // before this one.
    expect(await clickIds(page, 'ContactOnlineChatScreen')).toEqual([
      'CONTACT_ONLINE_CHAT_SCREEN_FAQ_BUTTON',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('with the online-help toggle off there is no online help and no way to the chat', async () => {
    // Only the one toggle is sent, before the app opens, so the app can fetch the changed value as
    // it starts.
    await app.control('/remote-config', { appToggles: { faqChatDemandEnabled: false } });
    const { page } = await openDashboard();
    // The environment is applied once the remote configuration is stored.
    await page.waitForFunction(() =>
      window.__device!.calls.some(
        (call) => call.module === 'Auth' && call.method === 'configureWithEnvironmentKey',
      ),
    );
    await openContactFromDashboard(page);
    expect((await contactSections(page))[0]).toBe('# CLAIMS');
    // The search covers the whole page and does not filter by visibility, so even a hidden chat
    // button would be found.
    expect(await page.locator('[data-testid="online-chat-button"]').count()).toBe(0);
  });
});

describe('the demo customer', () => {
  test('sees the agent and the affiliate content, and writes to policy support through eService', async () => {
    const { page } = await openDashboard();
    await signIn(page);
    await openContactFromDashboard(page);
    await shown(page, 'agent-card').waitFor();
    await shown(page, 'online-help-card').waitFor();
    // Only the first five entries are compared, enough to place the agent between online help and
    // claims. The later sections are left open here.
    expect((await contactSections(page)).slice(0, 5)).toEqual([
      '# ONLINE HELP',
      'online-help-card',
      '# AGENT INFORMATION',
      'agent-card',
      '# CLAIMS',
    ]);
    const agent = shown(page, 'agent-card');
    expect(await agent.textContent()).toContain('service@ramanortiz.example');
    // `textContent` keeps the line breaks as they are in the text, so the check covers how the
    // address is split into lines. A locator's usual text matching would fold them into spaces.
    expect(await agent.getByText(/^250 Market Street/).evaluate((node) => node.textContent)).toBe(
      '250 Market Street\nSuite 400\nHarrisburg, PA 17101-0000',
    );
    expect(
      await shown(page, 'contact-screen-tech-support-contact-card')
        .getByText(/^Mon-Fri/)
        .evaluate((node) => node.textContent),
    ).toBe('Mon-Fri 7a-11p,\nSat-Sun 9a-6p (ET)');
    // The agent card may lie below the visible part of the screen, and the screenshot shows only
    // that part.
    await agent.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/contact-signed-in.png' });

    expect(
      await launchFrom(page, agent.getByRole('button', { name: 'TOLL FREE 1-877-555-0110' }), 'Cancel'),
    ).toMatchObject({ number: '1-877-555-0110' });
    expect(
      await launchFrom(page, agent.getByRole('button', { name: 'LOCAL 717-555-0187' }), 'Cancel'),
    ).toMatchObject({ number: '717-555-0187' });
    // The button is found by the start of its label, and the number is read from the launch. It
    // ends in 0142 for this customer, where the guest's claim card dials 0101.
    expect(
      await launchFrom(
        page,
        shown(page, 'contact-screen-claim-card').getByRole('button', { name: /^CALL / }),
        'Cancel',
      ),
    ).toMatchObject({
      number: '1-800-555-0142',
    });

    // The count is taken before the press, so the wait below cannot be satisfied by a web view
    // opened earlier.
    const before = (await page.evaluate(() => window.__device!.webviews)).length;
    await shown(page, 'contact-screen-email-policy-support-card')
      .getByRole('button', { name: 'EMAIL POLICY SUPPORT' })
      .click();
    await page.waitForFunction((count) => window.__device!.webviews.length > count, before);
    expect((await page.evaluate(() => window.__device!.webviews)).at(-1)).toMatchObject({
      kind: 'eservice',
      title: 'My Account',
      open: true,
    });
    // Reads every launch of this test, to show that the same button which opens the mail composer
    // for a guest sent no e-mail for a signed-in customer.
    expect((await launches(page)).filter((launch) => launch.kind === 'email')).toEqual([]);
  });
});
