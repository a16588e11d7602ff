/** A flat text button that shows its title as given. */
import { Colors } from '@app/components/Theme';
import NativeButton from '@app/components/NativeButton';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type SmallTextButtonProps = TestIDProps & {
  title?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export default function SmallTextButton({
  title = '',
  onPress,
  testID,
  accessibilityLabel,
}: SmallTextButtonProps) {
  // NativeButton is called as a plain function, so any hook in it would count as this component's
  // own. The default covers only an undefined title; `?? ''` keeps a null one from showing as the
  // text 'null'.
  return NativeButton({
    androidRippleColor: Colors.Interface.actionRipple,
    buttonStyle: styles.button,
    textStyle: styles.text,
    title: String(title ?? ''),
    onPress,
    testID,
    accessibilityLabel,
  });
}
