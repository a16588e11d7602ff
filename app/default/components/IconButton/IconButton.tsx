/** A tappable picture, 24 wide, tinted dark unless a colour is given. */
import { Image, TouchableOpacity } from 'react-native';
import { Colors } from '@app/components/Theme';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import styles from './styles';

export type IconButtonProps = TestIDProps & {
  onPress?: () => void;
  image: KitImage;
  color?: string;
  /** What the button does, for screen readers; a picture has no text of its own. */
  accessibilityLabel?: string;
};

export default function IconButton({ onPress, image, color, testID, accessibilityLabel }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <Image
        source={imageSource(image)}
        resizeMode="contain"
        style={[styles.icon, { tintColor: color ?? Colors.Text.primaryDark }]}
      />
    </TouchableOpacity>
  );
}

IconButton.displayName = 'IconButton';
