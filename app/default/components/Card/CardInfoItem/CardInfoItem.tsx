/** A title over a value. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type CardInfoItemProps = TestIDProps & { title?: string; value?: string };

/**
 * Both text elements are rendered even with nothing to show: an unset value becomes an empty
 * string and an unset title is passed on as it is.
 */
function CardInfoItem({ title, value = '', testID }: CardInfoItemProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

CardInfoItem.displayName = 'CardInfoItem';

export default CardInfoItem;
