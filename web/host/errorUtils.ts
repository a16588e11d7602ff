/**
 * React Native's global error handler hook (`ErrorUtils`), which the app's registering module
 * chains onto. Uncaught errors of the page reach the handler in place, as on a phone.
 */
import { recordLog } from './recorder';

export type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
export type ErrorUtilsType = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

export function installErrorUtils(win: Window & typeof globalThis = window): ErrorUtilsType {
  let handler: GlobalHandler = (error, isFatal) =>
    recordLog('error', `[device] ${isFatal ? 'fatal' : 'uncaught'} error: ${messageOf(error)}`);
  const errorUtils: ErrorUtilsType = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      if (typeof next === 'function') handler = next;
    },
  };
  (win as unknown as { ErrorUtils: ErrorUtilsType }).ErrorUtils = errorUtils;
  win.addEventListener('error', (event: ErrorEvent) => {
    if (event.error === undefined && !event.message) return;
    try {
      handler(event.error ?? new Error(event.message), true);
    } catch (failure) {
      console.error('The global error handler failed:', failure);
    }
  });
  return errorUtils;
}
