/*
 * Covers the two ways a call can fail, by throwing at once or by rejecting later, for both
 * nativeCall and bestEffort.
 */
import { bestEffort, nativeCall } from './calls';

describe('native calls', () => {
  test('a call that throws at once gives a rejected promise', async () => {
    await expect(
      nativeCall(() => {
        throw new Error('missing');
      }),
    ).rejects.toThrow('missing');
    await expect(nativeCall(() => 3)).resolves.toBe(3);
  });

  test('a best-effort call reports a failure at once or later, and a failing report goes no further', async () => {
    const failures: unknown[] = [];
    bestEffort(
      () => {
        throw new Error('now');
      },
      (error) => failures.push((error as Error).message),
    );
    // Checked without awaiting, because a throw is reported before bestEffort returns.
    expect(failures).toEqual(['now']);
    bestEffort(
      () => Promise.reject(new Error('later')),
      (error) => failures.push((error as Error).message),
    );
    // One microtask turn is enough, since the promise is already rejected when the handler is
    // attached.
    await Promise.resolve();
    expect(failures).toEqual(['now', 'later']);
    expect(() =>
      bestEffort(
        () => {
          throw new Error('x');
        },
        () => {
          throw new Error('report broke');
        },
      ),
    ).not.toThrow();
    // With no onFailure the rejection is still handled, so it does not surface as an unhandled
    // one.
    bestEffort(() => Promise.reject(new Error('unheard')));
  });
});
