/** The web host: a simulated phone around the app, which runs as registered ("DefaultModule"). */
import './host/host.css';
import { AppRegistry } from 'react-native-web';
import Logger from '@app/utilities/Logger';
import { installBrowserBack } from './host/BackHandler';
import { createDeviceApi } from './host/controls';
import { scheduleLaunchDeepLink } from './host/deepLinks';
import { device } from './host/device';
import { installErrorUtils } from './host/errorUtils';
import { registerFonts } from './host/fonts';
import { recordLog, setReady } from './host/recorder';
import { mountHost } from './host/view/HostView';

const APP_NAME = 'DefaultModule';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The host page lacks #${id}.`);
  return found;
}

async function start(): Promise<void> {
  window.__device = createDeviceApi();
  element('dh-phone').dataset.platform = device.platform;
  registerFonts();
  installErrorUtils();
  // A page that opened this host in a web view must keep its own history.
  if (window.top === window) installBrowserBack();
  Logger.addSink((line) => recordLog(line.level, line.message));
  mountHost({
    statusBar: element('dh-status-bar'),
    overlays: element('dh-overlays'),
    panel: element('dh-panel'),
  });
  scheduleLaunchDeepLink();

  // Loaded after the sinks are attached, so the app's first log lines and calls are kept too.
  await import('@app/index');
  AppRegistry.runApplication(APP_NAME, { rootTag: element('app') });
  setReady(true);
}

start().catch((error: unknown) => {
  console.error('The app could not be started:', error);
  recordLog(
    'error',
    `[device] the app could not be started: ${error instanceof Error ? error.message : String(error)}`,
  );
});
