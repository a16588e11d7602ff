/** A divider line as wide as its container; the caller's style wins over colour and height. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles, { DEFAULT_COLOR, DEFAULT_HEIGHT } from './styles';

export type HairlineProps = TestIDProps & { color?: string; height?: number; style?: StyleProp<ViewStyle> };

export default function Hairline({
  color = DEFAULT_COLOR,
  height = DEFAULT_HEIGHT,
  style,
  testID,
}: HairlineProps) {
  return <View testID={testID} style={[styles.line, { height, backgroundColor: color }, style]} />;
}

Hairline.displayName = 'Hairline';
