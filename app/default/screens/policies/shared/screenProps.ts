/** What a policy line's navigators hand to every tab screen. */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp } from '@app/navigation/router';
import type { PolicyDetail } from '@app/state/reducers/policyDetail';

/** Ties a tab's scroll view to the collapsing header: hand it to `PolicyDetailScrollView`. */
export type PolicyDetailScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Built by the container from the route's parameters and the policy's entry. */
export type PolicyDetailScreenProps = {
  policyNumber: string;
  /** "AUTO", "HOMEOWNER", ...; opened from an ID card, the card's line of business. */
  policyType: string;
  /** Null while loading or after a failure; a tab is drawn only once the record is there. */
  policyInfo: PolicyDetail | null;
  /** The container's route name, the analytics page name; absent when an ID card opened the route. */
  pageName?: string;
};

export type PolicyDetailTabScreenProps = PolicyDetailScreenProps & { onScroll: PolicyDetailScrollHandler };

/** The props of a tab screen of the body navigator. */
export type PolicyDetailTabProps = {
  navigation: NavigationProp;
  screenProps: PolicyDetailTabScreenProps;
};
