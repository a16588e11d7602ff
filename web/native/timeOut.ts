/**
 * The time-out of the simulated phone's own service calls (sign-in, remote configuration, express
 * estimate). A remote configuration that names `requestTimeoutMs` shortens it for the session, as
 * it does the app's clients, so testers can outlast it without waiting half a minute.
 */
export const NATIVE_TIME_OUT_MS = 30_000;

let configured: number | undefined;

/** Kept from each remote-configuration record read; anything but a whole number from 1 ms clears it. */
export function configureTimeOut(record: unknown): void {
  const value =
    typeof record === 'object' && record !== null
      ? (record as { requestTimeoutMs?: unknown }).requestTimeoutMs
      : undefined;
  configured = typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function timeOutMs(): number {
  return configured ?? NATIVE_TIME_OUT_MS;
}

/** An abort signal for one call, where the browser has them. */
export function timeOut(): AbortSignal | undefined {
  return typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function'
    ? AbortSignal.timeout(timeOutMs())
    : undefined;
}
