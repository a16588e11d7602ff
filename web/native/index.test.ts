/*
 * Checks the installed module record and the wrapper that records calls. Most cases wrap a small
 * stub with instrument, call it as the app would, and read the shared records from the host's
 * recorder. Those records are compared as a whole or by count, so each case needs them empty at
 * its start. The stub's module and method names matter, since they select special handling such as
 * learning the access token.
 */
import { records } from '../host/recorder';
import { setSimulatedPlatform } from '../host/device';
import { NATIVE_MODULE_NAMES } from '@app/native/types';
import { createNativeModules, instrument } from './index';

describe('the installed native side', () => {
  test('has every module the app calls; Apple Pay only on ios', () => {
    const modules = createNativeModules();
    expect(Object.keys(modules).sort()).toEqual([...NATIVE_MODULE_NAMES].sort());
    expect(modules.ApplePay).toBeDefined();
    // The same record is read again after the switch: ApplePay is a getter that looks at the
    // platform on each access, so no new record is needed.
    setSimulatedPlatform('android');
    expect(modules.ApplePay).toBeUndefined();
  });

  test('records every call with secrets taken out, before it runs', async () => {
    const module = instrument('Auth', {
      login: async (_user: string, _password: string) => true,
      getAccessToken: async () => 'eyJhbGciOi.secret-token',
    });
    await module.login('demo', 'Demo1234!');
    await module.getAccessToken();
    const push = instrument('PushNotification', { registerDevice: async (_token: string) => undefined });
    await push.registerDevice('eyJhbGciOi.secret-token');
    const events = instrument('EventManager', {
      openNativeFeature: (_name: string, _params: unknown) => undefined,
      addListener: (_name: string) => undefined,
    });
    events.openNativeFeature('EService', {
      url: 'https://x.example/sso?page=a&token=eyJhbGciOi.secret-token',
      headerTitle: 'A',
    });
    // Called but missing from the expected list, because listener bookkeeping passes through
    // instrument unwrapped.
    events.addListener('Deeplink');
    const gateway = instrument('VelkorGatewayClient', { configure: (_options: unknown) => undefined });
    gateway.configure({ headers: { Authorization: 'Bearer abc', token: 'abc', 'accept-version': 'v1' } });

    // Only arguments are recorded, not results, so getAccessToken appears with an empty list
    // although it returned a token.
    expect(records.calls.map(({ module: m, method, args }) => [m, method, args])).toEqual([
      ['Auth', 'login', ['demo', '[password]']],
      ['Auth', 'getAccessToken', []],
      ['PushNotification', 'registerDevice', ['[token]']],
      [
        'EventManager',
        'openNativeFeature',
        ['EService', { url: 'https://x.example/sso?page=a&token=[token]', headerTitle: 'A' }],
      ],
      [
        'VelkorGatewayClient',
        'configure',
        [{ headers: { Authorization: '[token]', token: '[token]', 'accept-version': 'v1' } }],
      ],
    ]);
    expect(JSON.stringify(records)).not.toMatch(/Demo1234!|secret-token/);
  });

  test('a token learnt from Auth is hidden wherever it appears later', async () => {
    const auth = instrument('Auth', { getAccessToken: async () => 'opaque-token-value' });
    // instrument attaches its own handler to the returned promise before the caller can, so the
    // token is registered as a secret by the time this await resumes.
    await auth.getAccessToken();
    instrument('Heap', { identify: (_who: unknown) => undefined }).identify({
      note: 'has opaque-token-value inside',
    });
    expect(records.calls.at(-1)?.args).toEqual([{ note: 'has [token] inside' }]);
  });

  test("a test's tap sees each call as the app made it, and a throwing tap changes nothing for the app", async () => {
    const seen: unknown[] = [];
    // The tap receives the raw arguments before recordCall runs, which is why the password shows
    // in seen but not in records.
    window.__nativeCallTap = (module, method, args) => seen.push([module, method, args]);
    try {
      const auth = instrument('Auth', { login: async (_user: string, _password: string) => 'signed in' });
      expect(await auth.login('demo', 'Demo1234!')).toBe('signed in');
      expect(seen).toEqual([['Auth', 'login', ['demo', 'Demo1234!']]]);
      expect(records.calls.at(-1)?.args).toEqual(['demo', '[password]']);

      window.__nativeCallTap = () => {
        throw new Error('tap failed');
      };
      expect(await auth.login('demo', 'Demo1234!')).toBe('signed in');
      // Both logins are recorded, including the one whose tap threw: the error is swallowed before
      // recording starts.
      expect(records.calls).toHaveLength(2);
    } finally {
      // The tap sits on the global window and would otherwise stay active for later tests.
      delete window.__nativeCallTap;
    }
  });

  test('Analytics calls are also kept as analytics records, with their provider', () => {
    const analytics = instrument('Analytics', {
      setEvent: (_p: string, _r: unknown) => undefined,
      setVisitorId: (_id: string) => undefined,
    });
    analytics.setEvent('AppDynamics', { eventName: 'LOGIN_ERROR' });
    analytics.setVisitorId('123');
    // The provider is the first argument of setEvent and also stays in args; for setVisitorId the
    // first argument is an id, so the provider is null.
    expect(records.analytics.map(({ method, provider, args }) => [method, provider, args])).toEqual([
      ['setEvent', 'AppDynamics', ['AppDynamics', { eventName: 'LOGIN_ERROR' }]],
      ['setVisitorId', null, ['123']],
    ]);
  });
});
