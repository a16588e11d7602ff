/** A row of two texts pushed to its two ends, styled as a title row or a content row. */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type ListContentProps = TestIDProps & {
  contentType?: 'title' | 'content' | string;
  value1?: string;
  value2?: string;
  value1Style?: StyleProp<TextStyle>;
  value2Style?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export default function ListContent({
  contentType = 'content',
  value1 = '',
  value2 = '',
  value1Style,
  value2Style,
  style,
  testID,
}: ListContentProps) {
  const typeStyle = contentType === 'title' ? styles.title : styles.content;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[typeStyle, value1Style]}>{value1}</Text>
      <Text style={[typeStyle, styles.value2, value2Style]}>{value2}</Text>
    </View>
  );
}

ListContent.displayName = 'ListContent';
