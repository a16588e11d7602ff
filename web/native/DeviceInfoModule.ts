/** Device facts: the build type comes from the `build` query parameter, the version from the package. */
import type { DeviceInfoModuleType } from '@app/native/types';
import { version } from '../../package.json';
import { device } from '../host/device';

export const DeviceInfoModule = {
  async getBuildType() {
    return device.build;
  },
  async getAppVersion() {
    return version;
  },
  async isTablet() {
    return false;
  },
} satisfies DeviceInfoModuleType;
