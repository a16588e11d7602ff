/** One coverage row: its description, and its amount on the right. */
import { Text, View } from 'react-native';
import VerticalSpacing from '@app/components/VerticalSpacing';
import coverageStyles from './coverageStyles';

/**
 * Lays out two texts that the caller has already formatted. The description takes the free width
 * and wraps, while the amount keeps at least 30% of the row and does not shrink for it.
 */
export type BaseCoverageProps = { description: string; amount: string };

export function BaseCoverage({ description, amount }: BaseCoverageProps) {
  return (
    <VerticalSpacing>
      <View style={coverageStyles.row} testID="coverage-row">
        <Text style={coverageStyles.description}>{description}</Text>
        <Text style={[coverageStyles.value, coverageStyles.amount]}>{amount}</Text>
      </View>
    </VerticalSpacing>
  );
}

BaseCoverage.displayName = 'BaseCoverage';

export default BaseCoverage;
