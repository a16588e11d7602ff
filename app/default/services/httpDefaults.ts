/**
 * The HTTP clients: each one an object with its own settings (`defaults`) and a `request`. The library
 * behind them is loaded by the first request any client makes, not at start: no request goes out
 * before the first screen draws, and the library is a good part of the code the start would run.
 *
 * Until then a client's `defaults` hold what was set on it and a copy of the library's default headers;
 * its first request fills in the library's other defaults (adapters, transforms, status check…) where
 * the client has no value of its own, so every request is sent exactly as by a client the library
 * made at once. Every client takes its own header set, so a header set on one client can never reach
 * another, nor the library's shared defaults.
 */
import type {
  Axios,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  RawAxiosRequestHeaders,
} from 'axios';

export type HeaderSet = Record<string, RawAxiosRequestHeaders | string | number | boolean | null | undefined>;

export type HttpDefaults = AxiosInstance['defaults'];

export interface HttpClient {
  /** Read by every request: a change applies to the requests made after it. */
  defaults: HttpDefaults;
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/** The library's own default headers (a test holds this table to the library's). */
export const LIBRARY_DEFAULT_HEADERS: Readonly<HeaderSet> = Object.freeze({
  common: { Accept: 'application/json, text/plain, */*', 'Content-Type': undefined },
  get: {},
  delete: {},
  head: {},
  options: {},
  post: {},
  put: {},
  patch: {},
  purge: {},
  link: {},
  unlink: {},
  query: {},
});

let library: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/** Loads the HTTP library once; a load that failed (its file did not arrive) is tried again next time. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function copyDefaultHeaders(): HeaderSet {
  const copy: HeaderSet = {};
  for (const [name, value] of Object.entries(LIBRARY_DEFAULT_HEADERS)) {
    copy[name] = value !== null && typeof value === 'object' ? { ...value } : value;
  }
  return copy;
}

/** Default settings with a header set of their own; the library's others come with the next request. */
export function freshDefaults(): AxiosRequestConfig {
  return { ...library?.defaults, headers: copyDefaultHeaders() } as AxiosRequestConfig;
}

/** Replaces a client's settings in place: the client reads the record it was made with. */
export function replaceSettings(target: object, settings: object): void {
  const record = target as Record<string, unknown>;
  for (const key of Object.keys(record)) delete record[key];
  Object.assign(record, settings);
}

class Client implements HttpClient {
  defaults: HttpDefaults;
  private instance: Axios | undefined;
  /** The library's defaults, as an instance of its own holds them (its own copies of them). */
  private libraryDefaults: Record<string, unknown> = {};

  constructor(settings: AxiosRequestConfig) {
    this.defaults = { headers: copyDefaultHeaders(), ...settings } as unknown as HttpDefaults;
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    if (library !== undefined) return this.ready(library).request<T>(config);
    return loadHttpLibrary().then((loaded) => this.ready(loaded).request<T>(config));
  }

  private ready(loaded: AxiosStatic): Axios {
    if (this.instance === undefined) {
      this.libraryDefaults = loaded.create().defaults as unknown as Record<string, unknown>;
      this.instance = new loaded.Axios(this.defaults as unknown as AxiosRequestConfig);
    }
    const settings = this.defaults as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(this.libraryDefaults))
      if (!(key in settings)) settings[key] = value;
    this.instance.defaults = this.defaults;
    return this.instance;
  }
}

/** A client with `settings` over the library's defaults, and a copy of the default headers. */
export function createHttpClient(settings: AxiosRequestConfig = {}): HttpClient {
  return new Client(settings);
}
