/**
 * The route table of the app stack: every routed screen of the app, each in its own error
 * boundary. The wrapper keeps a screen's statics, so a policy-detail container's tab router comes
 * along and its tab state nests in `nav`.
 */
import type { ComponentType } from 'react';
import ScreenErrorBoundaryHOC from '@app/components/ErrorBoundary/ScreenErrorBoundaryHOC';
import AboutScreen from '@app/screens/about/AboutScreen';
import AccidentHelperChecklistScreen from '@app/screens/accident-helper/AccidentHelperChecklistScreen';
import AccidentReportHomeScreen from '@app/screens/accident-report/AccidentReportHomeScreen';
import AccidentReportSplashScreen from '@app/screens/accident-report/AccidentReportSplashScreen';
import PriorAccidentReportsScreen from '@app/screens/accident-report/PriorAccidentReportsScreen';
import ContactOnlineChatScreen from '@app/screens/contact/ContactOnlineChatScreen';
import ContactScreen from '@app/screens/contact/ContactScreen';
import DashboardScreen from '@app/screens/dashboard/DashboardScreen';
import EnvironmentPicker from '@app/screens/developer/EnvironmentPicker';
import ExpressEstimateTestHarness from '@app/screens/developer/ExpressEstimateTestHarness';
import ServiceIntegrationScreen from '@app/screens/developer/ServiceIntegrationScreen';
import TestHarnessScreen from '@app/screens/developer/TestHarnessScreen';
import EmailFormScreen from '@app/screens/email/EmailFormScreen';
import ExpressEstimateAppraisalSplashScreen from '@app/screens/express-estimate/ExpressEstimateAppraisalSplashScreen';
import ExpressEstimateGRNScreen from '@app/screens/express-estimate/ExpressEstimateGRNScreen';
import ExpressEstimateSplashScreen from '@app/screens/express-estimate/ExpressEstimateSplashScreen';
import ExpressEstimateStatusSplashScreen from '@app/screens/express-estimate/ExpressEstimateStatusSplashScreen';
import IDCardScreen from '@app/screens/id-card/IDCardScreen';
import LoginScreen from '@app/screens/login/LoginScreen';
import MakeAPaymentContainerScreen from '@app/screens/make-a-payment/MakeAPaymentContainerScreen';
import PaymentConfirmationScreen from '@app/screens/make-a-payment/PaymentConfirmationScreen';
import AutoPolicyDetailScreen from '@app/screens/policies/auto/AutoPolicyDetailScreen';
import BoatPolicyDetailScreen from '@app/screens/policies/boat/BoatPolicyDetailScreen';
import CondoPolicyDetailScreen from '@app/screens/policies/condo/CondoPolicyDetailScreen';
import HomePolicyDetailScreen from '@app/screens/policies/home/HomePolicyDetailScreen';
import LifePolicyDetailScreen from '@app/screens/policies/life/LifePolicyDetailScreen';
import MotorcyclePolicyDetailScreen from '@app/screens/policies/motorcycle/MotorcyclePolicyDetailScreen';
import RentersPolicyDetailScreen from '@app/screens/policies/renters/RentersPolicyDetailScreen';
import UmbrellaPolicyDetailScreen from '@app/screens/policies/umbrella/UmbrellaPolicyDetailScreen';
import RoadsideAssistanceSplashScreen from '@app/screens/roadside-assistance/RoadsideAssistanceSplashScreen';
import type { NavigationComponent } from './router';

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
