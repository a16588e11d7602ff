/**
 * A full run through the built screens, signed in and out, with a restart between, while every
 * console line, analytics record, native call (its arguments as the app gave them), page and frame
 * address and the saved storage are kept; none of them may hold the password, an access token the
 * identity service issued, or the customer's full name. The places that exist to carry one of them
 * are named below, each with its reason.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { DEMO_PASSWORD, shown, whenReady } from './reliability';
import { useApp } from './support';

const app = useApp();

const FULL_NAME = 'Dana Demo';
/** The same name as a record's members, also inside JSON kept as text (escaped quotes). */
const NAME_MEMBERS = /\\*"firstName\\*"\s*:\s*\\*"Dana\\*"[^{}]*?\\*"lastName\\*"\s*:\s*\\*"Demo\\*"/;
/**
 * The offline ID cards are the insurance cards themselves, the insured's names printed on them;
 * the app keeps the copy with the secure flag off, as its storage rules say.
 */
const ID_CARD_COPY = [
  'saved localStorage device:storage:plain:ID_CARDS_KEY',
  'native call Storage.saveString',
];
const AUTO_POLICY = 'AUT50012345601';
const CLAIM_CARD = 'dashboard-claim-card-AC7790215';
const PAYER_POLICY = 'AUT50098765401';

/**
 * Where a secret is the point of the call: the native sign-in, its credential store, push
 * registration, and the gateway's own client, which sends the token with every call it makes.
 */
const SECRET_ARGUMENTS: Record<string, 'password' | 'token'> = {
  'Auth.login': 'password',
  'Biometric.saveCredentials': 'password',
  'PushNotification.registerDevice': 'token',
  'VelkorGatewayClient.configure': 'token',
};
/** The single-sign-on page reads the token from its address ("&token="). */
const SSO_PAGE = /\/QVS\/MediaAssets\/xcsso\/[^/?]+\.html\?/;
/** The same address inside a record (a web view's `url`): up to the closing quote. */
const SSO_ADDRESS_IN_TEXT = /https?:\/\/[^"\s]*\/QVS\/MediaAssets\/xcsso\/[^"\s]*/g;
/** The simulated native sign-in's own token store (the phone keeps it in its sign-in SDK), not the app's. */
const NATIVE_TOKEN_ENTRY = 'demo.auth.accessToken';

type Seen = { where: string; text: string };

const seen: Seen[] = [];
const tokens = new Set<string>();
let snapshots = 0;

const keep = (where: string, text: string) => seen.push({ where, text });

async function watch(page: Page): Promise<void> {
  page.on('console', (message) => keep('console', message.text()));
  page.on('pageerror', (error) => keep('page error', `${error.message}\n${error.stack ?? ''}`));
  page.on('framenavigated', (frame) => keep('frame address', frame.url()));
  page.on('request', (request) => keep('request address', request.url()));
  page.on('response', async (response) => {
    if (!response.url().includes('/identity/login') || response.status() !== 200) return;
    const body = (await response.json().catch(() => null)) as { token?: unknown } | null;
    if (typeof body?.token === 'string') tokens.add(body.token);
  });
  await page.exposeFunction('__keepNativeCall', (module: string, method: string, text: string) =>
    keep(`native call ${module}.${method}`, text),
  );
}

/** Every call of the app into the simulated phone, its arguments as the app gave them. */
const TAP = () => {
  window.__nativeCallTap = (module, method, args) => {
    let text: string;
    try {
      text = JSON.stringify(args);
    } catch {
      text = String(args);
    }
    // Exposed by the test once the page exists, after this script has run.
    const keepCall = (window as unknown as { __keepNativeCall?: (m: string, f: string, t: string) => void })
      .__keepNativeCall;
    void keepCall?.(module, method, text);
  };
};

async function snapshotStorage(page: Page, moment: string): Promise<void> {
  const stored = await page.evaluate(() => {
    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((key) => [
        key,
        storage.getItem(key) ?? '',
      ]);
    return { local: entries(localStorage), session: entries(sessionStorage) };
  });
  for (const [key, value] of stored.local) keep(`saved (${moment}) localStorage ${key}`, `${key}=${value}`);
  for (const [key, value] of stored.session)
    if (key !== NATIVE_TOKEN_ENTRY) keep(`saved (${moment}) sessionStorage ${key}`, `${key}=${value}`);
  snapshots += 1;
}

async function openTab(context: BrowserContext, query = ''): Promise<Page> {
  const page = await context.newPage();
  await watch(page);
  await page.goto(`${app.origin()}/?build=debug${query}`);
  await whenReady(page);
  return page;
}

const fire = (page: Page, routeName: string, params?: Record<string, unknown>) =>
  page.evaluate(({ routeName, params }) => window.__device!.fireDeepLink({ routeName, params }), {
    routeName,
    params,
  });

async function toDashboard(page: Page): Promise<void> {
  await page.evaluate(() => {
    while (window.__device!.closeWebview());
  });
  await fire(page, 'DashboardScreen');
  await shown(page, 'dashboard-screen').waitFor();
}

async function signOut(page: Page): Promise<void> {
  await toDashboard(page);
  await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await shown(page, 'side-menu').locator('[data-testid="side-menu-sign-in-option"]').click();
  await page.locator('[data-testid="side-menu"]').waitFor({ state: 'detached' });
  await shown(page, 'dashboard-features-section').waitFor();
}

/** Each built screen in turn, as the signed-in demo customer. */
async function visitEveryScreen(page: Page): Promise<void> {
  await fire(page, 'IDCardScreen');
  await shown(page, 'id-card-screen').getByRole('button', { name: 'EMAIL ID CARD' }).first().click();
  await shown(page, 'email-form-content').getByLabel('Send to:').fill('dana.demo@example.com');
  await shown(page, 'send-email-button').click();
  await shown(page, 'email-screen-confirmation-point').waitFor();
  await toDashboard(page);

  await fire(page, 'AutoPolicyDetailScreen', {
    policyNumber: AUTO_POLICY,
    policyType: 'AUTO',
    pageName: 'AutoPolicyDetailScreen',
  });
  await shown(page, 'policy-overview').waitFor();
  await toDashboard(page);

  await shown(page, CLAIM_CARD).getByRole('button', { name: 'Start Express Estimate' }).click();
  await shown(page, 'express-estimate-grn-screen').waitFor();
  await shown(page, 'grn-express-estimate-continue-to-ee-button').click();
  await shown(page, 'express-estimate-appraisal-screen').waitFor();
  await toDashboard(page);

  for (const [routeName, testID] of [
    ['RoadsideAssistanceSplashScreen', 'roadside-assistance-screen'],
    ['ContactScreen', 'contact-screen'],
    ['PriorAccidentReportsScreen', 'prior-accident-reports-screen'],
  ] as const) {
    await fire(page, routeName, {});
    await shown(page, testID).waitFor();
  }
  await fire(page, 'AccidentHelperChecklistScreen', {});
  await shown(page, 'accident-helper-thumbs-up-icon').click();
  await shown(page, 'accident-helper-screen').getByText('Thank you for your feedback!').waitFor();

  await toDashboard(page);
  await fire(page, 'TestHarnessScreen');
  await page.getByRole('heading', { name: 'Dev Test Harness', exact: true }).waitFor();
  await fire(page, 'EnvironmentPickerScreen');
  await page.getByRole('heading', { name: 'Environment Select', exact: true }).waitFor();
  await toDashboard(page);
}

async function payTheBill(page: Page): Promise<void> {
  await shown(page, `dashboard-billing-card-BILL-${PAYER_POLICY}`)
    .getByRole('button', { name: 'Pay bill', exact: true })
    .click();
  await shown(page, 'Payment-Amount-Next-Button').click();
  await shown(page, 'Payment-Method-Next-Button').click();
  await shown(page, 'Payment-Date-Next-Button').click();
  await shown(page, 'Payment-Summary-Submit-Button').click();
  await shown(page, 'Payment-Confirmation').waitFor();
}

afterAll(() => {
  console.log(
    `secrets: ${seen.length} records checked (${snapshots} storage snapshots) for the password, ${tokens.size} access tokens and the full name`,
  );
});

describe('secrets over a full run', () => {
  test('no log line, analytics record, native call, address or saved value holds the password, a token or the full name', async () => {
    await app.control('/remote-config', {
      appToggles: { slackAPIEnabled: true, slackUrl: 'https://relay.example/hooks/feedback' },
    });
    const context = await app.browser().newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(TAP);
    try {
      const page = await openTab(context);
      await shown(page, 'dashboard-screen').waitFor();
      await snapshotStorage(page, 'guest');

      // A guest asks for a claim report: after the sign-in it opens through single sign-on, which
      // forwards to the page itself.
      await shown(page, 'dashboard-quick-action-card-4').getByRole('button', { name: 'SIGN IN' }).click();
      // Biometric sign-in keeps the credentials on the phone; the next sign-in form offers the prompt.
      await shown(page, 'login-biometric-switch').click();
      await shown(page, 'login-username-field').fill('demo');
      await shown(page, 'login-password-field').fill(DEMO_PASSWORD);
      await shown(page, 'login-sign-in-button').click();
      await page.waitForFunction(() => window.__device!.webviews.some((view) => view.open));
      await page
        .frameLocator('[data-testid="webview-frame"]')
        .getByTestId('page-key')
        .waitFor({ timeout: 10_000 });
      await toDashboard(page);
      await shown(page, 'dashboard-policies-section').waitFor();
      await snapshotStorage(page, 'signed in');
      await visitEveryScreen(page);
      await snapshotStorage(page, 'every screen');

      // A restart with the saved session: the token is asked for again.
      const again = page;
      await again.reload();
      await whenReady(again);
      await shown(again, 'dashboard-policies-section').waitFor();
      await fire(again, 'IDCardScreen');
      await shown(again, 'id-card-screen').waitFor();
      await snapshotStorage(again, 'restarted');
      await signOut(again);
      await snapshotStorage(again, 'signed out');

      await shown(again, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
      await shown(again, 'side-menu').locator('[data-testid="side-menu-sign-in-option"]').click();
      await shown(again, 'sheet-biometric').waitFor();
      await again.evaluate(() => window.__device!.pressSheetButton('Cancel'));
      await shown(again, 'login-username-field').fill('payer');
      await shown(again, 'login-password-field').fill(DEMO_PASSWORD);
      await shown(again, 'login-sign-in-button').click();
      await shown(again, 'dashboard-policies-section').waitFor();
      await payTheBill(again);
      await snapshotStorage(again, 'paid');
      await signOut(again);
      await snapshotStorage(again, 'signed out again');
    } finally {
      await context.close();
    }

    expect(tokens.size).toBeGreaterThanOrEqual(2);
    const leaks: string[] = [];
    const carried = new Set<string>();
    const secrets: [string, 'password' | 'token' | 'name'][] = [
      [DEMO_PASSWORD, 'password'],
      [FULL_NAME, 'name'],
      ...[...tokens].map((token) => [token, 'token'] as [string, 'token']),
    ];
    for (const { where, text } of seen) {
      const copyOfIDCards =
        ID_CARD_COPY.includes(where.replace(/ \(.*?\)/, '')) && text.includes('ID_CARDS_KEY');
      if (NAME_MEMBERS.test(text) && !text.includes(FULL_NAME)) {
        if (copyOfIDCards) carried.add('name in the offline ID cards');
        else leaks.push(`name in ${where}: ${text.slice(0, 300)}`);
      }
      for (const [secret, kind] of secrets) {
        if (!text.includes(secret)) continue;
        const call = /^native call (.+)$/.exec(where)?.[1];
        if (call !== undefined && SECRET_ARGUMENTS[call] === kind) {
          carried.add(`${kind} to ${call}`);
          continue;
        }
        if (kind === 'token' && where.endsWith('address') && SSO_PAGE.test(text)) {
          carried.add(`${kind} in the single-sign-on ${where}`);
          continue;
        }
        if (kind === 'token' && call?.startsWith('EventManager.')) {
          if (!text.replace(SSO_ADDRESS_IN_TEXT, '').includes(secret)) {
            carried.add(`${kind} in the single-sign-on address to ${call}`);
            continue;
          }
        }
        leaks.push(`${kind} in ${where}: ${text.slice(0, 300)}`);
      }
    }
    expect(leaks).toEqual([]);
    // The collectors did see the secrets where they belong, so their silence elsewhere means something.
    expect([...carried].sort()).toEqual(
      expect.arrayContaining([
        'password to Auth.login',
        'password to Biometric.saveCredentials',
        'token in the single-sign-on address to EventManager.openNativeFeature',
        'token in the single-sign-on frame address',
        'name in the offline ID cards',
      ]),
    );
  }, 180_000);
});
