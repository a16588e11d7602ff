/*
 * Exercises the native fakes through the app's own handles, so a pass shows that the handles,
 * NativeModules and `fakes` reach the same mocks. It covers recorded calls, answers set per
 * method, the stateful defaults of storage and credentials, and the reset by a new install. No
 * test undoes its changes, since the setup installs new fakes before each one.
 */
import { NativeModules } from 'react-native';
import { Auth, Biometric, Storage } from '@app/native';
import { fakes, installNativeFakes } from './index';

describe('native fakes', () => {
  test("are what the app's handles reach, and record every call", async () => {
    await Auth.login('demo', 'pw');
    expect(fakes.Auth.login.calls).toEqual([['demo', 'pw']]);
    expect(NativeModules.Auth).toBe(fakes.Auth);
  });

  test('resolve or reject per method as a test says', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    expect(await Auth.isAuthenticated()).toBe(true);

    fakes.Auth.login.rejectWith({ code: '401', message: 'Invalid credentials' });
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const error = await Auth.login('demo', 'wrong').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ code: '401', message: 'Invalid credentials' });
  });

  test('keep storage and credentials like the phone does by default', async () => {
    await Storage.saveString('demo', 'remember_me_username', false);
    expect(await Storage.getString('remember_me_username', false)).toBe('demo');
    // The secure flag is part of the slot, so the same key finds nothing here.
    expect(await Storage.getString('remember_me_username', true)).toBeNull();

    await expect(Biometric.getCredentials()).rejects.toMatchObject({ code: 'NO_CREDENTIALS' });
    await Biometric.saveCredentials({ username: 'demo', password: 'pw' });
    expect(await Biometric.hasCredentials()).toBe(true);
    expect(await Biometric.getCredentials()).toEqual({ username: 'demo', password: 'pw' });
  });

  test('are fresh after each install', async () => {
    fakes.DeviceInfoModule.getBuildType.resolveWith('release');
    await Storage.saveString('x', 'k', false);
    installNativeFakes();
    expect(await NativeModules.DeviceInfoModule.getBuildType()).toBe('debug');
    expect(await Storage.getString('k', false)).toBeNull();
    // Only the read after the install is recorded; the new mock starts with no calls.
    expect(fakes.Storage.getString.calls).toEqual([['k', false]]);
  });
});
