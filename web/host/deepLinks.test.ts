/*
 * Follows deep links from their text or event object to the listeners that hear them. The launch
 * link passes from waiting to delivered once something subscribes, while fireDeepLink sends at
 * once. Subscriptions and launchDeepLink are shared across the tests, so each test removes its own
 * listeners; one left behind would let the next launch link go out early.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { fireDeepLink, launchDeepLink, scheduleLaunchDeepLink } from './deepLinks';
import { records } from './recorder';

/**
 * Subscribes a mock through the EventManager emitter and returns the subscription too, because the
 * caller has to remove it.
 */
function listen(eventName: string) {
  const heard = vi.fn();
  const subscription = new NativeEventEmitter(NativeModules.EventManager as never).addListener(
    eventName,
    heard,
  );
  return { heard, subscription };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the deep link of the page address', () => {
  test('is emitted as "Deeplink" once the app listens, after the task that attached the listener', async () => {
    expect(scheduleLaunchDeepLink('{"routeName":"IDCardScreen","params":{"a":1}}')).toEqual({
      state: 'waiting',
      event: { routeName: 'IDCardScreen', params: { a: 1 } },
    });
    // Gives any timer of zero delay time to run, which shows that the link is held back while
    // nobody listens.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(records.events).toEqual([]);

    const { heard, subscription } = listen('Deeplink');
    // Subscribing does not deliver in the same task: the link goes out in a timer that is set only
    // after the wait for a listener resolves.
    expect(heard).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(heard).toHaveBeenCalledExactlyOnceWith({ routeName: 'IDCardScreen', params: { a: 1 } }),
    );
    expect(launchDeepLink.state).toBe('delivered');
    subscription.remove();
  });

  test('an unreadable value is a warning, and nothing is sent', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The listener is attached first, so the silence checked below comes from the unreadable text
    // and not from a lack of listeners.
    const { heard, subscription } = listen('Deeplink');
    expect(scheduleLaunchDeepLink('{not json')).toMatchObject({ state: 'unreadable' });
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('"deeplink" parameter cannot be read'));
    expect(records.logs.at(-1)?.level).toBe('warn');
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
  });

  test.each([null, '', '  '])('%j means no deep link', (text) => {
    expect(scheduleLaunchDeepLink(text)).toEqual({ state: 'none' });
  });
});

describe('fireDeepLink', () => {
  test('sends "Deeplink" by default, or the device event "DeepLink"', () => {
    const eventManager = listen('Deeplink');
    // The two names differ only in the case of one letter, and each listener must hear its own
    // event alone.
    const deviceEvent = listen('DeepLink');
    fireDeepLink({ routeName: 'register' });
    fireDeepLink({ routeName: 'IDCardScreen' }, 'DeepLink');
    expect(eventManager.heard).toHaveBeenCalledExactlyOnceWith({ routeName: 'register' });
    expect(deviceEvent.heard).toHaveBeenCalledExactlyOnceWith({ routeName: 'IDCardScreen' });
    eventManager.subscription.remove();
    deviceEvent.subscription.remove();
  });

  test('refuses what is not a deep link', () => {
    expect(() => fireDeepLink({ routeName: 3 })).toThrow('Not a deep link: "routeName" is not a text.');
  });
});
