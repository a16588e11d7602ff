/**
 * The HTTP client's defaults as a fresh record. Every client instance takes its own copy, so a header
 * set on one client can never reach another, nor the library's shared defaults.
 */
import axios, { type AxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios';

export type HeaderSet = Record<string, RawAxiosRequestHeaders | string | number | boolean | null | undefined>;

export function copyDefaultHeaders(): HeaderSet {
  const copy: HeaderSet = {};
  for (const [name, value] of Object.entries(axios.defaults.headers as unknown as HeaderSet)) {
    copy[name] = value !== null && typeof value === 'object' ? { ...value } : value;
  }
  return copy;
}

/** The library's defaults with a header set of their own. */
export function freshDefaults(): AxiosRequestConfig {
  return { ...axios.defaults, headers: copyDefaultHeaders() } as AxiosRequestConfig;
}

/** Replaces an instance's settings in place: the instance reads the record it was made with. */
export function replaceSettings(target: object, settings: object): void {
  const record = target as Record<string, unknown>;
  for (const key of Object.keys(record)) delete record[key];
  Object.assign(record, settings);
}
