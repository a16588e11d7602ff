/**
 * The root navigator, whose state is the store's `nav` slice: the app stack and, while the side
 * menu shows, the menu stack over it. Any navigation to an app-stack route takes the menu away.
 */
import { AppNavigator } from './AppNavigator';
import { MenuNavigator } from './MenuNavigator';
import { createStackNavigator } from './router/createStackNavigator';
import { sharedStackConfig } from './stackOptions';

export const Navigator = createStackNavigator(
  { MenuScreen: MenuNavigator, App: AppNavigator },
  { ...sharedStackConfig, initialRouteName: 'App', displayName: 'Navigator' },
);

export default Navigator;
