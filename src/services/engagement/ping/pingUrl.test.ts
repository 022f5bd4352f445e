import { BuildSettingsError, readBuildSettings } from '../../../config/buildSchema';
import { buildPingUrl, parsePingBase } from './pingUrl';

const buildAccepts = (base: string): boolean => {
  try {
    readBuildSettings({
      APP_PING_BASE_URL: base,
      APP_PING_APP_KEY: '11111111-2222-3333-4444-555555555555',
    });
    return true;
  } catch (error) {
    if (error instanceof BuildSettingsError) return false;
    throw error;
  }
};

describe('parsePingBase', () => {
  it.each([
    ['https://builder.example.test', 'https', 'builder.example.test'],
    ['https://builder.example.test/', 'https', 'builder.example.test'],
    ['HTTPS://Builder.Example.test:8443', 'https', 'builder.example.test:8443'],
    ['http://127.0.0.1:8123', 'http', '127.0.0.1:8123'],
    ['http://localhost', 'http', 'localhost'],
    ['http://[::1]:9000', 'http', '[::1]:9000'],
    // Only the authority counts: the path, query and fragment go.
    ['https://builder.example.test/api/v2', 'https', 'builder.example.test'],
    ['https://builder.example.test:8443/api?x=1#top', 'https', 'builder.example.test:8443'],
    ['https://builder.example.test?x=1', 'https', 'builder.example.test'],
    ['https://builder.example.test:443', 'https', 'builder.example.test:443'],
    ['https://localhost:8443/x', 'https', 'localhost:8443'],
    // An internationalised host in its ASCII form.
    ['https://xn--exmple-cua.com', 'https', 'xn--exmple-cua.com'],
  ])('reads %s, as the build check does', (base, scheme, authority) => {
    expect(parsePingBase(base)).toEqual({ scheme, authority });
    expect(buildAccepts(base)).toBe(true);
  });

  it.each([
    ['user info', 'https://user:secret@builder.example.test', 'user info'],
    ['user info before a path', 'https://user:secret@builder.example.test/api', 'user info'],
    ['no host', 'https://', 'scheme and a host'],
    ['a port out of range', 'https://builder.example.test:70000', 'scheme and a host'],
    ['no scheme', 'builder.example.test/api', 'scheme and a host'],
    ['http on a host elsewhere', 'http://192.168.1.2:8080', 'https'],
    ['another scheme', 'ftp://builder.example.test', 'https'],
    ['a space in the host', 'https://builder example.test', 'scheme and a host'],
    // Neither side could reach it as written: the build says so, not every ping.
    ['an internationalised host as written', 'https://exämple.com', 'ASCII'],
    ['a host of dots', 'https://..', 'scheme and a host'],
  ])('refuses %s without repeating it, as the build check does', (_name, base, message) => {
    expect(() => parsePingBase(base)).toThrow(message);
    expect(() => parsePingBase(base)).not.toThrow(base);
    expect(buildAccepts(base)).toBe(false);
  });
});

describe('buildPingUrl', () => {
  it('keeps the order of the pairs and encodes each part', () => {
    const url = buildPingUrl({ scheme: 'https', authority: 'h.test' }, [
      ['_v', '3'],
      ['a', 'a b&c'],
      ['_cb', '1'],
    ]);
    expect(url).toBe('https://h.test/v3/ping/?_v=3&a=a%20b%26c&_cb=1');
  });
});
