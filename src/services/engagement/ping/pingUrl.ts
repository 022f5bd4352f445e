/** Where pings go: the scheme and authority of the builder's server. */
export interface PingEndpoint {
  readonly scheme: 'https' | 'http';
  readonly authority: string;
}

export const PING_PATH = '/v3/ping/';

// Plain http reaches only a server on this machine (the stand-in the tests run).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const BASE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)\/?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::([0-9]{1,5}))?$/i;

/**
 * Reads the builder's base address ("https://host" or "https://host:port").
 * Throws a readable error for anything else; the message never repeats the
 * address, which may carry more than a host.
 */
export function parsePingBase(baseUrl: string): PingEndpoint {
  const base = BASE.exec(baseUrl.trim());
  if (!base) throw new Error('Ping base URL must be a scheme and a host, with no path');
  const scheme = base[1].toLowerCase();
  const authority = base[2];
  if (authority.includes('@')) throw new Error('Ping base URL must not carry user info');
  const hostPort = HOST_AND_PORT.exec(authority);
  if (!hostPort || (hostPort[2] !== undefined && Number(hostPort[2]) > 65535)) {
    throw new Error('Ping base URL has no valid host');
  }
  if (scheme === 'https') return { scheme, authority };
  if (scheme === 'http' && LOOPBACK_HOSTS.has(hostPort[1].toLowerCase())) {
    return { scheme, authority };
  }
  throw new Error('Ping base URL must use https (http only on 127.0.0.1, localhost or [::1])');
}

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
