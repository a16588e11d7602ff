import { expect, test } from 'vitest';
import { useApp } from './support';

const app = useApp();

type Analytics = { method: string; provider: string | null; args: unknown[] }[];

test('the app opens once the saved state is back, reports the first page load and colours the status bar', async () => {
  const { page, consoleErrors } = await app.open();
  await page.waitForFunction(() => window.__device?.ready === true);
  // The gate draws nothing until the restore ends; then the navigator draws the dashboard.
  await page.waitForFunction(
    () => (document.querySelector('#app-root, [data-testid="app-root"]') ?? document.body).textContent !== '',
  );
  await page.waitForFunction(() =>
    JSON.stringify(window.__device?.analytics ?? []).includes('pre_log_in_DashboardScreen'),
  );

  const analytics = (await page.evaluate(() => window.__device!.analytics)) as Analytics;
  const firstLoad = analytics.filter(
    (a) => a.method === 'setPageNavigation' && JSON.stringify(a.args).includes('pre_log_in_DashboardScreen'),
  );
  expect(firstLoad.map((a) => a.provider)).toEqual(['Ensighten', 'AppDynamics', 'Heap']);
  expect(firstLoad[0].args[1]).toEqual({
    data: '{"pageName":"pre_log_in_DashboardScreen","userAgent":"TRApp","srcCode":" "}',
  });
  expect(firstLoad[2].args[1]).toEqual({
    data: { pageName: 'pre_log_in_DashboardScreen', userAgent: 'TRApp', srcCode: ' ' },
  });

  expect(await page.evaluate(() => window.__device!.statusBarColor)).toBe('#FFD000');
  expect(consoleErrors).toEqual([]);
});

test('after a reload the saved slices are back, and only they were saved', async () => {
  const first = await app.open();
  // Let the first run settle: its last write comes when the remote configuration lands.
  await first.page.waitForFunction(() =>
    /appToggles/.test(JSON.parse(localStorage.getItem('persist:primary') ?? '{}').settings ?? ''),
  );
  const saved = await first.page.evaluate(() =>
    Object.keys(JSON.parse(localStorage.getItem('persist:primary')!)).sort(),
  );
  expect(saved).toEqual(['_persist', 'cards', 'contactDetails', 'schedule', 'settings']);

  // A value only the saved state can bring back: an appraisal-scheduling record in the saved schedule.
  await first.page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:primary')!);
    entry.schedule = JSON.stringify({
      scheduledClaims: { AC1: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1 } },
      isFetching: false,
    });
    localStorage.setItem('persist:primary', JSON.stringify(entry));
  });
  await first.page.close();

  const second = await app.reopen(first.context);
  await second.page.waitForFunction(() => window.__device?.ready === true);
  // Biometric sign-in is off in the saved settings, so the restore callback clears the stored credentials.
  await second.page.waitForFunction(() =>
    window.__device!.calls.some((c) => `${c.module}.${c.method}` === 'Biometric.deleteCredentials'),
  );
  // The store writes its saved slices again after the restore (the remote configuration lands in
  // settings): the scheduling record read back from the save survived that round trip.
  const saved2 = () => JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
  await second.page.waitForFunction(
    `/appToggles/.test((${saved2.toString()})().settings ?? '') && (${saved2.toString()})()._persist.includes('true')`,
  );
  expect(await second.page.evaluate(`JSON.parse((${saved2.toString()})().schedule).scheduledClaims`)).toEqual(
    { AC1: { scheduledAppraisal: true, scheduleAppraisalTrueTimestamp: 1 } },
  );
  expect(second.consoleErrors, second.consoleErrors.join('\n')).toEqual([]);
});

test('an unreadable saved state still opens the app', async () => {
  const first = await app.open();
  await first.page.evaluate(() => localStorage.setItem('persist:primary', '{broken'));
  await first.page.close();
  const second = await app.reopen(first.context);
  await second.page.waitForFunction(() =>
    JSON.stringify(window.__device?.analytics ?? []).includes('pre_log_in_DashboardScreen'),
  );
  await second.page.waitForFunction(() =>
    JSON.stringify(window.__device?.logs ?? []).includes('The saved state could not be read'),
  );
  expect(second.consoleErrors.filter((e) => !e.includes('The saved state could not be read'))).toEqual([]);
});
