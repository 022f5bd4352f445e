/*
 * Holds the tracking request back until the app is active, then answers the status.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import type { TrackingApi } from './types';

function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    // Other states keep it waiting, with no time limit; on 'active' the listener removes itself,
    // so it resolves once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const requestTrackingAuthorization = (async (): Promise<string> => {
  await whenActive();
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}) satisfies TrackingApi['requestTrackingAuthorization'];
