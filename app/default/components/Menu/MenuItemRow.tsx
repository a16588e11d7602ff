/** One touchable menu row: its picture and label, dark and bold while it is the current route. */
import { Image, Text, TouchableOpacity } from 'react-native';
import type { KitImage } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import styles from './styles';

export type MenuItemRowProps = {
  label: string;
  icon: KitImage;
  isCurrent?: boolean;
  onPress: () => void;
  /**
   * Replaces the id made from the label. The sign-in row needs this, because its label changes
   * with the session while its id must not.
   */
  testID?: string;
};

/** "Roadside Assistance" -> "side-menu-roadside-assistance". */
export function menuRowTestID(label: string): string {
  // The filter drops the empty strings that punctuation at either end leaves behind: "Contact us!"
  // splits into "contact", "us" and "", and gives "side-menu-contact-us".
  const words = label
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return ['side', 'menu', ...words].join('-');
}

/**
 * `isCurrent` changes the label's style and `aria-current` but not the picture; the caller must
 * pass the matching `icon`.
 */
export default function MenuItemRow({ label, icon, isCurrent = false, onPress, testID }: MenuItemRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-current={isCurrent ? 'page' : undefined}
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
      testID={testID ?? menuRowTestID(label)}
    >
      <Image source={imageSource(icon)} resizeMode="contain" style={styles.rowIcon} />
      <Text style={[styles.rowLabel, isCurrent ? styles.rowLabelCurrent : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

MenuItemRow.displayName = 'MenuItemRow';
