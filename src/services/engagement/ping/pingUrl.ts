import { isLoopbackHost } from '../../../config/buildSchema';

/** Where pings go: the scheme and authority (host and port) of the builder's server. */
export interface PingEndpoint {
  readonly scheme: 'https' | 'http';
  readonly authority: string;
}

export const PING_PATH = '/v3/ping/';

const BASE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/is;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::([0-9]{1,5}))?$/i;

/**
 * Reads the builder's base address. Only its host and port count: the ping
 * always goes to https on that authority, whatever path, query or scheme the
 * setting carries, except that plain http is kept for a loopback host (the
 * stand-in the tests run). Throws a readable error for an address without a
 * host or with user info; the message never repeats the address, which may
 * carry more than a host.
 */
export function parsePingBase(baseUrl: string): PingEndpoint {
  const base = BASE.exec(baseUrl.trim());
  if (!base) throw new Error('Ping base URL must start with a scheme and a host');
  const scheme = base[1].toLowerCase();
  const authority = base[2];
  if (authority.includes('@')) throw new Error('Ping base URL must not carry user info');
  const hostPort = HOST_AND_PORT.exec(authority);
  if (!hostPort || (hostPort[2] !== undefined && Number(hostPort[2]) > 65535)) {
    throw new Error('Ping base URL has no valid host');
  }
  const loopback = isLoopbackHost(hostPort[1]);
  return { scheme: scheme === 'http' && loopback ? 'http' : 'https', authority };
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
