/*
 * Checks the sign-in screen in two ways. The bare component is drawn with recording actions, which
 * shows what a press or a mount calls; the connected one is mounted on a real store, which shows
 * what those calls change in the state. Native answers come from fakes that have to be prepared
 * before rendering, because the screen asks for the remembered user name and for biometrics as
 * soon as it mounts. Click reports are read back from the analytics fake.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AxiosAdapter } from 'axios';
import { setSimulatedPlatform } from '@web/host/device';
import { fakes } from '@test/fakes';
import { customAPI } from '@app/services/ApiClient';
import { configureStore, type AppStore } from '@app/state/store';
import ConnectedLogin, {
  biometricToggleLabel,
  LoginScreen,
  type LoginActionGroups,
  type LoginInputs,
} from './LoginScreen';
import { settleDrawn as settle } from '@test/async';

/**
 * Given up front so that the provider has measurements at the first render and does not wait for a
 * native layout event.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Takes the place of the network in axios: a request resolves at once with status 200 and an empty
 * data object.
 */
const answerEmpty: AxiosAdapter = async (config) => ({
  data: { data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
/**
 * The route to resume after sign-in. It travels as the parameters of the login route, so tests
 * expect it back under `params`, unchanged.
 */
const PENDING = { routeName: 'billing', isEservice: true, params: { policyNumber: 'AUT1' } };

/**
 * Only `state` is supplied, which is all the screen's navigation prop asks for.
 */
const navigation = (params?: Record<string, unknown>) => ({
  state: { key: 'id-login', routeName: 'LoginScreen', params },
});

/**
 * Builds new mocks per call, so call counts from one drawing do not leak into another.
 */
function groups(): LoginActionGroups {
  return {
    accountActions: {
      getRememberUsername: vi.fn(),
      updateUsername: vi.fn(),
      updatePassword: vi.fn(),
      updateRememberMe: vi.fn(),
      updateBiometricEnabled: vi.fn(),
    },
    biometricActions: { prefillCredentials: vi.fn() },
    authActions: { login: vi.fn() },
    appNavigationActions: { appNavigation: vi.fn(), goBack: vi.fn() },
  };
}

/**
 * Both fields empty, both switches off, biometrics supported: the two switches are visible and the
 * sign-in button is disabled. Tests override just the inputs they are about.
 */
const INPUTS: LoginInputs = {
  username: '',
  password: '',
  rememberMeEnabled: false,
  biometricIsEnabled: false,
  biometricIsSupported: true,
  type: 'face',
  isLoggingIn: false,
};

/** The screen alone, with recording action groups. */
function drawn(inputs: Partial<LoginInputs> = {}, params?: Record<string, unknown>) {
  const actions = groups();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <LoginScreen {...INPUTS} {...inputs} {...actions} navigation={navigation(params)} />
    </SafeAreaProvider>,
  );
  // The actions are returned with the view so that a test can inspect their calls, or pass the
  // same ones to a rerender.
  return { ...view, actions };
}

/** The screen bound to a store, as the route table draws it. */
async function mounted(store: AppStore = configureStore(), params?: Record<string, unknown>) {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <ConnectedLogin navigation={navigation(params)} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Mounting starts asynchronous reads; waiting here lets their results reach the store before the
  // test looks at it.
  await settle();
  return store;
}

/**
 * Reads a single provider's calls, so a click that goes to several providers counts once. The
 * record's data is JSON text; a page name "LoginScreen" with the element "LOGIN_BUTTON" becomes
 * "LoginScreen:LOGIN_BUTTON".
 */
function clickIds(): string[] {
  return fakes.Analytics.setClickTracking.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => JSON.parse(record.data as string) as { pageName: string; elemId: string })
    .map(({ pageName, elemId }) => `${pageName}:${elemId}`);
}

/** The switch's own control, inside the element that carries its test id. */
const switchControl = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('switch') as HTMLInputElement;

const signInButton = () => screen.getByRole('button', { name: 'SIGN IN' });
/**
 * The state is read from the accessibility attribute, so a button without that attribute counts as
 * enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console and Keyboard methods back, so a spy from one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('opening', () => {
  test.each([
    ['ios', ['keyboardWillShow', 'keyboardWillHide']],
    ['android', ['keyboardDidShow', 'keyboardDidHide']],
  ] as const)('on %s it follows the keyboard through %j, and lets go when taken down', (platform, events) => {
    setSimulatedPlatform(platform);
    // One mock serves both subscriptions, which is why two calls are expected after unmounting.
    const removed = vi.fn();
    const subscribe = vi
      .spyOn(Keyboard, 'addListener')
      .mockImplementation(() => ({ remove: removed }) as never);
    const { unmount } = drawn();
    // Compares order as well as names: the show event is subscribed first, then the hide event.
    expect(subscribe.mock.calls.map(([event]) => event)).toEqual(events);
    unmount();
    expect(removed).toHaveBeenCalledTimes(2);
  });

  test('it reads the remembered user name and checks biometrics with its own route state', () => {
    const { actions } = drawn({}, PENDING);
    expect(actions.accountActions.getRememberUsername).toHaveBeenCalledTimes(1);
    // The route's key is not expected here, because the screen passes on only the name and the
    // parameters.
    expect(actions.biometricActions.prefillCredentials).toHaveBeenCalledWith({
      routeName: 'LoginScreen',
      params: PENDING,
    });
  });

  test('the remembered user name fills the field; without one remember-me goes off', async () => {
    // Has to be stored before mounting, since the name is read once on mount.
    await fakes.Storage.saveString('dana', 'remember_me_username', false);
    await mounted();
    expect((screen.getByTestId('login-username-field') as HTMLInputElement).value).toBe('dana');

    // The first screen is still in the document from here on, so a lookup by test id could find
    // two fields. The second half therefore checks its own store only.
    fakes.Storage.getString.resolveWith(null);
    const store = configureStore();
    store.dispatch({ type: 'UPDATE_REMEMBER_ME', enabled: true });
    await mounted(store);
    expect(store.getState().settings.biometric.rememberMeEnabled).toBe(false);
  });

  test('without biometrics on the phone there is no biometric switch and biometric sign-in goes off', async () => {
    fakes.Biometric.isSupported.resolveWith(false);
    const store = configureStore();
    // Starts switched on, so that the false expected below can only come from the check on mount.
    store.dispatch({ type: 'UPDATE_BIOMETRIC_ENABLED', enabled: true });
    await mounted(store);
    expect(store.getState().settings.biometric.biometricIsEnabled).toBe(false);
    expect(screen.queryByTestId('login-biometric-switch')).toBeNull();
    expect(screen.getByTestId('login-remember-me-switch')).toBeTruthy();
  });

  test('with biometric sign-in on and credentials stored, the prompt signs in with them', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    customAPI.defaults.adapter = answerEmpty;
    // Stored credentials and the enabled setting are both in place before mounting; no button is
    // pressed in this test.
    await fakes.Biometric.saveCredentials({ username: 'dana', password: 'secret-1' });
    const store = configureStore();
    store.dispatch({ type: 'UPDATE_BIOMETRIC_ENABLED', enabled: true });
    await mounted(store);
    // Waits because the sign-in comes at the end of a chain of promises that begins on mount.
    await waitFor(() => expect(fakes.Auth.login).toHaveBeenCalledWith('dana', 'secret-1'));
  });

  test('a cancelled prompt changes nothing and leaves the form usable', async () => {
    await fakes.Biometric.saveCredentials({ username: 'dana', password: 'secret-1' });
    // Credentials do exist here, so the failure is the cancelled prompt and not an empty store.
    fakes.Biometric.getCredentials.rejectWith({ code: 'USER_CANCELLED_PROMPT', message: 'cancelled' });
    const store = configureStore();
    store.dispatch({ type: 'UPDATE_BIOMETRIC_ENABLED', enabled: true });
    await mounted(store);
    expect(fakes.Auth.login).not.toHaveBeenCalled();
    // Cancelling must not cost the user the stored credentials or the setting; the next visit can
    // prompt again.
    expect(fakes.Biometric.deleteCredentials).not.toHaveBeenCalled();
    expect(store.getState().settings.biometric.biometricIsEnabled).toBe(true);
    fireEvent.change(screen.getByTestId('login-username-field'), { target: { value: 'dana' } });
    expect(store.getState().account.username).toBe('dana');
  });
});

describe('the form', () => {
  // The row with three blanks marks the boundary: blanks count as a password, while an empty
  // string in either field disables the button.
  test.each([
    ['', '', true],
    ['dana', '', true],
    ['', 'secret', true],
    ['dana', '   ', false],
    ['dana', 'secret', false],
  ])('user name %j and password %j: "SIGN IN" disabled %s', (username, password, disabled) => {
    drawn({ username, password });
    expect(isDisabled(signInButton())).toBe(disabled);
  });

  test('typing writes both fields to the store', async () => {
    const store = await mounted();
    fireEvent.change(screen.getByTestId('login-username-field'), { target: { value: 'dana' } });
    fireEvent.change(screen.getByTestId('login-password-field'), { target: { value: 'pw' } });
    expect(store.getState().account).toMatchObject({ username: 'dana', password: 'pw' });
    // Shows that the hidden-text setting reaches the real input element.
    expect(screen.getByTestId('login-password-field').getAttribute('type')).toBe('password');
  });

  test('"SIGN IN" reports its click and signs in with the route state, pending target included', () => {
    const { actions } = drawn({ username: 'dana', password: 'pw' }, PENDING);
    fireEvent.click(signInButton());
    // The leading false says that this is a sign-in with typed credentials, not a biometric one.
    expect(actions.authActions.login).toHaveBeenCalledWith(false, {
      routeName: 'LoginScreen',
      params: PENDING,
    });
    expect(clickIds()).toEqual(['LoginScreen:LOGIN_BUTTON']);
  });

  // Remember-me follows the enabled flag and the biometric switch follows the supported flag. The
  // last row shows that remember-me stays without support.
  test.each([
    [{ biometricIsEnabled: false, biometricIsSupported: true }, true, true],
    [{ biometricIsEnabled: true, biometricIsSupported: true }, false, true],
    [{ biometricIsEnabled: false, biometricIsSupported: false }, true, false],
  ])('with %j: remember-me shown %s, biometric switch shown %s', (inputs, rememberMe, biometric) => {
    drawn(inputs);
    expect(screen.queryByTestId('login-remember-me-switch') !== null).toBe(rememberMe);
    expect(screen.queryByTestId('login-biometric-switch') !== null).toBe(biometric);
  });

  test.each([
    ['login-remember-me-switch', false, 'updateRememberMe', true, 'REMEMBER_LOGIN_CHECKED'],
    ['login-remember-me-switch', true, 'updateRememberMe', false, 'REMEMBER_LOGIN_UNCHECKED'],
    ['login-biometric-switch', false, 'updateBiometricEnabled', true, 'BIOMETRICS_LOGIN_CHECKED'],
    ['login-biometric-switch', true, 'updateBiometricEnabled', false, 'BIOMETRICS_LOGIN_UNCHECKED'],
  ] as const)('%s from %s: %s(%s), then the click %s', (testId, from, action, to, elemId) => {
    // Sets only the flag of the switch under test. The other stays off, which matters for
    // remember-me: with biometrics on it would not be drawn at all.
    const inputs =
      testId === 'login-remember-me-switch' ? { rememberMeEnabled: from } : { biometricIsEnabled: from };
    const { actions } = drawn(inputs);
    fireEvent.click(switchControl(testId));
    expect(actions.accountActions[action]).toHaveBeenCalledWith(to);
    expect(clickIds()).toEqual([`LoginScreen:${elemId}`]);
  });

  test('switching biometric sign-in on hides remember-me and switches it off; switching it off shows it again, off', async () => {
    const store = await mounted();
    // Dispatched after mounting, because mounting without a remembered user name switches
    // remember-me off again.
    act(() => {
      store.dispatch({ type: 'UPDATE_REMEMBER_ME', enabled: true });
    });
    // The asynchronous form of act lets promise work started by the click finish before the
    // checks.
    await act(async () => fireEvent.click(switchControl('login-biometric-switch')));
    expect(screen.queryByTestId('login-remember-me-switch')).toBeNull();
    expect(store.getState().settings.biometric.rememberMeEnabled).toBe(false);
    await act(async () => fireEvent.click(switchControl('login-biometric-switch')));
    expect(switchControl('login-remember-me-switch').checked).toBe(false);
  });

  test.each([
    ['Forgot Password/Username?', 'recoverAccount', 'RECOVER_ACCOUNT_BUTTON'],
    ['Create One', 'register', 'CREATE_ACCOUNT_BUTTON'],
  ])('"%s" reports its click and opens the eService page "%s"', (name, page, elemId) => {
    const { actions } = drawn();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledWith(page, true);
    expect(clickIds()).toEqual([`LoginScreen:${elemId}`]);
  });

  test('the back button reports its click under "LoginScreen" and goes back', () => {
    const { actions } = drawn();
    fireEvent.click(screen.getByTestId('nav-bar-back-button'));
    expect(actions.appNavigationActions.goBack).toHaveBeenCalledTimes(1);
    expect(clickIds()).toEqual(['LoginScreen:NAV_BAR_LEFT_BUTTON_TYPE_BACK']);
  });

  test('while signing in an overlay covers the form', () => {
    const { rerender, actions } = drawn();
    expect(screen.queryByTestId('login-overlay')).toBeNull();
    // Rerendering keeps the same component instance, so only the changed flag can bring the
    // overlay up.
    rerender(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <LoginScreen {...INPUTS} isLoggingIn {...actions} navigation={navigation()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('login-overlay')).toBeTruthy();
  });

  test('the header shrinks while the keyboard shows', async () => {
    // Keeps the handlers by event name so the test can play the keyboard. It calls the iOS names,
    // so the simulated platform must be iOS at this point.
    const handlers: Record<string, () => void> = {};
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      handlers[event] = handler;
      return { remove: () => undefined };
    }) as never);
    drawn();
    // Takes the first element in the document whose inline style mentions a height. A wrapper with
    // such a style placed above the header would be measured instead.
    const headerHeight = () => document.querySelector<HTMLElement>('[style*="height"]')?.style.height;
    expect(headerHeight()).toBe('192px');
    act(() => handlers.keyboardWillShow());
    await waitFor(() => expect(headerHeight()).toBe('158px'));
    act(() => handlers.keyboardWillHide());
    await waitFor(() => expect(headerHeight()).toBe('192px'));
  });
});

// Combinations without a label of their own give "none", among them a face on Android and an empty
// type on iOS.
test.each([
  ['android', 'fingerprint', 'Fingerprint'],
  ['android', 'face', 'none'],
  ['ios', 'fingerprint', 'Touch ID'],
  ['ios', 'face', 'Face ID'],
  ['ios', 'none', 'none'],
  ['ios', '', 'none'],
])('on %s the biometric type %j is labelled "%s"', (platform, type, label) => {
  expect(biometricToggleLabel(platform, type)).toBe(label);
});
