/**
 * `window.__device`: every recording of the simulated phone, live, and the helpers with which a
 * browser test acts as the person holding it.
 */
import type { DeepLinkEvent } from '@app/native/types';
import { pressBack } from './BackHandler';
import { fireDeepLink, type DeepLinkEventName } from './deepLinks';
import { clearRecords, records, type DeviceRecords } from './recorder';
import { closeWebview, pressAlertButton, pressSheetButton, ui } from './ui';

export type OpenSheetInfo = { kind: string; title: string; buttons: string[]; busy: boolean };

export type DeviceApi = Readonly<DeviceRecords> & {
  /** The native sheets showing now (biometric prompt, payment sheet, launchers, notices), bottom first. */
  readonly sheets: OpenSheetInfo[];
  fireDeepLink(event: DeepLinkEvent, name?: DeepLinkEventName): void;
  pressAlertButton(text: string): void;
  pressSheetButton(text: string): void;
  /** Closes the top web view; `params` go with "WebviewClosed" (e.g. { EVENT_MAP_COMPLETION: true }). */
  closeWebview(params?: Record<string, unknown>): boolean;
  /** The phone's back key (the browser's back button does the same). */
  pressBack(): boolean;
  /** Empties the logs, so that a long run measures the app rather than the phone's recordings. */
  clearRecords(): void;
};

export function createDeviceApi(): DeviceApi {
  return {
    get calls() {
      return records.calls;
    },
    get analytics() {
      return records.analytics;
    },
    get alerts() {
      return records.alerts;
    },
    get launches() {
      return records.launches;
    },
    get webviews() {
      return records.webviews;
    },
    get events() {
      return records.events;
    },
    get logs() {
      return records.logs;
    },
    get statusBarColor() {
      return records.statusBarColor;
    },
    get ready() {
      return records.ready;
    },
    get sheets() {
      return ui.sheets.map((sheet) => ({
        kind: sheet.kind,
        title: sheet.title,
        buttons: sheet.buttons.map((b) => b.text),
        busy: Boolean(sheet.busy),
      }));
    },
    fireDeepLink,
    pressAlertButton,
    pressSheetButton: (text) => pressSheetButton(text),
    closeWebview,
    pressBack,
    clearRecords,
  };
}

declare global {
  interface Window {
    __device?: DeviceApi;
  }
}
