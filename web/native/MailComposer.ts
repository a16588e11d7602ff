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
import { openSheet, type SheetAttachment } from '../host/ui';
import { nativeError } from './nativeError';

/**
 * The labels double as answers: compose compares what the sheet returns with SEND, so button and
 * comparison must share this constant.
 */
export const SEND = 'Send';
export const CANCEL = 'Cancel';

/**
 * Tests the alphabet and at most two closing padding signs; it does not check that the length is a
 * multiple of four.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Anything but an array becomes an empty list and entries that are not text drop out, so the joins
 * in compose see strings only.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Null and non-object entries go before numbering, so the names run on without gaps and describe
 * can read members freely.
 */
function attachmentsOf(options: MailComposerOptions): MailAttachment[] {
  if (!Array.isArray(options.attachments)) return [];
  return options.attachments.filter(
    (item): item is MailAttachment => Boolean(item) && typeof item === 'object',
  );
}

/** The bytes that base64 data stands for, or the UTF-8 length of any other text. */
export function attachmentSize(data: string): number {
  if (BASE64.test(data)) {
    // '==' is tested first because such data also ends with '='. For 'QUI=' the length 4 gives 4 *
    // 3 / 4 = 3, less 1 for padding, so 2 bytes.
    const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
    return Math.floor((data.length * 3) / 4) - padding;
  }
  return new TextEncoder().encode(data).length;
}

export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** What the composer lists of an attachment; only base64 pictures get a preview. */
function describe(attachment: MailAttachment, index: number): SheetAttachment {
  const type = text(attachment.mimeType);
  const data = text(attachment.data);
  const name = `Attachment ${index + 1}${text(attachment.ext)}`;
  // Type and data are both written into the data: address below, so both must match from start to
  // end. A type outside these four, such as image/svg+xml, is listed without a preview.
  const previewable = /^image\/(jpeg|png|gif|webp)$/.test(type) && BASE64.test(data);
  return {
    name,
    type: type || 'unknown type',
    size: formatSize(attachmentSize(data)),
    preview: previewable ? `data:${type};base64,${data}` : undefined,
  };
}

export const MailComposer = {
  async compose(options: MailComposerOptions): Promise<MailComposerResult> {
    // Checked before anything else, so a refused call neither records a launch nor opens a sheet.
    // In an async method the throw reaches the caller as a rejection.
    if (!getSettings().mailComposerAvailable)
      throw nativeError('MAIL_UNAVAILABLE', 'No mail account is set up on this device.');
    // Missing options count as an empty message, which can still be shown and sent.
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
    // Recorded before the sheet opens, so the launch is on record however the user leaves it. Of
    // the attachments it keeps the number and types, not the data.
    recordLaunch({
      kind: 'mail-composer',
      ...mail,
      attachments: attachments.length,
      attachmentTypes: attachments.map((item) => text(item.mimeType)),
      at: Date.now(),
    });
    const rows = [
      { label: 'To', value: mail.to.join(', ') || 'No recipients' },
      ...(mail.cc.length ? [{ label: 'Cc', value: mail.cc.join(', ') }] : []),
      ...(mail.bcc.length ? [{ label: 'Bcc', value: mail.bcc.join(', ') }] : []),
      { label: 'Subject', value: mail.subject },
    ];
    // A message with HTML shows that alone; the plain body is used only when there is none.
    const { answer } = openSheet({
      kind: 'mail-composer',
      title: 'New message',
      rows,
      message: mail.html ? undefined : mail.body,
      html: mail.html || undefined,
      attachments: attachments.map(describe),
      buttons: [
        { text: CANCEL, role: 'cancel' },
        { text: SEND, role: 'primary' },
      ],
    });
    // Waits for the user. Any answer other than SEND counts as cancelled.
    return (await answer) === SEND ? 'sent' : 'cancelled';
  },
} satisfies MailComposerModule;
