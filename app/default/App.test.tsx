/*
 * Starts the whole app against faked native modules and checks what the root component does around
 * the restore of its saved state. A case may first write a saved state with save, or set configure
 * to alter the fakes. It then calls startApp, which loads a fresh module graph, renders App and
 * waits until the store reports the restore as done. The assertions read the fakes' recorded
 * calls, the captured log lines, the store or the page. The order matters: saved state and fakes
 * must be in place before App is imported and rendered.
 */
import { Profiler } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { NativeFakes } from '@test/fakes';
import type { LogLine } from './utilities/Logger';

/**
 * Writes the shape redux-persist reads back: each slice is a JSON string of its own inside one
 * outer JSON string, hence the double stringify. A slice left as a plain object would not survive
 * the parsing on restore.
 */
function save(settings: Record<string, unknown>) {
  localStorage.setItem(
    'persist:primary',
    JSON.stringify({
      settings: JSON.stringify(settings),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

// The store is made when the root component's module loads, so each case loads it afresh.
let fakes: NativeFakes;

/**
 * A case sets this before startApp to change the fakes' answers; afterEach clears it, so it never
 * reaches the next case.
 */
let configure: ((f: NativeFakes) => void) | undefined;

/**
 * Resolves only once the restore is complete, so callers can assert on restored state at once.
 * Work the restore callback merely starts, such as the credential deletion, may still be pending
 * and needs its own waitFor.
 */
async function startApp() {
  vi.resetModules();
  // The fresh module graph has its own NativeModules: give it fakes the test can read.
  fakes = (await import('@test/fakes')).installNativeFakes();
  // Runs before App is imported and rendered, because the root's constructor already calls native
  // modules.
  configure?.(fakes);
  // Imported after the reset so that the sink sits on the same Logger instance that App logs to; a
  // static import at the top would belong to the old module graph.
  const { default: Logger } = await import('./utilities/Logger');
  const lines: LogLine[] = [];
  Logger.addSink((line) => lines.push(line));
  const { default: App, store } = await import('./App');
  const view = render(<App />);
  await waitFor(() => expect(store.getState().rehydrate.rehydrated).toBe(true), { timeout: 60_000 });
  return { view, store, lines };
}

const messages = (lines: LogLine[]) => lines.map((l) => l.message);

describe('root component', { timeout: 120_000 }, () => {
  afterEach(async () => {
    configure = undefined;
    // The store outlives the component: let its last writes land before the next case saves its state.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });

  test('reports the first page load as signed out, even when the saved state says signed in, and colours the status bar', async () => {
    save({
      auth: { isLoggedIn: true, hasPreviouslyLoggedIn: true, isLoggingIn: false, hasAutoPolicy: false },
    });
    // The page load is reported in the constructor, before the asynchronous restore, so the prefix
    // comes from the initial state and not from the saved isLoggedIn of true.
    const { store } = await startApp();
    const first = fakes.Analytics.setPageNavigation.calls[0];
    expect(first).toEqual([
      'Ensighten',
      { data: '{"pageName":"pre_log_in_DashboardScreen","userAgent":"TRApp","srcCode":" "}' },
    ]);
    expect(fakes.StatusBar.updateStatusBarColor.calls).toEqual([['#FFD000']]);
    // The saved state came back (a start-up probe may still overwrite the signed-in flag itself).
    expect(store.getState().settings.auth.hasPreviouslyLoggedIn).toBe(true);
  });

  test('a saved biometric record of null neither throws in the restore callback nor keeps the remote configuration away', async () => {
    save({ biometric: null });
    const { lines } = await startApp();
    await waitFor(() => expect(fakes.RemoteConfig.getConfig.calls.length).toBeGreaterThan(0));
    // With a null record, biometric?.biometricIsEnabled is undefined, which is not true, so the
    // callback takes the deletion branch. The remote configuration is started later in that same
    // callback, so a throw here would have prevented it.
    expect(fakes.Biometric.deleteCredentials.calls).toHaveLength(1);
    expect(lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  test.each([
    ['{}', {}],
    ['a number', 5],
  ])('a signed-in start whose saved cards are %s asks for the cards', async (_kind, cards) => {
    // Written by hand because save only fills the settings slice, and this case needs a cards
    // slice too.
    localStorage.setItem(
      'persist:primary',
      JSON.stringify({
        settings: JSON.stringify({ auth: { isLoggedIn: true, hasPreviouslyLoggedIn: true } }),
        cards: JSON.stringify(cards),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    // The policy-card request was sent: it is running, or it has already failed here without a back end.
    await waitFor(() => {
      // Either sign proves the request was started, whichever moment the poll happens to catch.
      const { loading, error } = store.getState().fetch.policyCards;
      expect(loading || error !== '').toBe(true);
    });
  });

  test('on a first run the restore callback deletes the biometric credentials and logs both lines', async () => {
    const { lines } = await startApp();
    await waitFor(() => expect(messages(lines)).toContain('Biometric.deleteCredentials was successful'));
    expect(messages(lines)).toContain(
      'App started with biometrics disabled. Attempting to delete credientials',
    );
    expect(fakes.Biometric.deleteCredentials.calls).toHaveLength(1);
    expect(fakes.RemoteConfig.getConfig.calls.length).toBeGreaterThan(0);
  });

  test("a guest's dashboard holds the welcome card from its first drawing on", async () => {
    const firstDrawings: boolean[] = [];
    // Records only the first time the dashboard is found in the page, so a welcome card that
    // arrives in a later drawing gives [false]. It must be observing before startApp renders.
    const observer = new MutationObserver(() => {
      if (firstDrawings.length === 0 && document.querySelector('[data-testid="dashboard-screen"]')) {
        firstDrawings.push(document.querySelector('[data-testid="dashboard-welcome-section"]') !== null);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      const { view } = await startApp();
      await waitFor(() => expect(view.container.textContent).toContain('GET STARTED'));
    } finally {
      observer.disconnect();
    }
    // An empty array would mean that the dashboard was never seen, so this also fails when nothing
    // was drawn.
    expect(firstDrawings).toEqual([true]);
  });

  test('in a browser, which reports no window metrics, the dashboard is drawn in the commit right after the restore', async () => {
    // Repeats the start of startApp, because the root has to be wrapped in a Profiler to count its
    // commits.
    vi.resetModules();
    fakes = (await import('@test/fakes')).installNativeFakes();
    const { default: App, store } = await import('./App');
    // What the page holds after each of the root's commits, until the dashboard is in.
    const drawings: string[] = [];
    const onRender = () => drawings.push(document.body.textContent ?? '');
    const view = render(
      <Profiler id="root" onRender={onRender}>
        <App />
      </Profiler>,
    );
    await waitFor(() => expect(store.getState().rehydrate.rehydrated).toBe(true));
    await waitFor(() => expect(view.container.textContent).toContain('GET STARTED'));
    // The gate's first commit draws nothing; the next one, once the restore is back, the dashboard.
    expect(drawings.findIndex((text) => text.includes('GET STARTED'))).toBe(1);
  });

  test('with biometric sign-in saved as on, nothing is deleted and nothing logged about it', async () => {
    save({
      biometric: {
        biometricIsSupported: true,
        biometricIsEnabled: true,
        rememberMeEnabled: false,
        type: 'face',
      },
    });
    const { lines } = await startApp();
    // The configuration is requested after the biometric check in the restore callback, so once
    // this call is seen, the missing deletion is a real result and not just an early look.
    await waitFor(() => expect(fakes.RemoteConfig.getConfig.calls.length).toBeGreaterThan(0));
    expect(fakes.Biometric.deleteCredentials.calls).toHaveLength(0);
    // The spelling matches the logged text in App; correcting it in one place alone would make
    // this check pass without testing anything.
    expect(messages(lines).some((m) => m.includes('credientials'))).toBe(false);
  });

  test('a failed deletion is neither logged nor fatal', async () => {
    configure = (f) => f.Biometric.deleteCredentials.rejectWith({ code: 'E', message: 'no keychain' });
    const { lines, view } = await startApp();
    await waitFor(() => expect(fakes.Biometric.deleteCredentials.calls).toHaveLength(1));
    // Lets the rejected promise run through to its catch before the log is read.
    await act(async () => undefined);
    expect(messages(lines).some((m) => m.includes('no keychain'))).toBe(false);
    expect(view.container.textContent).not.toBe('');
  });

  test('once removed, it no longer follows deep links', async () => {
    const { view, store } = await startApp();
    // Imported after startApp so that the event goes out through the same module graph the app was
    // loaded from.
    const { emitNativeEvent } = await import('@test/fakes');
    fakes.Auth.isAuthenticated.resolveWith(true);
    view.unmount();
    // Taken after the unmount, so the comparison by reference below covers only what the event
    // does.
    const before = store.getState().nav;
    emitNativeEvent('Deeplink', { routeName: 'AboutScreen' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().nav).toBe(before);
  });
});
