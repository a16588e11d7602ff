/** A bar's one-line title, with a subtitle that can fade as the body scrolls. */
import { isValidElement, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Colors, FontFamily } from '@app/components/Theme';

/**
 * A title is drawn for anything but undefined, null, false or an empty string. A number passes, so
 * a title of 0 still shows.
 */
export type NavBarTitleProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  subtitleOpacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  large?: boolean;
  /** Accepted for the tall bar; nothing drawn depends on it. */
  noUnderline?: boolean;
};

/**
 * Strings and numbers need a `Text` around them, because React Native cannot draw bare text inside
 * a `View`. Other nodes are drawn as they come, without this component's font, header role or
 * one-line limit.
 */
function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

export default function NavBarTitle({
  title,
  subtitle,
  subtitleOpacity = 1,
  large = false,
}: NavBarTitleProps) {
  // An empty title drops the whole block, so a subtitle passed without a title is not drawn
  // either.
  if (title === undefined || title === null || title === '' || title === false) return null;
  const drawnTitle = isText(title) ? (
    <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, large ? styles.large : null]}>
      {title}
    </Text>
  ) : (
    title
  );
  // An empty string leaves no faded wrapper behind, while a subtitle of 0 is still drawn. A
  // subtitle that is not text must be a single element: an array of nodes fails `isValidElement`
  // and is left out.
  const hasSubtitle = isText(subtitle) ? subtitle !== '' : isValidElement(subtitle);
  return (
    <View style={styles.block}>
      {drawnTitle}
      {hasSubtitle ? (
        <Animated.View style={{ opacity: subtitleOpacity }}>
          {isText(subtitle) ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

NavBarTitle.displayName = 'NavBarTitle';

// Measured once, with the styles, as the bar has always done.
const SUBTITLE_WIDTH = Dimensions.get('window').width * 0.65;

const styles = StyleSheet.create({
  block: { flexShrink: 1, paddingBottom: 15 },
  title: { ...FontFamily.light, fontSize: 24, color: Colors.Text.primaryDark },
  large: { fontSize: 22, lineHeight: 26 },
  subtitle: {
    fontSize: 16,
    lineHeight: 19,
    color: Colors.Text.secondaryDark,
    paddingTop: 8,
    width: SUBTITLE_WIDTH,
  },
});
