/** The white frame of every plain card; the whole frame is one tappable area. */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { noop } from './noop';
import styles, { PRESSED_OPACITY } from './styles';

/**
 * A missing action and a null one are both allowed and mean the same: the frame stays a touch area
 * that does nothing.
 */
export type CardProps = TestIDProps & {
  children?: ReactNode;
  action?: (() => void) | null;
  cardStyle?: StyleProp<ViewStyle>;
};

/**
 * The default covers an undefined action, the ?? below a null one. cardStyle stands last in the
 * style array, so its keys override those of the frame.
 */
function Card({ children, action = noop, cardStyle, testID }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? noop}
      style={[styles.card, cardStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

Card.displayName = 'Card';

export default Card;
