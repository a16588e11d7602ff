/*
 * Checks how applying an environment, handing over tokens and signing out spread to the API
 * client, the gateway client, the eService link builder and the native sign-in configuration.
 * Before each test `load` imports all modules anew over native fakes and collects the log lines,
 * so settings made in one test do not reach the next. Tests then change state through
 * `ServiceConfig` or one client and read the result from the clients' defaults, the fakes or the
 * log. Where the sent request matters, `record` replaces the instance's adapter and `headersOf`
 * makes its headers comparable.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './httpDefaults';
import type { LogLine } from '@app/utilities/Logger';

/**
 * Derived from `load`, so a module added to its result is typed in every test without a second
 * declaration.
 */
type Loaded = Awaited<ReturnType<typeof load>>;

/** Fresh modules with recording native fakes, so every test starts from the state at load. */
async function load() {
  // Clears the module cache, so the imports below run the modules again. Without it the clients
  // and the link builder would keep the previous test's addresses and tokens.
  vi.resetModules();
  const { installNativeFakes } = await import('@test/fakes');
  // Installed before the modules are imported, so a native lookup made while they load already
  // finds the fakes.
  const { Auth, VelkorGatewayClient } = installNativeFakes();
  const ServiceConfig = await import('./ServiceConfig');
  const ApiClient = await import('./ApiClient');
  const VelkorClient = await import('./VelkorClient');
  const EServiceLinks = await import('./EServiceLinks');
  const Environments = await import('./Environments');
  // Imported after the reset as well, so this is the same Logger instance the newly loaded modules
  // write to.
  const { default: Logger } = await import('@app/utilities/Logger');
  const lines: LogLine[] = [];
  Logger.addSink((line) => lines.push(line));
  return {
    ServiceConfig,
    ApiClient,
    VelkorClient,
    EServiceLinks,
    Environments,
    Auth,
    VelkorGatewayClient,
    lines,
  };
}

/** Records what would go on the wire instead of sending it. */
function record(instance: HttpClient): InternalAxiosRequestConfig[] {
  // The array is returned at once and fills as requests are made. The adapter is axios's last
  // step, so each entry holds the merged configuration with its final headers. Call this on the
  // instance in use, before the request.
  const sent: InternalAxiosRequestConfig[] = [];
  instance.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

/**
 * Lower-cases the names, so a test need not know whether a client wrote "Authorization" or
 * "authorization".
 */
function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(config.headers.toJSON()).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/**
 * Message texts in logging order; without a level, those of all levels.
 */
function messages(lines: LogLine[], level?: LogLine['level']): string[] {
  return lines.filter((line) => level === undefined || line.level === level).map((line) => line.message);
}

/**
 * Assigned before each test, so it is still undefined while the `describe` bodies run. Use it only
 * inside test callbacks; tables for `test.each` cannot read from it.
 */
let m: Loaded;
beforeEach(async () => {
  // Silences the console before loading; the assertions read the collected `lines` instead.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  m = await load();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('applying an environment', () => {
  // The expected tier of each preset, written out by hand so that it does not repeat the mapping
  // under test. A new preset needs a row here to be covered.
  const TIERS = {
    DEV_A: 'dev',
    DEV_B: 'dev',
    DEV_C: 'dev',
    DEV_D: 'dev',
    TEST_A: 'test',
    TEST_B: 'test',
    TEST_C: 'test',
    TEST_D: 'test',
    ETE: 'test',
    PERF: 'test',
    UAT: 'test',
    PROD: 'prod',
  } as const;

  // Each entry becomes one case. UAT, for instance, must give the test tier's addresses and 60000
  // ms, PROD the prod tier's and 30000 ms.
  test.each(Object.entries(TIERS))('%s uses the %s tier', (key, tier) => {
    const env = m.Environments.ENVIRONMENTS.find((candidate) => candidate.key === key)!;
    m.ServiceConfig.setBaseURL(env);

    const { customAPI } = m.ApiClient;
    const { customVelkorAPI } = m.VelkorClient;
    expect(customAPI.defaults.baseURL).toBe(m.Environments.qvsServiceUrls[tier]);
    // Two different addresses are in play: requests go to the tier's REST address, while the
    // `BaseURL` header names the environment's own eService address.
    expect(customAPI.defaults.headers.common.BaseURL).toBe(env.baseURL);
    expect(customAPI.defaults.timeout).toBe(key === 'PROD' ? 30000 : 60000);
    expect(customVelkorAPI.apiHost).toBe(m.Environments.velkorDirectServiceUrls[tier]);
    expect(customVelkorAPI.noVelkorClientAPI?.defaults.baseURL).toBe(
      m.Environments.velkorDirectServiceUrls[tier],
    );
    // The gateway's timeout is 30000 ms in every environment, unlike the API client's, which is
    // shorter only for PROD.
    expect(customVelkorAPI.noVelkorClientAPI?.defaults.timeout).toBe(30000);
    expect(m.EServiceLinks.eService.config.baseURL).toBe(env.baseURL);
    expect(m.Auth.configureWithEnvironmentKey).toHaveBeenCalledExactlyOnceWith(key);
    // The exact list fixes the order of the steps and allows no further info line, so a new info
    // message while applying an environment fails here. The addresses must also pass the log
    // redaction unchanged.
    expect(messages(m.lines, 'info')).toEqual([
      `api timeout set to: ${key === 'PROD' ? 30000 : 60000}`,
      `api baseURL set to: ${m.Environments.qvsServiceUrls[tier]}`,
      `velkor baseURL set to: ${m.Environments.velkorDirectServiceUrls[tier]}`,
      `eService baseURL set to: ${env.baseURL}`,
      `Auth configuration set to: ${key}`,
    ]);
  });

  test('without an environment it applies PROD', () => {
    m.ServiceConfig.setBaseURL();
    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(m.Environments.qvsServiceUrls.prod);
    expect(m.ApiClient.customAPI.defaults.timeout).toBe(30000);
    expect(m.VelkorClient.customVelkorAPI.apiHost).toBe(m.Environments.velkorDirectServiceUrls.prod);
    expect(m.Auth.configureWithEnvironmentKey).toHaveBeenCalledExactlyOnceWith('PROD');
  });

  test('a custom environment sends REST calls to its own address and refuses every gateway call', async () => {
    // The key has the "CUSTOM_" prefix plus milliseconds, which no preset has, so there is no tier
    // to take REST or gateway addresses from.
    const custom = { key: 'CUSTOM_1700000000000', label: 'Mine', baseURL: 'https://mine.example/es/' };
    m.ServiceConfig.setBaseURL(custom);
    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(custom.baseURL);
    expect(m.ApiClient.customAPI.defaults.timeout).toBe(60000);
    expect(m.EServiceLinks.eService.config.baseURL).toBe(custom.baseURL);
    expect(m.Auth.configureWithEnvironmentKey).toHaveBeenCalledExactlyOnceWith(custom.key);

    // A token is set first, so the refusals below come from the environment and not from a missing
    // sign-in.
    await m.ServiceConfig.setVelkorAuthorizationToken('gateway-token');
    const { customVelkorAPI } = m.VelkorClient;
    expect(customVelkorAPI.apiHost).toBeUndefined();
    // The HTTP instance exists but rejects, and the websocket call below must reject with the same
    // message, so neither way leads to a gateway of some other environment.
    await expect(customVelkorAPI.noVelkorClientAPI!.request({ url: '/mobile-billing-info' })).rejects.toThrow(
      m.ServiceConfig.NO_GATEWAY_MESSAGE,
    );
    await expect(customVelkorAPI.request({ url: '/mobile-billing-info', method: 'GET' })).rejects.toThrow(
      m.ServiceConfig.NO_GATEWAY_MESSAGE,
    );
    // The refusal has to come before the native client is reached.
    expect(m.VelkorGatewayClient.get).not.toHaveBeenCalled();

    // Applying a preset, here TEST_B, must lift the refusal. The recorder is attached afterwards
    // because each environment makes a new gateway instance.
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[5]);
    record(customVelkorAPI.noVelkorClientAPI!);
    await expect(
      customVelkorAPI.noVelkorClientAPI!.request({ url: '/mobile-billing-info' }),
    ).resolves.toBeTruthy();
  });

  test('LOCALHOST re-points the API client alone', () => {
    // TEST_A is applied first, so there are gateway, link and sign-in settings that LOCALHOST
    // could wrongly overwrite.
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[4]);
    m.VelkorClient.setAuthorizationToken('gateway-token');
    const gateway = m.VelkorClient.customVelkorAPI.noVelkorClientAPI;
    m.Auth.configureWithEnvironmentKey.mockClear();
    // Emptied in place, because the log sink keeps pushing into this same array.
    m.lines.length = 0;

    m.ServiceConfig.setBaseURL(m.Environments.LOCALHOST);

    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(m.Environments.LOCALHOST.baseURL);
    expect(m.ApiClient.customAPI.defaults.timeout).toBe(60000);
    // The header still names TEST_A although requests now go to localhost.
    expect(m.ApiClient.customAPI.defaults.headers.common.BaseURL).toBe(
      m.Environments.ENVIRONMENTS[4].baseURL,
    );
    // Identity, not equality: a rebuilt instance would have lost the gateway token checked next.
    expect(m.VelkorClient.customVelkorAPI.noVelkorClientAPI).toBe(gateway);
    expect(gateway?.defaults.headers.authorization).toBe('gateway-token');
    expect(m.EServiceLinks.eService.config.baseURL).toBe(m.Environments.ENVIRONMENTS[4].baseURL);
    expect(m.Auth.configureWithEnvironmentKey).not.toHaveBeenCalled();
    expect(messages(m.lines).some((line) => line.startsWith('Auth configuration set to: '))).toBe(false);
  });

  test('a failing native sign-in configuration does not stop the environment from applying', async () => {
    // The fake returns a rejected promise, so the failure arrives after `setBaseURL` has returned
    // and has to be handled there, not by the caller.
    m.Auth.configureWithEnvironmentKey.mockImplementation(() => Promise.reject(new Error('no module')));
    expect(() => m.ServiceConfig.setBaseURL()).not.toThrow();
    // Gives the rejection a turn to be handled before the test goes on.
    await Promise.resolve();
    expect(m.EServiceLinks.eService.config.baseURL).toBe(m.Environments.PROD_ENVIRONMENT.baseURL);
  });
});

describe('the API client at load', () => {
  test('has the production eService address, 60000 ms and neither Authorization nor BaseURL', () => {
    const { customAPI, baseConfig } = m.ApiClient;
    // Until an environment is applied, the client points at the eService address and not at a REST
    // tier.
    expect(customAPI.defaults.baseURL).toBe(m.Environments.PROD_ENVIRONMENT.baseURL);
    expect(baseConfig).toEqual({ baseURL: m.Environments.PROD_ENVIRONMENT.baseURL, timeout: 60000 });
    expect(customAPI.defaults.timeout).toBe(60000);
    expect(customAPI.defaults.headers.common.Authorization).toBeUndefined();
    expect(customAPI.defaults.headers.common.BaseURL).toBeUndefined();
  });

  test('resetDefaults returns to the base settings and drops the token', async () => {
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[0]);
    m.ServiceConfig.setAuthorizationToken('tok');
    m.ApiClient.resetDefaults();
    // Attached after the reset, so the request shows the settings in force from then on.
    const sent = record(m.ApiClient.customAPI);
    await m.ApiClient.customAPI.request({ url: '/policies/cards', method: 'GET' });
    expect(sent[0].baseURL).toBe(m.Environments.PROD_ENVIRONMENT.baseURL);
    expect(sent[0].timeout).toBe(60000);
    expect(headersOf(sent[0]).authorization).toBeUndefined();
  });

  test('updateConfig merges member by member', () => {
    // Only the timeout is given; the address must survive.
    m.ApiClient.updateConfig({ timeout: 5 });
    expect(m.ApiClient.customAPI.defaults.timeout).toBe(5);
    expect(m.ApiClient.customAPI.defaults.baseURL).toBe(m.Environments.PROD_ENVIRONMENT.baseURL);
  });
});

describe('tokens and headers', () => {
  test('each client sends its own header set, and neither touches the library defaults', async () => {
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[0]);
    m.ServiceConfig.setAuthorizationToken('api-token');
    await m.ServiceConfig.setVelkorAuthorizationToken('gateway-token');
    const apiSent = record(m.ApiClient.customAPI);
    const gatewaySent = record(m.VelkorClient.customVelkorAPI.noVelkorClientAPI!);

    await m.ApiClient.customAPI.request({ url: '/policies/cards', method: 'GET' });
    await m.VelkorClient.customVelkorAPI.noVelkorClientAPI!.request({ url: '/billing', method: 'GET' });

    // The API token gains the "Bearer " prefix, whereas the gateway token below is sent exactly as
    // given.
    expect(headersOf(apiSent[0])).toMatchObject({
      authorization: 'Bearer api-token',
      baseurl: m.Environments.ENVIRONMENTS[0].baseURL,
    });
    expect(headersOf(apiSent[0])['accept-version']).toBeUndefined();
    expect(headersOf(gatewaySent[0])).toMatchObject({
      authorization: 'gateway-token',
      'accept-version': 'v1',
    });
    expect(headersOf(gatewaySent[0]).baseurl).toBeUndefined();
    // Headers written to the shared axios defaults would be sent by every other axios user in the
    // app, so neither token nor header names may appear there.
    const libraryHeaders = JSON.stringify(axios.defaults.headers);
    expect(libraryHeaders).not.toMatch(/token|BaseURL|accept-version/i);
    // A new instance starts from the library defaults, so a leaked token would show up in it.
    expect(axios.create().defaults.headers.common.Authorization).toBeUndefined();
  });

  test('the gateway token reaches an older instance still in use', async () => {
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[0]);
    const older = m.VelkorClient.customVelkorAPI.noVelkorClientAPI!;
    // A second environment replaces the gateway instance while `older` is still held, as by a
    // caller that kept its reference. A token set afterwards must reach both.
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[5]);
    await m.ServiceConfig.setVelkorAuthorizationToken('fresh');
    const sent = record(older);
    await older.request({ url: '/billing', method: 'GET' });
    expect(headersOf(sent[0]).authorization).toBe('fresh');
  });

  test('clearing at sign-out leaves no token in either client nor in the link builder', async () => {
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[0]);
    m.ServiceConfig.setAuthorizationToken('api-token');
    await m.ServiceConfig.setVelkorAuthorizationToken('gateway-token');
    // Drops the calls made while signing in, so the check at the end can only be met by the
    // sign-out.
    m.VelkorGatewayClient.configure.mockClear();

    m.ServiceConfig.clearAuthorizationTokens();

    const apiSent = record(m.ApiClient.customAPI);
    const gatewaySent = record(m.VelkorClient.customVelkorAPI.noVelkorClientAPI!);
    await m.ApiClient.customAPI.request({ url: '/policies/cards', method: 'GET' });
    await m.VelkorClient.customVelkorAPI.noVelkorClientAPI!.request({ url: '/billing', method: 'GET' });
    expect(headersOf(apiSent[0]).authorization).toBeUndefined();
    // Signing out removes the header altogether, whereas a newly applied environment starts with
    // an empty one.
    expect(headersOf(gatewaySent[0]).authorization).toBeUndefined();
    expect(m.EServiceLinks.eService.config.authorizationToken).toBe('');
    // The native client must be configured again without the token, since it was given its own
    // copy of the headers; the version header stays.
    expect(m.VelkorGatewayClient.configure).toHaveBeenCalledWith(
      expect.objectContaining({ headers: { 'accept-version': 'v1' } }),
    );
  });
});

describe('the gateway instance', () => {
  test('is absent before the first environment, and the token promise rejects', async () => {
    expect(m.VelkorClient.customVelkorAPI.noVelkorClientAPI).toBeUndefined();
    expect(m.VelkorClient.customVelkorAPI.wsHost).toBeUndefined();
    // An environment has to be applied before the gateway token is set: with no instance to take
    // it, the promise rejects instead of dropping the token silently.
    await expect(m.ServiceConfig.setVelkorAuthorizationToken('tok', true)).rejects.toThrow();
  });

  test('is made anew by every environment, with an empty token until the next sign-in', async () => {
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[0]);
    await m.ServiceConfig.setVelkorAuthorizationToken('tok', false);
    const first = m.VelkorClient.customVelkorAPI.noVelkorClientAPI;
    expect(first?.defaults.headers.authorization).toBe('tok');

    // Index 8 is ETE, which belongs to the test tier; hence the `test` gateway address expected
    // below.
    m.ServiceConfig.setBaseURL(m.Environments.ENVIRONMENTS[8]);

    const second = m.VelkorClient.customVelkorAPI.noVelkorClientAPI;
    expect(second).not.toBe(first);
    expect(second?.defaults.headers.authorization).toBe('');
    expect(second?.defaults.headers['accept-version']).toBe('v1');
    // The last configuration must carry the empty token too, or the websocket side would go on
    // using the one from the previous environment.
    expect(m.VelkorGatewayClient.configure).toHaveBeenLastCalledWith({
      wsHost: m.VelkorClient.customVelkorAPI.wsHost,
      apiHost: m.Environments.velkorDirectServiceUrls.test,
      headers: { authorization: '', 'accept-version': 'v1' },
    });
  });

  // The scheme follows the address, https to wss and http to ws. The path is kept, and
  // "/websockets" is joined with a single slash whether or not the address ends in one.
  test.each([
    ['https://gateway.example/gateway/prod/', 'wss://gateway.example/gateway/prod/websockets'],
    ['https://gateway.example/direct', 'wss://gateway.example/direct/websockets'],
    ['http://localhost:8080/gateway/dev/', 'ws://localhost:8080/gateway/dev/websockets'],
  ])('%s has the websocket address %s', (address, wsHost) => {
    m.VelkorClient.setBaseURL(address);
    expect(m.VelkorClient.customVelkorAPI.wsHost).toBe(wsHost);
    // The HTTP address is kept exactly as given, trailing slash included.
    expect(m.VelkorClient.customVelkorAPI.apiHost).toBe(address);
  });
});

describe('the websocket path', () => {
  test("sends the body and resolves with the answer's data member", async () => {
    // The nesting is deliberate: only the outermost `data` is unwrapped, so the caller gets the
    // object with `status` and its own inner `data`.
    const response = { status: 200, data: { data: { paymentAccounts: [] } } };
    m.VelkorGatewayClient.post.mockResolvedValue({ data: response });
    const answer = await m.VelkorClient.customVelkorAPI.request({
      url: '/payment/createPayment',
      method: 'POST',
      data: { amount: '12.5' },
    });
    expect(m.VelkorGatewayClient.post).toHaveBeenCalledExactlyOnceWith('/payment/createPayment', {
      amount: '12.5',
    });
    expect(answer).toBe(response);
  });

  test('calls a GET with the URL alone', async () => {
    m.VelkorGatewayClient.get.mockResolvedValue({ data: 1 });
    await m.VelkorClient.customVelkorAPI.request({ url: '/billing', method: 'GET' });
    // The array's length counts, so even a second argument of undefined would fail.
    expect(m.VelkorGatewayClient.get.mock.calls[0]).toEqual(['/billing']);
  });

  // Callers can read members of the result without a null check, because a missing reply becomes
  // an empty object. The lower-case "put" also shows that the method's casing does not matter.
  test.each([[undefined], [{}], [null]])(
    'an answer %j without data resolves with an empty record',
    async (reply) => {
      m.VelkorGatewayClient.put.mockResolvedValue(reply as { data?: unknown } | undefined);
      await expect(
        m.VelkorClient.customVelkorAPI.request({ url: '/cache', method: 'put', data: {} }),
      ).resolves.toEqual({});
    },
  );

  test('a failed call rejects with its error', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: {} },
    });
    m.VelkorGatewayClient.get.mockRejectedValue(failure);
    // The very same error object must come through, so callers can still read `response.status`
    // from it.
    await expect(m.VelkorClient.customVelkorAPI.request({ url: '/billing', method: 'GET' })).rejects.toBe(
      failure,
    );
  });

  // A missing method is not taken as GET. The failure must arrive as a rejected promise; a
  // synchronous throw would fail the test.
  test.each([['PATCH'], [undefined]])('a method %s the package lacks rejects', async (method) => {
    await expect(m.VelkorClient.customVelkorAPI.request({ url: '/billing', method })).rejects.toThrow();
  });
});

describe('eClaims addresses', () => {
  test('every eService address of the environments has its eClaims address, ending in "/"', () => {
    const table = m.Environments.ECLAIMS_URLS_BY_ESERVICE_URL;
    // Twelve presets plus the second ETE address. Two presets sharing one address would merge into
    // one entry and lower the count.
    expect(Object.keys(table)).toHaveLength(13);
    for (const env of m.Environments.ENVIRONMENTS) {
      // The link builder appends relative paths directly to this address, so the closing slash is
      // required.
      expect(m.ServiceConfig.getEClaimsUrlFromBaseUrl(env.baseURL)).toMatch(/\/$/);
    }
    const eteClaims = m.ServiceConfig.getEClaimsUrlFromBaseUrl(m.Environments.ENVIRONMENTS[8].baseURL);
    // Looks the table up in reverse: both ETE addresses must lead to the same eClaims address.
    const eteAddresses = Object.keys(table).filter((address) => table[address] === eteClaims);
    expect(eteAddresses).toHaveLength(2);
    // The fallback also returns an address ending in "/", so only the absence of warnings proves
    // that each preset was found in the table.
    expect(messages(m.lines, 'warn')).toEqual([]);
  });

  // "constructor" is a name every plain object inherits; a lookup without the own-property test
  // would return a function instead of the production address.
  test.each([['https://nowhere.example/'], ['constructor']])(
    'an unknown address %s gives the production eClaims address with one warning',
    (address) => {
      expect(m.ServiceConfig.getEClaimsUrlFromBaseUrl(address)).toBe(m.Environments.DEFAULT_ECLAIMS_URL);
      expect(messages(m.lines, 'warn')).toEqual([
        `No eClaims URL found for '${address}'. Returning default.`,
      ]);
    },
  );
});
