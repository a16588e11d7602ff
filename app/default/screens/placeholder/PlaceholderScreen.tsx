/**
 * A routed screen whose own build has not landed yet: it shows its route name and params so the
 * route table, the guard and deep links can be exercised end to end.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

type PlaceholderProps = { navigation?: { state?: { routeName?: string; params?: unknown } } };

export function makePlaceholderScreen(routeName: string): ComponentType<PlaceholderProps> {
  function Placeholder({ navigation }: PlaceholderProps) {
    const params = navigation?.state?.params;
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${routeName}`}>
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
        <Text style={styles.params}>
          {params === undefined ? 'No params' : JSON.stringify(params, null, 2)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 13 },
});
