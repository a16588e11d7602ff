/** Whether animations may run on the native animation driver: a phone has one. */
export const NATIVE_DRIVER = true;
