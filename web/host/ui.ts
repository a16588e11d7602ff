/**
 * What the simulated phone shows over the app: dialogs (Alert), native sheets (biometric prompt,
 * payment sheet, launchers, notices) and web views. The host's overlay layer draws this state;
 * the helpers below press buttons as a person would.
 */
import type { AlertStatic } from 'react-native';
import { device } from './device';
import { createObservable } from './observable';
import {
  addAlertRecord,
  addWebviewRecord,
  updateRecord,
  type AlertRecord,
  type WebviewRecord,
} from './recorder';

type AlertCall = AlertStatic['alert'];
export type AlertButton = NonNullable<Parameters<AlertCall>[2]>[number];
export type AlertOptions = NonNullable<Parameters<AlertCall>[3]>;

export type OpenAlert = {
  record: AlertRecord;
  buttons: { text: string; style: NonNullable<AlertButton['style']>; onPress?: AlertButton['onPress'] }[];
  options: AlertOptions;
};

export type SheetKind = 'biometric' | 'applepay' | 'phone' | 'email' | 'browser' | 'mail-composer' | 'notice';
export type SheetButton = { text: string; role?: 'primary' | 'cancel' | 'default' };
export type SheetRow = { label: string; value: string };
/** An e-mail attachment as the composer lists it; `preview` is a data address of a picture. */
export type SheetAttachment = { name: string; type: string; size: string; preview?: string };

export type Sheet = {
  id: number;
  kind: SheetKind;
  title: string;
  message?: string;
  rows?: SheetRow[];
  /** An e-mail body to preview; drawn in a sandboxed frame. */
  html?: string;
  attachments?: SheetAttachment[];
  /** A real link the tester may follow (http or https only). */
  link?: string;
  buttons: SheetButton[];
  /** While set (a payment going through), the sheet shows it and takes no presses. */
  busy?: string;
  /** Keep the sheet after a press; its owner closes it. */
  stayOpen?: boolean;
  resolve(button: string): void;
};

export type Webview = {
  record: WebviewRecord;
  url: string;
  /** A page of another site: the browser has no way out to it, so the host draws its stand-in. */
  outside: boolean;
  onClose(params?: Record<string, unknown>): void;
};

type UiState = { alerts: OpenAlert[]; sheets: Sheet[]; webviews: Webview[] };

export const ui: UiState = { alerts: [], sheets: [], webviews: [] };
export const uiChanged = createObservable();

let nextId = 1;

/** React Native's Alert: no buttons means one "OK"; a press closes the dialog, then runs the handler. */
export function showAlert(
  title: unknown,
  message?: unknown,
  buttons?: readonly AlertButton[] | null,
  options?: AlertOptions | null,
): void {
  const given = (buttons ?? []).filter((button): button is AlertButton => Boolean(button));
  const list = (given.length > 0 ? given : [{ text: 'OK' }]).map((button) => ({
    text: button.text ?? 'OK',
    style: button.style ?? 'default',
    onPress: button.onPress,
  }));
  const record = addAlertRecord({
    id: nextId++,
    title: title == null ? '' : String(title),
    message: message == null ? '' : String(message),
    buttons: list.map((button) => button.text),
    open: true,
    pressed: null,
  });
  ui.alerts.push({ record, buttons: list, options: options ?? {} });
  uiChanged.notify();
}

function closeAlert(alert: OpenAlert, pressed: string | null): void {
  ui.alerts = ui.alerts.filter((entry) => entry !== alert);
  updateRecord(alert.record, { open: false, pressed });
  uiChanged.notify();
}

/** Presses a button of the front dialog (the oldest still open), by its text. */
export function pressAlertButton(text: string): void {
  const alert = ui.alerts[0];
  if (!alert) throw new Error(`No dialog is open, so "${text}" cannot be pressed.`);
  const button = alert.buttons.find((entry) => entry.text === text);
  if (!button) {
    throw new Error(
      `The dialog "${alert.record.title}" has no button "${text}" (it has: ${alert.buttons.map((b) => `"${b.text}"`).join(', ')}).`,
    );
  }
  closeAlert(alert, text);
  button.onPress?.();
}

/** A tap beside a dialog, or the back key: only a cancelable dialog on Android closes. */
export function dismissAlert(): boolean {
  const alert = ui.alerts[0];
  if (!alert || !alert.options.cancelable || device.platform !== 'android') return false;
  closeAlert(alert, null);
  alert.options.onDismiss?.();
  return true;
}

export type SheetSpec = Omit<Sheet, 'id' | 'resolve'>;

/** Shows a native sheet; resolves with the text of the button the user pressed. */
export function openSheet(spec: SheetSpec): { id: number; answer: Promise<string> } {
  const id = nextId++;
  const answer = new Promise<string>((resolve) => {
    ui.sheets = [...ui.sheets, { ...spec, id, resolve }];
  });
  uiChanged.notify();
  return { id, answer };
}

export function updateSheet(id: number, patch: Partial<SheetSpec>): void {
  ui.sheets = ui.sheets.map((sheet) => (sheet.id === id ? { ...sheet, ...patch } : sheet));
  uiChanged.notify();
}

export function closeSheet(id: number): void {
  ui.sheets = ui.sheets.filter((sheet) => sheet.id !== id);
  uiChanged.notify();
}

/** Presses a button of the top sheet; a busy sheet (a payment going through) takes no presses. */
export function pressSheetButton(text: string, id?: number): void {
  const sheet =
    id === undefined ? ui.sheets[ui.sheets.length - 1] : ui.sheets.find((entry) => entry.id === id);
  if (!sheet) throw new Error(`No native sheet is open, so "${text}" cannot be pressed.`);
  if (!sheet.buttons.some((button) => button.text === text)) {
    throw new Error(
      `The sheet "${sheet.title}" has no button "${text}" (it has: ${sheet.buttons.map((b) => `"${b.text}"`).join(', ')}).`,
    );
  }
  if (sheet.busy) return;
  if (!sheet.stayOpen) closeSheet(sheet.id);
  sheet.resolve(text);
}

export function isSheetOpen(kind: SheetKind): boolean {
  return ui.sheets.some((sheet) => sheet.kind === kind);
}

/** Whether a page comes from somewhere other than the demo back end that serves the app. */
export function isOutsidePage(url: string): boolean {
  try {
    return new URL(url, location.href).origin !== location.origin;
  } catch {
    return true;
  }
}

export function openWebview(options: {
  kind: WebviewRecord['kind'];
  url: string;
  title: string;
  displayHeader: boolean;
  onClose(params?: Record<string, unknown>): void;
}): WebviewRecord {
  const record = addWebviewRecord({
    id: nextId++,
    kind: options.kind,
    url: options.url,
    title: options.title,
    displayHeader: options.displayHeader,
    open: true,
  });
  ui.webviews = [
    ...ui.webviews,
    { record, url: options.url, outside: isOutsidePage(options.url), onClose: options.onClose },
  ];
  uiChanged.notify();
  return record;
}

/** Closes the top web view; `params` travel with the close event (e.g. a payment finished on the page). */
export function closeWebview(params?: Record<string, unknown>): boolean {
  const top = ui.webviews[ui.webviews.length - 1];
  if (!top) return false;
  ui.webviews = ui.webviews.slice(0, -1);
  updateRecord(top.record, { open: false });
  uiChanged.notify();
  top.onClose(params);
  return true;
}

export function resetUi(): void {
  ui.alerts = [];
  ui.sheets = [];
  ui.webviews = [];
  uiChanged.notify();
}
