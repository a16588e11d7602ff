/**
 * The records of the navigator: its state, its actions, its routers and the `navigation` prop that
 * every drawn screen receives.
 */
import type { ComponentType, ReactNode } from 'react';

export type NavigationParams = Record<string, unknown>;

/** One route of a navigator; a route that holds a navigator of its own also carries that state. */
export interface NavigationRoute<P extends NavigationParams = NavigationParams> {
  key: string;
  routeName: string;
  params?: P;
  index?: number;
  routes?: NavigationRoute[];
}

/** The state of one navigator: the root's, or a nested route that holds a navigator. */
export interface NavigationState {
  key: string;
  index: number;
  routes: NavigationRoute[];
  routeName?: string;
  params?: NavigationParams;
}

export type NavigateAction = {
  type: 'Navigation/NAVIGATE';
  routeName?: string;
  params?: NavigationParams;
  key?: string;
};
export type BackAction = { type: 'Navigation/BACK'; key?: string | null };
export type InitAction = { type: 'Navigation/INIT'; params?: NavigationParams };
export type SetParamsAction = { type: 'Navigation/SET_PARAMS'; key: string; params: NavigationParams };

/** What a router is handed: one of its own actions, or any other record of the store. */
export type NavigationAction = NavigateAction | BackAction | InitAction | SetParamsAction | { type: string };

export interface NavigationRouter {
  /** The next state, or null when this router does not handle the action. */
  getStateForAction(action: NavigationAction, state?: NavigationState): NavigationState | null;
  getComponentForRouteName(routeName: string): NavigationComponent;
  /** The router of each route's screen, null for a screen without a navigator of its own. */
  childRouters: Readonly<Record<string, NavigationRouter | null>>;
}

export type NavigationEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEventPayload {
  type: NavigationEventName;
  action: NavigationAction;
  /** The route as it is after the action (as it was, for a route that the action removed). */
  state: NavigationRoute;
  /** The route as it was before the action; absent for a route that the action created. */
  lastState?: NavigationRoute;
}

export type NavigationEventCallback = (payload: NavigationEventPayload) => void;
export type NavigationEventSubscription = { remove: () => void };

export type NavigateOptions = { routeName: string; params?: NavigationParams; key?: string };

export interface NavigationProp<P extends NavigationParams = NavigationParams> {
  state: NavigationRoute<P> & { index?: number; routes?: NavigationRoute[] };
  dispatch(action: NavigationAction): unknown;
  navigate(routeName: string, params?: NavigationParams): void;
  navigate(options: NavigateOptions): void;
  /** Without an argument this screen's card closes; `null` steps back in the active stack. */
  goBack(key?: string | null): void;
  setParams(params: Partial<P>): void;
  getParam<K extends keyof P & string>(name: K, fallback?: P[K]): P[K];
  addListener(event: NavigationEventName, callback: NavigationEventCallback): NavigationEventSubscription;
  isFocused(): boolean;
}

export type ScreenProps<P extends NavigationParams = NavigationParams, S = unknown> = {
  navigation: NavigationProp<P>;
  screenProps?: S;
};

export type NavigationOptions = {
  title?: string;
  /** null hides the stack header of this screen; a function draws one in its place. */
  header?: null | ReactNode | ((props: HeaderProps) => ReactNode);
  headerTitle?: ReactNode;
  headerLeft?: ReactNode | ((props: HeaderProps) => ReactNode);
  headerRight?: ReactNode | ((props: HeaderProps) => ReactNode);
  headerBackTitle?: string;
  headerStyle?: unknown;
  headerTitleStyle?: unknown;
  headerTintColor?: string;
  tabBarLabel?: string | ((props: { focused: boolean; tintColor: string | undefined }) => ReactNode);
  tabBarTestID?: string;
  tabBarOnPress?: (event: { navigation: NavigationProp; defaultHandler: () => void }) => void;
  [option: string]: unknown;
};

export type NavigationOptionsArgs = {
  navigation: NavigationProp;
  screenProps: unknown;
  navigationOptions: NavigationOptions;
};

export type NavigationOptionsConfig =
  NavigationOptions | ((args: NavigationOptionsArgs) => NavigationOptions);

export type HeaderProps = {
  navigation: NavigationProp;
  options: NavigationOptions;
  /** Whether a card lies below this one in its stack. */
  canGoBack: boolean;
};

/** A component that a route draws; it may carry its own navigator's router and its options. */
// Screens declare their own props; the navigator only guarantees `navigation` and `screenProps`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NavigationComponent = ComponentType<any> & {
  router?: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
};

export type RouteConfig =
  NavigationComponent | { screen: NavigationComponent; navigationOptions?: NavigationOptionsConfig };

export type RouteConfigMap = Record<string, RouteConfig>;

export type NavigatorProps = { navigation: NavigationProp; screenProps?: unknown };

/** A navigator component: draws its state from `navigation` and carries its router. */
export type NavigatorComponent = ComponentType<NavigatorProps> & {
  router: NavigationRouter;
  navigationOptions?: NavigationOptionsConfig;
};
