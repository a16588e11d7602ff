/*
 * Checks what the hand-off functions pass to the native side and what they log when it fails.
 * Linking.openURL and the two logger methods are replaced before each test, while native modules
 * are watched through the shared fakes. Since the functions return nothing, tests of asynchronous
 * outcomes call the function, wait for settle, and then read the recorded calls and log lines.
 */
import { Alert, Linking } from 'react-native';
import type { Mock } from 'vitest';
import { fakes } from '@test/fakes';
import { setSimulatedPlatform } from '@web/host/device';
import Logger from '@app/utilities/Logger';
import {
  handleEmail,
  loadModalWebview,
  makeAPhoneCall,
  navigateToFeature,
  openLinkInNativeBrowser,
  sendEmail,
} from './handoffs';

/**
 * A zero timeout runs after the promise callbacks already queued, so then-handlers inside the
 * hand-offs have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let openURL: Mock<(url: string) => Promise<void>>;
/**
 * Holds errors and warnings in one list in the order they were logged, so an exact comparison also
 * catches an extra line.
 */
let logged: { level: string; message: string }[];

beforeEach(() => {
  openURL = vi.fn(async (_url: string) => undefined);
  vi.spyOn(Linking, 'openURL').mockImplementation(openURL);
  logged = [];
  // Logger.error receives either a text or an Error. A text has no message property, so the
  // fallback records the text itself, and both kinds compare as plain strings.
  vi.spyOn(Logger, 'error').mockImplementation((entry) =>
    logged.push({ level: 'error', message: String((entry as Error)?.message ?? entry) }),
  );
  vi.spyOn(Logger, 'warn').mockImplementation((entry) => logged.push({ level: 'warn', message: entry }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('native features and web views', () => {
  it('hands the feature and its parameters to EventManager', () => {
    navigateToFeature('EService', { url: 'https://x.example/', headerTitle: 'Billing' });
    loadModalWebview({ url: 'https://x.example/faq', displayHeader: true, headerTitle: 'FAQ' });
    expect(fakes.EventManager.openNativeFeature.calls).toEqual([
      ['EService', { url: 'https://x.example/', headerTitle: 'Billing' }],
    ]);
    expect(fakes.EventManager.loadModalWebview.calls).toEqual([
      [{ url: 'https://x.example/faq', displayHeader: true, headerTitle: 'FAQ' }],
    ]);
  });

  // The rejection arrives after navigateToFeature has returned, so not.toThrow alone would miss
  // it; the log line can only be checked after settling. The prefix comes from the label that
  // handOff was given.
  it('logs a native failure instead of throwing it at the caller', async () => {
    fakes.EventManager.openNativeFeature.rejectWith({ code: 'E', message: 'no web view' });
    expect(() => navigateToFeature('EService', {})).not.toThrow();
    await settle();
    expect(logged).toEqual([
      { level: 'error', message: 'Opening the native feature EService failed: no web view' },
    ]);
  });
});

describe('phone calls and e-mail', () => {
  // The number is trimmed and then encoded. encodeURIComponent leaves hyphens and parentheses
  // alone but turns a blank into %20 and "?" into %3F, so the text can't start a query.
  it.each([
    ['ios', '1-800-555-0101', 'telprompt:1-800-555-0101'],
    ['android', ' 1-800-555-0101 ', 'tel:1-800-555-0101'],
    ['ios', '(800) 555-0101', 'telprompt:(800)%20555-0101'],
    ['ios', '555?x=1', 'telprompt:555%3Fx%3D1'],
  ] as const)('on %s calls %j through %s', (platform, number, url) => {
    // The platform must be set before the call, because makeAPhoneCall picks the scheme from
    // Platform.OS each time it runs.
    setSimulatedPlatform(platform);
    makeAPhoneCall(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the mail launcher with the one recipient', () => {
    sendEmail('policyservice@tandrel.example');
    // The "?", "=" and "&" are encoded, so the would-be subject and bcc stay part of the address.
    // The "@" is turned back after encoding to keep the address readable to the launcher.
    sendEmail('a@x.com?subject=hi&bcc=b@y.com');
    expect(openURL.mock.calls).toEqual([
      ['mailto:policyservice@tandrel.example'],
      ['mailto:a@x.com%3Fsubject%3Dhi%26bcc%3Db@y.com'],
    ]);
  });

  // Both inputs end as an empty target, which returns with a warning before any launcher is asked.
  it('opens nothing without a number or an address', () => {
    makeAPhoneCall('  ');
    sendEmail(undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(logged.map((line) => line.level)).toEqual(['warn', 'warn']);
  });
});

describe('openLinkInNativeBrowser', () => {
  it('reports the navigation, then opens the browser', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openLinkInNativeBrowser('https://www.tandrel.example/faq');
    // canOpenURL answers through a promise, so nothing may open in the same turn as the call.
    // After settling, both analytics reports and the opening have been made from that one
    // callback.
    expect(openURL).not.toHaveBeenCalled();
    await settle();
    expect(fakes.Analytics.setPageNavigation.calls).toEqual([
      ['AppDynamics', { eventName: 'URL_NAVIGATION', eventValue: 'https://www.tandrel.example/faq' }],
      ['Ensighten', { data: '{"pageName":"https://www.tandrel.example/faq"}' }],
    ]);
    expect(openURL).toHaveBeenCalledWith('https://www.tandrel.example/faq');
  });

  // A refused address returns before the analytics calls, so no navigation is reported for a page
  // that never opened. The log uses the redacted form of the address, not the one that was asked
  // about.
  it('logs an address it cannot open, without its token', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openLinkInNativeBrowser('weird://page?token=secret');
    await settle();
    expect(logged).toEqual([
      { level: 'error', message: "Can't open this url: weird://page?token=[redacted]" },
    ]);
    expect(fakes.Analytics.setPageNavigation.calls).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A rejected canOpenURL goes to the second then-handler, which passes an Error on unchanged;
  // hence the bare message, without the "failed:" prefix handOff adds.
  it('logs a failed question', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no launcher'));
    openLinkInNativeBrowser('https://www.tandrel.example/');
    await settle();
    expect(logged).toEqual([{ level: 'error', message: 'no launcher' }]);
  });
});

describe('handleEmail', () => {
  const photo = { ext: '.jpeg', mimeType: 'image/jpeg', data: 'AAAA' };

  it('composes the HTML e-mail with the first attachment group', async () => {
    // Two groups go in and the composer gets the first one alone: the repeated photo is kept
    // twice, and the PNG of the second group is left out.
    handleEmail('<p>Report</p>', [[photo, photo], [{ ext: '.png', mimeType: 'image/png', data: 'BBBB' }]]);
    await settle();
    expect(fakes.MailComposer.compose.calls).toEqual([
      [{ subject: 'Your Prior Accident Reports', html: '<p>Report</p>', attachments: [photo, photo] }],
    ]);
  });

  // With no groups the attachments are still an empty list, not undefined. Unlike the other
  // hand-offs, a failure here is shown to the user as well as logged, so both effects are checked.
  it('shows the export alert when the composer cannot start', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakes.MailComposer.compose.rejectWith({ code: 'MAIL_UNAVAILABLE', message: 'No mail account' });
    handleEmail('<p>Report</p>', []);
    await settle();
    expect(fakes.MailComposer.compose.calls[0][0].attachments).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Error Exporting Data', 'Cannot Export Data to Email', [
      { text: 'Ok' },
    ]);
    expect(logged).toEqual([{ level: 'error', message: 'No mail account' }]);
  });
});
