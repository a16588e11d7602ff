/** The card's state line and title. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import AppUtils from '@app/utilities/AppUtils';
import { contentText } from '../contentRecord';
import type { IDCardContentRecord } from '../types';
import styles from './styles';

export type IDCardHeaderProps = TestIDProps & {
  jurisdiction?: string;
  content?: IDCardContentRecord | null;
};

/**
 * Single quotes keep this a literal marker to search for; in backticks it would be interpolated.
 */
const STATE_MARK = '${state}';

/**
 * Falls back to the fixed title when either the state name or the template is missing or empty.
 */
function getHeaderText(stateFullName?: string | null, template?: string | null): string {
  if (!stateFullName || !template) return StringConstants.ID_CARD_TITLE;
  // The replacer is a function so that a $ in the name is not read as a replacement pattern. Only
  // the first marker is replaced: '${state} card' with 'Ohio' gives 'Ohio card' before title
  // casing.
  return AppUtils.titleCase(template.replace(STATE_MARK, () => stateFullName));
}

function IDCardHeader({ jurisdiction, content, testID }: IDCardHeaderProps) {
  const fullName = AppUtils.getJurisdictionFullName(jurisdiction);
  const headerText = getHeaderText(fullName, contentText(content, 'ID_CARD_HEADER'));
  // With no full name the header text is already the fixed title, so the insurer's line is added
  // below it and the state line is left out.
  const title = fullName ? headerText : `${headerText}\n${StringConstants.TANDREL_INSURANCE}`;
  return (
    <View testID={testID} style={styles.container}>
      {fullName ? (
        <Text style={styles.stateLine}>
          {`${StringConstants.ID_CARD_STATE_OF} ${fullName}`.toUpperCase()}
        </Text>
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

IDCardHeader.displayName = 'IDCardHeader';
// Exposed on the component so the title can be worked out without rendering.
IDCardHeader.getHeaderText = getHeaderText;

export default IDCardHeader;
