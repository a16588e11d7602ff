/** The registry of native-only modules, which the browser has none of. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`The native module ${name} does not exist in the browser.`);
  },
};
