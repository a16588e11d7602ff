/** The standard tab strip of a tab navigator: one pressable label per tab, an indicator under the active one. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NavigationOptions, NavigationProp, NavigationRoute, NavigationState } from './types';

export type TabBarOptions = {
  activeTintColor?: string;
  inactiveTintColor?: string;
  /** True by default. */
  upperCaseLabel?: boolean;
  /**
   * True by default; when false a tab draws no label, and only the active one shows its indicator.
   */
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the active tint, so a background colour given here replaces it on the indicator.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The strip scrolls sideways instead of sharing its width among the tabs. */
  scrollEnabled?: boolean;
};

export type TabDescriptor = {
  route: NavigationRoute;
  navigation: NavigationProp;
  options: NavigationOptions;
  focused: boolean;
};

export type TabBarProps = {
  /** The tab navigator's own navigation prop. */
  navigation: NavigationProp;
  navigationState: NavigationState;
  descriptors: TabDescriptor[];
  screenProps: unknown;
  tabBarOptions: TabBarOptions;
  /** Runs the tab's `tabBarOnPress` option when it has one, else switches to the tab. */
  onTabPress: (route: NavigationRoute) => void;
  jumpTo: (routeName: string) => void;
  getLabelText: (route: NavigationRoute) => string;
};

/**
 * A label function receives the focus and the tint, and its result is drawn as it is, without
 * upper-casing or the label style. Otherwise the text is the tab label, then the title, then the
 * route name; an empty string counts as given and stops the search.
 */
function labelOf(
  descriptor: TabDescriptor,
  upperCase: boolean,
  tint: string | undefined,
  style: StyleProp<TextStyle>,
): ReactNode {
  const { options, route, focused } = descriptor;
  if (typeof options.tabBarLabel === 'function') return options.tabBarLabel({ focused, tintColor: tint });
  const text = options.tabBarLabel ?? options.title ?? route.routeName;
  return <Text style={[styles.label, { color: tint }, style]}>{upperCase ? text.toUpperCase() : text}</Text>;
}

export function TopTabBar({ descriptors, tabBarOptions, onTabPress }: TabBarProps) {
  const {
    activeTintColor = '#000',
    inactiveTintColor = '#777',
    upperCaseLabel = true,
    showLabel = true,
    labelStyle,
    tabStyle,
    indicatorStyle,
    style,
    scrollEnabled = false,
  } = tabBarOptions;
  const strip = useRef<ScrollView>(null);
  // Position and width of each tab by route key, filled in by layout events. It is a ref, so
  // measuring a tab does not cause another draw.
  const spans = useRef(new Map<string, { x: number; width: number }>());
  // Held as state, unlike the tab spans, so that the first measurement of the strip runs the
  // scroll effect again.
  const [stripWidth, setStripWidth] = useState(0);
  const activeKey = descriptors.find((descriptor) => descriptor.focused)?.route.key;
  // A strip that scrolls brings the active tab into view, however the tab was switched (a swipe too).
  useEffect(() => {
    // A tab that has not been measured yet has no span, and the effect then leaves the strip where
    // it is.
    const span = activeKey === undefined ? undefined : spans.current.get(activeKey);
    if (!scrollEnabled || !span || stripWidth <= 0) return;
    // Puts the middle of the tab in the middle of the strip. A tab at 300 that is 100 wide, in a
    // strip of 320, gives 300 - 110 = 190; the first tab would give -110 and is held at 0.
    const x = Math.max(0, span.x - (stripWidth - span.width) / 2);
    strip.current?.scrollTo({ x, y: 0, animated: true });
  }, [activeKey, scrollEnabled, stripWidth]);
  const measureTab = (key: string) => (event: LayoutChangeEvent) => {
    // The x is relative to the scrolled content and not to the screen, which is what scrollTo
    // expects.
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(key, { x, width });
  };

  // Both layouts below draw these same tabs. Only a strip that scrolls measures them, and only one
  // that does not gives them equal shares of the width.
  const tabs = descriptors.map((descriptor) => {
    const tint = descriptor.focused ? activeTintColor : inactiveTintColor;
    return (
      <Pressable
        key={descriptor.route.key}
        accessibilityRole="tab"
        aria-selected={descriptor.focused}
        testID={descriptor.options.tabBarTestID}
        onPress={() => onTabPress(descriptor.route)}
        onLayout={scrollEnabled ? measureTab(descriptor.route.key) : undefined}
        style={[styles.tab, !scrollEnabled && styles.sharedWidth, tabStyle]}
      >
        {showLabel ? labelOf(descriptor, upperCaseLabel, tint, labelStyle) : null}
        {descriptor.focused ? (
          <View style={[styles.indicator, { backgroundColor: activeTintColor }, indicatorStyle]} />
        ) : null}
      </Pressable>
    );
  });
  if (scrollEnabled) {
    return (
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        accessibilityRole="tablist"
        style={[styles.bar, style]}
      >
        {tabs}
      </ScrollView>
    );
  }
  // A horizontal scroll view lays its children out in a row by itself; a plain view needs the row
  // style for that.
  return (
    <View accessibilityRole="tablist" style={[styles.bar, styles.row, style]}>
      {tabs}
    </View>
  );
}

/**
 * The indicator is positioned absolutely along the bottom edge of its tab, so a label does not
 * shift when its tab gains or loses it.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, minHeight: 44 },
  sharedWidth: { flex: 1 },
  label: { fontSize: 13, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
