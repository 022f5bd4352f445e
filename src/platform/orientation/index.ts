import { lockAsync, OrientationLock, supportsOrientationLockAsync } from 'expo-screen-orientation';

import { developerLogOnce } from '../../lib/log';
import { lockFor } from './locks';
import type { OrientationApi } from './types';

export type { DeviceOrientation } from './types';

/**
 * iOS refuses every lock that allows upside-down on a device with a bottom
 * safe area (each Face ID iPhone). These locks allow the same orientations
 * but that one; iOS takes DEFAULT for all but upside-down.
 */
const WITHOUT_UPSIDE_DOWN = new Map<OrientationLock, OrientationLock>([
  [OrientationLock.ALL, OrientationLock.DEFAULT],
  [OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP],
]);

const setPreferredOrientations: OrientationApi['setPreferredOrientations'] = async (
  orientations,
) => {
  const lock = lockFor(orientations);
  const nearest = WITHOUT_UPSIDE_DOWN.get(lock);
  if (nearest !== undefined && !(await supportsOrientationLockAsync(lock))) {
    developerLogOnce(
      'Screen orientations: this device cannot turn upside down; locks leave it out',
    );
    await lockAsync(nearest);
    return;
  }
  await lockAsync(lock);
};

export { setPreferredOrientations };
