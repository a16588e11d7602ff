/** The build manifest: the version texts the build carries for each platform. */
export const AppManifest = {
  version: '1.0.0',
  androidVersion: '1.0.0',
} as const;
