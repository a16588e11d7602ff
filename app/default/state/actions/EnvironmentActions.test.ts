/*
 * Checks that choosing, adding, editing and removing environments yields the right actions and
 * points the API client, the gateway client and the eService links at the right addresses. Those
 * services keep their addresses and tokens in module state, so every test gets freshly loaded
 * modules through m. Selecting and adding are checked on the creators' return values, while
 * changes that depend on the environment in use are dispatched to a real store.
 */
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The registry is reset first and everything is imported afterwards, so the actions and the
 * services inspected by a test share the same module instances. A static import at the top would
 * hold another copy, whose addresses would not move. The fakes are installed before the services
 * load.
 */
async function load() {
  vi.resetModules();
  const { installNativeFakes } = await import('@test/fakes');
  installNativeFakes();
  return {
    actions: await import('./EnvironmentActions'),
    ServiceConfig: await import('@app/services/ServiceConfig'),
    ApiClient: await import('@app/services/ApiClient'),
    VelkorClient: await import('@app/services/VelkorClient'),
    EServiceLinks: await import('@app/services/EServiceLinks'),
    Environments: await import('@app/services/Environments'),
  };
}

let m: Awaited<ReturnType<typeof load>>;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  m = await load();
});
afterEach(() => vi.restoreAllMocks());

const custom = { key: 'CUSTOM_1', label: 'Mine', baseURL: 'https://mine.example/es/' };

test('selectEnvironment applies the environment before the action is returned', () => {
  // The assertions need this entry to use the test addresses for both clients, so reordering
  // ENVIRONMENTS can break the test.
  const ete = m.Environments.ENVIRONMENTS[8];
  // The action is never dispatched here, so the new addresses checked below can only come from the
  // creator itself.
  const action = m.actions.selectEnvironment(ete);
  expect(action).toEqual({ type: 'DEV_ENVIRONMENT_SELECT', payload: { environment: ete } });
  expect(m.ApiClient.customAPI.defaults.baseURL).toBe(m.Environments.qvsServiceUrls.test);
  expect(m.VelkorClient.customVelkorAPI.apiHost).toBe(m.Environments.velkorDirectServiceUrls.test);
  expect(m.EServiceLinks.eService.config.baseURL).toBe(ete.baseURL);
});

test("selecting after sign-in clears the gateway token and keeps the API client's", async () => {
  m.ServiceConfig.setBaseURL();
  m.ServiceConfig.setAuthorizationToken('api-token');
  await m.ServiceConfig.setVelkorAuthorizationToken('gateway-token');

  m.actions.selectEnvironment(m.Environments.ENVIRONMENTS[0]);

  const sent: InternalAxiosRequestConfig[] = [];
  const gateway = m.VelkorClient.customVelkorAPI.noVelkorClientAPI!;
  // Replaces axios's transport: nothing goes out, and the captured config carries the headers the
  // request would have been sent with.
  gateway.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  await gateway.request({ url: '/billing', method: 'GET' });
  expect(sent[0].headers.get('authorization')).toBeFalsy();
  // The version header survives, which shows that only the token was dropped and not the gateway's
  // whole set of headers.
  expect(sent[0].headers.get('accept-version')).toBe('v1');
  expect(m.ApiClient.customAPI.defaults.headers.common.Authorization).toBe('Bearer api-token');
});

test('addEnvironment gives the entry a new custom key, whatever key it had', () => {
  // Freezes the clock, since the key is CUSTOM_ followed by the current milliseconds:
  // 1700000000123 gives CUSTOM_1700000000123, and the PROD key passed in is discarded.
  vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
  expect(m.actions.addEnvironment({ ...custom, key: 'PROD', authURL: 'https://auth.example/' })).toEqual({
    type: 'DEV_ENVIRONMENT_ADD',
    payload: {
      environment: {
        key: 'CUSTOM_1700000000123',
        label: 'Mine',
        baseURL: custom.baseURL,
        authURL: 'https://auth.example/',
      },
    },
  });
  expect(
    m.actions.addEnvironment({ label: 'x', baseURL: 'https://x.example/' }).payload.environment.key,
  ).toBe('CUSTOM_1700000000123');
});

describe('changes that move the selection re-point the clients at once', { timeout: 30000 }, () => {
  const other = { key: 'CUSTOM_2', label: 'Other', baseURL: 'https://other.example/es/' };

  // The store is loaded only here: the whole app's module graph is slow to load on a busy machine.
  async function storeUsing(selected: typeof custom) {
    const { initialSettingsState } = await import('@app/state/reducers/settings');
    const { configureStore } = await import('@app/state/store');
    // The remote configuration names TEST_A while a custom environment is selected by hand, so
    // falling back to the remote choice is a visible change.
    const store = configureStore({
      settings: {
        ...initialSettingsState,
        remoteConfig: { environment: 'TEST_A' },
        environment: {
          customEnvironments: [custom, other],
          selectedEnvironment: selected,
          manuallyOvewritten: true,
        },
      },
    });
    // Puts the clients on the selected environment as well, so that a later assertion measures the
    // change under test and not a starting address.
    m.ServiceConfig.setBaseURL(selected);
    const dispatch = store.dispatch as (action: unknown) => unknown;
    return { dispatch, selected: () => store.getState().settings.environment.selectedEnvironment };
  }

  test('an edit of the environment in use', async () => {
    const { dispatch, selected } = await storeUsing(custom);
    const edited = { ...custom, baseURL: 'https://edited.example/es/' };
    dispatch(m.actions.updateEnvironment(edited));
    expect(selected()).toEqual(edited);
    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(edited.baseURL);
    expect(m.EServiceLinks.eService.config.baseURL).toBe(edited.baseURL);
  });

  // The changes are functions because m is still unset when this table is built; it is filled only
  // before each test.
  test.each([
    ['deleting the environment in use', () => m.actions.removeEnvironment(custom)],
    ['the way back to the remote configuration', () => m.actions.returnToRemoteEnvironment()],
  ])('%s applies the remotely configured preset', async (_case, change) => {
    const { dispatch, selected } = await storeUsing(custom);
    dispatch(change());
    const testA = m.Environments.presetNamed('TEST_A');
    // Identity, not equality: the selection must be the preset object itself.
    expect(selected()).toBe(testA);
    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(m.Environments.qvsServiceUrls.test);
    expect(m.VelkorClient.customVelkorAPI.apiHost).toBe(m.Environments.velkorDirectServiceUrls.test);
    expect(m.EServiceLinks.eService.config.baseURL).toBe(testA.baseURL);
  });

  test('a change to another environment leaves the clients alone', async () => {
    const { dispatch } = await storeUsing(custom);
    // Spied on only after storeUsing has set the starting address, so that call is not counted.
    // The address check at the end also covers a change made by another way than this function.
    const setBaseURL = vi.spyOn(m.ApiClient, 'setBaseURL');
    dispatch(m.actions.updateEnvironment({ ...other, label: 'Renamed' }));
    dispatch(m.actions.removeEnvironment(other));
    expect(setBaseURL).not.toHaveBeenCalled();
    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(custom.baseURL);
  });
});
