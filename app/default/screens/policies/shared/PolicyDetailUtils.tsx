/**
 * The functions that the policy-detail screens share: each line's three tab navigators, the
 * overview's springboard rows and their detail lines, the header texts, and the formatting of
 * coverage and premium values.
 */
import type { ReactNode } from 'react';
import { LoadingGradient } from '@app/components/Loaders';
import SpringboardSection from '@app/components/SpringboardSection';
import {
  createTabNavigator,
  type NavigationOptions,
  type NavigatorComponent,
  type RouteConfigMap,
} from '@app/navigation/router';
import type { PolicyDetail } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { listOf, recordOf, textOf } from '@app/utilities/read';
import type { KitImage } from '@app/components/primitives/types';
import type { PolicyDetailTab } from './PolicyDetailTab';
import POLICY_DETAIL_STRINGS from './PolicyDetailStrings';
import { bodyTabConfig, headerTabConfig, loadingTabConfig } from './policyDetailTabConfigs';
import policyDetailStyles from './policyDetailStyles';

/** One detail text per tab of a line's tab list, in its order; the overview's is empty. */
export type RouteDetails = string[];

/** A line's three tab navigators and its header picture. */
export type DetailContainerConfig = {
  HeaderTabs: NavigatorComponent;
  LoadingTabs: NavigatorComponent;
  DetailTabNavigator: NavigatorComponent;
  headerImagePath: KitImage;
};

/**
 * Both parts are optional, and they take any node rather than just text, because
 * getScreenHeaderData puts loader elements in them while the policy loads.
 */
export type HeaderData = { title?: ReactNode; subtitle?: ReactNode };

type TabPressEvent = Parameters<NonNullable<NavigationOptions['tabBarOnPress']>>[0];

/** The screen of every header-strip route: the strip is all that shows. */
export function EmptyScreen() {
  return null;
}

/** A strip tab's press: tracked under the tab's route name, then the tab switches. */
export function onTabClick({ navigation, defaultHandler }: TabPressEvent): void {
  const routeName = navigation.state.routeName;
  AnalyticsTracking.trackClick(routeName, `TAB-${routeName}`);
  // The strip leaves the press to this handler, so without this call the press would be tracked
  // but the tab would stay where it is.
  defaultHandler();
}

/**
 * Press handler of the loading strip: it neither tracks nor calls defaultHandler, so pressing a
 * tab before the policy is there has no effect.
 */
const doNothing = () => undefined;

export const titleLoader = <LoadingGradient style={policyDetailStyles.titleLoader} />;
export const subtitleLoader = <LoadingGradient light style={policyDetailStyles.subtitleLoader} />;

/**
 * Maps route names to the real tab screens. The keys go in following the tab list, and two tabs
 * with one routeName would collapse into a single route, the later one winning.
 */
function generateTabNavBodyRoutes(tabs: readonly PolicyDetailTab[]): RouteConfigMap {
  const routes: RouteConfigMap = {};
  for (const tab of tabs)
    routes[tab.routeName] = { screen: tab.screen, navigationOptions: { title: tab.title } };
  return routes;
}

/**
 * Same keys and order as generateTabNavBodyRoutes, but with EmptyScreen behind every route. The
 * loading flag swaps the press handler and nothing else, so titles and test ids stay equal in both
 * strips.
 */
function generateTabNavHeaderRoutes(tabs: readonly PolicyDetailTab[], loading = false): RouteConfigMap {
  const routes: RouteConfigMap = {};
  for (const tab of tabs) {
    routes[tab.routeName] = {
      screen: EmptyScreen,
      navigationOptions: {
        title: tab.title,
        tabBarTestID: `policy-detail-tab-${tab.routeName}`,
        tabBarOnPress: loading ? doNothing : onTabClick,
      },
    };
  }
  return routes;
}

/**
 * Builds all three navigators from one tab list, so a route name found in the strip also exists in
 * the body and in the loading strip. Each call creates new navigator components; call it once per
 * line, not during a render.
 */
function generateDetailContainerConfig(
  tabs: readonly PolicyDetailTab[],
  headerImagePath: KitImage,
): DetailContainerConfig {
  return {
    HeaderTabs: createTabNavigator(generateTabNavHeaderRoutes(tabs), {
      ...headerTabConfig,
      displayName: 'HeaderTabs',
    }),
    LoadingTabs: createTabNavigator(generateTabNavHeaderRoutes(tabs, true), {
      ...loadingTabConfig,
      displayName: 'LoadingTabs',
    }),
    DetailTabNavigator: createTabNavigator(generateTabNavBodyRoutes(tabs), {
      ...bodyTabConfig,
      displayName: 'DetailTabNavigator',
    }),
    headerImagePath,
  };
}

/**
 * Turns the tab list into the overview's rows, pairing each tab with the detail text at the same
 * position. A press is tracked under pageName before it navigates to the tab's route.
 */
function generateRouteSpringboards(
  tabs: readonly PolicyDetailTab[],
  navigate: (routeName: string) => unknown,
  routeDetails: readonly string[],
  pageName = '',
) {
  // The overview's empty entry counts too: a line with six tabs needs six details although it
  // shows five rows. A shorter or longer list would put texts beside the wrong titles, so it
  // throws instead.
  if (routeDetails.length !== tabs.length)
    throw new Error('routeDetails must contain the same number of elements as the route config');
  const rows = tabs.flatMap((tab, position) => {
    // Returning an empty array drops the overview, while position still counts it. The first
    // visible row therefore has position 1 and reads routeDetails[1].
    if (tab.isOverview) return [];
    const press = () => {
      AnalyticsTracking.trackClick(pageName, tab.analyticsElementName);
      navigate(tab.routeName);
    };
    return [
      <SpringboardSection
        key={tab.title}
        icon={tab.springboardIcon}
        miniIcon
        title={tab.title}
        detail={routeDetails[position] ?? ''}
        action={press}
        testID={`policy-detail-springboard-${tab.routeName}`}
      />,
    ];
  });
  return rows;
}

/**
 * Joins the vehicle names with commas as they are stored, whereas the springboard detail puts them
 * in title case. An empty list gives '', which getScreenHeaderData then treats as no subtitle.
 */
function getVehicleScreenSubtitle(detail?: PolicyDetail | null): string {
  return listOf(detail?.policyVehicles)
    .map((vehicle) => textOf(recordOf(vehicle).vehicleName))
    .join(', ');
}

function getScreenHeaderData(isLoading: boolean, policyType?: string | null, subtitle?: string): HeaderData {
  const header: HeaderData = {};
  if (policyType) header.title = `My ${AppUtils.titleCase(policyType)} Policy`;
  if (subtitle) header.subtitle = subtitle;
  // Runs last so that the loaders replace any title or subtitle set above; during loading both are
  // set, even on a line that has no subtitle.
  if (isLoading) {
    header.title = titleLoader;
    header.subtitle = subtitleLoader;
  }
  return header;
}

/**
 * Builds the labelled total for the premiums row; a missing total is formatted as ''.
 */
function premiumLine(detail: PolicyDetail): string {
  const total = recordOf(detail.policyCoverages).totalAnnualPremium;
  const line = `${POLICY_DETAIL_STRINGS.TOTAL_ANNUAL_PREMIUM}: ${AppUtils.formatCurrency(total ?? '')}`;
  // A total that formats to INVALID AMOUNT empties the whole line, label included, so the row
  // shows no detail instead of an error text.
  return line.includes('INVALID AMOUNT') ? '' : line;
}

function joinNames(people: unknown): string {
  return listOf(people)
    .map((person) => {
      const record = recordOf(person);
      return AppUtils.buildFullName([record.firstName, record.lastName]);
    })
    .join(', ');
}

function joinTexts(entries: unknown, member: string): string {
  return listOf(entries)
    .map((entry) => textOf(recordOf(entry)[member]))
    .join(', ');
}

/**
 * The entries follow the vehicle tab order: overview, insured information, vehicles and drivers,
 * premiums, features, documentation. Moving one here without moving its tab keeps the length check
 * satisfied but puts the text in the wrong row.
 */
function generateVehiclePolicyRouteDetails(detail: PolicyDetail | null = {}): RouteDetails {
  // The default parameter covers undefined only; null arrives here as null and goes through
  // recordOf before its members are read.
  const record = recordOf(detail) as PolicyDetail;
  return [
    '',
    joinNames(record.policyDrivers),
    listOf(record.policyVehicles)
      .map((vehicle) => AppUtils.titleCase(textOf(recordOf(vehicle).vehicleName)))
      .join(', '),
    premiumLine(record),
    joinTexts(recordOf(record.policyCoverages).benefitList, 'coverageDisplayKeyValue'),
    '',
  ];
}

/**
 * The property counterpart, again six entries in tab order: named insured people, address, premium
 * and savings stand between the empty overview and documentation texts.
 */
function generatePropertyPolicyRouteDetails(detail: PolicyDetail | null = {}): RouteDetails {
  const record = recordOf(detail) as PolicyDetail;
  const customerInfo = recordOf(record.customerInfo);
  return [
    '',
    joinNames(recordOf(customerInfo.personalInfo).namedInsuredList),
    AppUtils.buildAddressLines(recordOf(customerInfo.insuredAddress)).join(', '),
    premiumLine(record),
    joinTexts(recordOf(record.policySavings).policySavingsList, 'displayKeyValue'),
    '',
  ];
}

/**
 * Whether a premium shows: its numeric value is above 0 ("0.75" shows; "0.00", 0 and a missing
 * premium do not).
 */
export function premiumIsShown(value: unknown): boolean {
  // Dollar signs and commas go first because Number rejects them: "$1,250.50" becomes 1250.5 and
  // shows. An empty text becomes 0 and other wording becomes NaN, so neither shows.
  const number = Number(textOf(value).replace(/[,$]/g, ''));
  return Number.isFinite(number) && number > 0;
}

/**
 * The generators have no export of their own and are reached through this object; the joining and
 * premium helpers above stay private to the module.
 */
export const PolicyDetailUtils = {
  generateDetailContainerConfig,
  generateTabNavBodyRoutes,
  generateTabNavHeaderRoutes,
  generateRouteSpringboards,
  getVehicleScreenSubtitle,
  getScreenHeaderData,
  generateVehiclePolicyRouteDetails,
  generatePropertyPolicyRouteDetails,
};

export default PolicyDetailUtils;
