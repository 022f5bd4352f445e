import { lockAsync } from 'expo-screen-orientation';

import { lockFor } from './locks';
import type { OrientationApi } from './types';

export type { DeviceOrientation } from './types';

/**
 * A browser that refused a lock (a desktop one cannot lock at all; a phone's
 * locks only in full screen, which the app never asks for) refuses the next
 * one too: after the first refusal the app stops asking for this launch and
 * answers each request with that refusal.
 */
let refusal: { readonly error: unknown } | undefined;

const setPreferredOrientations: OrientationApi['setPreferredOrientations'] = async (
  orientations,
) => {
  if (refusal) throw refusal.error;
  const lock = lockFor(orientations);
  try {
    await lockAsync(lock);
  } catch (error) {
    refusal = { error };
    throw error;
  }
};

export { setPreferredOrientations };
