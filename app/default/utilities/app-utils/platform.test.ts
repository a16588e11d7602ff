/*
 * Checks the device and navigation helpers by putting known values underneath them: a simulated
 * platform name, a mocked window size and hand-built navigation states. The random id tests run on
 * the real random source, so they check the shape and spread of the digits and not fixed values.
 */
import { Dimensions } from 'react-native';
import { setSimulatedPlatform } from '@web/host/device';
import {
  createNumericId,
  getAppDescription,
  getCurrentRouteName,
  isSmallerScreenSize,
  platformIsAndroid,
  platformIsIOS,
} from './platform';

// Puts the real Dimensions.get back, so a mocked window size doesn't reach later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('platform', () => {
  it('follows the platform name', () => {
    setSimulatedPlatform('android');
    expect([platformIsAndroid(), platformIsIOS()]).toEqual([true, false]);
    setSimulatedPlatform('ios');
    expect([platformIsAndroid(), platformIsIOS()]).toEqual([false, true]);
  });

  // A side of exactly 320 still counts as small, whichever side it is.
  it.each([
    [320, 640, true],
    [640, 320, true],
    [375, 667, false],
  ])('a %ix%i window is small: %s', (width, height, small) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isSmallerScreenSize()).toBe(small);
  });

  it('has no description from the build', () => {
    expect(getAppDescription()).toBe('');
  });
});

describe('getCurrentRouteName', () => {
  const tabs = {
    key: 'tabs',
    routeName: 'AutoPolicyDetailScreen',
    index: 1,
    routes: [{ routeName: 'A' }, { routeName: 'PolicyDetailAutoVehiclesAndDriversScreen' }],
  };
  // The menu has a route of its own, "screen", which must not be reported in place of
  // "MenuScreen".
  const menu = { key: 'menu', routeName: 'MenuScreen', index: 0, routes: [{ routeName: 'screen' }] };
  const app = (index: number) => ({
    key: 'App',
    routeName: 'App',
    index,
    routes: [{ routeName: 'DashboardScreen' }, tabs],
  });

  // An index past the end, a missing index and routes that aren't a list each give the empty text
  // and don't throw.
  it.each([
    [{ index: 0, routes: [app(0)] }, 'DashboardScreen'],
    [{ index: 0, routes: [app(1)] }, 'PolicyDetailAutoVehiclesAndDriversScreen'],
    [{ index: 1, routes: [app(1), menu] }, 'MenuScreen'],
    [undefined, ''],
    [null, ''],
    [{ index: 3, routes: [app(0)] }, ''],
    [{ routes: [app(0)] }, ''],
    [{ index: 0, routes: 'broken' }, ''],
  ])('in %j is %j', (state, name) => {
    expect(getCurrentRouteName(state)).toBe(name);
  });

  it('stops on a state that holds itself', () => {
    const looped: { index: number; routeName: string; routes: unknown[] } = {
      index: 0,
      routeName: 'Loop',
      routes: [],
    };
    // Each step down leads back to the same object, so only the depth limit ends the walk.
    looped.routes.push(looped);
    expect(getCurrentRouteName(looped)).toBe('');
  });
});

describe('createNumericId', () => {
  // Zero, negative and NaN lengths are expected to give an empty id, which the pattern also
  // accepts.
  it.each([38, 1, 0, -3, Number.NaN])('gives %s decimal digits', (length) => {
    const id = createNumericId(length);
    expect(id).toMatch(/^\d*$/);
    expect(id).toHaveLength(length > 0 ? length : 0);
  });

  it('draws every digit', () => {
    // With 2000 even draws the chance of a digit never appearing is about 10 × 0.9^2000, so this
    // doesn't fail by luck.
    expect(new Set(createNumericId(2000))).toEqual(new Set('0123456789'));
  });
});
