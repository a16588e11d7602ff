/**
 * The affiliate content record: the contact numbers, hours and web content of the customer's
 * configuration, as GET "/content/accInfo" answers it under `data`. `DEFAULT_ACC_INFO` stands in
 * until the service's own record arrives after sign-in, and again after sign-out.
 */
import AffiliateContentSettings from '@app/settings/AffiliateContentSettings';

/**
 * Content values by key. Each key comes with a flag named "set" + the key capitalised, which tells
 * the web application whether the value was set for this configuration; the app reads values only.
 */
export interface AffiliateContentConfigurationItems {
  claimsSupportPhoneNumber?: string;
  /**
   * The hours may contain HTML line breaks, so whatever shows them has to turn these into new
   * lines.
   */
  claimsSupportHours?: string;
  claimsSupportLifePhoneNumber?: string;
  claimsSupportLifeHours?: string;
  policiesBillingSupportPhoneNumber?: string;
  policiesBillingSupportHours?: string;
  policiesBillingSupportEmailAddress?: string;
  technicalSupportPhoneNumber?: string;
  technicalSupportHours?: string;
  /**
   * The default record holds this number while its flag is false, so a reader that went by the
   * flag would lose it.
   */
  roadsideAssistancePhoneNumber?: string;
  propertyPhoneNumber?: string;
  /** "True" or "False", compared in lower case. */
  displayPortfolioAgent?: string;
  /**
   * This key and sdouri are added after the flags are made, so neither has one.
   */
  sdotype?: string;
  sdouri?: string;
  /**
   * Admits the flags and the remaining content keys; their values are typed unknown and must be
   * narrowed before use.
   */
  [key: string]: unknown;
}

/** Content for one policy, which takes the place of the profile's content for it. */
export interface PolicyACCEntry {
  policyNumber: string;
  policyContentItems: Record<string, unknown>;
}

export interface AffiliateContentConfiguration {
  accId: number;
  webId: string;
  profileContentItems: AffiliateContentConfigurationItems;
  /**
   * Empty in the default record, so there the profile's items hold for every policy.
   */
  policyACCList: PolicyACCEntry[];
}

/**
 * Turns claimsSupportHours into setClaimsSupportHours: the first character is capitalised and the
 * rest stays as written.
 */
function flagName(key: string): string {
  return `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

/** Each value followed by its "set" flag: true, except for the keys named in `unset`. */
function withSetFlags(
  values: Readonly<Record<string, unknown>>,
  unset: readonly string[],
): Record<string, unknown> {
  const items: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    items[key] = value;
    // The flag tells that a value was given, not that it is true: disableAddPolicy is false while
    // setDisableAddPolicy is true. A name in unset that is not a key of values has no effect,
    // because the loop runs over values alone.
    items[flagName(key)] = !unset.includes(key);
  }
  return items;
}

/**
 * A group that was undefined would spread to no keys at all without an error; the key counts in
 * the test would then no longer match.
 */
const { PHONE_NUMBERS, EMAIL_ADDRESSES, USEFUL_LINKS, RETURN_LINKS, BRANDING } = AffiliateContentSettings;

/**
 * Three entries of HOURS share this text, so an edit here changes billing, technical and all other
 * support together.
 */
const POLICIES_AND_BILLING_HOURS = 'Mon-Fri 8a-10p, <br />Sat 8a-8p,<br />Sun 11a-5p (ET)';

const HOURS = {
  allOtherSupportHours: POLICIES_AND_BILLING_HOURS,
  autoPaymentHours: 'Available 24 hours a day',
  claimsSupportHours: 'Available 24 hours a day',
  claimsSupportLifeHours: 'Mon-Fri 8a-6p (ET)<br />excluding holidays',
  lifeContractSupportHours: 'Mon-Fri 8a-8p (ET)',
  policiesBillingSupportHours: POLICIES_AND_BILLING_HOURS,
  technicalSupportHours: POLICIES_AND_BILLING_HOURS,
};

const USEFUL_LINK_LABELS = {
  autoClaimsProcessUsefulLinkLabel: 'The Auto Claims Process',
  autoClaimsServicesUsefulLinkLabel: 'Auto Claims Services',
  autoCoverageUsefulLinkLabel: 'Understanding Auto Coverage',
  catastropheUsefulLinkLabel: 'Catastrophe Claims',
  fraudProtectionTipsUsefulLinkLabel: 'Fraud Protection Tips',
  homeClaimsProcessUsefulLinkLabel: 'The Home Claims Process',
  homeCoverageUsefulLinkLabel: 'Understanding Home Coverage',
  tandrelMobileUsefulLinkLabel: 'Tandrel Mobile',
  motorcycleCoverageUsefulLinkLabel: 'Understanding Motorcycle Coverage',
  privacyPolicyUsefulLinkLabel: 'Privacy Policy',
  securityPolicyUsefulLinkLabel: 'Security Policy',
  termsAndConditionsUsefulLinkLabel: 'Terms and Conditions',
  umbrellaCoverageUsefulLinkLabel: 'Understanding Umbrella Coverage',
};

const RETURN_LINK_TEXTS = {
  accountLockoutReturnLinkText: 'Return to Tandrel',
  recoverUNLockoutReturnLinkText: 'Return to Tandrel',
  registrationLockoutReturnLinkText: 'Return to Tandrel',
  returnHomeButtonText: 'Return to Tandrel',
  returnHomeLinkPreText: 'Or',
  returnHomeLinkText: 'return to the Tandrel home page',
  returnToButtonText: 'Return to Tandrel',
};

const BRANDING_TEXTS = {
  headerPrimaryLogoImageStyle: 'tandrel-logo',
  headerPrimaryLogoTooltip: 'Tandrel Insurance',
};

/**
 * Texts and real booleans are mixed here, and the texts differ in case. "False" and "FALSE" are
 * non-empty strings and therefore truthy, so a reader must compare the text and not test the value
 * directly.
 */
const DISPLAY_FLAGS = {
  displayAgentContactInfo: 'True',
  displayChat: 'True',
  displayContactUsClaimsSupportLifeSection: 'True',
  displayContactUsPoliciesAndBillingSection: 'True',
  displayDownloadMobileApp: 'False',
  displayFeedback: 'True',
  displayFindAgent: 'FALSE',
  displayFreeQuote: true,
  displayLearnMore: 'True',
  displayManageProfileLoginInformation: true,
  displayPaperless: 'True',
  displayPortfolioAgent: 'True',
  displaySmartPhonePromo: 'False',
  displayTechnicalSupport: 'True',
  displayTrueCar: false,
  displayUsefulLinks: 'True',
};

/** Promotions of other apps and of a blog, which only the web application shows. */
const PROMOTION_FLAGS = {
  displayDrivingAppPromo: 'False',
  displayHomeAppPromo: 'False',
  displayRewardsAppPromo: 'False',
  displayBlogPromo: 'False',
};

const DISABLING_FLAGS = {
  disableAddPolicy: false,
  disableAdTags: false,
  disableAutoOPC: false,
  disableChangePassword: false,
  disableHidePolicy: false,
  disableInsuredProfilePreferences: false,
  disablePropertyOPC: false,
};

/**
 * The three false entries are also listed in UNSET_VALUES, so isAutoEligible and setIsAutoEligible
 * are both false, while isPlpEligible and its flag are both true.
 */
const ELIGIBILITY_FLAGS = {
  isAutoEligible: false,
  isCrossSellEligible: true,
  isHomeEligible: false,
  isLifeEligible: false,
  isPlpEligible: true,
  isUpSellEligible: true,
  isWatercraftEligible: true,
};

const OTHERS = {
  mobileAccess: 'N',
  overrideSupportPhoneNumbers: false,
};

/**
 * These keys keep their value in the record and only their flag becomes false. The names must
 * match the value keys exactly, without the "set" prefix.
 */
const UNSET_VALUES = [
  'isAutoEligible',
  'isHomeEligible',
  'isLifeEligible',
  'roadsideAssistancePhoneNumber',
  'displayBlogPromo',
];

/** Flags of content this configuration leaves out. */
const FLAGS_WITHOUT_VALUE = [
  'setAffiliateName',
  'setBackToPoliciesLinkText',
  'setClaimsAutoSupportPhoneNumber',
  'setClaimsPropertySupportPhoneNumber',
  'setCobrandingTitleText',
  'setEmailCampaignChannel',
  'setForgotUsernameConfirmationMessage',
  'setHeaderPrimaryLogoTargetUrl',
  'setHeaderSecondaryLogoImageStyle',
  'setHeaderSecondaryLogoImageUrl',
  'setHeaderSecondaryLogoTargetUrl',
  'setHeaderSecondaryLogoTooltip',
  'setPolicyDocumentsSupportPhoneNumber',
  'setPolicyLevelLogoImageUrl',
  'setPolicySupportEmailAddress',
  'setThirdPartyClaimsProcessUsefulLink',
  'setThirdPartyClaimsProcessUsefulLinkLabel',
] as const;

/**
 * Freezes the value in place and returns the same reference, going down through objects and
 * arrays. An object that is already frozen is taken as done and its members are not visited, which
 * also ends the recursion on a cycle.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // The parent is frozen before its members, so a member that refers back to it meets the
    // isFrozen check and stops.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * The spreads copy the settings groups into one flat object, so the groups themselves stay
 * unfrozen and a key that occurs twice takes the later value. The flags without a value are spread
 * after the pairs: if affiliateName gained a value above while setAffiliateName stayed in that
 * list, its flag would be overwritten with false.
 */
export const DEFAULT_ACC_INFO: AffiliateContentConfiguration = deepFreeze({
  accId: 120,
  webId: 'none',
  policyACCList: [],
  profileContentItems: {
    ...withSetFlags(
      {
        ...PHONE_NUMBERS,
        ...HOURS,
        ...EMAIL_ADDRESSES,
        ...USEFUL_LINKS,
        ...USEFUL_LINK_LABELS,
        ...RETURN_LINKS,
        ...RETURN_LINK_TEXTS,
        ...BRANDING,
        ...BRANDING_TEXTS,
        ...DISPLAY_FLAGS,
        ...PROMOTION_FLAGS,
        ...DISABLING_FLAGS,
        ...ELIGIBILITY_FLAGS,
        ...OTHERS,
      },
      UNSET_VALUES,
    ),
    ...Object.fromEntries(FLAGS_WITHOUT_VALUE.map((flag) => [flag, false])),
    sdotype: 'AffiliateContentConfigurationItems',
    sdouri: AffiliateContentSettings.CONTENT_ITEMS_TYPE_URI,
  },
});

/**
 * The same frozen object as the named export, so other content has to come as a new record and not
 * as a change to this one.
 */
export default DEFAULT_ACC_INFO;
