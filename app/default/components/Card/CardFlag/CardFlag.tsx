/** A small label in capitals above a card header. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type CardFlagProps = TestIDProps & { title?: string; type?: string };

export const NO_FLAG = 'None';

function CardFlag({ title = '', type = NO_FLAG, testID }: CardFlagProps) {
  // Without a flag there is nothing to draw; an empty, sizeless box stays only to carry a test id.
  if (type === NO_FLAG || !title) return testID === undefined ? null : <View testID={testID} />;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.flag}>
        <Text style={styles.title}>{String(title).toUpperCase()}</Text>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

CardFlag.displayName = 'CardFlag';

export default CardFlag;
