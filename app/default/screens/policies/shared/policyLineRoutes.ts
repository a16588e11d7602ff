/**
 * The route names of the policy lines and of their tabs, and each container's tab router: what the
 * app stack must know about a detail route before the detail's own code has loaded.
 */
import { TabRouter } from '@app/navigation/router/TabRouter';
import type { NavigationRouter, RouteConfigMap } from '@app/navigation/router/types';

export type PolicyLineType =
  'AUTO' | 'HOMEOWNER' | 'BOAT' | 'CONDO' | 'LIFE' | 'RENTER' | 'UMBRELLA' | 'MOTORCYCLE';

export type TabSet = 'vehicle' | 'property';

export type PolicyLineRoute = {
  policyType: PolicyLineType;
  /** The word of the line in its tab route names ("Home" in "PolicyDetailHomeOverviewScreen"). */
  routeWord: string;
  tabSet: TabSet;
};

export const POLICY_LINE_ROUTES = {
  auto: { policyType: 'AUTO', routeWord: 'Auto', tabSet: 'vehicle' },
  home: { policyType: 'HOMEOWNER', routeWord: 'Home', tabSet: 'property' },
  boat: { policyType: 'BOAT', routeWord: 'Boat', tabSet: 'vehicle' },
  condo: { policyType: 'CONDO', routeWord: 'Condo', tabSet: 'property' },
  life: { policyType: 'LIFE', routeWord: 'Life', tabSet: 'property' },
  renters: { policyType: 'RENTER', routeWord: 'Renters', tabSet: 'property' },
  umbrella: { policyType: 'UMBRELLA', routeWord: 'Umbrella', tabSet: 'property' },
  motorcycle: { policyType: 'MOTORCYCLE', routeWord: 'Motorcycle', tabSet: 'vehicle' },
} as const satisfies Record<string, PolicyLineRoute>;

/** The tabs after the overview, in drawing order. */
export const VEHICLE_TAB_WORDS = [
  'InsuredInformation',
  'VehiclesAndDrivers',
  'PremiumsAndCoverages',
  'FeaturesAndSavings',
  'PolicyDocumentation',
] as const;

export const PROPERTY_TAB_WORDS = [
  'InsuredInformation',
  'PropertyInformation',
  'PremiumsAndCoverages',
  'PolicySavings',
  'PolicyDocumentation',
] as const;

export const OVERVIEW_TAB_WORD = 'Overview';

export function tabRouteName(line: PolicyLineRoute, tabWord: string): string {
  return `PolicyDetail${line.routeWord}${tabWord}Screen`;
}

/** Every tab route of the line, the overview first. */
export function tabRouteNames(line: PolicyLineRoute): string[] {
  const words = line.tabSet === 'vehicle' ? VEHICLE_TAB_WORDS : PROPERTY_TAB_WORDS;
  return [OVERVIEW_TAB_WORD, ...words].map((word) => tabRouteName(line, word));
}

function NotDrawnHere() {
  return null;
}

/**
 * The router of the line's tab state, the same as the one its tab navigator is built with: the
 * tabs hold no navigator of their own, so the route names are all it needs.
 */
export function policyLineTabRouter(line: PolicyLineRoute): NavigationRouter {
  const routes: RouteConfigMap = {};
  for (const routeName of tabRouteNames(line)) routes[routeName] = NotDrawnHere;
  return TabRouter(routes);
}
