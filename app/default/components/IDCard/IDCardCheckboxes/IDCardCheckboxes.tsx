/** The coverages a Florida card must show ticked under the vehicle. */
import { Image, Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import jurisdictionRules from '../jurisdictionRules';
import checkboxOn from './images/icn-checkbox-on.svg';
import styles from './styles';

/**
 * The jurisdiction alone decides whether the block appears; the ticks are not taken from policy
 * data.
 */
export type IDCardCheckboxesProps = TestIDProps & { jurisdiction?: string };

/**
 * Each text is both the visible label and the React key of its row, so the entries must stay
 * distinct.
 */
export const FLORIDA_COVERAGES = [
  'Personal Injury Protection Benefits and Property Damage Liability',
  'Bodily Injury Liability',
] as const;

/**
 * Resolved once when the module loads and shared by every row.
 */
const TICKED = imageSource(checkboxOn);

/**
 * The rows report themselves to screen readers as checked checkboxes but have no press handler, so
 * their state is fixed.
 */
function IDCardCheckboxes({ jurisdiction, testID }: IDCardCheckboxesProps) {
  if (!jurisdictionRules.showFloridaSpecificFields(jurisdiction)) return null;
  return (
    <View testID={testID} style={styles.container}>
      {FLORIDA_COVERAGES.map((coverage) => (
        <View
          key={coverage}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: true }}
        >
          <Image source={TICKED} style={styles.box} />
          <Text style={styles.text}>{coverage}</Text>
        </View>
      ))}
    </View>
  );
}

IDCardCheckboxes.displayName = 'IDCardCheckboxes';

export default IDCardCheckboxes;
