/**
 * Saved states damaged the ways a real phone leaves them, written before the app starts: each one
 * still opens a usable dashboard with no page error, and a second start opens it again.
 */
import type { Page } from 'playwright-core';
import { afterAll, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

const SAVED_KEY = 'persist:primary';
const PERSIST = JSON.stringify({ version: -1, rehydrated: true });

/** The members of each saved slice, as the app saves them. */
const SLICE_MEMBERS = {
  settings: [
    'biometric',
    'auth',
    'environment',
    'customerFeedback',
    'buildType',
    'config',
    'remoteConfig',
    'visitorId',
  ],
  cards: [
    'policyCards',
    'billingCards',
    'claimsCards',
    'quickActionCards',
    'welcomeCard',
    'policyFeatureCards',
  ],
  contactDetails: ['idCardPhoneInfo'],
  schedule: ['scheduledClaims', 'isFetching'],
} as const;

const every = (members: readonly string[], value: unknown) =>
  Object.fromEntries(members.map((member) => [member, value]));

/** How one slice is damaged: the value stored under its key (text as saved, or anything else). */
const SLICE_DAMAGE: Record<string, (members: readonly string[]) => unknown> = {
  'a number': () => '5',
  'a number stored as a number': () => 5,
  'the text "undefined"': () => 'undefined',
  'text that is not JSON': () => '{"members": [',
  'members that are null': (members) => JSON.stringify(every(members, null)),
  'lists with null and wrong-typed members': (members) =>
    JSON.stringify(every(members, [null, 'junk', 5, [1], { policyNumber: 7 }])),
  'members of the wrong type': (members) => JSON.stringify(every(members, 'junk')),
  'an object rather than JSON text': (members) => every(members, null),
};

const many = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({
    policyNumber: `${prefix}${i}`,
    policyType: 'AUTO',
    policyNickname: `Car ${i}`,
  }));

type Case = { name: string; entry: unknown };

const CASES: Case[] = [
  ...Object.entries(SLICE_MEMBERS).flatMap(([slice, members]) =>
    Object.entries(SLICE_DAMAGE).map(([kind, damage]) => ({
      name: `${slice}: ${kind}`,
      entry: { _persist: PERSIST, [slice]: damage(members) },
    })),
  ),
  { name: 'only _persist left', entry: { _persist: PERSIST } },
  {
    name: 'every key "undefined"',
    entry: Object.fromEntries(['_persist', ...Object.keys(SLICE_MEMBERS)].map((key) => [key, 'undefined'])),
  },
  {
    name: 'every slice stored as an object',
    entry: {
      _persist: { version: -1, rehydrated: true },
      settings: { biometric: null, auth: { isLoggedIn: false }, appVersion: 7 },
      cards: { policyCards: [null] },
      contactDetails: { idCardPhoneInfo: {} },
      schedule: { scheduledClaims: [] },
    },
  },
  {
    name: '20,000 saved policy, billing and claim cards',
    entry: {
      _persist: PERSIST,
      cards: JSON.stringify({
        policyCards: many(20_000, 'P'),
        billingCards: many(20_000, 'B'),
        claimsCards: many(20_000, 'C'),
      }),
    },
  },
  { name: 'the entry itself the text "undefined"', entry: 'undefined' },
];

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** The dashboard is drawn and answers a press: the guest's sign-in card opens the sign-in screen. */
async function expectUsableDashboard(page: Page) {
  await shown(page, 'dashboard-screen').waitFor();
  await shown(page, 'dashboard-welcome-card-1').getByRole('button', { name: 'SIGN IN' }).click();
  await shown(page, 'login-screen').waitFor();
}

let ran = 0;

afterAll(() => {
  console.log(`damaged saved state: ${ran} of ${CASES.length} cases ran`);
});

// One browser, several profiles at once: the cases share nothing but the demo back end's static pages.
test.concurrent.for(CASES)(
  'a saved state with $name opens a usable dashboard, twice',
  async ({ entry }, { expect }) => {
    const context = await app.browser().newContext({ viewport: { width: 1280, height: 900 } });
    try {
      const stored = typeof entry === 'string' ? entry : JSON.stringify(entry);
      // Only the first page of the profile starts from the damaged entry; the second starts from what the first saved.
      await context.addInitScript(
        ([key, value]) => {
          if (sessionStorage.getItem('seeded') === null) {
            localStorage.setItem(key, value);
            sessionStorage.setItem('seeded', 'yes');
          }
        },
        [SAVED_KEY, stored] as const,
      );
      const first = await app.reopen(context);
      await expectUsableDashboard(first.page);
      await first.page.reload();
      await expectUsableDashboard(first.page);
      // Log lines of the app at error level are not page errors; only a thrown error or a failed draw is.
      const pageErrors = first.consoleErrors.filter((line) => !line.startsWith('[error]'));
      expect(pageErrors).toEqual([]);
      ran += 1;
    } finally {
      await context.close();
    }
  },
);
