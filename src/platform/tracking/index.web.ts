import type { TrackingApi } from './types';

// expo-tracking-transparency cannot even be imported in a browser, and there is no one to ask.
export const requestTrackingAuthorization = (async () =>
  'unavailable') satisfies TrackingApi['requestTrackingAuthorization'];
