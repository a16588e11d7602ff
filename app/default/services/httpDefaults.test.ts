/*
 * Checks that a client from httpDefaults, made while axios is still unloaded, ends up sending what
 * an axios instance would send. The tests work on a newly evaluated copy of the module, so its
 * `library` and `loading` variables start out undefined. Requests go to a recording adapter
 * instead of the network, and the assertions read the configs it kept or the client's `defaults`
 * afterwards. The last test replaces axios with a mock that fails until a flag is set.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** A fresh copy of the module, whose library is not loaded yet (the test setup loads the shared one). */
async function freshModule() {
  // Clearing the module registry makes the import evaluate httpDefaults anew. Without it a later
  // test would get the cached module, whose `library` an earlier request had already set, and the
  // path before loading would go untested.
  vi.resetModules();
  return import('./httpDefaults');
}

function recording(status = 200): { adapter: AxiosAdapter; sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { data: '{"ok":true}', status, statusText: '', headers: {}, config };
    // Applies the client's own status check, as axios's adapters do: with no `validateStatus` any
    // status resolves, while axios's default check accepts 200 to 299, so 500 throws.
    if (!config.validateStatus || config.validateStatus(status)) return response;
    throw Object.assign(new Error(`status ${status}`), { response });
  };
  return { adapter, sent };
}

/** What goes on the wire, as far as a server can tell. */
const wire = (config: InternalAxiosRequestConfig) => ({
  url: config.url,
  baseURL: config.baseURL,
  method: config.method,
  timeout: config.timeout,
  data: config.data as unknown,
  headers: config.headers.toJSON(),
});

test("a client's default headers are the library's own", async () => {
  const { LIBRARY_DEFAULT_HEADERS, copyDefaultHeaders } = await freshModule();
  // The JSON round trip drops keys whose value is undefined, such as `Content-Type` under
  // `common`. The strict comparison below does count them, so the table has to list that key too.
  const library = JSON.parse(JSON.stringify(axios.defaults.headers)) as unknown;
  expect(Object.keys(LIBRARY_DEFAULT_HEADERS)).toEqual(Object.keys(axios.defaults.headers));
  expect(LIBRARY_DEFAULT_HEADERS).toStrictEqual({ ...axios.defaults.headers });
  expect(JSON.parse(JSON.stringify(copyDefaultHeaders()))).toEqual(library);
  // Two copies must not share their nested objects, or a header set on one client would show up on
  // another.
  expect(copyDefaultHeaders().common).not.toBe(copyDefaultHeaders().common);
});

describe('a client made before the library is loaded', () => {
  test('its first request loads the library and is sent as by an instance the library made', async () => {
    const { createHttpClient } = await freshModule();
    const settings = { baseURL: 'http://api.test', timeout: 1234 };
    const lazy = createHttpClient(settings);
    const eager = axios.create(settings);
    expect(lazy.defaults.headers.common.Accept).toBe(eager.defaults.headers.common.Accept);
    const ours = recording();
    const theirs = recording();
    // Set before the first request on purpose: loading fills in only the keys that `defaults`
    // lacks, so the recorder stays and axios's own adapter is not used.
    lazy.defaults.adapter = ours.adapter;
    eager.defaults.adapter = theirs.adapter;
    lazy.defaults.headers.common.Authorization = 'Bearer t';
    eager.defaults.headers.common.Authorization = 'Bearer t';

    const request = { url: '/cards', method: 'POST', data: { a: 1 }, headers: { 'X-Extra': '1' } };
    const [answer, expected] = await Promise.all([lazy.request(request), eager.request(request)]);

    // The adapter answered with JSON text, so an object here shows that axios's response transform
    // was filled in and ran.
    expect(answer.data).toEqual({ ok: true });
    expect(answer.data).toEqual(expected.data);
    expect(wire(ours.sent[0])).toEqual(wire(theirs.sent[0]));
    // From then on the client holds the library's other defaults too, its own settings kept.
    expect(lazy.defaults.validateStatus).toBeTypeOf('function');
    expect(lazy.defaults.timeout).toBe(1234);
    expect(lazy.defaults.adapter).toBe(ours.adapter);
  });

  test('a failure status rejects, and a reset before the first request keeps the library defaults', async () => {
    const { createHttpClient, freshDefaults, replaceSettings } = await freshModule();
    const client = createHttpClient({ baseURL: 'http://api.test', timeout: 5 });
    // With axios not loaded yet, `freshDefaults()` holds headers alone, and `replaceSettings`
    // deletes the old keys first. The timeout of 5 is therefore gone, and the request gets axios's
    // default of 0. The adapter has to be set after this call, or it would be deleted as well.
    replaceSettings(client.defaults, { ...freshDefaults(), baseURL: 'http://other.test' });
    const { adapter, sent } = recording(500);
    client.defaults.adapter = adapter;

    await expect(client.request({ url: '/x', method: 'GET' })).rejects.toThrow('status 500');
    expect(sent[0].baseURL).toBe('http://other.test');
    expect(sent[0].timeout).toBe(0);
    expect(sent[0].headers.toJSON()).toMatchObject({ Accept: 'application/json, text/plain, */*' });
  });

  test('settings changed after a request reach the next one', async () => {
    const { createHttpClient } = await freshModule();
    const client = createHttpClient({ baseURL: 'http://a.test' });
    const { adapter, sent } = recording();
    client.defaults.adapter = adapter;
    await client.request({ url: '/1' });
    client.defaults.baseURL = 'http://b.test';
    // Replaces the whole header object instead of editing it. This reaches the next request
    // because the client hands its current `defaults` to the axios instance each time.
    client.defaults.headers = {
      ...client.defaults.headers,
      common: { Accept: 'x/y' },
    } as typeof client.defaults.headers;
    await client.request({ url: '/2' });
    expect(sent.map((config) => [config.baseURL, config.headers.Accept])).toEqual([
      ['http://a.test', 'application/json, text/plain, */*'],
      ['http://b.test', 'x/y'],
    ]);
  });
});

test('a library that failed to load is loaded again by the next request', async () => {
  vi.resetModules();
  let arrives = false;
  // `doMock` is not hoisted and affects only later imports, so httpDefaults is imported after it.
  // The factory reads `arrives` when it runs, which lets the second load succeed.
  vi.doMock('axios', async (original) => {
    if (!arrives) throw new Error('Failed to fetch the module');
    return original();
  });
  try {
    const { createHttpClient } = await import('./httpDefaults');
    const client = createHttpClient({ baseURL: 'http://api.test' });
    const { adapter, sent } = recording();
    client.defaults.adapter = adapter;

    // The failed load clears `loading`, so the next request imports again. This request never
    // reaches the adapter, which is why only `/2` is recorded.
    await expect(client.request({ url: '/1' })).rejects.toThrow();
    arrives = true;
    await expect(client.request({ url: '/2' })).resolves.toMatchObject({ status: 200 });
    expect(sent.map((config) => config.url)).toEqual(['/2']);
  } finally {
    vi.doUnmock('axios');
  }
});
