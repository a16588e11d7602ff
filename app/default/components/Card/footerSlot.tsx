/**
 * One slot of a card footer. An untitled slot keeps its place in the row but is an empty space:
 * nothing to focus, press or announce.
 */
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from './styles';

export type FooterSlotStyles = { button: StyleProp<ViewStyle>; title: StyleProp<TextStyle> };

export function footerSlot(
  title: string | undefined,
  action: (() => void) | null | undefined,
  styles: FooterSlotStyles,
) {
  if (!title) return <View style={styles.button} aria-hidden />;
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? undefined}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}
