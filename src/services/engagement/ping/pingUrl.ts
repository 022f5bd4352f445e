import type { PingEndpoint } from '../../../config/addresses';

// The build check reads the address with the same parse, so one it accepts always pings.
export { parsePingBase, type PingEndpoint } from '../../../config/addresses';

export const PING_PATH = '/v3/ping/';

/** The ping address, with the query pairs in the order given. */
export function buildPingUrl(
  endpoint: PingEndpoint,
  query: readonly (readonly [string, string])[],
): string {
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${endpoint.scheme}://${endpoint.authority}${PING_PATH}?${text}`;
}
