/**
 * The dashboard's card records as the services and the static card tables give them, and the parts
 * of the payment state the card rules read. Service answers may lack any member: readers go through
 * the card rules, which treat a missing or mistyped member as absent.
 */
import type { ImageSourcePropType } from 'react-native';
import type { UnknownAction } from 'redux';

/** A bundled picture, ready for an Image's `source`. */
export type Picture = ImageSourcePropType;

export interface PolicyCardRecord {
  policyLineOfBusiness?: string;
  policyNickname?: string;
  policyNumber?: string;
  policyType?: string;
  signatureRequired?: boolean;
  subtitle?: string;
  [member: string]: unknown;
}

export interface BillingCardRecord {
  id?: string | number;
  policyNumber?: string;
  policyType?: string;
  paymentDueDate?: string;
  paymentDueAmount?: number | string;
  lastPaymentDate?: string;
  lastPaymentAmount?: number | string;
  status?: string;
  theme?: string;
  billingBalance?: number | string;
  billingMethodCode?: string;
  cbsSystemDate?: string;
  policyEffectiveDate?: string;
  [member: string]: unknown;
}

export interface ClaimQueryData {
  incidentId?: string;
  exposureNumber?: string;
  appraisalType?: string;
  appraisalStatus?: string;
  expressEstimateEligible?: boolean;
  [member: string]: unknown;
}

export interface ClaimCardRecord {
  policyType?: string;
  claimNumber?: string;
  status?: string;
  claimMessage?: string;
  theme?: string;
  queryData?: ClaimQueryData;
  eeButtonText?: string | null;
  destination?: string | null;
  lastName?: unknown;
  [member: string]: unknown;
}

/** Where a press leads: a route name, or an eService page key when `isEservice` is set. */
export interface CardActionTarget {
  isEservice: boolean;
  routeName: string;
  analyticsElementName: string;
}

/** A request that a press sends; with `isAuthenticatedAPI`, only while the user is signed in. */
export interface ApiActionSpec {
  analyticsElementName: string;
  action: UnknownAction;
  isAuthenticatedAPI: boolean;
}

export interface ThemeHeader {
  title: string;
  theme: string;
}

export interface QuickActionCardRecord {
  id: number;
  cardType: string;
  cardDescription: string;
  cardAction: string;
  cardPrimaryActionTarget?: CardActionTarget;
  apiAction?: ApiActionSpec;
  autoOnly: boolean;
  icon?: Picture;
  themeHeader?: ThemeHeader;
}

export interface ContentCardRecord {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  footerPrimaryTitle: string;
  footerSecondaryTitle?: string;
  cardPrimaryActionTarget: CardActionTarget;
  cardSecondaryActionTarget?: CardActionTarget;
}

export interface PaymentAccount {
  financialDetailActId?: string | number;
  accountPaymentType?: string;
  bankInstitutionName?: string;
  cardAccountNumber?: string;
  bankAccountNumber?: string;
  [member: string]: unknown;
}

/** The Apple Pay choice, which takes a payment account's place. */
export interface ApplePayChoice {
  applePaySelected: true;
}

/** What `allowNativeMAP` reads of the `makeAPayment` slice. */
export interface PaymentEligibilityState {
  billingInformation?: readonly BillingCardRecord[];
  paymentAccounts?: readonly PaymentAccount[];
  allowApplePay?: boolean;
  [member: string]: unknown;
}
