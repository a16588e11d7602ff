/*
 * Drives the connected picker through a real test store: a test opens it, presses buttons by their
 * accessible names, then compares the drawn rows with the stored environment settings. Picking,
 * returning to the remote configuration, and adding, editing and deleting custom entries are
 * covered this way. The table at the end calls the address check directly, without rendering.
 * Picking an environment also changes the shared API client, so the base address is set again
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { customAPI } from '@app/services/ApiClient';
import { ENVIRONMENTS, presetNamed, qvsServiceUrls } from '@app/services/Environments';
import { setBaseURL } from '@app/services/ServiceConfig';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { createTestStore } from '@test/store';
import { addressProblems } from './EnvironmentDetails';
import ConnectedEnvironmentPicker from './EnvironmentPicker';

// Each press redraws the whole sectioned list, which jsdom lays out slowly on a busy machine.
vi.setConfig({ testTimeout: 60000 });

/**
 * Looked up in the preset table, so the expectations follow that table instead of repeating its
 * values.
 */
const TEST_B = presetNamed('TEST_B');

/**
 * Opens the picker with the given settings laid into a new store. `environment` is a function, so
 * each call reads the current state and a test may call it again after every press.
 */
function openPicker(settings: NonNullable<Parameters<typeof createTestStore>[0]>['settings'] = {}) {
  const harness = createTestStore({ settings });
  harness.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'EnvironmentPickerScreen' });
  renderWithStore(<ConnectedEnvironmentPicker />, harness.store);
  return { ...harness, environment: () => harness.state().settings.environment };
}

/**
 * The query throws unless exactly one button matches. A string must equal the whole accessible
 * name; rows are matched by a pattern such as /^Test B/ because their name also contains the
 * address. Settling inside `act` lets the redraw finish before the next assertion.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle(2);
  });
}

/**
 * Replaces the field's whole text in one change event instead of appending to it.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/** Rows as drawn, top to bottom: the section titles, then each label with "✓" when marked. */
function rows(): string[] {
  // Headings and buttons come back in document order. An environment row has at least two text
  // nodes, its label and its address, so buttons with a single text such as "Edit" are filtered
  // out. The mark is read from `aria-current`, not from the drawn sign.
  return [...document.querySelectorAll('h2, [role="button"]')]
    .filter((node) => node.tagName === 'H2' || node.querySelectorAll('[dir]').length >= 2)
    .map((node) =>
      node.tagName === 'H2'
        ? `# ${node.textContent}`
        : `${node.querySelector('[dir]')?.textContent}${node.getAttribute('aria-current') === 'true' ? ' ✓' : ''}`,
    );
}

// The API client is a module-level object that outlives each test's store, and a pick changes its
// defaults.
afterEach(() => setBaseURL());

test('lists the custom environments, then every preset with production, and marks the one in use', async () => {
  const { environment } = openPicker();
  expect(screen.getByText('Dev Tools')).toBeTruthy();
  expect(screen.getByText('Environment Select')).toBeTruthy();
  // Without given settings the store holds one custom entry, localhost, and production is in use.
  // Mapping over the table also checks that the presets keep its order.
  expect(rows()).toEqual([
    '# Custom Environments',
    'localhost',
    '# Presets',
    ...ENVIRONMENTS.map((preset) => (preset.key === 'PROD' ? 'Production ✓' : preset.label)),
  ]);

  await press(/^Test B/);
  expect(environment()).toMatchObject({ selectedEnvironment: TEST_B, manuallyOvewritten: true });
  // The two addresses differ in role: requests go to the service address for the test environment,
  // while the preset's own address travels in the `BaseURL` header.
  expect(customAPI.defaults.baseURL).toBe(qvsServiceUrls.test);
  expect(customAPI.defaults.headers.common.BaseURL).toBe(TEST_B.baseURL);
  expect(rows()).toContain('Test B ✓');
  // Exactly one mark means that production lost its own when Test B gained it.
  expect(rows().filter((row) => row.endsWith('✓'))).toHaveLength(1);
  expect(screen.getByText('Environment Select')).toBeTruthy();
});

test('with no selection stored both sections draw and no row is marked', () => {
  // The cast lets the test pass an undefined selection, for which the list compares no key and
  // marks nothing.
  openPicker({ environment: { customEnvironments: [], selectedEnvironment: undefined } as never });
  expect(rows().filter((row) => row.endsWith('✓'))).toEqual([]);
  expect(rows()).toEqual([
    '# Custom Environments',
    '# Presets',
    ...ENVIRONMENTS.map((preset) => preset.label),
  ]);
});

test('"Use remote configuration" gives up the hand-picked environment', async () => {
  // The remote configuration names UAT while Test B was picked by hand, so the two disagree and
  // the button is offered.
  const { environment } = openPicker({
    remoteConfig: { environment: 'UAT' },
    environment: { selectedEnvironment: TEST_B, manuallyOvewritten: true },
  });
  await press('Use remote configuration (UAT)');
  expect(environment()).toMatchObject({ selectedEnvironment: presetNamed('UAT'), manuallyOvewritten: false });
  expect(rows()).toContain('UAT ✓');
  // Once the choice is no longer a manual one, the button goes away.
  expect(screen.queryByRole('button', { name: /^Use remote configuration/ })).toBeNull();
});

describe('the details page', () => {
  test('a preset opens read-only from "Edit Environments", and a tap there selects nothing', async () => {
    const { environment } = openPicker();
    await press('Edit');
    expect(screen.getByText('Edit Environments')).toBeTruthy();
    await press(/^Test B/);
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Test B');
    expect((screen.getByLabelText('Base URL') as HTMLInputElement).value).toBe(TEST_B.baseURL);
    // The form shows an empty string where the preset has no "Auth URL" to show.
    expect((screen.getByLabelText('Auth URL') as HTMLInputElement).value).toBe('');
    expect(screen.getByLabelText('Name').hasAttribute('readonly')).toBe(true);
    expect(screen.getByText('This is a non-editable preset environment')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The flag would be true had the tap picked the preset, as it does on the selector page.
    expect(environment().manuallyOvewritten).toBe(false);
  });

  test('a new environment is checked before it is saved last, under a custom key', async () => {
    // A fixed clock makes the generated key predictable: 'CUSTOM_' followed by 1700000000000.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { environment } = openPicker();
    await press('＋');
    type('Name', 'Remote box');
    type('Base URL', 'http://10.1.2.3/api/');
    await press('Save');
    expect(screen.getByRole('alert').textContent).toBe(
      'Base URL must use https; plain http is allowed only for localhost.',
    );
    // The single entry is the localhost one from the start, so the refused draft was not stored.
    expect(environment().customEnvironments).toHaveLength(1);

    type('Base URL', 'http://127.0.0.1:9000/api/');
    await press('Save');
    expect(environment().customEnvironments.at(-1)).toEqual({
      key: 'CUSTOM_1700000000000',
      label: 'Remote box',
      baseURL: 'http://127.0.0.1:9000/api/',
      authURL: '',
    });
    // The field is gone because a successful save goes back to the previous page.
    expect(screen.queryByLabelText('Base URL')).toBeNull();
    vi.restoreAllMocks();
  });

  test('a custom environment opens editable from "Edit Environments", is saved last, and deleted', async () => {
    // Placed first in the list, so that its move to the end on saving can be seen.
    const box = { key: 'CUSTOM_7', label: 'Box', baseURL: 'https://box.example/', authURL: '' };
    const { environment } = openPicker({
      environment: {
        customEnvironments: [box, { key: 'LOCALHOST', label: 'localhost', baseURL: 'http://localhost/' }],
      },
    });
    await press('Edit');
    await press(/^Box/);
    type('Name', 'Local box');
    await press('Save');
    // The renamed entry replaces the old one instead of joining it: still two entries, now with
    // the edited one last.
    expect(environment().customEnvironments.map((entry) => entry.label)).toEqual(['localhost', 'Local box']);
    expect(screen.getByText('Edit Environments')).toBeTruthy();

    await press(/^Local box/);
    await press('Delete');
    expect(environment().customEnvironments.map((entry) => entry.key)).toEqual(['LOCALHOST']);
  });

  test('"Delete" on a new page stores nothing and returns to "Environment Select"', async () => {
    const { environment } = openPicker();
    await press('＋');
    // An address that "Save" would refuse shows that "Delete" checks nothing.
    type('Base URL', 'not an address');
    await press('Delete');
    expect(environment().customEnvironments).toHaveLength(1);
    expect(screen.queryByLabelText('Base URL')).toBeNull();
  });
});

// Each row gives the base address, the auth address and the exact messages expected, in order. An
// empty auth address passes where an empty base address fails, and a host that merely begins with
// "localhost" does not count as local.
test.each([
  ['https://mine.example/es/', '', []],
  ['http://localhost:8080/api/', 'http://[::1]/auth', []],
  ['http://127.0.0.1/', 'https://login.example/', []],
  ['', '', ['Base URL is not a valid address, such as https://example.com/.']],
  ['mine.example/es/', '', ['Base URL is not a valid address, such as https://example.com/.']],
  [
    'http://mine.example/',
    'ftp://auth.example/',
    [
      'Base URL must use https; plain http is allowed only for localhost.',
      'Auth URL must use https; plain http is allowed only for localhost.',
    ],
  ],
  ['javascript:alert(1)', '', ['Base URL must use https; plain http is allowed only for localhost.']],
  [
    'http://localhost.evil.example/',
    '',
    ['Base URL must use https; plain http is allowed only for localhost.'],
  ],
])('addresses %j and %j: %j', (baseURL, authURL, problems) => {
  expect(addressProblems({ baseURL, authURL })).toEqual(problems);
});
