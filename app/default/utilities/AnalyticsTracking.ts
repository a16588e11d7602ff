/** The bridge every screen uses for click tracking and page views. Fire and forget. */
import { Analytics } from '@app/native';
import Logger from './Logger';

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

export type NavigationAnalyticsEvent = {
  eventName: string;
  eventValue: string | undefined;
  attributes: { name: string; value: string | undefined }[];
};

const USER_AGENT = 'TRApp';
const SRC_CODE = ' ';

// Analytics must never break the caller; a native failure is only logged.
function send(call: () => unknown): void {
  try {
    const answer = call() as Promise<unknown> | undefined;
    if (answer && typeof answer.catch === 'function') answer.catch((error: unknown) => Logger.warn(`Analytics call failed: ${String((error as Error)?.message ?? error)}`));
  } catch (error) {
    Logger.warn(`Analytics call failed: ${String((error as Error)?.message ?? error)}`);
  }
}

function createAnalyticsJsonString(
  pageName?: string | null,
  elemId?: string | null,
  claimNum?: string | null,
  policyNumbers?: string | null,
  actionName?: string | null,
): string {
  const payload: AnalyticsPayload = { pageName, elemId, claimNum, policyNumbers, actionName, userAgent: USER_AGENT, srcCode: SRC_CODE };
  return JSON.stringify(payload);
}

function trackClick(pageName?: string, elemId?: string, claimNum?: string, policyNumbers?: string, actionName?: string): void {
  if (!pageName) return;
  const text = createAnalyticsJsonString(pageName, elemId, claimNum, policyNumbers, actionName);
  send(() => Analytics.setClickTracking('Ensighten', { data: text }));
  send(() => Analytics.setClickTracking('Heap', { data: JSON.parse(text) }));
}

function trackLoad(pageName?: string, elemId?: string, claimNum?: string, policyNumbers?: string, actionName?: string): void {
  if (!pageName) return;
  const text = createAnalyticsJsonString(pageName, elemId, claimNum, policyNumbers, actionName);
  send(() => Analytics.setPageNavigation('Ensighten', { data: text }));
  send(() => Analytics.setPageNavigation('AppDynamics', { data: text }));
  send(() => Analytics.setPageNavigation('Heap', { data: JSON.parse(text) }));
}

function trackNavigations(currentScreen?: string, nextScreen?: string, action?: string): void {
  const event: NavigationAnalyticsEvent = {
    eventName: 'INTERNAL_NAVIGATION',
    eventValue: nextScreen,
    attributes: [
      { name: 'CURRENT_SCREEN', value: currentScreen },
      { name: 'ACTION', value: action },
    ],
  };
  send(() => Analytics.setPageNavigation('AppDynamics', event));
  const page: PageTrackingData = { pageName: nextScreen };
  const text = JSON.stringify(page);
  send(() => Analytics.setPageNavigation('Ensighten', { data: text }));
  send(() => Analytics.setPageNavigation('AppDynamics', { data: text }));
  send(() => Analytics.setPageNavigation('Heap', { data: page }));
}

const AnalyticsTracking = { createAnalyticsJsonString, trackClick, trackLoad, trackNavigations };
export default AnalyticsTracking;
export { AnalyticsTracking };
