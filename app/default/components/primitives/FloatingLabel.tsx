/**
 * The label of a floating-label field: it rests inside the field at `lift` 0 and has risen, smaller,
 * at `lift` 1, following the value in between.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

export type LabelPositions = { resting: number; raised: number };

export type FloatingLabelProps = {
  lift: Animated.Value;
  top: LabelPositions;
  fontSize: LabelPositions;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const between = (lift: Animated.Value, { resting, raised }: LabelPositions) =>
  lift.interpolate({ inputRange: [0, 1], outputRange: [resting, raised] });

export function FloatingLabel({ lift, top, fontSize, style, children }: FloatingLabelProps) {
  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      style={[style, { top: between(lift, top), fontSize: between(lift, fontSize) }]}
    >
      {children}
    </Animated.Text>
  );
}
