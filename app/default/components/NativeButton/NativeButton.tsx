/**
 * The touchable behind the kit's text buttons. It is called as a plain function and returns the
 * element its caller draws, so each caller owns the button's shape and text style outright.
 */
import type { ReactElement } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RippleTouchable from '@app/components/primitives/RippleTouchable';
import AppUtils from '@app/utilities/AppUtils';
import styles from './styles';

export type NativeButtonProps = {
  androidRippleColor: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** A style or a list of styles. */
  textStyle?: StyleProp<TextStyle>;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** Defaults to the title. */
  accessibilityLabel?: string;
};

export function NativeButton({
  androidRippleColor,
  buttonStyle,
  textStyle,
  title,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: NativeButtonProps): ReactElement {
  const touchable = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled },
    disabled,
    onPress: disabled ? undefined : onPress,
    testID,
  };
  const label = <Text style={[styles.title, textStyle]}>{title}</Text>;
  if (AppUtils.platformIsAndroid()) {
    return (
      <RippleTouchable {...touchable} rippleColor={androidRippleColor} style={buttonStyle}>
        {label}
      </RippleTouchable>
    );
  }
  return (
    <TouchableOpacity {...touchable} activeOpacity={0.6} style={buttonStyle}>
      {label}
    </TouchableOpacity>
  );
}

export default NativeButton;
