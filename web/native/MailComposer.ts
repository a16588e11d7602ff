/**
 * The mail composer: shows the e-mail that would be sent (recipients, subject, body, attachments)
 * and resolves with how the user left it. Without a mail account (device panel) it cannot start.
 */
import type {
  MailAttachment,
  MailComposerModule,
  MailComposerOptions,
  MailComposerResult,
} from '@app/native/types';
import { recordLaunch } from '../host/recorder';
import { getSettings } from '../host/settings';
import { openSheet, type SheetImage } from '../host/ui';
import { nativeError } from './nativeError';

export const SEND = 'Send';
export const CANCEL = 'Cancel';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function attachmentsOf(options: MailComposerOptions): MailAttachment[] {
  if (!Array.isArray(options.attachments)) return [];
  return options.attachments.filter(
    (item): item is MailAttachment => Boolean(item) && typeof item === 'object',
  );
}

function preview(attachment: MailAttachment, index: number): SheetImage | null {
  const type = text(attachment.mimeType);
  const data = text(attachment.data);
  if (!/^image\/(jpeg|png|gif|webp)$/.test(type) || !BASE64.test(data)) return null;
  return { src: `data:${type};base64,${data}`, label: `Attachment ${index + 1}${text(attachment.ext)}` };
}

export const MailComposer = {
  async compose(options: MailComposerOptions): Promise<MailComposerResult> {
    if (!getSettings().mailComposerAvailable)
      throw nativeError('MAIL_UNAVAILABLE', 'No mail account is set up on this device.');
    const given: MailComposerOptions = options && typeof options === 'object' ? options : {};
    const attachments = attachmentsOf(given);
    const mail = {
      to: texts(given.recipients),
      cc: texts(given.ccRecipients),
      bcc: texts(given.bccRecipients),
      subject: text(given.subject),
      body: text(given.body),
      html: text(given.html),
    };
    recordLaunch({
      kind: 'mail-composer',
      ...mail,
      attachments: attachments.length,
      attachmentTypes: attachments.map((item) => text(item.mimeType)),
      at: Date.now(),
    });
    const rows = [
      { label: 'To', value: mail.to.join(', ') },
      ...(mail.cc.length ? [{ label: 'Cc', value: mail.cc.join(', ') }] : []),
      ...(mail.bcc.length ? [{ label: 'Bcc', value: mail.bcc.join(', ') }] : []),
      { label: 'Subject', value: mail.subject },
      { label: 'Attachments', value: String(attachments.length) },
    ];
    const { answer } = openSheet({
      kind: 'mail-composer',
      title: 'New message',
      rows,
      message: mail.html ? undefined : mail.body,
      html: mail.html || undefined,
      images: attachments.map(preview).filter((image): image is SheetImage => image !== null),
      buttons: [
        { text: CANCEL, role: 'cancel' },
        { text: SEND, role: 'primary' },
      ],
    });
    return (await answer) === SEND ? 'sent' : 'cancelled';
  },
} satisfies MailComposerModule;
