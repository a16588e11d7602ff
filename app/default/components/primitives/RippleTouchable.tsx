/** The Android press feedback: a ripple in the given colour over the touchable's own content. */
import { Pressable } from 'react-native';
import type { RippleTouchableProps } from './types';

export type { RippleTouchableProps } from './types';

export default function RippleTouchable({ rippleColor, style, children, ...rest }: RippleTouchableProps) {
  return (
    <Pressable {...rest} style={style} android_ripple={{ color: rippleColor }}>
      {children}
    </Pressable>
  );
}
