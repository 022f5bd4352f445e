import { buildPingUrl, parsePingBase } from './pingUrl';

describe('parsePingBase', () => {
  it.each([
    ['https://builder.example.test', 'https', 'builder.example.test'],
    ['https://builder.example.test/', 'https', 'builder.example.test'],
    ['HTTPS://Builder.Example.test:8443', 'https', 'Builder.Example.test:8443'],
    ['http://127.0.0.1:8123', 'http', '127.0.0.1:8123'],
    ['http://localhost', 'http', 'localhost'],
    ['http://[::1]:9000', 'http', '[::1]:9000'],
    // Only the authority counts: the path, query and fragment go, and the scheme is https.
    ['https://builder.example.test/api/v2', 'https', 'builder.example.test'],
    ['https://builder.example.test:8443/api?x=1#top', 'https', 'builder.example.test:8443'],
    ['https://builder.example.test?x=1', 'https', 'builder.example.test'],
    ['http://builder.example.test/api', 'https', 'builder.example.test'],
    ['http://192.168.1.2:8080', 'https', '192.168.1.2:8080'],
    ['ftp://builder.example.test', 'https', 'builder.example.test'],
    ['https://localhost:8443/x', 'https', 'localhost:8443'],
  ])('reads %s', (base, scheme, authority) => {
    expect(parsePingBase(base)).toEqual({ scheme, authority });
  });

  it.each([
    ['user info', 'https://user:secret@builder.example.test', 'user info'],
    ['user info before a path', 'https://user:secret@builder.example.test/api', 'user info'],
    ['no host', 'https://', 'no valid host'],
    ['no host before a path', 'https:///api', 'no valid host'],
    ['a port out of range', 'https://builder.example.test:70000', 'no valid host'],
    ['no scheme', 'builder.example.test/api', 'scheme and a host'],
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
