import { buildSettings } from '../../config/buildSettings';
import { maskSecrets } from './maskSecrets';

const KEY = '1a2b3c4d-5e6f-4a0b-8c9d-0e1f2a3b4c5d';

describe('maskSecrets', () => {
  it.each([
    ['https://h.test/v3/ping/?_v=3&a=1111-22&l=1', 'https://h.test/v3/ping/?_v=3&a=***&l=1'],
    ['GET https://h.test/?a=k%20ey#x failed', 'GET https://h.test/?a=***#x failed'],
    ['https://h.test/?a=&l=1', 'https://h.test/?a=***&l=1'],
    ['two: ?a=1 and &a=2', 'two: ?a=*** and &a=***'],
    ['keys that only end in a: ?_a=1&data=2', 'keys that only end in a: ?_a=1&data=2'],
  ])('masks the "a" value: %s', (text, masked) => {
    expect(maskSecrets(text, [])).toBe(masked);
  });

  it.each([
    ['a reply that echoes it', `{"key":"${KEY}","ok":true}`, '{"key":"***","ok":true}'],
    ['upper case', `key ${KEY.toUpperCase()}.`, 'key ***.'],
    ['without dashes', `id=${KEY.replace(/-/g, '')}&x`, 'id=***&x'],
    ['mixed case without dashes', `[${KEY.replace(/-/g, '').toUpperCase()}]`, '[***]'],
    ['with its dashes percent-encoded', `x=${KEY.replace(/-/g, '%2D')}&y`, 'x=***&y'],
    ['with them encoded in lower case', `/${KEY.replace(/-/g, '%2d').toUpperCase()}/`, '/***/'],
    ['with some dashes in each form', `${KEY.replace('-', '%2D').replace('-', '')}`, '***'],
    ['twice, and in the query', `?a=${KEY} echo ${KEY}`, '?a=*** echo ***'],
    ['a key one digit off', `${KEY.slice(0, -1)}0`, `${KEY.slice(0, -1)}0`],
  ])('masks the configured key: %s', (_name, text, masked) => {
    expect(maskSecrets(text, [KEY])).toBe(masked);
  });

  it('masks the build-time ping key when given no keys, and leaves text alone for a short one', () => {
    const settings = buildSettings as { pingAppKey: string };
    const configured = settings.pingAppKey;
    try {
      settings.pingAppKey = KEY;
      expect(maskSecrets(`echo ${KEY.toUpperCase()}`)).toBe('echo ***');
      settings.pingAppKey = '0';
      expect(maskSecrets('version 0.10')).toBe('version 0.10');
    } finally {
      settings.pingAppKey = configured;
    }
  });
});
