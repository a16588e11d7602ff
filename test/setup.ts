import '@testing-library/react';
import { setSimulatedBuild, setSimulatedPlatform } from '@web/host/device';
import { resetRecords } from '@web/host/recorder';
import { resetUi } from '@web/host/ui';
import { installNativeFakes } from './fakes';

// Modules that build an emitter over a native module when they load need one already.
installNativeFakes();

beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear();
  setSimulatedPlatform('ios');
  setSimulatedBuild('debug');
  resetRecords();
  resetUi();
  installNativeFakes();
});
