/** The front of the card: policy, insured, offices, company and the front's own call rows. */
import { View } from 'react-native';
import AppConstants from '@app/constants/AppConstants';
import StringConstants from '@app/constants/StringConstants';
import { ID_CARD_HOME_OFFICE_ADDRESS } from '@app/settings/IDCardSettings';
import AppUtils from '@app/utilities/AppUtils';
import { listOf, recordOf } from '@app/utilities/read';
import IDCardContent from '../IDCardContent';
import IDCardDefaultDisclosure from '../IDCardDefaultDisclosure';
import { contentRecordOf, contentText } from '../contentRecord';
import jurisdictionRules from '../jurisdictionRules';
import type { IDCardCallRow, IDCardInformationProps, InsuredOperator } from '../types';
import styles from './styles';

export type IDCardPolicyInfoProps = IDCardInformationProps;

/**
 * Second line of the NAIC entry in states whose rule asks for it; exported so that others can
 * match the exact text.
 */
export const PERSONAL_LINES = 'Personal Lines';

/**
 * Built once at module load because it depends on settings alone, not on the card.
 */
const HOME_OFFICE_LINES = AppUtils.buildAddressLines({
  addressLine1: ID_CARD_HOME_OFFICE_ADDRESS.NAME,
  addressLine2: ID_CARD_HOME_OFFICE_ADDRESS.STREET,
  city: ID_CARD_HOME_OFFICE_ADDRESS.CITY,
  state: ID_CARD_HOME_OFFICE_ADDRESS.STATE,
  zipCode: ID_CARD_HOME_OFFICE_ADDRESS.ZIP_CODE,
});

/**
 * Only undefined, null and the empty string count as unset. Zero and false are values, so a
 * numeric 0 is kept where a plain truthiness test would drop it.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Differs from the ?? operator in that an empty string also gives way to the fallback. If both are
 * unset, the fallback is returned as it is.
 */
function firstSet<T>(preferred: T, fallback: T): T {
  return isSet(preferred) ? preferred : fallback;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly. An empty object
 * passes, which means the mailing address section is still rendered for it.
 */
function isAddress(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Passes the value through recordOf first, since the service offices come in unchecked, unlike the
 * mailing address.
 */
function addressLines(value: unknown): string[] {
  return AppUtils.buildAddressLines(recordOf(value));
}

/**
 * The cast only names the fields and checks nothing at run time. The order of the array is the
 * order of the parts in the name.
 */
function operatorName(operator: unknown): string {
  const { firstName, middleName, lastName, suffix } = recordOf(operator) as InsuredOperator;
  return AppUtils.buildFullName([firstName, middleName, lastName, suffix]);
}

/** Keys by name; a name that repeats gets its occurrence appended. */
function keyed(names: readonly string[]): { name: string; key: string }[] {
  // Counts the occurrences so far. For Ann, Ann, Bo the keys are Ann, then Ann with a NUL
  // character and 1, then Bo. The NUL keeps a repeated Ann from sharing a key with someone
  // actually named Ann1.
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return { name, key: count === 0 ? name : `${name}\u0000${count}` };
  });
}

/**
 * Builds the same three rows in the same order whatever is missing, leaving absent numbers to the
 * component that draws them. The sources differ: the claim number is searched for inside a content
 * text, the customer service number is formatted from the contact prop, and the roadside text is
 * passed on unchanged, undefined when absent. Each title doubles as the analytics name, so
 * rewording one changes what analytics receives.
 */
export function frontCallRows(content: unknown, contactUsPhoneNumber: unknown): IDCardCallRow[] {
  return [
    {
      title: StringConstants.ID_CARD_CLAIM_NUMBER_TITLE,
      phoneNumber: AppUtils.findPhoneNumber(contentText(content, 'ID_CARD_CONTACT_CLAIM_NUMBER') ?? ''),
      analyticsElementName: StringConstants.ID_CARD_CLAIM_NUMBER_TITLE,
    },
    {
      title: StringConstants.ID_CARD_CUSTOMER_SERVICE_NUMBER_TITLE,
      phoneNumber: AppUtils.formatPhoneNumber(contactUsPhoneNumber ?? ''),
      analyticsElementName: StringConstants.ID_CARD_CUSTOMER_SERVICE_NUMBER_TITLE,
    },
    {
      title: StringConstants.ID_CARD_ROADSIDE_NUMBER_TITLE,
      phoneNumber: contentText(content, 'ID_CARD_ROADSIDE_NUMBER'),
      analyticsElementName: StringConstants.ID_CARD_ROADSIDE_NUMBER_TITLE,
    },
  ];
}

/**
 * Works out every derived text before the markup, then hands each to IDCardContent. State
 * differences come from jurisdictionRules, apart from the one marker compared directly below.
 */
function IDCardPolicyInfo(props: IDCardPolicyInfoProps) {
  const {
    jurisdiction,
    policyNumber,
    insuranceCompany,
    companyCode,
    insuredOperator,
    mailingAddress,
    serviceOfficeAddress,
    issuingCompanyAddress,
    issuingCompanyName,
    issuingCompanyNAIC,
    cardEffectiveDate,
    cardExpirationDate,
    policyEffectiveDate,
    policyExpirationDate,
    contactUsPhoneNumber,
    testID,
  } = props;
  // Normalised once here, so the label lookups below can read a missing record without a check of
  // their own.
  const content = contentRecordOf(props.content);
  // Only the exact code OK takes the unformatted number; any other code, or none, takes the
  // formatted one.
  const formattedPolicyNumber = jurisdictionRules.showOklahomaFormattedPolicyNumber(jurisdiction)
    ? AppUtils.unformatPolicyNumber(policyNumber)
    : AppUtils.formatPolicyNumber(policyNumber);
  // Each end of the period falls back separately: a card with its own start date but no end date
  // is shown from the card's start to the policy's end.
  const policyPeriod = AppUtils.formatDatePeriod(
    firstSet(cardEffectiveDate, policyEffectiveDate),
    firstSet(cardExpirationDate, policyExpirationDate),
  );
  // For Kentucky a code of 12345 becomes two lines, 12345 and Personal Lines; elsewhere it stays
  // 12345. Without a code the result is empty even in Kentucky, so the second line never stands
  // alone.
  const naic = isSet(issuingCompanyNAIC)
    ? `${String(issuingCompanyNAIC)}${jurisdictionRules.addPersonalLinesToNAIC(jurisdiction) ? `\n${PERSONAL_LINES}` : ''}`
    : '';
  // Names are keyed by text rather than by position, so two insured people with the same name
  // still get distinct React keys.
  const operators = keyed(listOf(insuredOperator).map(operatorName));
  // Both labels can be undefined, which is why the markup tests them with && before calling
  // titleCase.
  const officeLabel = contentText(content, 'ID_CARD_OFFICE_LABEL');
  const issuingOfficeLabel = contentText(content, 'ID_CARD_ISSUING_OFFICE_LABEL');

  // The order here is the order on the card. The call rows are left out only for the not-official
  // marker, so a missing jurisdiction still gets them, while the home office address and the
  // bottom message need a listed state.
  return (
    <View testID={testID} style={styles.container}>
      <IDCardContent header={StringConstants.ID_CARD_POLICY_INSURANCE_COMPANY} content={insuranceCompany} />
      <IDCardContent header={StringConstants.ID_CARD_POLICY_NUMBER} content={formattedPolicyNumber} />
      <IDCardContent header={StringConstants.ID_CARD_POLICY_PERIOD} content={policyPeriod} />
      <IDCardContent header={StringConstants.ID_CARD_CO_CODE} content={companyCode} />
      {jurisdictionRules.showHomeOfficeAddress(jurisdiction) ? (
        <IDCardContent content={HOME_OFFICE_LINES} forceDisplay />
      ) : null}
      {operators.map(({ name, key }) => (
        <IDCardContent key={key} header={StringConstants.ID_CARD_NAMED_INSURED} content={name} />
      ))}
      {isAddress(mailingAddress) ? (
        <IDCardContent header={StringConstants.ADDRESS} content={addressLines(mailingAddress)} forceDisplay />
      ) : null}
      <IDCardContent
        header={officeLabel && AppUtils.titleCase(officeLabel)}
        content={addressLines(serviceOfficeAddress)}
      />
      <IDCardContent
        header={issuingOfficeLabel && AppUtils.titleCase(issuingOfficeLabel)}
        content={addressLines(issuingCompanyAddress)}
      />
      <IDCardContent header={contentText(content, 'ID_CARD_COMPANY_LABEL')} content={issuingCompanyName} />
      <IDCardContent header={contentText(content, 'ID_CARD_NAIC_LABEL')} content={naic} />
      {jurisdiction !== AppConstants.NOT_JURISDICTION_OFFICICAL_STATE ? (
        <IDCardDefaultDisclosure
          displayHeader={false}
          idCardPhoneInfo={frontCallRows(content, contactUsPhoneNumber)}
        />
      ) : null}
      {jurisdictionRules.showBottomMessage(jurisdiction) ? (
        <IDCardContent content={contentText(content, 'ID_CARD_ADD_INFO')} forceDisplay />
      ) : null}
    </View>
  );
}

IDCardPolicyInfo.displayName = 'IDCardPolicyInfo';

export default IDCardPolicyInfo;
