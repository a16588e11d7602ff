/** The header bar a stack draws over a screen unless the screen or the navigator turns it off. */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { HeaderProps } from './types';

/**
 * Either a finished node or a function that builds one from the header's props.
 */
type HeaderPart = ReactNode | ((props: HeaderProps) => ReactNode);

/**
 * A function is called directly and not mounted as a component, so any hooks inside it would count
 * as StackHeader's own.
 */
function draw(part: HeaderPart, props: HeaderProps): ReactNode {
  return typeof part === 'function' ? part(props) : part;
}

export function StackHeader(props: HeaderProps) {
  const { navigation, options, canGoBack } = props;
  const tint = options.headerTintColor ?? DEFAULT_TINT;
  let left: ReactNode = null;
  // The test is for undefined, so a screen that sets `headerLeft` to null removes the back button
  // even when the stack can go back.
  if (options.headerLeft !== undefined) {
    left = draw(options.headerLeft, props);
  } else if (canGoBack) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Text style={[styles.backText, { color: tint }]}>{`‹ ${options.headerBackTitle ?? 'Back'}`}</Text>
      </Pressable>
    );
  }
  // `headerTitle` wins over `title`, and null there leaves the middle empty. An empty `title`
  // draws no text at all.
  const title =
    options.headerTitle !== undefined ? (
      options.headerTitle
    ) : options.title ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, options.headerTitleStyle as StyleProp<TextStyle>]}
      >
        {options.title}
      </Text>
    ) : null;
  // The sides share the same flex value, so the title stays centred when one side is empty.
  return (
    <View style={[styles.header, options.headerStyle as StyleProp<ViewStyle>]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>{title}</View>
      <View style={[styles.side, styles.right]}>{draw(options.headerRight, props)}</View>
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const DEFAULT_TINT = '#007AFF';

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 2, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000' },
  back: { paddingVertical: 8, paddingRight: 8 },
  backText: { fontSize: 17 },
});
