/** The back of the card: accident steps and call rows (or the state's disclosure), then state notices. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { ID_CARD_DELAWARE_CLAIMS_NUMBER } from '@app/settings/IDCardSettings';
import IDCardContent from '../IDCardContent';
import IDCardDefaultDisclosure from '../IDCardDefaultDisclosure';
import IDCardExcludedDrivers from '../IDCardExcludedDrivers';
import IDCardSignature from '../IDCardSignature';
import { contentText } from '../contentRecord';
import jurisdictionRules from '../jurisdictionRules';
import type { IDCardCallRow, IDCardContentRecord } from '../types';
import styles from './styles';

export type IDCardBackProps = TestIDProps & {
  /**
   * An absent or null record is allowed; the disclosure, the lienholder label and the claims label
   * are all looked up in it.
   */
  content?: IDCardContentRecord | null;
  jurisdiction?: string;
  /**
   * Reaches the card only where the jurisdiction rules ask for it; an undefined or empty name
   * makes IDCardContent draw nothing, label included.
   */
  lienholderLessorName?: string;
  /**
   * Used only when the record has no disclosure text, since the default disclosure is what draws
   * the call rows.
   */
  idCardPhoneInfo?: readonly IDCardCallRow[] | null;
};

/**
 * Drawn without a heading, which IDCardContent normally treats as nothing to show, so the call
 * below must pass forceDisplay.
 */
export const LAW_ENFORCEMENT_MESSAGE =
  'This card should be kept in the insured vehicle and presented to a law enforcement officer if requested.';

/**
 * Two array members rather than one string, so IDCardContent draws the lettered number and the
 * bracketed digits on separate lines.
 */
const DELAWARE_CLAIMS_LINES = [
  ID_CARD_DELAWARE_CLAIMS_NUMBER.LETTERED,
  `(${ID_CARD_DELAWARE_CLAIMS_NUMBER.DIGITS})`,
];

function IDCardBack({
  content,
  jurisdiction,
  lienholderLessorName,
  idCardPhoneInfo,
  testID,
}: IDCardBackProps) {
  // An empty text counts as no disclosure, so the accident steps and call rows are drawn in its
  // place; the two never appear together.
  const disclosure = contentText(content, 'ID_CARD_DISCLOSURE');
  return (
    <View testID={testID} style={styles.container}>
      {disclosure ? (
        <Text style={styles.disclosure}>{disclosure}</Text>
      ) : (
        <IDCardDefaultDisclosure displayHeader idCardPhoneInfo={idCardPhoneInfo} />
      )}
      <IDCardExcludedDrivers jurisdiction={jurisdiction} />
      {jurisdictionRules.showLienholderLessorName(jurisdiction) ? (
        <IDCardContent
          header={contentText(content, 'ID_CARD_LIENHOLDER_LABEL')}
          content={lienholderLessorName}
        />
      ) : null}
      {jurisdictionRules.showLawMessage(jurisdiction) ? (
        <IDCardContent content={LAW_ENFORCEMENT_MESSAGE} forceDisplay />
      ) : null}
      {jurisdictionRules.showClaimsPhoneNumber(jurisdiction) ? (
        <IDCardContent
          header={contentText(content, 'ID_CARD_CONTACT_CLAIM')}
          content={DELAWARE_CLAIMS_LINES}
        />
      ) : null}
      <IDCardSignature jurisdiction={jurisdiction} />
    </View>
  );
}

IDCardBack.displayName = 'IDCardBack';

export default IDCardBack;
