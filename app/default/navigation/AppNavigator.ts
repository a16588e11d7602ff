/** The app stack: the route table's screens, starting on the dashboard. */
import { appRoutes } from './appRoutes';
import { createStackNavigator } from './router/createStackNavigator';
import { sharedStackConfig } from './stackOptions';

export const AppNavigator = createStackNavigator(appRoutes, {
  ...sharedStackConfig,
  initialRouteName: 'DashboardScreen',
  displayName: 'AppNavigator',
});

export default AppNavigator;
