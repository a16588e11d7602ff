/** The app's navigator: pure routers, navigator components and the two kinds of container. */
export { NavigationActions, readNavigationAction } from './NavigationActions';
export { StackRouter, type StackRouterConfig } from './StackRouter';
export { TabRouter, type TabRouterConfig } from './TabRouter';
export { createStackNavigator, type StackNavigatorConfig } from './createStackNavigator';
export { createTabNavigator, type TabNavigatorConfig } from './createTabNavigator';
export { TopTabBar, type TabBarOptions, type TabBarProps, type TabDescriptor } from './TopTabBar';
export { StackHeader } from './StackHeader';
export { createReduxContainer, type ReduxContainerProps } from './createReduxContainer';
export { createAppContainer, type AppContainerProps } from './createAppContainer';
export { createNavigationMiddleware, type NavigationChange } from './navigationMiddleware';
export { NavigationEventHub } from './NavigationEvents';
export { createNavigationProp, type NavigationDispatch } from './navigationProp';
export { generateKey } from './keys';
export { getFocusedRoutes, findRouteByKey } from './StateUtils';
export type * from './types';
