/**
 * The web host: a simulated phone around the app, which runs as registered ("DefaultModule").
 * The app's code is a static import, so the page fetches every chunk of the first screen at once.
 */
import { element } from './host/boot';
import '@app/index';
import { AppRegistry } from 'react-native-web';
import { recordLog, setReady } from './host/recorder';

const APP_NAME = 'DefaultModule';

performance.mark('modules-done');
try {
  AppRegistry.runApplication(APP_NAME, { rootTag: element('app') });
  setReady(true);
  performance.mark('run-done');
} catch (error) {
  console.error('The app could not be started:', error);
  recordLog(
    'error',
    `[device] the app could not be started: ${error instanceof Error ? error.message : String(error)}`,
  );
}
