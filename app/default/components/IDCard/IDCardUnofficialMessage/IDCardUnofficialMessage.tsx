/** The reference-only disclaimer of a card whose state does not accept it as proof. */
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import IDCardContent from '../IDCardContent';
import jurisdictionRules from '../jurisdictionRules';

/**
 * The jurisdiction is optional because a card may have none.
 */
export type IDCardUnofficialMessageProps = TestIDProps & { jurisdiction?: string };

/**
 * The text goes in as the header with no content.
 */
function IDCardUnofficialMessage({ jurisdiction, testID }: IDCardUnofficialMessageProps) {
  // A missing or empty code draws nothing, although the rules call it not official. TX gets the
  // disclaimer and CA does not; a lower-case ca gets it too, since codes match exactly.
  if (!jurisdiction || jurisdictionRules.isJurisdictionOfficial(jurisdiction)) return null;
  return <IDCardContent testID={testID} header={StringConstants.ID_CARD_DISCLAIMER_MESSAGE} forceDisplay />;
}

IDCardUnofficialMessage.displayName = 'IDCardUnofficialMessage';

export default IDCardUnofficialMessage;
