/**
 * React Native's `BackHandler` on the simulated phone. The browser's back button is the phone's
 * back key: a native sheet or web view closes first, as on Android; otherwise the app's handlers
 * run, newest first, until one returns true. One history entry is kept so back never leaves the page.
 */
import type { BackHandlerStatic, HardwareBackPressEvent } from 'react-native';
import { recordEvent } from './recorder';
import { closeWebview, dismissAlert, pressSheetButton, ui } from './ui';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers: Handler[] = [];

export const BackHandler = {
  exitApp(): void {
    recordEvent('exitApp', undefined);
  },
  addEventListener(eventName: 'hardwareBackPress', handler: Handler) {
    if (eventName !== 'hardwareBackPress' || typeof handler !== 'function')
      return { remove: () => undefined };
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
} satisfies BackHandlerStatic;

/** One press of the back key. Returns whether anything handled it. */
export function pressBack(): boolean {
  recordEvent('hardwareBackPress', undefined);
  const sheet = ui.sheets[ui.sheets.length - 1];
  if (sheet) {
    const cancel = sheet.buttons.find((button) => button.role === 'cancel') ?? sheet.buttons[0];
    if (cancel && !sheet.busy) pressSheetButton(cancel.text, sheet.id);
    return true;
  }
  if (ui.alerts.length > 0) {
    dismissAlert();
    return true;
  }
  if (closeWebview()) return true;
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler(event)) return true;
    } catch (error) {
      console.error('A back handler failed:', error);
      return true;
    }
  }
  return false;
}

/** Maps the browser's back button to `pressBack`; returns the detach function. */
export function installBrowserBack(win: Window = window): () => void {
  const marker = { simulatedBack: true };
  win.history.pushState(marker, '');
  const onPop = () => {
    win.history.pushState(marker, '');
    pressBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
