/** A numbered list: "1.", "2.", … beside each child in turn. */
import { Children, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles, { listStyles } from './styles';

export type OrderedListProps = TestIDProps & { children?: ReactNode; numberStyle?: StyleProp<TextStyle> };

export default function OrderedList({ children, numberStyle, testID }: OrderedListProps) {
  return (
    <View testID={testID} accessibilityRole="list">
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={listStyles.row} role="listitem">
          <View style={listStyles.marker}>
            <Text style={[styles.number, numberStyle]}>{`${index + 1}.`}</Text>
          </View>
          <View style={listStyles.item}>{child}</View>
        </View>
      ))}
    </View>
  );
}

OrderedList.displayName = 'OrderedList';
