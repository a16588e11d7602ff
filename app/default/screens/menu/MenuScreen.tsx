/**
 * The side menu: the root navigator's menu entry over the app stack. It works out which sections
 * show for the customer, the platform and the build, and what each press does; any route it opens
 * in the app stack takes the menu away, while eService pages and the browser open over it.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { MenuContent, Utils, sideMenuItems, type MenuItem, type MenuSections } from '@app/components/Menu';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { AnalyticsConstants } from '@app/constants/AnalyticsConstants';
import { AppConstants } from '@app/constants/AppConstants';
import { RouteConstants } from '@app/constants/RouteConstants';
import type { NavigationRoute, NavigationState } from '@app/navigation/router';
import { AppNavigationActions, AuthActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';

/** The flags that decide which sections show. */
export type MenuFlags = {
  isLoggedIn: boolean;
  hasAutoPolicy: boolean;
  displayExpressEstimate: boolean;
  buildTypeIsRelease: boolean;
  hasPriorAccidentReports: boolean;
  hasIdCards: boolean;
};

const NO_ITEMS: readonly MenuItem[] = [];

/** The sections shown for these flags, from the given table (an absent section counts as empty). */
export function menuSectionsFor(
  flags: MenuFlags,
  table: Readonly<MenuSections> = sideMenuItems,
): MenuSections {
  const { isLoggedIn, hasAutoPolicy, hasIdCards } = flags;
  return {
    menuActionItems: Utils.filterMenuActions(
      hasAutoPolicy,
      hasIdCards,
      isLoggedIn,
      table.menuActionItems ?? NO_ITEMS,
    ),
    expressEstimateMenuItem:
      flags.displayExpressEstimate && !isLoggedIn ? (table.expressEstimateMenuItem ?? NO_ITEMS) : NO_ITEMS,
    menuItems: table.menuItems ?? NO_ITEMS,
    menuDevItems: flags.buildTypeIsRelease ? NO_ITEMS : (table.menuDevItems ?? NO_ITEMS),
    basicMenuItems: table.basicMenuItems ?? NO_ITEMS,
    priorAccidentReports: flags.hasPriorAccidentReports ? (table.priorAccidentReports ?? NO_ITEMS) : NO_ITEMS,
  };
}

const APP_STACK = 'App';

/**
 * The focused route of the app stack, not of the navigators inside it: on a policy-detail tab it
 * is the container's route. The menu entry above the app stack does not count.
 */
export function appStackRouteName(nav: NavigationState | null | undefined): string {
  const appStack: NavigationRoute | undefined = Array.isArray(nav?.routes)
    ? nav.routes.find((route) => route?.routeName === APP_STACK)
    : undefined;
  const routes = Array.isArray(appStack?.routes) ? appStack.routes : [];
  const focused = typeof appStack?.index === 'number' ? routes[appStack.index] : undefined;
  return typeof focused?.routeName === 'string' ? focused.routeName : '';
}

type StateProps = MenuFlags & { nav: NavigationState };

type DispatchProps = {
  authActions: { logout: () => unknown };
  appNavigationActions: BoundAppNavigationActions;
};

export type MenuScreenProps = StateProps & DispatchProps;

export class MenuScreen extends Component<MenuScreenProps> {
  static displayName = 'MenuScreen';

  currentRouteName = (): string => appStackRouteName(this.props.nav);

  onItemPress = (item: MenuItem): void => {
    const { appNavigationActions, isLoggedIn, hasIdCards } = this.props;
    if (item.routeName === RouteConstants.ID_CARD) {
      appNavigationActions.appNavigation(item.routeName, item.isEservice, {
        isLoggedInRequired: !isLoggedIn && !hasIdCards,
      });
    } else if (item.isExternalLink && item.externalUrl) {
      AppUtils.openLinkInNativeBrowser(item.externalUrl);
    } else if (item.routeName) {
      appNavigationActions.appNavigation(item.routeName, item.isEservice);
    }
  };

  onLoginOptionPress = (isLoggedIn: boolean): void => {
    if (isLoggedIn) this.props.authActions.logout();
    else this.props.appNavigationActions.appNavigation(RouteConstants.LOGIN);
  };

  onClosePress = (): void => {
    // Without an app stack to return to, the dashboard is the way out rather than a menu that stays.
    this.props.appNavigationActions.appNavigation(this.currentRouteName() || RouteConstants.DASHBOARD);
    AnalyticsTracking.trackClick(
      AnalyticsConstants.EVENT_NAME_SIDE_MENU,
      AnalyticsConstants.EVENT_VALUE_SIDE_MENU_CLOSE,
    );
  };

  override render() {
    const {
      isLoggedIn,
      hasAutoPolicy,
      displayExpressEstimate,
      buildTypeIsRelease,
      hasPriorAccidentReports,
      hasIdCards,
    } = this.props;
    const flags = {
      isLoggedIn,
      hasAutoPolicy,
      displayExpressEstimate,
      buildTypeIsRelease,
      hasPriorAccidentReports,
      hasIdCards,
    };
    return (
      <MenuContent
        items={menuSectionsFor(flags)}
        onItemPress={this.onItemPress}
        onLoginOptionPress={this.onLoginOptionPress}
        onClosePress={this.onClosePress}
        currentRoute={this.currentRouteName()}
        isLoggedIn={isLoggedIn}
      />
    );
  }
}

const mapStateToProps = (state: AppState): StateProps => ({
  isLoggedIn: state.settings?.auth?.isLoggedIn === true,
  hasAutoPolicy: state.settings?.auth?.hasAutoPolicy === true,
  displayExpressEstimate: state.settings?.displayExpressEstimate === true,
  buildTypeIsRelease: state.settings?.buildType === AppConstants.BUILD_TYPE_RELEASE,
  hasPriorAccidentReports: state.settings?.hasPriorAccidentReports === true,
  hasIdCards: state.idCard?.hasIdCards === true,
  nav: state.nav,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  authActions: { logout: () => dispatch(AuthActions.logout()) },
  appNavigationActions: {
    goBack: () => dispatch(AppNavigationActions.goBack()),
    appNavigation: (routeName, isEservice, params) =>
      dispatch(AppNavigationActions.appNavigation(routeName, isEservice, params)),
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(MenuScreen);
