/** The plain push button inside a styled block; it has no action of its own. */
import { Button, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';

export type StyledActionButtonProps = TestIDProps & { title?: string; style?: StyleProp<ViewStyle> };

const doNothing = () => undefined;

export default function StyledActionButton({ title = '', style, testID }: StyledActionButtonProps) {
  return (
    <View style={style}>
      <Button title={title} onPress={doNothing} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

StyledActionButton.displayName = 'StyledActionButton';
