// The one instance of the native module the library talks to (jest-expo's
// stand-in makes a new one on every look-up).
import native from 'expo-screen-orientation/build/ExpoScreenOrientation';

/**
 * The lock values iOS's orientation module takes (its ModuleOrientationLock,
 * the JavaScript OrientationLock by number), with whether each mask holds
 * upside-down. 0 is all but upside-down there; 8 and 9 name no mask.
 */
const IOS_LOCKS: Record<number, { name: string; upsideDown: boolean } | undefined> = {
  0: { name: 'allButUpsideDown', upsideDown: false },
  1: { name: 'all', upsideDown: true },
  2: { name: 'portrait', upsideDown: true },
  3: { name: 'portraitUp', upsideDown: false },
  4: { name: 'portraitDown', upsideDown: true },
  5: { name: 'landscape', upsideDown: false },
  6: { name: 'landscapeLeft', upsideDown: false },
  7: { name: 'landscapeRight', upsideDown: false },
};

export interface FakeOrientationModule {
  /** The locks the device took, in order, by the iOS module's names. */
  readonly applied: string[];
}

/**
 * Makes jest-expo's stand-in of the native orientation module answer as the
 * iOS one does on a phone with a bottom safe area: a lock whose mask holds
 * upside-down is unsupported, and locking to it throws.
 */
export function refuseUpsideDown(): FakeOrientationModule {
  const applied: string[] = [];
  const supports = (lock: number) => {
    const known = IOS_LOCKS[lock];
    return known !== undefined && !known.upsideDown;
  };
  jest
    .mocked(native.supportsOrientationLockAsync)
    .mockImplementation(async (lock: number) => supports(lock));
  jest.mocked(native.lockAsync).mockImplementation(async (lock: number) => {
    const known = IOS_LOCKS[lock];
    if (known === undefined) throw new Error('Invalid screen orientation lock');
    if (known.upsideDown) {
      throw new Error(`This device does not support the requested orientation: ${known.name}`);
    }
    applied.push(known.name);
  });
  return { applied };
}
