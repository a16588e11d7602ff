/** A bold, text-only button; the caller's text style is laid over the kit's. */
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '@app/components/Theme';
import NativeButton from '@app/components/NativeButton';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type SmallTextButtonSimpleProps = TestIDProps & {
  title?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

export default function SmallTextButtonSimple({
  title = '',
  onPress,
  textStyle,
  testID,
  accessibilityLabel,
}: SmallTextButtonSimpleProps) {
  // In a style array the later entry wins, so a caller's colour replaces the kit's while the size
  // and weight it leaves out stay. Without a textStyle the kit's style goes alone. A null title
  // becomes '' before String could make it 'null'.
  return NativeButton({
    androidRippleColor: Colors.Interface.actionRipple,
    textStyle: textStyle ? [styles.text, textStyle] : styles.text,
    title: String(title ?? ''),
    onPress,
    testID,
    accessibilityLabel,
  });
}
