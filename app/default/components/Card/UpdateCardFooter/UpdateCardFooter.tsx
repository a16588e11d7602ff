/** The buttons of an update card under a hairline: secondary at the left, primary at the right. */
import { Text, TouchableOpacity, View } from 'react-native';
import Hairline from '@app/components/Hairline';
import type { TestIDProps } from '@app/components/primitives/types';
import { noop } from '../noop';
import { PRESSED_OPACITY } from '../styles';
import styles from './styles';

export type UpdateCardFooterProps = TestIDProps & {
  title?: string;
  action?: (() => void) | null;
  secondaryTitle?: string;
  secondaryAction?: (() => void) | null;
};

function footerButton(title: string | undefined, action: (() => void) | null | undefined) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? undefined}
      accessibilityRole="button"
      style={styles.button}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

function UpdateCardFooter({
  title,
  action,
  secondaryTitle,
  secondaryAction = noop,
  testID,
}: UpdateCardFooterProps) {
  return (
    <View testID={testID} style={styles.footer}>
      <Hairline />
      <View style={styles.row}>
        {footerButton(secondaryTitle, secondaryAction)}
        {footerButton(title, action)}
      </View>
    </View>
  );
}

UpdateCardFooter.displayName = 'UpdateCardFooter';

export default UpdateCardFooter;
