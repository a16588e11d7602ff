/**
 * The route table of the app stack: every routed screen of the app, each in its own error
 * boundary. The wrapper keeps a screen's statics, so a policy-detail container's tab router comes
 * along and its tab state nests in `nav`.
 */
import type { ComponentType } from 'react';
import ScreenErrorBoundaryHOC from '@app/components/ErrorBoundary/ScreenErrorBoundaryHOC';
import DashboardScreen from '@app/screens/dashboard/DashboardScreen';
import { POLICY_LINE_ROUTES, policyLineTabRouter } from '@app/screens/policies/shared/policyLineRoutes';
import { lazyScreen } from './router/lazyScreen';
import type { NavigationComponent } from './router';

// The first screen loads with the app; every other screen on its first use. A policy-detail
// container's tab router is known at once, so that its tab state nests in `nav` from the start.
const policyDetail = (line: keyof typeof POLICY_LINE_ROUTES, load: Parameters<typeof lazyScreen>[0]) =>
  lazyScreen(load, `${POLICY_LINE_ROUTES[line].routeWord}PolicyDetailScreen`, {
    router: policyLineTabRouter(POLICY_LINE_ROUTES[line]),
  });
/**
 * The line's key picks one entry of POLICY_LINE_ROUTES, and that entry supplies both the screen's
 * name and its tab router. The import path is separate, and no type ties it to the key: a path of
 * another line would compile and pair one line's tabs with another line's container. Whoever adds
 * or changes a line must keep the key, the path and the route in `appRoutes` in step.
 */
const AutoPolicyDetailScreen = policyDetail('auto', () => import('@app/screens/policies/auto'));
const BoatPolicyDetailScreen = policyDetail('boat', () => import('@app/screens/policies/boat'));
const CondoPolicyDetailScreen = policyDetail('condo', () => import('@app/screens/policies/condo'));
const HomePolicyDetailScreen = policyDetail('home', () => import('@app/screens/policies/home'));
const LifePolicyDetailScreen = policyDetail('life', () => import('@app/screens/policies/life'));
const MotorcyclePolicyDetailScreen = policyDetail(
  'motorcycle',
  () => import('@app/screens/policies/motorcycle'),
);
const RentersPolicyDetailScreen = policyDetail('renters', () => import('@app/screens/policies/renters'));
const UmbrellaPolicyDetailScreen = policyDetail('umbrella', () => import('@app/screens/policies/umbrella'));
/**
 * The import sits inside a function, so evaluating this module does not start loading the screen;
 * written as a bare `import(...)` call, it would start at once. The path is a literal because
 * bundlers resolve it at build time, which rules out building these paths from the screen names in
 * a loop.
 */
const AboutScreen = lazyScreen(() => import('@app/screens/about/AboutScreen'), 'AboutScreen');
const AccidentHelperChecklistScreen = lazyScreen(
  () => import('@app/screens/accident-helper/AccidentHelperChecklistScreen'),
  'AccidentHelperChecklistScreen',
);
const AccidentReportHomeScreen = lazyScreen(
  () => import('@app/screens/accident-report/AccidentReportHomeScreen'),
  'AccidentReportHomeScreen',
);
const AccidentReportSplashScreen = lazyScreen(
  () => import('@app/screens/accident-report/AccidentReportSplashScreen'),
  'AccidentReportSplashScreen',
);
const PriorAccidentReportsScreen = lazyScreen(
  () => import('@app/screens/accident-report/PriorAccidentReportsScreen'),
  'PriorAccidentReportsScreen',
);
const ContactOnlineChatScreen = lazyScreen(
  () => import('@app/screens/contact/ContactOnlineChatScreen'),
  'ContactOnlineChatScreen',
);
const ContactScreen = lazyScreen(() => import('@app/screens/contact/ContactScreen'), 'ContactScreen');
/**
 * The name given here differs from the route: the table registers this screen under
 * `EnvironmentPickerScreen`. A navigate action is matched against the table's key, so that longer
 * name is the one to navigate to.
 */
const EnvironmentPicker = lazyScreen(
  () => import('@app/screens/developer/EnvironmentPicker'),
  'EnvironmentPicker',
);
const ExpressEstimateTestHarness = lazyScreen(
  () => import('@app/screens/developer/ExpressEstimateTestHarness'),
  'ExpressEstimateTestHarness',
);
const ServiceIntegrationScreen = lazyScreen(
  () => import('@app/screens/developer/ServiceIntegrationScreen'),
  'ServiceIntegrationScreen',
);
const TestHarnessScreen = lazyScreen(
  () => import('@app/screens/developer/TestHarnessScreen'),
  'TestHarnessScreen',
);
const EmailFormScreen = lazyScreen(() => import('@app/screens/email/EmailFormScreen'), 'EmailFormScreen');
const ExpressEstimateAppraisalSplashScreen = lazyScreen(
  () => import('@app/screens/express-estimate/ExpressEstimateAppraisalSplashScreen'),
  'ExpressEstimateAppraisalSplashScreen',
);
const ExpressEstimateGRNScreen = lazyScreen(
  () => import('@app/screens/express-estimate/ExpressEstimateGRNScreen'),
  'ExpressEstimateGRNScreen',
);
const ExpressEstimateSplashScreen = lazyScreen(
  () => import('@app/screens/express-estimate/ExpressEstimateSplashScreen'),
  'ExpressEstimateSplashScreen',
);
const ExpressEstimateStatusSplashScreen = lazyScreen(
  () => import('@app/screens/express-estimate/ExpressEstimateStatusSplashScreen'),
  'ExpressEstimateStatusSplashScreen',
);
const IDCardScreen = lazyScreen(() => import('@app/screens/id-card/IDCardScreen'), 'IDCardScreen');
const LoginScreen = lazyScreen(() => import('@app/screens/login/LoginScreen'), 'LoginScreen');
const MakeAPaymentContainerScreen = lazyScreen(
  () => import('@app/screens/make-a-payment/MakeAPaymentContainerScreen'),
  'MakeAPaymentContainerScreen',
);
const PaymentConfirmationScreen = lazyScreen(
  () => import('@app/screens/make-a-payment/PaymentConfirmationScreen'),
  'PaymentConfirmationScreen',
);
const RoadsideAssistanceSplashScreen = lazyScreen(
  () => import('@app/screens/roadside-assistance/RoadsideAssistanceSplashScreen'),
  'RoadsideAssistanceSplashScreen',
);

/**
 * A table entry carries a screen and nothing else, so a route is described entirely by its key and
 * its wrapped component. Anything a router needs from a screen, such as a nested tab router, has
 * to travel as a static on that component.
 */
export type AppRoute = { screen: NavigationComponent };

// Screens declare their own props; the navigator hands each one `navigation` and `screenProps`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const route = (screen: ComponentType<any>): AppRoute => ({
  screen: ScreenErrorBoundaryHOC(screen) as NavigationComponent,
});

/**
 * The keys are the names that navigate actions carry. `as const satisfies` checks each entry
 * against AppRoute while keeping the exact keys, where a plain `Record<string, AppRoute>`
 * annotation would widen them to string. Order matters little here, since AppNavigator names its
 * initial route; without that name the stack router would fall back to the first key,
 * `EmailFormScreen`. Each boundary is made once, when the module loads, so a screen keeps the same
 * component type between renders and is not remounted. A new key must also join APP_ROUTE_NAMES,
 * or the route test fails.
 */
export const appRoutes = {
  EmailFormScreen: route(EmailFormScreen),
  AboutScreen: route(AboutScreen),
  TestHarnessScreen: route(TestHarnessScreen),
  DashboardScreen: route(DashboardScreen),
  LoginScreen: route(LoginScreen),
  IDCardScreen: route(IDCardScreen),
  EnvironmentPickerScreen: route(EnvironmentPicker),
  RoadsideAssistanceSplashScreen: route(RoadsideAssistanceSplashScreen),
  ExpressEstimateSplashScreen: route(ExpressEstimateSplashScreen),
  ExpressEstimateTestHarness: route(ExpressEstimateTestHarness),
  ExpressEstimateGRNScreen: route(ExpressEstimateGRNScreen),
  ExpressEstimateAppraisalSplashScreen: route(ExpressEstimateAppraisalSplashScreen),
  ExpressEstimateStatusSplashScreen: route(ExpressEstimateStatusSplashScreen),
  AccidentReportSplashScreen: route(AccidentReportSplashScreen),
  AccidentReportHomeScreen: route(AccidentReportHomeScreen),
  ServiceIntegrationScreen: route(ServiceIntegrationScreen),
  AutoPolicyDetailScreen: route(AutoPolicyDetailScreen),
  HomePolicyDetailScreen: route(HomePolicyDetailScreen),
  BoatPolicyDetailScreen: route(BoatPolicyDetailScreen),
  CondoPolicyDetailScreen: route(CondoPolicyDetailScreen),
  LifePolicyDetailScreen: route(LifePolicyDetailScreen),
  RentersPolicyDetailScreen: route(RentersPolicyDetailScreen),
  UmbrellaPolicyDetailScreen: route(UmbrellaPolicyDetailScreen),
  MotorcyclePolicyDetailScreen: route(MotorcyclePolicyDetailScreen),
  ContactScreen: route(ContactScreen),
  ContactOnlineChatScreen: route(ContactOnlineChatScreen),
  PriorAccidentReportsScreen: route(PriorAccidentReportsScreen),
  AccidentHelperChecklistScreen: route(AccidentHelperChecklistScreen),
  PaymentConfirmationScreen: route(PaymentConfirmationScreen),
  MakeAPaymentContainerScreen: route(MakeAPaymentContainerScreen),
} as const satisfies Record<string, AppRoute>;

/**
 * The union of the table's keys, so it follows the table by itself. Removing
 * `BoatPolicyDetailScreen` from the table, for example, stops the list below from compiling. The
 * reverse is not checked: a new policy-detail route compiles without being listed there and has to
 * be added by hand.
 */
export type AppRouteName = keyof typeof appRoutes;

/** The eight policy-detail containers; none of them is public. */
export const POLICY_DETAIL_ROUTES = [
  'AutoPolicyDetailScreen',
  'HomePolicyDetailScreen',
  'BoatPolicyDetailScreen',
  'CondoPolicyDetailScreen',
  'LifePolicyDetailScreen',
  'RentersPolicyDetailScreen',
  'UmbrellaPolicyDetailScreen',
  'MotorcyclePolicyDetailScreen',
] as const satisfies readonly AppRouteName[];

export default appRoutes;
