/**
 * Native features and web views. "EService" opens the page in the web-view overlay; closing it
 * emits "WebviewClosed". A modal web view is the same overlay, modal, and emits nothing on close.
 * Any other feature has no screen in the browser: it is shown as a notice.
 */
import {
  NativeEvents,
  type DeepLinkEvent,
  type EventManagerModule,
  type ModalWebviewOptions,
} from '@app/native/types';
import { emitNativeEvent } from '../host/events';
import { scrubText } from '../host/recorder';
import { openSheet, openWebview } from '../host/ui';

export const ESERVICE_FEATURE = 'EService';

function pageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url, location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function notice(title: string, message: string): void {
  void openSheet({ kind: 'notice', title, message, buttons: [{ text: 'OK', role: 'primary' }] });
}

function refuse(url: unknown): void {
  notice(
    'Page not opened',
    `The web view cannot open ${typeof url === 'string' && url ? `"${scrubText(url)}"` : 'an empty address'}.`,
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const EventManager = {
  openNativeFeature(featureName: string, params?: Record<string, unknown>) {
    if (featureName !== ESERVICE_FEATURE) {
      notice('Native feature', `The phone would open its native feature "${String(featureName)}" here.`);
      return;
    }
    const url = pageAddress(params?.url);
    if (!url) return refuse(params?.url);
    openWebview({
      kind: 'eservice',
      url,
      title: textOf(params?.headerTitle),
      displayHeader: true,
      onClose: (closeParams) => {
        const event: DeepLinkEvent = closeParams ? { params: closeParams } : {};
        emitNativeEvent(NativeEvents.WEBVIEW_CLOSED, event);
      },
    });
  },
  loadModalWebview(options: ModalWebviewOptions) {
    const url = pageAddress(options?.url);
    if (!url) return refuse(options?.url);
    openWebview({
      kind: 'modal',
      url,
      title: textOf(options.headerTitle),
      displayHeader: options.displayHeader === true,
      onClose: () => undefined,
    });
  },
  // NativeEventEmitter's bookkeeping; the simulated side needs no listener count.
  addListener(_eventName: string) {},
  removeListeners(_count: number) {},
} satisfies EventManagerModule;
