/** Waiting helpers and log capture for tests. */
import { act } from 'react';
import { onTestFinished, vi } from 'vitest';
import Logger, { type LogLine } from '@app/utilities/Logger';

/** Lets every pending promise continuation and queued action run. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Collects the log lines written while a test runs; console output is muted. */
export function captureLogs(): LogLine[] {
  const lines: LogLine[] = [];
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const detach = Logger.addSink((line) => lines.push(line));
  onTestFinished(() => {
    detach();
  });
  return lines;
}

/** `settle` for a drawn screen: each round runs inside React's `act`, so its redraws land. */
export async function settleDrawn(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
