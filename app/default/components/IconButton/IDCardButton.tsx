/** The header's ID-card button; without sign-in asked for, the guard opens the cards at once. */
import type { BoundAppNavigationActions, TestIDProps } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import IconButton from './IconButton';
import idCardsIcon from './images/icn-navbar-id-cards.svg';

export type IDCardButtonProps = TestIDProps & {
  appNavigationActions?: BoundAppNavigationActions;
  isLoggedInRequired?: boolean;
  /** The page name of the click. */
  currentScreen?: string;
};

export default function IDCardButton({
  appNavigationActions,
  isLoggedInRequired = false,
  currentScreen,
  testID = 'id-card-button',
}: IDCardButtonProps) {
  const open = () => {
    // The click is recorded before navigation starts. A missing `currentScreen` doesn't hold it
    // back: it is recorded with undefined as the page name.
    AnalyticsTracking.trackClick(currentScreen, TrackingConstants.ID_CARD_ICON);
    // With no bound actions the optional chaining makes a press record its click and go nowhere.
    // The params carry `isLoggedInRequired` even when the caller leaves the prop out, as `{
    // isLoggedInRequired: false }`.
    appNavigationActions?.appNavigation(RouteConstants.ID_CARD, false, { isLoggedInRequired });
  };
  return <IconButton image={idCardsIcon} onPress={open} testID={testID} accessibilityLabel="ID cards" />;
}

IDCardButton.displayName = 'IDCardButton';
