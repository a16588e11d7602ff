import type { ReactNode } from 'react';
import type { ImageSourcePropType, PressableProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A bundled picture as imported (an address on the web, an asset id on a phone) or an Image source. */
export type KitImage = string | number | ImageSourcePropType;

/** `AppNavigationActions` as a screen receives it, bound to the store's dispatcher. */
export type BoundAppNavigationActions = {
  goBack: () => unknown;
  appNavigation: (routeName: string, isEservice?: boolean, params?: Record<string, unknown>) => unknown;
};

/** Every kit component hands a given test id on to the element it draws. */
export type TestIDProps = { testID?: string };

/** The touchable with Android's press feedback (`RippleTouchable`, drawn apart on the web). */
export type RippleTouchableProps = Omit<PressableProps, 'style' | 'children' | 'android_ripple'> & {
  rippleColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A raised surface (`raised`, drawn apart on the web). */
export type RaiseSpec = {
  /** The iOS shadow: blur radius, downward offset, colour (alpha included) and opacity. None: flat on iOS. */
  ios?: { radius: number; offsetY: number; color: string; opacity?: number; offsetX?: number };
  /** None: flat on Android. */
  android?: { elevation: number };
};

/** A pager as its input handling sees it (`usePagerInput`, drawn apart on the web). */
export type PagerControl = {
  /** The page on display, of `count`, each `width` wide. */
  page: number;
  count: number;
  width: number;
  /** What the pager is called where it takes focus. */
  label: string;
  /** Brings a page into view at once. */
  goTo: (page: number) => void;
};

export type PagerInput = {
  /** The properties of the view around the scroll view. */
  viewProps: ViewProps;
  /** How far a drag under way has moved the pages from where they rest. */
  dragOffset: number;
};
