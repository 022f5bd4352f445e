/*
 * Checks how orientation locks behave on a device that refuses upside-down, played by a fake
 * module that records the locks applied. Sets with a substitute lock get it, other sets go through
 * as they are, and a refusal with no substitute reaches the caller.
 */
import { logged } from '../../test/log';
import { refuseUpsideDown } from '../../test/fakeOrientationModule';
import { setPreferredOrientations } from './index';
import type { DeviceOrientation } from './types';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

describe('orientation locks on a phone that cannot turn upside down', () => {
  beforeEach(() => jest.clearAllMocks());

  // Only the first two rows are swapped for a narrower lock. Landscape and portrait up have no
  // entry in the substitute table, so they are locked without asking what the device supports.
  it.each([
    ['every orientation', ALL, 'allButUpsideDown'],
    ['portrait', PORTRAIT, 'portraitUp'],
    ['landscape', ['landscapeLeft', 'landscapeRight'] as DeviceOrientation[], 'landscape'],
    ['portrait up', ['portraitUp'] as DeviceOrientation[], 'portraitUp'],
  ])('locks %s to the same set without upside-down', async (_name, orientations, lock) => {
    const device = refuseUpsideDown();
    await setPreferredOrientations(orientations);
    expect(device.applied).toEqual([lock]);
  });

  it('says so once per launch', async () => {
    const device = refuseUpsideDown();
    // Alternating the sets shows that the message is limited across both, while each of the five
    // requests still applies its lock.
    for (const orientations of [ALL, PORTRAIT, ALL, PORTRAIT, ALL]) {
      await setPreferredOrientations(orientations);
    }
    expect(device.applied).toEqual([
      'allButUpsideDown',
      'portraitUp',
      'allButUpsideDown',
      'portraitUp',
      'allButUpsideDown',
    ]);
    expect(logged('developerLog')).toEqual([
      'Screen orientations: this device cannot turn upside down; locks leave it out',
    ]);
  });

  it('rejects a set that only upside-down allows, which no lock can keep', async () => {
    const device = refuseUpsideDown();
    // Upside-down alone has no substitute, so the lock is requested as it is and the device's
    // rejection passes through.
    await expect(setPreferredOrientations(['portraitDown'])).rejects.toThrow(
      'does not support the requested orientation: portraitDown',
    );
    expect(device.applied).toEqual([]);
  });
});
