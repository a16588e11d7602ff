/** The Android press feedback: a ripple in the given colour over the touchable's own content. */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type RippleTouchableProps = Omit<PressableProps, 'style' | 'children' | 'android_ripple'> & {
  rippleColor: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export default function RippleTouchable({ rippleColor, style, children, ...rest }: RippleTouchableProps) {
  return (
    <Pressable {...rest} style={style} android_ripple={{ color: rippleColor }}>
      {children}
    </Pressable>
  );
}
