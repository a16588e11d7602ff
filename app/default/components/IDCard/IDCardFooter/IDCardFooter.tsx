/** The flip bar: the whole bar turns the card over. */
import { Text, TouchableOpacity } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import styles from './styles';

export type IDCardFooterProps = TestIDProps & {
  /**
   * Handed back unchanged to flipCard, so one handler can serve several cards.
   */
  id?: string | number;
  flipCard?: (id: string | number | undefined) => unknown;
  /**
   * The side now on display, not the side a tap leads to; label and tracking name both point to
   * the opposite one.
   */
  showFront?: boolean;
  flex?: number;
};

function IDCardFooter({ id, flipCard, showFront = false, flex, testID }: IDCardFooterProps) {
  // With showFront true the bar offers the back, and otherwise the front.
  const label = showFront ? StringConstants.ID_CARD_BACK_CARD : StringConstants.ID_CARD_FRONT_CARD;
  // Reports the tap before asking for the flip. The bar keeps no state of its own: the side
  // changes only when the owner passes a new showFront, and without flipCard the tap is still
  // reported.
  const flip = () => {
    AnalyticsTracking.trackClick(
      RouteConstants.ID_CARD,
      showFront
        ? TrackingConstants.ID_CARD_SCREEN_SHOW_BACK_BUTTON
        : TrackingConstants.ID_CARD_SCREEN_SHOW_FRONT_BUTTON,
    );
    flipCard?.(id);
  };
  // Comparing with undefined lets a flex of 0 through, which a truthiness test would discard.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={flip}
      accessibilityRole="button"
      style={[styles.bar, flex === undefined ? null : { flex }]}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

IDCardFooter.displayName = 'IDCardFooter';

export default IDCardFooter;
