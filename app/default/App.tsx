/** The root component: store, persistence gate, last error boundary, safe area, root navigator. */
import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore, type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import {
  initialWindowMetrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';
import AppNavigatorWithNavState from './navigation/AppNavigatorWithNavState';
import { preloadScreens } from './navigation/router/lazyScreen';
import { configureStore } from './state/store';
import AppActions from './state/actions/AppActions';
import DashboardActions from './state/actions/DashboardActions';
import { GlobalErrorBoundary } from './components/ErrorBoundary';
import Logger from './utilities/Logger';
import { RouteConstants } from './constants/RouteConstants';
import { ColorConstants } from './components/Theme';
import { AppConstants } from './constants/AppConstants';
import AnalyticsTracking from './utilities/AnalyticsTracking';
import { Biometric, StatusBar } from './native';

export const store = configureStore();

/** Past the first screen's drawing: the other screens' code then loads while nobody waits on it. */
const PRELOAD_SCREENS_AFTER_MS = 1000;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Where the platform reports the window's metrics before the first frame (a phone), the provider
 * starts from them, draws at once and follows their changes. Where it reports none (the browser,
 * whose page draws the phone's bars itself), the app has no insets to keep clear of: they are
 * given as none, without the provider's measuring, which would draw the root a second time.
 */
function SafeAreaRoot({ children }: { children: ReactNode }) {
  if (initialWindowMetrics)
    return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
  const { width, height } = Dimensions.get('window');
  const frame: Rect = { x: 0, y: 0, width, height };
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

export default class App extends Component {
  static displayName = 'App';
  private readonly persistor: Persistor;
  private mounted = false;

  constructor(props: object) {
    super(props);
    this.persistor = persistStore(store, undefined, this.onRestored);
    AppActions.initApp(store);
    const prefix = store.getState().settings.auth.isLoggedIn
      ? AppConstants.POST_LOGIN
      : AppConstants.PRE_LOGIN;
    AnalyticsTracking.trackLoad(`${prefix}_${RouteConstants.DASHBOARD}`);
    try {
      void Promise.resolve(StatusBar.updateStatusBarColor(ColorConstants.MEDIUM_YELLOW)).catch(
        () => undefined,
      );
    } catch (error) {
      Logger.warn(`The status bar colour could not be set: ${(error as Error).message}`);
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    AppActions.stopListeningForDeepLinks();
  }

  private onRestored = (): void => {
    const { settings } = store.getState();
    if (settings.biometric?.biometricIsEnabled !== true) {
      Logger.info('App started with biometrics disabled. Attempting to delete credientials');
      Promise.resolve()
        .then(() => Biometric.deleteCredentials())
        .then(() => Logger.info('Biometric.deleteCredentials was successful'))
        .catch(() => undefined);
    }
    store.dispatch(DashboardActions.showGuestCards());
    if (this.mounted) this.forceUpdate();
    AppActions.initRemoteConfig(store);
    setTimeout(() => void preloadScreens(), PRELOAD_SCREENS_AFTER_MS);
  };

  override render() {
    return (
      <SafeAreaRoot>
        <Provider store={store}>
          <PersistGate persistor={this.persistor} loading={null}>
            <GlobalErrorBoundary>
              <SafeAreaView edges={['top']} style={styles.safeArea}>
                <AppNavigatorWithNavState />
              </SafeAreaView>
            </GlobalErrorBoundary>
          </PersistGate>
        </Provider>
      </SafeAreaRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: ColorConstants.WHITE },
});
