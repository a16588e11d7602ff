/** Back-end addresses of the web build: the demo back end that served the page. */
import { backendAddressesAt } from './backendAddresses';

export const Backend = backendAddressesAt(globalThis.location?.origin ?? 'http://localhost:8080');
