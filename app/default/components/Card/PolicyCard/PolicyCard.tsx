/** One policy of the dashboard's list: its picture beside its name and subtitle. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import Picture from '@app/components/primitives/Picture';
import Card from '../Card';
import CardHeader from '../CardHeader';
import styles from './styles';

export type PolicyCardProps = TestIDProps & {
  title?: string;
  subtitle?: string;
  image?: KitImage | null;
  action?: (() => void) | null;
  /** Added to the frame's own style: where the card sits (its margins), not how it looks. */
  style?: StyleProp<ViewStyle>;
};

function PolicyCard({ title, subtitle, image, action, style, testID }: PolicyCardProps) {
  return (
    <Card action={action} cardStyle={[styles.row, style]} testID={testID}>
      {image !== undefined && image !== null ? (
        <Picture source={image} style={styles.imageBox} />
      ) : (
        <View style={styles.imageBox} />
      )}
      <CardHeader title={title} subtitle={subtitle} style={styles.header} />
    </Card>
  );
}

PolicyCard.displayName = 'PolicyCard';

export default PolicyCard;
