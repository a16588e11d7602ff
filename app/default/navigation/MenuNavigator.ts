/** The side menu's stack: one route, "screen", that the root stack lays over the app stack. */
import ScreenErrorBoundaryHOC from '@app/components/ErrorBoundary/ScreenErrorBoundaryHOC';
import { createStackNavigator } from './router/createStackNavigator';
import type { NavigationComponent } from './router';
import { lazyScreen } from './router/lazyScreen';
import { sharedStackConfig } from './stackOptions';

// The menu's code loads when the menu is first opened, or with the other screens after the start.
const MenuScreen = lazyScreen(() => import('@app/screens/menu/MenuScreen'), 'MenuScreen');

export const MenuNavigator = createStackNavigator(
  { screen: { screen: ScreenErrorBoundaryHOC(MenuScreen) as NavigationComponent } },
  { ...sharedStackConfig, displayName: 'MenuNavigator' },
);

export default MenuNavigator;
