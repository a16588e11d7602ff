/**
 * Checks a detail route's parameters, looks the policy's entry up and builds what the tab screens
 * receive. It carries the line's body router, so the tab state nests in the route's own state.
 */
import type { ComponentType } from 'react';
import type { NavigationProp } from '@app/navigation/router';
import {
  findPolicyById,
  type PolicyDetail,
  type PolicyDetailEntry,
  type PolicyDetailState,
} from '@app/state/reducers/policyDetail';
import { isRecord } from '@app/utilities/read';
import type { DetailContainerConfig } from './PolicyDetailUtils';
import type { PolicyDetailScreenProps } from './screenProps';

/**
 * The text is exported so that a test can look for it in the log.
 */
export const MISSING_PARAMS_ERROR =
  'policyNumber and policyType must be sent as navigation params to the policy detail DetailContainerScreen';

/**
 * The index signature lets through whatever else the store connection or a caller passes; those
 * props go on to the line's container as they came.
 */
export type DetailContainerHOCProps = {
  policies?: PolicyDetailState['policies'];
  navigation: NavigationProp;
  [input: string]: unknown;
};

export type DetailContainerInjectedProps = {
  policyNumber: string;
  policyType: string;
  policy: PolicyDetailEntry | undefined;
  isLoading: boolean;
  policyData: PolicyDetail | null;
  screenProps: PolicyDetailScreenProps;
};

/**
 * An empty string is refused like a missing value, so a route opened with policyNumber '' fails
 * the same way as one without it.
 */
function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function DetailContainerHOC<P extends object>(
  LineContainer: ComponentType<P>,
  config: DetailContainerConfig,
) {
  function DetailContainer(props: DetailContainerHOCProps) {
    const { policies, navigation } = props;
    const params = navigation.state.params ?? {};
    const { policyNumber, policyType, pageName } = params;
    // This throws while rendering, so an error boundary above has to catch it. Past this line both
    // values are known to be non-empty strings.
    if (!filledText(policyNumber) || !filledText(policyType)) throw new Error(MISSING_PARAMS_ERROR);
    const policy = findPolicyById(policies, policyNumber);
    // A policy without an entry counts as loading. The first render comes before any request, and
    // would otherwise have nothing to show.
    const isLoading = !policy || policy.isLoading;
    // An answer whose data is not a record, such as the text 'x', gives null here, so the tabs
    // never receive it as a policy.
    const policyData = policy && isRecord(policy.data) ? (policy.data as PolicyDetail) : null;
    const screenProps: PolicyDetailScreenProps = { policyNumber, policyType, policyInfo: policyData };
    if (typeof pageName === 'string') screenProps.pageName = pageName;
    const injected: DetailContainerInjectedProps = {
      policyNumber,
      policyType,
      policy,
      isLoading,
      policyData,
      screenProps,
    };
    // The injected props are spread last, so they win over props of the same name from outside.
    return <LineContainer {...(props as unknown as P)} {...injected} />;
  }
  const innerName = LineContainer.displayName ?? 'WrappedComponent';
  DetailContainer.displayName = `DetailContainerHOC(${innerName})`;
  DetailContainer.router = config.DetailTabNavigator.router;
  return DetailContainer;
}

export default DetailContainerHOC;
