/** The excluded-drivers label of states that print it; the card carries no names to follow it. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import jurisdictionRules from '../jurisdictionRules';
import styles from './styles';

export type IDCardExcludedDriversProps = TestIDProps & { jurisdiction?: string };

export const EXCLUDED_DRIVERS_LABEL = 'Excluded driver(s):';

function IDCardExcludedDrivers({ jurisdiction, testID }: IDCardExcludedDriversProps) {
  if (!jurisdictionRules.showExcludedDrivers(jurisdiction)) return null;
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.label}>{EXCLUDED_DRIVERS_LABEL}</Text>
    </View>
  );
}

IDCardExcludedDrivers.displayName = 'IDCardExcludedDrivers';

export default IDCardExcludedDrivers;
