/**
 * Saved states and stored entries damaged the ways a real phone leaves them, written before the app
 * starts: each one still opens a usable dashboard with no page error, and a second start opens it again.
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

/** A case: the saved state's entry (absent when undefined) and other entries the app reads back, by their device keys. */
type Case = { name: string; entry?: unknown; stored?: Readonly<Record<string, string>> };

/** The entries kept beside the saved state, under the simulated phone's keys. */
const STORED_ENTRIES = {
  'offline ID-card copy': 'device:storage:plain:ID_CARDS_KEY',
  'master-data id': 'device:storage:plain:MDM_ID_KEY',
  'remembered user name': 'device:storage:plain:remember_me_username',
  'accident reports': 'device:accident-reports',
} as const;

/** How one stored entry is damaged: the text left under its key. */
const ENTRY_DAMAGE: Record<string, string> = {
  'text that is not JSON': '{"result": {"data": [',
  'the text "undefined"': 'undefined',
  'a number': '5',
  null: 'null',
  'lists with null and wrong-typed members': JSON.stringify([null, 'junk', 5, [1], { result: 7 }]),
  'an answer of the wrong shape': JSON.stringify({ result: { data: { idcards: 'junk' } } }),
  blanks: '   ',
  '1 MB of junk': 'x'.repeat(1024 * 1024),
};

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
  ...Object.entries(STORED_ENTRIES).flatMap(([label, key]) =>
    Object.entries(ENTRY_DAMAGE).map(([kind, text]) => ({
      name: `${label}: ${kind}`,
      stored: { [key]: text },
    })),
  ),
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
  async ({ entry, stored }, { expect }) => {
    const context = await app.browser().newContext({ viewport: { width: 1280, height: 900 } });
    try {
      const seeded: Record<string, string> = { ...stored };
      if (entry !== undefined) seeded[SAVED_KEY] = typeof entry === 'string' ? entry : JSON.stringify(entry);
      // Only the first page of the profile starts from the damaged entries; the second starts from what the first saved.
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem('seeded') === null) {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', 'yes');
        }
      }, seeded);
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

/** Damage written to a signed-in profile: one saved slice, or one stored entry, spoilt before a reload. */
type SignedInCase = {
  name: string;
  slice?: string;
  value?: unknown;
  key?: string;
  text?: string;
  /** The saved session's own record is lost: the phone's session still holds, so the start signs in from it. */
  sessionLost?: boolean;
};

const SIGNED_IN_KINDS = [
  'a number',
  'text that is not JSON',
  'members that are null',
  'lists with null and wrong-typed members',
];

const SIGNED_IN_CASES: SignedInCase[] = [
  ...(['a number', 'text that is not JSON'] as const).map((kind) => ({
    name: `settings: ${kind}`,
    slice: 'settings',
    value: SLICE_DAMAGE[kind]!(SLICE_MEMBERS.settings),
    sessionLost: true,
  })),
  ...(['cards', 'contactDetails', 'schedule'] as const).flatMap((slice) =>
    SIGNED_IN_KINDS.map((kind) => ({
      name: `${slice}: ${kind}`,
      slice,
      value: SLICE_DAMAGE[kind]!(SLICE_MEMBERS[slice]),
    })),
  ),
  ...Object.entries(STORED_ENTRIES).flatMap(([label, key]) =>
    (['text that is not JSON', '1 MB of junk'] as const).map((kind) => ({
      name: `${label}: ${kind}`,
      key,
      text: ENTRY_DAMAGE[kind],
    })),
  ),
];

let ranSignedIn = 0;

afterAll(() => {
  console.log(`damaged saved state, signed in: ${ranSignedIn} of ${SIGNED_IN_CASES.length} cases ran`);
});

test.concurrent.for(SIGNED_IN_CASES)(
  'a signed-in profile with $name starts to its own dashboard after a reload',
  async (damage, { expect }) => {
    const context = await app.browser().newContext({ viewport: { width: 1280, height: 900 } });
    try {
      // The damage waits in this tab's session until the next load, and is written before the app's code runs.
      await context.addInitScript(
        ([savedKey]) => {
          const pending = sessionStorage.getItem('damage');
          if (pending === null) return;
          sessionStorage.removeItem('damage');
          const { slice, value, key, text } = JSON.parse(pending) as SignedInCase;
          if (key !== undefined && text !== undefined) localStorage.setItem(key, text);
          if (slice !== undefined) {
            const saved = JSON.parse(localStorage.getItem(savedKey) ?? '{}') as Record<string, unknown>;
            saved[slice] = value;
            localStorage.setItem(savedKey, JSON.stringify(saved));
          }
        },
        [SAVED_KEY] as const,
      );
      const { page, consoleErrors } = await app.reopen(context);
      await expectUsableDashboard(page);
      await shown(page, 'login-username-field').fill('demo');
      await shown(page, 'login-password-field').fill('Demo1234!');
      await shown(page, 'login-sign-in-button').click();
      await shown(page, 'dashboard-policies-section').waitFor();
      // The signed-in state is saved before the damage is laid over it.
      await page.waitForFunction(
        (key) => (localStorage.getItem(key) ?? '').includes('policyNumber'),
        SAVED_KEY,
      );
      await page.evaluate((pending) => sessionStorage.setItem('damage', pending), JSON.stringify(damage));
      await page.reload();
      await shown(page, 'dashboard-policies-section').waitFor();
      await page.locator('[data-testid^="dashboard-policy-card-"]').locator('visible=true').first().waitFor();
      if (!damage.sessionLost) expect(await shown(page, 'dashboard-welcome-card-1').count()).toBe(0);
      const pageErrors = consoleErrors.filter((line) => !line.startsWith('[error]'));
      expect(pageErrors).toEqual([]);
      ranSignedIn += 1;
    } finally {
      await context.close();
    }
  },
);
