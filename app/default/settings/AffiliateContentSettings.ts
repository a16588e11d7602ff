/**
 * Contact numbers, addresses and links of the default affiliate content, and the life-contract
 * number of the contact screen. Demo values of the web build: phone numbers from the 555-01xx range
 * reserved for fiction, addresses on reserved ".example" hosts.
 */
import { PhoneNumbers } from './PhoneNumbers';

const WEB = 'https://www.tandrel.example';
const CONTENT = 'https://content.tandrel.example';

export const AffiliateContentSettings = {
  /** The number the contact screen offers for questions about a life contract. */
  LIFE_CONTRACT_PHONE_NUMBER: '1-800-555-0120',

  PHONE_NUMBERS: {
    allOtherSupportPhoneNumber: '1-800-555-0121',
    autoPaymentPhoneNumber: '1-800-555-0122',
    claimsSupportLifePhoneNumber: '1-800-555-0123',
    claimsSupportPhoneNumber: PhoneNumbers.TANDREL_CLAIMS_DISPLAY,
    emailSupportPhoneNumber: '1-800-555-0124',
    esignSupportPhoneNumber: '1-800-555-0125',
    freeQuoteSupportPhoneNumber: '1-800-555-0126',
    lifeContractSupportPhoneNumber: '1-800-555-0120',
    opcPhoneAuto: '1-800-555-0127',
    opcPhoneProp: '1-800-555-0128',
    policiesBillingSupportPhoneNumber: '1-800-555-0129',
    propertyPhoneNumber: '1-800-555-0130',
    roadsideAssistancePhoneNumber: PhoneNumbers.ROADSIDE_ASSISTANCE_DISPLAY,
    technicalSupportPhoneNumber: PhoneNumbers.CUSTOMER_SERVICE_DISPLAY,
  },

  EMAIL_ADDRESSES: {
    paperlessPrefCRCEmailAddress: 'paperless@tandrel.example',
    policiesBillingSupportEmailAddress: 'policyservice@tandrel.example',
    serviceFromEmailAddress: 'service@tandrel.example',
    serviceFromEmailAddressSpecific: 'customerservice@tandrel.example',
  },

  USEFUL_LINKS: {
    autoClaimsProcessUsefulLink: `${WEB}/claims/auto-claims-process`,
    autoClaimsServicesUsefulLink: `${WEB}/claims/auto-claims-services`,
    autoCoverageUsefulLink: `${WEB}/insurance/auto/coverage`,
    catastropheUsefulLink: `${WEB}/claims/catastrophe`,
    fraudProtectionTipsUsefulLink: `${WEB}/about/fraud-protection`,
    homeClaimsProcessUsefulLink: `${WEB}/claims/home-claims-process`,
    homeCoverageUsefulLink: `${WEB}/insurance/home/coverage`,
    tandrelMobileUsefulLink: `${WEB}/mobile`,
    motorcycleCoverageUsefulLink: `${WEB}/insurance/motorcycle/coverage`,
    privacyPolicyUsefulLink: `${WEB}/about/privacy-policy`,
    securityPolicyUsefulLink: `${WEB}/about/security-policy`,
    termsAndConditionsUsefulLink: `${WEB}/about/terms-and-conditions`,
    umbrellaCoverageUsefulLink: `${WEB}/insurance/umbrella/coverage`,
  },

  RETURN_LINKS: {
    accountLockoutReturnLinkUrl: `${WEB}/`,
    cancelRegistrationTargetUrl: `${WEB}/`,
    learnMoreLinkTargetUrl: `${WEB}/learn-more`,
    logoutTargetUrl: `${WEB}/`,
    recoverUNLockoutReturnLinkUrl: `${WEB}/`,
    registrationLockoutReturnLinkUrl: `${WEB}/`,
    returnHomeButtonUrl: `${WEB}/`,
    returnHomeLinkUrl: `${WEB}/`,
    returnToButtonUrl: `${WEB}/`,
  },

  BRANDING: {
    emailHeaderPrimaryLogoImageUrl: `${CONTENT}/images/email-logo-tandrel.png`,
    headerPrimaryLogoImageUrl: `${CONTENT}/images/logo-tandrel.svg`,
    patsContentContainerImageUrl: `${CONTENT}/images/promo-container.png`,
    patsContentContainerTargetUrl: `${WEB}/insurance`,
  },

  /** Where the content service describes the record type of the content items. */
  CONTENT_ITEMS_TYPE_URI: `${CONTENT}/types/AffiliateContentConfigurationItems`,
} as const;

export default AffiliateContentSettings;
