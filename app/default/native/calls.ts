/**
 * Calls across the seam whose failure must not stop the caller. A call that throws at once is
 * handled like one whose promise rejects, so that a handle missing on this host is no crash.
 */

/** The call's answer as a promise; a call that throws at once gives a rejected promise. */
export function nativeCall<T>(call: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

const ignore = (): void => undefined;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A call whose answer is never read. Its failure, at once or later, goes to `onFailure` (by default
 * nowhere) and no further; a failing `onFailure` is swallowed too.
 */
export function bestEffort(call: () => unknown, onFailure: (error: unknown) => void = ignore): void {
  const report = (error: unknown) => {
    try {
      onFailure(error);
    } catch {
      // Reporting a failure must not become one.
    }
  };
  let answer: unknown;
  try {
    answer = call();
  } catch (error) {
    report(error);
    return;
  }
  if (isThenable(answer)) answer.then(undefined, report);
}
