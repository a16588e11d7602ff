/** How the express-estimate pages call the native module and put its refusals into words. */
import { isRecord } from '@app/utilities/read';

/** A call that throws before it returns a promise is a rejection like any other. */
export function callNative<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A rejection as text: an error's message (after its code, when it has one), or the value itself. */
export function rejectionText(error: unknown): string {
  if (error instanceof Error || (isRecord(error) && typeof error.message === 'string')) {
    const { code, message } = error as { code?: unknown; message: string };
    return typeof code === 'string' && code !== '' ? `${code}: ${message}` : message;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
