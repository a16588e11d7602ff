/** Up to three text buttons at the bottom right of a card: tertiary, secondary, primary. */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { PRESSED_OPACITY } from '../styles';
import { noop } from '../noop';
import styles from './styles';

export type CardFooterProps = TestIDProps & {
  title?: string;
  action?: (() => void) | null;
  secondaryTitle?: string;
  secondaryAction?: (() => void) | null;
  tertiaryTitle?: string;
  tertiaryAction?: (() => void) | null;
};

function footerButton(title: string | undefined, action: (() => void) | null | undefined) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? undefined}
      accessibilityRole="button"
      style={styles.button}
    >
      {title ? <Text style={styles.title}>{String(title).toUpperCase()}</Text> : null}
    </TouchableOpacity>
  );
}

function CardFooter({
  title,
  action = noop,
  secondaryTitle,
  secondaryAction,
  tertiaryTitle,
  tertiaryAction,
  testID,
}: CardFooterProps) {
  return (
    <View testID={testID} style={styles.row}>
      {footerButton(tertiaryTitle, tertiaryAction)}
      {footerButton(secondaryTitle, secondaryAction)}
      {footerButton(title, action)}
    </View>
  );
}

CardFooter.displayName = 'CardFooter';

export default CardFooter;
