import type { NativeError } from '@app/native/types';

/** A rejection as the native side gives it: an Error with a `code`. */
export function nativeError(code: string, message: string, userInfo?: unknown): NativeError {
  const error = new Error(message) as NativeError;
  error.code = code;
  if (userInfo !== undefined) error.userInfo = userInfo;
  return error;
}
