/** Back-end addresses of a build that is not served by the demo back end: its default local address. */
import { backendAddressesAt } from './backendAddresses';

export const Backend = backendAddressesAt('http://localhost:8080');
