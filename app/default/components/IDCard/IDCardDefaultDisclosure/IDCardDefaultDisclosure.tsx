/** The accident steps and the card's call rows; tapping a number reports the click and dials it. */
import { Text, TouchableOpacity, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import type { TestIDProps } from '@app/components/primitives/types';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { listOf } from '@app/utilities/read';
import type { IDCardCallRow } from '../types';
import styles from './styles';

export type IDCardDefaultDisclosureProps = TestIDProps & {
  /**
   * May be null or hold incomplete rows; those are filtered out before drawing.
   */
  idCardPhoneInfo?: readonly IDCardCallRow[] | null;
  /**
   * Governs the accident steps and the hairline under them; the call rows are drawn either way.
   */
  displayHeader?: boolean;
};

/**
 * Joined straight to the step text, with no space added between them.
 */
export const BULLET = '•';

/**
 * Drawn in this order, with each text also serving as its React key, so no two steps may read the
 * same.
 */
export const EMERGENCY_STEPS = [
  StringConstants.ID_CARD_EMER_STEPS_1,
  StringConstants.ID_CARD_EMER_STEPS_2,
  StringConstants.ID_CARD_EMER_STEPS_3,
  StringConstants.ID_CARD_EMER_STEPS_4,
  StringConstants.ID_CARD_EMER_STEPS_5,
] as const;

/**
 * A row whose three fields are all known to be non-empty strings, so callRow can label, report and
 * dial without further checks.
 */
type CompleteRow = { title: string; phoneNumber: string; analyticsElementName: string };

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Takes unknown and checks at run time, so a malformed entry is dropped rather than breaking the
 * card. A row with a title and number but an empty analyticsElementName is dropped whole, because
 * its tap could not be reported.
 */
function isComplete(row: unknown): row is CompleteRow {
  // typeof null is 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (row === null || typeof row !== 'object') return false;
  const { title, phoneNumber, analyticsElementName } = row as IDCardCallRow;
  return isFilled(title) && isFilled(phoneNumber) && isFilled(analyticsElementName);
}

/**
 * Builds one row as a plain function, not a component, so it must not use hooks. The title is the
 * React key and should be unique within the list.
 */
function callRow({ title, phoneNumber, analyticsElementName }: CompleteRow) {
  // The click is reported before the dialler is asked to open.
  const call = () => {
    AnalyticsTracking.trackClick(RouteConstants.ID_CARD, analyticsElementName);
    AppUtils.makeAPhoneCall(phoneNumber);
  };
  return (
    <View key={title} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <TouchableOpacity
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${phoneNumber}`}
      >
        <Text style={styles.rowNumber}>{phoneNumber}</Text>
      </TouchableOpacity>
    </View>
  );
}

function IDCardDefaultDisclosure({
  idCardPhoneInfo,
  displayHeader = false,
  testID,
}: IDCardDefaultDisclosureProps) {
  const rows = listOf(idCardPhoneInfo).filter(isComplete);
  return (
    <View testID={testID} style={styles.container}>
      {displayHeader ? (
        <View style={styles.header}>
          <Text style={styles.heading}>{StringConstants.ID_CARD_EMER_STEPS_TITLE}</Text>
          {EMERGENCY_STEPS.map((step) => (
            <Text key={step} style={styles.step}>{`${BULLET}${step}`}</Text>
          ))}
          <Hairline style={styles.hairline} />
        </View>
      ) : null}
      {rows.map(callRow)}
    </View>
  );
}

IDCardDefaultDisclosure.displayName = 'IDCardDefaultDisclosure';

export default IDCardDefaultDisclosure;
