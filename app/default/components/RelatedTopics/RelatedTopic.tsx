/** One related topic: a line of text over a bold text button with the call to action in capitals. */
import { Text, View } from 'react-native';
import SmallTextButtonSimple from '@app/components/SmallTextButtonSimple';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

export type RelatedTopicProps = TestIDProps & { text?: string; cta: string; action?: () => void };

export default function RelatedTopic({ text, cta, action, testID }: RelatedTopicProps) {
  return (
    <View style={styles.topic}>
      <Text style={styles.topicText}>{text}</Text>
      <SmallTextButtonSimple title={String(cta ?? '').toUpperCase()} onPress={action} testID={testID} />
    </View>
  );
}

RelatedTopic.displayName = 'RelatedTopic';
