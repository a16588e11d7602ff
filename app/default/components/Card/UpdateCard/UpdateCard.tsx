/** The themed frame of an update card: a border and a side bar in the theme's two colours. */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { noop } from '../noop';
import { PRESSED_OPACITY } from '../styles';
import styles from './styles';
import { updateCardThemeStyles } from './themeStyles';

export type UpdateCardProps = TestIDProps & {
  children?: ReactNode;
  action?: (() => void) | null;
  theme?: string | null;
  /** Added to the frame's own style: where the card sits (its margins), not how it looks. */
  style?: StyleProp<ViewStyle>;
};

function UpdateCard({ children, action = noop, theme, style, testID }: UpdateCardProps) {
  const themed = updateCardThemeStyles(theme);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? undefined}
      style={[styles.frame, themed.frame, style]}
    >
      <View style={[styles.sideBar, themed.sideBar]} />
      <View style={styles.column}>{children}</View>
    </TouchableOpacity>
  );
}

UpdateCard.displayName = 'UpdateCard';

export default UpdateCard;
