/** A skeleton of a dashboard card: a title, two paragraph lines and two buttons. */
import { View } from 'react-native';
import Card from '@app/components/Card/Card';
import LoadingGradient from './LoadingGradient';
import { loadingCardStyles as styles } from './styles';

/**
 * The title bar keeps the darker base shade while the other four are `light`. None is given
 * `dontAnimate`, so each bar runs a shimmer loop of its own, started on mounting and stopped on
 * unmounting. `testID` lands on the card frame, not on a bar.
 */
export default function LoadingCard({ testID }: { testID?: string }) {
  return (
    <Card testID={testID}>
      <View style={styles.block}>
        <LoadingGradient style={styles.title} />
        <LoadingGradient style={styles.paragraph} light />
        <LoadingGradient style={styles.lastParagraph} light />
        <View style={styles.buttons}>
          <LoadingGradient style={[styles.button, styles.firstButton]} light />
          <LoadingGradient style={styles.button} light />
        </View>
      </View>
    </Card>
  );
}

LoadingCard.displayName = 'LoadingCard';
