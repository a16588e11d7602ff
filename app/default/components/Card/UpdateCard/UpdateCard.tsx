/** The themed frame of an update card: a border and a side bar in the theme's two colours. */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import Utils from '@app/utilities/Utils';
import { noop } from '../noop';
import { PRESSED_OPACITY } from '../styles';
import styles from './styles';

export type UpdateCardProps = TestIDProps & {
  children?: ReactNode;
  action?: (() => void) | null;
  theme?: string | null;
};

function UpdateCard({ children, action = noop, theme, testID }: UpdateCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? undefined}
      style={[styles.frame, { borderColor: Utils.getUpdateCardColorPrimary(theme) }]}
    >
      <View style={[styles.sideBar, { backgroundColor: Utils.getUpdateCardColorSecondary(theme) }]} />
      <View style={styles.column}>{children}</View>
    </TouchableOpacity>
  );
}

UpdateCard.displayName = 'UpdateCard';

export default UpdateCard;
