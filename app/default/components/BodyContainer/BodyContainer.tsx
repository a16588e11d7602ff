/** The padded block of a page body. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type BodyContainerProps = TestIDProps & { children?: ReactNode; padTop?: boolean; padEven?: boolean };

export default function BodyContainer({
  children = [],
  padTop = false,
  padEven = false,
  testID,
}: BodyContainerProps) {
  // padEven wins over padTop: both together give 10 above, 20 at the sides and 10 below, while
  // padTop alone gives 16, 20 and 24.
  const style = padEven ? styles.padEven : [styles.container, padTop ? styles.padTop : null];
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

BodyContainer.displayName = 'BodyContainer';
