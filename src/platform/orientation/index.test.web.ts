/*
 * Checks that a browser's first refusal is remembered: later requests fail with the same error and
 * never reach the browser. That memory is module state, so a test added after this one would start
 * already refused.
 */
import { setPreferredOrientations } from './index';

describe('orientation locks in a browser that cannot lock', () => {
  // What a desktop Chromium answers to every lock.
  const lock = jest.fn(() =>
    Promise.reject(
      new DOMException(
        'screen.orientation.lock() is not available on this device.',
        'NotSupportedError',
      ),
    ),
  );
  beforeAll(() => {
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: { type: 'landscape-primary', angle: 0, lock, unlock: jest.fn() },
    });
  });

  it('asks the browser once, then answers every later request with its refusal', async () => {
    // The first pass stores the refusal; the other two throw it before `lockAsync` is called,
    // which leaves the count at one.
    for (let route = 0; route < 3; route += 1) {
      await expect(
        setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']),
      ).rejects.toMatchObject({ name: 'NotSupportedError' });
    }
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
