/** A quick-action tile in teal: title and icon, description, and one button. */
import { Text, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import Picture from '@app/components/primitives/Picture';
import Card from '../Card';
import CardFooter from '../CardFooter';
import styles from './styles';

/**
 * cardType is both the heading shown and the value compared to pick the roadside title style, so a
 * reworded heading also loses that style.
 */
export type QuickActionCardProps = TestIDProps & {
  cardType?: string;
  cardDescription?: string;
  cardAction?: string;
  icon?: KitImage | null;
  action?: (() => void) | null;
};

/**
 * The label is upper-cased only when it is non-empty: "Call now" becomes "CALL NOW", while
 * undefined passes through untouched instead of turning into the text "UNDEFINED". Without an icon
 * an empty box of the same size holds its place, so the title row keeps its layout.
 */
function QuickActionCard({
  cardType,
  cardDescription,
  cardAction,
  icon,
  action,
  testID,
}: QuickActionCardProps) {
  // An exact, case-sensitive match. It lays roadsideTitle over title, giving size 17 on 85% of the
  // row in place of 18 on 80%.
  const isRoadside = cardType === StringConstants.DASHBOARD_ROADSIDE_ASSISTANCE;
  return (
    <Card action={action} testID={testID} cardStyle={styles.teal}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, isRoadside ? styles.roadsideTitle : null]}>{cardType}</Text>
        {icon !== undefined && icon !== null ? (
          <Picture source={icon} style={styles.iconBox} />
        ) : (
          <View style={styles.iconBox} />
        )}
      </View>
      <Text style={styles.description}>{cardDescription}</Text>
      <CardFooter title={cardAction ? String(cardAction).toUpperCase() : cardAction} action={action} />
    </Card>
  );
}

QuickActionCard.displayName = 'QuickActionCard';

export default QuickActionCard;
