/**
 * The browser has no native ripple, so the simulated Android phone lays a wash of the ripple colour
 * over the touchable while it is held.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { RippleTouchableProps } from './types';

export type { RippleTouchableProps } from './types';

export default function RippleTouchable({ rippleColor, style, children, ...rest }: RippleTouchableProps) {
  return (
    <Pressable {...rest} style={[style, styles.clip]}>
      {({ pressed }) => (
        <>
          {children}
          {pressed ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, styles.wash, { backgroundColor: rippleColor }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  wash: { opacity: 0.5 },
});
