/**
 * Help after an accident, in a real browser against the demo back end: the roadside page from the
 * guest quick action and from the menu, on a phone that can place calls and one that cannot; the
 * saved accident reports exported to the mail composer (and the alert for a report without
 * photos); the accident helper's check boxes, links and a double-tapped vote that is relayed once.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { useApp, type AppOptions } from './support';

const app = useApp();

/**
 * The trailing slash survives the conversion to a path, so a file name can be appended directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));
const ROADSIDE_NUMBER = '1-800-555-0106';
/**
 * The local storage key under which the app keeps its saved reports. The export tests edit the
 * stored JSON through it and reload.
 */
const REPORTS_KEY = 'device:accident-reports';

type Received = { method: string; path: string; body?: unknown };

/**
 * Narrowing to visible matches keeps a hidden element with the same test ID from making a click or
 * a wait ambiguous.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/**
 * The folder is created on demand, and creating it again does no harm. The short pause lets the
 * view settle before the picture, and one test below also relies on it.
 */
async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png` });
}

/**
 * Pages opened by the running test, filled by `openApp` and emptied after each test. `splice(0)`
 * clears the list and hands back its contents in one step, so no page is closed twice.
 */
const openPages: Page[] = [];
afterEach(async () => {
  // A page that fails to close is ignored, so the remaining pages are still closed and the reset
  // below still runs.
  for (const page of openPages.splice(0)) await page.close().catch(() => undefined);
  await app.control('/reset', {});
});

/**
 * The page is listed before the wait for the device, so one that never becomes ready is still
 * closed after the test.
 */
async function openApp(options: AppOptions = {}) {
  const opened = await app.open(options);
  openPages.push(opened.page);
  await opened.page.waitForFunction(() => window.__device?.ready === true);
  return opened;
}

/**
 * Tests call this after changing a device setting or the stored reports, so that the app starts
 * again from the changed values. The reload discards `window.__device`, so its readiness has to be
 * awaited anew.
 */
async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => window.__device?.ready === true);
  await shown(page, 'dashboard-screen').waitFor();
}

/**
 * Works only from the dashboard: the menu button is looked up inside that screen, since a test ID
 * for a navigation bar button need not belong to one screen alone.
 */
async function openMenuRow(page: Page, testID: string) {
  await shown(page, 'dashboard-screen').locator('[data-testid="nav-bar-menu-button"]').click();
  await shown(page, 'side-menu').waitFor();
  await shown(page, testID).click();
}

/** The native sheets showing now, as the tester sees them. */
const sheets = (page: Page) => page.evaluate(() => window.__device!.sheets.map((sheet) => sheet.title));

/**
 * Asks the back end what it received and keeps the feedback messages. Counting there, and not in
 * the page, shows what was really sent.
 */
async function relayed(): Promise<Received[]> {
  const { requests } = (await app.control('/requests')) as { requests: Received[] };
  return requests.filter((request) => request.path.endsWith('/slackMessage'));
}

describe('roadside assistance', () => {
  test('from the guest quick action, on a phone that places calls: the call button asks to dial the roadside line', async () => {
    const { page, consoleErrors } = await openApp();
    await shown(page, 'dashboard-quick-action-card-2').getByText('REQUEST HELP').click();
    const roadside = shown(page, 'roadside-assistance-screen');
    await roadside.waitFor();
    // Polling for a count of exactly one waits for the heading to appear and also rejects a
    // duplicate of it.
    await expect.poll(() => roadside.getByText('WHAT IS ROADSIDE ASSISTANCE?').count()).toBe(1);
    await screenshot(page, 'roadside-calls-supported');
    await roadside.getByRole('button', { name: 'CALL ROADSIDE SUPPORT' }).click();
    // The sheet opens some time after the click, so its title is polled for. The exact list also
    // proves that no second sheet is open.
    await expect.poll(() => sheets(page)).toEqual([`Call ${ROADSIDE_NUMBER}?`]);
    // Cancelling puts the sheet away without dialling, so the test can go on with the screen
    // beneath it.
    await page.evaluate(() => window.__device!.pressSheetButton('Cancel'));

    await roadside.getByText('FILE A CLAIM').click();
    await shown(page, 'login-screen').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  test('from the menu, on a phone that cannot place calls: the number is spelled out and nothing dials', async () => {
    const { page, consoleErrors } = await openApp();
    // The switch belongs to the simulated phone around the app. The reload that follows makes the
    // app start on a phone without calls.
    await page.getByLabel('Phone calls').uncheck();
    await reload(page);
    await openMenuRow(page, 'side-menu-roadside-assistance');
    const roadside = shown(page, 'roadside-assistance-screen');
    await roadside.waitFor();
    await roadside.getByText(`Call ${ROADSIDE_NUMBER} for Roadside Support`).waitFor();
    // The count is read once, with no waiting, which is sound only because the spelled-out number
    // has already appeared.
    expect(await roadside.getByRole('button', { name: 'CALL ROADSIDE SUPPORT' }).count()).toBe(0);
    // Tapping the number must do nothing. The pause inside `screenshot` gives a wrongly opened
    // sheet time to show before the list of sheets is checked.
    await roadside.getByText(`Call ${ROADSIDE_NUMBER} for Roadside Support`).click();
    await screenshot(page, 'roadside-calls-not-supported');
    expect(await sheets(page)).toEqual([]);

    await roadside.locator('[data-testid="nav-bar-close-button"]').click();
    await shown(page, 'dashboard-screen').waitFor();
    expect(consoleErrors).toEqual([]);
  });
});

describe('prior accident reports', () => {
  test('two sample reports are exported to the composer: subject, the stored values as text, the photos in order', async () => {
    const { page, consoleErrors } = await openApp();
    await shown(page, 'dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'Add sample report' }).click();
    await page.getByRole('button', { name: 'Add sample report' }).click();
    // A name holding markup, and the second report's photos the other way round.
    const photos = await page.evaluate((key) => {
      const reports = JSON.parse(localStorage.getItem(key)!);
      // If the e-mail body took this name as markup, `<b>&` would become a bold element and the
      // tag would vanish from the visible text. Both effects are checked further down.
      reports[0].witnesses[0].lastName = 'Moore <b>&';
      const { accidentScene, myVehicle } = reports[1].photos;
      // Only the second report has its scene and vehicle photos exchanged. With the same sample
      // pictures A and B in both reports, the export has to come out as A, B, B, A, so an order
      // fixed by the picture and not by the field would be caught.
      reports[1].photos = { ...reports[1].photos, accidentScene: myVehicle, myVehicle: accidentScene };
      localStorage.setItem(key, JSON.stringify(reports));
      return [reports[0].photos.accidentScene[0], reports[0].photos.myVehicle[0]] as [string, string];
    }, REPORTS_KEY);
    await reload(page);
    await openMenuRow(page, 'side-menu-prior-accident-reports');
    const screen = shown(page, 'prior-accident-reports-screen');
    await screen.waitFor();
    await screenshot(page, 'prior-accident-reports');
    await screen.getByRole('button', { name: 'EXPORT REPORTS' }).click();

    const composer = page.locator('[data-testid="sheet-mail-composer"]');
    await composer.waitFor();
    const rows = await composer.locator('.dh-row').allInnerTexts();
    // Runs of white space are folded to one space, so the comparison does not depend on how label
    // and value are laid out.
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      'To No recipients',
      'Subject Your Prior Accident Reports',
    ]);
    // The body is drawn in its own frame, which ordinary locators do not look into.
    const body = composer.frameLocator('iframe[title="E-mail body"]').locator('body');
    const text = await body.innerText();
    expect(text).toContain('Accident Report 1001');
    expect(text).toContain('Accident Report 1002');
    expect(text).toContain('Street Address: 12 Harbour Road');
    expect(text).toContain('Vehice Make: Honda');
    expect(text).toContain('Phone Number: 1-614-555-0142');
    expect(text).toContain('Last Name: Moore <b>&');
    // Checks the other half of the markup case: no bold element may hold the bare ampersand that
    // the witness's name would have produced.
    expect(await body.locator('b').allInnerTexts()).not.toContain('&');

    const attachments = composer.locator('[data-testid="mail-attachments"] li');
    expect(await attachments.count()).toBe(4);
    const facts = await attachments.allInnerTexts();
    // The first line of each entry is its file name. Numbering runs on across the reports, so two
    // reports with two photos each give 1 to 4.
    expect(facts.map((fact) => fact.split('\n')[0])).toEqual([
      'Attachment 1.jpeg',
      'Attachment 2.jpeg',
      'Attachment 3.jpeg',
      'Attachment 4.jpeg',
    ]);
    for (const fact of facts) expect(fact).toMatch(/image\/jpeg, \d+(\.\d)? (B|KB)/);
    // The data URL prefix is cut off because the stored photos are compared as bare base64 text.
    const previews = await attachments
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).src.replace('data:image/jpeg;base64,', '')),
      );
    expect(previews).toEqual([photos[0], photos[1], photos[1], photos[0]]);
    await screenshot(page, 'prior-accident-reports-composer');
    await page.evaluate(() => window.__device!.pressSheetButton('Send'));
    await expect.poll(() => sheets(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a saved report without photos: the export alert, and no composer', async () => {
    const { page } = await openApp();
    await shown(page, 'dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'Add sample report' }).click();
    await page.evaluate((key) => {
      // Only the first report is kept, and its whole `photos` field is removed, not just emptied.
      const [report] = JSON.parse(localStorage.getItem(key)!);
      delete report.photos;
      localStorage.setItem(key, JSON.stringify([report]));
    }, REPORTS_KEY);
    await reload(page);
    await openMenuRow(page, 'side-menu-prior-accident-reports');
    await shown(page, 'prior-accident-reports-screen')
      .getByRole('button', { name: 'EXPORT REPORTS' })
      .click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.getByRole('heading').innerText()).toBe('Error Exporting Data');
    expect(await alert.innerText()).toContain(
      'We were unable to export your saved accident data to an email at this time.',
    );
    await screenshot(page, 'prior-accident-reports-error');
    await alert.getByRole('button', { name: 'Ok' }).click();
    expect(await sheets(page)).toEqual([]);
    // The failed export must leave the saved report in storage.
    expect(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)!).length, REPORTS_KEY)).toBe(1);
  });
});

describe('the accident helper', () => {
  test('boxes tick, the 911 words ask to dial, both links open the should-I-file page, and a double-tapped vote is relayed once', async () => {
    // Set before the app opens, so the feedback relay is already switched on when the app starts.
    await app.control('/remote-config', {
      appToggles: { slackAPIEnabled: true, slackUrl: 'https://relay.example/hooks/feedback' },
    });
    const { page, consoleErrors } = await openApp({
      deeplink: { routeName: 'AccidentHelperChecklistScreen', params: {} },
    });
    const helper = shown(page, 'accident-helper-screen');
    await helper.waitFor();
    const boxes = helper.getByRole('checkbox');
    expect(await boxes.count()).toBe(6);
    await boxes.nth(1).click();
    await boxes.nth(4).click();
    // This third click lands on an item's words and not on a box. The expected list still has just
    // the second and fifth boxes ticked, so the words alone must not change any box.
    await helper.getByText('Take photos of damages to the vehicles.', { exact: true }).click();
    expect(
      await boxes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked'))),
    ).toEqual(['false', 'true', 'false', 'false', 'true', 'false']);
    await screenshot(page, 'accident-helper');

    await helper.getByText('call 911').click();
    await expect.poll(() => sheets(page)).toEqual(['Call 911?']);
    await page.evaluate(() => window.__device!.pressSheetButton('Cancel'));

    for (const testID of ['accident-helper-should-i-file-button', 'accident-helper-am-i-covered-button']) {
      await shown(page, testID).click();
      const webview = page.locator('[data-testid="modal-webview"]');
      await webview.waitFor();
      expect(await webview.locator('.dh-webview-title').innerText()).toBe('Claims');
      await webview.getByRole('button', { name: 'Close' }).click();
      // The old web view has to be gone before the next round, or the next wait could be satisfied
      // by the one that is closing.
      await webview.waitFor({ state: 'detached' });
    }
    // The device keeps a record of web views that outlasts their closing, so both can be compared
    // here. Equal entries mean that the two buttons led to the same address.
    const modal = await page.evaluate(() => window.__device!.webviews.map((view) => [view.kind, view.url]));
    expect(modal).toHaveLength(2);
    expect(modal[0]).toEqual(modal[1]);
    expect(modal[0][0]).toBe('modal');

    await shown(page, 'accident-helper-thumbs-up-icon').dblclick();
    await helper.getByText('Thank you for your feedback!').waitFor();
    await screenshot(page, 'accident-helper-voted');
    // A second message would arrive a little after the first. Without this pause the check could
    // pass before the duplicate reached the back end.
    await page.waitForTimeout(1000);
    // The whole list is compared, so a second message fails the test as surely as a wrong one. The
    // address in the body is the one set in the remote configuration above.
    expect((await relayed()).map((request) => request.body)).toEqual([
      {
        slackUrl: 'https://relay.example/hooks/feedback',
        feature: 'Accident Helper Checklist',
        vote: 1,
        platform: 'IOS',
        feedbackText: 'I found it helpful',
      },
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
