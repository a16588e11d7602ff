/**
 * The store's last middleware: reports sign-out, side-menu use and page navigations. It never holds
 * back, repeats or changes an action, whatever the analytics calls do.
 */
import type { Middleware } from 'redux';
import AnalyticsConstants from '@app/constants/AnalyticsConstants';
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import { Analytics, type AnalyticsProvider } from '@app/native';
import { bestEffort } from '@app/native/calls';
import { NavigationActions } from '@app/navigation/router/NavigationActions';
import { ActionTypes } from '@app/state/ActionTypes';
import { getCurrentRouteName } from '@app/utilities/app-utils/platform';
import { isFilledText, recordOf } from '@app/utilities/read';
import AnalyticsTracking, { type AnalyticsEvent } from '@app/utilities/AnalyticsTracking';
import Logger from '@app/utilities/Logger';

/**
 * Sign-out and side-menu events go to both providers, in this order. Navigations do not use this
 * list; they are handed to AnalyticsTracking.
 */
const EVENT_PROVIDERS = [AnalyticsConstants.APP_DYNAMICS, AnalyticsConstants.HEAP] as AnalyticsProvider[];

const SIDE_MENU_TYPES: readonly string[] = [
  ActionTypes.SIDE_MENU_OPEN,
  ActionTypes.SIDE_MENU_CLOSE,
  ActionTypes.SIDE_MENU_TOGGLE,
];

/**
 * Back appears under the router's type and under the store's own; the middleware reports both as
 * NavigationActions.BACK.
 */
const NAVIGATION_TYPES: readonly string[] = [
  NavigationActions.NAVIGATE,
  NavigationActions.BACK,
  ActionTypes.NAVIGATION_BACK,
];

function sendEvent(event: AnalyticsEvent): void {
  // One provider's failure reaches neither the other provider nor the dispatch.
  for (const provider of EVENT_PROVIDERS) bestEffort(() => Analytics.setEvent(provider, event));
}

function isSignedIn(state: unknown): boolean {
  // Only the value true counts as signed in. A missing flag, or a text such as "true", gives the
  // pre-login prefix.
  return recordOf(recordOf(recordOf(state).settings).auth).isLoggedIn === true;
}

function routeNameIn(state: unknown): string {
  return getCurrentRouteName(recordOf(state).nav);
}

/** Only the page reached gets the sign-in prefix: a page left that is the dashboard stays "DashboardScreen". */
function pageReached(page: string, signedIn: boolean): string {
  if (page === RouteConstants.LOGIN) {
    Logger.info(`${AnalyticsConstants.EVENT_NAME_INTERNAL_NAVIGATION} ${RouteConstants.LOGIN}`);
    return page;
  }
  if (page === RouteConstants.DASHBOARD)
    return `${signedIn ? AppConstants.POST_LOGIN : AppConstants.PRE_LOGIN}_${RouteConstants.DASHBOARD}`;
  return page;
}

export const analyticsMiddleware: Middleware = (store) => (next) => (action) => {
  const record = recordOf(action);
  const type = record.type;
  // Each path below passes the action to next once and returns its result. An action without a
  // text type goes on unexamined.
  if (typeof type !== 'string') return next(action);
  const stateBefore: unknown = store.getState();
  // Read before the action is passed on, so the prefix of a dashboard reached tells the sign-in
  // state the navigation started from, not one that this action brings about.
  const signedIn = isSignedIn(stateBefore);

  if (type === ActionTypes.UPDATE_JUST_LOGGED_OUT) {
    sendEvent({
      eventType: AnalyticsConstants.EVENT_TYPE_AUTH,
      eventName: AnalyticsConstants.EVENT_NAME_LOGOUT,
      eventValue: AnalyticsConstants.EVENT_VALUE_LOGGED_OUT,
    });
    Logger.info(`${AnalyticsConstants.EVENT_NAME_LOGOUT} ${AnalyticsConstants.EVENT_VALUE_LOGGED_OUT}`);
    return next(action);
  }

  if (SIDE_MENU_TYPES.includes(type)) {
    sendEvent({
      eventType: AnalyticsConstants.EVENT_TYPE_INTERACTION,
      eventName: AnalyticsConstants.EVENT_NAME_SIDE_MENU,
      eventValue: type,
    });
    return next(action);
  }

  if (!NAVIGATION_TYPES.includes(type)) return next(action);

  const tracking = recordOf(record.pageTracking);
  // The page left has to be read before next, because afterwards the navigation state may already
  // name the new page. If reading it throws, it stays empty and the navigation is still reported.
  let pageLeft = '';
  try {
    pageLeft = isFilledText(tracking.currentPage) ? tracking.currentPage : routeNameIn(stateBefore);
  } catch {
    // Reporting is best effort; the action still reaches the reducers.
  }
  // Stands outside both try blocks, so an error thrown by a reducer reaches the dispatcher instead
  // of being swallowed, and no navigation is reported for it.
  const result = next(action);
  try {
    // The state is fetched again because stateBefore still describes the page left. A page named
    // by the action itself wins over the one in the state.
    const page = isFilledText(tracking.nextPage) ? tracking.nextPage : routeNameIn(store.getState());
    const reported = type === ActionTypes.NAVIGATION_BACK ? NavigationActions.BACK : type;
    AnalyticsTracking.trackNavigations(pageLeft, pageReached(page, signedIn), reported);
  } catch {
    // As above.
  }
  return result;
};

export default analyticsMiddleware;
