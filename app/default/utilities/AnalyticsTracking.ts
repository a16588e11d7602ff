/**
 * The bridge every screen uses for click tracking and page views, and the records that all analytics
 * senders share. Fire and forget: nothing waits for a provider, and a failing one stops nothing.
 */
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import { Analytics, type AnalyticsProvider } from '@app/native';
import { bestEffort } from '@app/native/calls';
import Logger from './Logger';

/** Member order is the order of the JSON text; an argument not given leaves its member out. */
export type AnalyticsPayload = {
  pageName?: string | null;
  elemId?: string | null;
  claimNum?: string | null;
  policyNumbers?: string | null;
  actionName?: string | null;
  userAgent: string;
  srcCode: string;
};

export type PageTrackingData = {
  pageName?: string;
  policyNumbers?: string;
  actionName?: string;
  toolName?: string;
  confirmService?: string;
  policyAmtSelect?: string;
  policyMethodSelect?: string;
  policyDateSelect?: string;
};

export type AnalyticsAttribute = { name: string; value: string | undefined };

/** For "AppDynamics" only, passed as the record itself. */
export type NavigationAnalyticsEvent = {
  eventName: string;
  eventValue: string | undefined;
  attributes: AnalyticsAttribute[];
};

/** A custom event, passed as the record itself to `setEvent`. */
export type AnalyticsEvent = {
  eventType: string;
  eventName: string;
  eventValue: string;
};

/** The moves a navigation action reports when they are not the navigator's own. */
export type PageTracking = { currentPage?: string; nextPage?: string };

const ENSIGHTEN = AnalyticsConstants.ENSIGHTEN as AnalyticsProvider;
const APP_DYNAMICS = AnalyticsConstants.APP_DYNAMICS as AnalyticsProvider;
const HEAP = AnalyticsConstants.HEAP as AnalyticsProvider;
const SRC_CODE = ' ';

function reason(error: unknown): string {
  return String((error as Error | undefined)?.message ?? error);
}

/** An analytics call that is never awaited: its failure is logged and goes no further. */
export function sendAnalyticsCall(call: () => unknown): void {
  bestEffort(call, (error) => Logger.warn(`Analytics call failed: ${reason(error)}`));
}

const send = sendAnalyticsCall;

function createAnalyticsJsonString(
  pageName?: string | null,
  elemId?: string | null,
  claimNum?: string | null,
  policyNumbers?: string | null,
  actionName?: string | null,
): string {
  const payload: AnalyticsPayload = {
    pageName,
    elemId,
    claimNum,
    policyNumbers,
    actionName,
    userAgent: TrackingConstants.USER_AGENT,
    srcCode: SRC_CODE,
  };
  return JSON.stringify(payload);
}

type TrackingCall = (provider: AnalyticsProvider, record: { data: unknown }) => unknown;

/** One tracking record to each provider in order: its JSON text, or the parsed record for the heap service. */
function track(
  deliver: TrackingCall,
  providers: readonly AnalyticsProvider[],
  pageName?: string | null,
  elemId?: string | null,
  claimNum?: string | null,
  policyNumbers?: string | null,
  actionName?: string | null,
): void {
  if (!pageName) return;
  const text = createAnalyticsJsonString(pageName, elemId, claimNum, policyNumbers, actionName);
  for (const provider of providers)
    send(() => deliver(provider, { data: provider === HEAP ? (JSON.parse(text) as unknown) : text }));
}

const CLICK_PROVIDERS = [ENSIGHTEN, HEAP] as const;
const LOAD_PROVIDERS = [ENSIGHTEN, APP_DYNAMICS, HEAP] as const;

function trackClick(
  pageName?: string | null,
  elemId?: string | null,
  claimNum?: string | null,
  policyNumbers?: string | null,
  actionName?: string | null,
): void {
  track(
    (provider, record) => Analytics.setClickTracking(provider, record),
    CLICK_PROVIDERS,
    pageName,
    elemId,
    claimNum,
    policyNumbers,
    actionName,
  );
}

function trackLoad(
  pageName?: string | null,
  elemId?: string | null,
  claimNum?: string | null,
  policyNumbers?: string | null,
  actionName?: string | null,
): void {
  track(
    (provider, record) => Analytics.setPageNavigation(provider, record),
    LOAD_PROVIDERS,
    pageName,
    elemId,
    claimNum,
    policyNumbers,
    actionName,
  );
}

function trackNavigations(currentScreen?: string, nextScreen?: string, action?: string): void {
  const event: NavigationAnalyticsEvent = {
    eventName: AnalyticsConstants.EVENT_NAME_INTERNAL_NAVIGATION,
    eventValue: nextScreen,
    attributes: [
      { name: AnalyticsConstants.ATTRIBUTES_NAME_CURRENT_SCREEN, value: currentScreen },
      { name: AnalyticsConstants.ATTRIBUTES_NAME_ACTION, value: action },
    ],
  };
  send(() => Analytics.setPageNavigation(APP_DYNAMICS, event));
  const page: PageTrackingData = { pageName: nextScreen };
  const text = JSON.stringify(page);
  send(() => Analytics.setPageNavigation(ENSIGHTEN, { data: text }));
  send(() => Analytics.setPageNavigation(APP_DYNAMICS, { data: text }));
  send(() => Analytics.setPageNavigation(HEAP, { data: page }));
}

const AnalyticsTracking = { createAnalyticsJsonString, trackClick, trackLoad, trackNavigations };
export default AnalyticsTracking;
export { AnalyticsTracking };
