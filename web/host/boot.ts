/**
 * What the host sets up before any of the app's code runs: the device API, fonts, the error hook
 * and the log sink, so the app's first log lines and native calls are kept too. Imported first by
 * the page's entry. The host's own drawing and the browser's back button follow the app's first
 * screen.
 */
import './host.css';
import Logger from '@app/utilities/Logger';
import { installBrowserBack } from './BackHandler';
import { createDeviceApi } from './controls';
import { scheduleLaunchDeepLink } from './deepLinks';
import { device } from './device';
import { installErrorUtils } from './errorUtils';
import { afterFirstDraw } from './firstDraw';
import { registerFonts } from './fonts';
import { recordLog } from './recorder';
import { mountHost } from './view/HostView';

export function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The host page lacks #${id}.`);
  return found;
}

performance.mark('boot-start');
window.__device = createDeviceApi();
element('dh-phone').dataset.platform = device.platform;
registerFonts();
installErrorUtils();
// A page that opened this host in a web view must keep its own history.
if (window.top === window) afterFirstDraw(element('app'), () => installBrowserBack());
Logger.addSink((line) => recordLog(line.level, line.message));
mountHost({
  statusBar: element('dh-status-bar'),
  overlays: element('dh-overlays'),
  panel: element('dh-panel'),
  app: element('app'),
});
scheduleLaunchDeepLink();
