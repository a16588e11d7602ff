/**
 * The page views that a screen builds itself: one `PageTrackingData` as JSON text, first to
 * "Ensighten", then to "AppDynamics". Fire and forget; a provider that fails is only logged.
 */
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import { Analytics, type AnalyticsProvider } from '@app/native';
import { nativeCall } from '@app/native/calls';
import type { PageTrackingData } from '@app/utilities/AnalyticsTracking';
import Logger from '@app/utilities/Logger';

const PROVIDERS = [
  AnalyticsConstants.ENSIGHTEN,
  AnalyticsConstants.APP_DYNAMICS,
] as const satisfies readonly AnalyticsProvider[];

/** The members in the order given, those not set left out, so the JSON text never holds a null. */
export function pageTrackingText(page: PageTrackingData): string {
  const present = Object.entries(page).filter(([, value]) => value !== undefined && value !== null);
  return JSON.stringify(Object.fromEntries(present));
}

export function sendPageTracking(page: PageTrackingData): void {
  const data = pageTrackingText(page);
  for (const provider of PROVIDERS) {
    nativeCall(() => Analytics.setPageNavigation(provider, { data })).catch(() =>
      Logger.warn(`The page view of ${String(page.pageName)} to ${provider} could not be sent.`),
    );
  }
}
