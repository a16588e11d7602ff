import { vi, type Mock } from 'vitest';
import type { NativeError } from '@app/native/types';

type Procedure = (...args: never[]) => unknown;

/** A recording stand-in for one native call, told per test how to answer. */
export type FakeMethod<F extends Procedure> = Mock<F> & {
  /** Every call's arguments, oldest first. */
  readonly calls: Parameters<F>[];
  resolveWith(value: Awaited<ReturnType<F>>): FakeMethod<F>;
  /** Rejects as the native side does: with an Error carrying `code` (a record {code, message} is turned into one). */
  rejectWith(error: unknown): FakeMethod<F>;
};

export function toNativeError(error: unknown): unknown {
  if (error instanceof Error || error === null || typeof error !== 'object') return error;
  const { code, message, userInfo } = error as Partial<NativeError>;
  return Object.assign(new Error(typeof message === 'string' ? message : String(code ?? 'native error')), {
    code,
    userInfo,
  });
}

/** `answer` is what the call does until a test says otherwise. */
export function fakeMethod<F extends Procedure>(answer: F): FakeMethod<F> {
  const fake = vi.fn(answer) as unknown as FakeMethod<F>;
  Object.defineProperty(fake, 'calls', { get: () => fake.mock.calls });
  fake.resolveWith = (value) => {
    fake.mockImplementation((() => Promise.resolve(value)) as never);
    return fake;
  };
  fake.rejectWith = (error) => {
    fake.mockImplementation((() => Promise.reject(toNativeError(error))) as never);
    return fake;
  };
  return fake;
}
