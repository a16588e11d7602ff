import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as imported (an address on the web, an asset id on a phone) or an Image source. */
export type KitImage = string | number | ImageSourcePropType;

/** `AppNavigationActions` as a screen receives it, bound to the store's dispatcher. */
export type BoundAppNavigationActions = {
  goBack: () => unknown;
  appNavigation: (routeName: string, isEservice?: boolean, params?: Record<string, unknown>) => unknown;
};

/** Every kit component hands a given test id on to the element it draws. */
export type TestIDProps = { testID?: string };
