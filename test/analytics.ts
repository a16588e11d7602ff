/** Readers of the analytics records that left the app through the recording native fakes. */
import { fakes } from './fakes';

type Sent = { data?: unknown };

export type ClickRecord = { pageName?: string; elemId?: string; policyNumbers?: string };

function sentClicks(): ClickRecord[] {
  return fakes.Analytics.setClickTracking.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => JSON.parse(String((record as Sent).data)) as ClickRecord);
}

/** The click records as the first provider got them, oldest first: page, and element when there is one. */
export function clickRecords(): ClickRecord[] {
  return sentClicks().map(({ pageName, elemId }) =>
    elemId === undefined ? { pageName } : { pageName, elemId },
  );
}

/** The click records as the first provider got them, oldest first, with the policy numbers. */
export function clicks(): ClickRecord[] {
  return sentClicks().map(({ pageName, elemId, policyNumbers }) => ({ pageName, elemId, policyNumbers }));
}

/** The page views sent through `setPageNavigation`, as [provider, parsed record] pairs. */
export function pageViews(): [string, unknown][] {
  return fakes.Analytics.setPageNavigation.calls.map(([provider, record]) => {
    const data = (record as Sent).data;
    return [provider, typeof data === 'string' ? JSON.parse(data) : data];
  });
}

/** The raw JSON texts of the page views to one provider. */
export function pageViewTexts(provider: string): string[] {
  return fakes.Analytics.setPageNavigation.calls
    .filter(([name]) => name === provider)
    .map(([, record]) => String((record as Sent).data));
}
