/*
 * Feeds records to configureTimeOut and reads the result through timeOutMs, showing which values
 * are taken and which fall back to the default.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { configureTimeOut, NATIVE_TIME_OUT_MS, timeOutMs } from './timeOut';

// The configured value is module state shared by all cases; passing undefined clears it.
afterEach(() => configureTimeOut(undefined));

describe("the simulated phone's call time-out", () => {
  test.each([
    [{ requestTimeoutMs: 1500 }, 1500],
    [{ requestTimeoutMs: 0 }, NATIVE_TIME_OUT_MS],
    [{ requestTimeoutMs: '1500' }, NATIVE_TIME_OUT_MS],
    [{ requestTimeoutMs: 1.5 }, NATIVE_TIME_OUT_MS],
    [{}, NATIVE_TIME_OUT_MS],
    [null, NATIVE_TIME_OUT_MS],
  ])('a remote configuration %j gives %j ms', (record, expected) => {
    configureTimeOut(record);
    expect(timeOutMs()).toBe(expected);
  });

  test('a later record without the member restores the default', () => {
    configureTimeOut({ requestTimeoutMs: 1500 });
    // Each record replaces the previous setting outright, so 1500 does not linger.
    configureTimeOut({ environment: 'PROD' });
    expect(timeOutMs()).toBe(NATIVE_TIME_OUT_MS);
  });
});
