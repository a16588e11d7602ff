/**
 * What `react-native` means to libraries in the browser: plain react-native-web, plus the few
 * native-only names that their shared files import but their web files never call.
 */
export * from 'react-native-web';

export { TurboModuleRegistry } from './TurboModuleRegistry';
