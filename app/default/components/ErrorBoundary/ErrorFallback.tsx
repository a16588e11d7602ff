/*
 * Draws the message and button that stand in for a failed part of the screen. It keeps no state: a
 * press only calls onRetry, and the owner decides what to draw next. The colours are written out
 * here rather than taken from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { title: string; onRetry: () => void; testID?: string };

/** What a boundary draws in place of what failed: a plain message and a way to try again. */
export function ErrorFallback({ title, onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>Please try again. If this keeps happening, restart the app.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * when it is drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '500', color: '#333333', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: '#555555', textAlign: 'center', marginBottom: 24 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4, backgroundColor: '#333333' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
