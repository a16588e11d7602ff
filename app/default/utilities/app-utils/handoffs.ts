/**
 * Hand-offs to the native side: native features and web views, the phone-call, e-mail and browser
 * launchers and the mail composer. None reports back to its caller; failures are logged.
 */
import { Alert, Linking, Platform } from 'react-native';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import AppConstants from '@app/constants/AppConstants';
import StringConstants from '@app/constants/StringConstants';
import {
  Analytics,
  EventManager,
  MailComposer,
  type MailAttachment,
  type ModalWebviewOptions,
} from '@app/native';
import Logger from '@app/utilities/Logger';
import { redactUrl } from '@app/utilities/safeSerialize';
import { listOf, textOf } from '../read';

function messageOf(error: unknown): string {
  return textOf((error as { message?: unknown } | null)?.message) || textOf(error) || 'unknown error';
}

/** Runs a native call that nobody waits for; a throw or a rejection only becomes a log line. */
function handOff(what: string, call: () => unknown): void {
  const report = (error: unknown) => Logger.error(`${what} failed: ${messageOf(error)}`);
  try {
    const answer = call() as Promise<unknown> | undefined;
    if (answer && typeof answer.then === 'function') answer.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

export function navigateToFeature(featureName: string, params?: Record<string, unknown>): void {
  handOff(`Opening the native feature ${textOf(featureName)}`, () =>
    EventManager.openNativeFeature(featureName, params),
  );
}

export function loadModalWebview(options: ModalWebviewOptions): void {
  handOff('Opening the modal web view', () => EventManager.loadModalWebview(options));
}

/** On iOS the phone asks before it dials; Android's dialer is its own confirmation. */
export function makeAPhoneCall(number: unknown): void {
  const target = textOf(number).trim();
  if (!target) {
    Logger.warn('No phone number to call.');
    return;
  }
  const scheme = Platform.OS === AppConstants.OS_IOS ? 'telprompt:' : 'tel:';
  handOff('Placing a phone call', () => Linking.openURL(`${scheme}${encodeURIComponent(target)}`));
}

/** One recipient, nothing else; the address is encoded so that it cannot add a subject, body or copy. */
export function sendEmail(address: unknown): void {
  const target = textOf(address).trim();
  if (!target) {
    Logger.warn('No e-mail address to write to.');
    return;
  }
  handOff('Opening the e-mail launcher', () =>
    Linking.openURL(`mailto:${encodeURIComponent(target).replace(/%40/g, '@')}`),
  );
}

export function openLinkInNativeBrowser(address: string): void {
  const url = textOf(address);
  const shown = redactUrl(url);
  let answer: Promise<boolean>;
  try {
    answer = Promise.resolve(Linking.canOpenURL(url));
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.then(
    (canOpen) => {
      if (!canOpen) {
        Logger.error(new Error(`Can't open this url: ${shown}`));
        return;
      }
      handOff('URL navigation analytics', () =>
        Analytics.setPageNavigation(AnalyticsConstants.APP_DYNAMICS, {
          eventName: AnalyticsConstants.EVENT_NAME_URL_NAVIGATION,
          eventValue: shown,
        }),
      );
      handOff('URL page-view analytics', () =>
        Analytics.setPageNavigation(AnalyticsConstants.ENSIGHTEN, {
          data: JSON.stringify({ pageName: shown }),
        }),
      );
      handOff('Opening the browser', () => Linking.openURL(url));
    },
    (error: unknown) => Logger.error(error instanceof Error ? error : new Error(messageOf(error))),
  );
}

export const PRIOR_ACCIDENT_REPORTS_SUBJECT = 'Your Prior Accident Reports';

function showExportFailure(error: unknown): void {
  Logger.error(error instanceof Error ? error : new Error(messageOf(error)));
  Alert.alert('Error Exporting Data', 'Cannot Export Data to Email', [{ text: StringConstants.OK }]);
}

/** The prior accident reports as an HTML e-mail with the photos of the first attachment group. */
export function handleEmail(htmlBody: string, attachmentGroups: unknown = []): void {
  const attachments = listOf<MailAttachment>(listOf(attachmentGroups)[0]);
  try {
    const answer = MailComposer.compose({
      subject: PRIOR_ACCIDENT_REPORTS_SUBJECT,
      html: textOf(htmlBody),
      attachments: [...attachments],
    });
    Promise.resolve(answer).then(undefined, showExportFailure);
  } catch (error) {
    showExportFailure(error);
  }
}
