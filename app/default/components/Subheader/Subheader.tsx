/** A section subheader; a single text child shows in capitals unless `uppercase` is false. */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type SubheaderProps = TestIDProps & {
  children?: ReactNode;
  uppercase?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

export default function Subheader({ children, uppercase = true, textStyle, testID }: SubheaderProps) {
  // Only a single text is changed: 'Drivers' shows as 'DRIVERS'. Text mixed with an expression, as
  // in `Due {count}`, arrives as an array and keeps its case, as do elements. The text itself is
  // changed, so queries by text must look for capitals.
  const shown = uppercase === true && typeof children === 'string' ? children.toUpperCase() : children;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.text, textStyle]} accessibilityRole="header">
        {shown}
      </Text>
    </View>
  );
}

Subheader.displayName = 'Subheader';
