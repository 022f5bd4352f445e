import { OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

const key = (orientations: readonly DeviceOrientation[]): string =>
  [...new Set(orientations)].sort().join('+');

// Each set of allowed orientations the platform can lock to as one value.
const LOCKS = new Map<string, OrientationLock>([
  [key(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']), OrientationLock.ALL],
  [key(['portraitUp', 'portraitDown']), OrientationLock.PORTRAIT],
  [key(['portraitUp']), OrientationLock.PORTRAIT_UP],
  [key(['portraitDown']), OrientationLock.PORTRAIT_DOWN],
  [key(['landscapeLeft', 'landscapeRight']), OrientationLock.LANDSCAPE],
  [key(['landscapeLeft']), OrientationLock.LANDSCAPE_LEFT],
  [key(['landscapeRight']), OrientationLock.LANDSCAPE_RIGHT],
]);

/** The one lock that allows exactly these orientations; throws for a set no lock names. */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const lock = LOCKS.get(key(orientations));
  if (lock === undefined) {
    throw new Error(`No orientation lock allows exactly ${key(orientations)}`);
  }
  return lock;
}
