import '@testing-library/react';
import { setSimulatedBuild, setSimulatedPlatform } from '@web/host/device';
import { resetRecords } from '@web/host/recorder';
import { resetUi } from '@web/host/ui';
import { installNativeFakes } from './fakes';
import { loadHttpLibrary } from '@app/services/httpDefaults';

// Modules that build an emitter over a native module when they load need one already.
installNativeFakes();

// The app loads its HTTP library with its first request; tests have it at hand, so a request reaches
// the adapter the moment it is made, as it does in the app from then on.
await loadHttpLibrary();

beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
  setSimulatedPlatform('ios');
  setSimulatedBuild('debug');
  resetRecords();
  resetUi();
  installNativeFakes();
});
