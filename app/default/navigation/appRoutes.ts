/**
 * The route table of the app stack: every routed screen of the app, each in its own error
 * boundary. The wrapper keeps a screen's statics, so a policy-detail container's tab router comes
 * along and its tab state nests in `nav`.
 */
import type { ComponentType } from 'react';
import ScreenErrorBoundaryHOC from '@app/components/ErrorBoundary/ScreenErrorBoundaryHOC';
import DashboardScreen from '@app/screens/dashboard/DashboardScreen';
import AutoPolicyDetailScreen from '@app/screens/policies/auto';
import BoatPolicyDetailScreen from '@app/screens/policies/boat';
import CondoPolicyDetailScreen from '@app/screens/policies/condo';
import HomePolicyDetailScreen from '@app/screens/policies/home';
import LifePolicyDetailScreen from '@app/screens/policies/life';
import MotorcyclePolicyDetailScreen from '@app/screens/policies/motorcycle';
import RentersPolicyDetailScreen from '@app/screens/policies/renters';
import UmbrellaPolicyDetailScreen from '@app/screens/policies/umbrella';
import { lazyScreen } from './router/lazyScreen';
import type { NavigationComponent } from './router';

// The first screen and the policy-detail containers (whose tab router must be known at once) load
// with the app; every other screen on its first use.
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

export type AppRoute = { screen: NavigationComponent };

// Screens declare their own props; the navigator hands each one `navigation` and `screenProps`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const route = (screen: ComponentType<any>): AppRoute => ({
  screen: ScreenErrorBoundaryHOC(screen) as NavigationComponent,
});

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
