/** One way to get an estimate: an icon at the left edge beside a title and a description. */
import { Text, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import Picture from '@app/components/primitives/Picture';
import Card from '../Card';
import CardHeader from '../CardHeader';
import styles from './styles';

export type ExpressEstimateCardProps = TestIDProps & {
  cardType?: string;
  cardDescription?: string;
  icon?: KitImage | null;
  action?: (() => void) | null;
};

/**
 * The icon is positioned absolutely and takes up no room in the layout, so the text block needs a
 * left margin to clear it. Without an icon that margin is dropped and the text starts at the
 * card's own padding.
 */
function ExpressEstimateCard({ cardType, cardDescription, icon, action, testID }: ExpressEstimateCardProps) {
  // One flag decides both the picture and the margin, so they can't disagree; null and undefined
  // both count as no icon.
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <Card action={action} testID={testID} cardStyle={styles.card}>
      {hasIcon ? <Picture source={icon} style={styles.icon} /> : null}
      <View style={hasIcon ? styles.besideIcon : null}>
        <CardHeader title={cardType} />
        <Text style={styles.description}>{cardDescription}</Text>
      </View>
    </Card>
  );
}

ExpressEstimateCard.displayName = 'ExpressEstimateCard';

export default ExpressEstimateCard;
