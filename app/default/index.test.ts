/*
 * Drives installGlobalErrorHandler with a fake ErrorUtils that captures the installed handler,
 * then calls that handler by hand.
 */
import { vi } from 'vitest';
import Logger from './utilities/Logger';

// Importing ./index registers the root component at once, so App is replaced to keep the real
// screens from loading.
vi.mock('./App', () => ({ default: () => null }));

test('the global handler logs at error, then hands the same two arguments to the previous handler', async () => {
  const { installGlobalErrorHandler } = await import('./index');
  const previous = vi.fn();
  let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const errorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (h: typeof installed) => (installed = h),
  };
  const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  installGlobalErrorHandler(errorUtils as never);
  const error = new Error('uncaught');
  installed!(error, true);
  expect(logged).toHaveBeenCalledWith(error);
  expect(previous).toHaveBeenCalledWith(error, true);
  // Vitest numbers calls across all mocks, so the two positions can be compared.
  expect(logged.mock.invocationCallOrder[0]).toBeLessThan(previous.mock.invocationCallOrder[0]);
});
