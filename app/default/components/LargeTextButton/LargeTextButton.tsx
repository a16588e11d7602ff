/** A flat text button whose title shows in capitals. */
import { Colors } from '@app/components/Theme';
import NativeButton from '@app/components/NativeButton';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type LargeTextButtonProps = TestIDProps & {
  title: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export default function LargeTextButton({
  title,
  onPress,
  testID,
  accessibilityLabel,
}: LargeTextButtonProps) {
  // `NativeButton` is called as a function, not drawn as an element, so it runs as part of this
  // component's own render. A missing title becomes an empty string first, because `toUpperCase`
  // on undefined would throw.
  return NativeButton({
    androidRippleColor: Colors.Interface.actionRipple,
    buttonStyle: styles.button,
    textStyle: styles.text,
    title: String(title ?? '').toUpperCase(),
    onPress,
    testID,
    accessibilityLabel,
  });
}
