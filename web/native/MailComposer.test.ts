import { records } from '../host/recorder';
import { updateSettings } from '../host/settings';
import { pressSheetButton, ui } from '../host/ui';
import { MailComposer, SEND } from './MailComposer';
import { SAMPLE_ACCIDENT_REPORT } from './sampleAccidentReport';

const photo = SAMPLE_ACCIDENT_REPORT.photos.accidentScene[0];

describe('MailComposer', () => {
  test('shows the e-mail with its attachments, records it, and answers how it was left', async () => {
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
    expect(sheet.images?.map((image) => image.src.startsWith('data:image/jpeg;base64,/9j/'))).toEqual([
      true,
      true,
    ]);
    pressSheetButton(SEND);
    await expect(sent).resolves.toBe('sent');

    const cancelled = MailComposer.compose({ recipients: ['policy@example.com'] });
    await vi.waitFor(() => expect(ui.sheets).toHaveLength(1));
    pressSheetButton('Cancel');
    await expect(cancelled).resolves.toBe('cancelled');
  });

  test('attachment data that is not an image in base64 is not drawn', async () => {
    void MailComposer.compose({
      attachments: [
        { ext: '.jpeg', mimeType: 'image/jpeg', data: '"><script>' },
        { ext: '.txt', mimeType: 'text/html', data: 'PGI+' },
      ],
    });
    await vi.waitFor(() => expect(ui.sheets).toHaveLength(1));
    expect(ui.sheets[0].images).toEqual([]);
  });

  test('without a mail account it cannot start', async () => {
    updateSettings({ mailComposerAvailable: false });
    await expect(MailComposer.compose({ subject: 'x' })).rejects.toMatchObject({ code: 'MAIL_UNAVAILABLE' });
    expect(ui.sheets).toEqual([]);
    expect(records.launches).toEqual([]);
  });
});
