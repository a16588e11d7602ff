/*
 * Works the composer from both ends: compose records a launch and opens a sheet in the shared host
 * ui, the test inspects both, and pressing a sheet button settles the promise compose returned.
 * The size helpers are checked directly, with no sheet involved. Recorder, ui and settings are
 * shared, and the tests count sheets and launches from zero.
 */
import { records } from '../host/recorder';
import { updateSettings } from '../host/settings';
import { pressSheetButton, ui } from '../host/ui';
import { MailComposer, SEND, attachmentSize, formatSize } from './MailComposer';
import { SAMPLE_ACCIDENT_REPORT } from './sampleAccidentReport';

const photo = SAMPLE_ACCIDENT_REPORT.photos.accidentScene[0];

describe('MailComposer', () => {
  test('shows the e-mail with its attachments, records it, and answers how it was left', async () => {
    // The promise is kept, not awaited: it settles only once a button is pressed, so awaiting it
    // here would hang the test.
    const sent = MailComposer.compose({
      subject: 'Your Prior Accident Reports',
      html: '<h2>Accident Report 1001</h2>',
      attachments: [
        { ext: '.jpeg', mimeType: 'image/jpeg', data: photo },
        { ext: '.jpeg', mimeType: 'image/jpeg', data: photo },
      ],
    });
    await vi.waitFor(() => expect(ui.sheets).toHaveLength(1));
    expect(records.launches).toEqual([
      expect.objectContaining({
        kind: 'mail-composer',
        to: [],
        subject: 'Your Prior Accident Reports',
        html: '<h2>Accident Report 1001</h2>',
        attachments: 2,
        attachmentTypes: ['image/jpeg', 'image/jpeg'],
      }),
    ]);
    const sheet = ui.sheets[0];
    expect(sheet.html).toBe('<h2>Accident Report 1001</h2>');
    expect(sheet.rows).toEqual([
      { label: 'To', value: 'No recipients' },
      { label: 'Subject', value: 'Your Prior Accident Reports' },
    ]);
    // atob yields one character per byte, so its length checks independently what attachmentSize
    // works out from the base64 length.
    const size = formatSize(atob(photo).length);
    expect(sheet.attachments).toEqual([
      { name: 'Attachment 1.jpeg', type: 'image/jpeg', size, preview: `data:image/jpeg;base64,${photo}` },
      { name: 'Attachment 2.jpeg', type: 'image/jpeg', size, preview: `data:image/jpeg;base64,${photo}` },
    ]);
    pressSheetButton(SEND);
    await expect(sent).resolves.toBe('sent');

    const cancelled = MailComposer.compose({ recipients: ['policy@example.com'] });
    // One sheet, not two: pressing Send has already taken the first away.
    await vi.waitFor(() => expect(ui.sheets).toHaveLength(1));
    pressSheetButton('Cancel');
    await expect(cancelled).resolves.toBe('cancelled');
  });

  test('attachments are listed by name, type and size; only base64 pictures get a preview', async () => {
    void MailComposer.compose({
      attachments: [
        { ext: '.jpeg', mimeType: 'image/jpeg', data: '"><script>' },
        { ext: '.txt', mimeType: 'text/html', data: 'PGI+' },
        { ext: '', mimeType: '', data: 'é' },
      ],
    });
    await vi.waitFor(() => expect(ui.sheets).toHaveLength(1));
    // The first data fails the base64 pattern and counts as text, 10 characters in 10 bytes.
    // 'PGI+' is base64 for 4 * 3 / 4 = 3 bytes, but text/html is no picture type, so it gets no
    // preview. 'é' takes 2 bytes in UTF-8.
    expect(ui.sheets[0].attachments).toEqual([
      { name: 'Attachment 1.jpeg', type: 'image/jpeg', size: '10 B', preview: undefined },
      { name: 'Attachment 2.txt', type: 'text/html', size: '3 B', preview: undefined },
      { name: 'Attachment 3', type: 'unknown type', size: '2 B', preview: undefined },
    ]);
  });

  test.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %j stands for %i bytes', (data, bytes) => {
    expect(attachmentSize(data)).toBe(bytes);
  });

  // 1023 is the last size shown in plain bytes and 1024 the first in KB; 1536 / 1024 gives 1.5.
  test.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5.0 MB'],
  ])('%i bytes read %s', (bytes, shown) => {
    expect(formatSize(bytes)).toBe(shown);
  });

  test('without a mail account it cannot start', async () => {
    updateSettings({ mailComposerAvailable: false });
    await expect(MailComposer.compose({ subject: 'x' })).rejects.toMatchObject({ code: 'MAIL_UNAVAILABLE' });
    expect(ui.sheets).toEqual([]);
    // The missing account is noticed before the launch is recorded, so a refused call leaves no
    // trace in either list.
    expect(records.launches).toEqual([]);
  });
});
