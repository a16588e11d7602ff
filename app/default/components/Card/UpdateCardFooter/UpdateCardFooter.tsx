/** The buttons of an update card under a hairline (the footer's top border): secondary at the left, primary at the right. */
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { footerSlot } from '../footerSlot';
import { noop } from '../noop';
import styles from './styles';

export type UpdateCardFooterProps = TestIDProps & {
  title?: string;
  action?: (() => void) | null;
  secondaryTitle?: string;
  secondaryAction?: (() => void) | null;
};

function UpdateCardFooter({
  title,
  action,
  secondaryTitle,
  secondaryAction = noop,
  testID,
}: UpdateCardFooterProps) {
  return (
    <View testID={testID} style={styles.footer}>
      {footerSlot(secondaryTitle, secondaryAction, styles)}
      {footerSlot(title, action, styles)}
    </View>
  );
}

UpdateCardFooter.displayName = 'UpdateCardFooter';

export default UpdateCardFooter;
