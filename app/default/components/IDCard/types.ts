/**
 * What an ID card is drawn from: one card's `policy` and `idCard` records spread into the
 * properties, then the card's own fields. Service answers may lack any member or carry it mistyped,
 * so readers treat every field as possibly absent.
 */
import type { IDCardPhoneEntry } from '@app/utilities/Utils';

export type { IDCardPhoneEntry };

/** The state-specific texts of a card, by content key. */
export type IDCardContentRecord = {
  ID_CARD_HEADER?: string;
  ID_CARD_DISCLOSURE?: string;
  ID_CARD_LIENHOLDER_LABEL?: string;
  ID_CARD_CONTACT_CLAIM?: string;
  ID_CARD_CONTACT_CLAIM_NUMBER?: string;
  ID_CARD_ROADSIDE_NUMBER?: string;
  ID_CARD_ADD_INFO?: string;
  ID_CARD_OFFICE_LABEL?: string;
  ID_CARD_ISSUING_OFFICE_LABEL?: string;
  ID_CARD_COMPANY_LABEL?: string;
  ID_CARD_NAIC_LABEL?: string;
  [key: string]: unknown;
};

export type CoveredVehicle = {
  year?: string | number;
  make?: string;
  model?: string;
  VIN?: string;
  [member: string]: unknown;
};

export type InsuredOperator = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  suffix?: string;
  [member: string]: unknown;
};

/** An address as `buildAddressLines` reads it. */
export type IDCardAddress = Record<string, unknown>;

/** A call row as `IDCardDefaultDisclosure` draws it. */
export type IDCardCallRow = {
  title?: string;
  phoneNumber?: string;
  analyticsElementName?: string;
};

export type IDCardInformationProps = {
  id?: string | number;
  showFront?: boolean;
  jurisdiction?: string;
  policyExpirationDate?: string;
  content?: IDCardContentRecord | null;
  contactUsPhoneNumber?: string;
  policyNumber?: string;
  insuredVehicle?: CoveredVehicle | null;
  lienholderLessorName?: string;
  insuranceCompany?: string;
  companyCode?: string;
  insuredOperator?: InsuredOperator[] | null;
  mailingAddress?: IDCardAddress | null;
  serviceOfficeAddress?: IDCardAddress | null;
  issuingCompanyAddress?: IDCardAddress | null;
  issuingCompanyName?: string;
  issuingCompanyNAIC?: string | number;
  cardEffectiveDate?: string;
  cardExpirationDate?: string;
  policyEffectiveDate?: string;
  testID?: string;
  [member: string]: unknown;
};

/** The bound action groups and store fields the connected card receives. */
export type IDCardActionsProp = { flipCard: (id: string | number) => unknown };

export type IDCardStoreProps = {
  idCardPhoneInfo?: readonly IDCardPhoneEntry[];
  idCardActions?: IDCardActionsProp;
  appNavigationActions?: {
    appNavigation: (routeName: string, isEservice?: boolean, params?: Record<string, unknown>) => unknown;
  };
};
