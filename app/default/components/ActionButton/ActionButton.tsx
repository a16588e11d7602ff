/** The platform's plain push button. */
import { Button } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';

export type ActionButtonProps = TestIDProps & { title?: string; onPress?: () => void };

/**
 * Stands in for a missing onPress, since the platform's Button expects a handler.
 */
const doNothing = () => undefined;

/**
 * The title is also the accessibility label, so leaving it out gives a button with an empty name.
 */
export default function ActionButton({ title = '', onPress = doNothing, testID }: ActionButtonProps) {
  return <Button title={title} onPress={onPress} testID={testID} accessibilityLabel={title} />;
}

ActionButton.displayName = 'ActionButton';
