/**
 * The rules for the addresses a build names, shared by the build check
 * (buildSchema.ts, in Node) and the app (on phones and the web), so that an
 * address the build accepts is one the app can use. One parse serves both:
 * React Native's `URL` is a loose stand-in that neither checks nor
 * normalises a host, so neither side relies on the runtime's `URL`.
 * Imports nothing.
 *
 * Errors never repeat the address: it may carry more than a host.
 */

/** An absolute address, split as RFC 3986 does; scheme and host in lower case. */
export interface WebAddress {
  readonly scheme: string;
  /** What stands before "@" in the authority, when anything does. */
  readonly userInfo: string | undefined;
  readonly host: string;
  /** The port as written, when one is. */
  readonly port: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i;
const AUTHORITY = /^(?:([^@]*)@)?(\[[0-9a-f:.]+\]|[^:[\]]*)(?::([0-9]{1,5}))?$/i;
// Letters, digits and inner dashes per label: a host the DNS and every
// client take as it stands. An internationalised host is written in its
// ASCII ("xn--") form.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*\\.?$`, 'i');

/** The parts of `value`, or undefined when it is no absolute address with a valid host. */
export function parseWebAddress(value: string): WebAddress | undefined {
  // Printable ASCII only: no blank, no control, no host the DNS would not take as written.
  if (/[^\x21-\x7e]/.test(value)) return undefined;
  const parts = ADDRESS.exec(value);
  if (!parts) return undefined;
  const authority = AUTHORITY.exec(parts[2]);
  if (!authority) return undefined;
  const [, userInfo, host, port] = authority;
  if (!(host.startsWith('[') || HOST_NAME.test(host))) return undefined;
  if (port !== undefined && Number(port) > 65535) return undefined;
  return {
    scheme: parts[1].toLowerCase(),
    userInfo,
    host: host.toLowerCase(),
    port,
    path: parts[3],
    query: parts[4],
    fragment: parts[5],
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Plain http is accepted only for a server on this machine (the tests' stand-ins). */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host.toLowerCase());

/** https anywhere, http only on a loopback host. */
export const hasSecureScheme = (address: WebAddress): boolean =>
  address.scheme === 'https' || (address.scheme === 'http' && isLoopbackHost(address.host));

/** An address a page may be opened at: secure scheme, a host, no user info. */
export const isWebAddress = (value: string): boolean => {
  const address = parseWebAddress(value);
  return address !== undefined && hasSecureScheme(address) && address.userInfo === undefined;
};

/** Where pings go: the scheme and authority (host and port) of the builder's server. */
export interface PingEndpoint {
  readonly scheme: 'https' | 'http';
  readonly authority: string;
}

/**
 * Reads the builder's base address. Only its host and port count: whatever
 * path, query or fragment it carries is dropped. https, or http on a
 * loopback host; anything else throws.
 */
export function parsePingBase(baseUrl: string): PingEndpoint {
  const address = parseWebAddress(baseUrl);
  if (address === undefined) {
    throw new Error('Ping base URL must be a scheme and a host (an ASCII one)');
  }
  if (address.userInfo !== undefined) throw new Error('Ping base URL must not carry user info');
  if (!hasSecureScheme(address)) {
    throw new Error('Ping base URL must be https (http only on a loopback host)');
  }
  const port = address.port === undefined ? '' : `:${address.port}`;
  return { scheme: address.scheme === 'http' ? 'http' : 'https', authority: address.host + port };
}
