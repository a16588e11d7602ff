/**
 * The entries the app stores outside the saved state and reads back: the offline ID-card copy, the
 * master-data id answer, the remembered user name and the accident reports the native side keeps.
 * Each is checked on the way in; one that does not fit is dropped with a warning that names the
 * entry only (its content is the customer's), and nothing here throws.
 */
import * as v from 'valibot';
import Logger from '@app/utilities/Logger';
import { RECORD, type Schema } from './savedStateSchemas';

/** A JSON text whose value fits `inner`. The parser's message would quote the text, so it is not kept. */
function jsonText<T>(inner: Schema<T>): Schema<T> {
  return v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      try {
        return JSON.parse(dataset.value) as unknown;
      } catch {
        addIssue({ message: 'not JSON' });
        return NEVER;
      }
    }),
    inner,
  ) as unknown as Schema<T>;
}

/** A saved service answer: {result: the answer's body}. */
function savedAnswer<T>(body: Schema<T>): Schema<{ result: T }> {
  return jsonText(v.pipe(RECORD, v.looseObject({ result: body }))) as unknown as Schema<{ result: T }>;
}

/** The longest user name the sign-in form is given back; anything longer is not one the customer typed. */
export const MAX_REMEMBERED_USER_NAME_LENGTH = 256;

export const StoredEntries = {
  /** The body of the last well-formed ID-card answer: its `data` holds the list of cards. */
  offlineIDCards: savedAnswer(
    v.pipe(RECORD, v.looseObject({ data: v.pipe(RECORD, v.looseObject({ idcards: v.array(v.unknown()) })) })),
  ),
  /** The master-data answer's body; the `account` slice reads its `data`. */
  mdmId: savedAnswer(RECORD),
  rememberedUserName: v.pipe(
    v.string(),
    v.check((name) => name.trim() !== ''),
    v.maxLength(MAX_REMEMBERED_USER_NAME_LENGTH),
  ),
  /** The native side's answer to whether it keeps reports. */
  hasAccidentReports: v.boolean(),
  /** The native side's reports: a JSON list. */
  accidentReports: jsonText(v.array(v.unknown())),
} satisfies Record<string, Schema<unknown>>;

export type StoredEntryName = keyof typeof StoredEntries;

const LABELS: Readonly<Record<StoredEntryName, string>> = {
  offlineIDCards: 'offline ID-card copy',
  mdmId: 'master-data id',
  rememberedUserName: 'remembered user name',
  hasAccidentReports: 'accident-report flag',
  accidentReports: 'accident reports',
};

/**
 * The stored entry as it fits its schema, or undefined: absent (null, undefined or an empty text)
 * quietly, broken with a warning.
 */
export function readStoredEntry<N extends StoredEntryName>(
  name: N,
  stored: unknown,
): v.InferOutput<(typeof StoredEntries)[N]> | undefined {
  if (stored === null || stored === undefined || stored === '') return undefined;
  const result = v.safeParse(StoredEntries[name] as Schema<unknown>, stored);
  if (result.success) return result.output as v.InferOutput<(typeof StoredEntries)[N]>;
  Logger.warn(`The stored ${LABELS[name]} could not be read; it is dropped.`);
  return undefined;
}
