/**
 * Checks the gateway client against a fetch that is replaced per test: each case loads a fresh
 * client, stubs fetch with a chosen reply, configures a host and then looks at the recorded
 * request or the settled result. The last group goes through the app's VelkorClient service
 * instead, to show that a body sent over the gateway arrives where its callers read it.
 */
type FetchCall = { url: string; init: RequestInit };

/**
 * Returns the live list that the stub appends to, so a test can hold it before making the call and
 * read it afterwards.
 */
function stubFetch(reply: () => Promise<Response>): FetchCall[] {
  const calls: FetchCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      calls.push({ url, init });
      return reply();
    }),
  );
  return calls;
}

/**
 * Gives a function rather than a Response, because a body can be read only once and each fetch
 * needs its own.
 */
const json = (status: number, body: unknown) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

async function load() {
  // The client keeps its host and headers in module state; a fresh module registry stops one
  // test's configuration from reaching the next.
  vi.resetModules();
  return import('./VelkorGatewayClient');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the gateway stand-in', () => {
  test('sends the call to apiHost with the gateway headers and the body', async () => {
    const { VelkorGatewayClient } = await load();
    const calls = stubFetch(json(200, { data: { confirmationNumber: 'X1' } }));
    VelkorGatewayClient.configure({
      apiHost: 'http://gw.test/gateway/prod/',
      headers: { authorization: 'tok', 'accept-version': 'v1' },
    });

    const answer = await VelkorGatewayClient.post('/payment/createPayment', { amount: '12.5' });

    // The join drops the host's trailing slash and the path's leading one, then puts a single
    // slash between them.
    expect(calls[0].url).toBe('http://gw.test/gateway/prod/payment/createPayment');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toMatchObject({
      authorization: 'tok',
      'accept-version': 'v1',
      'content-type': 'application/json',
    });
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ amount: '12.5' });
    // The outer data holds the gateway's record and the inner one the reply body, whose own member
    // here is also called data.
    expect(answer).toEqual({ data: { status: 200, data: { data: { confirmationNumber: 'X1' } } } });
  });

  test('a GET carries no body, and a relative URL cannot name another host', async () => {
    const { VelkorGatewayClient } = await load();
    const calls = stubFetch(json(200, {}));
    VelkorGatewayClient.configure({ apiHost: 'http://gw.test/gateway/dev' });
    await VelkorGatewayClient.get('//evil.example/x', { ignored: true });
    // Both leading slashes are stripped before joining, so evil.example becomes a path segment
    // under the configured host.
    expect(calls[0].url).toBe('http://gw.test/gateway/dev/evil.example/x');
    expect(calls[0].init.body).toBeUndefined();
  });

  test('an error status rejects with the response, as the HTTP path does', async () => {
    const { VelkorGatewayClient } = await load();
    stubFetch(json(401, { message: 'no token' }));
    VelkorGatewayClient.configure({ apiHost: 'http://gw.test/gateway/prod/' });
    await expect(VelkorGatewayClient.put('/cache', {})).rejects.toMatchObject({
      response: { status: 401, data: { message: 'no token' } },
    });
  });

  test.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['no host', () => Promise.resolve(new Response('{}')), false],
  ])('%s rejects with the request and without headers', async (_case, reply, configured) => {
    // In the "no host" row the stub would answer, but the call rejects before fetch because
    // apiHost was never set.
    const { VelkorGatewayClient } = await load();
    stubFetch(reply);
    if (configured)
      VelkorGatewayClient.configure({ apiHost: 'http://gw.test/', headers: { authorization: 'tok' } });
    const error = await VelkorGatewayClient.get('/billing').catch((reason: unknown) => reason);
    expect(error).toMatchObject({ request: { method: 'GET', url: '/billing' } });
    // Serialising an Error shows its added members but not its message, so this checks the
    // attached request: method and URL only.
    expect(JSON.stringify(error)).not.toContain('tok');
  });
});

describe('the websocket path through the stand-in', () => {
  test('delivers the body where the plain HTTP path does, with the installed token', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.resetModules();
    const { NativeModules } = await import('react-native');
    const { VelkorGatewayClient } = await import('./VelkorGatewayClient');
    // Installed before the service is imported, so the service finds this instance even if it
    // looks the module up while loading.
    Object.assign(NativeModules, { VelkorGatewayClient });
    const VelkorClient = await import('@app/services/VelkorClient');
    const body = { data: { billingInformation: [{ amountDue: '12.50' }] } };
    const calls = stubFetch(json(200, body));

    VelkorClient.setBaseURL('http://gw.test/gateway/prod/');
    await VelkorClient.setAuthorizationToken('tok', true);
    const answer = (await VelkorClient.customVelkorAPI.request({
      url: '/billing',
      method: 'POST',
      data: { policies: [] },
    })) as {
      data: unknown;
    };

    // The pipeline stores `answer.data` as the result, as it stores the HTTP response's data.
    expect(answer.data).toEqual(body);
    expect(calls[0].url).toBe('http://gw.test/gateway/prod/billing');
    expect(calls[0].init.headers).toMatchObject({ authorization: 'tok', 'accept-version': 'v1' });
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ policies: [] });
  });
});
