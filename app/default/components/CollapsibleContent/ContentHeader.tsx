/** The tappable head of a collapsible section, with the arrow that turns as it opens. */
import type { ReactNode } from 'react';
import { Animated, Text, TouchableOpacity } from 'react-native';
import { imageSource } from '@app/utilities/imageSource';
import type { TestIDProps } from '@app/components/primitives/types';
import arrowIcon from './images/collapsible-icon-arrow.svg';
import styles from './styles';

/**
 * The parent owns both the animation value and the collapsed flag; this component only draws them.
 * The two are separate, as the flag changes at once while the value moves over time.
 */
export type ContentHeaderProps = TestIDProps & {
  title?: string;
  header?: ReactNode;
  /** 0 closed, 1 open. */
  animation: Animated.Value;
  onPress?: () => void;
  collapsed?: boolean;
};

/**
 * A null or undefined header falls back to the title. The title also serves as the accessibility
 * label when a custom header is shown, and an empty one sets no label. If collapsed is not given,
 * no expanded state is reported.
 */
export default function ContentHeader({
  title = '',
  header,
  animation,
  onPress,
  collapsed,
  testID,
}: ContentHeaderProps) {
  // Maps progress to an angle, so halfway open, at 0.5, the arrow stands at 90 degrees.
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity
      style={styles.header}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ expanded: collapsed === undefined ? undefined : !collapsed }}
      testID={testID}
    >
      {header ?? <Text style={styles.title}>{title}</Text>}
      <Animated.Image
        source={imageSource(arrowIcon)}
        style={[styles.arrow, { transform: [{ rotate }] }]}
        testID={testID ? `${testID}-arrow` : undefined}
      />
    </TouchableOpacity>
  );
}

ContentHeader.displayName = 'ContentHeader';
