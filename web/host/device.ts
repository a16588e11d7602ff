/**
 * The simulated phone's fixed facts, chosen by the page's query parameters:
 * `platform` ("ios" | "android"), `build` ("debug" | "qa" | "release") and `deeplink` (a JSON DeepLinkEvent).
 */
export type SimulatedPlatform = 'ios' | 'android';
export type BuildType = 'debug' | 'qa' | 'release';

const PLATFORMS: readonly SimulatedPlatform[] = ['ios', 'android'];
const BUILDS: readonly BuildType[] = ['debug', 'qa', 'release'];

function pick<T extends string>(name: string, raw: string | null, allowed: readonly T[], fallback: T): T {
  if (raw === null || raw === '') return fallback;
  if ((allowed as readonly string[]).includes(raw)) return raw as T;
  console.warn(`Unknown ${name} "${raw}" in the address; using "${fallback}".`);
  return fallback;
}

function readQuery(): URLSearchParams {
  return typeof location === 'undefined' ? new URLSearchParams() : new URLSearchParams(location.search);
}

const query = readQuery();

export const device = {
  platform: pick('platform', query.get('platform'), PLATFORMS, 'ios'),
  build: pick('build', query.get('build'), BUILDS, 'debug'),
  deeplink: query.get('deeplink'),
};

/** Tests switch the simulated platform; the app reads it through Platform.OS on every use. */
export function setSimulatedPlatform(platform: SimulatedPlatform): void {
  device.platform = platform;
}
export function setSimulatedBuild(build: BuildType): void {
  device.build = build;
}
