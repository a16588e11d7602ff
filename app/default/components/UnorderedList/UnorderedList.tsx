/** A bulleted list. */
import { Children, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles, { listStyles } from './styles';

export type UnorderedListProps = TestIDProps & { children?: ReactNode };

/**
 * `Children.toArray` drops null, undefined and booleans before the rows are made, so a condition
 * that yields false leaves no stray bullet. It does not open fragments: two texts inside one
 * fragment share a single bullet.
 */
export default function UnorderedList({ children, testID }: UnorderedListProps) {
  return (
    <View testID={testID} accessibilityRole="list">
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={listStyles.row} role="listitem">
          <View style={listStyles.marker}>
            <Text style={styles.bullet}>•</Text>
          </View>
          <View style={listStyles.item}>{child}</View>
        </View>
      ))}
    </View>
  );
}

UnorderedList.displayName = 'UnorderedList';
