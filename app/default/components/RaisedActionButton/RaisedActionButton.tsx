/** The raised primary button; its title shows in capitals. */
import { View } from 'react-native';
import { Colors } from '@app/components/Theme';
import NativeButton from '@app/components/NativeButton';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type RaisedActionButtonProps = TestIDProps & {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The natural-width, lower button; without it the button stretches across its container. */
  small?: boolean;
  light?: boolean;
  accessibilityLabel?: string;
};

export default function RaisedActionButton({
  title,
  onPress,
  disabled = false,
  small = false,
  light,
  testID,
  accessibilityLabel,
}: RaisedActionButtonProps) {
  // For the box, `small` is tested before `light`, while the text style looks at `light` alone.
  // `disabled` then replaces both choices, so a disabled small button takes the 48-high grey box
  // but keeps its row wrapper.
  let buttonStyle = small ? styles.small : light ? styles.light : styles.normal;
  let textStyle = light ? styles.lightText : styles.normalText;
  if (disabled) {
    buttonStyle = styles.disabled;
    textStyle = styles.disabledText;
  }
  // `NativeButton` is called as a function, not drawn as an element, so it runs as part of this
  // component's render. Keep the call unconditional: any hooks inside it would count as this
  // component's own.
  const button = NativeButton({
    androidRippleColor: Colors.Interface.actionRipple,
    buttonStyle,
    textStyle,
    title: String(title ?? '').toUpperCase(),
    onPress,
    disabled,
    testID,
    accessibilityLabel,
  });
  // In a row the button keeps its natural width; placed straight in a column container it would
  // stretch across.
  return small ? <View style={styles.row}>{button}</View> : button;
}
