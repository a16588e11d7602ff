/**
 * What the tab-screen tests share: the screen props a line's container hands a tab, a recorder of the
 * navigation a tab asks for, the store a connected tab reads, and the click records it sends.
 */
import type { ReactElement } from 'react';
import { fakes } from '@test/fakes';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import type { PolicyDetail } from '@app/state/reducers/policyDetail';
import {
  createScreenStore,
  renderWithStore,
  type ScreenStoreState,
} from '@app/screens/menu/screenStore.fixture';
import type { PolicyDetailTabScreenProps } from '../screenProps';

export const POLICY_NUMBER = 'AUT50012345601';

export function tabProps(
  policyInfo: unknown,
  more: Partial<PolicyDetailTabScreenProps> = {},
): { screenProps: PolicyDetailTabScreenProps } {
  return {
    screenProps: {
      policyNumber: POLICY_NUMBER,
      policyType: 'AUTO',
      policyInfo: policyInfo as PolicyDetail,
      pageName: 'AutoPolicyDetailScreen',
      onScroll: () => undefined,
      ...more,
    },
  };
}

export type NavigationCall = [routeName: string, isEservice?: boolean, params?: Record<string, unknown>];

/** Navigation actions that only remember what they were asked. */
export function recordingNavigation() {
  const calls: NavigationCall[] = [];
  const appNavigationActions: BoundAppNavigationActions = {
    goBack: () => undefined,
    appNavigation: (...call: NavigationCall) => calls.push(call),
  };
  return { appNavigationActions, calls };
}

/** Draws a tab inside the app's store, preloaded as a test names it. */
export function renderTab(element: ReactElement, state: ScreenStoreState = {}) {
  const harness = createScreenStore(state);
  renderWithStore(element, harness.store);
  return harness;
}

export type Click = { pageName?: string; elemId?: string; policyNumbers?: string };

/** The click records as the first provider got them, oldest first. */
export function clicks(): Click[] {
  return fakes.Analytics.setClickTracking.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => {
      const { pageName, elemId, policyNumbers } = JSON.parse(
        String((record as { data: unknown }).data),
      ) as Click;
      return policyNumbers === undefined ? { pageName, elemId } : { pageName, elemId, policyNumbers };
    });
}
