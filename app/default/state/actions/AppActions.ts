/** Start-up work of the root component: probes, listeners and the remote configuration. */
import type { AppStore } from '@app/state/store';

function initApp(_store: AppStore): void {}
function initRemoteConfig(_store: AppStore): void {}
function stopListeningForDeepLinks(): void {}

const AppActions = { initApp, initRemoteConfig, stopListeningForDeepLinks };
export default AppActions;
