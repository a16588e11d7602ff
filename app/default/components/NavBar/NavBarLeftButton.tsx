/** The bar's left button: the side menu, a step back, or closing the screen. */
import IconButton from '@app/components/IconButton';
import type { BoundAppNavigationActions, TestIDProps } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { fireCustomerFeedbackEvent } from '@app/utilities/CustomerFeedback';
import backIcon from './images/icn-navbar-back-arrow.svg';
import closeIcon from './images/icn-navbar-close.svg';
import menuIcon from './images/icn-navbar-drawer-menu.svg';

export const LEFT_BUTTON_TYPE_MENU = 'MENU';
export const LEFT_BUTTON_TYPE_BACK = 'BACK';
export const LEFT_BUTTON_TYPE_CLOSE = 'CLOSE';

export type LeftButtonType =
  typeof LEFT_BUTTON_TYPE_MENU | typeof LEFT_BUTTON_TYPE_BACK | typeof LEFT_BUTTON_TYPE_CLOSE;

const SIDE_MENU_OPENED = 'ACTION_TAKEN_SIDE_MENU_OPENED';

/**
 * Keyed by the type constants, so a resolved type indexes it directly. A new type needs an entry
 * here and a place in the check that sets `kind`, or it falls back to the menu.
 */
const BUTTONS = {
  [LEFT_BUTTON_TYPE_MENU]: {
    image: menuIcon,
    elementId: TrackingConstants.NAV_BAR_LEFT_BUTTON_TYPE_MENU,
    label: 'Menu',
  },
  [LEFT_BUTTON_TYPE_BACK]: {
    image: backIcon,
    elementId: TrackingConstants.NAV_BAR_LEFT_BUTTON_TYPE_BACK,
    label: 'Back',
  },
  [LEFT_BUTTON_TYPE_CLOSE]: {
    image: closeIcon,
    elementId: TrackingConstants.NAV_BAR_LEFT_BUTTON_TYPE_CLOSE,
    label: 'Close',
  },
} as const;

export type NavBarLeftButtonProps = TestIDProps & {
  appNavigationActions?: BoundAppNavigationActions;
  /** Anything but "BACK" and "CLOSE" acts as "MENU". */
  type?: LeftButtonType | string;
  color?: string;
  /** The page name of the click; without one no click is reported. */
  screenName?: string;
};

export default function NavBarLeftButton({
  appNavigationActions,
  type = LEFT_BUTTON_TYPE_MENU,
  color,
  screenName = '',
  testID,
}: NavBarLeftButtonProps) {
  // Settles on one of the three keys before the lookup, so "SOMETHING_ELSE" finds the menu entry
  // instead of destructuring undefined.
  const kind =
    type === LEFT_BUTTON_TYPE_BACK || type === LEFT_BUTTON_TYPE_CLOSE ? type : LEFT_BUTTON_TYPE_MENU;
  const { image, elementId, label } = BUTTONS[kind];
  const press = () => {
    // Reported before navigating, under the name of the screen that was pressed.
    AnalyticsTracking.trackClick(screenName, elementId);
    if (kind === LEFT_BUTTON_TYPE_MENU) {
      fireCustomerFeedbackEvent(SIDE_MENU_OPENED);
      // Without navigation actions the press is still reported, but no screen changes.
      appNavigationActions?.appNavigation(RouteConstants.MENU, false);
    } else {
      // "BACK" and "CLOSE" share this step and differ only in icon, label and element id.
      appNavigationActions?.goBack();
    }
  };
  // Without a `testID`, one is made from the resolved type: "CLOSE" gives "nav-bar-close-button",
  // and an unknown type gives "nav-bar-menu-button".
  return (
    <IconButton
      image={image}
      color={color}
      onPress={press}
      accessibilityLabel={label}
      testID={testID ?? `nav-bar-${kind.toLowerCase()}-button`}
    />
  );
}

NavBarLeftButton.displayName = 'NavBarLeftButton';
