/*
 * Checks the device facts and the status bar against the host simulation: a build is set on the
 * host and read back through the module, while the colour's effect is read from the shared
 * recorder.
 */
import { version } from '../../package.json';
import { setSimulatedBuild } from '../host/device';
import { records } from '../host/recorder';
import { DeviceInfoModule } from './DeviceInfoModule';
import { StatusBar } from './StatusBar';

test.each(['debug', 'qa', 'release'] as const)(
  'the build type answers the build parameter (%s)',
  async (build) => {
    setSimulatedBuild(build);
    expect(await DeviceInfoModule.getBuildType()).toBe(build);
  },
);

test('the app version is the package version; the phone is no tablet', async () => {
  expect(await DeviceInfoModule.getAppVersion()).toBe(version);
  expect(await DeviceInfoModule.isTablet()).toBe(false);
});

test('the status bar takes a colour and ignores what is none', () => {
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  StatusBar.updateStatusBarColor('#008040');
  // With a valid colour set first, the record can show that a refused value leaves the earlier one
  // in place.
  StatusBar.updateStatusBarColor('not a colour');
  expect(records.statusBarColor).toBe('#008040');
  expect(warned).toHaveBeenCalledOnce();
  warned.mockRestore();
});
