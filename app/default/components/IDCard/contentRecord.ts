/** Reading the texts of a card's content record, whatever the service put there. */
import { recordOf } from '@app/utilities/read';
import type { IDCardContentRecord } from './types';

/** A missing or malformed record reads as the empty one, so the card still draws. */
export function contentRecordOf(content: unknown): IDCardContentRecord {
  return recordOf(content) as IDCardContentRecord;
}

/** A content text, or undefined when the key is absent or holds no text. */
export function contentText(content: unknown, key: keyof IDCardContentRecord & string): string | undefined {
  const value = contentRecordOf(content)[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}
