import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    ['https://h.test/v3/ping/?_v=3&a=1111-22&l=1', 'https://h.test/v3/ping/?_v=3&a=***&l=1'],
    ['GET https://h.test/?a=k%20ey#x failed', 'GET https://h.test/?a=***#x failed'],
    ['https://h.test/?a=&l=1', 'https://h.test/?a=***&l=1'],
    ['two: ?a=1 and &a=2', 'two: ?a=*** and &a=***'],
    ['keys that only end in a: ?_a=1&data=2', 'keys that only end in a: ?_a=1&data=2'],
  ])('%s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});
