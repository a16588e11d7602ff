/**
 * What the navigation guard decides by name alone: the routes and eService pages that open without
 * a sign-in check, and the records that routes carry through it. Kept apart from the route table
 * so that the action groups can read it without loading every screen.
 */
import type { NavigationParams } from '@app/navigation/router';
import { isRecord } from '@app/utilities/read';

/** Routes that open without a sign-in check; the developer routes but "ServiceIntegrationScreen" among them. */
export const PUBLIC_ROUTES = [
  'LoginScreen',
  'DashboardScreen',
  'EnvironmentPickerScreen',
  'EnvironmentDetails',
  'ExpressEstimateTestHarness',
  'RoadsideAssistanceSplashScreen',
  'AccidentHelperChecklistScreen',
  'ExpressEstimateSplashScreen',
  'AboutScreen',
  'ContactScreen',
  'ContactOnlineChatScreen',
  'AccidentReportSplashScreen',
  'TestHarnessScreen',
  'PriorAccidentReportsScreen',
  'MenuScreen',
] as const;

/**
 * Every route the navigators have, the side menu and the developer routes included. A sign-in's
 * pending target must name one of these, or an eService page key.
 */
export const APP_ROUTE_NAMES = [
  'EmailFormScreen',
  'AboutScreen',
  'TestHarnessScreen',
  'DashboardScreen',
  'LoginScreen',
  'IDCardScreen',
  'EnvironmentPickerScreen',
  'EnvironmentDetails',
  'RoadsideAssistanceSplashScreen',
  'ExpressEstimateSplashScreen',
  'ExpressEstimateTestHarness',
  'ExpressEstimateGRNScreen',
  'ExpressEstimateAppraisalSplashScreen',
  'ExpressEstimateStatusSplashScreen',
  'AccidentReportSplashScreen',
  'AccidentReportHomeScreen',
  'ServiceIntegrationScreen',
  'AutoPolicyDetailScreen',
  'HomePolicyDetailScreen',
  'BoatPolicyDetailScreen',
  'CondoPolicyDetailScreen',
  'LifePolicyDetailScreen',
  'RentersPolicyDetailScreen',
  'UmbrellaPolicyDetailScreen',
  'MotorcyclePolicyDetailScreen',
  'ContactScreen',
  'ContactOnlineChatScreen',
  'PriorAccidentReportsScreen',
  'AccidentHelperChecklistScreen',
  'PaymentConfirmationScreen',
  'MakeAPaymentContainerScreen',
  'MenuScreen',
] as const;

/** Routes that a release build never opens, however they are asked for; other builds list them in the side menu. */
export const DEVELOPER_ROUTES = [
  'TestHarnessScreen',
  'EnvironmentPickerScreen',
  'EnvironmentDetails',
  'ExpressEstimateTestHarness',
  'ServiceIntegrationScreen',
] as const;

export function isAppRoute(routeName: string): boolean {
  return (APP_ROUTE_NAMES as readonly string[]).includes(routeName);
}

export function isDeveloperRoute(routeName: string): boolean {
  return (DEVELOPER_ROUTES as readonly string[]).includes(routeName);
}

/** eService pages for signed-out users: they always open as pages, whatever the eService flag says. */
export const UNAUTH_ESERVICE_PAGES = ['expressEstimate', 'register', 'recoverAccount', 'lockout'] as const;

export type PublicRouteName = (typeof PUBLIC_ROUTES)[number];
export type UnauthEservicePage = (typeof UNAUTH_ESERVICE_PAGES)[number];

/** The params of "LoginScreen" when the guard sends a signed-out user to sign in first. */
export type LoginRedirectParams = {
  /** The route name or eService page key that was asked for. */
  routeName: string;
  isEservice: boolean;
  params?: NavigationParams;
};

export type PolicyType =
  'AUTO' | 'HOMEOWNER' | 'BOAT' | 'CONDO' | 'LIFE' | 'RENTER' | 'UMBRELLA' | 'MOTORCYCLE';

/** The params of the eight policy-detail routes. */
export type PolicyDetailParams = {
  policyNumber: string;
  policyType: PolicyType | string;
  /** The route name; the container's analytics page name. */
  pageName?: string;
  /** A tab route the container opens once after it is first drawn, then clears. */
  secondaryRoute?: string;
};

export function isPublicRoute(routeName: string): routeName is PublicRouteName {
  return (PUBLIC_ROUTES as readonly string[]).includes(routeName);
}

export function isUnauthEservicePage(routeName: string): routeName is UnauthEservicePage {
  return (UNAUTH_ESERVICE_PAGES as readonly string[]).includes(routeName);
}

function isParams(value: unknown): value is NavigationParams {
  return isRecord(value);
}

/**
 * The ID-card rule: the offline ID cards open without a sign-in check when params are given that
 * do not ask for it. Anything but an unset or false `isLoggedInRequired` asks for it.
 */
export function opensIDCardWithoutSignIn(routeName: string, params: unknown): boolean {
  if (routeName !== 'IDCardScreen' || !isParams(params)) return false;
  const required = params.isLoggedInRequired;
  return required === undefined || required === null || required === false;
}

/** The policy-detail routes (one per line of business): each draws only the policy its params name. */
export function isPolicyDetailRoute(routeName: string): boolean {
  return isAppRoute(routeName) && routeName.endsWith('PolicyDetailScreen');
}

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * A link from outside the app that names a route its params cannot draw: a policy detail that
 * does not say which policy (a policy number and type as texts).
 */
export function deepLinkLacksParams(routeName: string, params: unknown): boolean {
  if (!isPolicyDetailRoute(routeName)) return false;
  const given = isParams(params) ? params : {};
  return !isFilled(given.policyNumber) || !isFilled(given.policyType);
}

/** Whether the guard opens this route at once, without asking the native side. */
export function opensWithoutSignIn(routeName: string, params: unknown): boolean {
  return isPublicRoute(routeName) || opensIDCardWithoutSignIn(routeName, params);
}
