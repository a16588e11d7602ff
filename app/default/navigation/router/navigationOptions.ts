import type { NavigationOptions, NavigationOptionsConfig, NavigationProp } from './types';

/** Layers of options, later ones over earlier ones; a function layer sees what lies below it. */
export function resolveNavigationOptions(
  layers: ReadonlyArray<NavigationOptionsConfig | undefined>,
  navigation: NavigationProp,
  screenProps: unknown,
): NavigationOptions {
  let options: NavigationOptions = {};
  for (const layer of layers) {
    if (!layer) continue;
    const next =
      typeof layer === 'function' ? layer({ navigation, screenProps, navigationOptions: options }) : layer;
    options = { ...options, ...next };
  }
  return options;
}
