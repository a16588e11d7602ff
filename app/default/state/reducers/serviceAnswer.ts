/**
 * How the reducers of the dashboard and payment slices read a service answer: a success's body and
 * its `data`, a failure's server body, and lists of records. A member that is missing or of the wrong
 * kind reads as absent, so no answer, however malformed, makes a reducer throw.
 */
import { listOf, recordOf, shapedRecord, type LooseRecord, type Shape, isRecord } from '@app/utilities/read';

/** The response body of a success action. */
export function answerBody(action: unknown): LooseRecord {
  return recordOf(recordOf(recordOf(action).payload).result);
}

/** The `data` member of a success's body, where every service carries its members. */
export function answerData(action: unknown): LooseRecord {
  return recordOf(answerBody(action).data);
}

/** The body the server sent with a failure; empty when it never answered. */
export function failureBody(action: unknown): LooseRecord {
  return recordOf(recordOf(recordOf(recordOf(action).payload).response).data);
}

/** The record entries of a list; anything but a list is an empty list. */
export function recordsIn<T>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as unknown as T[];
}

/** The record entries of a list, each without the members of the wrong kind (see `shapedRecord`). */
export function shapedRecordsIn<T>(value: unknown, shape: Shape = {}): T[] {
  return listOf(value)
    .filter(isRecord)
    .map((entry) => shapedRecord(entry, shape)) as unknown as T[];
}
