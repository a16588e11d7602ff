/** Vertical space: alone a spacer, around children a padded block. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styles, { SPACING } from './styles';

export type VerticalSpacingSize = keyof typeof SPACING;

export type VerticalSpacingProps = {
  size?: VerticalSpacingSize;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function VerticalSpacing({ size, children, style, testID }: VerticalSpacingProps) {
  // The second fallback catches a size outside the type, as an untyped caller may pass: it finds
  // no entry and gets 8, the "1x" space.
  const space = SPACING[size ?? DEFAULT_SIZE] ?? SPACING[DEFAULT_SIZE];
  // Zero and an empty string still count as children. With children, "2x" pads 16 above and 16
  // below; without, the block is 16 high.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View
      testID={testID}
      style={[hasChildren ? { paddingVertical: space } : { height: space }, styles.block, style]}
    >
      {hasChildren ? children : null}
    </View>
  );
}

const DEFAULT_SIZE: VerticalSpacingSize = '1x';

VerticalSpacing.displayName = 'VerticalSpacing';
