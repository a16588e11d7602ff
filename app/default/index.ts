/** The registering module: error handler, then the root component under "DefaultModule". */
import './setup';
import { AppRegistry } from 'react-native';
import App from './App';
import Logger from './utilities/Logger';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsType = {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
};

export function installGlobalErrorHandler(errorUtils: ErrorUtilsType | undefined): void {
  if (!errorUtils) return;
  // Read before the new handler is set; read afterwards, it would be the new handler itself, which
  // would then call itself without end.
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    Logger.error(error);
    previous?.(error, isFatal);
  });
}

// Runs on import. Where the host has no global ErrorUtils this does nothing, and the component is
// still registered.
installGlobalErrorHandler((globalThis as { ErrorUtils?: ErrorUtilsType }).ErrorUtils);
AppRegistry.registerComponent('DefaultModule', () => App);

export default App;
