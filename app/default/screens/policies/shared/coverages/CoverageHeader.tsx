/** The two column titles over a coverage table. */
import { Text, View } from 'react-native';
import coverageStyles from './coverageStyles';

/**
 * Sets two captions at opposite ends of one row. It holds no text of its own: the caller passes
 * both titles, in the order they read from left to right.
 */
export type CoverageHeaderProps = { firstColumn: string; secondColumn: string };

export function CoverageHeader({ firstColumn, secondColumn }: CoverageHeaderProps) {
  return (
    <View style={coverageStyles.headerRow}>
      <Text style={coverageStyles.caption}>{firstColumn}</Text>
      <Text style={coverageStyles.caption}>{secondColumn}</Text>
    </View>
  );
}

CoverageHeader.displayName = 'CoverageHeader';

export default CoverageHeader;
