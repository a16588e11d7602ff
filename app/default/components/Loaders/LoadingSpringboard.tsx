/** A skeleton of a springboard row. */
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import LoadingGradient from './LoadingGradient';
import { loadingSpringboardStyles as styles } from './styles';

/**
 * A row draws its own top border, so stacked rows share one hairline between neighbours and the
 * last one needs `isFinal` to close the list below. Three rows with the last marked final show
 * four lines: three tops and one bottom.
 */
export type LoadingSpringboardProps = TestIDProps & { isFinal?: boolean; subtitle?: boolean };

export default function LoadingSpringboard({
  isFinal = false,
  subtitle = false,
  testID,
}: LoadingSpringboardProps) {
  return (
    <View style={[styles.row, isFinal ? styles.final : null]} testID={testID}>
      <View style={styles.iconClip}>
        <LoadingGradient style={styles.icon} />
      </View>
      <View>
        <LoadingGradient style={styles.title} />
        {subtitle ? <LoadingGradient style={styles.subtitle} light /> : null}
      </View>
    </View>
  );
}

LoadingSpringboard.displayName = 'LoadingSpringboard';
