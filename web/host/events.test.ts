/*
 * Exercises the path from emitNativeEvent to the app's listeners, and the reading of deep link
 * text. Listeners attach through NativeEventEmitter or DeviceEventEmitter, and the host's events
 * reach both kinds by name. Each emission is also added to records.events, and whenListening
 * reports the first subscription to a name. Subscriptions outlive a test unless removed, so the
 * tests that attach to the shared emitters remove them at the end.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { NativeEvents } from '@app/native/types';
import { setSimulatedPlatform } from './device';
import { emitNativeEvent, readDeepLink, whenListening } from './events';
import { records } from './recorder';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('native events', () => {
  test('an event from the host reaches NativeEventEmitter listeners and device-event listeners, until removed', () => {
    const emitter = new NativeEventEmitter(NativeModules.EventManager as never);
    const deeplink = vi.fn();
    const closed = vi.fn();
    const device = vi.fn();
    const subscriptions = [
      emitter.addListener(NativeEvents.DEEPLINK, deeplink),
      emitter.addListener(NativeEvents.WEBVIEW_CLOSED, closed),
      DeviceEventEmitter.addListener(NativeEvents.DEVICE_DEEP_LINK, device),
    ];

    emitNativeEvent('Deeplink', { routeName: 'IDCardScreen' });
    emitNativeEvent('WebviewClosed', {});
    emitNativeEvent('DeepLink', { routeName: 'register' });
    expect(deeplink).toHaveBeenCalledExactlyOnceWith({ routeName: 'IDCardScreen' });
    expect(closed).toHaveBeenCalledExactlyOnceWith({});
    expect(device).toHaveBeenCalledExactlyOnceWith({ routeName: 'register' });
    // The record keeps the order of sending across both kinds of listener.
    expect(records.events.map((event) => event.name)).toEqual(['Deeplink', 'WebviewClosed', 'DeepLink']);

    subscriptions.forEach((subscription) => subscription.remove());
    // Sent again after removal, so a count still at one proves that the listener is gone.
    emitNativeEvent('Deeplink', {});
    expect(deeplink).toHaveBeenCalledTimes(1);
  });

  test("the module is told of each listener added and removed, as React Native's emitter does", () => {
    // A bare module with these two methods is enough for the emitter, and lets the test count what
    // the module is told.
    const module = { addListener: vi.fn(), removeListeners: vi.fn() };
    const subscription = new NativeEventEmitter(module).addListener('Deeplink', () => undefined);
    expect(module.addListener).toHaveBeenCalledWith('Deeplink');
    subscription.remove();
    // Removing twice must tell the module once only, or its count of listeners would fall below
    // the real number.
    subscription.remove();
    expect(module.removeListeners).toHaveBeenCalledExactlyOnceWith(1);
  });

  test('an emitter needs its module on ios, not on android', () => {
    // This first check relies on the simulated platform being ios; the switch to android below
    // changes the shared device object.
    expect(() => new NativeEventEmitter()).toThrow(/non-null/);
    setSimulatedPlatform('android');
    expect(() => new NativeEventEmitter()).not.toThrow();
  });

  test('a failing listener is reported and does not break the host', () => {
    // Silences the expected report and lets the test check that the listener's error was not
    // swallowed.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const subscription = DeviceEventEmitter.addListener('DeepLink', () => {
      throw new Error('listener broke');
    });
    expect(() => emitNativeEvent('DeepLink', {})).not.toThrow();
    expect(failed).toHaveBeenCalled();
    subscription.remove();
  });

  test('whenListening resolves once something subscribes', async () => {
    const listening = vi.fn();
    void whenListening('SomeEvent').then(listening);
    // One turn of the microtask queue is enough for an already resolved promise to call
    // `listening`, so no call here means that it is still pending.
    await Promise.resolve();
    expect(listening).not.toHaveBeenCalled();
    const subscription = new NativeEventEmitter(NativeModules.EventManager as never).addListener(
      'SomeEvent',
      () => undefined,
    );
    // Waits because promise callbacks run after the current code, not inside addListener.
    await vi.waitFor(() => expect(listening).toHaveBeenCalled());
    subscription.remove();
  });
});

describe('reading a deep link', () => {
  // Both fields are optional, so `{}` is a valid link, and unknown fields such as `extra` are
  // dropped. Arrays and null parse as JSON but do not count as records, neither as the whole link
  // nor, for an array, as `params`.
  test.each([
    ['{"routeName":"IDCardScreen"}', { event: { routeName: 'IDCardScreen' } }],
    [
      '{"routeName":"paymentEntry","params":{"EVENT_MAP_COMPLETION":true}}',
      { event: { routeName: 'paymentEntry', params: { EVENT_MAP_COMPLETION: true } } },
    ],
    ['{}', { event: {} }],
    ['{"routeName":"A","extra":1}', { event: { routeName: 'A' } }],
    ['{routeName:"A"}', { error: 'it is not JSON' }],
    ['["IDCardScreen"]', { error: 'it is not a record' }],
    ['null', { error: 'it is not a record' }],
    ['{"routeName":7}', { error: '"routeName" is not a text' }],
    ['{"params":[1]}', { error: '"params" is not a record' }],
  ])('%s', (text, reading) => {
    // Bad text comes back as an `error` value instead of a throw, which lets the launch link turn
    // it into a warning and fireDeepLink build its own message from the same wording.
    expect(readDeepLink(text)).toEqual(reading);
  });
});
