import { buildPingUrl, parsePingBase } from './pingUrl';

describe('parsePingBase', () => {
  it.each([
    ['https://builder.example.test', 'https', 'builder.example.test'],
    ['https://builder.example.test/', 'https', 'builder.example.test'],
    ['HTTPS://Builder.Example.test:8443', 'https', 'Builder.Example.test:8443'],
    ['http://127.0.0.1:8123', 'http', '127.0.0.1:8123'],
    ['http://localhost', 'http', 'localhost'],
    ['http://[::1]:9000', 'http', '[::1]:9000'],
  ])('accepts %s', (base, scheme, authority) => {
    expect(parsePingBase(base)).toEqual({ scheme, authority });
  });

  it.each([
    ['http on another host', 'http://builder.example.test', 'must use https'],
    ['http on a LAN address', 'http://192.168.1.2:8080', 'must use https'],
    ['another scheme', 'ftp://builder.example.test', 'must use https'],
    ['a path', 'https://builder.example.test/api', 'no path'],
    ['a query', 'https://builder.example.test?x=1', 'no path'],
    ['user info', 'https://user:secret@builder.example.test', 'user info'],
    ['no host', 'https://', 'no valid host'],
    ['a port out of range', 'https://builder.example.test:70000', 'no valid host'],
    ['an empty setting', '', 'scheme and a host'],
  ])('refuses %s without repeating it', (_name, base, message) => {
    expect(() => parsePingBase(base)).toThrow(message);
    try {
      parsePingBase(base);
    } catch (error) {
      if (base !== '') expect(String(error)).not.toContain(base);
    }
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
