/** The side menu's stack: one route, "screen", that the root stack lays over the app stack. */
import ScreenErrorBoundaryHOC from '@app/components/ErrorBoundary/ScreenErrorBoundaryHOC';
import MenuScreen from '@app/screens/menu/MenuScreen';
import { createStackNavigator, type NavigationComponent } from './router';
import { sharedStackConfig } from './stackOptions';

export const MenuNavigator = createStackNavigator(
  { screen: { screen: ScreenErrorBoundaryHOC(MenuScreen) as NavigationComponent } },
  { ...sharedStackConfig, displayName: 'MenuNavigator' },
);

export default MenuNavigator;
