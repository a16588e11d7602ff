/*
 * Checks how addresses are sorted into phone, e-mail and browser launches, and what the simulated
 * phone shows and records when one is opened. parseLaunch is tried alone on a table of addresses;
 * the other tests go through Linking and then read the shared records.launches and ui.sheets.
 * Several compare those lists whole, so they depend on starting with both empty and with phone
 * calls supported.
 */
import { Linking } from 'react-native';
import { parseLaunch } from './Linking';
import { records, registerSecret } from './recorder';
import { updateSettings } from './settings';
import { pressSheetButton, ui } from './ui';

describe('the launchers', () => {
  // In the long mailto row only the first question mark starts the fields, so the body keeps its
  // own. `tel:` has a known scheme but no number left, which gives null just as an unknown scheme
  // does.
  test.each([
    ['tel:18005550100', { kind: 'phone', number: '18005550100', prompt: false }],
    ['telprompt:1-800-555-0100', { kind: 'phone', number: '1-800-555-0100', prompt: true }],
    ['tel://(800)%20555-0100', { kind: 'phone', number: '(800) 555-0100', prompt: false }],
    [
      'mailto:help@example.com',
      { kind: 'email', to: ['help@example.com'], cc: [], bcc: [], subject: '', body: '' },
    ],
    [
      'mailto:a@example.com,b@example.com?cc=c@example.com&subject=ID%20card&body=See%20attached?ok',
      {
        kind: 'email',
        to: ['a@example.com', 'b@example.com'],
        cc: ['c@example.com'],
        bcc: [],
        subject: 'ID card',
        body: 'See attached?ok',
      },
    ],
    ['https://example.com/a b', { kind: 'browser', url: 'https://example.com/a%20b' }],
    ['HTTP://example.com', { kind: 'browser', url: 'http://example.com/' }],
    ['tel:', null],
    ['javascript:alert(1)', null],
    ['ftp://example.com', null],
    ['no scheme', null],
  ])('%s', (url, launch) => {
    expect(parseLaunch(url)).toEqual(launch);
  });

  test('a phone call is shown and recorded; the prompt asks before calling', async () => {
    await Linking.openURL('telprompt:18005550100');
    expect(records.launches).toEqual([
      expect.objectContaining({ kind: 'phone', number: '18005550100', prompt: true }),
    ]);
    expect(ui.sheets[0]).toMatchObject({ kind: 'phone', title: 'Call 18005550100?' });
    // This button exists only because the address was a telprompt; a plain tel sheet offers "End
    // call" instead.
    pressSheetButton('Call');
    expect(ui.sheets).toEqual([]);
  });

  test('an e-mail and a browser page are shown with what would have opened', async () => {
    await Linking.openURL('mailto:policy@example.com?subject=Hello');
    await Linking.openURL('https://example.com/help');
    expect(records.launches.map((launch) => launch.kind)).toEqual(['email', 'browser']);
    // The first row of an e-mail sheet is "To". A browser sheet has no rows, so the fallback reads
    // its link.
    expect(ui.sheets.map((sheet) => [sheet.kind, sheet.rows?.[0]?.value ?? sheet.link])).toEqual([
      ['email', 'policy@example.com'],
      ['browser', 'https://example.com/help'],
    ]);
  });

  test('a phone that cannot place calls says so, and refuses the call', async () => {
    expect(await Linking.canOpenURL('tel:1')).toBe(true);
    updateSettings({ phoneCallsSupported: false });
    expect(await Linking.canOpenURL('tel:1')).toBe(false);
    expect(await Linking.canOpenURL('mailto:a@example.com')).toBe(true);
    await expect(Linking.openURL('tel:18005550100')).rejects.toThrow('Unable to open URL');
    // The refusal comes before anything is recorded or shown, so a failed call leaves no trace.
    expect(records.launches).toEqual([]);
  });

  test('an address no app handles is refused', async () => {
    expect(await Linking.canOpenURL('sms:123')).toBe(false);
    await expect(Linking.openURL('sms:123')).rejects.toThrow('Unable to open URL: sms:123');
  });

  test('a token in an opened address is not recorded', async () => {
    // The secret has to be registered before the address is opened, since the launch is recorded
    // during openURL.
    registerSecret('secret-token-123');
    await Linking.openURL('https://example.com/sso?page=billing&token=secret-token-123');
    expect(JSON.stringify(records.launches)).not.toContain('secret-token-123');
    expect(records.launches[0]).toMatchObject({ url: 'https://example.com/sso?page=billing&token=[token]' });
  });
});
