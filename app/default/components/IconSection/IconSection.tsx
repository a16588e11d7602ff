/** A picture beside a titled section. */
import { isValidElement, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import styles from './styles';

export type IconSectionProps = TestIDProps & {
  icon?: ReactNode | KitImage;
  title?: string;
  children?: ReactNode;
};

/**
 * Null and undefined draw nothing, a React element is drawn as it stands, and whatever else
 * arrives is taken for an image source and given the fixed `sourceIcon` size.
 */
function drawIcon(icon: IconSectionProps['icon']) {
  if (icon === undefined || icon === null) return null;
  if (isValidElement(icon)) return icon;
  // The cast is not checked at run time: a plain string is also a `ReactNode`, yet here it becomes
  // an image source, not text.
  return <Image source={imageSource(icon as KitImage)} style={styles.sourceIcon} />;
}

export default function IconSection({ icon, title, children, testID }: IconSectionProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{drawIcon(icon)}</View>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

IconSection.displayName = 'IconSection';
