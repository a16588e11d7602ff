/** Up to three text buttons at the bottom right of a card: tertiary, secondary, primary. */
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { footerSlot } from '../footerSlot';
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

/**
 * An empty title ends up undefined just like a missing one, so a slot has a single form of "no
 * label"; "view cards" becomes "VIEW CARDS".
 */
const capitals = (title: string | undefined) => (title ? String(title).toUpperCase() : undefined);

function CardFooter({
  title,
  action = noop,
  secondaryTitle,
  secondaryAction,
  tertiaryTitle,
  tertiaryAction,
  testID,
}: CardFooterProps) {
  // The three slots are requested on every render, whatever titles are set, so the row keeps a
  // fixed order. The primary comes last and, with the row aligned to its end, sits furthest right.
  return (
    <View testID={testID} style={styles.row}>
      {footerSlot(capitals(tertiaryTitle), tertiaryAction, styles)}
      {footerSlot(capitals(secondaryTitle), secondaryAction, styles)}
      {footerSlot(capitals(title), action, styles)}
    </View>
  );
}

CardFooter.displayName = 'CardFooter';

export default CardFooter;
