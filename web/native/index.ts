/** The simulated native side, installed as NativeModules. */
export const nativeModules: Record<string, unknown> = {};
