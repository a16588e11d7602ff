/**
 * Route names, the eService web view's native feature name, external links and eService page keys.
 * The route table and the side menu write these values as literals, so each must match letter for letter.
 */
import { ExternalLinks } from '@app/settings/ExternalLinks';

/**
 * One flat table holds several kinds of value, so the key's group decides how a value may be used:
 * screen names, web addresses, or page keys for the eService web view. The test file fixes the
 * order of the keys and requires that no two share a value. Policy-detail values carry the line's
 * own word, not always the one in the key: POLICY_DETAIL_RENTER_OVERVIEW gives
 * PolicyDetailRentersOverviewScreen. Page keys such as 'bills' also appear as keys of
 * ESERVICE_HEADER_TITLES, so changing one here alone would lose its title; 'register' has no entry
 * there.
 */
export const RouteConstants = {
  // Single routes
  ABOUT: 'AboutScreen',
  CONTACT: 'ContactScreen',
  DASHBOARD: 'DashboardScreen',
  ENVIRONMENT_DETAILS: 'EnvironmentDetails',
  ENVIRONMENT_PICKER: 'EnvironmentPickerScreen',
  FILE_CLAIM: 'FileClaimScreen',
  ID_CARD: 'IDCardScreen',
  LOGIN: 'LoginScreen',
  PROFILE: 'ProfileScreen',
  ROADSIDE_ASSISTANCE: 'RoadsideAssistanceScreen',
  ROADSIDE_ASSISTANCE_SPLASH: 'RoadsideAssistanceSplashScreen',
  EXPRESS_ESTIMATE_SPLASH: 'ExpressEstimateSplashScreen',
  EXPRESS_ESTIMATE_TEST_HARNESS: 'ExpressEstimateTestHarness',
  EXPRESS_ESTIMATE_GRN: 'ExpressEstimateGRNScreen',
  EXPRESS_ESTIMATE_APPRAISAL: 'ExpressEstimateAppraisalSplashScreen',
  EXPRESS_ESTIMATE_STATUS: 'ExpressEstimateStatusSplashScreen',
  ACCIDENT_HELPER_CHECKLIST: 'AccidentHelperChecklistScreen',
  SERVICE_INTEGRATION: 'ServiceIntegrationScreen',
  TEST_HARNESS: 'TestHarnessScreen',
  MENU: 'MenuScreen',
  EMAIL: 'EmailFormScreen',
  CONTACT_ONLINE_CHAT: 'ContactOnlineChatScreen',
  ACCIDENT_REPORT_ACCIDENT_DETAILS_1: 'AccidentReportAccidentDetails1Screen',
  ACCIDENT_REPORT_CAPTURE_PHOTOS: 'AccidentReportCapturePhotosScreen',
  ACCIDENT_REPORT_EXCHANGE_INFORMATION_1: 'AccidentReportExchangeInformation1Screen',
  ACCIDENT_REPORT_HOME: 'AccidentReportHomeScreen',
  ACCIDENT_REPORT_SPLASH: 'AccidentReportSplashScreen',
  ACCIDENT_REPORT_WITNESS_INFORMATION_1: 'AccidentReportWitnessInformation1Screen',
  PRIOR_ACCIDENT_REPORTS: 'PriorAccidentReportsScreen',
  EXTERNAL_FEATURE_ESERVICE: 'EService',
  // Payment routes
  MAKE_A_PAYMENT_CONTAINER: 'MakeAPaymentContainerScreen',
  MAKE_A_PAYMENT_PAYMENT_AMOUNT: 'PaymentAmountScreen',
  MAKE_A_PAYMENT_PAYMENT_METHOD: 'PaymentMethodScreen',
  MAKE_A_PAYMENT_PAYMENT_DATE: 'PaymentDateScreen',
  MAKE_A_PAYMENT_PAYMENT_SUMMARY: 'PaymentSummaryScreen',
  MAKE_A_PAYMENT_PAYMENT_CONFIRMATION: 'PaymentConfirmationScreen',
  // Policy detail: AUTO
  POLICY_DETAIL_AUTO: 'AutoPolicyDetailScreen',
  POLICY_DETAIL_AUTO_OVERVIEW: 'PolicyDetailAutoOverviewScreen',
  POLICY_DETAIL_AUTO_INSURED_INFORMATION: 'PolicyDetailAutoInsuredInformationScreen',
  POLICY_DETAIL_AUTO_VEHICLES_AND_DRIVERS: 'PolicyDetailAutoVehiclesAndDriversScreen',
  POLICY_DETAIL_AUTO_PREMIUMS_AND_COVERAGES: 'PolicyDetailAutoPremiumsAndCoveragesScreen',
  POLICY_DETAIL_AUTO_FEATURES_AND_SAVINGS: 'PolicyDetailAutoFeaturesAndSavingsScreen',
  POLICY_DETAIL_AUTO_POLICY_DOCUMENTATION: 'PolicyDetailAutoPolicyDocumentationScreen',
  // Policy detail: HOMEOWNER
  POLICY_DETAIL_HOMEOWNER: 'HomePolicyDetailScreen',
  POLICY_DETAIL_HOMEOWNER_OVERVIEW: 'PolicyDetailHomeOverviewScreen',
  POLICY_DETAIL_HOMEOWNER_INSURED_INFORMATION: 'PolicyDetailHomeInsuredInformationScreen',
  POLICY_DETAIL_HOMEOWNER_PROPERTY_INFORMATION: 'PolicyDetailHomePropertyInformationScreen',
  POLICY_DETAIL_HOMEOWNER_PREMIUMS_AND_COVERAGES: 'PolicyDetailHomePremiumsAndCoveragesScreen',
  POLICY_DETAIL_HOMEOWNER_POLICY_SAVINGS: 'PolicyDetailHomePolicySavingsScreen',
  POLICY_DETAIL_HOMEOWNER_POLICY_DOCUMENTATION: 'PolicyDetailHomePolicyDocumentationScreen',
  // Policy detail: BOAT
  POLICY_DETAIL_BOAT: 'BoatPolicyDetailScreen',
  POLICY_DETAIL_BOAT_OVERVIEW: 'PolicyDetailBoatOverviewScreen',
  POLICY_DETAIL_BOAT_INSURED_INFORMATION: 'PolicyDetailBoatInsuredInformationScreen',
  POLICY_DETAIL_BOAT_VEHICLES_AND_DRIVERS: 'PolicyDetailBoatVehiclesAndDriversScreen',
  POLICY_DETAIL_BOAT_PREMIUMS_AND_COVERAGES: 'PolicyDetailBoatPremiumsAndCoveragesScreen',
  POLICY_DETAIL_BOAT_FEATURES_AND_SAVINGS: 'PolicyDetailBoatFeaturesAndSavingsScreen',
  POLICY_DETAIL_BOAT_POLICY_DOCUMENTATION: 'PolicyDetailBoatPolicyDocumentationScreen',
  // Policy detail: CONDO
  POLICY_DETAIL_CONDO: 'CondoPolicyDetailScreen',
  POLICY_DETAIL_CONDO_OVERVIEW: 'PolicyDetailCondoOverviewScreen',
  POLICY_DETAIL_CONDO_INSURED_INFORMATION: 'PolicyDetailCondoInsuredInformationScreen',
  POLICY_DETAIL_CONDO_PROPERTY_INFORMATION: 'PolicyDetailCondoPropertyInformationScreen',
  POLICY_DETAIL_CONDO_PREMIUMS_AND_COVERAGES: 'PolicyDetailCondoPremiumsAndCoveragesScreen',
  POLICY_DETAIL_CONDO_POLICY_SAVINGS: 'PolicyDetailCondoPolicySavingsScreen',
  POLICY_DETAIL_CONDO_POLICY_DOCUMENTATION: 'PolicyDetailCondoPolicyDocumentationScreen',
  // Policy detail: LIFE
  POLICY_DETAIL_LIFE: 'LifePolicyDetailScreen',
  POLICY_DETAIL_LIFE_OVERVIEW: 'PolicyDetailLifeOverviewScreen',
  POLICY_DETAIL_LIFE_INSURED_INFORMATION: 'PolicyDetailLifeInsuredInformationScreen',
  POLICY_DETAIL_LIFE_PROPERTY_INFORMATION: 'PolicyDetailLifePropertyInformationScreen',
  POLICY_DETAIL_LIFE_PREMIUMS_AND_COVERAGES: 'PolicyDetailLifePremiumsAndCoveragesScreen',
  POLICY_DETAIL_LIFE_POLICY_SAVINGS: 'PolicyDetailLifePolicySavingsScreen',
  POLICY_DETAIL_LIFE_POLICY_DOCUMENTATION: 'PolicyDetailLifePolicyDocumentationScreen',
  // Policy detail: RENTER
  POLICY_DETAIL_RENTER: 'RentersPolicyDetailScreen',
  POLICY_DETAIL_RENTER_OVERVIEW: 'PolicyDetailRentersOverviewScreen',
  POLICY_DETAIL_RENTER_INSURED_INFORMATION: 'PolicyDetailRentersInsuredInformationScreen',
  POLICY_DETAIL_RENTER_PROPERTY_INFORMATION: 'PolicyDetailRentersPropertyInformationScreen',
  POLICY_DETAIL_RENTER_PREMIUMS_AND_COVERAGES: 'PolicyDetailRentersPremiumsAndCoveragesScreen',
  POLICY_DETAIL_RENTER_POLICY_SAVINGS: 'PolicyDetailRentersPolicySavingsScreen',
  POLICY_DETAIL_RENTER_POLICY_DOCUMENTATION: 'PolicyDetailRentersPolicyDocumentationScreen',
  // Policy detail: UMBRELLA
  POLICY_DETAIL_UMBRELLA: 'UmbrellaPolicyDetailScreen',
  POLICY_DETAIL_UMBRELLA_OVERVIEW: 'PolicyDetailUmbrellaOverviewScreen',
  POLICY_DETAIL_UMBRELLA_INSURED_INFORMATION: 'PolicyDetailUmbrellaInsuredInformationScreen',
  POLICY_DETAIL_UMBRELLA_PROPERTY_INFORMATION: 'PolicyDetailUmbrellaPropertyInformationScreen',
  POLICY_DETAIL_UMBRELLA_PREMIUMS_AND_COVERAGES: 'PolicyDetailUmbrellaPremiumsAndCoveragesScreen',
  POLICY_DETAIL_UMBRELLA_POLICY_SAVINGS: 'PolicyDetailUmbrellaPolicySavingsScreen',
  POLICY_DETAIL_UMBRELLA_POLICY_DOCUMENTATION: 'PolicyDetailUmbrellaPolicyDocumentationScreen',
  // Policy detail: MOTORCYCLE
  POLICY_DETAIL_MOTORCYCLE: 'MotorcyclePolicyDetailScreen',
  POLICY_DETAIL_MOTORCYCLE_OVERVIEW: 'PolicyDetailMotorcycleOverviewScreen',
  POLICY_DETAIL_MOTORCYCLE_INSURED_INFORMATION: 'PolicyDetailMotorcycleInsuredInformationScreen',
  POLICY_DETAIL_MOTORCYCLE_VEHICLES_AND_DRIVERS: 'PolicyDetailMotorcycleVehiclesAndDriversScreen',
  POLICY_DETAIL_MOTORCYCLE_PREMIUMS_AND_COVERAGES: 'PolicyDetailMotorcyclePremiumsAndCoveragesScreen',
  POLICY_DETAIL_MOTORCYCLE_FEATURES_AND_SAVINGS: 'PolicyDetailMotorcycleFeaturesAndSavingsScreen',
  POLICY_DETAIL_MOTORCYCLE_POLICY_DOCUMENTATION: 'PolicyDetailMotorcyclePolicyDocumentationScreen',
  // External web links (settings)
  FRAUD_PROTECTION: ExternalLinks.FRAUD_PROTECTION,
  PRIVACY_POLICY: ExternalLinks.PRIVACY_POLICY,
  SECURITY_POLICY: ExternalLinks.SECURITY_POLICY,
  TERMS_AND_CONDITIONS: ExternalLinks.TERMS_AND_CONDITIONS,
  LIFE_POLICY: ExternalLinks.LIFE_POLICY,
  ZRDP_SHOULD_I_FILE: ExternalLinks.ZRDP_SHOULD_I_FILE,
  FREQUENTLY_ASKED_QUESTIONS_SUPPORT: ExternalLinks.FREQUENTLY_ASKED_QUESTIONS_SUPPORT,
  // eService page keys
  EXPRESS_ESTIMATE: 'expressEstimate',
  ECLAIMS_GRN_SCHEDULE: 'eClaimsGRNSchedule',
  VIEW_CLAIM_DETAILS: 'claims',
  REGISTER: 'register',
  RECOVER_ACCOUNT: 'recoverAccount',
  LOCKOUT: 'lockout',
  POLICY_DOCUMENTS: 'policyDocs',
  BILLING_SUMMARY: 'billing',
  MANAGE_BILLING: 'bills',
  PAYMENT_ENTRY: 'paymentEntry',
  AUTO_POLICY_OVERVIEW: 'autoPolicyOverview',
  ESERVICE_CHANGE_ADDRESS: 'changeAddress',
  PORTFOLIO: 'portfolio',
  POLICY_CHANGE_SELECTION: 'policyChangeSelection',
  ESIGN: 'esign',
  POLICY_DOCS_AND_ID_CARD: 'policyDocsAndIDCards',
} as const;

/**
 * Union of all the keys, taken from the object so that it follows every added or renamed entry. It
 * checks keys known at compile time, where a misspelt name is a type error. A key joined from
 * parts is usually just a string to the compiler, and that is the case lookupRoute exists for: it
 * accepts a string and uses this type only after the key has been found.
 */
export type RouteConstantName = keyof typeof RouteConstants;
/**
 * Union of the values, obtained by indexing the object's type with its own keys. The const
 * assertion is what keeps 'LoginScreen' and the others as literals; without it they would widen to
 * string. The union also covers the external links and the eService page keys, so a RouteName is
 * not necessarily a screen that can be opened by navigation. The link members take whatever type
 * ExternalLinks declares, and if that is plain string the whole union becomes string and stops
 * catching misspelt values.
 */
export type RouteName = (typeof RouteConstants)[RouteConstantName];

/**
 * The same object as the named export, so both import styles share one table. lookupRoute is not
 * part of it and has to be imported by name. The links are read from ExternalLinks once, when this
 * module loads, so replacing a property there later does not change the values held here.
 */
export default RouteConstants;

/** Lookup for keys built at run time (such as "POLICY_DETAIL_" + a policy type): a missing key gives undefined. */
export function lookupRoute(key: string): RouteName | undefined {
  // The own-property test must come before the read. Plain indexing would also search the
  // prototype, so 'toString' would return a function typed as a route name. With the test,
  // "POLICY_DETAIL_HOMEOWNER" gives 'HomePolicyDetailScreen', while "POLICY_DETAIL_HOME" gives
  // undefined because the key uses the full type name. The cast is needed because hasOwn does not
  // narrow the string for the compiler, and it holds only on this branch. Matching is
  // case-sensitive, and callers have to handle undefined before using the result.
  return Object.hasOwn(RouteConstants, key) ? RouteConstants[key as RouteConstantName] : undefined;
}
