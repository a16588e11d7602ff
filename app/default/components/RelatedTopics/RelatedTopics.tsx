/** The "Not what you’re looking for?" panel that ends a help page, over its topic rows. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import styles from './styles';

// The apostrophe is the typographic one.
export const RELATED_TOPICS_HEADLINE = 'Not what you\u2019re looking for?';

export type RelatedTopicsProps = TestIDProps & { children?: ReactNode };

export default function RelatedTopics({ children = [], testID }: RelatedTopicsProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.headline} accessibilityRole="header">
        {RELATED_TOPICS_HEADLINE}
      </Text>
      {children}
    </View>
  );
}

RelatedTopics.displayName = 'RelatedTopics';
