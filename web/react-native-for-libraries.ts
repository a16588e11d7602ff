/**
 * What `react-native` means to libraries in the browser: plain react-native-web, plus the few
 * native-only names that their shared files import but their web files never call.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`The native module ${name} does not exist in the browser.`);
  },
};
