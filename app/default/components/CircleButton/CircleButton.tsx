/** A captioned icon in a double circle; it has nothing to press. */
import { Image, Text, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import styles from './styles';

/**
 * Every prop is optional. Without a color the inner circle gets no background colour of its own.
 */
export type CircleButtonProps = TestIDProps & { text?: string; color?: string; icon?: KitImage };

/**
 * The icon is drawn only when it is given, so a missing one leaves an empty circle of the same
 * size and the caption stays in place.
 */
export default function CircleButton({ text, color, icon, testID }: CircleButtonProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.outer}>
        <View style={[styles.inner, { backgroundColor: color }]}>
          {icon !== undefined ? <Image source={imageSource(icon)} style={styles.icon} /> : null}
        </View>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

CircleButton.displayName = 'CircleButton';
