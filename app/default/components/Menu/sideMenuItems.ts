/**
 * The side menu's rows, section by section, in the order the menu draws them. Route names and
 * eService page keys are written as the route table and the link builder know them.
 */
import type { KitImage } from '@app/components/primitives/types';
import { ExternalLinks } from '@app/settings/ExternalLinks';
import { platformIsAndroid } from '@app/utilities/app-utils/platform';
import aboutDark from './images/icn-menu-about-dark.svg';
import aboutLight from './images/icn-menu-about-light.svg';
import accountDark from './images/icn-menu-account-dark.svg';
import accountLight from './images/icn-menu-account-light.svg';
import billingDark from './images/icn-menu-billing-dark.svg';
import billingLight from './images/icn-menu-billing-light.svg';
import claimsDark from './images/icn-menu-claims-dark.svg';
import claimsLight from './images/icn-menu-claims-light.svg';
import contactUsDark from './images/icn-menu-contact-us-dark.svg';
import contactUsLight from './images/icn-menu-contact-us-light.svg';
import dashboardDark from './images/icn-menu-dashboard-dark.svg';
import dashboardLight from './images/icn-menu-dashboard-light.svg';
import developerToolsDark from './images/icn-menu-developer-tools-dark.svg';
import developerToolsLight from './images/icn-menu-developer-tools-light.svg';
import expressEstimateDark from './images/icn-menu-express-estimate-dark.svg';
import expressEstimateLight from './images/icn-menu-express-estimate-light.svg';
import fileClaimDark from './images/icn-menu-file-claim-dark.svg';
import fileClaimLight from './images/icn-menu-file-claim-light.svg';
import getAQuoteDark from './images/icn-menu-get-a-quote-dark.svg';
import getAQuoteLight from './images/icn-menu-get-a-quote-light.svg';
import idCardsDark from './images/icn-menu-id-cards-dark.svg';
import idCardsLight from './images/icn-menu-id-cards-light.svg';
import priorAccidentsDark from './images/icn-menu-prior-accidents-dark.svg';
import priorAccidentsLight from './images/icn-menu-prior-accidents-light.svg';
import roadsideAssistanceDark from './images/icn-menu-roadside-assistance-dark.svg';
import roadsideAssistanceLight from './images/icn-menu-roadside-assistance-light.svg';

/** One row of the side menu. */
export interface MenuItem {
  /** The row's text; the ID-card row is recognised by it. */
  label: string;
  /** A route name or an eService page key; the external link has none. */
  routeName?: string;
  /** The guard's eService flag; public routes ignore it. */
  isEservice: boolean;
  isExternalLink?: boolean;
  externalUrl?: string;
  /** Drawn while the row is not the current route. */
  icon: KitImage;
  /** Drawn while the row is the current route. */
  iconSelected: KitImage;
  /** The row needs an auto policy; only the first section is filtered by it. */
  autoOnly: boolean;
  /** The click record's element id. */
  analyticsButtonName?: string;
}

export type MenuSectionName =
  | 'menuActionItems'
  | 'expressEstimateMenuItem'
  | 'menuItems'
  | 'menuDevItems'
  | 'basicMenuItems'
  | 'priorAccidentReports';

/** The six sections by name; a section that is absent counts as empty. */
export type MenuSections = Partial<Record<MenuSectionName, readonly MenuItem[]>>;

/** The order in which the menu draws its sections. */
export const MENU_SECTION_ORDER: readonly MenuSectionName[] = [
  'menuActionItems',
  'expressEstimateMenuItem',
  'menuItems',
  'menuDevItems',
  'basicMenuItems',
  'priorAccidentReports',
];

const menuActionItems: readonly MenuItem[] = [
  {
    label: 'Dashboard',
    routeName: 'DashboardScreen',
    isEservice: false,
    icon: dashboardLight,
    iconSelected: dashboardDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_DASHBOARD_BUTTON',
  },
  {
    label: 'ID Cards',
    routeName: 'IDCardScreen',
    isEservice: false,
    icon: idCardsLight,
    iconSelected: idCardsDark,
    autoOnly: true,
    analyticsButtonName: 'SIDE_MENU_ID_CARDS_BUTTON',
  },
  {
    label: 'Roadside Assistance',
    routeName: 'RoadsideAssistanceSplashScreen',
    isEservice: false,
    icon: roadsideAssistanceLight,
    iconSelected: roadsideAssistanceDark,
    autoOnly: true,
    analyticsButtonName: 'SIDE_MENU_ROADSIDE_ASSISTANCE_BUTTON',
  },
  {
    label: 'File a Claim',
    routeName: 'reportClaim',
    isEservice: true,
    icon: fileClaimLight,
    iconSelected: fileClaimDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_FILE_CLAIM_BUTTON',
  },
];

const expressEstimateMenuItem: readonly MenuItem[] = [
  {
    label: 'Express Estimate',
    routeName: 'ExpressEstimateSplashScreen',
    isEservice: true,
    icon: expressEstimateLight,
    iconSelected: expressEstimateDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_EXPRESS_ESTIMATE_BUTTON',
  },
];

const menuItems: readonly MenuItem[] = [
  {
    label: 'Billing',
    routeName: 'billing',
    isEservice: true,
    icon: billingLight,
    iconSelected: billingDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_BILLING_BUTTON',
  },
  {
    label: 'Claims',
    routeName: 'claims',
    isEservice: true,
    icon: claimsLight,
    iconSelected: claimsDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_CLAIMS_BUTTON',
  },
  {
    label: 'Get a quote',
    isEservice: true,
    isExternalLink: true,
    externalUrl: ExternalLinks.GET_A_QUOTE,
    icon: getAQuoteLight,
    iconSelected: getAQuoteDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_GET_A_QUOTE_BUTTON',
  },
];

const menuDevItems: readonly MenuItem[] = [
  {
    label: 'Test Harness',
    routeName: 'TestHarnessScreen',
    isEservice: false,
    icon: developerToolsLight,
    iconSelected: developerToolsDark,
    autoOnly: false,
  },
  {
    label: 'Environment Picker',
    routeName: 'EnvironmentPickerScreen',
    isEservice: false,
    icon: developerToolsLight,
    iconSelected: developerToolsDark,
    autoOnly: false,
  },
];

const basicMenuItems: readonly MenuItem[] = [
  {
    label: 'Account',
    routeName: 'portfolio',
    isEservice: true,
    icon: accountLight,
    iconSelected: accountDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_ACCOUNT_BUTTON',
  },
  {
    label: 'Contact us',
    routeName: 'ContactScreen',
    isEservice: false,
    icon: contactUsLight,
    iconSelected: contactUsDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_CONTACT_BUTTON',
  },
  {
    label: 'About',
    routeName: 'AboutScreen',
    isEservice: false,
    icon: aboutLight,
    iconSelected: aboutDark,
    autoOnly: false,
    analyticsButtonName: 'SIDE_MENU_ABOUT_BUTTON',
  },
];

const priorAccidentReports: readonly MenuItem[] = [
  {
    label: 'Prior Accident Reports',
    routeName: 'PriorAccidentReportsScreen',
    isEservice: false,
    icon: priorAccidentsLight,
    iconSelected: priorAccidentsDark,
    autoOnly: true,
  },
];

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** The table for one platform: Android has no express-estimate section. */
export function buildSideMenuItems(isAndroid: boolean): Readonly<MenuSections> {
  return deepFreeze({
    menuActionItems,
    ...(isAndroid ? {} : { expressEstimateMenuItem }),
    menuItems,
    menuDevItems,
    basicMenuItems,
    priorAccidentReports,
  });
}

/** Built once, for the platform the app runs on. */
export const sideMenuItems = buildSideMenuItems(platformIsAndroid());

export default sideMenuItems;
